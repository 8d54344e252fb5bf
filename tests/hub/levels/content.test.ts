/*
 * Checks the path from a content path to a typed level: the path is joined to the server base, the
 * package is loaded through the engine, and the level is checked against its shape. The cases
 * cover both ends of that path, refused addresses on one side and the folder reader's limits on
 * the other. The server base, the package cache and the reader are shared module state, so the
 * hooks reset them around each test and a group sets what it needs afterwards.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, engine, logger } from '../../../src/engine';
import { ResourceCtl } from '../../../src/hub/common/control/ResourceCtl';
import { LevelError, contentAddress, loadContentPackage, loadLevelAsync } from '../../../src/hub/api';
import { defaultContentBase } from '../../../src/hub/levels/contentBase';
import { CONTENT_ROOT, contentFile, contentFolderReader } from '../../../tools/content/contentFiles';
import { SOLO_CONTENT } from '../../../tools/fixtures/packages/solo';
import { SOLO_LEVEL } from '../../../tools/fixtures/packages/solo/board';
import { useContentFolder } from '../../../tools/harness/hubHarness';

// A server base left over from one test would let the "no content server" case pass an address, so
// ResourceCtl has to start from its default here.
beforeEach(() => { engine.reset(); assets.reset(); ResourceCtl.reset(); logger.echo = false; });
afterEach(() => { vi.unstubAllGlobals(); assets.reset(); ResourceCtl.reset(); });

describe('content addresses', () => {
  it('join the hub\'s content server setting and a path of plain names', () => {
    ResourceCtl.serverBase = 'https://cdn.test/';
    expect(contentAddress('pkVantorel/thief/kwelm_rdo_level12')).toBe('https://cdn.test/pkVantorel/thief/kwelm_rdo_level12');
    ResourceCtl.serverBase = 'https://cdn.test/content';
    expect(contentAddress('soloFixture')).toBe('https://cdn.test/content/soloFixture');
  });

  // The base is set to a good value first, so the throw can come from the path alone. The rows
  // cover an empty path, parent and dot steps, doubled, leading and trailing slashes, a full URL,
  // a backslash, a hidden name, a query and a space.
  it.each(['', '../secret', 'a//b', '/etc', 'a/./b', 'https://evil.test/x', 'a\\b', '.hidden', 'a/b/', 'a?b=1', 'a b'])(
    'refuse "%s"', (path) => {
      ResourceCtl.serverBase = 'https://cdn.test/';
      expect(() => contentAddress(path)).toThrow(`bad content path "${path}"`);
    },
  );

  // contentAddress throws at once, while loadContentPackage reports the same problem as a rejected
  // promise, so callers of the two need different handling.
  it('fail clearly without a content server', async () => {
    expect(() => contentAddress('soloFixture')).toThrow('no content server is set for "soloFixture"');
    await expect(loadContentPackage('soloFixture')).rejects.toThrow('no content server is set');
  });

  // Node has no global location, which gives the empty default. ResourceCtl is reset again after
  // the stub because the reset in beforeEach ran before there was an origin to build on.
  it('default to the page\'s own /content/ in a browser, to none elsewhere', () => {
    expect(defaultContentBase()).toBe('');
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:5173' });
    expect(defaultContentBase()).toBe('http://127.0.0.1:5173/content/');
    ResourceCtl.reset();
    expect(contentAddress('soloFixture')).toBe('http://127.0.0.1:5173/content/soloFixture');
  });
});

describe('levels from the content folder', () => {
  // Outer hooks run before inner ones, so the folder reader is installed after assets.reset() and
  // is not wiped by it.
  beforeEach(() => useContentFolder(CONTENT_ROOT));

  it('load through the engine loader, checked and typed', async () => {
    const level = await loadLevelAsync({ package: SOLO_CONTENT, asset: 'levels/1' }, SOLO_LEVEL);
    expect(level.cells).toEqual([[1, 0, 1]]);
    expect(assets.getPackage(SOLO_CONTENT)?.source).toBe('folder');
  });

  it.each([
    { asset: 'levels/2', error: 'soloFixture/levels/2.json: cells[1][1]: expected an integer 0..2, got "x"' },
    { asset: 'levels/9', error: 'soloFixture/levels/9: package "soloFixture" has no asset "levels/9"' },
  ])('a bad level names its file and field: $error', async ({ asset, error }) => {
    // The catch turns the rejection into a value, so class and text can both be checked. A load
    // that wrongly succeeded would put a level here and fail the class check.
    const err = await loadLevelAsync({ package: SOLO_CONTENT, asset }, SOLO_LEVEL).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(LevelError);
    expect((err as Error).message).toBe(error);
  });

  it('a package that is not there fails with the reader\'s error', async () => {
    await expect(loadContentPackage('noSuchPackage')).rejects.toThrow(/no file ".*\/content\/noSuchPackage\/manifest\.json" in the content folder/);
  });
});

describe('downloaded level packages', () => {
  it('stay data only: a manifest that names code is refused', async () => {
    ResourceCtl.serverBase = 'https://cdn.test/content/';
    const manifest = { name: 'evil', script: 'evil.js', assets: {} };
    // This fetch answers every URL with status 200, so the refusal cannot be a failed request: it
    // has to come from the script field in the manifest.
    assets.setFetch(async (url) => ({ ok: true, status: 200, text: async () => (url.endsWith('manifest.json') ? JSON.stringify(manifest) : '') }));
    await expect(loadContentPackage('evil')).rejects.toThrow('a downloaded package cannot carry code ("script")');
  });
});

describe('the content folder on disk', () => {
  // The tree is built while the tests are collected, not in a hook. secret.json lies next to the
  // root, so the paths that climb out point to a file that really exists, and a null for them is
  // not just "not found".
  const root = join(mkdtempSync(join(tmpdir(), 'content-')), 'content');
  mkdirSync(join(root, 'pkg'), { recursive: true });
  writeFileSync(join(root, 'pkg', 'manifest.json'), '{"assets":{}}');
  writeFileSync(join(root, 'pkg', 'evil.js'), 'alert(1)');
  writeFileSync(join(root, '..', 'secret.json'), '{}');

  // For example, pkg/../../secret.json goes into pkg, up to the root and up once more, ending at
  // the existing file beside the root. pkg/evil.js also exists, inside the root, yet is not given
  // out.
  it.each([
    { rel: 'pkg/manifest.json', ok: true },
    { rel: 'pkg/evil.js', ok: false },
    { rel: '../secret.json', ok: false },
    { rel: 'pkg/../../secret.json', ok: false },
    { rel: '/etc/passwd.json', ok: false },
    { rel: 'pkg/.hidden.json', ok: false },
    { rel: 'pkg\\..\\..\\secret.json', ok: false },
    { rel: 'pkg/a\0.json', ok: false },
  ])('gives out "$rel": $ok', ({ rel, ok }) => {
    expect(contentFile(root, rel) !== null).toBe(ok);
  });

  it('the folder reader reads inside the folder only', async () => {
    const read = contentFolderReader(root);
    await expect(read(`${root}/pkg/manifest.json`)).resolves.toBe('{"assets":{}}');
    // A path outside the root, a script, an absent file and an absolute path elsewhere all reject
    // with the same closing words.
    for (const path of [`${root}/../secret.json`, `${root}/pkg/evil.js`, `${root}/pkg/none.json`, '/data/user/0/app/files/pad/chess/manifest.json']) {
      await expect(read(path)).rejects.toThrow('in the content folder');
    }
  });
});

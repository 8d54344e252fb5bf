/*
 * Runs the import checker, tools/check-layers.mjs, as a separate process over small source trees
 * written to temp folders, and compares its complaints with the expected lines. Each case names
 * one file and what it imports or contains; `check` lays that file beside a few fixed ones, starts
 * the script on the tree and turns its stderr into a list, empty when the script exits cleanly.
 * The trees cover the rules between games, shared folder, hub, catalogue and web pages, and one
 * test runs the script without a folder argument. The script path is relative, so the tests must
 * start from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * `check` adds each temp folder here before writing into it, so a folder is still removed when a
 * later step throws.
 */
const roots: string[] = [];
afterAll(() => { for (const r of roots) rmSync(r, { recursive: true, force: true }); });

/** Runs the layer check over a tree of files (path -> import specifiers or module text, then code); answers its problem lines. */
function check(files: Record<string, string[] | string>, code: Record<string, string> = {}): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, imports] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    // A string is written as the whole module, and `code` is then ignored for that path. A list
    // becomes numbered namespace imports, so ['../a', '../b'] gives m0 and m1 without a name
    // clash; the closing `export {}` keeps a file with no imports a module.
    writeFileSync(file, typeof imports === 'string' ? imports : imports.map((s, i) => `import * as m${i} from '${s}';`).join('\n') + `\n${code[path] ?? ''}\nexport {};\n`);
  }
  try {
    // A non-zero exit makes this throw, which is how problems are told from a clean run. The piped
    // stdio is what puts the script's stderr on the error object read below.
    execFileSync(process.execPath, ['tools/check-layers.mjs', root], { stdio: 'pipe' });
    return [];
  } catch (err) {
    // A crash of the script lands here too: its stack trace becomes the answer, so it shows up in
    // the failed comparison.
    return String((err as { stderr: Buffer }).stderr).trim().split('\n');
  }
}

const BASE = { 'src/engine/index.ts': [], 'src/hub/api.ts': ['../engine/index'], 'src/hub/common/x.ts': [] };

describe('the layer check and the games\' shared folder', () => {
  it.each([
    { what: 'a game imports the shared folder', file: 'src/games/pkgA/index.ts', imports: ['../levelFrame/flow'], want: [] },
    { what: 'the shared folder imports the engine and the hub surface', file: 'src/games/levelFrame/flow.ts', imports: ['../../engine/index', '../../hub/api'], want: [] },
    { what: 'the shared folder imports a game', file: 'src/games/levelFrame/flow.ts', imports: ['../pkgB/index'],
      want: ['src/games/levelFrame/flow.ts: a shared folder imports no game (../pkgB/index)'] },
    { what: 'the shared folder reaches into the hub', file: 'src/games/levelFrame/flow.ts', imports: ['../../hub/common/x'],
      want: ['src/games/levelFrame/flow.ts: a game imports the hub only through src/hub/api (../../hub/common/x)'] },
    { what: 'two games still never import each other', file: 'src/games/pkgA/index.ts', imports: ['../pkgB/index'],
      want: ['src/games/pkgA/index.ts: games never import each other (../pkgB/index)'] },
    { what: 'the catalogue reads a game\'s card and opens its entry module', file: 'src/games/catalog.ts', imports: ['./pkgB/card', './pkgB/index'], want: [] },
    { what: 'the catalogue reaches no further into a game', file: 'src/games/catalog.ts', imports: ['./pkgB/rules'],
      want: ['src/games/catalog.ts: games never import each other (./pkgB/rules)'] },
    { what: 'a game\'s card imports more than types', file: 'src/games/pkgA/card.ts', imports: ['../../hub/api'],
      want: ['src/games/pkgA/card.ts: a game\'s card imports types only (../../hub/api)'] },
  ])('$what', ({ file, imports, want }) => {
    // The case's own file is spread last, so it would replace a fixed file of the same path.
    // Comparing the full list means one extra complaint fails the case as well.
    expect(check({ ...BASE, 'src/games/pkgB/index.ts': [], 'src/games/levelFrame/table.ts': [], [file]: imports })).toEqual(want);
  });

  // The notice is caught both as a `TzNoticeDefine` member and as a bare string, but not inside
  // line or block comments, and only in files under src/games: the same push from src/hub passes.
  it.each([
    { what: 'a game pushes a result itself', file: 'src/games/pkgA/index.ts',
      code: 'Notice.push(TzNoticeDefine.SHOWRESULT, data);', want: ['src/games/pkgA/index.ts: a game leaves SHOWRESULT to MatchFlow or SoloFlow (src/hub/api)'] },
    { what: 'the shared folder hears the pause dialog\'s restart by its string name', file: 'src/games/levelFrame/flow.ts',
      code: "Notice.AddListener('RESETGAME', f, this);", want: ['src/games/levelFrame/flow.ts: a game leaves RESETGAME to MatchFlow or SoloFlow (src/hub/api)'] },
    { what: 'a game sends the hub its other notices', file: 'src/games/pkgA/index.ts', code: 'Notice.push(TzNoticeDefine.SHOWTIP, tip);', want: [] },
    { what: 'a comment names a flow notice', file: 'src/games/pkgA/index.ts', code: '// no TzNoticeDefine.MAINMEUN here\n/* nor TzNoticeDefine.COUNTDOWN */', want: [] },
    { what: 'the hub sends them', file: 'src/hub/common/x.ts', code: 'Notice.push(TzNoticeDefine.SHOWRESULT, data);', want: [] },
  ])('the game protocol: $what', ({ file, code, want }) => {
    // The path has to appear in both maps: `check` walks the first one to write files and only
    // looks up code for the paths it finds there.
    expect(check({ ...BASE, [file]: [] }, { [file]: code })).toEqual(want);
  });

  it('passes on this repository', () => {
    expect(execFileSync(process.execPath, ['tools/check-layers.mjs'], { encoding: 'utf8' }).trim()).toBe('layers: ok');
  });
});

describe('the layer check and the browser build', () => {
  // One row for each way a module can be pulled in. The last row sits a folder deeper and needs
  // '../../' to reach tools, so the rule has to follow the resolved path, not the spelling.
  it.each([
    { what: 'a named import', text: "import { dragFor } from '../tools/play/basketball';" },
    { what: 'a type-only import', text: "import type { PlayDriver } from '../tools/play';" },
    { what: 'a dynamic import', text: "const m = await import('../tools/levels/cli');" },
    { what: 'a bare import', text: "import '../tools/harness/setup';" },
    { what: 'a re-export', text: "export { dragFor } from '../tools/play/basketball';" },
    { what: 'an import from a folder below', text: "import { x } from '../../tools/a';", file: 'web/sub/page.ts' },
  ])('a page refuses tools: $what', ({ text, file = 'web/page.ts' }) => {
    // The first quoted text of each row is its specifier, for example ../tools/levels/cli from the
    // dynamic import; the checker is expected to repeat it as written.
    const spec = /['"]([^'"]+)['"]/.exec(text)![1];
    expect(check({ ...BASE, [file]: text })).toEqual([`${file}: web never imports tools (${spec})`]);
  });

  it('a page may import src and web, and tools may import a page', () => {
    // './tools/local' resolves to web/tools/local.ts, which is inside web, so a folder merely
    // called tools is no offence. The last entry imports in the opposite direction, from tools to
    // web, which is allowed.
    expect(check({
      ...BASE,
      'web/page.ts': ['../src/engine/index', './other'],
      'web/other.ts': "const m = await import('../src/hub/api');\nexport {};\n",
      'web/toolsLike.ts': ['./tools/local'],
      'web/tools/local.ts': [],
      'tools/bench/arcade.ts': ['../../web/page'],
    })).toEqual([]);
  });
});

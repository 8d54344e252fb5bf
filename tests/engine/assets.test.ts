/*
 * Exercises the asset system from package loading down to reference counts, together with the node
 * pool. Packages come from three kinds of source: a fake content server, a folder reader, and app
 * packages registered with an opener function. Completions arrive on engine frames, so a test
 * starts a load, runs settle and then reads what the callback stored. Time-outs follow engine
 * time, which the tests move forward with engine.advance instead of waiting. The assets object is
 * shared, and resetting it before each test keeps packages, sources and downloads from leaking
 * between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, JsonAsset, Node, NodePool, Prefab, Sprite, SpriteAtlas, SpriteFrame, assets, engine, instantiate, logger,
  registerComponent, type FetchLike, type Package,
} from '../../src/engine';

/**
 * Registered under a name of its own so that a downloaded layout may use it; a layout naming an
 * unregistered class such as EvalScript gets its whole package refused.
 */
class Marker extends Component { tag = ''; }
registerComponent('AssetsTestMarker', Marker);

/** Lets promises settle and runs frames, so engine.post completions arrive. */
async function settle(frames = 4): Promise<void> {
  for (let i = 0; i < frames; i++) { await new Promise((r) => setImmediate(r)); engine.step(1 / 60); }
}

/** A content server from a table of address -> body; `calls` lists what was asked. */
function fakeServer(files: Record<string, unknown>, hang: string[] = []): FetchLike & { calls: string[] } {
  const calls: string[] = [];
  const fn = (async (url: string) => {
    // Recorded before the outcome is decided, so requests that hang or end in a 404 count too. The
    // download cache test relies on this list to tell a cached answer from a new request.
    calls.push(url);
    // A promise that never settles stands for a stalled connection, leaving the time-out as the
    // only way for the load to end. The match is on part of the address, so 'slow' also covers the
    // manifest below it.
    if (hang.some((h) => url.includes(h))) return new Promise(() => {});
    const body = files[url];
    if (body === undefined) return { ok: false, status: 404, text: async () => '' };
    return { ok: true, status: 200, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) };
  }) as FetchLike & { calls: string[] };
  fn.calls = calls;
  return fn;
}

/**
 * Both fields stay undefined until the callback runs, which lets a test tell a load that is still
 * pending from one that answered with null.
 */
function loadPkg(name: string, opts: { timeoutMs?: number } = {}): { err?: Error | null; pkg?: Package | null } {
  const out: { err?: Error | null; pkg?: Package | null } = {};
  assets.loadPackage(name, opts, (err, pkg) => { out.err = err; out.pkg = pkg; });
  return out;
}

const BASE = 'https://cdn.test/pk';
/**
 * The star's file gives a view box of 24 by 30 while the manifest entry sets only a height of 32,
 * so the two sources can be told apart in the loaded frame.
 */
const levelManifest = (componentType: string) => ({
  name: 'Level35_File',
  assets: {
    'prefab/Level35': { type: 'Prefab', file: 'prefab/Level35.json' },
    'art/star': { type: 'SpriteFrame', file: 'art/star.svg', data: { height: 32 } },
  },
  files: { componentType },
});
function levelFiles(componentType: string): Record<string, unknown> {
  // The files entry only carries the component type along and is taken off here, so the served
  // manifest holds just the name and the assets.
  const { files: _f, ...manifest } = levelManifest(componentType);
  return {
    [`${BASE}/Level35_File/manifest.json`]: manifest,
    [`${BASE}/Level35_File/prefab/Level35.json`]: {
      kind: 'prefab',
      root: { name: 'Level35', components: [{ type: componentType, props: { tag: 'x' } }],
        children: [{ name: 'Star', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'art/star', type: 'SpriteFrame' } } }] }] },
    },
    [`${BASE}/Level35_File/art/star.svg`]: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 30"></svg>',
  };
}

beforeEach(() => { engine.reset(); assets.reset(); logger.echo = false; logger.clear(); });

describe('content packages', () => {
  it('loads a downloaded package, its prefab and the frame the prefab names', async () => {
    assets.setFetch(fakeServer(levelFiles('AssetsTestMarker')));
    const r = loadPkg(`${BASE}/Level35_File`);
    expect(r.pkg).toBeUndefined(); // never synchronous
    await settle();
    expect(r.err).toBeNull();
    expect(assets.packageNames()).toEqual(['Level35_File']);
    let prefab: Prefab | null = null;
    r.pkg!.load('prefab/Level35', 'Prefab', (err, p) => { expect(err).toBeNull(); prefab = p; });
    await settle();
    const node = instantiate(prefab!);
    const frame = node.getChildByName('Star')!.getComponent(Sprite)!.spriteFrame as SpriteFrame;
    // The width of 24 comes from the SVG's view box; the height is the manifest's 32, which wins
    // over the 30 in the file.
    expect([frame.name, frame.width, frame.height]).toEqual(['star', 24, 32]);
    expect(r.pkg!.refCount('art/star')).toBe(1);
  });

  it('refuses a downloaded package whose layout names a class the app does not ship', async () => {
    assets.setFetch(fakeServer(levelFiles('EvalScript')));
    const r = loadPkg(`${BASE}/Level35_File`);
    await settle();
    // The refusal comes with the package load itself, before anyone asks for the prefab, and its
    // message names both the layout and the class. The package is then not held at all.
    expect(r.err!.message).toContain('refused');
    expect(r.err!.message).toContain('Level35_File/prefab/Level35');
    expect(r.err!.message).toContain('unknown component class "EvalScript"');
    expect(assets.packageNames()).toEqual([]);
  });

  // Each row breaks one manifest rule: a field that would bring in code, a file path that climbs
  // out of the package, and an asset type that is not known.
  it.each([
    ['code field', { entry: 'main.js', assets: {} }, 'cannot carry code ("entry")'],
    ['file outside', { assets: { a: { type: 'TextAsset', file: '../secret' } } }, 'relative path inside the package'],
    ['bad type', { assets: { a: { type: 'Script', data: 'x' } } }, 'unknown asset type "Script"'],
  ])('refuses a manifest with a %s', async (_c, manifest, message) => {
    assets.setFetch(fakeServer({ [`${BASE}/bad/manifest.json`]: manifest }));
    const r = loadPkg(`${BASE}/bad`);
    await settle();
    expect(r.err!.message).toContain(message);
  });

  it('answers a held package at once, shares one load between concurrent callers, and loads again after release', async () => {
    let opened = 0;
    assets.registerAppPackage('assetsTestApp', async () => { opened++; return { manifest: { assets: { 'data/a': { type: 'JsonAsset', data: { n: 1 } } } } }; });
    const a = loadPkg('assetsTestApp');
    const b = loadPkg('assetsTestApp');
    expect(assets.isLoading('assetsTestApp')).toBe(true);
    await settle();
    expect(opened).toBe(1);
    // Both callers get the same package object from a single run of the opener, so a second
    // request made during a load joins it.
    expect(a.pkg).toBe(b.pkg);
    const c = loadPkg('assetsTestApp');
    expect(c.pkg).toBeUndefined(); // still delivered on a later frame
    await settle(1);
    expect(c.pkg).toBe(a.pkg);
    expect(opened).toBe(1);

    let json: JsonAsset | null = null;
    a.pkg!.load('data/a', 'JsonAsset', (_e, j) => { json = j; });
    await settle();
    expect(json!.json).toEqual({ n: 1 });
    expect(assets.releasePackage('assetsTestApp')).toBe(true);
    expect(a.pkg!.isLoaded('data/a')).toBe(false);
    expect(assets.getPackage('assetsTestApp')).toBeNull();
    // Only the release that finds the package held answers true. After it the next load has to run
    // the opener again, which brings the count to 2.
    expect(assets.releasePackage('assetsTestApp')).toBe(false);
    loadPkg('assetsTestApp');
    await settle();
    expect(opened).toBe(2);
  });

  it('times out with a clear error, and a late answer is not kept', async () => {
    assets.setFetch(fakeServer({}, ['slow']));
    const r = loadPkg(`${BASE}/slow`, { timeoutMs: 10000 });
    await settle();
    // The limit is 10 s of engine time. The four settled frames add about 0.07 s, so 9.9 s more
    // stays just below it, at about 9.97, and the next 0.2 s crosses it.
    engine.advance(9.9);
    expect(r.err).toBeUndefined();
    engine.advance(0.2);
    await settle();
    expect(r.err!.message).toBe('loading package "slow" timed out after 10000 ms');
    expect(assets.isLoading('slow')).toBe(false);
  });

  it('reports a missing package, a failed fetch and an unknown name', async () => {
    assets.setFetch(fakeServer({}));
    // Failures reach the callback instead of being thrown. A bare name needs an app package or a
    // server base, and neither is set here, whereas a full address is fetched directly and so
    // reports the HTTP status.
    const results = [loadPkg(''), loadPkg('nowhere'), loadPkg(`${BASE}/gone`)];
    await settle();
    expect(results.map((r) => r.err!.message)).toEqual([
      'no package name given',
      'unknown package "nowhere": no app package of that name and no content server set',
      `could not fetch ${BASE}/gone/manifest.json: HTTP 404`,
    ]);
  });

  it('reads a local folder through the folder reader, naming the package after its manifest', async () => {
    const files: Record<string, string> = {
      '/data/user/0/pk/chess/manifest.json': JSON.stringify({ name: 'chess', assets: { 'cfg/rules': { type: 'JsonAsset', file: 'cfg/rules.json' } } }),
      '/data/user/0/pk/chess/cfg/rules.json': '{"size": 8}',
    };
    // Throwing for an unlisted path makes a wrongly joined file name show up as a load error
    // instead of as undefined text.
    assets.setFolderReader(async (p) => { if (!(p in files)) throw new Error(`no file ${p}`); return files[p]!; });
    const r = loadPkg('/data/user/0/pk/chess');
    await settle();
    expect([r.pkg!.name, r.pkg!.source]).toEqual(['chess', 'folder']);
    let json: JsonAsset | null = null;
    r.pkg!.load('cfg/rules', 'JsonAsset', (_e, j) => { json = j; });
    await settle();
    expect(json!.json).toEqual({ size: 8 });
    expect(assets.downloads.list()).toEqual([]); // local files are not download-cached
  });

  it('keeps downloads in a cache that can be queried and emptied', async () => {
    const server = fakeServer(levelFiles('AssetsTestMarker'));
    assets.setFetch(server);
    // With a server base set, a bare name resolves to a folder below it, so Level35_File is
    // fetched from the same addresses as the full form.
    assets.settings.serverBase = BASE;
    loadPkg('Level35_File');
    await settle();
    const urls = assets.downloads.list(`${BASE}/Level35_File/`).map((d) => d.url);
    expect(urls).toContain(`${BASE}/Level35_File/manifest.json`);
    // Releasing drops the package but leaves its downloaded files cached, so the next load has to
    // open the package again yet sends no request.
    assets.releasePackage('Level35_File');
    const before = server.calls.length;
    loadPkg('Level35_File');
    await settle();
    expect(server.calls.length).toBe(before); // served from the cache
    // The address ends in a slash and is used as a prefix, so the one call removes the manifest
    // and the other files listed above and returns how many went.
    expect(assets.downloads.remove(`${BASE}/Level35_File/`, true)).toBe(urls.length);
    assets.releasePackage('Level35_File');
    loadPkg('Level35_File');
    await settle();
    expect(server.calls.length).toBeGreaterThan(before);
  });
});

describe('assets in a package', () => {
  const frame = (w: number) => ({ type: 'SpriteFrame' as const, data: { svg: '<svg/>', width: w, height: w } });
  // Runs after the file's outer beforeEach, so these entries go into an asset store that has just
  // been reset.
  beforeEach(() => {
    assets.addAppResources({
      'icons/item10': frame(10), 'icons/item2': frame(2), 'icons/item1': frame(1), 'icons/sub/x': frame(3),
      'icons/notes': { type: 'TextAsset', data: 'hello' },
      'atlas/icons': { type: 'SpriteAtlas', data: { frames: ['icons/item2', 'icons/item1', { name: 'inline', width: 5, height: 5 }] } },
      'data/cfg': { type: 'JsonAsset', loader: async () => ({ default: { lazy: true } }) },
    });
  });

  it('loadDir answers in natural path order, of the asked type only', async () => {
    let names: string[] = [];
    assets.loadDir('icons', 'SpriteFrame', (_e, list) => { names = list!.map((f) => f.name); });
    await settle();
    // Numbers in a path compare by value, so item2 comes before item10, where plain string order
    // would put it after. The subfolder's x is included, and the text asset is left out.
    expect(names).toEqual(['item1', 'item2', 'item10', 'x']);
  });

  it('an atlas keeps its frames in atlas order and holds references to them', async () => {
    let atlas: SpriteAtlas | null = null;
    assets.load('atlas/icons', 'SpriteAtlas', (_e, a) => { atlas = a; });
    await settle();
    // The order is the one in the atlas data, not the natural order loadDir gives. The inline
    // frame has no path of its own and exists only through the atlas.
    expect(atlas!.frames.map((f) => [f.name, f.atlas])).toEqual([['item2', 'icons'], ['item1', 'icons'], ['inline', 'icons']]);
    expect(assets.resources.refCount('icons/item2')).toBe(1);
    assets.release('atlas/icons');
    expect(assets.resources.isLoaded('icons/item2')).toBe(false); // its last reference went with the atlas
  });

  it('counts references, keeps persistent assets and refuses a wrong type or path', async () => {
    const got: Record<string, unknown> = {};
    assets.load('icons/item1', 'SpriteFrame', (_e, f) => { got.frame = f; });
    // The loader returns a module-like object, and the asset's content is its default export, so
    // the result is { lazy: true } without the wrapper.
    assets.load('data/cfg', 'JsonAsset', (_e, j) => { got.lazy = j!.json; });
    assets.load('icons/notes', 'SpriteFrame', (e) => { got.wrongType = e!.message; });
    assets.load('icons/none', 'SpriteFrame', (e) => { got.missing = e!.message; });
    await settle();
    expect(got).toMatchObject({
      lazy: { lazy: true },
      wrongType: 'asset "icons/notes" of package "resources" is a TextAsset, not a SpriteFrame',
      missing: 'package "resources" has no asset "icons/none"',
    });
    const f = got.frame as SpriteFrame;
    // Loading adds no reference of its own: two added and one dropped leave 1, so the frame stays;
    // dropping the second reaches 0 and unloads it.
    assets.addRef(f); assets.addRef(f);
    assets.decRef(f);
    expect(assets.resources.isLoaded('icons/item1')).toBe(true);
    assets.decRef(f);
    expect(assets.resources.isLoaded('icons/item1')).toBe(false);

    assets.load('icons/item2', 'SpriteFrame', (_e, g) => assets.setPersistent(g!));
    await settle();
    // A persistent asset refuses a direct release and also survives the release of its whole
    // package.
    expect(assets.release('icons/item2')).toBe(false);
    assets.releasePackage('resources');
    expect(assets.resources.isLoaded('icons/item2')).toBe(true);
  });
});

describe('loads in flight', () => {
  /** A promise and the hand that settles it. */
  function gate<T>(): { promise: Promise<T>; open: (v: T) => void; fail: (e: Error) => void } {
    // The Promise constructor runs its function at once, so open and fail are set by the time they
    // are returned, which is what the definite assignment marks promise the type checker.
    let open!: (v: T) => void, fail!: (e: Error) => void;
    const promise = new Promise<T>((res, rej) => { open = res; fail = rej; });
    return { promise, open, fail };
  }
  // A null path marks the load of a package itself; an asset load shows as package/path.
  const inFlight = (): string[] => assets.loadsInFlight().map((l) => (l.path === null ? l.package : `${l.package}/${l.path}`));

  it('names a package and then the assets it loads until each arrives; whenIdle waits for the last', async () => {
    const module = gate<unknown>();
    const prefab = gate<unknown>();
    assets.registerAppPackage('flightApp', () => module.promise);
    const r = loadPkg('flightApp');
    expect(inFlight()).toEqual(['flightApp']);
    let idle = false;
    void assets.whenIdle().then(() => { idle = true; });
    module.open({ manifest: { assets: {
      'prefab/p': { type: 'Prefab', loader: () => prefab.promise },
      'data/d': { type: 'JsonAsset', data: { n: 1 } },
    } } });
    await settle(1);
    expect([inFlight(), idle]).toEqual([[], true]);
    r.pkg!.load('prefab/p', 'Prefab');
    expect(inFlight()).toEqual(['flightApp/prefab/p']);
    const later = assets.whenIdle();
    prefab.open({ kind: 'prefab', root: { name: 'p', components: [{ type: 'AssetsTestMarker', props: { tag: 'x' } }] } });
    // No frame is stepped after the gate opens, so whenIdle follows the loading work itself and
    // not the delivery of callbacks, which waits for a frame.
    await later;
    expect(inFlight()).toEqual([]);
    await expect(assets.whenIdle()).resolves.toBeUndefined();
  });

  it('a failed or timed-out load leaves nothing behind once it settles; reset forgets the rest', async () => {
    const failing = gate<unknown>();
    const hanging = gate<unknown>();
    assets.registerAppPackage('flightFails', () => failing.promise);
    assets.registerAppPackage('flightHangs', () => hanging.promise);
    const bad = loadPkg('flightFails');
    const slow = loadPkg('flightHangs', { timeoutMs: 1000 });
    failing.fail(new Error('no module'));
    await settle(1);
    expect(bad.err!.message).toBe('no module');
    expect(inFlight()).toEqual(['flightHangs']);
    engine.advance(1.1);
    await settle(1);
    // The engine's time-out has told the caller; the import itself still runs.
    expect(slow.err!.message).toBe('loading package "flightHangs" timed out after 1000 ms');
    expect(inFlight()).toEqual(['flightHangs']);
    const waiting = assets.whenIdle();
    // Without the reset this wait would never end, because the hanging import is still counted as
    // in flight.
    assets.reset();
    await waiting;
    expect(inFlight()).toEqual([]);
    // An import that finishes after the reset must not bring its entry back.
    hanging.open({ manifest: { assets: {} } });
    await settle(1);
    expect(inFlight()).toEqual([]);
  });
});

describe('NodePool', () => {
  it('puts without destroying, gets newest first, falls back to the factory or null, and clears by destroying', () => {
    const parent = new Node('P');
    const a = new Node('a'), b = new Node('b');
    parent.addChild(a); parent.addChild(b);
    const pool = new NodePool();
    // The second put of b is ignored, so the size is 2; counting it twice would let get hand the
    // same node to two users.
    pool.put(a); pool.put(b); pool.put(b);
    expect([pool.size(), parent.childrenCount, a.isValid]).toEqual([2, 0, true]);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    expect(new NodePool(() => new Node('made')).get()!.name).toBe('made');
    pool.put(a);
    pool.clear();
    // The check on a comes after a frame, which gives the destruction started by clear the chance
    // to complete.
    engine.step(1 / 60);
    expect([pool.size(), a.isValid]).toEqual([0, false]);
  });
});

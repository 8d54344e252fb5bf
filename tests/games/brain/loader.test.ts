/*
 * Checks where a level's prefab comes from, what is kept for reuse, and what happens when a server
 * is slow or fails. The first group runs the whole game through openBrain and reads the model off
 * the level on screen. The time-out group sets up a bare engine, in most tests swaps the folder
 * reader for slowServer, whose reads stay open until answered, and moves time with run. The
 * loaders, caches and packages are shared singletons, so the hub is reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Node, Scene, assets, audio, engine, logger } from '../../../src/engine';
import { ResourceCtl } from '../../../src/hub/api';
import { registerGamePackages } from '../../../src/games/catalog';
import { BundlePreloader, PRELOAD_TIMEOUT_MS } from '../../../src/games/brain/BundlePreloader';
import { LevelType } from '../../../src/games/brain/model/Constants';
import { Game } from '../../../src/games/brain/Game';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { LevelController } from '../../../src/games/brain/LevelController';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { LEVEL_LOAD_TIMEOUT_MS, loadRes } from '../../../src/games/brain/LoadRes';
import { resetHub } from '../../../tools/harness/hubHarness';
import { contentWith, tapLevel } from './fixtures';
import { openBrain, positionShows } from './road';

let content = '';
beforeAll(() => {
  // Level19 and Level35 are left out on purpose: a Level19 on screen can then have come from the
  // game package only, and the Level35 test builds its own folder.
  content = contentWith({ Level11: tapLevel('Level11'), Level20: tapLevel('Level20'), Level3: tapLevel('Level3') });
});
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * A function, so that it reads the level on screen at the time of the call. It gives null when the
 * level or its controller is not there, but it needs a running Game.
 */
const shownModel = () => Game.current!.levelHandler!.children[0]?.getComponent(LevelController)?.model ?? null;

/** Puts a packaged level into the loaded game package, as a level issue's manifest entry would. */
function packageLevel(name: string): void {
  // The 'brain' package must be loaded before this runs, so call it after openBrain or bare. The
  // key has to follow the folder pattern under resources/, since the loader finds the prefab by
  // that path.
  assets.getPackage('brain')!.addEntries({ [`resources/${name}_File/prefab/${name}`]: { type: 'Prefab', data: tapLevel(name) } });
}

/**
 * With info left null the position decides the level. When info is given, its levelType and
 * levelId decide instead, as in the yellow test, where position 1 with levelId 8 shows id 8.
 */
async function enter(hub: Awaited<ReturnType<typeof openBrain>>, position: number, info: { levelType: LevelType; levelId: number } | null = null): Promise<void> {
  levelManager.enterLevel(position, info);
  await hub.frames(2);
  await positionShows(hub);
}

describe('level sources', () => {
  it('position 7 builds from the game package, position 8 from its level package on the server', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    expect(shownModel()?.prefabName).toBe('Level20');
    expect(assets.getPackage('Level20_File')?.source).toBe('folder');
    packageLevel('Level19');
    await enter(hub, 7);
    expect(shownModel()).toMatchObject({ id: 7, prefabName: 'Level19' });
    // No level package of its own was loaded, which shows that the prefab came out of 'brain'.
    expect(assets.getPackage('Level19_File')).toBeNull();
  });

  it('the model of position 1 carries config id 11\'s texts and the number 1; a level the package lacks comes from the server', async () => {
    await openBrain({ content, record: { unlockLevelIndex: 1 } });
    expect(shownModel()).toEqual({ id: 1, prefabName: 'Level11', startData: null, title: LevelConfig[11]!.title, tips: LevelConfig[11]!.tips });
  });

  it('a packaged level that a remote order moves past position 7 is still found in the package', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    packageLevel('Level19');
    // The order is a list of config ids whose place gives the position: 19 is ninth here, so it
    // becomes position 9. The true result means the order was accepted.
    expect(levelManager.handleLevelSequence('11,12,14,15,16,18,20,27,19')).toBe(true);
    await enter(hub, 9);
    expect(shownModel()).toMatchObject({ id: 9, prefabName: 'Level19' });
  });

  it('a yellow level carries its yellow row; a held level package is used without fetching it again', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    // Yellow level 8 maps to config id 3, so the prefab and texts are those of Level3 while the
    // model keeps the yellow number 8.
    await enter(hub, 1, { levelType: LevelType.Yellow, levelId: 8 });
    expect(shownModel()).toEqual({ id: 8, prefabName: 'Level3', startData: null, title: LevelConfig[3]!.title, tips: LevelConfig[3]!.tips });
    // Spied on after the yellow level is up, so just the return to position 8 is recorded. Its
    // package Level20_File has been held since the game opened there.
    const fetches = vi.spyOn(assets, 'loadPackageAsync');
    await enter(hub, 8);
    expect(fetches.mock.calls.filter((c) => String(c[0]).endsWith('Level20_File'))).toEqual([]);
    expect(logger.lines('使用预加载的 bundle:  Level20')).toHaveLength(1);
  });

  it('the general cache keeps two assets of one package, loads the package once and takes only plain names', async () => {
    await openBrain({ content: null });
    const { loadAsset } = await import('../../../src/games/brain/LoadAsset');
    const fetches = vi.spyOn(assets, 'loadPackageAsync');
    await loadAsset.LoadAssetRes('brain', 'resources/texture/star', 'SpriteFrame');
    await loadAsset.LoadAssetRes('brain', 'resources/texture/logo', 'SpriteFrame');
    expect([...loadAsset.ResData.get('brain')!.keys()]).toEqual(['resources/texture/star', 'resources/texture/logo']);
    // One call for two assets: the second request finds the package in the cache's own store. The
    // path-like name below is turned away.
    expect(fetches).toHaveBeenCalledTimes(1);
    // Failures here reject with null rather than an Error, so a handler that reads a message from
    // the reason would break.
    await expect(loadAsset.LoadAssetBundle('https://elsewhere/pkg')).rejects.toBeNull();
    await expect(loadAsset.LoadAssetRes('brain', 'resources/none', 'Prefab')).rejects.toBeNull();
    // Releasing drops the one asset; the other stays cached under the same package.
    loadAsset.ReleaseAssetRes('brain', 'resources/texture/star');
    expect([...loadAsset.ResData.get('brain')!.keys()]).toEqual(['resources/texture/logo']);
  });

  it('the loading screen makes the answers\' sounds ready, so no first answer makes its sound', async () => {
    // The spy has to be in place before the game opens, because the preparing happens behind the
    // loading screen.
    const prepare = vi.spyOn(audio, 'prepare');
    await openBrain({ content, record: { unlockLevelIndex: 1 } });
    // Each recorded call is a list of clips, so flat joins them into one list of clips.
    const prepared = prepare.mock.calls.flat().map((clip) => clip.path);
    for (const sound of ['audio/Succ', 'audio/Error', 'audio/Ruselt']) expect(prepared.some((p) => p.endsWith(sound)), sound).toBe(true);
  });

  it('a sound asked for again comes from the cache without a second load', async () => {
    await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const load = vi.spyOn(assets.getPackage('brain')!, 'loadAsync');
    // Made ready behind the loading screen: loaded again here from nothing.
    loadRes.maps.delete('audio/Succ');
    const a = await loadRes.loadAudioClip('audio/Succ');
    const b = await loadRes.loadAudioClip('audio/Succ');
    // Both requests give the same clip, and the package was asked once.
    expect([a, load.mock.calls.length]).toEqual([b, 1]);
    await expect(loadRes.loadAudioClip('audio/Nope')).rejects.toBeNull();
    expect(logger.lines('Load AudioClip error: ')).toHaveLength(1);
  });
});

/** A server that answers when told: reads wait until `answer` settles them. */
function slowServer() {
  // Requests are appended in the order they arrive, so reads[0] is the first one. The caller holds
  // this same array and sees it grow.
  const reads: { path: string; answer: (text: string | null) => void }[] = [];
  assets.setFolderReader((path) => new Promise<string>((resolve, reject) => {
    // Answering null rejects the read as a missing file; a string resolves it as the file's text.
    reads.push({ path, answer: (t) => (t === null ? reject(new Error(`no file ${path}`)) : resolve(t)) });
  }));
  return reads;
}

/** Engine frames with the promise jobs between them run, for `seconds` of engine time. */
async function run(seconds: number): Promise<void> {
  // Time is turned into whole frames at 60 a second: 0.1 s gives 6 frames, and 1 / 60 s gives
  // exactly one.
  for (let i = Math.round(seconds * 60); i > 0; i--) {
    engine.step(1 / 60);
    // Yields to the event loop after each frame so that pending promise callbacks can run.
    // Stepping in a tight loop would move the engine clock while no load could ever finish.
    await new Promise((r) => setImmediate(r));
  }
}

describe('time-outs, on a bare engine', () => {
  // Sets up a scene and the loaded 'brain' package without starting the game. Call it before
  // slowServer, so that the reads recorded afterwards are those of the level under test.
  async function bare(): Promise<Node> {
    resetHub();
    registerGamePackages();
    const scene = Scene.withCanvas('bare');
    engine.runScene(scene);
    ResourceCtl.serverBase = '/srv/';
    await assets.loadPackageAsync('brain');
    const holder = new Node('holder');
    scene.canvas!.addChild(holder);
    return holder;
  }
  // Built by hand, because no level has been entered here that could supply one.
  const model = { id: 8, prefabName: 'Level20', startData: null, title: LevelConfig[20]!.title, tips: null };

  it('a level that does not arrive in time ends with a failure, and arriving later adds nothing', async () => {
    const holder = await bare();
    const reads = slowServer();
    // Three outcomes are told apart: undefined while still waiting, null once the level is built,
    // an Error when it failed.
    let result: Error | null | undefined;
    loadRes.loadPrefab('Level20', false, holder, { position: 8, model, done: (e) => { result = e; } });
    // Stops 0.1 s short of the limit; the next run of 0.2 s crosses it.
    await run(LEVEL_LOAD_TIMEOUT_MS / 1000 - 0.1);
    expect(result).toBeUndefined();
    await run(0.2);
    expect(result?.message).toContain(`did not arrive within ${LEVEL_LOAD_TIMEOUT_MS} ms`);
    expect(reads.map((r) => r.path)).toEqual(['/srv/pkVantorel/brain/Level20_File/manifest.json']);
    // A late but readable manifest. The request has already been reported as failed, so the holder
    // must stay empty.
    reads[0]!.answer('{"name":"Level20_File","assets":{}}');
    await run(1);
    expect(holder.children).toEqual([]);
  });

  it('the preloader fetches from the level\'s address with its time-out, tries once more with it, then gives up', async () => {
    await bare();
    const reads = slowServer();
    const loads = vi.spyOn(assets, 'loadPackageAsync');
    const preloader = BundlePreloader.getInstance();
    preloader.preloadBundle('Level35');
    await run(0.1);
    expect(reads.map((r) => r.path)).toEqual(['/srv/pkVantorel/brain/Level35_File/manifest.json']);
    // The first failure is a refused read, not a time-out, and it triggers the second attempt at
    // the same address.
    reads[0]!.answer(null);
    await run(0.1);
    expect(logger.lines('尝试使用备用URL重新加载: /srv/pkVantorel/brain/Level35_File')).toHaveLength(1);
    expect(reads).toHaveLength(2);
    // The second read is never answered, so this attempt ends through its own time-out, which
    // started with the retry.
    await run(PRELOAD_TIMEOUT_MS / 1000);
    expect(logger.lines('备用URL加载也失败: Level35')).toHaveLength(1);
    expect(loads.mock.calls.map((c) => c[1])).toEqual([{ timeoutMs: PRELOAD_TIMEOUT_MS }, { timeoutMs: PRELOAD_TIMEOUT_MS }]);
    // A long wait to show that no third attempt follows, however much time passes.
    await run(30);
    expect(reads).toHaveLength(2);
    expect([preloader.getPrefab('Level35'), preloader.getBundle('Level35')]).toEqual([null, null]);
    // Releasing a package that was never loaded must not throw or log a success.
    preloader.releaseBundleAssets('Level99_File');
    expect(logger.lines('释放Bundle资源成功')).toEqual([]);
  });

  it('a prefab is checked in a frame before the one that builds it, and only the first time', async () => {
    const holder = await bare();
    packageLevel('Level19');
    // Loads Level19 and counts the frames until done is called. The cap of 60 keeps a load that
    // never ends from hanging the test: result is then still undefined and the null check fails.
    const framesToBuild = async (): Promise<number> => {
      let result: Error | null | undefined;
      loadRes.loadPrefab('Level19', false, holder, { position: 7, model: { ...model, prefabName: 'Level19' }, done: (e) => { result = e; } });
      let frames = 0;
      for (; frames < 60 && result === undefined; frames++) await run(1 / 60);
      expect(result).toBeNull();
      return frames;
    };
    const first = await framesToBuild();
    // The second build skips the frame spent on checking, so it takes one frame less than the
    // first.
    expect(await framesToBuild()).toBe(first - 1);
    expect(holder.children.map((c) => c.name)).toEqual(['Level19', 'Level19']);
  });

  it('a preload that arrives preloads its prefab, so the loader finds the package held', async () => {
    await bare();
    // Must follow bare(), which sets serverBase to a made-up address. The trailing slash is needed
    // where addresses are joined on, and it is cut off again for the folder reader below.
    ResourceCtl.serverBase = `${contentWith({ Level35: tapLevel('Level35') })}/`;
    const { contentFolderReader } = await import('../../../tools/content/contentFiles');
    assets.setFolderReader(contentFolderReader(ResourceCtl.serverBase.slice(0, -1)));
    BundlePreloader.getInstance().preloadBundle('Level35');
    await run(0.2);
    // Holding the package is not enough: the prefab inside it must be loaded too, without any call
    // to loadPrefab.
    expect(assets.getPackage('Level35_File')?.isLoaded('prefab/Level35')).toBe(true);
  });
});

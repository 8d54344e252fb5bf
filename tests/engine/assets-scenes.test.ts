/*
 * Checks how scenes load, launch, replace one another, preload and warm, by watching the lifecycle
 * calls of a recording component. Layouts built by sceneLayout place labelled recorders in the
 * tree; the recorders and the launch callback write to one shared events array, so a test reads
 * the order of calls straight from it. Loading needs both settled promises and engine frames,
 * which settle supplies. Engine, assets and events are shared by the tests and reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, type Node, _setDrawWarmer, assets, engine, loadScene, logger, preloadScene, registerComponent, runningSceneName,
  type Scene, warmScene,
} from '../../src/engine';

const events: string[] = [];
class Recorder extends Component {
  label = '';
  override onLoad(): void { events.push(`load ${this.label}`); }
  override start(): void { events.push(`start ${this.label}`); }
  override onDestroy(): void { events.push(`destroy ${this.label}`); }
}
registerComponent('SceneTestRecorder', Recorder);

/**
 * The wait for setImmediate comes before the step so that promise callbacks already due have run
 * when the frame picks up their results. Four rounds leave room for loads that need several such
 * turns.
 */
async function settle(frames = 4): Promise<void> {
  for (let i = 0; i < frames; i++) { await new Promise((r) => setImmediate(r)); engine.step(1 / 60); }
}
const rec = (label: string) => ({ type: 'SceneTestRecorder', props: { label } });
/**
 * The canvas recorder sits on the outer node and the board recorder on its child, with any extras
 * after it. sceneLayout('main', rec('main.extra')) therefore holds three recorders, the number the
 * reload test counts.
 */
const sceneLayout = (tag: string, ...extra: object[]) => ({
  kind: 'scene',
  root: { name: 'ignored', children: [{ name: 'Canvas', width: 750, height: 1334, x: 375, y: 667, components: [rec(`${tag}.canvas`)],
    children: [{ name: 'Board', components: [rec(`${tag}.board`), ...extra] }] }] },
});

beforeEach(() => {
  engine.reset(); assets.reset(); logger.echo = false; logger.clear(); events.length = 0;
  assets.addAppResources({
    'scenes/Main': { type: 'SceneAsset', data: sceneLayout('main', rec('main.extra')) },
    'scenes/Other': { type: 'SceneAsset', data: sceneLayout('other', rec('other.extra')) },
    'scenes/Broken': { type: 'SceneAsset', data: sceneLayout('broken', { type: 'NoSuchClass' }) },
    'art/dot': { type: 'SpriteFrame', data: { width: 1, height: 1 } },
    'scenes/Art': { type: 'SceneAsset', data: { kind: 'scene', root: { name: 'Art', children: [{ name: 'Canvas',
      components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'art/dot', type: 'SpriteFrame' } } }] }] } } },
  });
});

/**
 * The result object is returned before the callback has run, so undefined fields mean no answer
 * yet, while err is null after a success. The launched entry is also pushed when the load fails.
 */
function load(name: string): { err?: Error | null; scene?: Scene | null } {
  const out: { err?: Error | null; scene?: Scene | null } = {};
  loadScene(name, (err, scene) => { events.push(`launched ${name}`); out.err = err; out.scene = scene; });
  return out;
}

describe('scenes', () => {
  it('runs on a later frame: every onLoad, then the launched callback, then start on the next frame', async () => {
    const r = load('Main');
    expect(engine.scene).toBeNull();
    // One turn and one frame are taken by hand instead of through settle, which would run past the
    // frame where the scene has launched but start has not yet run.
    await new Promise((res) => setImmediate(res));
    engine.step(1 / 60);
    expect(events).toEqual(['load main.canvas', 'load main.board', 'load main.extra', 'launched Main']);
    engine.step(1 / 60);
    expect(events.slice(4)).toEqual(['start main.canvas', 'start main.board', 'start main.extra']);
    expect(runningSceneName()).toBe('Main');
    expect(r.scene).toBe(engine.scene);
    expect(engine.find('Canvas/Board')).not.toBeNull();
  });

  it('reloads the running scene by its name as a fresh tree', async () => {
    const first = load('Main');
    await settle();
    // Dropping the first load's entries leaves only the reload's: three destroys from the old tree
    // and three loads from the new one.
    events.length = 0;
    const second = load('Main');
    await settle();
    expect(second.err).toBeNull();
    expect(second.scene).not.toBe(first.scene);
    expect(first.scene!.isValid).toBe(false);
    expect(events.filter((e) => e.startsWith('destroy'))).toHaveLength(3);
    expect(events.filter((e) => e.startsWith('load'))).toHaveLength(3);
    expect(runningSceneName()).toBe('Main');
  });

  it.each([
    ['a scene no package holds', 'Nowhere', 'scene "Nowhere" is in no loaded package'],
    ['a scene whose layout is bad', 'Broken', 'unknown component class "NoSuchClass"'],
  ])('a failed load of %s logs, reports and leaves the running scene', async (_c, name, message) => {
    const main = load('Main');
    await settle();
    const r = load(name);
    await settle();
    expect(r.err!.message).toContain(message);
    expect(logger.lines(`loadScene "${name}" failed`)).toHaveLength(1);
    expect(engine.scene).toBe(main.scene);
    expect(runningSceneName()).toBe('Main');
  });

  it('a later load supersedes one still loading', async () => {
    const a = load('Main');
    const b = load('Other');
    await settle();
    expect(a.err!.message).toContain('superseded');
    expect(b.scene).toBe(engine.scene);
    expect(runningSceneName()).toBe('Other');
  });

  it('preloads with progress over the assets the scene names, without running it', async () => {
    const progress: string[] = [];
    let done: Error | null | undefined;
    preloadScene('Art', (f, t) => progress.push(`${f}/${t}`), (err) => { done = err; });
    await settle();
    expect(done).toBeNull();
    // Art names one asset, the art/dot frame, so the total of 2 counts the scene asset as well;
    // the first report comes with nothing loaded.
    expect(progress).toEqual(['0/2', '1/2', '2/2']);
    expect(engine.scene).toBeNull();
    expect(assets.resources.isLoaded('scenes/Art')).toBe(true);
    const r = load('Art');
    await settle();
    expect(r.err).toBeNull();
  });

  it('finds scenes in loaded app packages too', async () => {
    // The scene is asked for by the last part of its path, sceneTestPkg out of scene/sceneTestPkg,
    // just as Main stands for scenes/Main.
    assets.registerAppPackage('sceneTestPkg', async () => ({ manifest: { assets: { 'scene/sceneTestPkg': { type: 'SceneAsset', data: sceneLayout('pkg') } } } }));
    assets.loadPackage('sceneTestPkg');
    await settle();
    const r = load('sceneTestPkg');
    await settle();
    expect(r.err).toBeNull();
    expect(runningSceneName()).toBe('sceneTestPkg');
  });

  it('warms a preloaded scene\'s drawing from a tree that never runs, and leaves a scene not loaded alone', async () => {
    const warmed: string[] = [];
    _setDrawWarmer((root: Node) => { warmed.push(root.getChildByName('Canvas')?.getChildByName('Board')?.name ?? '?'); });
    // The warmer is a hook set on the engine module, so the finally block clears it even when an
    // expectation throws.
    try {
      warmScene('Main');
      expect(warmed).toEqual([]);
      let done: Error | null | undefined;
      preloadScene('Main', undefined, (err) => { done = err; });
      await settle();
      expect(done).toBeNull();
      warmScene('Main');
      await settle();
      expect(warmed).toEqual(['Board']);
      // No recorder has logged anything, so the warmed tree was built without onLoad; the real
      // load below still logs its three onLoad calls.
      expect(events).toEqual([]);
      const r = load('Main');
      await settle();
      expect(r.err).toBeNull();
      expect(events.filter((e) => e.startsWith('load'))).toEqual(['load main.canvas', 'load main.board', 'load main.extra']);
    } finally { _setDrawWarmer(null); }
  });
});

/*
 * Checks how the harness keeps two clocks apart: slow loads use up wall time, while the engine
 * clock moves by the frames stepped. Delays come from real timers behind module loaders and a
 * folder reader, and costs are counted as engine time divided by the frame length. Loads that
 * arrive late must cost no extra frames, and loads that never arrive must end in an error that
 * names them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Package, type Prefab, assets, instantiate } from '../../src/engine';
import { packageFor } from '../../tools/fixtures/packages/duel/index';
import { FRAME, type HubHarness, LOAD_WAIT, bootHub, resetHub } from '../../tools/harness/hubHarness';

const later = <T>(ms: number, value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), ms));
const never = (): Promise<never> => new Promise(() => {});

let hub: HubHarness;
// The wall-time cap is shared by all tests and lowered in the last ones, so it is put back each
// time.
afterEach(() => { LOAD_WAIT.ms = 60_000; resetHub(); });

describe('loads take wall time, the engine clock only the frames stepped', () => {
  it('a first open whose module arrives 400 ms late takes as many frames as one that arrives at once', async () => {
    // Two game rows with no package of their own yet, each opened here for the first time.
    assets.registerAppPackage('catClap', async () => packageFor('catClap'));
    assets.registerAppPackage('eatBean', () => later(400, packageFor('eatBean')));
    const frameTimes: number[] = [];
    for (const name of ['catClap', 'eatBean']) {
      // A new hub for each name, so both opens start from the same state.
      hub = await bootHub();
      const start = hub.time;
      const wall = Date.now();
      expect(await hub.open(name)).toBe(true);
      expect(hub.scene).toBe(name);
      // Engine time is a fraction of seconds; dividing by the frame length and rounding gives
      // whole frames.
      frameTimes.push(Math.round((hub.time - start) / FRAME));
      // Proves that the delay really happened. 390 instead of 400 allows for small differences
      // between the timer and the clock.
      if (name === 'eatBean') expect(Date.now() - wall).toBeGreaterThanOrEqual(390);
    }
    // The module that is 400 ms late may not cost a single frame more than the one that is there
    // at once.
    expect(frameTimes[1]).toBe(frameTimes[0]);
    expect(frameTimes[0]).toBeLessThan(10);
  });

  it('a folder package read slowly loads with its prefab one frame after each is asked for, inside the engine time-out', async () => {
    const root = '/data/user/0/pk/slowFolder';
    const files: Record<string, string> = {
      [`${root}/manifest.json`]: JSON.stringify({ name: 'slowFolder', assets: {
        'prefab/box': { type: 'Prefab', file: 'prefab/box.json' },
        'art/dot': { type: 'SpriteFrame', file: 'art/dot.svg', data: { width: 8, height: 8 } },
      } }),
      [`${root}/prefab/box.json`]: JSON.stringify({ kind: 'prefab', root: { name: 'box', children: [
        { name: 'dot', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'art/dot', type: 'SpriteFrame' } } }] },
      ] } }),
      [`${root}/art/dot.svg`]: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"></svg>',
    };
    hub = await bootHub();
    const reads: string[] = [];
    // Each read answers after 300 ms of wall time, and a path not in the table gives an empty
    // text.
    assets.setFolderReader((path) => { reads.push(path); return later(300, files[path] ?? ''); });
    // On the engine clock this would run out long before the first read answers.
    assets.settings.timeoutMs = 100;

    let pkg: Package | null = null;
    let failed: Error | null = null;
    const start = hub.time;
    assets.loadPackage(root, (err, p) => { failed = err; pkg = p; });
    expect(await hub.until(() => pkg !== null || failed !== null, 1)).toBe(true);
    expect(failed).toBeNull();
    // The manifest alone takes 300 ms to read, yet the engine clock has moved by one frame.
    expect(Math.round((hub.time - start) / FRAME)).toBe(1);

    let prefab: Prefab | null = null;
    const asked = hub.time;
    pkg!.load('prefab/box', 'Prefab', (_err, p) => { prefab = p; });
    expect(await hub.until(() => prefab !== null, 1)).toBe(true);
    expect(Math.round((hub.time - asked) / FRAME)).toBe(1);
    expect(instantiate(prefab!).getChildByName('dot')).not.toBeNull();
    // Fixes the reads and their order: the manifest first, the prefab file twice, then the image
    // that the prefab refers to.
    expect(reads.map((r) => r.slice(root.length + 1))).toEqual(['manifest.json', 'prefab/box.json', 'prefab/box.json', 'art/dot.svg']);
  });

  it.each([
    { what: 'a package whose module never arrives', ask: () => assets.loadPackage('tank'), named: 'package "tank"',
      setUp: () => assets.registerAppPackage('tank', never) },
    { what: 'an asset whose chunk never arrives', ask: () => assets.load('prefab/hung', 'Prefab'), named: 'asset "resources/prefab/hung"',
      setUp: () => assets.addAppResources({ 'prefab/hung': { type: 'Prefab', loader: never } }) },
  ])('$what: a frame fails after the wall-time cap, naming it', async ({ setUp, ask, named }) => {
    // The hub boots before setUp, so the load that never ends is asked for by the test and not
    // during the boot.
    hub = await bootHub();
    setUp();
    // 200 ms is the 0.2 s in the expected message, and keeps the test short.
    LOAD_WAIT.ms = 200;
    // Not awaited, since this load never ends; the next frame is what has to notice it.
    ask();
    const start = hub.time;
    await expect(hub.frames(1)).rejects.toThrow(`still loading after 0.2 s of wall time: ${named}`);
    // The failed frame must not move the engine clock.
    expect(hub.time).toBe(start);
  });
});

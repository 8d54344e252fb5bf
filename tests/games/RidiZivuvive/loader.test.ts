/*
 * Loads level packages through the shared loader of a booted hub and checks what it answers,
 * remembers and releases. Each test makes a content folder, boots the hub on it and calls `load`,
 * which turns the loader's three callbacks into lists once an answer has come. The loader keeps
 * the names of loaded packages between calls, so every test ends by emptying it before the content
 * and the hub are cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Package, type Prefab, assets, logger } from '../../../src/engine';
import { PREFAB_MISSING_LOG } from '../../../src/games/levelFrame/PackageLoader';
import { levelName, tipName } from '../../../src/games/levelFrame/table';
import { serverLevelPath } from '../../../src/games/RidiZivuvive/config';
import { LoadBundlePrefab } from '../../../src/games/RidiZivuvive/LoadBundlePrefab';
import { contentAddress } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { baseOfRow, cleanUp, contentWith } from './session';

afterEach(() => { LoadBundlePrefab.removeAllBundle(); cleanUp(); resetHub(); });

/** A hub with the content folder and the game's package loaded (downloaded levels use its art). */
async function boot(content: string) {
  const hub = await bootHub({ games: true, content });
  await assets.loadPackageAsync('RidiZivuvive');
  return hub;
}

/**
 * One list per callback, so a test sees how often each was called and not just the last value.
 */
interface Load { result: boolean[]; prefab: Prefab[]; missing: Error[]; }

/** Asks the loader for row `row`'s package and waits until it has answered. */
async function load(hub: HubHarness, row: number): Promise<Load> {
  const b = baseOfRow(row);
  const got: Load = { result: [], prefab: [], missing: [] };
  LoadBundlePrefab.LoadBundleAndPrefab(contentAddress(serverLevelPath(b)), levelName(b), tipName(b),
    (p) => got.prefab.push(p), (ok) => got.result.push(ok), (e) => got.missing.push(e));
  // An answer of true is not the end, since the prefab or the error about it comes separately;
  // false is final, because nothing follows it.
  await hub.until(() => got.prefab.length + got.missing.length > 0 || got.result.includes(false), 5);
  // Two more frames give a repeated or late callback the chance to show up in the lists.
  await hub.frames(2);
  return got;
}

describe('the level package loader', () => {
  it('loading the same package twice remembers it once and yields the same package', async () => {
    const hub = await boot(contentWith([{ row: 11, design: -2099, hint: { TipsType: 2 } }]));
    const a = await load(hub, 11), b = await load(hub, 11);
    expect([a.result, b.result, a.prefab.length, b.prefab.length]).toEqual([[true], [true], 1, 1]);
    // Checked by identity: the second load must yield the very same prefab object, not an equal
    // one.
    expect(a.prefab[0]).toBe(b.prefab[0]);
    expect(LoadBundlePrefab.bundleName).toEqual([levelName(baseOfRow(11))]);
    // The hint picture was warmed.
    expect((assets.getPackage(levelName(baseOfRow(11))) as Package).isLoaded(tipName(baseOfRow(11)))).toBe(true);
  });

  it('after removeAllBundle the list is empty and a later load fetches the package again', async () => {
    const hub = await boot(contentWith([{ row: 11, design: -1816 }]));
    const first = (await load(hub, 11)).prefab[0];
    LoadBundlePrefab.removeAllBundle();
    // The package must be gone from the engine as well as from the list, or the next load would be
    // served from what is still held.
    expect([LoadBundlePrefab.bundleName, assets.getPackage(levelName(baseOfRow(11)))]).toEqual([[], null]);
    const again = (await load(hub, 11)).prefab[0];
    // Needed before the next check, because an undefined prefab would also differ from the first
    // and hide a failed load.
    expect(again).toBeDefined();
    expect(again).not.toBe(first);
  });

  it('a package without its level prefab answers true, then tells of the missing prefab and logs it', async () => {
    const hub = await boot(contentWith([{ row: 11, design: -1816, drop: 'prefab' }]));
    const got = await load(hub, 11);
    // True speaks for the package alone: it loaded, yet no prefab arrives and one error does.
    expect([got.result, got.prefab.length, got.missing.length]).toEqual([[true], 0, 1]);
    expect(logger.lines(PREFAB_MISSING_LOG).length).toBeGreaterThan(0);
  });

  it('a package that cannot be loaded answers false only', async () => {
    // With no level in the content folder, the address asked for leads to nothing.
    const hub = await boot(contentWith([]));
    const got = await load(hub, 11);
    expect(got).toEqual({ result: [false], prefab: [], missing: [] });
    expect(LoadBundlePrefab.bundleName).toEqual([]);
  });

  it('removeBundle keeps the three remembered last', () => {
    const released: string[] = [];
    // The constructor is reached through the shared instance, giving a separate loader whose
    // release function just notes the names.
    const loader = new (LoadBundlePrefab.constructor as new (r: (n: string) => void) => typeof LoadBundlePrefab)((n) => released.push(n));
    loader.bundleName.push('a', 'b', 'c', 'd', 'e');
    loader.removeBundle();
    // The list runs from oldest to newest: of five names, the first two are released in order and
    // the last three stay.
    expect([released, loader.bundleName]).toEqual([['a', 'b'], ['c', 'd', 'e']]);
  });
});

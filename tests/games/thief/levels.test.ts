/*
 * Plays the thief levels headless and checks the loader that brings their packages in. The first
 * group looks up each listed level's proof, replays all rows in a child process, then reruns a
 * sample in this process through the level runner with a patched driver. The second group boots a
 * hub on a content folder built by contentWith and follows the loader's callbacks, its remembered
 * names and the release calls. The loader and the shipped set are shared by all tests here, so
 * each test ends by emptying them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Prefab, assets, logger } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { levelName, tipName } from '../../../src/games/levelFrame/table';
import { serverLevelPath } from '../../../src/games/thief/config';
import { ShippedLevels } from '../../../src/games/thief/index';
import { thief_LoadBundlePrefab } from '../../../src/games/thief/thief_LoadBundlePrefab';
import { ResourceCtl, UserData, contentAddress } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { loadLevelTarget, runLevels } from '../../../tools/levels/runner';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { REPO_ROOT } from '../../../tools/content/contentFiles';
import { proofOf } from '../../../tools/play/thief';
import { KIND_LEVELS, LEVELS } from '../../../tools/levels/thief/levels';
import { baseOfRow, cleanUp, contentWith } from './session';

afterEach(() => { thief_LoadBundlePrefab.removeAllBundle(); vi.restoreAllMocks(); cleanUp(); resetHub(); });

describe('the thief\'s shipped levels', () => {
  it.each(LEVELS.map((l) => [levelName(l.baseId), l] as const))('%s is in the shipped set, with a proof and a losing line', (_n, l) => {
    expect(ShippedLevels.has(l.baseId)).toBe(true);
    expect(baseOfRow(l.row)).toBe(l.baseId);
    // A level without a proof yields undefined here, which fails the comparison, so a missing
    // proof and an empty one are both caught.
    expect(proofOf(l.baseId)?.win.length).toBeGreaterThan(0);
    expect(proofOf(l.baseId)?.lose?.length).toBeGreaterThan(0);
  });

  it('every one of the 312 rows is won by its proof and lost by its losing line (in parallel workers)', async () => {
    // execFile rejects when the child exits with a failure code, but the error still carries the
    // printed output. Taking stdout from it lets the assertions below name the rows that failed.
    // The buffer is raised to 16 MiB (1 << 24 bytes) because output over the limit ends the child
    // early.
    const run = await promisify(execFile)(process.execPath, ['--import', 'tsx', 'tools/play.ts', 'thief', '--levels', '1-312', '--workers', '4'], { cwd: REPO_ROOT, maxBuffer: 1 << 24 })
      .catch((err: { stdout: string }) => ({ stdout: err.stdout }));
    const lines = run.stdout.trim().split('\n').map((l) => JSON.parse(l) as { level?: number; result?: string; error?: string; ok?: boolean; won?: number });
    // Comparing a filtered list with [] prints the offending rows on failure. It would also pass
    // if no row had been printed, so the closing summary line must report 312 wins as well.
    expect(lines.filter((l) => l.level !== undefined && l.result !== 'victory')).toEqual([]);
    expect(lines.at(-1)).toMatchObject({ ok: true, won: 312 });
  }, 300_000);

  it('the drawn levels of the kinds are won and lost the same at the low-memory tier (physics at 30 a second), one in four', async () => {
    const target = await loadLevelTarget('thief');
    // The originals are bound to the driver because the wrappers call them as plain functions. The
    // memory size must be in place before the real start runs, since the tier is expected to show
    // in the physics step.
    const start = target.driver.startLevel.bind(target.driver);
    target.driver.startLevel = (ctx) => { UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: '2GB' }; return start(ctx); };
    const ready = target.driver.isReady.bind(target.driver), steps = new Set<number>();
    // Records the step seen at each readiness check. A set that ends with 1/30 as its one member
    // shows that no check saw another rate.
    target.driver.isReady = (ctx) => { steps.add(physics.fixedTimeStep); return ready(ctx); };
    // The index counts the rows left after the ink filter, so positions 0, 4, 8 and so on are
    // played, whatever their row numbers are.
    const rows = KIND_LEVELS.filter((l) => l.ink > 0).map((l) => l.row).filter((_, i) => i % 4 === 0);
    const reports = await runLevels(target, rows);
    expect(reports.filter((r) => r.result !== 'victory').map((r) => [r.level, r.result, r.error])).toEqual([]);
    expect([...steps]).toEqual([1 / 30]);
  }, 120_000);

  it('a row whose package is not in the shipped set is a missing level that stores nothing', async () => {
    ShippedLevels.reset();
    const b = baseOfRow(15);
    // Makes one base id read as absent and every other as present, so row 15 fails for that reason
    // alone.
    const has = vi.spyOn(ShippedLevels, 'has').mockImplementation((x) => x !== b);
    const [r] = await runLevels(await loadLevelTarget('thief'), [15]);
    has.mockRestore();
    expect([r!.result, r!.error]).toEqual(['unavailable', expect.not.stringContaining('progress was stored')]);
  });
});

describe('the thief level package loader', () => {
  async function load(hub: HubHarness, row: number): Promise<{ ok: boolean[]; prefab: Prefab[] }> {
    const b = baseOfRow(row);
    const got = { ok: [] as boolean[], prefab: [] as Prefab[] };
    thief_LoadBundlePrefab.LoadBundleAndPrefab(contentAddress(serverLevelPath(b)), levelName(b), tipName(b), (p) => got.prefab.push(p), (ok) => got.ok.push(ok));
    // Success alone does not end the wait: true is reported when the package is in, and the prefab
    // follows later. False ends it at once, as no prefab will come.
    await hub.until(() => got.prefab.length > 0 || got.ok.includes(false), 5);
    return got;
  }

  it('a package loaded twice is remembered once and released once; nothing remembered releases nothing', async () => {
    const hub = await bootHub({ games: true, content: contentWith([]) });
    await assets.loadPackageAsync('thief');
    const release = vi.spyOn(ResourceCtl, 'ReleaseRes');
    thief_LoadBundlePrefab.removeAllBundle();
    expect(release).not.toHaveBeenCalled();
    const a = await load(hub, 12), b = await load(hub, 12);
    // Both loads answer true and hand over a prefab, yet the name is listed once. That is why the
    // removal below makes a single release call.
    expect([a.ok, b.ok, a.prefab.length, b.prefab.length, thief_LoadBundlePrefab.bundleName]).toEqual([[true], [true], 1, 1, [levelName(baseOfRow(12))]]);
    thief_LoadBundlePrefab.removeAllBundle();
    expect([release.mock.calls, thief_LoadBundlePrefab.bundleName]).toEqual([[[levelName(baseOfRow(12)), 1]], []]);
  });

  it.each(['package', 'prefab'] as const)('released while its %s is still coming (the player left): it ends quietly, a late package released too', async (stage) => {
    const hub = await bootHub({ games: true, content: contentWith([]) });
    await assets.loadPackageAsync('thief');
    // Dropping earlier entries leaves the check at the end to judge this load alone.
    logger.clear();
    const release = vi.spyOn(ResourceCtl, 'ReleaseRes');
    const b = baseOfRow(12), name = levelName(b);
    const got: unknown[] = [];
    thief_LoadBundlePrefab.LoadBundleAndPrefab(contentAddress(serverLevelPath(b)), name, tipName(b), (p) => got.push(p), (ok) => {
      // The microtask runs after this callback has returned, so the release falls between the
      // package's arrival and the prefab's, not inside the loader's own call.
      got.push(ok);
      // The package is in and its prefab on the way: the game goes now.
      if (stage === 'prefab') queueMicrotask(() => { thief_LoadBundlePrefab.removeAllBundle(); assets.releasePackage('thief'); });
    }, (err) => got.push(err));
    // Still in the same turn as the request, so nothing has arrived yet. No callback may fire
    // afterwards, but the late package must still be released once.
    if (stage === 'package') thief_LoadBundlePrefab.removeAllBundle();
    await hub.step(1);
    expect(got).toEqual(stage === 'package' ? [] : [true]);
    expect(release.mock.calls).toEqual([[name, 1]]);
    expect([thief_LoadBundlePrefab.bundleName, logger.entries.filter((e) => e.level !== 'log')]).toEqual([[], []]);
  });

  it('a failed load answers false and never a prefab; removeBundle keeps the three remembered last', async () => {
    const hub = await bootHub({ games: true, content: contentWith([], [40]) });
    const got = await load(hub, 40);
    expect([got.ok, got.prefab, thief_LoadBundlePrefab.bundleName]).toEqual([[false], [], []]);
    const release = vi.spyOn(ResourceCtl, 'ReleaseRes');
    // Three names are within the limit and nothing goes. With 'd' added there are four, so the
    // oldest, 'a', is released and b, c, d stay in order.
    thief_LoadBundlePrefab.bundleName.push('a', 'b', 'c');
    thief_LoadBundlePrefab.removeBundle();
    expect(release).not.toHaveBeenCalled();
    thief_LoadBundlePrefab.bundleName.push('d');
    thief_LoadBundlePrefab.removeBundle();
    expect([release.mock.calls, thief_LoadBundlePrefab.bundleName]).toEqual([[['a', 1]], ['b', 'c', 'd']]);
  });
});

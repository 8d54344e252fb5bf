/*
 * Plays the thief game through the test harness and checks how its driver picks, loads, ends and
 * leaves levels. A test stores a level number, opens the game with `openAt` against a chosen set
 * of downloadable levels, then plays a scripted win or loss, taps buttons or emits engine events.
 * The outcome is read back from the stored number, the shown row, the result panels and the held
 * packages. Storage, packages and the engine are shared by the whole process, so a start may also
 * be forced by writing `LEVEL_KEY` and calling `game.init()`, after which `shows` must be awaited
 * before the level is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, assets, engine } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { levelName } from '../../../src/games/levelFrame/table';
import { COLLISION_MATRIX, EXIT_BUTTON_Y, LEVEL_KEY, physicsTier } from '../../../src/games/thief/config';
import { qelvo_cz_game } from '../../../src/games/thief/index';
import { thief_LoadBundlePrefab } from '../../../src/games/thief/thief_LoadBundlePrefab';
import { AndroidSDK, DataSave } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { BACK_HOME_BUTTON, backHome, resultButton } from '../../../tools/harness/matchRoad';
import {
  HINT_BUTTON, POPUP_ROOT, RETRY_BUTTON, SKIP_BUTTON, TAPPED, baseOfRow, cleanUp, closePanel, contentWith, loseOf, openAt,
  play, results, shows, tips, winOf,
} from './session';

// The order matters to whoever extends it: the game's own clean-up runs first, while the hub is
// still there, and the hub is reset last. Without both, storage and loaded packages could carry
// over into the next test.
afterEach(() => { cleanUp(); resetHub(); });

/**
 * Taken from what `openAt` resolves to, so the helpers below follow that function when its result
 * changes.
 */
type Hub = Awaited<ReturnType<typeof openAt>>['hub'];
/**
 * Reads storage at each call, so an assertion sees what the game has written since the test opened
 * it.
 */
const stored = (): number => DataSave.GetIntItem(LEVEL_KEY, 1);
const label = (hub: Hub): string => hub.find('Canvas/topBar/levelIndex')!.getComponent(Label)!.string;
/**
 * Rows and base ids are different numbers. Packages are named by base id, so a row goes through
 * `baseOfRow` before the lookup, and a null package means it is not loaded at the moment.
 */
const held = (row: number): boolean => assets.getPackage(levelName(baseOfRow(row))) !== null;
const emit = (name: string): void => engine.events.emit(name);

describe('the thief driver: the level a start plays', () => {
  // There are 312 rows, so a stored 313 wraps to row 1 (313 - 312) and 624 to row 312. The stored
  // number is treated differently in the two cases: 624 is rewritten to 312, while 313 stays and
  // its win makes it 314. In the table, `rows` are the levels offered for download, `shows` is the
  // caption when it differs from the row, and `held` is a row whose package must have been loaded.
  it.each([
    { what: '312 is downloaded; its win stores 1, and the next start is row 1 from the package', n: 312, rows: [312], row: 312, win: true, after: 1, next: 1 },
    { what: 'a stored 624 is brought to its row 312 and written back', n: 624, rows: [312], row: 312, after: 312 },
    { what: 'a stored 313 plays row 1 downloaded from the content server, stays stored, and its win stores 314', n: 313, rows: [1], row: 1, shows: '313', win: true, after: 314, held: 1 },
    { what: 'a stored 0 is read as 1', n: 0, rows: [], row: 1, after: 1 },
  ])('$what', async ({ n, rows, row, shows: labelled, win, after, next, held: downloaded }) => {
    const { hub, game } = await openAt(n, contentWith(rows.map((r) => ({ row: r }))));
    // Row and caption are compared apart because they can differ: a stored 313 shows row 1 under
    // the caption "313".
    expect([game.shown!.row, label(hub)]).toEqual([row, labelled ?? String(row)]);
    if (downloaded) expect(held(downloaded)).toBe(true);
    if (win) {
      await play(hub, winOf(TAPPED));
      expect(results(hub)).toEqual(['victory']);
    }
    // Read before "next" is tapped, so the number comes from the win itself and not from the start
    // that follows.
    expect(stored()).toBe(after);
    if (next) {
      await hub.tap(await resultButton(hub, 'next'));
      await shows(hub, game, next);
      expect(game.shown!.row).toBe(next);
    }
  });

  it('a local level fetches nothing ahead; 12 is downloaded on demand and fetches 13 and 14', async () => {
    const { hub, game } = await openAt(2, contentWith([{ row: 13 }, { row: 14 }]));
    // A second of game time lets any preloading begin; without it the zero below could simply mean
    // that it was too early to look.
    await hub.step(1);
    expect([game.preLoadPrefab.size, held(12), held(13)]).toEqual([0, false, false]);
    // The driver reads the stored number when it starts, so writing it and calling `init()` jumps
    // to level 12 without leaving the game.
    DataSave.SetIntItem(LEVEL_KEY, 12);
    game.init();
    await shows(hub, game, 12);
    await hub.step(1);
    // The table is keyed by package name, and its keys come in the order of insertion, so this
    // also pins that 13 is asked for before 14.
    expect([held(13), held(14), [...game.preLoadPrefab.keys()]]).toEqual([true, true, [levelName(baseOfRow(13)), levelName(baseOfRow(14))]]);
  });

  it('a local prefab that does not load gives a tip and plays on: 11 failing to load walks on to 12', async () => {
    const { hub, game } = await openAt(1, contentWith([]));
    const pkg = assets.getPackage('thief')!;
    const load = pkg.load.bind(pkg);
    pkg.load = ((path: string, type: string, done: (err: Error | null, a: null) => void) => {
      // Only the prefab of row 11 fails, through the callback as a load error would; other loads
      // go on to the real method, or the scene itself could not be built.
      if (path.includes(levelName(baseOfRow(11)))) done(new Error('damaged'), null);
      else (load as (...a: unknown[]) => void)(path, type, done);
    }) as typeof pkg.load;
    DataSave.SetIntItem(LEVEL_KEY, 11);
    game.init();
    await shows(hub, game, 12);
    // One tip, the caption of the level walked on to, and a closed loading screen: a failed load
    // must not leave the player waiting behind it.
    expect([tips(hub), label(hub), hub.isShown('Persist/GameLoading')]).toEqual([1, '12', false]);
  });

  // Preloading looks two rows ahead and wraps at the end, so 311 leads to 312 and 1, and row 2
  // stays unloaded. The two downloads run one after the other: when 312 is among the `without`
  // rows and fails, row 1 is not requested although the server has it.
  it.each([
    { what: '311 fetches 312 and then row 1 from the content server', n: 311, rows: [311, 312, 1], without: [], want: { 312: true, 1: true, 2: false } },
    { what: '312 fetches rows 1 and 2 from the content server', n: 312, rows: [312, 1, 2], without: [], want: { 1: true, 2: true } },
    { what: 'a failed download ends the preloading: 312 missing, row 1 is not asked for', n: 311, rows: [311, 1], without: [312], want: { 312: false, 1: false } },
  ])('$what', async ({ n, rows, without, want }) => {
    const { hub } = await openAt(n, contentWith(rows.map((r) => ({ row: r })), without));
    await hub.step(1);
    // Object keys are strings, so `held` gets them turned back into numbers. A false in `want` is
    // checked as strictly as a true, which is how a download too many is caught.
    expect(Object.fromEntries(Object.keys(want).map((r) => [r, held(Number(r))]))).toEqual(Object.fromEntries(Object.entries(want).map(([r, v]) => [r, v])));
  });

  it('after a start empties the preload table, the next level still loads', async () => {
    const { hub, game } = await openAt(12, contentWith([{ row: 13 }]));
    await hub.step(1);
    await play(hub, winOf(TAPPED));
    closePanel(hub);
    // Looked at straight after the panel closes, before waiting for level 13: the new start has
    // emptied the table by then. The level must still appear, so its loading may not depend on an
    // entry there.
    expect(game.preLoadPrefab.size).toBe(0);
    await shows(hub, game, 13);
    expect(stored()).toBe(13);
  });

  it('a package without its level prefab falls back to a practice level, whose win stores nothing', async () => {
    // `drop` leaves the level's package downloadable but without its prefab, which is a different
    // failure from a download that does not arrive.
    const { hub, game } = await openAt(13, contentWith([{ row: 13, drop: 'prefab' }]));
    expect(game.shown!.practice).toBe(true);
    expect(tips(hub)).toBe(1);
    // A win is reported in two events, and emitting both ends the level without playing it. The
    // stored 13 must survive, so the real level 13 is still due at a later start.
    emit('game_success1');
    emit('game_success2');
    expect([results(hub), stored()]).toEqual([['victory'], 13]);
  });
});

describe('the thief driver: the end of a level', () => {
  it('a lost level is offered again; the win stores the next number once', async () => {
    const { hub, game } = await openAt(2);
    // A loss leaves the stored number at 2, which is why "next" on the Fail panel leads back to
    // the same level. `results` collects the panels in order, so the second check expects both.
    await play(hub, loseOf(-14275));
    expect([results(hub), stored()]).toEqual([['fail'], 2]);
    await hub.tap(await resultButton(hub, 'next'));
    await shows(hub, game, 2);
    await play(hub, winOf(-14275));
    expect([results(hub), stored()]).toEqual([['fail', 'victory'], 3]);
  });

  it('"onRestartBtn" after "game_success1" changes nothing: the win stands, replay is the next level', async () => {
    const { hub } = await openAt(1);
    // The restart comes between the two events of one win. The first event has already settled the
    // level, so the stored number goes from 1 to 2 and no second panel appears.
    emit('game_success1');
    emit('onRestartBtn');
    emit('game_success2');
    expect([results(hub), stored()]).toEqual([['victory'], 2]);
  });

  it('ReStart and skip do nothing under the Victory panel; the skip wins the level for free', async () => {
    const { hub, game } = await openAt(1);
    await hub.tap(SKIP_BUTTON);
    expect([results(hub), stored(), game.successState]).toEqual([['victory'], 2, 1]);
    // Had the second skip counted as another win, the stored number would be 3; had ReStart
    // worked, `successState` would be back at 0. The half second gives a delayed effect time to
    // show.
    await hub.tap(SKIP_BUTTON);
    await hub.tap(RETRY_BUTTON);
    await hub.step(0.5);
    expect([results(hub), stored(), game.successState]).toEqual([['victory'], 2, 1]);
  });

  it('a skip while a level downloads wins it, and the prefab arriving afterwards is not placed', async () => {
    const { hub, game } = await openAt(1, contentWith([]));
    DataSave.SetIntItem(LEVEL_KEY, 12);
    game.init();
    // Called with no wait after `init()`, so level 12 is still downloading when the skip wins it
    // and 13 is stored.
    game.$$skipBtn_te();
    await hub.step(1);
    // The late prefab must find the level already over: nothing is shown and the level node stays
    // empty, or a finished level would be playable under the Victory panel.
    expect([results(hub), stored(), game.shown, hub.find('Canvas/levelNode')!.children.length]).toEqual([['victory'], 13, null, 0]);
    expect(hub.isShown('Persist/GameLoading')).toBe(false);
  });

  it('ReStart plays the level again; "game_initLevel" restarts it without a panel; "game_restart" shows Fail and restarts under it', async () => {
    const { hub, game } = await openAt(1);
    const first = hub.find('Canvas/levelNode')!.children[0];
    await hub.tap(RETRY_BUTTON);
    await shows(hub, game, 1);
    // A destroyed node can remain in the child list for a while, so the search passes over those.
    // What is left must be a new node, which proves that the level was built again and not just
    // reset.
    expect(hub.find('Canvas/levelNode')!.children.find((c) => !c.isBeingDestroyed)).not.toBe(first);
    emit('game_initLevel');
    await shows(hub, game, 1);
    expect(results(hub)).toEqual([]);
    emit('game_restart');
    await shows(hub, game, 1);
    // Unlike "game_initLevel", this event counts as a loss, yet the level below is already running
    // again, hence the state 0 beside a Fail panel.
    expect([results(hub), game.successState, stored()]).toEqual([['fail'], 0, 1]);
    emit('game_quake');
    expect(results(hub)).toEqual(['fail']);
  });

  it('the hint button does nothing before the level is handled', async () => {
    const { hub, game } = await openAt(1);
    AndroidSDK.isPure = true;
    DataSave.SetIntItem(LEVEL_KEY, 2);
    game.init();
    // `init()` returns before the level has loaded. This confirms that the hint is asked for
    // inside that gap; otherwise the empty popup root below would prove nothing.
    expect(game.gameloaded).toBe(false);
    game.$$tipsBtn();
    await hub.step(0.5);
    expect(hub.find(POPUP_ROOT)!.children.length).toBe(0);
    await shows(hub, game, 2);
    await hub.tap(HINT_BUTTON);
    await hub.step(0.5);
    // The same hint works once the level is up, so the earlier silence came from the timing.
    expect(hub.find(POPUP_ROOT)!.children.length).toBe(1);
  });
});

describe('the thief driver: its scene, physics and leaving', () => {
  it('caption, buttons, back-home level with them, the nine-group matrix in force', async () => {
    const { hub } = await openAt(1);
    const text = (p: string): string => hub.find(p)!.getComponent(Label)!.string;
    expect([text('Canvas/topBar/caption'), text('Canvas/topBar/tipsBtn/label'), text(`${RETRY_BUTTON}/label`)]).toEqual(['Level :', 'HINT', 'ReStart']);
    expect([hub.find('Persist/exitBtn')!.y, hub.isShown(BACK_HOME_BUTTON)]).toEqual([EXIT_BUTTON_Y, true]);
    expect(physics.groups.collisionMatrix).toEqual(COLLISION_MATRIX);
    // The comparison above would follow any edit of the config constant, so a few entries are
    // pinned by value: groups 3 and 6 collide in both directions, 0 and 5 do not.
    expect([physics.enabled, COLLISION_MATRIX[3]![6], COLLISION_MATRIX[6]![3], COLLISION_MATRIX[0]![5]]).toEqual([true, true, true, false]);
  });

  // 3GB still gets the lower tier and 4GB the higher one, so the boundary lies between them. The
  // lower tier halves both the physics step rate and the frame rate and uses 10 solver iterations
  // in place of 12.
  it.each([
    { memory: '3GB', step: 1 / 30, iterations: 10, rate: 30 },
    { memory: '0GB', step: 1 / 30, iterations: 10, rate: 30 },
    { memory: '4GB', step: 1 / 60, iterations: 12, rate: 60 },
    { memory: '', step: 1 / 60, iterations: 12, rate: 60 },
  ])('device memory "$memory": step $step, $iterations iterations, $rate frames; 60 frames after leaving', async ({ memory, step, iterations, rate }) => {
    expect(physicsTier(memory)).toEqual({ step, iterations, frameRate: rate });
    const { hub } = await openAt(1, undefined, memory);
    // One `iterations` number feeds both the velocity and the position solver. These are read
    // while the game is open, so they show the tier in force and not only the one computed.
    expect([physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations, physics.accumulator, engine.frameRate]).toEqual([step, iterations, iterations, true, rate]);
    await hub.tap(BACK_HOME_BUTTON);
    await backHome(hub);
    // The rows with a rate of 30 are the telling ones here, since the others run at 60 already.
    expect(engine.frameRate).toBe(60);
  });

  it('leaving releases every level package and the package itself; reopening plays as the first visit', async () => {
    const { hub } = await openAt(12, contentWith([{ row: 13 }]));
    await hub.step(1);
    // Establishes that the packages were there, so the values after leaving mean a release.
    expect([held(12), held(13), assets.getPackage('thief') !== null]).toEqual([true, true, true]);
    await hub.tap(BACK_HOME_BUTTON);
    await backHome(hub);
    expect([held(12), held(13), assets.getPackage('thief'), thief_LoadBundlePrefab.bundleName, qelvo_cz_game.current]).toEqual([false, false, null, [], null]);
    // Level 2 comes from the game's own package, so the second visit has to load that package
    // again. The game object is fetched anew because `current` was null after leaving.
    DataSave.SetIntItem(LEVEL_KEY, 2);
    expect(await hub.open('thief')).toBe(true);
    const again = qelvo_cz_game.current!;
    await shows(hub, again, 2);
    await play(hub, winOf(-14275));
    expect([results(hub), stored()]).toEqual([['victory'], 3]);
  });
});

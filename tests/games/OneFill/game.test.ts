/*
 * Plays the OneFill game through a booted hub with simulated touches and checks the board state,
 * the drawn nodes and the notices on the bus. `open` must come first in a test, because it sets
 * the shared `hub` that the other helpers read. `withMap` then swaps the loaded level for a small
 * known grid where exact cells matter. Time moves only when a test steps frames, which lets delays
 * be measured to the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, assets, input, logger, storage } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { EXIT_BUTTON_Y, type GameView, Line, manifest, Point, SAVE_KEY } from '../../../src/games/OneFill';
import { levelFileOf } from '../../../src/games/OneFill/model';
import { AndroidSDK, DataSave, LEVEL_GAP_LOG, LEVEL_GAP_TIP, ResultType, TzNoticeDefine } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';

// Runs once when the module loads, ahead of any `bootHub` call that asks for the games.
registerGamePackages();

const MAP = 'Canvas/DrawView/Map';
let hub: HubHarness;

/** Loads a level's chunk once in wall time, so that the game's own load settles within a frame. */
async function warm(level: number): Promise<unknown> {
  // Goes through the manifest entry's own loader, so the module is already in memory when the game
  // asks for it. The parsed file is returned, and tests use it as the expected board.
  const entry = manifest.assets[levelFileOf(level).path as keyof typeof manifest.assets] as { loader?: () => Promise<{ default: unknown }> };
  return (await entry.loader!()).default;
}

/** The rewarded video: granted at once unless a test says otherwise (headless, the facade refuses it). */
const grantVideo = () => vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(true));

/**
 * The saved level has to be written before the game opens, since that is when it is read. Without
 * an argument nothing is stored and the game starts at level 1. A stored 0 differs from no
 * argument and is written like any other number.
 */
async function open(level?: number): Promise<GameView> {
  hub = await bootHub({ games: true });
  grantVideo();
  if (level !== undefined) DataSave.SetIntItem(SAVE_KEY, level);
  await warm(level ?? 1);
  expect(await hub.open('OneFill')).toBe(true);
  const view = hub.find('Canvas')!.getComponent('GameView') as GameView;
  expect(await hub.until(() => view.isPlaying, 5)).toBe(true);
  await hub.step(0.1); // segments placed
  return view;
}

/** Builds a grid of our own on the running scene. */
async function withMap(view: GameView, map: number[][]): Promise<void> {
  view.drawMap(map);
  await hub.step(0.1);
}

/**
 * Cell nodes are named by their number in the map, not by row and column, so `cell(5)` is wherever
 * the map holds 5.
 */
const cell = (n: number): Node => hub.find(`${MAP}/${n}`)!;
const point = (n: number): Point => cell(n).getComponent(Point)!;
const segment = (view: GameView, n: number): Node => view.pointArray[n]!.linkColor;
const at = (n: number) => cell(n).worldPosition;
async function tap(n: number): Promise<void> { input.tapNode(cell(n)); await hub.frames(1); }

/** One finger from cell to cell through the given cells, `steps` moves between each. */
async function drag(cells: number[], steps = 3): Promise<void> {
  // The touch start already counts as a tap on the first cell, so a drag normally begins on the
  // head, where that tap changes nothing.
  const first = at(cells[0]!);
  input.touchStart(1, first.x, first.y);
  await hub.frames(1);
  for (let i = 1; i < cells.length; i++) {
    const a = at(cells[i - 1]!), b = at(cells[i]!);
    // With 3 steps over a 98 px pitch the finger moves about 33 px at a time and ends on the
    // cell's centre; with 1 it jumps from centre to centre.
    for (let s = 1; s <= steps; s++) {
      input.touchMove(1, a.x + ((b.x - a.x) * s) / steps, a.y + ((b.y - a.y) * s) / steps);
      await hub.frames(1);
    }
  }
  const last = at(cells[cells.length - 1]!);
  input.touchEnd(1, last.x, last.y);
  await hub.frames(1);
}

const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, data: (e.data as { resultData: { type: string; closeCB: () => void } }).resultData }));

// Spies are restored and the hub reset after each test, so a refused video or a stored level
// cannot leak into the next one.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

// 1 2 3
// 6 5 4
// 7 8 0
const SMALL = [[1, 2, 3], [6, 5, 4], [7, 8, 0]];

describe('one-stroke grid through the hub', () => {
  // Groups hold 100 files and there are 20 of them, so levels repeat after 2000. Level 101 is
  // group 2 file 1, and 4000 has index 3999 % 2000 = 1999, which is group 20 file 100. The label
  // still shows the stored number, not the wrapped one.
  it.each([
    [1, 1, 1], [100, 1, 100], [101, 2, 1], [2000, 20, 100], [2001, 1, 1], [4000, 20, 100],
  ])('stored level %i plays group %i file %i, labelled with the stored number', async (level, group, n) => {
    const want = await warm(level) as { mid: number; lid: number; map: number[][] };
    expect([want.mid, want.lid]).toEqual([group, n]);
    const view = await open(level);
    expect(view.curMap).toEqual(want.map);
    expect(hub.find('Canvas/levelIndex')!.getComponent('Label')!).toMatchObject({ string: `Level ${level}` });
  });

  it('builds the grid at a 98 px pitch with one view per place, the start selected, and places the exit button', async () => {
    const view = await open(2000);
    const rows = view.curMap.length, cols = view.curMap[0]!.length;
    const draw = hub.find('Canvas/DrawView')!;
    expect([draw.width, draw.height, draw.opacity]).toEqual([98 * cols, 98 * rows, 255]);
    expect(hub.find(MAP)!.width).toBe(98 * cols - 10);
    // Places holding 0 get a view too, so the count is the full rectangle.
    expect(hub.find(MAP)!.childrenCount).toBe(rows * cols);
    expect(hub.find('Canvas/DrawView/LinkLine')!.childrenCount).toBe(rows * cols);
    // Cell 2 may lie beside or below cell 1 depending on the map, so the distance is taken on
    // whichever axis differs.
    expect(at(2).x - at(1).x === 0 ? Math.abs(at(2).y - at(1).y) : Math.abs(at(2).x - at(1).x)).toBe(98);
    // Counts the cells still to link: holes are 0 and the start is 1, so both drop out.
    expect(view.winCount).toBe(view.curMap.flat().filter((v) => v > 1).length);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: EXIT_BUTTON_Y });
    // The exit button stays above the grid and the hint button.
    const top = draw.worldPosition.y + draw.height / 2;
    expect(EXIT_BUTTON_Y + 667 - 46).toBeGreaterThan(top);
    expect(hub.find('Canvas/btnTip')!.worldPosition.y + 50).toBeLessThan(draw.worldPosition.y - draw.height / 2);
  });

  it('a new level shows the head and start markers on the start cell only, and no arrows', async () => {
    const view = await open();
    await withMap(view, SMALL);
    // Numbers 1 to 8 are the real cells of the grid; the hole has no number to look up.
    for (let n = 1; n <= 8; n++) {
      expect(point(n).Head!.active).toBe(n === 1);
      expect(point(n).End!.active).toBe(n === 1);
      expect(point(n).linkArr!.active).toBe(false);
      expect(point(n).LinkColor!.active).toBe(n === 1);
    }
    expect(segment(view, 1).activeInHierarchy).toBe(false);
  });

  it('a step right shows the start segment at 0 and the head on the new cell; undoing hides it; stepping again shows it', async () => {
    const view = await open();
    await withMap(view, SMALL);
    await tap(2);
    expect(segment(view, 1).activeInHierarchy).toBe(true);
    expect(segment(view, 1).angle).toBe(0);
    // A segment belongs to the cell the stroke leaves, so the step from 1 to 2 is drawn by cell
    // 1's segment at cell 1's position.
    expect(segment(view, 1).position).toMatchObject({ x: cell(1).x, y: cell(1).y });
    expect([point(1).Head!.active, point(2).Head!.active, point(2).Head!.angle]).toEqual([false, true, 0]);
    await tap(1);
    expect(segment(view, 1).activeInHierarchy).toBe(false);
    expect(point(2).LinkColor!.active).toBe(false);
    expect(point(1).Head!.active).toBe(true);
    // The path leaves out the start cell, so it is empty again when the head is back on 1.
    expect(view.lastIndex).toEqual([]);
    await tap(2);
    expect(segment(view, 1).activeInHierarchy).toBe(true);
  });

  // Only the cell just before the head undoes a step. For the start that holds after exactly one
  // step; after two, a tap on it is ignored. In the last row cell 2 does lie next to the head on
  // 5, but it is already linked and not the previous cell, so adjacency alone is not enough.
  it.each([
    { name: 'the start cell after one step', taps: [2], touch: 1, path: [] as number[] },
    { name: 'the start cell after two steps (no change)', taps: [2, 3], touch: 1, path: [2, 3] },
    { name: 'the previous cell', taps: [2, 3, 4], touch: 3, path: [2, 3] },
    { name: 'a free cell not next to the head (no change)', taps: [2], touch: 8, path: [2] },
    { name: 'a linked cell that is not the previous one (no change)', taps: [2, 3, 4, 5], touch: 2, path: [2, 3, 4, 5] },
  ])('a tap on $name', async ({ taps, touch, path }) => {
    const view = await open();
    await withMap(view, SMALL);
    for (const t of taps) await tap(t);
    await tap(touch);
    expect(view.lastIndex).toEqual(path);
    expect(view.lineArray.map((n) => n.name)).toEqual(path.map(String));
    // With an empty path the head is the start cell, hence the fallback to 1.
    expect(view.curPoint).toBe(path.at(-1) ?? 1);
    // Each linked cell lowers the count by one and each undo raises it again; it starts at 7 for
    // this grid.
    expect(view.winCount).toBe(7 - path.length);
    for (let n = 2; n <= 8; n++) expect(view.pointArray[n]!.isLink).toBe(path.includes(n));
  });

  it('dragging back over the previous cells undoes one step per cell entered', async () => {
    const view = await open();
    await withMap(view, SMALL);
    await drag([1, 2, 3, 4, 5]);
    expect(view.lastIndex).toEqual([2, 3, 4, 5]);
    // Starts on the head, so the touch itself does nothing; entering 4 undoes 5, and entering 3
    // undoes 4.
    await drag([5, 4, 3]);
    expect(view.lastIndex).toEqual([2, 3]);
    expect(point(3).Head!.active).toBe(true);
    expect(point(3).Head!.angle).toBe(90); // turned to the move back, from 4 up to 3
    expect(segment(view, 3).activeInHierarchy).toBe(false);
  });

  it('a drag that stays in one cell handles it once; leaving and coming back handles it again', async () => {
    const view = await open();
    await withMap(view, SMALL);
    // The spy still calls the real method, so the path changes while the calls are counted.
    const handled = vi.spyOn(view, 'pointMoveHandle');
    const c = at(2);
    input.touchStart(1, at(1).x, at(1).y); // a touch start on a cell handles it as a tap
    expect(handled).toHaveBeenCalledTimes(1);
    // Four moves within 10 px of the centre stay inside cell 2 and add a single call.
    for (const dx of [-5, 0, 5, 10]) { input.touchMove(1, c.x + dx, c.y); await hub.frames(1); }
    expect(handled).toHaveBeenCalledTimes(2);
    // Entering 3 and then 2 again adds one call each, taking the count from 2 to 4; the touch end
    // on the same cell adds none.
    input.touchMove(1, at(3).x, at(3).y);
    input.touchMove(1, c.x, c.y);
    input.touchEnd(1, c.x, c.y);
    await hub.frames(1);
    expect(handled).toHaveBeenCalledTimes(4);
    expect(view.lastIndex).toEqual([2]); // 3 was stepped onto, and going back to 2 undid it
  });

  // `from` is a function because no grid exists yet when the table is built. The first point lies
  // 2 px inside the lower right corner of the 294 px square, where the map holds 0, so the touch
  // starts on no cell.
  it.each([
    { name: 'outside the cells', from: (): { x: number; y: number } => { const d = hub.find('Canvas/DrawView')!.worldPosition; return { x: d.x + 145, y: d.y - 145 }; } },
    { name: 'on the head', from: () => at(4) },
  ])('after a drag last handled cell 5 and a tap undid it, a new drag from $name whose first move enters 5 links it', async ({ from }) => {
    const view = await open();
    await withMap(view, SMALL);
    await drag([1, 2, 3, 4, 5]);
    // Undoes cell 5 by a tap, while 5 is still the last cell that a drag handled. If that memory
    // outlived the touch, the next drag's first move onto 5 would count as a repeat and be
    // dropped.
    await tap(4);
    expect(view.lastIndex).toEqual([2, 3, 4]);
    const p = from();
    input.touchStart(1, p.x, p.y);
    // One move straight onto 5, with no stop on another cell that would reset the memory and hide
    // the case.
    input.touchMove(1, at(5).x, at(5).y);
    await hub.frames(1);
    expect(view.lastIndex).toEqual([2, 3, 4, 5]);
    input.touchMove(1, at(6).x, at(6).y);
    input.touchEnd(1, at(6).x, at(6).y);
    await hub.frames(1);
    expect(view.lastIndex).toEqual([2, 3, 4, 5, 6]);
  });

  it('on a new board, a drag whose first move lands on the number the last board\'s drag ended on links it', async () => {
    const view = await open();
    await withMap(view, SMALL);
    // One step per cell makes the very first move land on 2, the same number on which the next
    // board's drag begins its links.
    await drag([1, 2], 1);
    expect(view.lastIndex).toEqual([2]);
    await withMap(view, SMALL);
    await drag([1, 2, 3], 1);
    expect(view.lastIndex).toEqual([2, 3]);
  });

  it('the last cell stores L + 1 at once and opens the victory panel 0.5 s later; next plays L + 1', async () => {
    const view = await open(7);
    // Level 8 is loaded ahead because the next button has to bring it up within a few seconds of
    // hub time.
    await warm(8);
    const n = view.curMap.flat().filter((v) => v > 0).length;
    // Shipped maps are numbered along a solution as well, so visiting 1 to n in order fills the
    // board.
    const cells = Array.from({ length: n }, (_, i) => i + 1);
    let won = -1;
    // The original is bound before the spy replaces it; calling `DataSave.SetIntItem` from inside
    // the mock would recurse without end.
    const save = DataSave.SetIntItem.bind(DataSave);
    vi.spyOn(DataSave, 'SetIntItem').mockImplementation((k, v) => { won = hub.time; save(k, v); });
    await drag(cells);
    expect(DataSave.GetIntItem(SAVE_KEY)).toBe(8);
    // Input is already off and play has ended, although the panel has yet to open.
    expect(view.helpState).toBe(true);
    expect(view.isPlaying).toBe(false);
    // The checks stand on both sides of the delay: 0.3 s is before the 0.5 s mark, and 0.7 s in
    // total is after it.
    await hub.step(0.3);
    expect(results()).toHaveLength(0);
    await hub.step(0.4);
    const r = results();
    expect(r).toHaveLength(1);
    expect(r[0]!.data.type).toBe(ResultType.Victory);
    // Hub time advances in frames, so the panel may be off by one frame of 1/60 s, plus a little
    // for float error.
    expect(Math.abs(r[0]!.time - won - 0.5)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    await hub.step(1.2);
    await hub.tap('Persist/popup/CommonResult/content/victory/btnRow/nextBtn');
    expect(await hub.until(() => view.isPlaying && view.curLevel === 8, 3)).toBe(true);
    expect(view.curMap).toEqual(((await warm(8)) as { map: number[][] }).map);
    expect(hub.find('Canvas/levelIndex')!.getComponent('Label')!).toMatchObject({ string: 'Level 8' });
  });

  it('a hint on a 12-cell level marks cells 2-12 at 0.15-1.65 s at the step angles and gives input back at 2.15 s', async () => {
    const view = await open();
    // 1  2  3  4
    // 8  7  6  5
    // 9 10 11 12
    await withMap(view, [[1, 2, 3, 4], [8, 7, 6, 5], [9, 10, 11, 12]]);
    const start = hub.time;
    const marked: [number, number][] = [];
    // Replaces the drawing of arrows with a record of cell and time, so no arrow appears in this
    // test. A plain `function` is needed because `this` is the cell being marked.
    vi.spyOn(Point.prototype, 'showLinkArr').mockImplementation(function (this: Point, _f: boolean, code: number) {
      marked.push([this.idx, +(hub.time - start).toFixed(3)]);
      void code;
    });
    input.tapNode(hub.find('Canvas/btnTip')!);
    await hub.frames(1);
    expect(view.helpState).toBe(true);
    await tap(2);
    expect(view.lastIndex).toEqual([]); // input is off while the arrows come
    // The two frames already run plus 2.1 s make about 2.13 s, just short of the 2.15 s at which
    // input returns; the next 0.1 s passes it.
    await hub.step(2.1);
    expect(view.helpState).toBe(true);
    await hub.step(0.1);
    expect(view.helpState).toBe(false);
    expect(marked.map((m) => m[0])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Cell k is due at 0.15 × (k - 1) s: cell 2 at 0.15 and cell 12 at 1.65. The margin is one and
    // a half frames.
    marked.forEach(([k, t]) => expect(Math.abs(t - 0.15 * (k - 1))).toBeLessThan(1.5 / 60));
    expect(view.helpArray).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('hint arrows fade in over 0.15 s at the step angle; a second hint plays the video and adds nothing', async () => {
    const view = await open();
    await withMap(view, SMALL);
    const video = grantVideo();
    view.helpLink();
    // Stops one frame after the first arrow starts, when its opacity must be strictly between 0
    // and 255.
    await hub.step(0.15 + 1 / 60);
    const arrow = point(2).linkArr!;
    expect(arrow.active).toBe(true);
    expect(arrow.angle).toBe(0);
    expect(arrow.opacity).toBeGreaterThan(0);
    expect(arrow.opacity).toBeLessThan(255);
    await hub.step(0.2);
    expect(arrow.opacity).toBe(255);
    // Long enough for the remaining arrows and for input to come back, which the second hint below
    // depends on.
    await hub.step(1.5);
    // An arrow shows the step into its own cell: 3 to 4 goes down, so -90, and 5 to 6 goes left,
    // so 180.
    expect(point(4).linkArr!.angle).toBe(-90);
    expect(point(6).linkArr!.angle).toBe(180);
    view.helpLink();
    await hub.frames(1);
    expect(video).toHaveBeenCalledTimes(2);
    expect(view.helpState).toBe(false);
    // One entry for each of cells 2 to 8; a second hint that appended again would give 14.
    expect(view.helpArray).toHaveLength(7);
  });

  it('a refused video changes nothing', async () => {
    const view = await open();
    await withMap(view, SMALL);
    // Overrides the granting mock that `open` installed.
    vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    await tap(2);
    input.tapNode(hub.find('Canvas/btnTip')!);
    await hub.step(2.5);
    expect(view.helpState).toBe(false);
    expect(view.helpArray).toEqual([]);
    expect(point(3).linkArr!.active).toBe(false);
    // Shows that a refusal does not leave input switched off, as a running hint would.
    await tap(3);
    expect(view.lastIndex).toEqual([2, 3]);
  });
});

describe('one-stroke faults mended', () => {
  it.each([0, -3])('a stored level of %i plays level 1 with a grid that takes input', async (stored) => {
    const view = await open(stored);
    expect(view.curLevel).toBe(1);
    expect(view.curMap).toEqual(((await warm(1)) as { map: number[][] }).map);
    expect(hub.find('Canvas/DrawView')!.opacity).toBe(255);
    expect(hub.find('Canvas/levelIndex')!.getComponent('Label')!).toMatchObject({ string: 'Level 1' });
  });

  it('a file that is not valid gives the missing-level tip and plays the next one; nothing is stored for it', async () => {
    const view = await open(5);
    await warm(6);
    const pkg = assets.getPackage('OneFill')!;
    // Puts a broken level 5 in the package: 2 stands beside 3 instead of next to 1, so the numbers
    // do not form a connected stroke.
    pkg.addEntries({ [levelFileOf(5).path]: { type: 'JsonAsset', data: { bid: 1, mid: 1, lid: 5, map: [[1, 3, 2]] } } });
    hub.clearLogs();
    view.initGame();
    expect(await hub.until(() => view.isPlaying, 3)).toBe(true);
    expect(view.curLevel).toBe(6);
    expect(hub.find('Canvas/levelIndex')!.getComponent('Label')!).toMatchObject({ string: 'Level 6' });
    expect(hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWTIP).map((e) => e.data)).toEqual([LEVEL_GAP_TIP]);
    expect(logger.lines(LEVEL_GAP_LOG)[0]).toContain('map[0][2]: holds cell 2');
    // The game moved on to level 6 without a win, so the saved number stays at 5.
    expect(storage.getItem(`${DataSave.PREFIX}${SAVE_KEY}`)).toBe('5');
  });

  it('when no file loads, a few levels are tried and then the player goes home, never to a screen that spins', async () => {
    const view = await open(1);
    const pkg = assets.getPackage('OneFill')!;
    // Twenty levels are made to fail, far more than the three tips expected below, so no search
    // can reach a working file before the game gives up.
    for (let l = 1; l <= 20; l++) pkg.addEntries({ [levelFileOf(l).path]: { type: 'JsonAsset', loader: () => Promise.reject(new Error('gone')) } });
    hub.clearLogs();
    view.initGame();
    // Waiting for the Main scene with a time limit turns an endless loading loop into a failed
    // test.
    expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
    expect(hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWTIP)).toHaveLength(3);
    expect(storage.getItem(`${DataSave.PREFIX}${SAVE_KEY}`)).toBe('1');
  });
});

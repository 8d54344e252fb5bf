/*
 * Plays whole matches through the hub, against the computer and between two people, and checks
 * their timing, scores, results and restarts. A test deploys with the random button, waits until
 * the side to fire is free to do so, and then taps cells picked from the other board's codes,
 * which lets it choose hits or misses at will. Times are in hub seconds, and a shell lands 1 s
 * after the shot. Restart tests stop at a chosen moment, push the reset notice and then wait long
 * enough for leftover work to show itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, hasRunningTween, random, tween } from '../../../src/engine';
import { TRAY_POSITIONS, gameUICtr } from '../../../src/games/bombShip';
import { gridDataCtr } from '../../../src/games/bombShip/gridDataCtr';
import { cellName } from '../../../src/games/bombShip/model';
import { BattleTarget, ResultType } from '../../../src/hub/common/Enums';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { blue, countDown, openGame, piece, red, reg, results } from './helpers';

let hub: HubHarness;
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

const ui = (): gameUICtr => reg().gameUICtr!;
const flow = () => reg().bombShipGameCtr!;
const label = (name: string): string => hub.find(`Canvas/game/${name}`)!.getComponent(Label)!.string;
/**
 * These two split a grid by its codes: any code other than 0 is a ship square, 0 is water. Both
 * answer row-major [row, col] pairs.
 */
const shipCellsOf = (codes: number[][]): [number, number][] => codes.flatMap((row, r) => row.flatMap((v, c) => (v ? [[r, c] as [number, number]] : [])));
const waterOf = (codes: number[][]): [number, number][] => codes.flatMap((row, r) => row.flatMap((v, c) => (v ? [] : [[r, c] as [number, number]])));
const blueCell = (r: number, c: number): string => `Canvas/game/gameBlue/gameBlueCell/${cellName(2, r, c)}`;
const redCell = (r: number, c: number): string => `Canvas/game/gameRed/gameRedCell/${cellName(1, r, c)}`;
const restart = (): void => Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });

/** Against the computer: red deploys with RANDOM and saves; answers the time of the tap on Save. */
async function deployVsRobot(): Promise<number> {
  await hub.tap('Canvas/redSelect/randomBtn');
  await hub.tap('Canvas/redSelect/saveBtn');
  // The clock is read after the tap has run its frame, so one frame of 1/60 s is taken off again.
  return hub.time - 1 / 60;
}
async function untilRedMayFire(): Promise<void> {
  // && binds tighter than ||, so this means either that red may fire or that a result is out.
  // Without the second way out a finished match would run into the time limit, because the wall
  // then stays up.
  await hub.until(() => hub.isShown('Canvas/game') && !ui().wallUp && ui().attacking === 1 || results(hub).length > 0, 60);
}

/** Red sinks blue's whole fleet, one hit after another; answers the time of the last landing. */
async function redSinksAll(): Promise<number> {
  await untilRedMayFire();
  const cells = shipCellsOf(blue().gridDatas);
  expect(cells).toHaveLength(16);
  let landed = 0;
  for (const [r, c] of cells) {
    await untilRedMayFire();
    await hub.tap(blueCell(r, c));
    // The time of the tap, one frame back, plus 1 s of flight.
    landed = hub.time - 1 / 60 + 1;
  }
  return landed;
}

describe('against the computer', () => {
  it('Save: the battle fades in 1.4 s later with red\'s fleet drawn faintly, and no pass screen ever shows', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    random.seed(9);
    const saved = await deployVsRobot();
    let passSeen = false;
    // Looked at on each check, since a pass screen that came and went during the wait would be
    // missed by a look at the end.
    await hub.until(() => { passSeen ||= hub.isShown('Canvas/cutToUI'); return hub.isShown('Canvas/game'); }, 3);
    // One decimal of precision allows a difference of up to 0.05 s.
    expect(hub.time - saved).toBeCloseTo(1.4, 1);
    for (let t = 1; t <= 5; t++) {
      const spr = hub.find(`Canvas/game/gameRed/sprNode/${t}`)!;
      expect([spr.active, spr.opacity, spr.angle]).toEqual([true, 100, piece('red', t).angle]);
    }
    expect(blue().isAllItemsPlaced()).toBe(true);
    // The computer's fleet is in the codes, but its squares must not show the ship frame, which
    // would give the places away.
    expect(blue().gridItems.flat().map((n) => n.getComponent(gridDataCtr)!.frameName)).not.toContain('art/blueSel');
    await hub.step(1);
    expect(passSeen || hub.isShown('Canvas/cutToUI')).toBe(false);
  });

  it('red\'s 16th hit: labels 0 and one Victory 0.5 s after the landing; next goes straight back to deployment', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    await deployVsRobot();
    const landed = await redSinksAll();
    await hub.until(() => hub.time >= landed + 0.1);
    expect([label('redScore'), label('blueScore')]).toEqual(['0', '0']);
    await hub.step(3);
    const r = results(hub);
    // Comparing the whole list also proves that no second result was sent.
    expect(r.map((e) => e.type)).toEqual([ResultType.Victory]);
    expect(r[0]!.time - landed).toBeCloseTo(0.5, 1);
    expect(ui().wallUp).toBe(true); // no shot after the end
    // Counted before the result is closed, to show that the next match starts without a
    // count-down, unlike a restart.
    const countDowns = hub.count(TzNoticeDefine.COUNTDOWN);
    r[0]!.closeCB();
    await hub.step(1);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(countDowns);
    expect([hub.isShown('Canvas/redSelect'), hub.isShown('Canvas/game'), hub.isShown('Canvas/blueSelect')]).toEqual([true, false, false]);
    expect(red().gridDatas.flat().every((v) => v === 0)).toBe(true);
    expect(piece('red', 3).position).toEqual(expect.objectContaining(TRAY_POSITIONS[3]));
    expect([flow().redScore, flow().blueScore, ui().attacking]).toEqual([0, 0, 1]);
    expect(hub.find('Canvas/game/redP')!.y).toBe(-515);
  });

  it('the computer never fires twice at a cell; after its 16th hit no shell follows and Fail comes 1.5 s after the landing', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    const shots: { name: string; time: number }[] = [];
    const orig = gameUICtr.prototype.AiSelectCell;
    // A plain function, not an arrow, because the original has to be called on the same instance.
    // Each shot is noted before it is carried out.
    vi.spyOn(gameUICtr.prototype, 'AiSelectCell').mockImplementation(function (this: gameUICtr, e: unknown, name: string) {
      shots.push({ name, time: hub.time });
      orig.call(this, e, name);
    });
    await deployVsRobot();
    // Red misses on purpose, so that the turn keeps passing to the computer. A 1 in this map marks
    // a cell red has already fired at, and of the 63 cells 47 are water.
    const water = () => waterOf(blue().gridDatas).filter(([r, c]) => ui().redSelectBlueGrid[r]![c] !== 1);
    while (results(hub).length === 0 && hub.time < 900) {
      await untilRedMayFire();
      // The wait above also ends when a result is out, and then there is no shot left to fire.
      if (results(hub).length) break;
      const [r, c] = water()[0]!;
      await hub.tap(blueCell(r, c));
    }
    await hub.step(3);
    const names = shots.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((n) => n.startsWith('red_'))).toBe(true);
    // A name such as red_3_5 splits into three parts; the first is skipped and the other two are
    // the row and column on red's board.
    const hits = shots.filter((s) => { const [, r, c] = s.name.split('_').map(Number); return red().gridDatas[r!]![c!] !== 0; });
    expect(hits).toHaveLength(16);
    // If the last shot is also the last hit, nothing was fired after the match was decided.
    expect(shots.at(-1)).toBe(hits.at(-1));
    const r = results(hub);
    expect(r.map((e) => e.type)).toEqual([ResultType.Fail]);
    expect(r[0]!.time - (shots.at(-1)!.time + 1)).toBeCloseTo(1.5, 1);
  });
});

describe('restart in place', () => {
  it('during the computer\'s deployment: no battle screen comes over the new deployment', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    await deployVsRobot();
    // Still within the 1.4 s before the battle comes up, so its opening is pending when the
    // restart arrives. The 2 s step further down runs past that moment.
    await hub.step(0.8);
    restart();
    await countDown(hub);
    await hub.step(2);
    expect([hub.isShown('Canvas/redSelect'), hub.isShown('Canvas/game'), hub.isShown('Canvas/blueSelect')]).toEqual([true, false, false]);
    expect(blue().gridDatas.flat().every((v) => v === 0)).toBe(true);
    expect(flow().phase).toBe('redDeploy');
    // One from opening the game and one from the restart.
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(2);
  });

  it('during a shot: no shell, marker or squashed turret stays, nothing is counted, and other tweens run on', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    await deployVsRobot();
    await untilRedMayFire();
    const [r, c] = shipCellsOf(blue().gridDatas)[0]!;
    // A tween that does not belong to the game; a restart that stopped all tweens would stop this
    // one too.
    const other = { v: 0 };
    tween(other).to(10, { v: 1 }).start();
    await hub.tap(blueCell(r, c));
    // The shell is 0.3 s into its 1 s flight.
    await hub.step(0.3);
    expect(hub.find('Canvas/game/bomb')!.active).toBe(true);
    restart();
    // Checked with no frame in between, so the restart itself must have tidied up by the time the
    // push returns.
    expect(hasRunningTween(other)).toBe(true);
    expect([hub.find('Canvas/game/bomb')!.active, hub.find('Canvas/game/target')!.active]).toEqual([false, false]);
    expect(hub.find('Canvas/game/redP/p')!.scaleY).toBe(1);
    await countDown(hub);
    await hub.step(2);
    expect([flow().redScore, label('redScore')]).toEqual([0, '0']);
    expect(results(hub)).toEqual([]);
  });

  it('with a result pending: no stale result appears', async () => {
    ({ hub } = await openGame(BattleTarget.Robot));
    await deployVsRobot();
    const landed = await redSinksAll();
    // Between the end of the match and its Victory notice, which is due 0.5 s after the landing.
    await hub.until(() => hub.time >= landed + 0.2);
    expect(flow().isMatchOver).toBe(true);
    restart();
    await countDown(hub);
    await hub.step(2);
    expect(results(hub)).toEqual([]);
    expect(hub.isShown('Canvas/redSelect')).toBe(true);
  });
});

describe('between two people', () => {
  it('hand-over timings, pass screen after blue\'s Save, and blue\'s 16th hit gives Fail 1.5 s after the landing', async () => {
    ({ hub } = await openGame(BattleTarget.Human));
    await hub.tap('Canvas/redSelect/randomBtn');
    await hub.tap('Canvas/redSelect/saveBtn');
    await hub.step(0.3);
    expect([hub.isShown('Canvas/cutToUI'), hub.isShown('Canvas/redSelect')]).toEqual([true, false]);
    await hub.tap('Canvas/cutToUI/okBtn');
    const ok = hub.time - 1 / 60;
    await hub.until(() => hub.isShown('Canvas/blueSelect'));
    expect(hub.time - ok).toBeCloseTo(0.2, 1);
    await hub.until(() => hub.find('Canvas/blueSelect')!.opacity === 255);
    expect(hub.time - ok).toBeCloseTo(0.4, 1);
    await hub.tap('Canvas/blueSelect/randomBtn');
    await hub.tap('Canvas/blueSelect/saveBtn');
    await hub.step(0.5);
    // The battle is already up while the pass screen is still waiting for its button.
    expect([hub.isShown('Canvas/game'), hub.isShown('Canvas/cutToUI')]).toEqual([true, true]);
    await hub.tap('Canvas/cutToUI/okBtn');
    await hub.step(0.5);
    // Red misses once, then blue hits every red ship cell.
    await untilRedMayFire();
    const [wr, wc] = waterOf(blue().gridDatas)[0]!;
    await hub.tap(blueCell(wr, wc));
    let landed = 0;
    for (const [r, c] of shipCellsOf(red().gridDatas)) {
      // A hit leaves the turn with blue, so red gets no shot between these.
      await hub.until(() => !ui().wallUp && ui().attacking === 2, 10);
      await hub.tap(redCell(r, c));
      landed = hub.time - 1 / 60 + 1;
    }
    // About 0.2 s after the last landing: the score is up, while the result is due only at 1.5 s.
    await hub.step(1.2);
    expect(label('blueScore')).toBe('16');
    await hub.step(2);
    const r = results(hub);
    // The result is told from red's point of view, so blue's win is a Fail between two people as
    // well.
    expect(r.map((e) => e.type)).toEqual([ResultType.Fail]);
    expect(r[0]!.time - landed).toBeCloseTo(1.5, 1);
    expect(ui().wallUp).toBe(true);
  });
});

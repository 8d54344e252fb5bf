/*
 * Plays whole matches through the hub with simulated taps and stepped frames, and judges them by
 * the controller's state, the scene nodes, the sounds and the notices on the hub's bus. Opening a
 * match boots a new hub, passes the popups and hands back the controller once the count-down has
 * gone. The hub and the sound list are shared by the helpers, so a match must be opened before any
 * tap. Random numbers are reseeded before each test, and the hub and mocks are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node, input, random } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type TicTacToeCtr } from '../../../src/games/ticTacToe';
import '../../../src/games/ticTacToe';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';

registerGamePackages();

const BOARD = 'Canvas/boardFrame/board';
let hub: HubHarness;
let sounds: string[];

/**
 * Against the computer a grade popup comes first and its play button must be tapped; between two
 * people the count-down follows directly. Returns when the board is ready for taps.
 */
async function open(opponent: BattleTarget, grade: GradeType = GradeType.Hard): Promise<TicTacToeCtr> {
  hub = await bootHub({ opponent, grade });
  sounds = [];
  // Replaces the real playback, so a sound leaves just its path in the list.
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push(path); });
  expect(await hub.open('ticTacToe')).toBe(true);
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.step(1); // the popup's pop-in
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
  }
  await countDown();
  return ctr();
}

/**
 * Looks the controller up at call time, because a restart replaces the scene.
 */
const ctr = (): TicTacToeCtr => hub.find('Canvas')!.getComponent('ticTacToeCtr') as TicTacToeCtr;

/**
 * Waits for the popup to appear before waiting for it to go; otherwise the moment before it opens
 * would pass for its end.
 */
async function countDown(): Promise<void> {
  await hub.until(() => hub.popups().includes('CountDown'));
  expect(await hub.until(() => !hub.popups().includes('CountDown'), 3)).toBe(true);
}

/** Taps the centre of a cell through the engine's input. */
async function tapCell(row: number, column: number): Promise<void> {
  const board = hub.find(BOARD) as Node;
  const cell = board.width / 3;
  // Board coordinates start at the centre, with row 0 at the bottom. On a board 600 wide a cell is
  // 200, so the centre of cell (0, 0) lies at (-300 + 100, -300 + 100) = (-200, -200).
  const p = board.convertToWorldSpaceAR({ x: column * cell - board.width / 2 + cell / 2, y: row * cell - board.height / 2 + cell / 2 });
  input.tap(p.x, p.y);
  await hub.frames(1);
}

const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => e as unknown as { time: number; data: { resultData: { type: string; closeCB: () => void } } });

beforeEach(() => random.seed(7));
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('tic-tac-toe match through the hub', () => {
  it('places its exit button, and X wins between two people: one Victory 0.5 s after the line', async () => {
    const c = await open(BattleTarget.Human);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 425 });
    // X takes (0,0) and (0,1), O takes (1,0) and (1,1), so X's next mark at (0,2) completes the
    // bottom row.
    for (const [r, col] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) await tapCell(r, col);
    sounds.length = 0;
    await tapCell(0, 2);
    expect(sounds).toEqual(['audio/down', 'audio/line']);
    expect(c.isGameOver).toBe(true);
    // Taken right after the winning tap; the delay of the result is measured from here.
    const end = hub.time;
    expect(hub.isShown('Canvas/boardFrame/line')).toBe(true);
    expect(hub.find('Canvas/boardFrame/line')!.angle).toBe(-90);
    await tapCell(2, 2); // after the end: silent, nothing placed
    expect(sounds).toEqual(['audio/down', 'audio/line']);
    await hub.step(1);
    const r = results();
    expect(r).toHaveLength(1);
    expect(r[0]!.data.resultData.type).toBe(ResultType.Victory);
    // One decimal place accepts a difference below 0.05 s, which leaves room for the time being
    // cut into frames.
    expect(r[0]!.time - end).toBeCloseTo(0.5, 1);
  });

  it('an occupied cell sounds and changes nothing; replay starts in place with X and one count-down', async () => {
    const c = await open(BattleTarget.Human);
    await tapCell(1, 1);
    sounds.length = 0;
    await tapCell(1, 1);
    expect(sounds).toEqual(['audio/down']);
    // The refused tap did not pass the turn: it is still O's (2).
    expect(c.currentPlayer).toBe(2);
    // The turns go on from O, who takes (0,0), (0,2) and (0,1) and wins with the bottom row.
    for (const [r, col] of [[0, 0], [2, 2], [0, 2], [2, 0], [0, 1]] as const) await tapCell(r, col);
    await hub.step(1);
    const first = results();
    expect(first).toHaveLength(1);
    const scene = hub.find('Canvas');
    // Calls what closing the result would call; this is how a replay begins.
    first[0]!.data.resultData.closeCB();
    await countDown();
    // A replay keeps the same scene node and clears it, unlike the restart tested below.
    expect(hub.find('Canvas')).toBe(scene);
    expect(c.gameBoard.flat().every((v) => v === 0)).toBe(true);
    expect(c.currentPlayer).toBe(1);
    expect(hub.isShown('Canvas/boardFrame/line')).toBe(false);
    expect(hub.find(BOARD)!.childrenCount).toBe(0);
  });

  it('against the computer at Hard: centre answered in the corner, taps during its wait ignored, never loses', async () => {
    const c = await open(BattleTarget.Robot, GradeType.Hard);
    await tapCell(1, 1);
    sounds.length = 0;
    // (2,2) is empty, so only the computer's turn can be the reason that the tap is silent and
    // places nothing.
    await tapCell(2, 2); // during the computer's 0.5 s wait
    expect(sounds).toEqual([]);
    // Just longer than the wait of 0.5 s, so the computer's mark is down.
    await hub.step(0.6);
    expect(c.gameBoard[0]![0]).toBe(2);
    expect(c.gameBoard[2]![2]).toBe(0);
    // X plays on until the end; O must never win for X.
    for (let i = 0; i < 6 && !c.isGameOver; i++) {
      // X takes the first empty cell in row order, a fixed line of play that keeps the match
      // repeatable.
      const empty = c.gameBoard.flatMap((row, r) => row.map((v, col) => (v === 0 ? [r, col] : null))).filter(Boolean) as number[][];
      await tapCell(empty[0]![0]!, empty[0]![1]!);
      await hub.step(0.6);
    }
    await hub.step(1);
    const r = results();
    expect(r).toHaveLength(1);
    // Victory is the type reported when X wins, as in the first test; a draw or a loss for X gives
    // something else.
    expect(r[0]!.data.resultData.type).not.toBe(ResultType.Victory);
  });

  it.each([BattleTarget.Human, BattleTarget.Robot])('a restart (%s) reloads the scene and runs exactly one count-down', async (opponent) => {
    await open(opponent);
    const before = hub.find('Canvas');
    for (let i = 0; i < 2; i++) {
      // Emptied before each restart, so the count below covers this restart alone and must be 1
      // both times.
      hub.clearLogs();
      Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
      // No tap comes before this, so against the computer too the count-down must start without
      // asking for the grade again.
      await countDown();
      await hub.step(1);
      expect(hub.find('Canvas')).not.toBe(before);
      expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
    }
  });
});

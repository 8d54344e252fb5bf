/*
 * Plays draughts through the running scene: real touches on the board, simulated time, and checks
 * on the controller's state and on the events logged by the hub. The variables hub and ctr are
 * shared and set by openGame, so a test has to await it before anything else, and the hook after
 * each test resets the hub. Tests that need a special position hand it to startFrom and let one
 * frame pass before tapping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine, input } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type CheckersGameCtr, checkerSingleton } from '../../../src/games/checkers';
import { CheckerPlayer, CheckersGame } from '../../../src/games/checkers/model';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { board } from './fixtures';

let hub: HubHarness;
let ctr: CheckersGameCtr;
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const PAUSE = 'Persist/exitBtn/pause';
const REPLAY = 'Persist/popup/PausePopup/content/replay';

/** Opens the game (between two people unless told) and runs the count-down out. */
async function openGame(opponent: BattleTarget = BattleTarget.Human): Promise<void> {
  hub = await bootHub({ opponent, grade: GradeType.Hard });
  registerGamePackages();
  expect(await hub.open('checkers')).toBe(true);
  // Against the computer a grade popup comes first; it gets 0.6 s to open before its play button
  // is tapped, and the count-down follows.
  if (opponent === BattleTarget.Robot) { await hub.step(0.6); await hub.tap(PLAY); }
  await hub.step(2);
  // This reference is not renewed later. After a scene reload it still points to the old
  // controller, which the restart test uses for its comparison.
  ctr = checkerSingleton.getInstance().checkerGame!;
}

/** A real touch on the centre of a square (a piece's button where a piece stands, else the board). */
async function tapSquare(row: number, col: number): Promise<void> {
  const b = engine.find('Canvas/board')!;
  // The origin is the board's centre and a square is 85 wide. Rows count downwards while y grows
  // upwards, hence the reversed subtraction: (7,0) gives x = -3.5 * 85 = -297.5 and y = -297.5.
  const p = b.convertToWorldSpaceAR({ x: (col - 3.5) * 85, y: (3.5 - row) * 85 });
  input.tap(p.x, p.y);
  await hub.frames(1);
}
/**
 * The controller keeps the column in x and the row in y; both helpers turn them into the row,
 * column order used by the boards here.
 */
const selected = () => (ctr.selectedPos ? [ctr.selectedPos.y, ctr.selectedPos.x] : null);
const targets = () => ctr.validMoves.map((v) => [v.y, v.x]);
const results = () => hub.bus.filter((e) => e.name === 'SHOWRESULT');

describe('draughts match', () => {
  it('opens with the start position, red to move, exit button at 425 and one count-down', async () => {
    await openGame();
    expect(ctr.boardData[7]![0]).toBe(1);
    expect(ctr.currentPlayer).toBe(CheckerPlayer.RED);
    expect(hub.bus.find((e) => e.name === 'SETEXITGAMEBTNPOSTION')!.data).toEqual({ y: 425 });
    expect(hub.count('COUNTDOWN')).toBe(1);
    expect(engine.find('Canvas/redTips')!.y).toBe(-667);
  });

  it('keeps a continuing capture to the capturing piece and reselects it 0.3 s later', async () => {
    await openGame();
    const eat = vi.spyOn(AudioManager, 'playAudio');
    ctr.startFrom(new CheckersGame({ board: board(
      '......b.', '........', '........', '....b...', '........', '..b...b.', '.r...r..', '........') }));
    await hub.frames(1);
    // The man on (6,1) jumps (5,2) to land on (4,3), from where (3,4) can be taken by landing on
    // (2,5). The man on (6,5) has its own jump over (5,6), so its refusal below comes from the
    // continuing capture and not from a lack of targets.
    await tapSquare(6, 1);
    expect(targets()).toEqual([[4, 3]]);
    await tapSquare(4, 3);
    const capturedAt = hub.time;
    expect(eat).toHaveBeenCalledWith('audio/eat');
    expect(ctr.currentPlayer).toBe(CheckerPlayer.RED);
    // The other red piece could capture too, but may not while the first goes on.
    await tapSquare(6, 5);
    expect(selected()).toBeNull();
    await hub.until(() => selected() !== null, 1);
    // One decimal place allows a difference of just under 0.05 s, which covers the frames spent on
    // tapping.
    expect(hub.time - capturedAt).toBeCloseTo(0.3, 1);
    expect(selected()).toEqual([4, 3]);
    expect(targets()).toEqual([[2, 5]]);
    await tapSquare(2, 5);
    expect(ctr.currentPlayer).toBe(CheckerPlayer.BLUE);
    expect(ctr.boardData[3]![4]).toBe(0);
  });

  // In the first case red steps to (3,4) and blue's only man, on (5,0), is stuck: (6,1) is
  // occupied and so is the landing square (7,2) behind it. In the second the king's step raises
  // the quiet count from 49 to 50.
  it.each([
    ['a side left without a move loses', ResultType.Victory, 0, [4, 5, 3, 4],
      ['........', '........', '........', '........', '.....r..', 'b.......', '.r......', '..r.....']],
    ['fifty quiet moves draw, so kings cannot play on for ever', ResultType.Draw, 49, [5, 5, 4, 4],
      ['.......B', '........', '........', '........', '........', '.....R..', '........', '........']],
  ])('%s: one result, 1 s after the last move', async (_name, type, quietMoves, [fr, fc, tr, tc], rows) => {
    await openGame();
    ctr.startFrom(new CheckersGame({ board: board(...rows), quietMoves }));
    await hub.frames(1);
    await tapSquare(fr!, fc!);
    await tapSquare(tr!, tc!);
    const endAt = hub.time;
    expect(ctr.isGameOver).toBe(true);
    // Waiting well beyond the expected 1 s lets a second result show itself, if one were sent.
    await hub.step(3);
    expect(results()).toHaveLength(1);
    expect(results()[0]!.time - endAt).toBeCloseTo(1, 1);
    expect((results()[0]!.data as { resultData: { type: string } }).resultData.type).toBe(type);
  });

  it('replay from the result resets in place with one count-down', async () => {
    await openGame();
    ctr.startFrom(new CheckersGame({ board: board(
      '........', '........', '........', '........', '.....r..', 'b.......', '.r......', '..r.....') }));
    await hub.frames(1);
    await tapSquare(4, 5);
    await tapSquare(3, 4);
    await hub.step(1.5);
    const scene = engine.scene;
    // Calls the callback carried by the result event directly, in place of a tap on the result
    // popup.
    (results()[0]!.data as { resultData: { closeCB: () => void } }).resultData.closeCB();
    await hub.step(2.5);
    // The same scene object means a reset in place, not a reload. The two count-downs are the one
    // from opening and the one from this replay.
    expect(engine.scene).toBe(scene);
    expect(hub.count('COUNTDOWN')).toBe(2);
    expect(ctr.boardData[7]![0]).toBe(1);
    expect(ctr.currentPlayer).toBe(CheckerPlayer.RED);
    expect(ctr.isGameOver).toBe(false);
  });

  it('against the computer at Hard: taps in its 1 s do nothing, then it answers (2,1) to (3,0)', async () => {
    await openGame(BattleTarget.Robot);
    expect(hub.count('COUNTDOWN')).toBe(1);
    await tapSquare(5, 2);
    await tapSquare(4, 3);
    expect(ctr.currentPlayer).toBe(CheckerPlayer.BLUE);
    // Red's step has passed the turn to blue, so this tap on another red man must not select it.
    await tapSquare(5, 4);
    expect(selected()).toBeNull();
    // At 0.9 s the blue man is still on (2,1); 0.2 s later it stands on (3,0). The two checks
    // enclose the 1 s delay from both sides.
    await hub.step(0.9);
    expect(ctr.boardData[2]![1]).toBe(2);
    await hub.step(0.2);
    expect([ctr.boardData[2]![1], ctr.boardData[3]![0]]).toEqual([0, 2]);
    expect(ctr.currentPlayer).toBe(CheckerPlayer.RED);
  });

  it.each([BattleTarget.Human, BattleTarget.Robot])('%s: a restart reloads the scene with exactly one count-down', async (opponent) => {
    await openGame(opponent);
    // Drops the events of the opening, so the list below holds only what the restart sent.
    hub.clearLogs();
    await hub.tap(PAUSE);
    await hub.step(0.6);
    await hub.tap(REPLAY);
    await hub.step(3);
    // UPDATEGRADE is included in the filter to show that it is absent: a restart sends no new
    // grade, even against the computer.
    expect(hub.busNames(['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'])).toEqual(['RESETGAME', 'COUNTDOWN']);
    expect(checkerSingleton.getInstance().checkerGame).not.toBe(ctr);
    expect(hub.popups()).toEqual([]);
  });
});

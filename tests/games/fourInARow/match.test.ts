/*
 * Plays matches through the booted hub, from popups and countdown to taps, sounds and the result
 * notice. Opening a match boots the hub, gets past the popups and hands back the game component;
 * the tests then tap columns and advance time by hand. The hub and the list of sounds are module
 * variables replaced at each opening, so a test has to open a match before it uses the helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Random, input, random } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type FourInARowCtr } from '../../../src/games/fourInARow';
import '../../../src/games/fourInARow';
import { cellCentre, chooseColumn } from '../../../src/games/fourInARow/model';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';

registerGamePackages();

/** A full board without a line of four, as columns in play order (red first; the 56th piece is blue). */
const DRAWN = [6, 6, 3, 5, 4, 7, 5, 7, 7, 3, 7, 5, 0, 7, 2, 3, 7, 4, 0, 0, 0, 7, 4, 1, 0, 2, 2, 5, 2, 0, 1, 2, 0, 5, 4, 3, 3,
  1, 2, 6, 3, 1, 3, 1, 5, 2, 4, 4, 4, 5, 6, 6, 1, 6, 6, 1];
/** One piece lands 0.8 s after its drop between two people (fall and bounce). */
const LANDING = 0.8;

let hub: HubHarness;
let sounds: string[];

async function open(opponent: BattleTarget, grade: GradeType = GradeType.Easy): Promise<FourInARowCtr> {
  hub = await bootHub({ opponent, grade });
  sounds = [];
  // The mock plays nothing and records the paths in call order; afterEach restores the real
  // method.
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push(path); });
  expect(await hub.open('fourInARow')).toBe(true);
  // Only a match against the computer goes through the grade popup, whose play button is tapped
  // before the countdown is awaited.
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.step(1);
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
  }
  await hub.until(() => hub.popups().includes('CountDown'));
  // Allows the countdown 3 s to close, so the caller gets a match that is ready for taps.
  expect(await hub.until(() => !hub.popups().includes('CountDown'), 3)).toBe(true);
  return hub.find('Canvas/game')!.getComponent('FourInARowCtr') as FourInARowCtr;
}

/** A tap over column `col` (touch start and end), just above the board. */
function tapColumn(col: number): void {
  const board = hub.find('Canvas/game/board') as Node;
  // The x comes from the column's centre, while 330 replaces the cell's own y. The point is local
  // to the board and is converted to world space for the tap.
  const p = board.convertToWorldSpaceAR({ x: cellCentre(col, 0).x, y: 330 });
  input.tap(p.x, p.y);
}

const label = (): string => String((hub.find('Canvas/turnLabel')!.getComponent('Label') as unknown as { string: string }).string);
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type }));

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('four in a row through the hub', () => {
  it('the 56th piece without a line shows "It\'s a Draw!" and Draw follows 2 s later', async () => {
    const c = await open(BattleTarget.Human);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 425 });
    expect(label()).toBe('Turn: Player 1');
    // Each step outlasts the 0.8 s landing by 0.1 s, so the next tap comes after the piece has
    // settled.
    for (const col of DRAWN) { tapColumn(col); await hub.step(LANDING + 0.1); }
    expect(label()).toBe("It's a Draw!");
    expect(c.isGameOver).toBe(true);
    // Takes off the 0.1 s that ran on after the last landing. If the loop stops at 50 s, the end
    // counts as 49.9 and Draw is due at about 51.9, within 0.05 s.
    const end = hub.time - 0.1;
    await hub.step(2.5);
    const r = results();
    expect(r).toHaveLength(1);
    expect(r[0]!.type).toBe(ResultType.Draw);
    expect(r[0]!.time - end).toBeCloseTo(2, 1);
  });

  it('red\'s four wins, the line is drawn with its sound twice, and a rematch starts with red', async () => {
    const c = await open(BattleTarget.Human);
    for (const col of [0, 0, 1, 1, 2, 2]) { tapColumn(col); await hub.step(LANDING + 0.1); }
    // Drops the sounds of the first six pieces, so the list checked below belongs to the winning
    // drop alone.
    sounds.length = 0;
    tapColumn(3);
    await hub.step(LANDING + 0.6);
    expect(label()).toBe('Player 1 Wins!');
    expect(c.winningPieces.map((p) => p.col)).toEqual([0, 1, 2, 3]);
    expect(sounds).toEqual(['audio/down', 'audio/line', 'audio/line']);
    await hub.step(2);
    expect(results().map((r) => r.type)).toEqual([ResultType.Victory]);
    // The callback handed over with the result is called directly, in place of a player closing
    // the result panel.
    const close = (hub.bus.find((e) => e.name === TzNoticeDefine.SHOWRESULT)!.data as { resultData: { closeCB: () => void } }).resultData.closeCB;
    close();
    // The second countdown must have been announced as well: the absence of its popup alone could
    // already be true before it opens.
    await hub.until(() => !hub.popups().includes('CountDown') && hub.count(TzNoticeDefine.COUNTDOWN) === 2, 4);
    expect(label()).toBe('Turn: Player 1');
    expect(c.boardData.flat().every((v) => v === 0)).toBe(true);
    expect(c.currentPlayer).toBe(0);
  });

  it.each([
    [BattleTarget.Human, 'a second tap by the player who has just dropped drops nothing; the other side moves with a touch of its own'],
    [BattleTarget.Robot, "a tap during the computer's fall is kept and drops for red once that piece has landed"],
  ])('%s: %s', async (opponent, _what) => {
    const c = await open(opponent);
    const count = (side: number): number => c.boardData.flat().filter((v) => v === side).length;
    tapColumn(2);
    // Between two people a quick second tap; against the computer a tap once its piece has begun to fall.
    if (opponent === BattleTarget.Human) await hub.step(0.15);
    else expect(await hub.until(() => count(2) === 1, 5)).toBe(true);
    tapColumn(2); // the wall is up
    await hub.step(2.5);
    if (opponent === BattleTarget.Human) {
      // The second tap came 0.15 s after the first, well inside the landing time. It is discarded,
      // not kept for later, so blue has no piece although the turn has passed.
      expect([count(1), count(2)]).toEqual([1, 0]);
      expect(c.currentPlayer).toBe(1);
      expect(label()).toBe('Turn: Player 2');
      tapColumn(2);
      await hub.step(LANDING + 0.1);
      // Row 0 is the top, so blue's piece, which fell second, is listed before red's.
      expect(c.boardData[2]!.filter((v) => v !== 0)).toEqual([2, 1]);
      expect(label()).toBe('Turn: Player 1');
    } else {
      expect(count(1)).toBe(2);
      // The computer may have chosen column 2 too, so only red's pieces are counted here.
      expect(c.boardData[2]!.filter((v) => v === 1)).toHaveLength(2);
    }
  });

  it.each([GradeType.Easy, GradeType.Normal, GradeType.Hard])('the computer (%s) plays the column its one-go search would', async (grade) => {
    const c = await open(BattleTarget.Robot, grade);
    random.seed(11);
    for (const col of [3, 4]) {
      tapColumn(col);
      await hub.step(0.1);
      // The computer draws its numbers when its turn begins: copy the source now.
      const copy = Object.assign(Object.create(Random.prototype) as Random, random);
      await hub.until(() => c.currentPlayer === 1, 2);
      // Works from the same board and the same upcoming numbers as the computer, before its piece
      // is placed. Drawing from the copy leaves the shared source where it was, so the prediction
      // does not change the move it predicts.
      const expected = chooseColumn(c.boardData, grade, () => copy.next());
      const blues = (k: number): number => c.boardData[k]!.filter((v) => v === 2).length;
      const before = blues(expected);
      // Waits for the turn to return to red and for thinking to end, so that the next round's tap
      // is not made during the computer's move.
      await hub.until(() => c.currentPlayer === 0 && !c.isAIThinking, 6);
      await hub.step(0.2);
      // The computer adds one piece per turn, so one more blue in this column shows that it went
      // there.
      expect(blues(expected)).toBe(before + 1);
    }
  });
});

/*
 * Plays one whole chess match against the computer through the booted hub, from opening the
 * package to the start of the match that follows. Control runs from taps on the hub's popups to
 * the chess driver, which takes its turns between single frames until the hub reports a result.
 * What happened is then read back from the hub's event bus and from the live board. The shared
 * `hub` must be booted before the play loop starts, because the loop and its driver both work on
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random, random } from '../../../src/engine';
import { ChessGridSingleton } from '../../../src/games/chess';
import { getMatchOutcome, resultTextOf, sideOf } from '../../../src/games/chess/model';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { loadDriver } from '../../../tools/harness/drivers';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { opening } from './fixtures';

const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const NEXT = ['Persist/popup/CommonResult/content/victory/btnRow/nextBtn', 'Persist/popup/CommonResult/content/fail/btnRow/restartBtn'];

let hub: HubHarness;
afterEach(() => resetHub());

const game = () => ChessGridSingleton.getInstance().chessGame!;

/** Plays black at random through taps until a result comes. */
async function playOut(seed: number): Promise<void> {
  const driver = await loadDriver('chess');
  const ctx = { hub, rng: new Random(seed), opponent: BattleTarget.Robot, grade: GradeType.Easy };
  // Only a result pushed after this point ends the loop; one already on the bus does not.
  const before = hub.count('SHOWRESULT');
  // The cap of 36,000 passes turns a match that never ends into a failed assertion instead of a
  // hang.
  for (let i = 0; i < 60 * 600 && hub.count('SHOWRESULT') === before; i++) {
    await driver.turn(ctx);
    await hub.frames(1);
  }
}

describe('chess against the computer through the hub', () => {
  it('ends with one result of the right type; next starts a fresh match after one count-down', async () => {
    hub = await bootHub({ opponent: BattleTarget.Robot, grade: GradeType.Easy, games: true });
    random.seed(3);
    expect(await hub.open('chess')).toBe(true);
    expect(hub.bus.find((e) => e.name === 'SETEXITGAMEBTNPOSTION')!.data).toEqual({ y: 425 });
    expect(await hub.until(() => hub.isShown(PLAY), 5)).toBe(true);
    await hub.step(0.5); // the popup pops in first
    await hub.tap(PLAY);
    expect(await hub.until(() => hub.count('COUNTDOWN') === 1, 5)).toBe(true);

    await playOut(11);
    const last = game().chessBoard.moveHistory.at(-1)!;
    // getMatchOutcome wants the side that has just moved, so it is taken from the last recorded
    // piece.
    const expected = resultTextOf(getMatchOutcome(game().chessBoard, sideOf(last.piece)!));
    await hub.step(3);
    const results = hub.bus.filter((e) => e.name === 'SHOWRESULT').map((e) => (e.data as { resultData: { type: string } }).resultData.type);
    expect(results).toEqual([expected]);
    expect(game().isOver).toBe(true);

    const next = NEXT.find((p) => hub.isShown(p))!;
    await hub.tap(next);
    expect(game().chessBoard.getBoard()).toEqual(opening().getBoard());
    expect(game().isOver).toBe(false);
    expect(await hub.until(() => hub.count('COUNTDOWN') === 2, 5)).toBe(true);
    // Leaves two seconds for a surplus count-down to show itself before the count is checked
    // again.
    await hub.step(2);
    expect(hub.count('COUNTDOWN')).toBe(2);
    expect(hub.bus.filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow: boolean }).isshow)).toHaveLength(1);
  });
});

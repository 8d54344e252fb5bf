/*
 * Drives whole pool matches through the hub harness: the helpers open the table, shoot or sink
 * balls and step game time, and the tests read the outcome from the hub's bus log, the score
 * labels and the live controller. They follow a match from the count-down through the result to
 * the next match or a restart. Effects such as labels and results come after a delay, so the waits
 * between an action and its check are part of what is tested. Several tests clear the log just
 * before the action they watch, which keeps events of the opening out of the counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, engine } from '../../../src/engine';
import { collisionGroups, physics } from '../../../src/engine/physics';
import { TableBallControl } from '../../../src/games/TableTennis';
import { BALL_SCALE, BallKind, Side } from '../../../src/games/TableTennis/model';
import { BattleTarget, ResultType } from '../../../src/hub/common/Enums';
import { CommonModel } from '../../../src/hub/common/model/CommonModel';
import { resetHub } from '../../../tools/harness/hubHarness';
import {
  NEXT, PAUSE, type Pool, REPLAY, balls, clearColours, countedDown, drag, openPool, shoot, shotEnds, sink, tapNext, view,
} from './helpers';

afterEach(() => resetHub());

/**
 * The same event with isshow false hides the result, so just the showing ones count as results.
 */
const results = (p: Pool) => p.hub.bus.filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow?: boolean }).isshow)
  .map((e) => ({ time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type }));
/**
 * A missing node or Label throws here, so a wrong path fails the test instead of reading as an
 * empty text.
 */
const label = (path: string) => engine.find(path)!.getComponent(Label)!.string;
const RED_SCORE = 'Canvas/redScore/myscoretext';
const BLUE_SCORE = 'Canvas/blueScore/rotscoretext';

describe('pool and the hub', () => {
  it('moves the pause button to y 0 a hundredth of a second after load, counts down once and breaks on COUNTDOWN', async () => {
    // Stopping before the count-down lets the state in between be read: no side has the turn yet
    // (-1) and the cue ball takes no touch.
    const pool = await openPool(BattleTarget.Human, { beforeCountDown: true });
    const exit = pool.hub.bus.find((e) => e.name === 'SETEXITGAMEBTNPOSTION')!;
    expect(exit.data).toEqual({ y: 0 });
    expect(pool.ctr.nowplayer).toBe(-1);
    expect(pool.white.canClick).toBe(false);
    await countedDown(pool.hub);
    // Between two people the first side is drawn, so either one is right.
    expect([Side.Red, Side.Blue]).toContain(pool.ctr.nowplayer);
    // Two more seconds give a second, unwanted count-down time to appear in the log.
    await pool.hub.step(2);
    expect(pool.hub.count('COUNTDOWN')).toBe(1);
    expect(pool.white.canClick).toBe(true);
  });

  it('puts its 9 groups and matrix in force and takes gravity off the table', async () => {
    await openPool(BattleTarget.Human);
    expect(collisionGroups.appliedGroups).toEqual(['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5']);
    const meets = (a: string, b: string) => collisionGroups.canCollide(a, b);
    expect([meets('ball', 'ball'), meets('ball', 'wall'), meets('ball', 'cup'), meets('ball', 'player'), meets('g5', 'g5')]).toEqual([true, true, true, true, true]);
    expect([meets('wall', 'cup'), meets('line', 'cup'), meets('wall', 'line')]).toEqual([true, true, true]);
    expect([meets('default', 'ball'), meets('player', 'wall'), meets('cup', 'cup'), meets('bees', 'bees'), meets('wall', 'wall')]).toEqual([false, false, false, false, false]);
    // Any pull left in force would make resting balls creep along the cloth.
    expect(physics.gravity).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });

  it('shows a pot on the score labels one second later', async () => {
    const pool = await openPool(BattleTarget.Robot);
    await sink(pool, balls(pool, BallKind.Blue)[0]!);
    await sink(pool, balls(pool, BallKind.Red)[0]!);
    // The rules hold the scores at once and the labels lag behind: both still read 0 after 0.9 s
    // and 1 after 0.9 + 0.15 = 1.05 s.
    expect([pool.ctr.myscore, pool.ctr.rotscore]).toEqual([1, 1]);
    await pool.hub.step(0.9);
    expect([label(RED_SCORE), label(BLUE_SCORE)]).toEqual(['0', '0']);
    await pool.hub.step(0.15);
    expect([label(RED_SCORE), label(BLUE_SCORE)]).toEqual(['1', '1']);
  });

  // The result type is told from red's side: red winning is a victory, blue winning a fail, even
  // between two people.
  it.each<[BattleTarget, Side, string, string]>([
    [BattleTarget.Robot, Side.Red, ResultType.Victory, '胜利'],
    [BattleTarget.Human, Side.Blue, ResultType.Fail, '失败'],
  ])('%s: the black after the last coloured ball wins for the shooter (%s): "UE" at once, one result 0.5 s later', async (opponent, shooter, type, shown) => {
    const pool = await openPool(opponent, { seed: 3 });
    // With a red or blue still in play the black would lose the match for its shooter, so the
    // colours go first.
    await clearColours(pool);
    // The turn is set by hand, so the case does not depend on whose turn the clearing left behind.
    pool.ctr.rules.nowplayer = shooter;
    pool.hub.clearLogs();
    await sink(pool, balls(pool, BallKind.Black)[0]!, 4);
    const end = pool.hub.time;
    expect(pool.ctr.isover).toBe(true);
    expect(pool.hub.events('UE')).toEqual([expect.objectContaining({ data: { view_show: shown, game_name: 'TableTennis' }, time: end })]);
    await pool.hub.step(3);
    // The match allows an error of 0.05 s around end + 0.5; the 3 s wait would also bring out a
    // second result.
    expect(results(pool)).toEqual([{ time: expect.closeTo(end + 0.5, 1) as number, type }]);
  });

  it('the next match starts in place at once, without a count-down, with every ball back on its spot', async () => {
    const pool = await openPool(BattleTarget.Robot);
    const red = balls(pool, BallKind.Red);
    const spots = red.map((b) => b.position);
    // A break first scatters the rack, so that putting the balls back has something to undo.
    await shoot(pool, { x: 0, y: 400 }, 300);
    await shotEnds(pool);
    await sink(pool, balls(pool, BallKind.Black)[0]!); // with balls left: red (or blue) loses
    // The button that leads on can sit at one of several paths, and whichever shows first will do.
    await pool.hub.until(() => NEXT.some((p) => pool.hub.isShown(p)), 6);
    pool.hub.clearLogs();
    await tapNext(pool);
    // A SHOWRESULT may still be logged as the result goes away; a COUNTDOWN may not.
    expect(pool.hub.busNames(['COUNTDOWN', 'SHOWRESULT']).filter((n) => n === 'COUNTDOWN')).toEqual([]);
    expect(pool.hub.popups()).toEqual([]);
    expect(pool.ctr.isover).toBe(false);
    expect(pool.ctr.nowplayer).toBe(Side.Red);
    expect(pool.white.canClick).toBe(true);
    // These are the same ball objects as before the break, so the next match reuses the rack
    // rather than loading a new one.
    expect(red.map((b) => b.position)).toEqual(spots);
    expect(balls(pool, BallKind.Red)).toHaveLength(7);
    expect([pool.ctr.myscore, pool.ctr.rotscore]).toEqual([0, 0]);
  });

  it('a ball still dropping into its pocket when the next match starts stays on its spot and in play', async () => {
    const pool = await openPool(BattleTarget.Human);
    const red = balls(pool, BallKind.Red)[0]!;
    const spot = red.position;
    await sink(pool, balls(pool, BallKind.Black)[0]!);
    await pool.hub.until(() => NEXT.some((p) => pool.hub.isShown(p)), 6);
    await sink(pool, red, 5); // its drop takes 0.8 s: the next match begins first
    expect(red.active && view(red).inhole).toBe(true);
    await tapNext(pool);
    // Two seconds outlast the 0.8 s drop, so an end of the drop still pending from the last match
    // would have struck the ball by now.
    await pool.hub.step(2);
    expect(red.position).toEqual(spot);
    expect([red.active, red.scale, view(red).inhole]).toEqual([true, BALL_SCALE, false]);
    expect(balls(pool, BallKind.Red)).toContain(red);
    // Nor is its pocket effect left on the table.
    expect(engine.find('Canvas/table')!.children.filter((c) => c.name === 'inholeani' && c.active)).toEqual([]);
  });

  it.each([BattleTarget.Human, BattleTarget.Robot])('%s: a restart reloads the table with exactly one count-down, which starts play', async (opponent) => {
    const pool = await openPool(opponent);
    await pool.hub.step(1.2);
    pool.hub.clearLogs();
    await pool.hub.tap(PAUSE);
    await pool.hub.step(0.6);
    await pool.hub.tap(REPLAY);
    await pool.hub.step(4);
    // The exact list also rules out an UPDATEGRADE and a second COUNTDOWN, and fixes the order of
    // the two events.
    expect(pool.hub.busNames(['RESETGAME', 'UPDATEGRADE', 'COUNTDOWN'])).toEqual(['RESETGAME', 'COUNTDOWN']);
    // The reload builds a new controller, so pool.ctr is stale from here on and the live one comes
    // from the static field.
    const fresh = TableBallControl.Instantce!;
    expect(fresh).not.toBe(pool.ctr);
    expect([Side.Red, Side.Blue]).toContain(fresh.nowplayer);
    expect(fresh.whiteBall!.canClick).toBe(true);
    expect(pool.hub.popups()).toEqual([]);
  });

  it('the pause dialog covers the table but the balls roll on under it', async () => {
    const pool = await openPool(BattleTarget.Robot);
    await shoot(pool, { x: 0, y: 400 }, 500);
    await pool.hub.tap(PAUSE);
    await pool.hub.step(0.3);
    expect(pool.hub.popups()).toContain('PausePopup');
    // Sampled once the dialog is up, so the movement checked below happens beneath it.
    const at = pool.white.node.position;
    await pool.hub.step(0.3);
    expect(pool.white.node.position).not.toEqual(at);
  });

  it('shows the hand hint on the first visit only, and a touch on the cue ball in its turn puts it away', async () => {
    const pool = await openPool(BattleTarget.Robot, { fromList: true });
    const hand = engine.find('Canvas/table/handAni')!;
    expect(hand.active).toBe(true);
    const y = hand.y;
    await pool.hub.step(0.4);
    expect(hand.y).toBeLessThan(y);
    // The drag has no points after the touch, so the touch itself, not a pull, must put the hand
    // away.
    await drag(pool, pool.white.node.position, [], false);
    expect(hand.active).toBe(false);
    pool.hub.clearLogs();
    await pool.hub.tap(PAUSE);
    await pool.hub.step(0.6);
    await pool.hub.tap('Persist/popup/PausePopup/content/home');
    await pool.hub.step(1);
    // Another visit is counted before the game opens again, so this opening is no longer the
    // first.
    CommonModel.EnterIntoTimes('TableTennis');
    expect(await pool.hub.open('TableTennis')).toBe(true);
    expect(engine.find('Canvas/table/handAni')!.active).toBe(false);
  });
});

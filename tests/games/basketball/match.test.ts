/*
 * Plays whole basketball matches through the hub with simulated touches and stepped engine time,
 * and reads the outcome from labels, popups, logged bus events and recorded sounds. A test opens
 * the game, waits for the COUNTDOWN event that starts the round, then throws balls and steps to
 * moments measured from that event. The hub, the sound log and the finger counter are shared by
 * the helpers; opening a match replaces the first two, and the hub is reset after each test.
 * Results are told from red's side: 'victory' means red won, 'fail' means blue did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, input } from '../../../src/engine';
import { type basketballGameCtr, basketballCtr, basketballSingleton } from '../../../src/games/basketball';
import { registerGamePackages } from '../../../src/games/catalog';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { dragFor } from '../../../src/games/basketball/model';

registerGamePackages();

const COUNT_DOWN = 1.5;
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
let hub: HubHarness;
let sounds: { path: string; time: number }[];

/**
 * Looked up on each call because a restart puts a new game object in the singleton; a reference
 * kept across it would point at the old scene.
 */
const game = (): basketballGameCtr => basketballSingleton.getInstance().basketballGame!;
const ballNode = (side: 'red' | 'blue', i: number): Node => hub.find(`Canvas/${side}BallParent/ball${i}`)!;
const ctr = (n: Node): basketballCtr => n.getComponent(basketballCtr)!;
const text = (path: string): string => hub.find(path)!.getComponent(Label)!.string;
/**
 * The order is red score, blue score, red clock, blue clock. Tests slice the first two for scores
 * and the last two for clocks.
 */
const labels = () => [text('Canvas/redPlate/redScore'), text('Canvas/bluePlate/blueScore'), text('Canvas/redPlate/redTime'), text('Canvas/bluePlate/blueTime')];
const gameSounds = () => sounds.map((s) => s.path).filter((p) => !p.startsWith('common/'));
const results = () => hub.bus.filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow: boolean }).isshow)
  .map((e) => ({ time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type }));

async function open(opponent: BattleTarget, grade: GradeType = GradeType.Easy): Promise<void> {
  hub = await bootHub({ opponent, grade, games: true });
  sounds = [];
  // Replaces playback with a log stamped in engine time, so a test can measure the delay between a
  // landing and its sound.
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push({ path, time: hub.time }); });
  expect(await hub.open('basketball')).toBe(true);
  // Against the computer a grade dialog stands before the match, and play has to be tapped before
  // the count-down can be awaited. Between two people no such step is taken.
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.step(1.1);
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
  }
}

/** Runs until the next COUNTDOWN has come; answers its engine time. */
async function countedDown(): Promise<number> {
  // The count is taken first so that an earlier COUNTDOWN in the log does not satisfy the wait.
  // Call this before the event is due: once it has passed, the wait is for another one and fails
  // after 4 s.
  const n = hub.count('COUNTDOWN');
  expect(await hub.until(() => hub.count('COUNTDOWN') > n, 4)).toBe(true);
  return hub.time;
}

let fingers = 1;
/** A finger down on the ball's centre, moved by `by` in four frames and lifted there. */
async function drag(n: Node, by: { x: number; y: number }): Promise<void> {
  // Every gesture takes a fresh id, so a new touch is not mistaken for a finger used before.
  const id = fingers++, p = n.worldPosition;
  input.touchStart(id, p.x, p.y);
  await hub.frames(1);
  for (let k = 1; k <= 4; k++) { input.touchMove(id, p.x + (by.x * k) / 4, p.y + (by.y * k) / 4); await hub.frames(1); }
  input.touchEnd(id, p.x + by.x, p.y + by.y);
  await hub.frames(1);
}
/** A drag that lands the ball `past` units beyond the middle of its side's hoop; answers once it has landed. */
async function scoringDrag(side: 'red' | 'blue', n: Node, past = 40): Promise<void> {
  const hoop = hub.find(`Canvas/${side}BasketFrame`)!;
  // Past the hoop means higher for red, which throws up, and lower for blue, which throws down,
  // hence the flipped sign. The answered drag is an offset from the ball, which is what drag
  // expects.
  await drag(n, dragFor(side, n.position, { x: hoop.x, y: hoop.y + (side === 'red' ? past : -past) }));
  // A ball still carrying a class from an earlier throw would end this wait at once, so pass one
  // that has not landed yet.
  expect(await hub.until(() => ctr(n).lastClass !== null, 2)).toBe(true);
  expect(ctr(n).lastClass).not.toBe('miss');
}

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('basketball through the hub', () => {
  it('between two people: one count-down at entry, the labels wait at 45 and 0, the round runs from its end', async () => {
    await open(BattleTarget.Human);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    expect(await hub.until(() => hub.popups().includes('CountDown'), 1)).toBe(true);
    await hub.step(1);
    expect(labels()).toEqual(['0', '0', '45', '45']);
    expect(game().isRoundRunning).toBe(false);
    const at = await countedDown();
    // Steps to an absolute moment, 3.05 s after the count-down, whatever time has gone by since.
    // Three ticks have then passed, 45 - 3 = 42, and the extra 0.05 keeps the check clear of the
    // tick itself.
    await hub.step(3.05 - (hub.time - at));
    expect(labels()).toEqual(['0', '0', '42', '42']);
    await hub.step(5);
    expect(hub.count('COUNTDOWN')).toBe(1);
    expect(hub.popups()).toEqual([]);
  });

  it('a tap without a drag shrinks the ball in place and misses, its sound 0.2 s later', async () => {
    await open(BattleTarget.Human);
    await countedDown();
    const b0 = ballNode('red', 0), rest = b0.position;
    await drag(b0, { x: 0, y: 0 });
    expect(ctr(b0).lastClass).toBe('miss');
    // A drag of length 0 travels no distance, so the ball has landed by the time the gesture
    // returns, and the sound's delay is measured from here.
    const landed = hub.time;
    await hub.step(0.3);
    expect(sounds.filter((s) => s.path === 'audio/nogoal').map((s) => +(s.time - landed).toFixed(2))).toEqual([expect.closeTo(0.2, 1)]);
    await hub.step(1);
    expect([b0.position, b0.scale, ctr(b0).isDragging, game().redIsMove]).toEqual([rest, 1, false, false]);
  });

  // Who may pick up the next ball while the last one still animates its miss: a side freed at landing may, a side
  // that waits for the animation may not. Between two people both seats play by the same rule.
  it.each([
    [BattleTarget.Human, 'red', true],
    [BattleTarget.Human, 'blue', true],
    [BattleTarget.Robot, 'red', false],
  ] as const)('against %s, %s\'s hand is free at landing: %s', async (opponent, side, atLanding) => {
    await open(opponent);
    await countedDown();
    const first = ballNode(side, 0), next = ballNode(side, 1);
    const busy = () => (side === 'red' ? game().redIsMove : game().blueIsMove);
    await drag(first, { x: 0, y: 0 });
    expect(ctr(first).lastClass).toBe('miss');
    expect(busy()).toBe(!atLanding);
    // The first ball is still leaving the screen: the next is taken at once, or not at all.
    await hub.step(0.3);
    // isDragging covers more than the finger's hold: it stays true through flight and animation
    // until the ball is back at rest.
    expect(ctr(first).isDragging).toBe(true);
    const id = fingers++, p = next.worldPosition;
    input.touchStart(id, p.x, p.y);
    await hub.frames(1);
    expect(ctr(next).isDragging).toBe(atLanding);
    // The first ball coming back to rest leaves a held ball's hand busy.
    await hub.step(1);
    expect(ctr(first).isDragging).toBe(false);
    // Between two people the hand is busy because it holds the next ball. Against the computer the
    // next ball was refused, so the first one's return leaves the hand free.
    expect(busy()).toBe(atLanding);
    input.touchEnd(id, p.x, p.y);
    await hub.frames(1);
    if (!atLanding) {
      // The ball refused a moment ago is accepted now, which shows that the refusal came from the
      // running animation and not from the ball.
      await drag(next, { x: 0, y: -150 });
      expect(ctr(next).isDragging).toBe(true);
    }
  });

  it('a drag of 300 throws exactly as far as one of 200; only the sign of its vertical part sets the way', async () => {
    await open(BattleTarget.Human);
    await countedDown();
    const landings: { x: number; y: number }[] = [];
    const miss = basketballCtr.prototype.playMiss;
    // Notes where the ball is when its miss begins, then runs the real method so that the ball
    // still returns. It has to be a plain function, since an arrow function would not receive the
    // ball as this.
    vi.spyOn(basketballCtr.prototype, 'playMiss').mockImplementation(function (this: basketballCtr) { landings.push(this.node.position); miss.call(this); });
    // Each after the last one's animation: red throws one ball at a time.
    await drag(ballNode('red', 0), { x: 0, y: -300 });
    await hub.step(2.5);
    await drag(ballNode('red', 3), { x: 0, y: -200 });
    await hub.step(2.5);
    // The finger above the ball throws red's ball down, as far as the drag's length says.
    await drag(ballNode('red', 2), { x: 0, y: 60 });
    await hub.step(1.5);
    // A throw covers 2.3 times the drag, capped at 200: -470 + 460 = -10 for both long drags. The
    // drag of 60 goes 138 the other way. With no sideways part, x stays at each ball's own column.
    expect(landings.map((p) => [Math.round(p.x), Math.round(p.y * 100) / 100])).toEqual([[-225, -10], [225, -10], [75, -470 - 138]]);
  });

  it('a scoring drag counts a goal with its sound, its effect and the label; blue may take a ball again as soon as one lands', async () => {
    await open(BattleTarget.Human);
    await countedDown();
    await scoringDrag('red', ballNode('red', 1));
    expect(gameSounds()).toEqual(['audio/goal']);
    // The goal's sound is there at landing, but the label is read only after this wait, because
    // the goal is counted later, on the way through the hoop.
    await hub.step(1.2);
    expect(labels().slice(0, 2)).toEqual(['1', '0']);
    expect(hub.isShown('Canvas/redAnim')).toBe(true);

    const b = ballNode('blue', 2);
    await scoringDrag('blue', b);
    // The ball is still animating while blue's hand is already free, so the second throw below can
    // overlap the first and both goals must count.
    expect([ctr(b).isDragging, game().blueIsMove]).toEqual([true, false]);
    await scoringDrag('blue', ballNode('blue', 0));
    await hub.step(1.5);
    expect(labels().slice(0, 2)).toEqual(['1', '2']);
  });

  it('a lead at the last tick wins, the result 1 s later; the last five ticks pulse the clocks red', async () => {
    await open(BattleTarget.Human);
    const start = await countedDown();
    await scoringDrag('red', ballNode('red', 1));
    // Forty ticks have passed, so the clock shows 5, which is the last value without a pulse.
    await hub.step(40.05 - (hub.time - start));
    expect(labels()[2]).toBe('5');
    await hub.step(1.05);
    expect(labels()[2]).toBe('4');
    const red = hub.find('Canvas/redPlate/redTime')!;
    // Read about 0.1 s after the tick to 4, near the top of the pulse. By 0.3 s after it the clock
    // has shrunk to 0.8 and its colour is back, so these checks depend on the exact steps between
    // them.
    expect(red.scale).toBeCloseTo(1.2, 1);
    expect(red.color.g).toBeLessThan(60);
    await hub.step(0.2);
    expect([red.scale, red.color.g]).toEqual([0.8, 255]);
    await hub.step(45.2 - (hub.time - start));
    expect(labels()).toEqual(['1', '0', '0', '0']);
    expect(red.scale).toBe(1);
    // At 45.2 s the time is up but the result is still pending; it is due at 45 + 1 = 46 s.
    expect(results()).toEqual([]);
    await hub.step(1);
    expect(results()).toEqual([{ time: expect.closeTo(start + 46, 1), type: 'victory' }]);
  });

  it('a tie at the end goes to sudden death, pulsing every second, and the next goal decides it', async () => {
    await open(BattleTarget.Human);
    const start = await countedDown();
    // One second beyond the moment at which a decided match would have shown its result.
    await hub.step(47 - (hub.time - start));
    expect(results()).toEqual([]);
    expect(labels()).toEqual(['0', '0', '0', '0']);
    const clock = hub.find('Canvas/bluePlate/blueTime')!;
    const scales: number[] = [];
    // Sampled frame by frame because the peak is brief and a single larger step could miss it. It
    // reaches 1.5, against 1.2 in the last five ticks.
    for (let i = 0; i < 60; i++) { await hub.frames(1); scales.push(clock.scale); }
    expect(scales.filter((s) => s > 1.45).length).toBeGreaterThan(0);
    expect(Math.max(...scales)).toBeCloseTo(1.5, 1);
    await scoringDrag('blue', ballNode('blue', 1));
    // Counted on the way through the hoop; the result comes a second after that.
    expect(await hub.until(() => labels()[1] === '1', 2)).toBe(true);
    const goalAt = hub.time;
    await hub.step(1.5);
    expect(results()).toEqual([{ time: expect.closeTo(goalAt + 1, 1), type: 'fail' }]);
  });

  it.each([[GradeType.Easy, 4], [GradeType.Normal, 3], [GradeType.Hard, 2.2]])('the computer at %s throws every %d s from the count-down\'s end', async (grade, interval) => {
    const throws: number[] = [];
    const shoot = basketballCtr.prototype.aiShoot;
    // Spied on the prototype before the match opens, so that balls created later are covered too.
    // The real throw still runs after its time is noted.
    vi.spyOn(basketballCtr.prototype, 'aiShoot').mockImplementation(function (this: basketballCtr) { throws.push(hub.time); shoot.call(this); });
    await open(BattleTarget.Robot, grade);
    const start = await countedDown();
    await hub.step(12);
    // Only whole intervals count: at 2.2 s, 12 / 2.2 = 5.45 gives five throws, from 2.2 to 11 s.
    // The first comes one full interval after the start, not at it.
    const expected = Array.from({ length: Math.floor(12 / interval) }, (_, i) => start + interval * (i + 1));
    expect(throws.map((t) => +t.toFixed(1))).toEqual(expected.map((t) => +t.toFixed(1)));
  });

  it('against the computer blue\'s balls take no touches, and the computer scores', async () => {
    await open(BattleTarget.Robot, GradeType.Hard);
    await countedDown();
    const b = ballNode('blue', 0);
    await drag(b, { x: 0, y: 150 });
    // No class means that the ball was never thrown, although the same drag on a ball that takes
    // touches would have sent it off.
    expect(ctr(b).lastClass).toBeNull();
    await hub.step(44);
    expect(Number(labels()[1])).toBeGreaterThan(3);
  });

  it('the next match: the clocks show 45 at once, the scores stay until its count-down ends, then a fresh round', async () => {
    await open(BattleTarget.Human);
    const start = await countedDown();
    await scoringDrag('red', ballNode('red', 1));
    await hub.step(46.2 - (hub.time - start));
    expect(results().map((r) => r.type)).toEqual(['victory']);
    expect(await hub.until(() => hub.isShown(NEXT), 4)).toBe(true);
    await hub.step(0.5);
    await hub.tap(NEXT);
    expect(hub.popups()).toContain('CountDown');
    expect(labels()).toEqual(['1', '0', '45', '45']);
    const again = await countedDown();
    // The count-down's end is what clears the scores, and one frame is left for the labels to
    // follow.
    await hub.frames(1);
    expect(labels()).toEqual(['0', '0', '45', '45']);
    await hub.step(1.05 - (hub.time - again));
    expect(labels().slice(2)).toEqual(['44', '44']);
  });
});

describe('the pause dialog\'s restart', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('%s: the scene reloads under exactly one count-down, whose end starts the new round', async (opponent) => {
    await open(opponent);
    await countedDown();
    await scoringDrag('red', ballNode('red', 1));
    const first = game();
    // Drops the first round's COUNTDOWN from the log, so that the count of exactly 1 below speaks
    // for the restart alone.
    hub.clearLogs();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await hub.frames(3);
    expect(game()).not.toBe(first);
    expect(hub.popups()).toEqual(['CountDown']);
    await hub.step(COUNT_DOWN + 0.5);
    expect(hub.count('COUNTDOWN')).toBe(1);
    expect(hub.popups()).toEqual([]);
    expect(game().isRoundRunning).toBe(true);
    expect(labels().slice(0, 2)).toEqual(['0', '0']);
    await hub.step(1);
    expect(Number(labels()[2])).toBeLessThan(45);
    // With the grade already settled, no listener for it may remain after the reload, from the old
    // scene or the new one.
    expect(Notice.hasListeners(TzNoticeDefine.UPDATEGRADE)).toBe(false);
  });

  it('a count-down that ends before the fresh scene has started still starts its round', async () => {
    await open(BattleTarget.Robot);
    await countedDown();
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    // Pushed in the same frame as the reset, before the new scene has had a frame to start in, so
    // the event must be remembered until it has.
    Notice.push(TzNoticeDefine.COUNTDOWN, {});
    await hub.frames(3);
    expect(game().isRoundRunning).toBe(true);
    await hub.step(COUNT_DOWN + 1.2);
    // Two ticks in about 2.7 s mean that the round ran from the early event. One begun only after
    // a 1.5 s count-down would still show 44.
    expect(labels().slice(2)).toEqual(['43', '43']);
  });
});

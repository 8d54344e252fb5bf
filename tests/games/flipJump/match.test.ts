/*
 * Runs the two-lane jumping duel in the hub and checks its timing, scoring, computer player and
 * restarts. Each test calls open, which boots the duel and fills hub and sounds; the small helpers
 * then reach into the scene by path and side. Coins and cacti are placed by hand, so contacts
 * happen at known moments and do not depend on the random spawns. Props travel at 500 units a
 * second towards the runner, and many waits below are worked out from that. Scores are set on the
 * control directly to bring a win within one coin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, engine, input, instantiate } from '../../../src/engine';
import { collisionGroups } from '../../../src/engine/physics';
import { LANE_MATRIX, flipJumpGameControl, enemyControl, goldControl } from '../../../src/games/flipJump';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { countDownEnds, openDuel, pressNext, restart, results } from '../duelHelpers';

let hub: HubHarness;
let sounds: string[];
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

type Side = 'red' | 'blue';
/**
 * Looked up anew on each call, because a restart loads a fresh scene and an instance kept from
 * before would be the old one.
 */
const ctr = (): flipJumpGameControl => engine.find('Canvas')!.getComponent(flipJumpGameControl)!;
const node = (path: string): Node => engine.find(`Canvas/${path}`)!;
const runner = (side: Side): Node => node(`${side}Layer/${side}Player`);
/**
 * A prop being destroyed can still be among the children, so it is left out of the count.
 */
const props = (side: Side): readonly Node[] => node(`${side}Layer/propLayer`).children.filter((c) => !c.isBeingDestroyed);
const label = (side: Side): string => node(`${side}ScoreTextBox/${side}ScoreText`).getComponent(Label)!.string;

async function open(opponent: BattleTarget, untilPlay = true, grade: GradeType = GradeType.Normal): Promise<void> {
  // Replaces both shared variables for the test. With untilPlay false it returns before the
  // count-down has ended.
  ({ hub, sounds } = await openDuel('flipJump', opponent, { grade, untilPlay }));
}
/** A tap on a lane, put down and lifted between frames. */
async function tapLane(side: Side): Promise<number> {
  // Taken before the tap, so the caller gets the time of the tap itself and not of the frame after
  // it.
  const at = hub.time;
  input.tapNode(node(`${side}Layer`));
  await hub.frames(1);
  return at;
}
/** Puts a prop into a lane just ahead of its runner, at the given height (default: the runner's). */
function place(kind: 'gold' | 'enemy', side: Side, y = runner(side).y, ahead = 40): Node {
  const c = ctr();
  // Copies the prefab held by the control, so a placed prop behaves like a spawned one.
  const p = instantiate((kind === 'gold' ? c.gold : c.enemy)!);
  // Props come from the right, so a positive distance puts the prop ahead of the runner. With 0 it
  // sits right at the runner's x.
  p.setPosition(runner(side).x + ahead, y);
  node(`${side}Layer/propLayer`).addChild(p);
  // Sets the speed to 500 units a second; a prop 100 ahead reaches the runner's x after 100 / 500
  // = 0.2 s.
  (p.getComponent(kind === 'gold' ? goldControl : enemyControl))!.init(500);
  return p;
}

describe('before and at the count-down', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('against %s: nothing moves until COUNTDOWN, then the lanes scroll and a prop a second comes to each lane', async (opponent) => {
    await open(opponent, false);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    const strip = node('redLayer/redBg1').x;
    await hub.step(1);
    // isGameOver is already true before the start, so the same flag holds the lanes still before
    // and after a game.
    expect([ctr().isGameOver, ctr().isHooked('red'), node('redLayer/redBg1').x, props('red').length]).toEqual([true, false, strip, 0]);
    await hub.until(() => hub.count(TzNoticeDefine.COUNTDOWN) === 1, 4);
    const go = hub.time;
    // Red's lane takes taps in both modes, blue's only when a person plays it.
    expect([ctr().isGameOver, ctr().isHooked('red'), ctr().isHooked('blue')]).toEqual([false, true, opponent === BattleTarget.Human]);
    // The first tick a second after COUNTDOWN, then one a second (none has reached a runner yet).
    for (const [at, n] of [[0.95, 0], [1.05, 1], [1.95, 1], [2.05, 2]] as const) {
      await hub.until(() => hub.time >= go + at);
      // The second argument is the message of a failed check, which tells which of the four
      // moments went wrong.
      expect([props('red').length, props('blue').length], `at ${at} s`).toEqual([n, n]);
    }
    expect(node('redLayer/redBg1').x).not.toBe(strip);
  });

  it('the 9 x 9 matrix is written and applied; music and banner at start', async () => {
    const music = vi.spyOn(AudioManager, 'playMusic');
    await open(BattleTarget.Human);
    // Contact between two groups has to read the same from either side, so the matrix must equal
    // its own mirror image.
    for (let i = 0; i < 9; i++) for (let j = 0; j < 9; j++) expect(LANE_MATRIX[i]![j]).toBe(LANE_MATRIX[j]![i]);
    // Lists the columns switched on in row 6: that group touches group 3 and nothing else.
    expect(LANE_MATRIX[6]!.map((v, j) => (v ? j : -1)).filter((j) => j >= 0)).toEqual([3]);
    expect(collisionGroups.collisionMatrix).toEqual(LANE_MATRIX);
    expect(music).toHaveBeenCalledWith('audio/eatGoldBgm', true);
  });
});

describe('flips', () => {
  it('taps act on release; a flip takes 0.4 s to the ceiling; a tap within 0.5 s of its start is ignored', async () => {
    await open(BattleTarget.Human);
    const r = runner('red'), f = ctr().frame;
    const lane = node('redLayer').worldPosition;
    // Press and release are sent apart here, to show that holding the lane for 0.3 s does nothing.
    input.touchStart(5, lane.x, lane.y);
    await hub.step(0.3);
    expect([ctr().isRedJump, r.y]).toEqual([false, f.floorLine(r.height)]);
    const t0 = hub.time;
    input.touchEnd(5, lane.x, lane.y);
    // The sound is there before any frame has passed, so the flip starts in the release event
    // itself.
    expect(sounds).toEqual(['audio/jump']);
    await hub.until(() => hub.time >= t0 + 0.4);
    expect(r.y).toBeCloseTo(f.ceilingLine(r.height), 6);
    expect(ctr().onCeiling('red')).toBe(true);
    // The runner has reached the ceiling after 0.4 s, but the flip counts as under way until 0.5
    // s. This tap falls in between, so it makes no sound and no move.
    await tapLane('red');
    expect(sounds).toEqual(['audio/jump']);
    await hub.until(() => !ctr().isRedJump, 1);
    expect(hub.time - t0).toBeCloseTo(0.5, 6);
    await tapLane('red');
    // 0.45 s is more than the 0.4 s a flip takes, so the runner is back on the floor line.
    await hub.step(0.45);
    expect([r.y, ctr().onCeiling('red')]).toEqual([f.floorLine(r.height), false]);
  });
});

describe('coins and cacti', () => {
  it('a coin scores with its sound; a cactus clears the score with its sound and flash, at 0 too, and stays', async () => {
    await open(BattleTarget.Human);
    place('gold', 'red');
    // Two frames carry the coin only about 17 of its 40 units, so it is taken when the two shapes
    // touch and not when their x values meet.
    await hub.frames(2);
    expect([ctr().redScore, label('red'), sounds]).toEqual([1, '1', ['audio/getGold']]);
    // The height is given because a cactus stands at its own floor line, not at the height of the
    // runner's centre.
    const cactus = place('enemy', 'red', ctr().frame.floorCactusY);
    await hub.frames(2);
    expect([ctr().redScore, label('red'), sounds.at(-1), node('redLayer/redPlayer/clearAni').active]).toEqual([0, '0', 'audio/clearGold', true]);
    await hub.step(0.5);
    place('enemy', 'blue', ctr().frame.floorCactusY);
    await hub.frames(2);
    // Blue's score was 0 before the hit, so the sound and the flash show that the contact counted
    // at all.
    expect([ctr().blueScore, sounds.at(-1), node('blueLayer/bluePlayer/clearAni').active]).toEqual([0, 'audio/clearGold', true]);
    // Unlike a coin, a cactus is not used up by the contact and stays in the lane.
    expect(cactus.isValid && !cactus.isBeingDestroyed).toBe(true);
  });

  it('a runner flipping through a coin in mid-air takes it', async () => {
    await open(BattleTarget.Human);
    // Halfway between the two lines, a height that a runner standing on the floor or the ceiling
    // does not have.
    const mid = (ctr().frame.floorLine(100) + ctr().frame.ceilingLine(100)) / 2;
    // It reaches the runner's x 0.2 s from now, as the runner passes the middle of its flip.
    place('gold', 'red', mid, 100);
    await hub.frames(1);
    // Guards the setup: the coin must not have been taken before the flip begins.
    expect(ctr().redScore).toBe(0);
    await tapLane('red');
    await hub.step(0.3);
    expect(ctr().redScore).toBe(1);
  });
});

describe('the win', () => {
  it('12 for red: Victory 1 s later, once; props stand still but a runner still flips and still scores', async () => {
    await open(BattleTarget.Human);
    const c = ctr();
    // One short of the 12 needed, so a single coin decides the game.
    c.redScore = 11;
    place('gold', 'red');
    await hub.frames(2);
    expect([c.isGameOver, c.isSpawning, label('red')]).toEqual([true, false, '12']);
    // The contact falls in one of the two frames just run, so one frame is taken off to come near
    // the moment of the win.
    const won = hub.time - 1 / 60;
    const still = props('red').map((p) => p.x);
    await hub.step(0.5);
    expect(props('red').map((p) => p.x)).toEqual(still);
    // Props no longer move after the win, so this coin is put at the runner's own x on the
    // ceiling, where the flip carries the runner into it.
    place('gold', 'red', ctr().frame.ceilingLine(100), 0);
    await tapLane('red');
    await hub.step(0.45);
    // 12 plus the coin on the ceiling gives 13: the score still counts up although the game is
    // decided.
    expect(c.redScore).toBe(13);
    await hub.until(() => results(hub).length > 0, 2);
    expect(results(hub)[0]!.type).toBe(ResultType.Victory);
    expect(results(hub)[0]!.time - won).toBeCloseTo(1, 1);
    // Waits well past the 1 s delay, so that a second result from the thirteenth coin would show
    // up.
    await hub.step(2);
    expect(results(hub)).toHaveLength(1);
  });

  it('12 for blue is Fail', async () => {
    await open(BattleTarget.Robot);
    ctr().blueScore = 11;
    place('gold', 'blue');
    await hub.until(() => results(hub).length > 0, 3);
    expect(results(hub).map((r) => r.type)).toEqual([ResultType.Fail]);
  });
});

describe('the computer', () => {
  it.each([[GradeType.Easy, 0.3], [GradeType.Normal, 0.15], [GradeType.Hard, 0.05]] as const)('at %s it decides every %f s', async (grade, every) => {
    // The spy sits on the prototype because the control does not exist until the scene is open.
    const decide = vi.spyOn(flipJumpGameControl.prototype, 'aiDecision');
    await open(BattleTarget.Robot, true, grade);
    // Drops the decisions made while opening, so that only the next 3 s are counted.
    decide.mockClear();
    await hub.step(3);
    // A timer that is checked once a frame can be late by up to 1/60 s each time. At Easy that
    // gives floor(3 / 0.3167) - 1 = 8 as the least and 3 / 0.3 + 1 = 11 as the most.
    expect(decide.mock.calls.length).toBeGreaterThanOrEqual(Math.floor(3 / (every + 1 / 60)) - 1);
    expect(decide.mock.calls.length).toBeLessThanOrEqual(Math.ceil(3 / every) + 1);
  });

  it('flips away from a cactus on its side', async () => {
    await open(BattleTarget.Robot, true, GradeType.Hard);
    // 200 ahead is within Hard's decision distance of 260, and the cactus needs 0.4 s to arrive,
    // so the flip has to start before that.
    place('enemy', 'blue', ctr().frame.floorCactusY, 200);
    await hub.step(0.3);
    // After 0.3 s the runner may be in mid-flip or may have reached the ceiling; either shows that
    // it got away.
    expect(ctr().isBlueJump || ctr().onCeiling('blue')).toBe(true);
  });

  it('taps on blue\'s lane do nothing against the computer', async () => {
    await open(BattleTarget.Robot);
    await tapLane('blue');
    expect([ctr().isBlueJump, sounds]).toEqual([false, []]);
  });
});

describe('the pause dialog', () => {
  it('covers the game without stopping it: the lanes go on scrolling and props keep coming', async () => {
    await open(BattleTarget.Human);
    await hub.tap('Persist/exitBtn/pause');
    await hub.until(() => hub.popups().length > 0, 2);
    const strip = node('redLayer/redBg1').x, spawned = props('red').length;
    // Props come once a second, so 1.5 s holds at least one more spawn.
    await hub.step(1.5);
    expect(hub.popups().length).toBeGreaterThan(0);
    expect(node('redLayer/redBg1').x).not.toBe(strip);
    expect(props('red').length).toBeGreaterThan(spawned);
  });
});

describe('restart and replay', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('against %s: each reloads with exactly one count-down, and the fresh scene plays on it', async (opponent) => {
    await open(opponent);
    const first = ctr();
    // The opening has already logged a count-down, so the restarts are counted from here.
    const before = hub.count(TzNoticeDefine.COUNTDOWN);
    restart();
    await countDownEnds(hub);
    // The first prop comes 1 s after the count-down and the second at 2 s. At 1.2 s exactly one
    // must be there; two would mean that two spawn timers are running.
    await hub.step(1.2);
    expect(ctr()).not.toBe(first);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 1);
    expect([ctr().isGameOver, props('red').length]).toEqual([false, 1]);
    // Wins the restarted game quickly, to get to the result screen and its button for the second
    // reload.
    ctr().redScore = 11;
    place('gold', 'red');
    await hub.until(() => results(hub).length > 0, 3);
    await pressNext(hub);
    await countDownEnds(hub);
    await hub.step(1.2);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 2);
    // The score was 12 before the reload, so 0 in both the control and the label shows that
    // nothing was carried over.
    expect([ctr().isGameOver, ctr().redScore, label('red'), props('red').length]).toEqual([false, 0, '0', 1]);
  });
});

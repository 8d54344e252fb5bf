/**
 * The scripted levels of the first half, each loaded from its shipped layout on the real road (the game opened
 * from the hub at the level's position), played through touch input on the stepped clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, Skeleton, Sprite, logger, random, stopTweensOf } from '../../../src/engine';
import { AudioName, audioManager } from '../../../src/games/brain/AudioManager1';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { BUILT_IN_ORDER } from '../../../src/games/brain/model/levelOrder';
import { TimeUtil } from '../../../src/games/brain/TimeUtil';
import type { GridPathLevel } from '../../../src/games/brain/levels/gridPath';
import type { Level114 } from '../../../src/games/brain/levels/Level114';
import type { Level131 } from '../../../src/games/brain/levels/Level131';
import type { Level113 } from '../../../src/games/brain/levels/dialogueLevels';
import type { Level110 } from '../../../src/games/brain/levels/contactLevels';
import type { Level77 } from '../../../src/games/brain/levels/overlapLevels';
import type { BasketLevel } from '../../../src/games/brain/levels/physicsLevels';
import { BoxCollider } from '../../../src/engine/physics';
import { resetHub } from '../../../tools/harness/hubHarness';
import { type Script, type ScriptPoint, type ScriptStep, runScript } from '../../../tools/levels/brain/script';
import { AREAS36, rubbing } from '../../../tools/levels/brain/layouts/scratchLevels';
import { loseScriptOf } from '../../../tools/levels/brain/solutions';
import { HUD, openBrain, positionShows } from './road';

// Spies are put back before the hub is reset, so a sound spy from one test does not count calls in
// the next.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Positions count from 1. An id missing from the order gives -1 + 1 = 0, which openLevel takes as
 * the sign of a level outside it.
 */
const positionOf = (id: number): number => BUILT_IN_ORDER.split(',').indexOf(String(id)) + 1;

/**
 * The level of config id `id` on screen, with its outcomes counted and a way to play script steps on it. A level
 * outside the built-in order comes as a remote order of that one id, as the play tool's `--ids` hands it.
 */
async function openLevel(id: number, beforeStart?: (root: Node) => void) {
  const inOrder = positionOf(id) > 0;
  // For a level outside the order the record points at position 1, which is the wrong level, so
  // openBrain must not wait for it to show. The wait comes later, after the remote order has been
  // accepted.
  const hub = await openBrain({ record: { unlockLevelIndex: inOrder ? positionOf(id) : 1 }, platform: 'browser', settle: inOrder });
  if (!inOrder) {
    // The order is handed over only once the game has reached its menu or its game scene. Since it
    // holds a single id, the position then leads to that level.
    await hub.until(() => hub.scene === 'brainMain' || hub.scene === 'brainGame', 20);
    expect(levelManager.handleLevelSequence(String(id))).toBe(true);
    await positionShows(hub);
  }
  // Opening the game writes log lines of its own. Clearing them here lets a test claim that
  // "prePass" is absent from what the level did.
  logger.clear();
  const game = Game.current!;
  // The level node itself: the result popup moves it into its own holder.
  const level = game.levelHandler!.children[0]!;
  // A test renames the root here to play the yellow variant (no build loads one).
  beforeStart?.(level);
  const root = (): Node => level;
  const outcomes: string[] = [];
  eventManager.on(ControlEvent.Pass, () => outcomes.push('pass'), outcomes);
  eventManager.on(ControlEvent.Fail, () => outcomes.push('fail'), outcomes);
  await hub.frames(1);
  const play = (...steps: ScriptStep[]): Promise<boolean> => runScript({ frames: (n) => hub.frames(n), root }, steps);
  const at = (path: string): Node => root().findPath(path)!;
  // The component is picked by its class name, not by the node's name, so it is still found after
  // a test renames the root to the yellow variant. The cast hides a missing component: the result
  // would then be undefined.
  const script = <T>(): T => root().components.find((c) => c.constructor.name === `Level${id}`) as T;
  return { hub, game, root, outcomes, play, at, script };
}

/**
 * These helpers build steps in their parsed form, so the tests here skip the JSON reader and hand
 * them straight to runScript.
 */
const tap = (value: string | [number, number]): ScriptStep => ({ kind: 'tap', value, id: 0 });
const wait = (value: number): ScriptStep => ({ kind: 'wait', value, id: 0 });
const drag = (value: ScriptPoint[], seconds = 0.5, hold = 0): ScriptStep => ({ kind: 'drag', value, id: 0, seconds, hold });
const cells = (...i: number[]): string[] => i.map((k) => `Main/Grid/Grid${k}`);

const LOSE_SEED = 1;

describe('losing lines', () => {
  it.each([17, 25, 28, 33, 50, 72, 74, 107, 114, 119, 131, 133])('Level%i: its lose line ends in one Fail and a fresh copy of the level', async (id) => {
    const { hub, game, outcomes, play } = await openLevel(id);
    // The cast silences a possible null, so the next line must check it before the steps are
    // spread into play.
    const lose = loseScriptOf(id) as Script;
    expect(lose).not.toBeNull();
    // The trampolines kick at random, and with some draws the animals stay on without the pen: the same draws
    // every run, whatever ran before in this process.
    random.seed(LOSE_SEED);
    await play(...lose);
    // A retry makes a new Game object showing the same level. Comparing both the object and what
    // it shows tells a real restart from the old screen still standing there. The outcomes are
    // gathered through the event manager, so they outlive the old game.
    expect(await hub.until(() => Game.current !== game && Game.current?.shown === game.shown, 10)).toBe(true);
    expect(outcomes).toEqual(['fail']);
    expect(logger.lines('prePass')).toEqual([]);
    expect(Game.current!.levelHandler!.children[0]!.name).toBe(`Level${id}`);
  });
});

describe('grid-path levels', () => {
  // Level35's path through its 15 food cells.
  const FULL = cells(0, 5, 10, 15, 16, 17, 22, 23, 24, 19, 14, 13, 8, 3, 2, 1);

  // The path has 16 cells, the start and 15 more, so the walk has 15 steps and takes 4.5 s. The
  // lock comes on at release, the success picture at the end of the walk, and the passed state 2 s
  // after that. The tolerance of one decimal place allows for whole frames.
  it('a full path walks 15 x 0.3 s; the result popup shows 2 s after the pass', async () => {
    const { hub, game, at, play } = await openLevel(35);
    await play(drag(FULL, 2.4));
    const released = hub.time;
    expect(at('Caption/Lock').active).toBe(true);
    await hub.until(() => at('Succ').active, 8);
    expect(hub.time - released).toBeCloseTo(15 * 0.3, 1);
    expect(at('Main').active).toBe(true);
    const passed = hub.time;
    await hub.until(() => game.state === 'passed', 4);
    expect(hub.time - passed).toBeCloseTo(2, 1);
    expect(at('Main/Grid/Grid1/Sprite').active).toBe(false);
  });

  it('a path missing a food cell does nothing on release and can be extended from its last cell', async () => {
    const { at, play, script } = await openLevel(35);
    const level = script<GridPathLevel>();
    // Leaving out the last cell gives 15 entries, the start included. The unfinished path is kept
    // after release, so a second drag from its last cell can add the sixteenth and set the walk
    // off.
    await play(drag(FULL.slice(0, -1), 2.2), wait(0.5));
    expect(at('Caption/Lock').active).toBe(false);
    expect(level.lineGrids.length).toBe(15);
    await play(drag([FULL.at(-2)!, FULL.at(-1)!], 0.3));
    expect(at('Caption/Lock').active).toBe(true);
  });

  // The grid is five cells wide, so cell 5 lies under cell 0 and touches cell 1 only at a corner.
  // In the last row the path grows to three cells and the step back takes the third off again,
  // leaving two. A tap gives 0 because even the start cell joins on a move, not on the touch
  // itself.
  it.each([
    ['a diagonal neighbour', cells(0, 1, 5), 2],
    ['an obstacle', cells(0, 1, 6), 2],
    ['a touch start alone on the start cell', cells(0), 0],
    ['a step back onto the cell before the last', cells(0, 1, 2, 1), 2],
  ])('%s never joins the path', async (_what, path, length) => {
    const { play, script } = await openLevel(35);
    await play(path.length > 1 ? drag(path, 0.3 * (path.length - 1)) : tap(path[0]!));
    expect(script<GridPathLevel>().lineGrids.length).toBe(length);
  });

  it('a skip during the walk stops it: no pass, no success sound, no "_finish"', async () => {
    const { hub, game, at, play } = await openLevel(35);
    const sounds = vi.spyOn(audioManager, 'playEffect');
    await play(drag(FULL, 2.4), wait(1));
    expect(at('Caption/Lock').active).toBe(true);
    logger.clear();
    await hub.tap(hub.find(`${HUD}/PassBtn`)!);
    // The skip comes 1 s into the walk of 4.5 s. Seven seconds cover the remaining 3.5 s and the 2
    // s before the popup, so a walk that had gone on would have shown its pass by now.
    await hub.step(7);
    expect(game.state).toBe('skipped');
    expect(logger.lines('prePass')).toEqual([]);
    expect(logger.lines('_finish')).toEqual([]);
    expect(sounds).not.toHaveBeenCalledWith(AudioName.Succ);
  });
});

describe('tap levels', () => {
  it.each([
    ['blue, yellow, red', 'YellowBtn', 'pass', 1],
    ['blue, blue, red', 'BlueBtn', 'fail', 4],
  ])('Level114: %s (a tap during a pour ignored) ends in %s, %i s after the third pour', async (_order, second, outcome, after) => {
    const { hub, outcomes, play, script } = await openLevel(114);
    await play(tap('Main/BlueBtn'), wait(0.5), tap('Main/RedBtn'));
    await hub.step(3.2);
    // Had the early tap on red been taken, its pour would show up here as a second entry.
    expect(script<Level114>().poured).toEqual(['blue']);
    await play(tap(`Main/${second}`), wait(3.6), tap('Main/RedBtn'));
    const tapped = hub.time;
    await hub.until(() => outcomes.length > 0, 8);
    // The time is measured from the third tap, and the pour itself accounts for the 1 s added to
    // the table's number: 2 s in total for the pass and 5 s for the fail.
    expect(hub.time - tapped).toBeCloseTo(1 + after, 1);
    expect(outcomes).toEqual([outcome]);
  });

  it('Level61 from a height of 0: the fourth tap (72) switches the picture, the fifth (90) passes', async () => {
    const { hub, outcomes, play, at } = await openLevel(61);
    const heights: number[] = [];
    for (let i = 0; i < 4; i++) { await play(tap('Main/Pump')); heights.push(at('Main/Tube/Fill').height); }
    // A tap adds 18, so 4 x 18 = 72 and 5 x 18 = 90. The picture has already changed at 72 while
    // no outcome has come, which keeps the two limits apart.
    expect(heights).toEqual([18, 36, 54, 72]);
    expect([at('Main/State1').active, at('Main/State2').active, outcomes]).toEqual([false, true, []]);
    await play(tap('Main/Pump'));
    // The pass event follows the success by about 2 s, so 2.2 s is enough to see it. The same
    // margin is used in many of the tests below.
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });

  it.each([[false, 2], [true, 3]])('Level103 (yellow %s) passes after exactly %i accepted rolls; a tap during a roll does nothing', async (yellow, rolls) => {
    const { hub, outcomes, play, at } = await openLevel(103, (root) => { if (yellow) root.name = 'Level103Y'; });
    for (let i = 1; i <= rolls; i++) {
      // The second tap falls in the middle of the roll. If it counted, two rolls would be booked
      // in the first round and the blue variant would show its success one round early.
      await play(tap('Main/Die'), wait(0.5), tap('Main/Die'), wait(1.2));
      expect(at('Succ').active).toBe(i === rolls);
    }
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });

  it.each([[false, 'passes'], [true, 'does not pass']])('Level62 (yellow %s): speed 2 %s; speed 3 passes', async (yellow) => {
    const { hub, outcomes, play, at } = await openLevel(62, (root) => { if (yellow) root.name = 'Level62Y'; });
    await play(tap('Main/SwitchBtn'), wait(0.2), tap('Main/FanController'), wait(0.2), tap('Main/FanController'));
    // The girl is cool at speed 2 in both variants, but only the blue one takes that as success;
    // the yellow one needs another tap on the controller. The second column of the table serves
    // the test's title alone.
    expect(at('Main/Girl/Cool').active).toBe(true);
    expect(at('Succ').active).toBe(!yellow);
    if (yellow) await play(tap('Main/FanController'));
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });

  it('Level69 passes only when all three balloons are gone', async () => {
    const { hub, outcomes, play } = await openLevel(69);
    // The wait of 3 s is longer than the delay before a pass event, so an empty list proves that
    // two balloons are not enough, and not merely that the event is still on its way.
    await play(tap('Main/Balloon1'), tap('Main/Balloon3'), wait(3));
    expect(outcomes).toEqual([]);
    await play(tap('Main/Balloon2'));
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('physics levels', () => {
  it('Level17: the shark wins a frame in which both areas touch the diver: the error sound, and the fail 1 s later', async () => {
    const { hub, outcomes, at } = await openLevel(17);
    const sounds = vi.spyOn(audioManager, 'playEffect');
    const [raft, shark] = [at('Main/Raft'), at('Main/Sea/SharkArea')];
    // Both nodes are moved to the world position of the shark's area. They have different parents,
    // so the point is converted into the space of each parent first. Raft and shark then reach the
    // diver in the same frame, which is the tie to be decided.
    raft.setPosition(raft.parent!.convertToNodeSpaceAR(shark.convertToWorldSpaceAR()));
    const diver = at('Main/Diver');
    diver.setPosition(diver.parent!.convertToNodeSpaceAR(shark.convertToWorldSpaceAR()));
    await hub.frames(1);
    expect(sounds).toHaveBeenCalledWith(AudioName.Error);
    expect(logger.lines('prePass')).toEqual([]);
    await hub.step(1.1);
    expect(outcomes).toEqual(['fail']);
  });
});

describe('trampoline and basket levels', () => {
  it.each([[28, 19.9, []], [28, 20, ['fail']], [72, 20, ['fail']]])('Level%i: an animal %f below the trampoline ends in %j, no sound', async (id, depth, outcome) => {
    const { hub, outcomes, at } = await openLevel(id);
    const sounds = vi.spyOn(audioManager, 'playEffect');
    const animal = at('Main/Animal1');
    // With its body switched off the animal stays where it is put instead of being moved by the
    // physics. The limit includes its own value: at 19.9 below nothing happens, at 20 the level
    // fails.
    animal.getComponent('RigidBody')!.enabled = false;
    animal.y = at('Main/Trampoline').y - depth;
    await hub.frames(2);
    expect(logger.lines('prePass')).toEqual([]);
    await hub.step(0.2);
    expect(outcomes).toEqual(outcome);
    expect(sounds).not.toHaveBeenCalledWith(AudioName.Error);
  });

  it.each([28, 72])('Level%i: after the pass the fall test stops; the trampoline is swapped (and the pigs made happy)', async (id) => {
    const { hub, outcomes, at, play } = await openLevel(id);
    await play(drag(['Main/Pen', { node: 'Main/Pen', dx: 0, dy: -570 }], 0.4));
    await hub.until(() => at('Succ').active, 8);
    expect([at('Main/Trampoline').active, at('Main/Trampoline2').active]).toEqual([false, true]);
    if (id === 72) expect(at('Main/Animal1').getComponent(Sprite)!.spriteFrame!.name).toMatch(/happy/);
    // A depth of 1000 would fail the level at once while it is being played. Placed there after
    // the success, the animal must not add a fail to the pass that is still pending.
    at('Main/Animal2').y = -1000;
    await hub.step(2.5);
    expect(outcomes).toEqual(['pass']);
  });

  it('Level33: a ball in the basket twice counts once; the bars; the fifth distinct ball passes 0.5 s later with the picture kept', async () => {
    const { hub, game, at, play, script } = await openLevel(33);
    const level = script<BasketLevel>();
    const fill = (path: string): number => at(path).getComponent(Sprite)!.fillRange;
    await play(tap('Main/ShootBtn'));
    // Ten balls are given, so one shot leaves 9 and a bar of 0.9. The basket bar counts towards
    // five, 0.2 for a ball, and the second "a" leaves it where it was because a ball is known by
    // its id.
    expect([fill('Main/Hud/LeftBar'), at('Main/Hud/Left').getComponent(Label)!.string]).toEqual([0.9, '9']);
    const bars: number[] = [];
    for (const id of ['a', 'a', 'b', 'c', 'd']) { level.pushBoll(id); bars.push(fill('Main/Hud/BasketBar')); }
    expect(bars).toEqual([0.2, 0.2, 0.4, 0.6, 0.8]);
    expect(at('Main/Hud/InBasket').getComponent(Label)!.string).toBe('4');
    // The fifth comes through the real sensor: the racket bounces the shot ball up into the basket.
    at('Main/Racket').setPosition(0, 74);
    await hub.until(() => level.intoBasketBolls.length === 5, 4);
    const passed = hub.time;
    expect([fill('Main/Hud/BasketBar'), at('Main').active]).toEqual([1, true]);
    // One ball more than needed must neither push the bar above 1 nor upset the pass already under
    // way, which comes 0.5 s after the fifth.
    level.pushBoll('e');
    expect(fill('Main/Hud/BasketBar')).toBe(1);
    await hub.until(() => game.state === 'passed', 3);
    expect(hub.time - passed).toBeCloseTo(0.5, 1);
  });

  it('Level33: the tenth ball lost below -1000 fails even while an earlier one is on its way into the basket', async () => {
    const { hub, outcomes, at, play, script } = await openLevel(33);
    const level = script<BasketLevel>();
    for (const id of ['a', 'b', 'c', 'd']) level.pushBoll(id);
    // Four balls are in and two are left, so the two shots below are the last. The first is
    // bounced towards the basket, where it would be the fifth, while tempBoll holds the second,
    // which is dropped just past the limit.
    level.currTotalBollCount = 2;
    at('Main/Racket').setPosition(0, 74);
    await play(tap('Main/ShootBtn'), wait(0.3), tap('Main/ShootBtn'));
    level.tempBoll!.y = -1001;
    await hub.frames(1);
    expect(logger.lines('prePass')).toEqual([]);
    // Two seconds leave room for the bouncing ball to arrive and for a pass to follow. The list
    // must still hold the fail alone.
    await hub.step(2);
    expect(outcomes).toEqual(['fail']);
  });

  it('Level74: with no ball left, a new ball in the basket short of five fails at once; a known one does not', async () => {
    const { hub, outcomes, script } = await openLevel(74);
    const level = script<BasketLevel>();
    level.pushBoll('a');
    level.currTotalBollCount = 0;
    // Balls already in the basket are ignored before the supply is looked at, so this call does
    // nothing although none are left. The call with "b" makes it two of five with no way to get
    // more, and that fails.
    level.pushBoll('a');
    await hub.frames(1);
    expect(outcomes).toEqual([]);
    level.pushBoll('b');
    await hub.frames(2);
    expect(outcomes).toEqual(['fail']);
  });
});

describe('Level25', () => {
  // The value -160 itself belongs to neither outcome; one unit further right the release fails.
  // The man is placed by hand, and the tap picks him up and lets him go on the spot.
  it.each([[-260, ['pass']], [-160, []], [-159, ['fail']]])('a release of the man at x %i ends in %j', async (x, outcome) => {
    const { hub, outcomes, play, at } = await openLevel(25);
    at('Main/Man').x = x;
    await hub.frames(1);
    await play(tap('Main/Man'));
    await hub.step(3.2);
    expect(outcomes).toEqual(outcome);
  });
});

describe('dialogue levels', () => {
  it('Level113 sends a wrong answer\'s question to the back and flashes at the third wrong answer in a row', async () => {
    const { play, at, script } = await openLevel(113);
    const level = script<Level113>();
    const girl = at('Main/Girl').getComponent(Skeleton)!;
    const first = level.current!.chatName;
    // The 0.7 s lets the next question come up before it is compared. The later waits of 0.1 s are
    // short on purpose: they read the girl's reaction while it is still playing.
    await play(tap('Main/NoBtn'), wait(0.7));
    expect(level.queue.at(-1)!.chatName).toBe(first);
    expect(level.current!.chatName).not.toBe(first);
    await play(tap('Main/NoBtn'), wait(0.1));
    expect(girl.animation).toBe('daiji_shengqibiaoqing');
    await play(wait(0.6), tap('Main/NoBtn'), wait(0.1));
    // The third wrong answer plays a different clip and sets the counter back to 0, so another run
    // of three is needed to see it again.
    expect([girl.animation, level.errNum]).toEqual(['shanerguang', 0]);
  });

  it.each([1, 2, 3, 4, 5])('Level202 (seed %i): after one draw or loss every throw wins', async (seed) => {
    random.seed(seed);
    const { hub, outcomes, play, script } = await openLevel(202);
    const level = script<{ EndNum: number; isPassed: boolean }>();
    let throws = 0;
    // The limit of five throws makes a level that does not pass end in a failed expectation
    // instead of an endless loop. EndNum holds the rounds that were not won; with at most one of
    // those, two throws are enough.
    while (!level.isPassed && throws < 5) { await play(tap('Main/ScissorsBtn'), wait(2.5)); throws++; }
    expect(level.isPassed).toBe(true);
    expect(throws).toBe(level.EndNum + 1);
    expect(throws).toBeLessThanOrEqual(2);
    await hub.step(2.5);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('timing levels', () => {
  it.each([[-158, 'pass'], [-52, 'pass'], [-159, 'fail'], [-51, 'fail']])('Level131: a throw at x %i ends in %s', async (x, outcome) => {
    const { hub, outcomes, play, at, script } = await openLevel(131);
    // With the speed at 0 the dot stays where the next line puts it, so the throw is judged at an
    // exact x. Both ends of the band count as hits: -158 and -52 pass, one unit outside fails.
    script<Level131>().speed = 0;
    at('Main/Bar/Dot').x = x;
    await play(tap([375, 250]));
    await hub.until(() => outcomes.length > 0, 4);
    expect(outcomes).toEqual([outcome]);
  });

  it('Level6: Yes at an angle of exactly 0 puts the layer back on (still two, the cross pose)', async () => {
    const { play, at } = await openLevel(6);
    const pointer = at('Main/Dial/Pointer');
    // The pointer is swung by a tween, which would overwrite the angle set here on the next frame.
    stopTweensOf(pointer);
    pointer.angle = 0;
    // An angle of 0 is on the losing side of the dial. Nothing has come off yet, so the pose stays
    // in its first stage; at 10 the same button moves it on.
    await play(tap('Main/YesBtn'));
    expect(at('Main/Poses').children.filter((c) => c.active).map((c) => c.name)).toEqual(['SuitDownAnger']);
    pointer.angle = 10;
    await play(tap('Main/YesBtn'));
    expect(at('Main/Poses').children.filter((c) => c.active).map((c) => c.name)).toEqual(['BraDown']);
  });

  // In the largest case 3661 = 3600 + 60 + 1 gives one of each unit. Negative numbers and NaN fall
  // back to zero, so a count-down that runs past its end still shows a proper time.
  it.each([[0, '00:00:00'], [10, '00:00:10'], [75, '00:01:15'], [3599, '00:59:59'], [3661, '01:01:01'], [-3, '00:00:00'], [Number.NaN, '00:00:00']])(
    'secondToHMS(%d) is %s (the count-down shows its last five characters)', (t, text) => expect(TimeUtil.secondToHMS(t)).toBe(text));

  it('Level50 fails 1 s after a touch even when the count-down ends in between', async () => {
    const { hub, outcomes, play } = await openLevel(50);
    // The touch comes at 9.4 s. After 0.8 s more the count-down has run out, at 10.2 s, and still
    // no fail may have come; 1.1 s after the touch there is exactly one. The end of the count-down
    // thus neither hurries the fail nor adds a second.
    await hub.step(9.4);
    await play(tap('Main/Bomb'));
    await hub.step(0.8);
    expect(outcomes).toEqual([]);
    await hub.step(0.3);
    expect(outcomes).toEqual(['fail']);
    expect(logger.lines('prePass')).toEqual([]);
  });

  it('Level205: a touch outside the band starts the count again; three hits in a row pass', async () => {
    const { hub, outcomes, play, at, script } = await openLevel(205);
    const level = script<{ num: number; speed: number }>();
    level.speed = 0;
    const needle = at('Main/Dial/Needle');
    // The edges of 15 and -15 count as hits. The miss at 40 wipes out the two hits before it, so
    // the pass needs the three that follow and not three in total.
    for (const [angle, num] of [[0, 1], [15, 2], [40, 0], [-15, 1], [5, 2], [0, 3]] as const) {
      needle.angle = angle;
      await play(tap([375, 900]));
      expect(level.num).toBe(num);
    }
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });

  it('Level131: the dot turns past 249 and -247', async () => {
    const { hub, at } = await openLevel(131);
    let max = -Infinity, min = Infinity;
    // The dot is turned once it has gone past a limit, so the furthest positions seen lie beyond
    // 249 and -247. The 120 frames have to cover both ends of the bar, or one extreme would fall
    // short.
    for (let i = 0; i < 120; i++) { await hub.frames(1); max = Math.max(max, at('Main/Bar/Dot').x); min = Math.min(min, at('Main/Bar/Dot').x); }
    expect([max, min]).toEqual([250, -250]);
  });
});

describe('drag levels', () => {
  it('Level119: the brick first hurts at once with the error sound, blocks every drag and fails when the pain ends', async () => {
    const { hub, outcomes, play, at } = await openLevel(119);
    const sounds = vi.spyOn(audioManager, 'playEffect');
    await play(drag(['Main/Brick', 'Main/Man']));
    expect(at('Main/Man').getComponent('Skeleton')).toMatchObject({ animation: 'tongku_bai' });
    expect(sounds).toHaveBeenCalledWith(AudioName.Error);
    const plank = at('Main/Plank').position;
    // This drag starts while the pain clip is playing. The plank must not move, and the fail must
    // still be waiting for the clip to end.
    await play(drag(['Main/Plank', 'Main/Man'], 0.4));
    expect(at('Main/Plank').position).toEqual(plank);
    expect(outcomes).toEqual([]);
    await hub.until(() => outcomes.length > 0, 2);
    expect(outcomes).toEqual(['fail']);
  });

  it.each([
    // clip, the belt it names, the face
    ['daiji_bai', 'bai', 'Calm'], ['shengli_bai', 'bai', 'Glad'], ['tongku_bai', 'bai', 'Pain'],
    ['daiji_huang', 'huang', 'Calm'], ['shengli_huang', 'huang', 'Glad'], ['tongku_huang', 'huang', 'Pain'],
    ['daiji_hong', 'hong', 'Calm'], ['shengli_hong', 'hong', 'Glad'], ['shengli_hei', 'hei', 'Glad'],
  ])('Level119: the fighter playing %s wears the %s belt and looks %s', async (clip, belt, face) => {
    const { hub, at } = await openLevel(119);
    const man = at('Main/Man');
    // The clip is set directly, without playing up to that belt. One frame later the visible
    // children must follow from the clip's name: its first part chooses the face and its second
    // the belt. The expected list relies on the belts standing before the faces among the
    // children.
    man.getComponent(Skeleton)!.setAnimation(0, clip, true);
    await hub.frames(1);
    const shown = man.children.filter((c) => c.active).map((c) => c.name);
    expect(shown).toEqual([`Belt_${belt}`, face]);
  });

  it('Level119: the white belt at the start; an item stands whole until struck; the next belt after it breaks', async () => {
    const { hub, play, at } = await openLevel(119);
    const shown = (path: string) => at(path).children.filter((c) => c.active).map((c) => c.name);
    expect(shown('Main/Man')).toEqual(['Belt_bai', 'Calm']);
    await play(drag(['Main/Plank', 'Main/Man']));
    expect([at('Main/PlankBreak').active, shown('Main/PlankBreak'), shown('Main/Man')]).toEqual([true, ['Whole'], ['Belt_bai', 'Glad']]);
    // The time scale of the plank's skeleton becoming 1 marks the moment it starts to break.
    // Before that it stands whole while the fighter plays his win clip.
    await hub.until(() => at('Main/PlankBreak').getComponent(Skeleton)!.timeScale === 1, 2);
    await hub.frames(1);
    // The win clip has ended: the fighter keeps its last look while the plank flies apart.
    expect([shown('Main/PlankBreak'), shown('Main/Man')]).toEqual([['Broken'], ['Belt_bai', 'Glad']]);
    await hub.until(() => !at('Main/PlankBreak').active, 2);
    // The belt changes only after the broken plank has gone, so the next item is met with the
    // yellow belt and a calm face.
    expect(shown('Main/Man')).toEqual(['Belt_huang', 'Calm']);
  });

  it('Level119: a wrong first item hurts visibly, and the item stays whole', async () => {
    const { play, at } = await openLevel(119);
    await play(drag(['Main/Stone', 'Main/Man']));
    const shown = (path: string) => at(path).children.filter((c) => c.active).map((c) => c.name);
    expect([shown('Main/Man'), shown('Main/StoneBreak')]).toEqual([['Belt_bai', 'Pain'], ['Whole']]);
  });

  it('Level29 needs three different items: one fruit dropped twice counts once', async () => {
    const { hub, outcomes, play } = await openLevel(29);
    // These are three drags but just two different fruits. The wait of 3 s is longer than the 2.2
    // s that suffice after the third fruit, so a pass by mere number of drops would show.
    await play(drag(['Main/Fruit1', 'Main/Basket']), wait(0.3), drag(['Main/Fruit1', [375, 300]]), drag(['Main/Fruit2', 'Main/Basket']), wait(3));
    expect(outcomes).toEqual([]);
    await play(drag(['Main/Fruit3', 'Main/Basket']));
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('more drag levels', () => {
  it('Level104 cuts at once, on the same frame, a line shown with its item already at 240', async () => {
    const { hub, play, at } = await openLevel(104);
    // The second line's scissors are put at the cutting position before that line is shown.
    // Cutting the first line reveals the second, which must be cut in the same frame; no frame is
    // stepped before the check, so a cut delayed by one would leave Line2 active.
    at('Main/Line2/Scissors').x = 240;
    await play(drag(['Main/Line1/Scissors', { node: 'Main/Line1/Scissors', dx: 560, dy: 0 }], 0.6));
    expect([at('Main/Line1').active, at('Main/Line2').active, at('Main/Line3').active]).toEqual([false, false, true]);
    expect(at('Main/Gift').getComponent(Skeleton)!.animation).toBe('颤抖3');
    await hub.frames(1);
  });

  it('Level203: two seconds after the fire the burnt wooden wall goes and the paper wall stands for the scissors', async () => {
    const { hub, play, at } = await openLevel(203);
    // The wait of 2.1 s lets the first wall give way before the fire is brought; dropped sooner,
    // it would meet a level that is still busy with the hammer.
    await play(drag(['Main/Hammer', 'Main/Wall/Collier1']), wait(2.1), drag(['Main/Fire', 'Main/Wall/Collier2']));
    await hub.step(2.1);
    expect([at('Main/Wall/Wall1').active, at('Main/Wall/Wall2').active, at('Main/Wall/Wall3').active]).toEqual([false, false, true]);
    expect([at('Main/Wall/Collier3').x, at('Main/Wall/Collier3').y]).toEqual([-14.125, 5.044]);
  });

  it('Level32 judges the x order after every swap: one swap into order passes at once', async () => {
    const { hub, outcomes, play, at } = await openLevel(32);
    // Swapping the first two does not give the right order, and the lock staying off shows that
    // the order was judged and refused. The last of the three swaps brings it on without a further
    // action.
    await play(drag(['Main/Woman', 'Main/Man'], 0.5));
    expect(at('Caption/Lock').active).toBe(false);
    await play(drag(['Main/Man', 'Main/Dog'], 0.5), wait(0.3), drag(['Main/Woman', 'Main/Dog'], 0.5));
    expect(at('Caption/Lock').active).toBe(true);
    expect([at('Main/Man/Spine').active, at('Main/Man/Sprite').active]).toEqual([true, false]);
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('contact levels', () => {
  it('Level46 passes on the frame after the second red shows', async () => {
    const { hub, play, at, script } = await openLevel(46);
    await play(drag(['Main/Brush', 'Main/Pole1/Lamp'], 0.5, 0.1), wait(0.5));
    const level = script<{ isPassed: boolean }>();
    // The brush put straight onto the second light, so the frame of the contact is known.
    const brush = at('Main/Brush');
    brush.setPosition(brush.parent!.convertToNodeSpaceAR(at('Main/Pole2/Lamp').convertToWorldSpaceAR()));
    await hub.frames(1);
    // The contact and the pass fall on different frames: the light turns red in the first while
    // isPassed is still false, and the pass is noticed in the next.
    expect([at('Main/Pole2/Lamp/Red').active, level.isPassed]).toEqual([true, false]);
    await hub.frames(1);
    expect(level.isPassed).toBe(true);
  });

  it('Level110: the body then the chest shows figure "4", as the chest then the body would', async () => {
    const { play, at } = await openLevel(110);
    // The scissors cut whatever zone they cross, so the way to the body is led round by two points
    // in the open instead of straight from where they lie.
    await play(drag(['Main/Scissors', [700, 600], [420, 600], 'Main/Man/Body'], 0.9, 0.1), wait(0.3));
    await play(drag(['Main/Scissors', [700, 560], 'Main/Man/Chest'], 0.8, 0.1), wait(0.3));
    expect(at('Main/Man/Player').children.filter((c) => c.active).map((c) => c.name)).toEqual(['4']);
  });

  it.each([
    [['isBody', 'isChest'], ['8', '4'], []],
    [['isChest', 'isBody'], ['3', '4'], []],
    [['isChest', 'isBody', 'isPants'], ['3', '4', '2'], ['pass']],
  ] as const)('Level110: zones cut in the order %j show figures %j and end in %j', async (order, figures, outcome) => {
    const { hub, outcomes, at, script } = await openLevel(110);
    const level = script<Level110>();
    const shown: string[] = [];
    for (const flag of order) {
      // Setting the flags by hand leaves out the dragging and tests the choice of figure alone. It
      // depends on which zones are cut and not on their order: body and chest give "4" both ways,
      // and all three give "2", which passes.
      level[flag] = true;
      level.onChangePlayer();
      shown.push(...at('Main/Man/Player').children.filter((c) => c.active).map((c) => c.name));
    }
    expect(shown).toEqual(figures);
    await hub.step(2.2);
    expect(outcomes).toEqual(outcome);
  });

  it('Level48: two fish of one rank both vanish', async () => {
    const { hub, play, at } = await openLevel(48);
    const small = at('Main/Item1'), other = at('Main/Item2');
    // The new name ends in the same digit as Item2, which makes the two fish equal in rank. Both
    // nodes are fetched beforehand and dragged by their points, because the old path no longer
    // finds the renamed one.
    small.name = 'Twin2';
    const p = (n: Node): [number, number] => { const w = n.convertToWorldSpaceAR(); return [w.x, w.y]; };
    await play(drag([p(small), p(other)], 0.6));
    await hub.step(0.4);
    expect([small.active, other.active]).toEqual([false, false]);
  });

  it.each([['the first', false], ['the second', true]])('Level77: whichever cloud is told first (%s), one merged cloud at 0.8 is left', async (_which, reversed) => {
    const { at, script } = await openLevel(77);
    const level = script<Level77>();
    const [a, b] = [at('Main/Cloud1'), at('Main/Cloud2')].map((n) => n.getComponent(BoxCollider)!);
    const calls: [BoxCollider, BoxCollider][] = [[b!, a!], [a!, b!]];
    // A contact is told to both clouds, in an order the level cannot rely on. The first call puts
    // one of them out, and the check on the active node then drops the second call, so the merge
    // is not done twice.
    for (const [other, own] of reversed ? calls.reverse() : calls) if (own.node.active) level.onCollisionEnter(other, own);
    const left = [at('Main/Cloud1'), at('Main/Cloud2')].filter((n) => n.active);
    expect(left.length).toBe(1);
    expect(left[0]!.getChildByName('Look')!.scale).toBeCloseTo(0.8);
  });

  // Ways from where the tape lies to each zone that touch no other zone on the way (it stays where let go).
  const ROUTE: Record<string, ScriptPoint[]> = { HandZone: [[650, 247], [650, 712]], FootZone: [], BodyZone: [] };
  it.each([
    ['the hand alone', 0, ['HandZone']],
    ['the feet then the body', 5, ['FootZone', 'BodyZone']],
    ['the body then the feet', 5, ['BodyZone', 'FootZone']],
  ])('Level101: %s shows figure %i', async (_what, figure, zones: string[]) => {
    const { play, at } = await openLevel(101);
    // The tape stays where it was let go, so the second drag sets out from the first zone. The
    // body and the feet lead to the same figure in either order.
    for (const z of zones) await play(drag(['Main/Tape', ...ROUTE[z]!, `Main/Body/${z}`], 0.6, 0.1), wait(0.5));
    const shown = at('Main/Body/Player').children.findIndex((c) => c.active);
    expect(shown).toBe(figure);
  });
});

describe('scratch levels', () => {
  it('Level36 passes at the third area, in any order, the picture kept', async () => {
    const { hub, outcomes, play, at, script } = await openLevel(36);
    const level = script<{ count: number }>();
    // The areas are taken out of their listed order on purpose. The counter goes up by one and the
    // rubbed area disappears after each, whichever it is.
    const order = [AREAS36[1]!, AREAS36[2]!, AREAS36[0]!];
    for (const [i, a] of order.entries()) {
      await play(...rubbing(a));
      expect([level.count, at(`Main/${a.name}`).active]).toEqual([i + 1, false]);
    }
    expect([at('Succ').active, at('Main').active]).toEqual([true, true]);
    await hub.step(2.2);
    expect(outcomes).toEqual(['pass']);
  });
});

describe('stroke levels', () => {
  it.each([
    [211, 8, ['zhaunshen', 'diedao', 'yidong']],
    [212, 5, ['biaoyan', 'idle']],
  ])('Level%i: the in-level hint shows the route; one stroke through its %i points passes, then the chain %j runs', async (id, points, chain) => {
    const { hub, game, outcomes, play, at } = await openLevel(id);
    expect(at('Main/Board/Route').active).toBe(false);
    // Asking for the hint uncovers the route on the board, which is hidden until then.
    game.ShowPopupTip();
    expect(at('Main/Board/Route').active).toBe(true);
    await play(drag(Array.from({ length: points }, (_, i) => `Main/Board/Dot${i + 1}`), 0.25 * (points - 1)));
    const gril = at('Succ/Girl').getComponent(Skeleton)!;
    const seen: string[] = [gril.animation];
    // The clip is looked at on every frame and noted when it changes, so a short one in the middle
    // of the chain is not missed. The limit of 300 frames ends the search if the chain stops
    // early, and the comparison below then shows how far it got.
    for (let i = 0; i < 300 && seen.length < chain.length; i++) {
      await hub.frames(1);
      if (gril.animation && gril.animation !== seen.at(-1)) seen.push(gril.animation);
    }
    expect(seen).toEqual(chain);
    await hub.step(2);
    // Two more seconds show that the last clip stays on and that the chain does not start again,
    // while the pass has been counted once.
    expect(gril.animation).toBe(chain.at(-1));
    expect(outcomes).toEqual(['pass']);
  });
});

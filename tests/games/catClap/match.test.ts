/*
 * Plays catClap matches through a harness: taps go in through the input layer, frames are stepped
 * by hand, and the tests read back nodes, sounds, notices and the component's match state. A test
 * has to call open first, which fills the hub and sounds that the helpers use; the hub is reset
 * after each test. Times are measured from the moment of a tap, and one timeline recurs
 * throughout: a slap is at full reach at 0.45 s, checks for a hit at 0.55 s and ends at 0.95 s.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Random, Sprite, engine, input, random } from '../../../src/engine';
import { BLUE_PAW_Y, PAW, RED_PAW_Y, type catClap } from '../../../src/games/catClap';
import { autoDodgeDelay } from '../../../src/games/catClap/model';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { countDownEnds, openDuel, pressNext, restart, results } from '../duelHelpers';

let hub: HubHarness;
let sounds: string[];
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Looked up on each call because a restart loads a new scene; a stored component would belong to
 * the old one.
 */
const ctr = (): catClap => engine.find('Canvas')!.getComponent('catClap') as catClap;
const node = (path: string): Node => engine.find(`Canvas/${path}`)!;
const shown = (path: string): boolean => node(path).activeInHierarchy;
const icons = (box: string): string[] => node(box).children.map((c) => c.getComponent(Sprite)!.spriteFrame!.name);
/**
 * The vertical distance between the paws, the d of the reach H/2 + d.
 */
const D = BLUE_PAW_Y - RED_PAW_Y;

async function open(opponent: BattleTarget, grade: GradeType = GradeType.Normal): Promise<void> {
  ({ hub, sounds } = await openDuel('catClap', opponent, { grade }));
}
/** A tap on a side's zone between frames; answers the engine time of the tap. */
async function tap(side: 'red' | 'blue'): Promise<number> {
  // The time is read before the frame runs, so durations count from the tap and not from the end
  // of the frame that follows it.
  const at = hub.time;
  input.tapNode(node(side === 'red' ? 'redTouch' : 'blueTouch'));
  await hub.frames(1);
  return at;
}
/**
 * Reads the label, not the match: the two can differ while a slap is still running.
 */
const score = (side: 'red' | 'blue') => node(`${side}Score`).getComponent('Label') as unknown as { string: string };

describe('the start', () => {
  it('shows red attacking and blue\'s three dodges in hand; red pulses; the zones are half the screen each way', async () => {
    await open(BattleTarget.Human);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    expect([shown('redAttackTips'), shown('blueAttackTips'), shown('blueBox'), shown('redBox')]).toEqual([true, false, true, false]);
    expect(icons('blueBox')).toEqual(['dodgeWhite', 'dodgeWhite', 'dodgeWhite']);
    expect([shown('red/x'), shown('blue/x')]).toEqual([false, false]);
    expect([node('redTouch').width, node('redTouch').height, node('redTouch').y, node('blueTouch').y]).toEqual([375, 667, -333.5, 333.5]);
    const scales = new Set<number>();
    for (let i = 0; i < 30; i++) { scales.add(node('red').scale); await hub.frames(1); }
    // More than five different sizes in thirty frames show a running pulse rather than a single
    // jump.
    expect(scales.size).toBeGreaterThan(5);
    expect(node('blue').scale).toBe(1);
  });
});

describe('slaps', () => {
  it('a full slap reaches H/2 + d, hits at 0.55 s with the hit animations, and red\'s point shows at its end', async () => {
    await open(BattleTarget.Human);
    const t0 = await tap('red');
    await hub.until(() => hub.time >= t0 + 0.45);
    expect(node('red').height).toBeCloseTo(PAW.height / 2 + D, 6);
    // The far end of the paw carries its hit box over the other paw's box.
    expect(node('red/box').getBoundingBoxToWorld(false).intersects(node('blue/box').getBoundingBoxToWorld(false))).toBe(true);
    expect(sounds).not.toContain('audio/hit');
    await hub.until(() => sounds.includes('audio/hit'), 1);
    expect(hub.time - t0).toBeCloseTo(0.55, 6);
    expect([shown('red/ani'), shown('blue/ani')]).toEqual([true, true]);
    // The match counts the point at the hit, but red's label waits for the end of the slap, 0.4 s
    // later.
    expect([score('red').string, ctr().match.redScore]).toEqual(['0', 1]);
    await hub.until(() => score('red').string === '1', 1);
    expect(hub.time - t0).toBeCloseTo(0.95, 6);
    expect([node('red').height, ctr().isRedAttacker]).toEqual([PAW.height, true]);
    await hub.step(1);
    expect([shown('red/ani'), shown('blue/ani')]).toEqual([false, false]);
  });

  it('a slap during a slap is ignored', async () => {
    await open(BattleTarget.Human);
    const t0 = await tap('red');
    // Still before the hit at 0.55 s, so a second slap that was accepted would shift the end or
    // add a hit.
    await hub.step(0.3);
    await tap('red');
    await hub.until(() => !ctr().match.isAttack, 2);
    expect(hub.time - t0).toBeCloseTo(0.95, 6);
    expect(ctr().match.redScore).toBe(1);
    expect(sounds.filter((s) => s === 'audio/hit')).toHaveLength(1);
  });

  it('a dodge in time makes the slap miss: the roles swap, blue pulses, red defends with three dodges', async () => {
    await open(BattleTarget.Human);
    await tap('red');
    // The dodge starts a little over 0.2 s into the slap, which leaves the paw time to move away
    // before the check at 0.55 s.
    await hub.step(0.2);
    await tap('blue');
    // This sound belongs to the dodge itself: it is heard well before the moment at which the slap
    // misses.
    expect(sounds).toContain('audio/nohit');
    await hub.step(1);
    const c = ctr();
    expect([c.isRedAttacker, c.match.redScore, c.match.blueResidueNum, c.match.redResidueNum]).toEqual([false, 0, 3, 3]);
    expect([shown('redAttackTips'), shown('blueAttackTips'), shown('redBox'), shown('blueBox')]).toEqual([false, true, true, false]);
    expect(icons('redBox')).toEqual(['dodgeWhite', 'dodgeWhite', 'dodgeWhite']);
    expect(node('red').scale).toBe(1);
    await hub.step(0.5);
    expect(node('blue').scale).toBeGreaterThan(1);
    expect(node('red').scale).toBe(1);
  });

  it('a dodge during a dodge is ignored; wasted dodges are spent from the first icon; then the cross and the error sound', async () => {
    await open(BattleTarget.Human);
    await tap('blue');
    await hub.step(0.1);
    await tap('blue');
    await hub.step(0.5);
    // One sound for two taps shows that the second did not start a dodge.
    expect(sounds.filter((s) => s === 'audio/nohit')).toHaveLength(1);
    expect(icons('blueBox')).toEqual(['dodgeBlue', 'dodgeWhite', 'dodgeWhite']);
    for (let i = 0; i < 2; i++) { await tap('blue'); await hub.step(0.5); }
    expect(icons('blueBox')).toEqual(['dodgeBlue', 'dodgeBlue', 'dodgeBlue']);
    expect(shown('blue/x')).toBe(true);
    // Emptied in place, because the harness goes on writing to this same array.
    sounds.length = 0;
    await tap('blue');
    await hub.step(0.3);
    expect(sounds).toEqual(['audio/errAudio']);
    expect([node('blue').x, node('blue').angle, shown('blue/x')]).toEqual([0, 0, true]);
  });

  it('blue\'s point shows on the labels at once, between two people', async () => {
    await open(BattleTarget.Human);
    const c = ctr();
    // Hands blue the attack directly, without first playing a slap that misses.
    c.changeRedAttacker();
    const t0 = await tap('blue');
    await hub.until(() => sounds.includes('audio/hit'), 1);
    expect(hub.time - t0).toBeCloseTo(0.55, 6);
    // Read at the hit itself: unlike red's, this label does not wait for 0.95 s.
    expect(score('blue').string).toBe('1');
  });
});

describe('the end of the match', () => {
  it('red\'s fifth point: Victory 0.5 s after the slap\'s end, once; taps before the panel still animate', async () => {
    await open(BattleTarget.Human);
    // One hit away from the five points that end a match.
    ctr().match.redScore = 4;
    const t0 = await tap('red');
    await hub.until(() => ctr().isGameOver, 2);
    await tap('red');
    await hub.step(0.3);
    expect(node('red').height).toBeGreaterThan(PAW.height);
    await hub.until(() => results(hub).length > 0, 3);
    expect(results(hub)[0]!.type).toBe(ResultType.Victory);
    expect(results(hub)[0]!.time - (t0 + 0.95)).toBeCloseTo(0.5, 6);
    expect(score('red').string).toBe('5');
    expect(results(hub)).toHaveLength(1);
    // Two seconds outlast the late slap, which takes 0.95 s, so its end would have had time to
    // report a second result.
    await hub.step(2);
    expect(results(hub)).toHaveLength(1);
  });

  it('blue\'s fifth point is Fail', async () => {
    await open(BattleTarget.Human);
    const c = ctr();
    c.changeRedAttacker();
    c.match.blueScore = 4;
    await tap('blue');
    await hub.until(() => results(hub).length > 0, 3);
    expect(results(hub).map((r) => r.type)).toEqual([ResultType.Fail]);
  });
});

describe('the computer', () => {
  it('taps in the upper half do nothing, and it does not slap before it has the attack', async () => {
    await open(BattleTarget.Robot);
    await tap('blue');
    await hub.step(5);
    expect([node('blue').x, node('blue').height, sounds]).toEqual([0, PAW.height, []]);
  });

  const CASES = [GradeType.Easy, GradeType.Normal, GradeType.Hard].flatMap((g) => [1, 2, 3, 4].map((seed) => [g, seed] as const));
  it.each(CASES)('at %s (seed %i) it answers red\'s slap with a dodge after r u + 0.15 s when its 70 %% roll says so', async (grade, seed) => {
    await open(BattleTarget.Robot, grade);
    const u = { Easy: 0.6, Normal: 0.55, Hard: 0.4 }[grade];
    // Seeded after the scene is open, so that draws made while loading cannot shift the sequence;
    // the twin then predicts the computer's roll and wait from the same seed.
    random.seed(seed);
    const twin = new Random(seed);
    const expected = autoDodgeDelay(u, () => twin.next());
    const t0 = await tap('red');
    let moved: number | null = null;
    // Notes the first frame in which blue has moved but keeps running past 1.5 s, since a case
    // without a dodge needs the whole window. The longest wait stays within 0.6 + 0.15 = 0.75 s.
    await hub.until(() => { if (moved === null && node('blue').x !== 0) moved = hub.time; return hub.time > t0 + 1.5; }, 3);
    if (expected === null) { expect(moved).toBeNull(); return; }
    // It starts in the first frame at or past its time and shows a frame later.
    expect(moved! - t0).toBeGreaterThanOrEqual(expected);
    // Two frames of 1/60 s are allowed for the start and the display, plus a sliver for rounding.
    expect(moved! - t0).toBeLessThanOrEqual(expected + 2 / 60 + 1e-9);
  });
});

describe('restart and replay', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('against %s: the restart and the replay reload with exactly one count-down each', async (opponent) => {
    await open(opponent);
    const first = ctr();
    // Later counts are compared with this value, as opening the game has already sent a
    // count-down.
    const before = hub.count(TzNoticeDefine.COUNTDOWN);
    restart();
    await countDownEnds(hub);
    await hub.step(0.5);
    // A different component object proves that the scene was really loaded again.
    expect(ctr()).not.toBe(first);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 1);
    ctr().match.redScore = 4;
    ctr().AiDifficulty = 0; // no dodge from the computer, so the slap lands
    await tap('red');
    await hub.until(() => results(hub).length > 0, 3);
    await pressNext(hub);
    await countDownEnds(hub);
    await hub.step(0.5);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 2);
    expect([ctr().match.redScore, score('red').string, ctr().isRedAttacker]).toEqual([0, '0', true]);
    // The fresh scene plays.
    await tap('red');
    // Near full reach, so the paw is still longer than at rest; a scene that ignored the tap would
    // show the plain height.
    await hub.step(0.45);
    expect(node('red').height).toBeGreaterThan(PAW.height);
  });
});

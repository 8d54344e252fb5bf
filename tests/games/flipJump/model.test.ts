/*
 * Checks the jumping game's arithmetic on plain objects: lane heights, spawn places, scrolling
 * strips and the computer's choices. A decision runs in steps: aiChoose scores the props in range
 * and returns the best as avoid or seek, wantsFlip compares that with the side the runner is on,
 * and aiDecision adds the random rolls and returns a wait or null. Scripted draws stand in for
 * chance, so both sides of a limit can be tested.
 */
import { describe, expect, it } from 'vitest';
import {
  LaneFrame, type PropSeen, type RunnerSeen, aiChoose, aiConfigs, aiDecision, aiGradeOf, calculateGoldAccessibility,
  laneHeight, scrollStrips, spawnKind, wantsFlip,
} from '../../../src/games/flipJump/model';

/**
 * Hands out the given numbers in order and starts over at the end, so the order of the arguments
 * must follow the order in which the code draws.
 */
const draws = (...xs: number[]) => { let i = 0; return () => xs[i++ % xs.length]!; };
const f = new LaneFrame(laneHeight(1334, 100), 100);
const H = 100;
/** Blue's runner on the floor at x -220. */
const floorRunner: RunnerSeen = { x: -220, onCeiling: false, ceilingLine: f.ceilingLine(H), floorLine: f.floorLine(H) };
/**
 * Differs from the floor runner only in its side, so a changed answer can come only from that.
 */
const ceilingRunner: RunnerSeen = { ...floorRunner, onCeiling: true };
/**
 * The distance is measured from the runner's x of -220; a negative one puts the prop behind it.
 */
const cactus = (d: number, ceiling = false): PropSeen => ({ kind: 'enemy', x: -220 + d, y: ceiling ? f.ceilingCactusY : f.floorCactusY });
const coin = (d: number, y: number): PropSeen => ({ kind: 'gold', x: -220 + d, y });

describe('lanes', () => {
  it('heights in a lane\'s frame: floor and ceiling lines, where cacti stand and hang', () => {
    expect(f.L).toBe(642);
    // Heights are measured from the middle of the lane. The runner's lines lie half its height,
    // 50, inside the cactus lines: -181 + 50 = -131 and 296 - 50 = 246.
    expect([f.floorLine(100), f.ceilingLine(100), f.floorCactusY, f.ceilingCactusY]).toEqual([-131, 246, -181, 296]);
  });

  it('a coin above or below the middle by two draws, a cactus by one, a coin for draws above 0.4', () => {
    // 321 - 50 - 60 = 211 is the greatest height for a coin above the middle. A second draw of 0.5
    // gives 105.5; below the middle the range is 140 shorter, so the same draw gives -35.5.
    const top = 642 / 2 - 50 - 60;
    expect(f.coinY(60, draws(0.6, 0.5))).toBeCloseTo(0.5 * top, 9);
    expect(f.coinY(60, draws(0.5, 0.5))).toBeCloseTo(-0.5 * (top - 140), 9);
    // Exactly 0.5 falls on the ceiling side, where the cactus is turned over by a scaleY of -1.
    expect([f.cactus(draws(0.51)), f.cactus(draws(0.5))]).toEqual([{ y: -181, scaleY: 1 }, { y: 296, scaleY: -1 }]);
    expect([spawnKind(draws(0.41)), spawnKind(draws(0.4))]).toEqual(['gold', 'enemy']);
  });

  it('background strips wrap without a gap', () => {
    const a = { x: -760, width: 760 }, b = { x: 0, width: 760 };
    scrollStrips(a, b, 10);
    // Strip a moves to -770 and is out of view, so it is set behind b: -10 + 760 = 750. Using b's
    // moved position is what keeps the gap closed.
    expect([a.x, b.x]).toEqual([750, -10]);
  });
});

describe('the computer runner', () => {
  it('its grades, exactly as tuned, and the hub\'s Normal as Medium', () => {
    expect(aiConfigs).toEqual({
      Easy: { reactionTime: 0.3, decisionDistance: 150, accuracy: 0.7, goldPriority: 0.6, threatSensitivity: 0.8, randomDelay: 0.2, missChance: 0.3 },
      Medium: { reactionTime: 0.15, decisionDistance: 200, accuracy: 0.9, goldPriority: 0.75, threatSensitivity: 0.9, randomDelay: 0.1, missChance: 0.1 },
      Hard: { reactionTime: 0.05, decisionDistance: 260, accuracy: 0.99, goldPriority: 0.95, threatSensitivity: 1, randomDelay: 0.05, missChance: 0.03 },
    });
    expect(['Easy', 'Normal', 'Hard'].map(aiGradeOf)).toEqual(['Easy', 'Medium', 'Hard']);
  });

  it('nothing in range (behind it, or past the decision distance) leaves it be', () => {
    // A prop right at the runner's x counts as passed, and 261 is just over Hard's distance of
    // 260.
    expect(aiChoose([cactus(-10), cactus(0), cactus(261), coin(300, 200)], floorRunner, aiConfigs.Hard)).toBeNull();
  });

  it('a cactus on its side within range: it flips away; on the other side: it stays', () => {
    const mine = aiChoose([cactus(100)], floorRunner, aiConfigs.Hard)!;
    // The score grows as the cactus comes nearer: (260 - 100) / 260 is about 0.62.
    expect(mine).toEqual({ move: 'avoid', prop: cactus(100), score: (260 - 100) / 260 });
    expect(wantsFlip(mine, floorRunner)).toBe(true);
    const theirs = aiChoose([cactus(100, true)], floorRunner, aiConfigs.Hard)!;
    // aiChoose answers avoid for the cactus on the other side too; wantsFlip is what keeps the
    // runner from jumping into it.
    expect(wantsFlip(theirs, floorRunner)).toBe(false);
    expect(wantsFlip(theirs, ceilingRunner)).toBe(true);
  });

  it('a coin on the other side scores by reachability; one with a cactus in front at nearly its height counts 0.3 of it', () => {
    const c = coin(50, 230);
    expect(calculateGoldAccessibility(c, 50, [c], -220, 260)).toBeCloseTo(1 - 50 / 260, 9);
    // The cactus lies between runner and coin, 49 below the coin's height, so the reachability of
    // about 0.81 drops to about 0.24. At a difference of 50, as in the next case, it no longer
    // blocks.
    const blocked = [{ kind: 'enemy' as const, x: -220 + 20, y: 230 - 49 }, c];
    expect(calculateGoldAccessibility(c, 50, blocked, -220, 260)).toBeCloseTo(0.3 * (1 - 50 / 260), 9);
    const low = [{ kind: 'enemy' as const, x: -220 + 20, y: 230 - 50 }, c];
    expect(calculateGoldAccessibility(c, 50, low, -220, 260)).toBeCloseTo(1 - 50 / 260, 9);
    const seek = aiChoose([c], floorRunner, aiConfigs.Hard)!;
    expect([seek.move, wantsFlip(seek, floorRunner), wantsFlip(seek, ceilingRunner)]).toEqual(['seek', true, false]);
    // A coin needs a score above 0.3: far off (1 - 250/260, x 0.95) it is not sought.
    expect(aiChoose([{ ...c, x: -220 + 250 }], floorRunner, aiConfigs.Hard)).toBeNull();
  });

  it('a cactus beats a coin only with the higher score', () => {
    // The coin scores (1 - 40 / 260) x 0.95, about 0.80, against 60 / 260, about 0.23, for the
    // cactus. With the distances swapped the cactus wins.
    expect(aiChoose([coin(40, 230), cactus(200)], floorRunner, aiConfigs.Hard)?.move).toBe('seek');
    expect(aiChoose([coin(200, 230), cactus(40)], floorRunner, aiConfigs.Hard)?.move).toBe('avoid');
  });

  it('a decision: none while a flip is under way or when the accuracy roll fails, the miss roll, then the wait', () => {
    const props = [cactus(100)], cfg = aiConfigs.Easy;
    // A draw function that throws proves that the check for a running flip comes before any roll.
    expect(aiDecision([cactus(100)], floorRunner, true, cfg, () => { throw new Error('no draw expected'); })).toBeNull();
    expect(aiDecision(props, floorRunner, false, cfg, draws(0.71))).toBeNull();
    expect(aiDecision([cactus(100)], floorRunner, false, aiConfigs.Easy, draws(0.7, 0.29))).toBeNull();
    // 0.5 passes the accuracy of 0.7, and 0.3 is not below the missChance of 0.3, so the flip goes
    // ahead. The last draw sets the wait: 0.5 x 0.2 = 0.1 s.
    expect(aiDecision(props, floorRunner, false, cfg, draws(0.5, 0.3, 0.5))).toBeCloseTo(0.1, 9);
    // The same draws as before, but the cactus hangs on the other side, so there is nothing to
    // flip for.
    expect(aiDecision([cactus(100, true)], floorRunner, false, cfg, draws(0.5, 0.3, 0.5))).toBeNull();
  });
});

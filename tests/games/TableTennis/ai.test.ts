/*
 * Tests the computer's aiming as plain geometry, without a scene or a physics world. A ball, a
 * pocket and the cue ball give a hit point and a key, the pairs are ranked by that key, and a
 * ranked candidate is then accepted or refused by two ray casts. The ray casts are passed in as a
 * function, so the tests can answer them with fixed hits.
 */
import { describe, expect, it } from 'vitest';
import {
  AiGrade, BALL_TAG, type Candidate, HARD_SHIFT, POCKET_TAG, type Point, type RayHit, type RayQuery, acuteAngle,
  compareKeys, getFinalHitPos, getTargetPos, rankCandidates, testCandidate,
} from '../../../src/games/TableTennis/model';

const close = (p: Point, q: Point) => { expect(p.x).toBeCloseTo(q.x, 9); expect(p.y).toBeCloseTo(q.y, 9); };

describe("the pool computer's aim", () => {
  it('turns "at b from a" into "from a away from" a point behind a', () => {
    // The result lies behind the first point by half the distance to the second: x is 10 - (30 -
    // 10) / 2 = 0 and y is 20 - (-20 - 20) / 2 = 40.
    expect(getTargetPos({ x: 10, y: 20 }, { x: 30, y: -20 })).toEqual({ x: 0, y: 40 });
  });

  // The key is the absolute difference between the slope from cue ball to ball and the slope from
  // ball to pocket. In the steep bend these are 10 / 10 = 1 and 30 / 10 = 3, so the key is 2, and
  // a straight shot has key 0.
  it.each<{ name: string; b: Point; p: Point; w: Point; key: number }>([
    { name: 'a straight line', b: { x: 0, y: 0 }, p: { x: 100, y: 100 }, w: { x: -50, y: -50 }, key: 0 },
    { name: 'a bend', b: { x: 0, y: 0 }, p: { x: 100, y: 0 }, w: { x: -100, y: -100 }, key: 1 },
    { name: 'a steep bend', b: { x: 10, y: 0 }, p: { x: 20, y: 30 }, w: { x: 0, y: -10 }, key: 2 },
  ])('keys $name by the difference of the slopes ($key); Normal aims at the centre', ({ b, p, w, key }) => {
    const [hit, k] = getFinalHitPos(b, p, w, AiGrade.Normal);
    expect(k).toBeCloseTo(key, 12);
    expect(hit).toEqual(b);
  });

  // For the straight line the angle is 0, so the whole 20.8 comes off x and the hit point is
  // (29.2, 60). At the right angle it all comes off y, and at 45 degrees about 14.71 comes off
  // each. The vertical cue line has no finite slope, yet must still give an angle.
  it.each<{ name: string; b: Point; p: Point; w: Point; theta: number }>([
    { name: 'a straight line', b: { x: 50, y: 60 }, p: { x: 150, y: 160 }, w: { x: 0, y: 10 }, theta: 0 },
    { name: 'a right angle', b: { x: 0, y: 0 }, p: { x: 0, y: 100 }, w: { x: -100, y: 0 }, theta: Math.PI / 2 },
    { name: '45 degrees', b: { x: 0, y: 0 }, p: { x: 100, y: 0 }, w: { x: -100, y: -100 }, theta: Math.PI / 4 },
    { name: 'a vertical cue line', b: { x: 0, y: 0 }, p: { x: 100, y: 100 }, w: { x: 0, y: -100 }, theta: Math.PI / 4 },
  ])('Hard takes one radius off the centre towards lower x and y, by the acute angle: $name', ({ b, p, w, theta }) => {
    expect(HARD_SHIFT).toBe(20.8);
    expect(acuteAngle(b, p, w)).toBeCloseTo(theta, 12);
    const [hit] = getFinalHitPos(b, p, w, AiGrade.Hard);
    close(hit, { x: b.x - 20.8 * Math.cos(theta), y: b.y - 20.8 * Math.sin(theta) });
  });

  it('matches the slope formula of the acute angle wherever both slopes are finite', () => {
    const b = { x: 3, y: 4 }, p = { x: 90, y: -41 }, w = { x: -70, y: 33 };
    // The slopes are about -0.517 towards the pocket and -0.397 from the cue ball, which makes an
    // angle of about 0.099 radians.
    const o = (p.y - b.y) / (p.x - b.x), n = (b.y - w.y) / (b.x - w.x);
    expect(acuteAngle(b, p, w)).toBeCloseTo(Math.atan(Math.abs(n - o) / Math.abs(1 + n * o)), 12);
  });

  it('sorts keys in a total order: finite ones by value, then infinity, then not-a-number', () => {
    // Subtracting keys would give not-a-number for two infinities, which is no usable order, so
    // equal special keys must compare as 0.
    const keys = [Number.NaN, Infinity, 3, 0, Infinity, Number.NaN, 1];
    expect([...keys].sort(compareKeys)).toEqual([0, 1, 3, Infinity, Infinity, Number.NaN, Number.NaN]);
    expect(compareKeys(Number.NaN, Number.NaN)).toBe(0);
    expect(compareKeys(Infinity, Infinity)).toBe(0);
  });

  it('makes every ball with every pocket in list order and sorts them stably by key', () => {
    const cue = { x: 0, y: -100 };
    const balls = [{ ball: 'A', pos: { x: 0, y: 0 } }, { ball: 'B', pos: { x: 50, y: 0 } }];
    // A straight above the cue ball gives infinite keys, and not a number with the pocket straight above it too.
    const pockets = [{ x: 0, y: 100 }, { x: 100, y: 0 }, { x: -100, y: 100 }];
    const ranked = rankCandidates(balls, pockets, cue, AiGrade.Normal);
    // B's cue line has slope 100 / 50 = 2 and its line to pocket 0 has slope -2, hence 4.00. A1
    // and A2 tie at infinity and keep the order in which they were made.
    expect(ranked.map((c) => `${c.ball}${pockets.indexOf(c.pocket)}:${c.key.toFixed(2)}`)).toEqual([
      'B1:2.00', 'B2:2.67', 'B0:4.00', 'A1:Infinity', 'A2:Infinity', 'A0:NaN',
    ]);
    expect(rankCandidates(balls, pockets, cue, AiGrade.Normal)).toEqual(ranked);
  });

  describe('the test of one candidate', () => {
    const c: Candidate<string> = { hit: { x: 10, y: 0 }, key: 0, pocket: { x: 100, y: 0 }, ball: 'mine' };
    // The cue ball's x must differ from the hit point's x of 10, because the ray function below
    // tells the two rays apart by x alone.
    const cue = { x: -100, y: 0 };
    /** A ray query that answers by which ray it is (from the cue ball, or from the hit point). */
    const rays = (first: RayHit<string> | null, second: RayHit<string> | null, seen: string[] = []): RayQuery<string> =>
      (from, _toward, ignore) => {
        // Notes the start of the ray and the ball it looks past, with a dash when it looks past
        // none.
        seen.push(`${from.x}:${ignore ?? '-'}`);
        return from.x === cue.x ? first : second;
      };
    const ball = (name: string): RayHit<string> => ({ tag: BALL_TAG, ball: name });
    const pocket: RayHit<string> = { tag: POCKET_TAG, ball: null };

    // The first ray may meet nothing, a pocket or the target, and the second nothing or a pocket.
    // In each failing case the other ray's answer is acceptable, so the failure can be put down to
    // one ray.
    it.each<[string, RayHit<string> | null, RayHit<string> | null, boolean]>([
      ['both paths free', null, null, true],
      ['the cue ball meets its target first', ball('mine'), pocket, true],
      ['a pocket hides a ball behind it', pocket, pocket, true],
      ['another ball is in the way of the cue ball', ball('other'), null, false],
      ['a ball is in the way to the pocket', ball('mine'), ball('other'), false],
    ])('%s', (_name, first, second, passes) => {
      expect(testCandidate(c, cue, rays(first, second))).toBe(passes);
    });

    it('casts the cue ball\'s ray first and the target\'s from the hit point, looking past the target itself', () => {
      const seen: string[] = [];
      // Both answers are null, so the first ray does not end the test early and the second is cast
      // too.
      testCandidate(c, cue, rays(null, null, seen));
      expect(seen).toEqual(['-100:-', '10:mine']);
    });
  });
});

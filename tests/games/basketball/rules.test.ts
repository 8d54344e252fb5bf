/*
 * Checks the basketball rules as plain geometry and counting, without a scene. A drag becomes a
 * landing point, the ball's box there is compared with the hoop's frame to give a goal class, and
 * a separate match object turns goals and ticks into a winner. The computer shooter is run through
 * that same chain with seeded random draws, so its hit rate is repeatable. Red throws upward and
 * blue downward, and several tests exist to hold the two sides to mirrored rules.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import { BALL_SIDE, FRAME_H, FRAME_W } from '../../../src/games/basketball/art';
import { BALL_XS, BALL_Y, HOOP_Y } from '../../../src/games/basketball/layout';
import {
  BasketballMatch, type Box, FLIGHT_SCALE, type Grade, classifyGoal, computerDrag, dragDistance, dragFor,
  freesSideAtLanding, shooterTuning, throwTarget, travelTime,
} from '../../../src/games/basketball/model';

/**
 * Takes a centre, while the model's Box starts at its lowest x and y. FRAME therefore spans -50 to
 * 50 across and -20 to 20 in height.
 */
const box = (cx: number, cy: number, w: number, h = w): Box => ({ x: cx - w / 2, y: cy - h / 2, width: w, height: h });
const FRAME = box(0, 0, 100, 40);

describe('the throw', () => {
  it('a drag longer than 200 throws exactly as far as one of 200', () => {
    const start = { x: 0, y: 0 };
    expect(dragDistance(start, { x: 0, y: -300 })).toBe(200);
    // The drag point gives only the direction here; the length comes in separately, already
    // capped. So -300 and -200 land alike, at -400 + 2.3 * 200 = 60.
    expect(throwTarget('red', { x: 10, y: -400 }, { x: 0, y: -300 }, dragDistance(start, { x: 0, y: -300 })))
      .toEqual(throwTarget('red', { x: 10, y: -400 }, { x: 0, y: -200 }, 200));
    const t = throwTarget('red', { x: 10, y: -400 }, { x: 0, y: -200 }, 200);
    expect([t.x, t.y]).toEqual([10, expect.closeTo(60, 9)]);
  });

  it.each([
    // side, drag point (relative to the ball), where it lands from (0, 0) with a drag of 100
    ['red', { x: 0, y: -100 }, { x: 0, y: 230 }],
    ['red', { x: 0, y: 100 }, { x: 0, y: -230 }],
    // Only the sign of the vertical part counts: a nearly sideways drag reaches as far up.
    ['red', { x: -100, y: -1 }, { x: 200, y: 230 }],
    ['blue', { x: 0, y: 100 }, { x: 0, y: -230 }],
    ['blue', { x: 0, y: -100 }, { x: 0, y: 230 }],
    ['blue', { x: 100, y: 0.5 }, { x: -200, y: -230 }],
  ] as const)('%s with the drag point at %j lands at %j', (side, drag, at) => {
    // The throw goes opposite to the drag. Height is 2.3 times the full length whatever the slant,
    // while sideways the reach grows with the slant, up to about twice the length.
    const t = throwTarget(side, { x: 0, y: 0 }, drag, 100);
    expect(t.x).toBeCloseTo(at.x, 1);
    expect(t.y).toBeCloseTo(at.y, 6);
  });

  it.each([
    // side, ball, target, where the throw of the answered drag lands
    ['red', { x: 10, y: -400 }, { x: 60, y: -100 }, { x: 60, y: -100 }],
    ['blue', { x: -20, y: 470 }, { x: -90, y: 200 }, { x: -90, y: 200 }],
    // Out of reach: as far as a drag of 200 goes, straight on.
    ['red', { x: 0, y: -400 }, { x: 0, y: 400 }, { x: 0, y: 60 }],
    // Too far sideways for the height: the drag leans as far as it may and falls short of the side.
    ['red', { x: 0, y: 0 }, { x: 300, y: 23 }, { x: 19, y: 23 }],
  ] as const)('the drag that scripted %s players use from %j to %j lands at %j', (side, ball, target, at) => {
    // The wanted height fixes the drag's length. In the last case 23 / 2.3 = 10, which reaches at
    // most about 20 sideways; the lean stops at 19, far short of 300. In the third, 800 up would
    // need a drag of about 348, so the cap of 200 decides.
    const d = dragFor(side, ball, target);
    const t = throwTarget(side, ball, d, dragDistance({ x: 0, y: 0 }, d));
    expect(t.x).toBeCloseTo(at.x, 6);
    expect(t.y).toBeCloseTo(at.y, 6);
  });

  it('a drag of 0 lands where the ball stands, at once', () => {
    // A zero-length drag has no direction, and the result must still be the ball's own position
    // and not NaN.
    expect(throwTarget('red', { x: 5, y: 6 }, { x: 0, y: 0 }, 0)).toEqual({ x: 5, y: 6 });
    expect(travelTime({ x: 5, y: 6 }, { x: 5, y: 6 })).toBe(0);
    // The distance is 500 (a 3-4-5 triangle), covered in 1 s.
    expect(travelTime({ x: 0, y: 0 }, { x: 300, y: 400 })).toBe(1);
  });
});

describe('goal classes', () => {
  it.each([
    ['straddles the 30 % and 70 % lines, though over 80 % overlaps: direct', box(0, 15, 60), 'direct'],
    ['inside the frame without reaching both lines: edge', box(-15, 15, 60), 'edge'],
    ['over 55 % and at most 80 % overlap: bounce', box(-40, 15, 60), 'bounce'],
    ['exactly 80 % overlap: bounce', box(-32, 15, 60), 'bounce'],
    ['exactly 55 % overlap: miss', box(-47, 15, 60), 'miss'],
    ['in line but its bottom not above the frame\'s bottom: miss', box(0, 0, 60), 'miss'],
    ['far past the hoop in line with it: still direct', box(0, 900, 60), 'direct'],
    ['narrower than 40 % of the frame: never direct', box(0, 15, 38), 'edge'],
  ] as const)('red, %s', (_what, ball, cls) => {
    // Overlap is measured across only, as a share of the ball's width. The lines lie at -20 and
    // 20: a ball from -30 to 30 crosses both, one from -45 to 15 misses the right one, and one
    // from -19 to 19 reaches neither. Centred at -32 it spans -62 to -2, so 48 of 60 is exactly 80
    // %; at -47 it is 33 of 60, exactly 55 %.
    expect(classifyGoal('red', ball, FRAME)).toBe(cls);
  });

  it('blue mirrors the height test: the ball\'s top must be below the frame\'s top', () => {
    expect(classifyGoal('blue', box(0, -900, 60), FRAME)).toBe('direct');
    // The ball's top is at 40, above the frame's top at 20, so blue's throw has not come down far
    // enough.
    expect(classifyGoal('blue', box(0, 10, 60), FRAME)).toBe('miss');
    expect(classifyGoal('red', box(0, -900, 60), FRAME)).toBe('miss');
  });
});

describe('the computer shooter', () => {
  it.each([['Easy', 4, 87, 135], ['Normal', 3, 97.5, 145.5], ['Hard', 2.2, 102, 150]] as const)(
    '%s throws every %d s with a made-up drag of %d to %d', (grade, interval, lo, hi) => {
      expect(shooterTuning(grade).interval).toBe(interval);
      const rng = new Random(9);
      for (let i = 0; i < 500; i++) {
        const d = computerDrag(grade, { x: 75, y: 470 }, { x: 0, y: 220 }, () => rng.next());
        // The lower end is included, with a hair of room for rounding; the upper end is not, since
        // a draw stays below 1.
        expect(d.dragDistance).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(d.dragDistance).toBeLessThan(hi);
        expect(d.touchStartPos).toEqual({ x: 75, y: 470 });
      }
    });

  it('its drag point is a point of the parent\'s space, read as relative to the ball', () => {
    // No error (all three draws at the middle): the aim point is 100 past the frame's position.
    const d = computerDrag('Hard', { x: 0, y: 470 }, { x: 0, y: 220 }, () => 0.5);
    expect(d.touchMovePos.x).toBeCloseTo(0, 9);
    // The aim point is 220 + 100 = 320, the same as 470 - 150. Taken as an offset from the ball,
    // 320 is positive, hence above it, and that sign is what sends blue's throw down.
    expect(d.touchMovePos.y).toBeCloseTo(470 - 150, 9);
    // The throw goes opposite to that point, downward, for blue: by 2.3 x the drag.
    expect(throwTarget('blue', { x: 0, y: 470 }, d.touchMovePos, d.dragDistance).y).toBeCloseTo(470 - 2.3 * d.dragDistance, 9);
  });

  it('the scene\'s layout lets it score at every grade, more often as the grade rises', () => {
    const rate = (grade: Grade): number => {
      // Each grade starts from the same seed and takes the balls in the same rotation, so the
      // rates differ through the grade's tuning and not through luck.
      const rng = new Random(4);
      let goals = 0;
      // Judged at the ball's size in flight, not at rest, since the overlap shares depend on its
      // width.
      const n = 3000, s = BALL_SIDE * FLIGHT_SCALE;
      for (let i = 0; i < n; i++) {
        const ball = { x: BALL_XS[i % BALL_XS.length]!, y: BALL_Y };
        const d = computerDrag(grade, ball, { x: 0, y: HOOP_Y }, () => rng.next());
        const t = throwTarget('blue', ball, d.touchMovePos, d.dragDistance);
        if (classifyGoal('blue', box(t.x, t.y, s), box(0, HOOP_Y, FRAME_W, FRAME_H)) !== 'miss') goals++;
      }
      return goals / n;
    };
    const [easy, normal, hard] = [rate('Easy'), rate('Normal'), rate('Hard')];
    expect(easy).toBeGreaterThan(0.3);
    expect(normal).toBeGreaterThan(easy);
    expect(hard).toBeGreaterThan(normal);
  });
});

describe('the match clock', () => {
  const playTo = (m: BasketballMatch, ticks: number) => { const out = []; for (let i = 0; i < ticks; i++) out.push(m.tick()); return out; };

  it('45 ticks down to 0; the last five pulse; the one that shows 0 ends the time', () => {
    const m = new BasketballMatch();
    m.start();
    const ticks = playTo(m, 45);
    // The first tick already takes one off, so the values run from 44 to 0 and 45 itself is not
    // among them.
    expect(ticks.map((t) => t.time)).toEqual(Array.from({ length: 45 }, (_, i) => 44 - i));
    expect(ticks.filter((t) => t.pulse).map((t) => t.time)).toEqual([4, 3, 2, 1, 0]);
    expect(ticks.filter((t) => t.timeUp).map((t) => t.time)).toEqual([0]);
  });

  it('nothing is judged while time remains; a lead at the end wins; a tie plays on until a goal', () => {
    const m = new BasketballMatch();
    m.start();
    m.goal('blue');
    expect(m.check()).toBeNull();
    playTo(m, 45);
    expect(m.check()).toBe('blue');
    expect(m.isGameOver).toBe(true);
    // Once a winner has been announced the match is closed: red now has more goals, yet check has
    // nothing further to report.
    m.goal('red'); m.goal('red');
    expect(m.check()).toBeNull();

    // The same object is reused, so the tie below also shows that start clears the old goals, the
    // clock and the finished state.
    m.start();
    playTo(m, 45);
    expect(m.check()).toBe('suddenDeath');
    expect(m.isGameOver).toBe(false);
    m.goal('red');
    // In sudden death the goal is enough; no further tick is needed before the check.
    expect(m.check()).toBe('red');
  });
});

describe('the pickup rule', () => {
  // Red against the computer is the one pairing that must wait for the animation; the computer's
  // own side does not.
  it.each([
    // side, against the computer, free again at landing
    ['red', false, true],
    ['blue', false, true],
    ['red', true, false],
    ['blue', true, true],
  ] as const)('%s, against the computer %s: hand free at landing %s', (side, vsRobot, free) => {
    expect(freesSideAtLanding(side, vsRobot)).toBe(free);
  });
});

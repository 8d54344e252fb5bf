/*
 * Checks the ping-pong rules as plain functions: who serves, how paddle and table change the
 * ball's velocity, when a point or a match is won, and where the computer paddle goes. The net
 * lies at y 0, with red's half below it and blue's above. Chance enters only through a random
 * source passed in, which the tests replace with fixed draws, so the order in which a move takes
 * its draws matters here. ServeRecord and MatchScore carry state from call to call; the other
 * functions are checked by their return values alone.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWER, BLUE, MatchScore, NONE, RED, REACH, type Reach, ServeRecord, answerMove, calculateTargetY, checkWinner,
  clampBlueY, clampRedY, coversServePoint, firstBounceVelocity, isOut, nextHome, paddleRebound, pointWinner,
  reachMove, serveMove, steerVx, stepPoint,
} from '../../../src/games/pingpong/model';

/** A random source that plays back the given draws. */
const draws = (...xs: number[]) => { let i = 0; return () => xs[i++ % xs.length]!; };
const H = 1200;
/**
 * The y range of the computer paddle. Its ends come back as exact results below: 60 when a target
 * falls under the range, 637 when the paddle answers red's hit.
 */
const REACH_AREA: Reach = { minY: 60, maxY: 637 };

describe('serve rule', () => {
  // The winner of the last point serves, unless the same side also won the point before; then the
  // serve passes to the other side. So RED after BLUE gives red, but RED after RED gives blue.
  // Before any point red serves.
  it.each([
    [NONE, NONE, true], [RED, NONE, true], [RED, BLUE, true], [BLUE, NONE, false], [BLUE, RED, false],
    [RED, RED, false], [BLUE, BLUE, true],
  ] as const)('last %i, before %i: red serves %s', (winner, lastWin, red) => {
    expect(checkWinner(winner, lastWin)).toBe(red);
  });

  it('over two points: the record shifts, and the winner of the first point serves the second', () => {
    const s = new ServeRecord();
    expect(s.redServes).toBe(true);
    s.record(BLUE);
    expect([s.winner, s.lastWin, s.redServes]).toEqual([BLUE, NONE, false]);
    // The old winner moves to lastWin before the new one is stored, so now both fields hold BLUE
    // and the serve passes to red.
    s.record(BLUE);
    expect([s.winner, s.lastWin, s.redServes]).toEqual([BLUE, BLUE, true]);
    s.clear();
    expect([s.winner, s.lastWin, s.redServes]).toEqual([NONE, NONE, true]);
  });
});

describe('paddle returns', () => {
  it('a centre hit goes straight on at 1300 px/s, a fifth of that within H/6 of the net', () => {
    // At y −400 the ball is farther than 1200 / 6 = 200 from the net and leaves at the full 1300.
    // At −199 it gets 1300 / 5 = 260, while −200 exactly still counts as far. The last argument is
    // the direction of the return along y.
    expect(paddleRebound(0, 0, -400, 160, H, 1)).toEqual({ x: 0, y: 1300 });
    expect(paddleRebound(20, 20, -199, 160, H, 1)).toEqual({ x: 0, y: 260 });
    expect(paddleRebound(0, 0, -200, 160, H, 1).y).toBe(1300);
    expect(paddleRebound(0, 0, 400, 160, H, -1)).toEqual({ x: 0, y: -1300 });
  });

  it('an edge hit is slower and goes sideways towards the side it met', () => {
    const v = paddleRebound(80, 0, -400, 160, H, 1);
    // The ball meets the paddle 80 off centre, half of the width 160. That turns the return by
    // 45°: y is 1300 × cos 45°, about 919, and x is 240 × 1.707, about 410.
    expect(v.y).toBeCloseTo(1300 / Math.SQRT2, 6);
    expect(v.x).toBeCloseTo(3 * 80 * (1 + 1 / Math.SQRT2), 6);
    expect(paddleRebound(-80, 0, -400, 160, H, 1).x).toBeCloseTo(-v.x, 6);
  });

  it('a paddle without width gives a number, never NaN', () => {
    // Offset and width are both 0 here, so a plain ratio of the two would be 0 / 0.
    expect(paddleRebound(0, 0, -400, 0, H, 1)).toEqual({ x: 0, y: 1300 });
  });
});

describe('table bounces and the ball\'s path', () => {
  // Each row divides x by 1.2. y changes only while the ball rises in blue's half: × 0.8 above
  // 1200 / 4 = 300, × 0.5 below it, and not at all at exactly 300.
  it.each([
    ['rising above H/4', { x: 120, y: 1000 }, 301, { x: 100, y: 800 }],
    ['rising below H/4', { x: 120, y: 1000 }, 299, { x: 100, y: 500 }],
    ['rising exactly at H/4', { x: 120, y: 1000 }, 300, { x: 100, y: 1000 }],
    ['rising in red\'s half', { x: 0, y: 1000 }, -50, { x: 0, y: 1000 }],
    ['falling in blue\'s half', { x: -60, y: -1000 }, 400, { x: -50, y: -1000 }],
  ])('first bounce, %s', (_, v, y, out) => {
    const got = firstBounceVelocity(v, y, H);
    expect(got.x).toBeCloseTo(out.x, 9);
    expect(got.y).toBeCloseTo(out.y, 9);
  });

  it('centre steering adds 30 px/s per 1/60 s, the same on a 120 Hz screen', () => {
    // Steering starts beyond 200 px from the centre, with 200 itself still free, and pushes back
    // towards the centre: it adds on the left and subtracts on the right.
    expect(steerVx(0, -201, 1 / 60)).toBeCloseTo(30, 9);
    expect(steerVx(0, 201, 1 / 60)).toBeCloseTo(-30, 9);
    expect(steerVx(0, 200, 1 / 60)).toBe(0);
    // 120 steps of 15 px/s and 60 steps of 30 px/s both add up to 1800 after one second, so the
    // push follows the step time and not the number of frames.
    let v120 = 0;
    for (let i = 0; i < 120; i++) v120 = steerVx(v120, -300, 1 / 120);
    let v60 = 0;
    for (let i = 0; i < 60; i++) v60 = steerVx(v60, -300, 1 / 60);
    expect(v120).toBeCloseTo(v60, 9);
    expect(v60).toBeCloseTo(1800, 9);
  });

  it('the point: out more than 200 px past an edge; the net line is blue\'s', () => {
    // Half of 1334 is 667, and 200 more gives 867, which is still in.
    expect([isOut(867, 1334), isOut(867.1, 1334), isOut(-867.1, 1334), isOut(-866, 1334)]).toEqual([false, true, true, false]);
    // The argument is the ball's y: red gets the point above 0, blue at 0 and below.
    expect([pointWinner(0.01), pointWinner(0), pointWinner(-5)]).toEqual([RED, BLUE, BLUE]);
  });
});

describe('score and paddles', () => {
  it('first to 7 wins, no lead of two; red is seen first', () => {
    const s = new MatchScore();
    // Six rounds make it 6:6, one short for both sides, so there is no winner yet and the next
    // point decides.
    for (let i = 0; i < 6; i++) { s.redWin(); s.blueWin(); }
    expect(s.winner()).toBe(NONE);
    s.redWin();
    expect([s.red, s.blue, s.winner()]).toEqual([7, 6, RED]);
    s.reset();
    expect(s.score).toEqual([0, 0]);
  });

  it('red stops a third of its height below the net, blue half its height above it', () => {
    // With a height of 60, red's limit is −60 / 3 = −20 and blue's is 60 / 2 = 30. Positions
    // farther from the net pass through unchanged.
    expect([clampRedY(-5, 60), clampRedY(-300, 60), clampBlueY(5, 60), clampBlueY(300, 60)]).toEqual([-20, -300, 30, 300]);
  });

  it('a home that would rest on a serve point is refused, so no resting paddle serves a waiting ball', () => {
    const paddle = { width: 160, height: 60 };
    expect(coversServePoint({ x: 0, y: -520 }, paddle, 18)).toBe(false);
    expect(coversServePoint({ x: 90, y: -240 }, paddle, 18)).toBe(true);
    // The first argument is the wanted home, the second the one to fall back on when the first
    // covers a serve point.
    expect(nextHome({ x: 90, y: -240 }, { x: 0, y: -520 }, paddle, 18)).toEqual({ x: 0, y: -520 });
    expect(nextHome({ x: 100, y: -400 }, { x: 0, y: -520 }, paddle, 18)).toEqual({ x: 100, y: -400 });
  });
});

describe('the computer paddle', () => {
  it('base line: middle of its range at 1000 px/s, the top from 2000', () => {
    // Only the size of the speed counts, and it is capped: 1000 is half of 2000, so y is 60 + 577
    // / 2 = 348.5, while −2500 gives the top.
    expect(calculateTargetY(1000, REACH_AREA)).toBeCloseTo((60 + 637) / 2, 9);
    expect(calculateTargetY(-2500, REACH_AREA)).toBe(637);
    expect(calculateTargetY(0, REACH_AREA)).toBe(60);
  });

  it('a step towards its own place is zero, never NaN', () => {
    expect(stepPoint({ x: 5, y: 7 }, { x: 5, y: 7 })).toEqual({ x: 5, y: 7 });
    // The target is only 5 away, yet the step goes far past it: the direction (0.6, −0.8) is
    // scaled by 300 in x and by 200 in y.
    const s = stepPoint({ x: 0, y: 0 }, { x: 3, y: -4 });
    expect(s.x).toBeCloseTo(180, 9);
    expect(s.y).toBeCloseTo(-160, 9);
  });

  it.each(['Easy', 'Normal', 'Hard'] as const)('answer to red\'s hit at %s: the error move beside the ball, or a step of at most 300 px', (grade) => {
    const ball = { x: 40, y: -450 }, v = { x: 100, y: 1300 }, paddle = { x: 0, y: 520 };
    const g = ANSWER[grade];
    // First draw the aim error, then the miss roll.
    const miss = answerMove(ball, v, paddle, grade, REACH_AREA, 0.3, draws(0.99, g.missChance - 0.01))!;
    // A roll below missChance misses. The paddle then goes 100 px beside the ball, to the left for
    // the high aim draw and to the right for the low one, and takes twice the 0.3 s passed in.
    expect(miss).toEqual({ x: 40 - 100, y: 637, delay: 0, duration: 0.6 });
    const missLeft = answerMove(ball, v, paddle, grade, REACH_AREA, 0.3, draws(0, 0))!;
    expect(missLeft.x).toBe(40 + 100);
    const hit = answerMove(ball, v, paddle, grade, REACH_AREA, 0.3, draws(0.5, g.missChance))!;
    // A roll equal to missChance hits, and an aim draw of 0.5 means no error. The paddle steps
    // towards the ball's place 0.3 s ahead, (70, −60), but only the x of that step is used.
    const step = stepPoint(paddle, { x: 40 + 30, y: -450 + 390 });
    expect(hit).toEqual({ x: step.x, y: 637, delay: 0, duration: 0.3 });
    // This ball moves down, away from the computer, so there is no move to make.
    expect(answerMove(ball, { x: 0, y: -10 }, paddle, grade, REACH_AREA, 0.3, draws(0.5))).toBeNull();
  });

  it('the grade tables', () => {
    // Object.values follows the order in which the grades are declared, so reordering a table
    // fails here even when its numbers stay the same.
    expect(Object.values(ANSWER).map((g) => [g.aimError, g.missChance])).toEqual([[8000, 0.6], [7000, 0.6], [6000, 0.55]]);
    expect(Object.values(REACH).map((g) => [g.missChance, g.missDelay, g.moveTime])).toEqual([[0.4, 0.2, 0.3], [0.35, 0.15, 0.25], [0.3, 0.15, 0.25]]);
  });

  it('the reach: within x 260 when it means to hit, up to 360 when it misses, and never below its own height', () => {
    const paddle = { x: 250, y: 637 };
    for (const grade of ['Easy', 'Normal', 'Hard'] as const) {
      // Fifty balls from x −450 to 432, flying back towards the centre, try the limits on both
      // sides.
      for (let k = 0; k < 50; k++) {
        const r = k / 50;
        const ball = { x: 900 * (r - 0.5), y: 200 }, v = { x: 2000 * (0.5 - r), y: -1300 };
        const hit = reachMove(ball, v, paddle, grade, REACH_AREA, draws(REACH[grade].missChance));
        expect(Math.abs(hit.x)).toBeLessThanOrEqual(260);
        // In 0.3 s the ball would be at 200 − 390 = −190, under the range, so y is held at 60.
        expect(hit.y).toBe(60);
        expect(hit.delay).toBe(0);
        const miss = reachMove(ball, v, paddle, grade, REACH_AREA, draws(0, r));
        expect(Math.abs(miss.x)).toBeLessThanOrEqual(360);
        expect(miss.delay).toBe(REACH[grade].missDelay);
        expect(miss.duration).toBe(REACH[grade].moveTime);
      }
    }
  });

  it('at Hard it aims at the base-line crossing, and its height is the ball 0.3 s ahead as on every grade', () => {
    const ball = { x: 0, y: 300 }, v = { x: 200, y: 1000 }, paddle = { x: 0, y: 637 };
    // n is 348.5, which the ball reaches after 0.0485 s at x 9.7; Hard steps towards that point.
    // The height is 300 + 1000 × 0.3 = 600.
    const n = calculateTargetY(1000, REACH_AREA);
    const hard = reachMove(ball, v, paddle, 'Hard', REACH_AREA, draws(0.99));
    expect(hard.x).toBeCloseTo(Math.max(-260, Math.min(260, stepPoint(paddle, { x: (200 * (n - 300)) / 1000, y: n }).x)), 9);
    expect(hard.y).toBe(600);
    const easy = reachMove(ball, v, paddle, 'Easy', REACH_AREA, draws(0.99));
    // Easy steps towards the ball 0.3 s ahead. That step is about 255 px in x, inside the limit of
    // 260, so the expected value needs no clamp.
    expect(easy.x).toBeCloseTo(stepPoint(paddle, { x: 60, y: 600 }).x, 9);
    expect(easy.y).toBe(600);
    // A ball with no vertical speed crosses no line: aimed at where it is.
    expect(Number.isFinite(reachMove(ball, { x: 100, y: 0 }, paddle, 'Hard', REACH_AREA, draws(0.99)).x)).toBe(true);
  });

  it('its serve lands a third of its height above the waiting ball after 0.4 s', () => {
    // 220 is 200 + 60 / 3, and the third argument comes back as the duration.
    expect(serveMove(200, 60, 0.3)).toEqual({ x: 0, y: 220, delay: 0.4, duration: 0.3 });
  });
});

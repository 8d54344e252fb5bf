import type { Vec } from './table';

export type Grade = 'Easy' | 'Normal' | 'Hard';
/** A source of uniform numbers in [0, 1). */
export type Rng = () => number;

/** Size of the computer's step towards its target, in x and in y. */
export const MOVE_STEP: Readonly<Vec> = Object.freeze({ x: 300, y: 200 });
/** Seconds of the error move in answer to red's hit. */
export const ERROR_MOVE_TIME = 0.6;
/** The answer's destination x stays within this of the centre; a hit reach within REACH_X, a missed one may add MISS_OFFSET. */
export const ANSWER_X = 300;
export const REACH_X = 260;
export const MISS_OFFSET = 100;
/** How far ahead the computer looks along the ball's path. */
export const LOOK_AHEAD = 0.3;
/** The serve: a wait, then a move onto the ball waiting at blue's serve point. */
export const SERVE_WAIT = 0.4;

export interface AnswerGrade { readonly aimError: number; readonly missChance: number; }
/** Answer to red's hit: aim error uniform in [-aimError, aimError) and the chance of the error move. */
export const ANSWER: Readonly<Record<Grade, AnswerGrade>> = Object.freeze({
  Easy: { aimError: 8000, missChance: 0.6 },
  Normal: { aimError: 7000, missChance: 0.6 },
  Hard: { aimError: 6000, missChance: 0.55 },
});

export interface ReachGrade {
  /** Easy and Normal aim at the ball 0.3 s ahead, Hard where it crosses the base line. */
  readonly aim: 'ahead' | 'baseLine';
  readonly missChance: number;
  readonly missDelay: number;
  readonly moveTime: number;
}
export const REACH: Readonly<Record<Grade, ReachGrade>> = Object.freeze({
  Easy: { aim: 'ahead', missChance: 0.4, missDelay: 0.2, moveTime: 0.3 },
  Normal: { aim: 'ahead', missChance: 0.35, missDelay: 0.15, moveTime: 0.25 },
  Hard: { aim: 'baseLine', missChance: 0.3, missDelay: 0.15, moveTime: 0.25 },
});

/** The paddle's range of heights: its own height at the lowest, the top edge at the highest. */
export interface Reach { readonly minY: number; readonly maxY: number; }

/** A tween of the paddle: wait `delay`, then move to (x, y) in `duration`. */
export interface PaddleMove { x: number; y: number; delay: number; duration: number; }

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const gradeOf = (g: string): Grade => (g === 'Easy' || g === 'Hard' ? g : 'Normal');

/** The computer's base line for a ball of vertical speed vy: the middle of its range at 1000 px/s, the top at 2000. */
export function calculateTargetY(vy: number, reach: Reach): number {
  const f = Math.abs(vy) / 1000;
  return clamp(reach.minY + (reach.maxY - reach.minY) * f * 0.5, reach.minY, reach.maxY);
}

/** Where the ball crosses the line y = n; a ball without vertical speed never does, so its own x. */
function crossingX(ball: Vec, v: Vec, n: number): number {
  return v.y === 0 ? ball.x : ball.x + (v.x * (n - ball.y)) / v.y;
}

/**
 * One step from the paddle towards `target`: the unit vector between them scaled by the step in x and y.
 * When both coincide there is no direction, and the step is zero.
 */
export function stepPoint(paddle: Vec, target: Vec): Vec {
  const dx = target.x - paddle.x, dy = target.y - paddle.y;
  const len = Math.hypot(dx, dy);
  if (!(len > 0) || !Number.isFinite(len)) return { x: paddle.x, y: paddle.y };
  return { x: paddle.x + (dx / len) * MOVE_STEP.x, y: paddle.y + (dy / len) * MOVE_STEP.y };
}

/**
 * The answer to red's hit (the ball rising towards blue): a move to the base line at the top, either a step
 * towards the ball's place 0.3 s ahead or, with the grade's miss chance, a move 100 px beside the ball.
 * Null for a ball that does not rise.
 */
export function answerMove(ball: Vec, v: Vec, paddle: Vec, grade: string, reach: Reach, reactionDelay: number, rng: Rng): PaddleMove | null {
  if (!(v.y > 0)) return null;
  const g = ANSWER[gradeOf(grade)];
  const n = calculateTargetY(v.y, reach);
  const px = crossingX(ball, v, n);
  const target = { x: ball.x + LOOK_AHEAD * v.x, y: ball.y + LOOK_AHEAD * v.y };
  const e = -g.aimError + rng() * 2 * g.aimError;
  const p = px + e;
  const step = stepPoint(paddle, target);
  if (rng() < g.missChance) {
    return { x: p > 0 ? ball.x - MISS_OFFSET : ball.x + MISS_OFFSET, y: reach.maxY, delay: 0, duration: ERROR_MOVE_TIME };
  }
  return { x: clamp(step.x, -ANSWER_X, ANSWER_X), y: reach.maxY, delay: 0, duration: reactionDelay };
}

/**
 * The reach at the ball's first table bounce: towards the ball 0.3 s ahead (Hard: where it crosses its base
 * line), at the height the ball will have 0.3 s ahead; with the grade's miss chance late and off by up to 100 px.
 */
export function reachMove(ball: Vec, v: Vec, paddle: Vec, grade: string, reach: Reach, rng: Rng): PaddleMove {
  const g = REACH[gradeOf(grade)];
  let target: Vec;
  if (g.aim === 'baseLine') {
    const n = calculateTargetY(v.y, reach);
    target = { x: crossingX(ball, v, n), y: n };
  } else target = { x: ball.x + LOOK_AHEAD * v.x, y: ball.y + LOOK_AHEAD * v.y };
  const step = stepPoint(paddle, target);
  const y = clamp(ball.y + LOOK_AHEAD * v.y, reach.minY, reach.maxY);
  let x = clamp(step.x, -REACH_X, REACH_X);
  let delay = 0;
  if (rng() < g.missChance) {
    x += -MISS_OFFSET + rng() * 2 * MISS_OFFSET;
    delay = g.missDelay;
  }
  return { x, y, delay, duration: g.moveTime };
}

/** The serve: after a wait, onto the ball waiting at (0, 200), the paddle's centre a third of its height above it. */
export function serveMove(serveY: number, paddleHeight: number, reactionDelay: number): PaddleMove {
  return { x: 0, y: serveY + paddleHeight / 3, delay: SERVE_WAIT, duration: reactionDelay };
}

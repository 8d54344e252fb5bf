import type { Grade, Point } from './types';

export interface ShooterTuning {
  /** 0..1: the aim error shrinks as it grows. */
  readonly accuracy: number;
  /** Base share of the made-up drag length of 150. */
  readonly power: number;
  /** Seconds between two throws. */
  readonly interval: number;
}

const TUNING: Readonly<Record<Grade, ShooterTuning>> = {
  Easy: { accuracy: 0.7, power: 0.75, interval: 4 },
  Normal: { accuracy: 0.8, power: 0.82, interval: 3 },
  Hard: { accuracy: 0.9, power: 0.85, interval: 2.2 },
};

/** An unknown grade plays as Normal, the hub's default. */
export function shooterTuning(grade: Grade | string): ShooterTuning {
  return TUNING[grade as Grade] ?? TUNING.Normal;
}

/** Length of the computer's made-up drag. */
export const AI_DRAG = 150;
/** The aim point stands this far past the hoop frame's position. */
export const AI_AIM_LIFT = 100;

/** What the computer hands to the throw routine for one ball. */
export interface ComputerDrag {
  readonly touchStartPos: Point;
  /**
   * A point in the ball's parent's space, which the throw reads as if relative to the ball: the throw goes
   * opposite to it. Blue's balls standing over 150 above their parent's origin always throw downward.
   */
  readonly touchMovePos: Point;
  readonly dragDistance: number;
}

/**
 * One throw of the computer at its grade, from the ball's position and the hoop frame's. Draws three numbers from
 * `rng` (uniform in [0, 1)), in this order: the x error, the y error, and the power.
 */
export function computerDrag(grade: Grade | string, ball: Point, frame: Point, rng: () => number): ComputerDrag {
  const { accuracy, power } = shooterTuning(grade);
  const uniform = (lo: number, hi: number): number => lo + rng() * (hi - lo);
  const ex = (1 - accuracy) * uniform(-100, 100);
  const ey = (1 - accuracy) * uniform(-25, 25);
  const ax = frame.x + ex, ay = frame.y + ey + AI_AIM_LIFT;
  const dx = ax - ball.x, dy = ay - ball.y, l = Math.hypot(dx, dy);
  const u = l > 0 ? { x: dx / l, y: dy / l } : { x: 0, y: 0 };
  const p = power + uniform(-0.17, 0.15);
  return {
    touchStartPos: { x: ball.x, y: ball.y },
    touchMovePos: { x: ball.x - AI_DRAG * u.x, y: ball.y + AI_DRAG * u.y },
    dragDistance: AI_DRAG * p,
  };
}

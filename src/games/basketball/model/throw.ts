import type { Point, Side } from './types';

/** Longest drag that counts; a longer one throws as far. */
export const MAX_DRAG = 200;
/** Sideways reach per unit of drag. */
export const SIDE_REACH = 2;
/** Upward (or downward) reach per unit of drag. */
export const VERTICAL_REACH = 2.3;
/** Px/s that turn path lengths into tween durations. */
export const MOVE_SPEED = 500;
/** A flying ball shrinks to this scale, and lands at it. */
export const FLIGHT_SCALE = 0.65;

const length = (x: number, y: number): number => Math.hypot(x, y);

/** Drag length from the touch-down point to the finger, held to 0..200. */
export function dragDistance(start: Point, finger: Point): number {
  const d = length(start.x - finger.x, start.y - finger.y);
  return Number.isFinite(d) ? Math.min(MAX_DRAG, Math.max(0, d)) : 0;
}

/** The aim arrow: it points away from the finger (angle in degrees, 0 up) and is as long as the drag. */
export function arrowOf(start: Point, finger: Point): { angle: number; height: number } {
  const dx = start.x - finger.x, dy = start.y - finger.y;
  return { angle: (Math.atan2(dy, dx) * 180) / Math.PI - 90, height: dragDistance(start, finger) };
}

/**
 * Unit vector opposite to the drag point (which is read relative to the ball): the throw's direction. A drag
 * point on the ball gives no direction, and the throw lands where the ball stands.
 */
export function throwDirection(dragPoint: Point): Point {
  const l = length(dragPoint.x, dragPoint.y);
  if (!(l > 0) || !Number.isFinite(l)) return { x: 0, y: 0 };
  return { x: -dragPoint.x / l, y: -dragPoint.y / l };
}

/**
 * Where a throw lands, in the ball's parent's space. Sideways by the direction's x times twice the drag; the
 * vertical reach is 2.3 times the drag, and only the sign of the direction's y picks up or down: red goes up
 * on a positive y, blue goes down on a negative y, each the other way otherwise.
 */
export function throwTarget(side: Side, ball: Point, dragPoint: Point, drag: number): Point {
  const t = throwDirection(dragPoint);
  const reach = VERTICAL_REACH * drag;
  const x = ball.x + t.x * drag * SIDE_REACH;
  const up = side === 'red' ? t.y > 0 : !(t.y < 0);
  return { x, y: up ? ball.y + reach : ball.y - reach };
}

/**
 * Where the finger goes, relative to the ball's centre, for a throw from `ball` landing at `target` (the inverse of
 * `throwTarget`, for scripted players): the drag length gives the vertical reach, its direction the sideways part.
 */
export function dragFor(side: Side, ball: Point, target: Point): Point {
  const reach = Math.abs(target.y - ball.y);
  const drag = Math.min(MAX_DRAG, reach / VERTICAL_REACH);
  if (drag <= 0) return { x: 0, y: 0 };
  const tx = Math.max(-0.95, Math.min(0.95, (target.x - ball.x) / (2 * drag)));
  const ty = Math.sqrt(1 - tx * tx) * (side === 'red' ? 1 : -1);
  return { x: -tx * drag, y: -ty * drag };
}

/** Seconds a ball takes along a straight path at `speed` px/s (a speed that is not above 0 counts as 500). */
export function travelTime(from: Point, to: Point, speed = MOVE_SPEED): number {
  return length(to.x - from.x, to.y - from.y) / (speed > 0 ? speed : MOVE_SPEED);
}

/**
 * Whether a side's hand is free again as soon as its thrown ball lands (the class decided), rather than when the
 * goal or miss animation ends. Blue's always is; between two people red's is too, so that neither seat can throw
 * sooner than the other. Against the computer red waits for the animation.
 */
export function freesSideAtLanding(side: Side, vsRobot: boolean): boolean {
  return side === 'blue' || !vsRobot;
}

import { BALL_TAG } from './table';
import { AiGrade, type Point } from './types';

/** Hard aims this far off the ball's centre: one ball radius (a 41.6 ball diameter halved). */
export const HARD_SHIFT = 41.6 / 2;
/** Length of every aim and test ray. */
export const RAY_LENGTH = 1000;

/** a + 0.5 (a - b): a point on the far side of `a` from `b`, so "from a away from it" aims from a at b. */
export function getTargetPos(a: Point, b: Point): Point {
  return { x: a.x + 0.5 * (a.x - b.x), y: a.y + 0.5 * (a.y - b.y) };
}

/**
 * Where the computer aims for ball `b` and pocket aim point `p` with the cue ball at `w`, and how straight the
 * path cue ball -> ball -> pocket is: the key is the difference of the two lines' slopes (lower is better; a
 * vertical line makes it infinite or not a number, see `compareKeys`). Normal aims at the centre; Hard takes
 * HARD_SHIFT times (cos, sin) of the acute angle between the lines off it, always towards lower x and y.
 */
export function getFinalHitPos(b: Point, p: Point, w: Point, grade: AiGrade): [Point, number] {
  const o = (p.y - b.y) / (p.x - b.x);
  const n = (b.y - w.y) / (b.x - w.x);
  const key = Math.abs(n - o);
  if (grade !== AiGrade.Hard) return [{ x: b.x, y: b.y }, key];
  const theta = acuteAngle(b, p, w);
  return [{ x: b.x - HARD_SHIFT * Math.cos(theta), y: b.y - HARD_SHIFT * Math.sin(theta) }, key];
}

/**
 * The acute angle between the line w->b and the line b->p, in radians: atan(|n - o| / |1 + n o|) for the two
 * slopes, taken from the direction vectors so that a vertical line gives its true angle instead of NaN. A
 * line of no length counts as parallel (0).
 */
export function acuteAngle(b: Point, p: Point, w: Point): number {
  const ux = b.x - w.x, uy = b.y - w.y, vx = p.x - b.x, vy = p.y - b.y;
  const cross = Math.abs(ux * vy - uy * vx), dot = Math.abs(ux * vx + uy * vy);
  if (cross === 0 && dot === 0) return 0;
  return Math.atan2(cross, dot);
}

/**
 * A total order of sort keys: finite keys by value, then +Infinity, then NaN (a ball straight above or below
 * the cue ball or its pocket point). So the candidate order is the same on every run.
 */
export function compareKeys(a: number, b: number): number {
  const ra = keyRank(a), rb = keyRank(b);
  if (ra !== rb) return ra - rb;
  return ra === 1 ? a - b : 0;
}
function keyRank(k: number): number {
  if (Number.isNaN(k)) return 4;
  if (k === Infinity) return 3;
  if (k === -Infinity) return 0;
  return 1;
}

/** One shot the computer may try: its aim point, sort key, pocket aim point and target ball. */
export interface Candidate<T> { readonly hit: Point; readonly key: number; readonly pocket: Point; readonly ball: T; }

/**
 * Every ball with every pocket aim point (balls in list order, points in order), sorted by key; equal keys keep
 * the order they were made in.
 */
export function rankCandidates<T>(
  balls: readonly { ball: T; pos: Point }[], pockets: readonly Point[], cue: Point, grade: AiGrade,
): Candidate<T>[] {
  const made: Candidate<T>[] = [];
  for (const { ball, pos } of balls) {
    for (const pocket of pockets) {
      const [hit, key] = getFinalHitPos(pos, pocket, cue, grade);
      made.push({ hit, key, pocket, ball });
    }
  }
  // Array sort is stable; the index keeps it so whatever the engine.
  return made.map((c, i) => ({ c, i })).sort((a, b) => compareKeys(a.c.key, b.c.key) || a.i - b.i).map(({ c }) => c);
}

/** The first collider a ray meets, as the computer sees it: its tag, and the ball it belongs to if any. */
export interface RayHit<T> { readonly tag: number; readonly ball: T | null; }
/**
 * The closest collider on the ray from `from` towards `toward` (RAY_LENGTH long), skipping `ignore` and any
 * collider that holds `from`; null when it meets nothing.
 */
export type RayQuery<T> = (from: Point, toward: Point, ignore?: T) => RayHit<T> | null;

/**
 * Whether a candidate's two paths are free: the cue ball's path to the aim point meets no ball but the target
 * first, and the target's path to its pocket meets no ball first. Whatever meets a ray first hides what lies
 * behind it (a pocket or a cushion stops the ray).
 */
export function testCandidate<T>(c: Candidate<T>, cue: Point, ray: RayQuery<T>): boolean {
  const first = ray(cue, c.hit);
  if (first && first.tag === BALL_TAG && first.ball !== c.ball) return false;
  const second = ray(c.hit, c.pocket, c.ball);
  return !(second && second.tag === BALL_TAG);
}

import type { XY } from './grid';

export const MIN_DRAW_DISTANCE = 10;
export const MAX_DRAW_DISTANCE = 400;
/** Collider tags a drawn segment may cross: the water and the pale fill sensors. */
export const CROSSABLE_TAGS: ReadonlySet<number> = new Set([2, 3, 4]);
/** A line may start on a body collider with this tag only (or on no body). */
export const STARTABLE_TAG = 2;

/** Whether a finger move is kept: nothing in the way but crossable sensors, and 10 ≤ d < 400. */
export function acceptsSegment(d: number, hitTag: number | null): boolean {
  return (hitTag === null || CROSSABLE_TAGS.has(hitTag)) && d >= MIN_DRAW_DISTANCE && d < MAX_DRAW_DISTANCE;
}

/** The ink budget, in drawn length. */
export const INK = 3600;

/** Share of the ink left (below 0 once the last segment overdrew the budget). */
export const inkLeft = (used: number): number => 1 - used / INK;

/** Stars earned by the ink left: 3 from 0.66, 2 from 0.33, else 1. */
export function starsFor(left: number): number {
  if (left >= 0.66) return 3;
  if (left >= 0.33) return 2;
  return 1;
}

export const DASH = 10;
export const GAP = 5;

/** The dashes of a hint segment from a to b: each [from, to]; the last one is cut at b. */
export function dashes(a: XY, b: XY, dash = DASH, gap = GAP): [XY, XY][] {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (!(len > 0)) return [];
  const ux = (b.x - a.x) / len, uy = (b.y - a.y) / len;
  const step = dash + gap;
  const k = Math.floor(len / step);
  const at = (t: number): XY => ({ x: a.x + ux * t, y: a.y + uy * t });
  const out: [XY, XY][] = [];
  for (let i = 0; i < k; i++) out.push([at(step * i), at(step * i + dash)]);
  const rest = len - step * k;
  if (dash < rest) out.push([at(step * k), at(step * k + dash)]);
  else if (rest > 0) out.push([at(step * k), { x: b.x, y: b.y }]);
  return out;
}

/** Distance between consecutive points of a stroke, and the length each accepted point adds. */
export const Space = 25;
export const BUDGET_POINTS = 49;
export const BUDGET = BUDGET_POINTS * Space;
/** Length of the ray that probes a starting point, to its right. */
export const START_PROBE = 10;
export const LINE_BODY = Object.freeze({ gravityScale: 2, friction: 0.05, density: 20 });

export interface XY { x: number; y: number; }

/** Nearest whole number, halves upward (toward positive infinity): -2.5 -> -2, 3.5 -> 4. */
export const roundHalfUp = (v: number): number => Math.floor(v + 0.5);
export const roundPoints = (points: readonly XY[]): XY[] => points.map((p) => ({ x: roundHalfUp(p.x), y: roundHalfUp(p.y) }));

/** Whether a new point may follow the last one: budget left and at least `Space` away. */
export const canDraw = (length: number, last: XY, next: XY): boolean =>
  length < BUDGET && Math.hypot(next.x - last.x, next.y - last.y) >= Space;

/** Dash length of the hint path. */
export const DASH = 0.65 * Space;

/** The dashes of a hint path: from each point but the last, `DASH` toward the next one. */
export function hintDashes(points: readonly XY[]): [XY, XY][] {
  const out: [XY, XY][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i]!, b = points[i + 1]!;
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    if (!(d > 0)) continue;
    out.push([a, { x: a.x + ((b.x - a.x) * DASH) / d, y: a.y + ((b.y - a.y) * DASH) / d }]);
  }
  return out;
}

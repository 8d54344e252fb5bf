/** Plane geometry of both modes: crossing tests, angles read clockwise from up, areas. */
export interface P { x: number; y: number; }

const cross = (o: P, a: P, b: P): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Whether segments a-b and c-d cross or touch. */
export function segmentsCross(a: P, b: P, c: P, d: P): boolean {
  const d1 = cross(c, d, a), d2 = cross(c, d, b), d3 = cross(a, b, c), d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: P, q: P, r: P): boolean => Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
  return (d1 === 0 && on(c, d, a)) || (d2 === 0 && on(c, d, b)) || (d3 === 0 && on(a, b, c)) || (d4 === 0 && on(a, b, d));
}

/** Whether segment a-b crosses any edge of the closed polygon. */
export function segmentCrossesPolygon(a: P, b: P, poly: readonly P[]): boolean {
  for (let i = 0; i < poly.length; i++) if (segmentsCross(a, b, poly[i]!, poly[(i + 1) % poly.length]!)) return true;
  return false;
}

export function pointInPolygon(p: P, poly: readonly P[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Degrees 0..360 of `to` seen from `from`: 0 straight up, growing clockwise. */
export function getDegree(from: P, to: P): number {
  const deg = (Math.atan2(to.x - from.x, to.y - from.y) * 180) / Math.PI;
  return deg < 0 ? deg + 360 : deg;
}

/**
 * The node angle (degrees, counter-clockwise) that turns a line anchored at its start and pointing up at 0
 * towards `to`.
 */
export function getVectorDegree(from: P, to: P): number {
  return -getDegree(from, to);
}

/** The displacement of `length` along a line at node angle `angle` (pointing up at 0). */
export function getMoveVector(angle: number, length: number): P {
  const r = (angle * Math.PI) / 180;
  return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
}

/** Absolute shoelace area. */
export function getArea(points: readonly P[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!, b = points[(i + 1) % points.length]!;
    s += a.x * b.y - b.x * a.y;
  }
  return Math.abs(s) / 2;
}

/** Whether p lies within distance 1 of segment a-b. */
export function pointInLine(p: P, a: P, b: P): boolean {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)) < 1;
}

export const dist2 = (a: P, b: P): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/*
 * Plain measurements and overlap tests on rings, where the last point joins the first without
 * being repeated. Loops walk the edges with `j` trailing `i` from the last point, so the closing
 * edge is covered too. The overlap tests build on two primitives, the even-odd point test and the
 * segment test: outlines are checked for contact, and a point test catches one shape lying wholly
 * inside the other. Nothing here changes its input.
 */
import type { PolygonWithHoles, Ring, XY } from './types';

/** Shoelace area: positive for counter-clockwise rings (y up). */
export function signedArea(ring: Ring): number {
  let s = 0;
  // Sums a trapezoid per edge: the square (0,0), (1,0), (1,1), (0,1) gives 2, halved to 1, and
  // reversed gives -1.
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) s += (ring[j]!.x - ring[i]!.x) * (ring[j]!.y + ring[i]!.y);
  return s / 2;
}
export function polygonArea(ring: Ring): number { return Math.abs(signedArea(ring)); }
/** Area of the filled part: outer minus holes. */
export function polygonWithHolesArea(p: PolygonWithHoles): number {
  // Holes may wind either way, but must lie inside the outer ring without overlapping, or too much
  // is subtracted.
  return p.holes.reduce((a, h) => a - polygonArea(h), polygonArea(p.outer));
}
export function isCounterClockwise(ring: Ring): boolean { return signedArea(ring) > 0; }

/** Even-odd point test; points on the boundary may fall either way. */
export function pointInPolygon(p: XY, ring: Readonly<Ring>): boolean {
  let inside = false;
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) {
    const a = ring[i]!, b = ring[j]!;
    // The strict/non-strict pair counts a vertex level with `p` once and skips horizontal edges,
    // so the division never meets zero.
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
export function pointInPolygonWithHoles(p: XY, poly: PolygonWithHoles): boolean {
  return pointInPolygon(p, poly.outer) && !poly.holes.some((h) => pointInPolygon(p, h));
}

/**
 * Positive when `c` lies left of a→b, negative when right, 0 when collinear.
 */
function orient(a: XY, b: XY, c: XY): number { return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x); }
/**
 * Only a bounding-box check, so `p` must already be known to be collinear with ab.
 */
function onSegment(a: XY, b: XY, p: XY): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}
/** Closed segments ab and cd meet (touching counts). */
export function segmentsIntersect(a: XY, b: XY, c: XY, d: XY): boolean {
  const d1 = orient(c, d, a), d2 = orient(c, d, b), d3 = orient(a, b, c), d4 = orient(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // Touching ends and collinear overlaps; the zero tests are exact, without tolerance.
  return (d1 === 0 && onSegment(c, d, a)) || (d2 === 0 && onSegment(c, d, b))
    || (d3 === 0 && onSegment(a, b, c)) || (d4 === 0 && onSegment(a, b, d));
}
/** The segment crosses the ring's outline or lies inside it. */
export function segmentIntersectsPolygon(a: XY, b: XY, ring: Ring): boolean {
  if (pointInPolygon(a, ring) || pointInPolygon(b, ring)) return true;
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) if (segmentsIntersect(a, b, ring[j]!, ring[i]!)) return true;
  return false;
}
/** Two rings overlap: outlines cross, or one holds the other. */
export function polygonsIntersect(p: Ring, q: Ring): boolean {
  if (!p.length || !q.length) return false;
  for (let i = 0, n = p.length, j = n - 1; i < n; j = i++) {
    for (let k = 0, m = q.length, l = m - 1; k < m; l = k++) if (segmentsIntersect(p[j]!, p[i]!, q[l]!, q[k]!)) return true;
  }
  // With no outlines meeting, one vertex of each ring settles containment.
  return pointInPolygon(p[0]!, q) || pointInPolygon(q[0]!, p);
}
export interface AxisBox { x: number; y: number; width: number; height: number; }
export function boxToRing(r: AxisBox): Ring {
  return [{ x: r.x, y: r.y }, { x: r.x + r.width, y: r.y }, { x: r.x + r.width, y: r.y + r.height }, { x: r.x, y: r.y + r.height }];
}
export function boxIntersectsPolygon(r: AxisBox, ring: Ring): boolean { return polygonsIntersect(boxToRing(r), ring); }

export function distanceToSegment(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment; a zero-length one measures to `a`.
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
export function circleIntersectsPolygon(c: XY, radius: number, ring: Ring): boolean {
  if (!ring.length) return false;
  if (pointInPolygon(c, ring)) return true;
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) if (distanceToSegment(c, ring[j]!, ring[i]!) <= radius) return true;
  return false;
}

/** A regular polygon approximating a circle, counter-clockwise. */
export function circleRing(cx: number, cy: number, radius: number, segments = 32): Ring {
  const out: Ring = [];
  for (let i = 0; i < segments; i++) {
    // Stops one step short of a full turn, so the first point isn't repeated.
    const a = (i / segments) * Math.PI * 2;
    out.push({ x: cx + Math.cos(a) * radius, y: cy + Math.sin(a) * radius });
  }
  return out;
}

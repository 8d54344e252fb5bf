/** Plane geometry of both modes: crossing tests, angles read clockwise from up, areas. */
import { pointInPolygon, segmentsIntersect } from '../../../engine/geometry';

export interface P { x: number; y: number; }

/** Whether segments a-b and c-d cross or touch. */
export const segmentsCross: (a: P, b: P, c: P, d: P) => boolean = segmentsIntersect;

/** Whether segment a-b crosses any edge of the closed polygon. */
export function segmentCrossesPolygon(a: P, b: P, poly: readonly P[]): boolean {
  for (let i = 0; i < poly.length; i++) if (segmentsCross(a, b, poly[i]!, poly[(i + 1) % poly.length]!)) return true;
  return false;
}

export { pointInPolygon };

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

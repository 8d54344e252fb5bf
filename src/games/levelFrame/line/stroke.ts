import { distanceToSegment, pointInPolygon, segmentsIntersect } from '../../../engine/geometry';

/**
 * A stroke as the finger draws it, in world points, apart from any scene: points closer than `minStep` to the
 * last one are skipped; a stroke stops growing at `maxLength` (the last point is cut to fit) and where it would
 * come within `halfWidth` of a forbidden area (cut short there: what was drawn before stays); a stroke that
 * starts in a forbidden area never starts. A finished stroke shorter than `minLength`, or of one point, is
 * rejected; a kept one drops the points that lie within `tolerance` of the line through their neighbours, so a
 * finger's sixty points a second become the few a body needs (each segment is a physics shape).
 */
export interface Pt { x: number; y: number; }

export interface StrokeRules {
  minStep: number;
  minLength: number;
  maxLength: number;
  /** Half the drawn body's width: how close to a forbidden area the line may come. */
  halfWidth: number;
  /** Points this close to the simplified line are dropped at the end (0 keeps them all). */
  tolerance?: number;
  /** Forbidden areas as world polygons. */
  forbidden: readonly (readonly Pt[])[];
}

export type AddResult = 'added' | 'skipped' | 'cut' | 'ended';

export class Stroke {
  readonly points: Pt[] = [];
  length = 0;
  /** Set once the stroke reached its length or a forbidden area: nothing more is added. */
  ended = false;
  /** Why it ended early, if it did. */
  cutBy: 'length' | 'forbidden' | null = null;

  private constructor(readonly rules: StrokeRules) {}

  /** A stroke starting at p, or null when p lies in (or too near) a forbidden area. */
  static begin(p: Pt, rules: StrokeRules): Stroke | null {
    if (rules.forbidden.some((poly) => pointNearPolygon(p, poly, rules.halfWidth))) return null;
    const s = new Stroke(rules);
    s.points.push({ x: p.x, y: p.y });
    return s;
  }

  add(p: Pt): AddResult {
    if (this.ended) return 'ended';
    const last = this.points[this.points.length - 1]!;
    const d = Math.hypot(p.x - last.x, p.y - last.y);
    if (d < this.rules.minStep) return 'skipped';
    if (this.rules.forbidden.some((poly) => segmentNearPolygon(last, p, poly, this.rules.halfWidth))) {
      this.ended = true;
      this.cutBy = 'forbidden';
      return 'cut';
    }
    const room = this.rules.maxLength - this.length;
    if (d > room) {
      const f = room / d;
      if (room > 0) { this.points.push({ x: last.x + (p.x - last.x) * f, y: last.y + (p.y - last.y) * f }); this.length += room; }
      this.ended = true;
      this.cutBy = 'length';
      return 'cut';
    }
    this.points.push({ x: p.x, y: p.y });
    this.length += d;
    return 'added';
  }

  /** The stroke's points (simplified), or null when it is rejected. */
  finish(): Pt[] | null {
    if (this.points.length < 2 || this.length < this.rules.minLength) return null;
    return simplify(this.points, this.rules.tolerance ?? 0).map((p) => ({ ...p }));
  }
}

/** The points of a polyline that stand more than `tolerance` off the line through the kept ones (Douglas-Peucker). */
export function simplify(points: readonly Pt[], tolerance: number): Pt[] {
  if (points.length <= 2 || !(tolerance > 0)) return [...points];
  const keep = new Array<boolean>(points.length).fill(false);
  keep[0] = keep[points.length - 1] = true;
  const spans: [number, number][] = [[0, points.length - 1]];
  while (spans.length) {
    const [a, b] = spans.pop()!;
    let far = -1, dist = tolerance;
    for (let i = a + 1; i < b; i++) {
      const d = distanceToSegment(points[i]!, points[a]!, points[b]!);
      if (d > dist) { dist = d; far = i; }
    }
    if (far < 0) continue;
    keep[far] = true;
    spans.push([a, far], [far, b]);
  }
  return points.filter((_, i) => keep[i]);
}

export { pointInPolygon };

export function segmentDistance(a: Pt, b: Pt, c: Pt, d: Pt): number {
  if (segmentsIntersect(a, b, c, d)) return 0;
  return Math.min(distanceToSegment(a, c, d), distanceToSegment(b, c, d), distanceToSegment(c, a, b), distanceToSegment(d, a, b));
}

export function pointNearPolygon(p: Pt, poly: readonly Pt[], margin: number): boolean {
  if (poly.length < 3) return false;
  if (pointInPolygon(p, poly)) return true;
  return poly.some((q, i) => distanceToSegment(p, q, poly[(i + 1) % poly.length]!) < margin);
}

export function segmentNearPolygon(a: Pt, b: Pt, poly: readonly Pt[], margin: number): boolean {
  if (poly.length < 3) return false;
  if (pointInPolygon(a, poly) || pointInPolygon(b, poly)) return true;
  return poly.some((q, i) => segmentDistance(a, b, q, poly[(i + 1) % poly.length]!) < margin);
}

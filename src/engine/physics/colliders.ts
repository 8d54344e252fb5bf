import { Chain, Settings } from 'planck';
import { registerComponent } from '../core/Component';
import { Vec2, type Size } from '../core/Math2d';
import { convexPieces } from '../geometry/decompose';
import { PhysicsCollider, type ShapeSpec } from './PhysicsCollider';
import { UNITS_PER_METRE, type XYValue } from './units';

/** Most corners of one physics polygon; larger convex pieces are split. */
const MAX_POLYGON_POINTS = 8;
type Scale = { x: number; y: number };
const scaled = (p: XYValue, o: XYValue, s: Scale): XYValue => ({ x: (p.x + o.x) * s.x, y: (p.y + o.y) * s.y });

/** A box round the node's anchor point plus `offset`. Changing size or offset rebuilds it. */
export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: Size = { width: 100, height: 100 };
  private _offset = new Vec2();
  get size(): Size { return { ...this._size }; }
  set size(s: Size) { this._size = { width: s.width, height: s.height }; this.apply(); }
  get offset(): Vec2 { return this._offset.clone(); }
  set offset(o: XYValue) { this._offset = new Vec2(o.x, o.y); this.apply(); }
  protected shapes(s: Scale): ShapeSpec[] {
    const w = this._size.width / 2, h = this._size.height / 2;
    if (!(w > 0 && h > 0)) return [];
    const o = this._offset;
    return [{ kind: 'polygon', points: [{ x: -w, y: -h }, { x: w, y: -h }, { x: w, y: h }, { x: -w, y: h }].map((p) => scaled(p, o, s)) }];
  }
}

/** A circle round the node's anchor point plus `offset`. Changing radius or offset rebuilds it. */
export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius = 50;
  private _offset = new Vec2();
  get radius(): number { return this._radius; }
  set radius(r: number) { this._radius = r; this.apply(); }
  get offset(): Vec2 { return this._offset.clone(); }
  set offset(o: XYValue) { this._offset = new Vec2(o.x, o.y); this.apply(); }
  protected shapes(s: Scale): ShapeSpec[] {
    return [{ kind: 'circle', radius: this._radius * Math.max(Math.abs(s.x), Math.abs(s.y)), center: scaled({ x: 0, y: 0 }, this._offset, s) }];
  }
}

/**
 * A polygon as drawn, in the node's space plus `offset`. Concave or many-sided outlines are split into convex
 * pieces; no points means no collision. Replace `points` and call `apply()`.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: XYValue[] = [];
  offset: XYValue = { x: 0, y: 0 };
  protected shapes(s: Scale): ShapeSpec[] {
    if (this.points.length < 3) return [];
    const pts = this.points.map((p) => scaled(p, this.offset, s));
    return convexPieces(pts, MAX_POLYGON_POINTS).map((piece): ShapeSpec => ({ kind: 'polygon', points: piece }));
  }
}

/** A chain of edges through `points` (closed when `loop`), for walls and tables. Call `apply()` after changes. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: XYValue[] = [];
  offset: XYValue = { x: 0, y: 0 };
  loop = false;
  protected shapes(s: Scale): ShapeSpec[] {
    const slop = Settings.linearSlop * UNITS_PER_METRE;
    const pts: XYValue[] = [];
    for (const p of this.points) {
      const q = scaled(p, this.offset, s);
      if (!Number.isFinite(q.x) || !Number.isFinite(q.y)) continue;
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(q.x - last.x, q.y - last.y) > slop) pts.push(q);
    }
    if (this.loop) while (pts.length > 2 && Math.hypot(pts[0]!.x - pts[pts.length - 1]!.x, pts[0]!.y - pts[pts.length - 1]!.y) <= slop) pts.pop();
    if (pts.length < (this.loop ? 3 : 2)) return [];
    return [{ kind: 'shape', shape: new Chain(pts.map((p) => ({ x: p.x / UNITS_PER_METRE, y: p.y / UNITS_PER_METRE })), this.loop) }];
  }
}

/** Most points a drawn line keeps; longer lines are resampled. */
export const LINE_MAX_POINTS = 70;

/**
 * With more than `max` points: exactly `max` points, point i at position i * (n - 1) / (max - 1) along the list
 * (linear between neighbours), the last one the last point itself. Otherwise the points as they are.
 */
export function resampleLine(points: readonly XYValue[], max = LINE_MAX_POINTS): XYValue[] {
  const n = points.length;
  if (n <= max || max < 2) return points.map((p) => ({ x: p.x, y: p.y }));
  const step = (n - 1) / (max - 1);
  const out: XYValue[] = [];
  for (let i = 0; i < max - 1; i++) {
    const a = i * step;
    const k = Math.floor(a), f = a - k;
    const p = points[k]!, q = points[Math.min(k + 1, n - 1)]!;
    out.push({ x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f });
  }
  const last = points[n - 1]!;
  out.push({ x: last.x, y: last.y });
  return out;
}

/** Boxes along each segment, `width` across, ending exactly at the segment's two points. */
export function lineSegmentBoxes(points: readonly XYValue[], width: number): XYValue[][] {
  const out: XYValue[][] = [];
  const hw = width / 2;
  for (let i = 0; i + 1 < points.length; i++) {
    const p = points[i]!, q = points[i + 1]!;
    const dx = q.x - p.x, dy = q.y - p.y;
    const len = Math.hypot(dx, dy);
    if (!(len > 0)) continue;
    const nx = (-dy / len) * hw, ny = (dx / len) * hw;
    out.push([{ x: p.x + nx, y: p.y + ny }, { x: p.x - nx, y: p.y - ny }, { x: q.x - nx, y: q.y - ny }, { x: q.x + nx, y: q.y + ny }]);
  }
  return out;
}

/**
 * A thick polyline for drawn lines: one box per segment `lineWidth` across and a circle at every joint between
 * segments so bends stay closed. `points` are in the node's space; the node's scale is not applied. Lines of
 * more than 70 points are resampled to 70. A single point gives no shape. Call `apply()` after changes.
 */
export class PhysicsLineCollider extends PhysicsCollider {
  points: XYValue[] = [];
  lineWidth = 30;
  /** Circles at the joints; off leaves a wedge open on the outer side of each bend. */
  jointCircles = true;
  protected override readonly scaled = false;
  /** The points the shapes were built from (after resampling). */
  get builtPoints(): XYValue[] { return resampleLine(this.points); }
  protected shapes(): ShapeSpec[] {
    if (!(this.lineWidth > 0)) return [];
    const pts = this.builtPoints;
    const specs: ShapeSpec[] = lineSegmentBoxes(pts, this.lineWidth).map((box) => ({ kind: 'polygon', points: box }));
    if (this.jointCircles) for (let i = 1; i + 1 < pts.length; i++) specs.push({ kind: 'circle', radius: this.lineWidth / 2, center: pts[i]! });
    return specs;
  }
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
registerComponent('PhysicsChainCollider', PhysicsChainCollider);
registerComponent('PhysicsLineCollider', PhysicsLineCollider);

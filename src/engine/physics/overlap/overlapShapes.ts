/*
 * Tests whether two world-space collider shapes touch, cheap bounding boxes first and exact
 * geometry after, and defines the callback types that overlap events are delivered through.
 */
import { Vec2 } from '../../core/Math2d';
import { circleIntersectsPolygon, polygonsIntersect } from '../../geometry/measure';

/**
 * Lets the manager spot colliders without importing their class at run time; it skips marked
 * siblings, so a collider hears only its own touches.
 */
export const OVERLAP_MARK = Symbol('overlap collider');

/** Overlap callbacks a component (or a collider, for its own touches) may define. */
export interface CollisionListener<C = unknown> {
  onCollisionEnter?(other: C, self: C): void;
  onCollisionStay?(other: C, self: C): void;
  onCollisionExit?(other: C, self: C): void;
}
export type CollisionKind = keyof CollisionListener;

/** A collider's shape in world space, as of its last refresh. */
export type WorldShape =
  | { kind: 'polygon'; points: Vec2[]; xMin: number; yMin: number; xMax: number; yMax: number }
  | { kind: 'circle'; center: Vec2; radius: number; xMin: number; yMin: number; xMax: number; yMax: number };

export function shapesOverlap(a: WorldShape | null, b: WorldShape | null): boolean {
  // A disabled or degenerate collider refreshes to null and so touches nothing.
  if (!a || !b) return false;
  // Strict comparisons let boxes that merely share an edge through: circles of radius 5 centred at
  // x 0 and 10 meet at 5, and 10 <= 10 counts as touching.
  if (a.xMax < b.xMin || b.xMax < a.xMin || a.yMax < b.yMin || b.yMax < a.yMin) return false;
  if (a.kind === 'circle' && b.kind === 'circle') return Vec2.distance(a.center, b.center) <= a.radius + b.radius;
  if (a.kind === 'circle' && b.kind === 'polygon') return circleIntersectsPolygon(a.center, a.radius, b.points);
  if (a.kind === 'polygon' && b.kind === 'circle') return circleIntersectsPolygon(b.center, b.radius, a.points);
  if (a.kind === 'polygon' && b.kind === 'polygon') return polygonsIntersect(a.points, b.points);
  return false;
}


import { Component, registerComponent } from '../../core/Component';
import { type Size } from '../../core/Math2d';
import type { XYValue } from '../units';
import { collisions } from './CollisionManager';
import { OVERLAP_MARK, shapesOverlap, type CollisionListener, type WorldShape } from './overlapShapes';

let nextId = 1;
/**
 * Base of the overlap colliders: shapes without bodies that follow their node's transform and report touches
 * through the collision manager (no physical response). Callbacks assigned onto a collider hear only its own touches.
 */
export abstract class OverlapCollider extends Component implements CollisionListener<OverlapCollider> {
  readonly [OVERLAP_MARK] = true;
  /** Stable identity for the collider's whole life; not writable, so a copied collider keeps an id of its own. */
  declare readonly id: number;
  tag = 0;
  offset: XYValue = { x: 0, y: 0 };
  onCollisionEnter?: CollisionListener<OverlapCollider>['onCollisionEnter'];
  onCollisionStay?: CollisionListener<OverlapCollider>['onCollisionStay'];
  onCollisionExit?: CollisionListener<OverlapCollider>['onCollisionExit'];
  /** @internal */ _world: WorldShape | null = null;

  constructor() {
    super();
    Object.defineProperty(this, 'id', { value: nextId++, writable: false, enumerable: true });
  }

  override onEnable(): void { collisions._add(this); }
  override onDisable(): void { collisions._remove(this); }

  protected abstract computeWorld(): WorldShape | null;
  /** Recomputes the world shape from the node's current transform. */
  refresh(): WorldShape | null { this._world = this.enabledInHierarchy ? this.computeWorld() : null; return this._world; }
  get worldShape(): WorldShape | null { return this._world; }

  /** Touches `other` (or any collider its group meets) right now, from the current transforms. */
  isTouching(other?: OverlapCollider): boolean {
    if (other) return other !== this && shapesOverlap(this.refresh(), other.refresh());
    return collisions.touchingNow(this).length > 0;
  }
  /** The colliders this one touched at the last evaluation. */
  get touching(): OverlapCollider[] { return collisions.partnersOf(this); }

  protected polygonShape(local: XYValue[]): WorldShape | null {
    if (local.length < 3) return null;
    const m = this.node.getWorldMatrix();
    const points = local.map((p) => m.apply(p.x + this.offset.x, p.y + this.offset.y));
    let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
    for (const p of points) { xMin = Math.min(xMin, p.x); yMin = Math.min(yMin, p.y); xMax = Math.max(xMax, p.x); yMax = Math.max(yMax, p.y); }
    return { kind: 'polygon', points, xMin, yMin, xMax, yMax };
  }
}

export class BoxCollider extends OverlapCollider {
  size: Size = { width: 100, height: 100 };
  protected computeWorld(): WorldShape | null {
    const w = this.size.width / 2, h = this.size.height / 2;
    if (!(w > 0 && h > 0)) return null;
    return this.polygonShape([{ x: -w, y: -h }, { x: w, y: -h }, { x: w, y: h }, { x: -w, y: h }]);
  }
}

export class CircleCollider extends OverlapCollider {
  radius = 50;
  protected computeWorld(): WorldShape | null {
    if (!(this.radius > 0)) return null;
    const m = this.node.getWorldMatrix();
    const center = m.apply(this.offset.x, this.offset.y);
    const radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: 'circle', center, radius, xMin: center.x - radius, yMin: center.y - radius, xMax: center.x + radius, yMax: center.y + radius };
  }
}

/** A polygon as drawn (concave allowed) in the node's space plus `offset`; fewer than three points never touches. */
export class PolygonCollider extends OverlapCollider {
  points: XYValue[] = [];
  protected computeWorld(): WorldShape | null { return this.polygonShape(this.points); }
}

registerComponent('BoxCollider', BoxCollider);
registerComponent('CircleCollider', CircleCollider);
registerComponent('PolygonCollider', PolygonCollider);

import { Component, Graphics, type Node, Vec2, registerComponent, type TouchEvent } from '../../engine';
import { PhysicsChainCollider, RigidBody, RigidBodyType } from '../../engine/physics';

/** Finger travel between two recorded points; every level's hint path fits its ink at this spacing. */
export const POINT_SPACING = 8;
export const STROKE_WIDTH = 10;
export const STROKE_GROUP = 'line';

/**
 * One drawn stroke. Points are recorded every 8 units of finger travel (so ink follows length, not speed), at
 * most `maxPoints` of them; each move redraws the stroke. At the touch end the stroke becomes a fixed solid
 * (a static body with a chain along the points) that guides the drops.
 */
export class LineLogic extends Component {
  points: Vec2[] = [];
  draw: Graphics | null = null;
  /** Ink left for this stroke, set by the controller at its start. */
  maxPoints = Number.POSITIVE_INFINITY;
  finished = false;

  override onLoad(): void {
    this.draw ??= this.node.getComponentInChildren(Graphics) ?? this.node.getComponent(Graphics);
  }

  onTouchStart(e: TouchEvent): void {
    this.points = [];
    this.finished = false;
    if (this.maxPoints >= 1) this.points.push(this.local(e));
    this.redraw();
  }

  onTouchMove(e: TouchEvent): void {
    if (this.finished) return;
    const to = this.local(e);
    let last = this.points[this.points.length - 1];
    if (!last) { if (this.maxPoints >= 1) this.points.push(to); this.redraw(); return; }
    let d = Vec2.distance(last, to);
    const before = this.points.length;
    while (d >= POINT_SPACING && this.points.length < this.maxPoints) {
      last = new Vec2(last.x + ((to.x - last.x) * POINT_SPACING) / d, last.y + ((to.y - last.y) * POINT_SPACING) / d);
      this.points.push(last);
      d -= POINT_SPACING;
    }
    if (this.points.length !== before) this.redraw();
  }

  onTouchEnd(_e?: TouchEvent): void {
    if (this.finished) return;
    this.finished = true;
    if (this.points.length < 2) return;
    const body = this.node.getComponent(RigidBody) ?? this.node.addComponent(RigidBody);
    body.type = RigidBodyType.Static;
    const chain = this.node.getComponent(PhysicsChainCollider) ?? this.node.addComponent(PhysicsChainCollider);
    chain.points = this.points.map((p) => ({ x: p.x, y: p.y }));
    chain.friction = 0.1;
    chain.apply();
  }

  /** Back to an empty stroke with no solid (a pooled stroke taken again). */
  reuse(): void {
    this.points = [];
    this.finished = false;
    this.maxPoints = Number.POSITIVE_INFINITY;
    this.draw?.clear();
    const chain = this.node.getComponent(PhysicsChainCollider);
    if (chain) { chain.points = []; chain.apply(); }
  }

  private local(e: TouchEvent): Vec2 {
    const p = this.node.convertToNodeSpaceAR(e.location);
    return new Vec2(p.x, p.y);
  }

  private redraw(): void {
    const g = this.draw;
    if (!g) return;
    g.clear();
    const pts = this.points;
    if (pts.length === 0) return;
    g.lineWidth = STROKE_WIDTH;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.moveTo(pts[0]!.x, pts[0]!.y);
    if (pts.length === 1) g.lineTo(pts[0]!.x + 0.01, pts[0]!.y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i]!.x, pts[i]!.y);
    g.stroke();
  }

  /** The node a stroke is drawn on (its graphics child). */
  get graphicsNode(): Node | null { return this.draw?.node ?? null; }
}
registerComponent('LineLogic', LineLogic);

/**
 * A piece of ground: paints its polygon collider's points. A cut-off copy is marked falling: it drops through
 * the ground (meeting only springs and hammers), and when it has left the round below it reports one completed
 * step and is removed. `cuts` counts the rebuilds of its own outline.
 */
import { Component, Graphics, registerComponent } from '../../../engine';
import { PhysicsPolygonCollider, RigidBody } from '../../../engine/physics';
import { Globals } from '../globals';

/** A falling piece whose top is this far below the screen's bottom has left the round. */
export const GONE_BELOW = -40;
export const REST_SPEED = 5;

export class Mound extends Component {
  fill = { r: 139, g: 195, b: 74, a: 255 };
  rim = { r: 93, g: 138, b: 47, a: 255 };
  falling = false;
  cuts = 0;
  private gone = false;

  override onLoad(): void { this.draw(); }

  draw(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const pts = this.getComponent(PhysicsPolygonCollider)?.points ?? [];
    g.clear();
    if (pts.length < 3) return;
    g.fillColor = this.fill; g.strokeColor = this.rim; g.lineWidth = 4; g.lineJoin = 'round';
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.close(); g.fill(); g.stroke();
  }

  /** The piece's outline in world units, or null without one. */
  worldBounds(): { xMin: number; yMin: number; xMax: number; yMax: number } | null {
    const pts = this.getComponent(PhysicsPolygonCollider)?.points ?? [];
    if (pts.length === 0) return null;
    let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
    for (const p of pts) {
      const w = this.node.convertToWorldSpaceAR(p);
      xMin = Math.min(xMin, w.x); yMin = Math.min(yMin, w.y); xMax = Math.max(xMax, w.x); yMax = Math.max(yMax, w.y);
    }
    return { xMin, yMin, xMax, yMax };
  }

  /** The outline was rebuilt by a cut. */
  cut(): void { this.cuts++; this.draw(); }

  /** Whether a falling piece lies still (or has gone). */
  get atRest(): boolean {
    if (this.gone || !this.node.isValid) return true;
    const body = this.getComponent(RigidBody);
    if (!body || body.type !== 2) return false;
    const v = body.linearVelocity;
    return Math.hypot(v.x, v.y) < REST_SPEED && !body.awake;
  }

  override update(): void {
    if (!this.falling || this.gone) return;
    const b = this.worldBounds();
    if (b && b.yMax > GONE_BELOW) return;
    this.gone = true;
    Globals.G?.executeMove?.();
    this.node.destroy();
  }
}
registerComponent('Mound', Mound);

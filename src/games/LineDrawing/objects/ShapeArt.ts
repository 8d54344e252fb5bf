/*
 * Paints a node once, at `start`, by reading the geometry of its colliders, so what the player
 * sees follows the physics shape rather than a separate picture. `draw` sets the fill and edge
 * first, then either hands over to a fixed drawing (`flag`, `hand`) or goes through box, circle
 * and polygon in turn, adding details according to `look`. Sizes and offsets changed after that
 * are not followed until `draw` runs again.
 */
import { type Color, Component, Graphics, registerComponent } from '../../../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from '../../../engine/physics';

/** Paint of each look; `MoveRect.color` picks one of the four platform paints. */
const hex = (h: string, a = 255): Color => ({ r: parseInt(h.slice(1, 3), 16), g: parseInt(h.slice(3, 5), 16), b: parseInt(h.slice(5, 7), 16), a });
export const PLATFORM_PAINTS = ['#5dade2', '#58d68d', '#f5b041', '#af7ac5'] as const;

/**
 * The package's vector art: each level object draws its own colliders in its look (ground, wall, spikes,
 * bomb, saw, spring, portal, control, no-draw zone, flag), once its level values are in place.
 */
export class ShapeArt extends Component {
  look = 'ground';
  fill = '#8d6e63';
  edge = '#5d4037';

  override start(): void { this.draw(); }

  draw(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    g.lineWidth = 3;
    const moving = this.getComponent('MoveRect') as unknown as { color?: number } | null;
    // A `MoveRect` overrides `fill` with its own paint. Rounding, `Math.abs` and the remainder
    // keep any finite number inside the table: -5 becomes 5, then index 1.
    const fill = moving ? PLATFORM_PAINTS[Math.abs(Math.round(moving.color ?? 0)) % 4]! : this.fill;
    g.fillColor = hex(fill, this.look === 'zone' ? 90 : 255);
    g.strokeColor = hex(this.edge, this.look === 'zone' ? 160 : 255);
    const box = this.getComponent(PhysicsBoxCollider);
    const circle = this.getComponent(PhysicsCircleCollider);
    const poly = this.getComponent(PhysicsPolygonCollider);
    if (this.look === 'flag') { this.flag(g); return; }
    if (this.look === 'hand') { this.hand(g); return; }
    if (!box && !circle && !poly) {
      // Panels and buttons: the node's own box.
      const w = this.node.width, h = this.node.height;
      g.roundRect(-w / 2, -h / 2, w, h, this.look === 'button' ? 16 : 0);
      g.fill();
      return;
    }
    if (box) {
      const { width: w, height: h } = box.size, o = box.offset;
      // The corner radius shrinks with thin boxes so opposite corners cannot meet: a 160 by 24
      // platform gets 6, a 200 by 40 one gets 8.
      g.roundRect(o.x - w / 2, o.y - h / 2, w, h, Math.min(8, w / 4, h / 4));
      g.fill(); g.stroke();
      // Slanted hatching, 24 px apart. The upper end is clamped to the right edge: in a 200 by 200
      // zone the last line starts at x = 80 and ends at 100, not 160.
      if (this.look === 'zone') { for (let x = -w / 2 + 12; x < w / 2; x += 24) { g.moveTo(o.x + x, o.y - h / 2); g.lineTo(o.x + Math.min(w / 2, x + h * 0.4), o.y + h / 2); } g.stroke(); }
      if (this.look === 'ground') { g.fillColor = hex('#7dcea0'); g.rect(o.x - w / 2, o.y + h / 2 - Math.min(10, h / 3), w, Math.min(10, h / 3)); g.fill(); }
      // A zigzag hanging below the plate; with a height of 16 it runs from y = -10 down to -32.
      if (this.look === 'spring') { g.moveTo(o.x - 16, o.y - h / 2 - 2); for (let i = 0; i < 4; i++) g.lineTo(o.x + (i % 2 ? -16 : 16), o.y - h / 2 - 6 - i * 6); g.stroke(); }
    }
    if (circle) {
      const r = circle.radius, o = circle.offset;
      g.circle(o.x, o.y, r); g.fill(); g.stroke();
      if (this.look === 'gear') {
        for (let i = 0; i < 10; i++) {
          const a = (i / 10) * Math.PI * 2;
          g.moveTo(o.x + Math.cos(a) * r, o.y + Math.sin(a) * r);
          // Each tooth leans 0.2 rad and reaches 10 px past the collider, so the tips are only
          // paint and touch nothing.
          g.lineTo(o.x + Math.cos(a + 0.2) * (r + 10), o.y + Math.sin(a + 0.2) * (r + 10));
        }
        g.stroke();
      }
      if (this.look === 'bomb') { g.strokeColor = hex('#f39c12'); g.moveTo(o.x + r * 0.5, o.y + r * 0.8); g.lineTo(o.x + r * 0.9, o.y + r * 1.3); g.stroke(); }
      if (this.look === 'portal') { g.fillColor = hex('#ffffff', 120); g.circle(o.x, o.y, r * 0.55); g.fill(); }
    }
    if (poly && poly.points.length >= 3) {
      const o = poly.offset;
      g.moveTo(o.x + poly.points[0]!.x, o.y + poly.points[0]!.y);
      for (const p of poly.points.slice(1)) g.lineTo(o.x + p.x, o.y + p.y);
      g.close(); g.fill(); g.stroke();
    }
  }

  /**
   * Relies on the fill and edge that `draw` has just set; the two blocks overlap by 6 px, so they
   * join without a gap.
   */
  private hand(g: Graphics): void {
    g.roundRect(-8, -34, 16, 40, 8); g.fill(); g.stroke();
    g.roundRect(-20, -62, 40, 34, 12); g.fill(); g.stroke();
  }

  private flag(g: Graphics): void {
    const box = this.getComponent(PhysicsBoxCollider);
    const h = box?.size.height ?? 100;
    g.fillColor = hex('#5d6d7e'); g.rect(-3, -h / 2, 6, h); g.fill();
    g.fillColor = hex(this.fill); g.moveTo(3, h / 2); g.lineTo(50, h / 2 - 18); g.lineTo(3, h / 2 - 36); g.close(); g.fill();
    g.fillColor = hex('#f4d03f'); g.circle(0, h / 2 + 4, 6); g.fill();
  }
}
registerComponent('ShapeArt', ShapeArt);

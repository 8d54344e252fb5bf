import { Component, type DrawInfo, Drawable, type Node, registerComponent } from '../../engine';
import { PhysicsCircleCollider } from '../../engine/physics';
import { waterBall } from './waterBall';

export const DROP_DRAW_RADIUS = 11;
/** How far the water surface reaches past each drop, so neighbouring drops flow into one body of water. */
export const SURFACE_SWELL = 5;
const RIM = 3;

/** One drop as the surface draws it, in the water node's space. */
export interface DropCircle { x: number; y: number; r: number; }

/**
 * Paints the drops as one body of water: the union of slightly swollen circles under a darker rim. One path per
 * layer, so the cost stays flat however the drops overlap, and touching drops show no seam.
 */
export class WaterSurface extends Drawable {
  circles: DropCircle[] = [];
  color = { r: 64, g: 170, b: 255 };
  rim = { r: 28, g: 110, b: 214 };

  override draw(ctx: CanvasRenderingContext2D, _info: DrawInfo): void {
    const c = this.circles;
    if (c.length === 0) return;
    const layer = (grow: number, style: string): void => {
      ctx.beginPath();
      for (const d of c) {
        const r = d.r + grow;
        ctx.moveTo(d.x + r, d.y);
        ctx.arc(d.x, d.y, r, 0, Math.PI * 2);
      }
      ctx.fillStyle = style;
      ctx.fill();
    };
    layer(SURFACE_SWELL + RIM, `rgb(${this.rim.r},${this.rim.g},${this.rim.b})`);
    layer(SURFACE_SWELL, `rgb(${this.color.r},${this.color.g},${this.color.b})`);
  }
}
registerComponent('WaterSurface', WaterSurface);

/**
 * The water renderer. It is handed the drop list once, at load; after an in-place reset the controller works on
 * new lists, so `draw` does not trust that list: it draws the drops found under `targerParent` (the water
 * container), which holds the drops of the attempt on screen and none of an earlier one.
 */
export class MetaballMgr extends Component {
  targerParent: Node | null = null;
  waters: Node[] = [];
  private surface: WaterSurface | null = null;

  override onLoad(): void {
    this.surface = this.node.getComponent(WaterSurface) ?? this.node.addComponent(WaterSurface);
  }

  /** Gathers where the drops are now, for the surface to paint. */
  draw(): void {
    const surface = this.surface;
    const parent = this.targerParent;
    if (!surface) return;
    const out: DropCircle[] = [];
    for (const drop of parent?.children ?? []) {
      if (!drop.activeInHierarchy || drop.isBeingDestroyed || !drop.getComponent(waterBall)) continue;
      const at = this.node.convertToNodeSpaceAR(drop.worldPosition);
      const r = drop.getComponent(PhysicsCircleCollider)?.radius ?? DROP_DRAW_RADIUS;
      out.push({ x: at.x, y: at.y, r });
    }
    surface.circles = out;
  }

  /** Drops drawn by the last `draw`. */
  get drawn(): readonly DropCircle[] { return this.surface?.circles ?? []; }
}
registerComponent('MetaballMgr', MetaballMgr);

import { Component, registerComponent } from '../core/Component';
import { guard, logger } from '../core/Log';
import { type Color, Vec2 } from '../core/Math2d';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';

/**
 * An offscreen picture a camera draws into instead of the screen. `render()` fills `pixels`: RGBA, 4 bytes a
 * pixel, `width` x `height`, the bottom row first (the order textures are read back in), one pixel per world
 * unit at zoom 1.
 */
export interface RenderTarget { width: number; height: number; pixels?: Uint8ClampedArray; }

/**
 * A view of the world centred on its node. Screen space is the design area (origin bottom left).
 * `cullingGroups` lists the node groups it draws; empty draws every group.
 */
export class Camera extends Component {
  zoomRatio = 1;
  cullingGroups: string[] = [];
  depth = 0;
  backgroundColor: Color = { r: 0, g: 0, b: 0, a: 0 };
  clearColor = false;
  /** Drawn into this offscreen target (by `render()`) instead of the screen when set. */
  targetTexture: RenderTarget | null = null;

  static readonly cameras: Camera[] = [];
  static get main(): Camera | null { return Camera.cameras[0] ?? null; }
  /** Draws a camera into a target and reads its pixels back; the renderer plugs itself in here. */
  static drawInto: ((camera: Camera, target: RenderTarget) => void) | null = null;

  override onEnable(): void { Camera.cameras.push(this); Camera.cameras.sort((a, b) => a.depth - b.depth); }
  override onDisable(): void { const i = Camera.cameras.indexOf(this); if (i >= 0) Camera.cameras.splice(i, 1); }

  drawsGroup(group: string): boolean { return this.cullingGroups.length === 0 || this.cullingGroups.includes(group); }

  /**
   * Draws the scene through this camera into `targetTexture` now and fills its `pixels`. Without a renderer
   * (under Node) the pixels are left clear, at the right size.
   */
  render(): void {
    const target = this.targetTexture;
    if (!target) { logger.warn('camera render needs a targetTexture'); return; }
    target.width = Math.max(1, Math.floor(Number(target.width) || 0));
    target.height = Math.max(1, Math.floor(Number(target.height) || 0));
    const draw = Camera.drawInto;
    if (draw) guard('camera render', () => draw(this, target));
    else target.pixels = new Uint8ClampedArray(target.width * target.height * 4);
  }

  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    return new Vec2((p.x - c.x) * this.zoomRatio + DESIGN_WIDTH / 2, (p.y - c.y) * this.zoomRatio + DESIGN_HEIGHT / 2);
  }
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    return new Vec2((p.x - DESIGN_WIDTH / 2) / this.zoomRatio + c.x, (p.y - DESIGN_HEIGHT / 2) / this.zoomRatio + c.y);
  }
}
registerComponent('Camera', Camera);

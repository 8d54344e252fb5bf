import { Component, registerComponent } from '../core/Component';
import { type Color, Vec2 } from '../core/Math2d';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';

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
  /** Drawn into an offscreen target instead of the screen when set (the renderer fills it in). */
  targetTexture: { width: number; height: number; pixels?: Uint8ClampedArray } | null = null;

  static readonly cameras: Camera[] = [];
  static get main(): Camera | null { return Camera.cameras[0] ?? null; }

  override onEnable(): void { Camera.cameras.push(this); Camera.cameras.sort((a, b) => a.depth - b.depth); }
  override onDisable(): void { const i = Camera.cameras.indexOf(this); if (i >= 0) Camera.cameras.splice(i, 1); }

  drawsGroup(group: string): boolean { return this.cullingGroups.length === 0 || this.cullingGroups.includes(group); }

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

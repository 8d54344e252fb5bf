/*
 * Positions a node from its parent's edges, stretching it when both opposite sides are set. It
 * aligns each time it is enabled, and in Always mode also every frame in lateUpdate.
 */
import { Component, registerComponent } from '../core/Component';

export enum AlignMode { Once = 0, Always = 1 }

/** Keeps the node at distances from its parent's edges. Unset sides (null) are free. */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  alignMode = AlignMode.Once;

  override onEnable(): void { this.updateAlignment(); }
  override lateUpdate(): void { if (this.alignMode === AlignMode.Always) this.updateAlignment(); }

  /** Aligns now, against the parent's box. */
  updateAlignment(): void {
    const p = this.node.parent;
    if (!p) return;
    const n = this.node;
    // Parent edges in the parent's own space: width 400 with anchorX 0.5 gives -200 to 200.
    const pl = -p.anchorX * p.width, pr = pl + p.width, pb = -p.anchorY * p.height, pt = pb + p.height;
    const w = n.width * Math.abs(n.scaleX), h = n.height * Math.abs(n.scaleY);
    // The gap is divided by the scale because width is unscaled: left 20, right 30 and scale 2 in
    // that parent give 350 / 2 = 175. A zero scale divides by 1.
    if (this.left !== null && this.right !== null) n.width = Math.max(0, (pr - this.right - (pl + this.left)) / Math.abs(n.scaleX || 1));
    if (this.top !== null && this.bottom !== null) n.height = Math.max(0, (pt - this.top - (pb + this.bottom)) / Math.abs(n.scaleY || 1));
    // Measured again, as stretching may have changed the size.
    const ww = n.width * Math.abs(n.scaleX), hh = n.height * Math.abs(n.scaleY);
    // Left wins over right, and right over the centre offset.
    if (this.left !== null) n.x = pl + this.left + n.anchorX * ww;
    else if (this.right !== null) n.x = pr - this.right - (1 - n.anchorX) * w;
    else if (this.horizontalCenter !== null) n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * ww;
    if (this.bottom !== null) n.y = pb + this.bottom + n.anchorY * hh;
    else if (this.top !== null) n.y = pt - this.top - (1 - n.anchorY) * h;
    else if (this.verticalCenter !== null) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * hh;
  }
}
registerComponent('Widget', Widget);

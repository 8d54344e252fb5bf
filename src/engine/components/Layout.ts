/*
 * Arranges a node's active children by writing their x or y, or both in a grid, and in Container
 * mode first sizes the node to its content. Child additions and removals just set a dirty flag, so
 * several in one frame cost a single pass in lateUpdate, which the engine runs before rendering.
 * The flag hears of nothing else here: after changing a field, a child's size or its active state,
 * call markDirty or updateLayout.
 */
import { Component, registerComponent } from '../core/Component';
import type { Node } from '../core/Node';

export enum LayoutType { None = 0, Horizontal = 1, Vertical = 2, Grid = 3 }
export enum ResizeMode { None = 0, Container = 1 }

/** Lays active children out in a row, a column or a grid (rows left to right, top to bottom). */
export class Layout extends Component {
  type = LayoutType.Vertical;
  resizeMode = ResizeMode.Container;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0; paddingRight = 0; paddingTop = 0; paddingBottom = 0;
  /** Grid: columns are as many as fit the container's width, unless set. */
  columns = 0;
  private dirty = true;

  override onEnable(): void {
    this.node.on('child-added', this.markDirty, this);
    this.node.on('child-removed', this.markDirty, this);
    this.updateLayout();
  }
  /**
   * Drops both child listeners at once; onEnable adds them again and lays out afresh, which covers
   * changes made while it was off.
   */
  override onDisable(): void { this.node.offOwner(this); }
  markDirty(): void { this.dirty = true; }
  override lateUpdate(): void { if (this.dirty) this.updateLayout(); }

  updateLayout(): void {
    this.dirty = false;
    const kids = this.node.children.filter((c) => c.active);
    const n = this.node;
    if (this.type === LayoutType.Vertical) {
      const total = kids.reduce((h, c) => h + c.height * Math.abs(c.scaleY), 0) + this.spacingY * Math.max(0, kids.length - 1)
        + this.paddingTop + this.paddingBottom;
      if (this.resizeMode === ResizeMode.Container) n.height = total;
      // Read after the resize above, since the top edge depends on the final height. With height
      // 100, anchorY 0.5 and paddingTop 10 it starts at 40, so a centred child 20 high gets y 30.
      let top = (1 - n.anchorY) * n.height - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        c.y = top - (1 - c.anchorY) * h;
        top -= h + this.spacingY;
      }
    } else if (this.type === LayoutType.Horizontal) {
      const total = kids.reduce((w, c) => w + c.width * Math.abs(c.scaleX), 0) + this.spacingX * Math.max(0, kids.length - 1)
        + this.paddingLeft + this.paddingRight;
      if (this.resizeMode === ResizeMode.Container) n.width = total;
      let left = -n.anchorX * n.width + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        c.x = left + c.anchorX * w;
        left += w + this.spacingX;
      }
    } else if (this.type === LayoutType.Grid) this.grid(kids, n);
  }

  private grid(kids: Node[], n: Node): void {
    // An empty grid keeps its present height, whereas an empty row or column shrinks to its
    // padding.
    if (!kids.length) return;
    // The first child's unscaled size is the cell for the whole grid.
    const cw = kids[0]!.width, ch = kids[0]!.height;
    const inner = n.width - this.paddingLeft - this.paddingRight;
    // n columns need only n - 1 gaps, so one gap is added before dividing: inner 320, cells of 100
    // and spacing 10 give 330 / 110 = 3 columns, where 320 / 110 would give 2.
    const cols = this.columns > 0 ? this.columns : Math.max(1, Math.floor((inner + this.spacingX) / (cw + this.spacingX)));
    const rows = Math.ceil(kids.length / cols);
    if (this.resizeMode === ResizeMode.Container) n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    kids.forEach((c, i) => {
      const col = i % cols, row = Math.floor(i / cols);
      c.x = left + col * (cw + this.spacingX) + c.anchorX * cw;
      c.y = top - row * (ch + this.spacingY) - (1 - c.anchorY) * ch;
    });
  }
}
registerComponent('Layout', Layout);

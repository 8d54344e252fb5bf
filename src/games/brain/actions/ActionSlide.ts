import { type Node, type TouchEvent, TOUCH_END, TOUCH_MOVE, TOUCH_START, logger, registerComponent } from '../../../engine';
import { SildeDir } from '../model/Constants';
import { ActionBase } from './ActionBase';

/**
 * A blanket resized by trading size with a neighbour: vertical drags work the top or bottom edge (whichever
 * half the finger is in), horizontal drags the left edge. The two sizes always add up the same; a neighbour
 * goes from 0 to its maximum only (and the blanket never below 0). Never reports.
 */
export class ActionSlide extends ActionBase {
  quilt: Node | null = null;
  topNode: Node | null = null;
  bottomNode: Node | null = null;
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  sildeDir: number = SildeDir.horizontal;
  MAX_TOP = 0;
  MAX_BOTTOM = 0;
  MAX_Left = 300;
  MAX_Right = 0;

  override start(): void {
    const q = this.quilt;
    if (!q) return;
    q.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation(), this);
    q.on(TOUCH_MOVE, this.onMove, this);
    q.on(TOUCH_END, () => { q.anchorY = 0.5; }, this);
  }

  private onMove(e: TouchEvent): void {
    const q = this.quilt!;
    const local = q.convertToNodeSpaceAR(e.location);
    const d = e.delta;
    if (this.sildeDir === SildeDir.vertical) {
      if (local.y > 0) { q.anchorY = 0; this.trade(q, this.topNode, 'height', d.y, this.MAX_TOP); }
      else { q.anchorY = 1; this.trade(q, this.bottomNode, 'height', -d.y, this.MAX_BOTTOM); }
    } else {
      logger.log('拖动左半部分');
      q.anchorX = 1;
      this.trade(q, this.leftNode, 'width', -d.x, this.MAX_Left);
    }
  }

  /** a > 0 takes up to a from the neighbour; a < 0 gives back up to |a| while the neighbour is below its maximum. */
  private trade(q: Node, other: Node | null, key: 'width' | 'height', a: number, max: number): void {
    if (!other) return;
    if (a > 0 && other[key] > 0) {
      const e = Math.min(a, other[key]);
      q[key] += e; other[key] -= e;
    } else if (a < 0 && other[key] < max) {
      const e = Math.min(-a, max - other[key], q[key]);
      q[key] -= e; other[key] += e;
    }
  }
}
registerComponent('ActionSlide', ActionSlide);

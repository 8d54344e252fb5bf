import { Rect, type TouchEvent, registerComponent } from '../../../engine';
import { FollowingDir } from '../model/Constants';
import { DragBase } from './drag';

/**
 * A drag kept inside `dragRect` (parent coordinates): a move is taken only when the node moved by the whole
 * movement would stay inside, and then only along `followingDir`. Without a rectangle the node never moves.
 * Callbacks only; it never reports. `isLock` silences it.
 */
export class ActionDrag extends DragBase {
  dragRect: Rect | null = null;
  isLock = false;

  protected onStart(e: TouchEvent): void { if (!this.isLock) this.touchBeginCallBack?.(e); }

  protected onMove(e: TouchEvent): void {
    if (this.isLock) return;
    this.touchMoveCallBack?.(e);
    const r = this.dragRect;
    if (!r) return;
    const d = e.delta;
    const cx = this.node.x + d.x, cy = this.node.y + d.y;
    if (!new Rect(r.x, r.y, r.width, r.height).contains({ x: cx, y: cy })) return;
    if (this.followingDir === FollowingDir.horizontal) this.node.x = cx;
    else if (this.followingDir === FollowingDir.vertical) this.node.y = cy;
    else this.node.setPosition(cx, cy);
  }

  protected onEnd(e: TouchEvent): void { if (!this.isLock) this.touchEndCallBack?.(e); }
}
registerComponent('ActionDrag', ActionDrag);

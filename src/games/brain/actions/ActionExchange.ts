import { type Node, type TouchEvent, Vec2, registerComponent, stopTweensOf } from '../../../engine';
import { DragBase, anchorInside } from './drag';

/**
 * Drop onto a target to swap: the first target of `followingTarget` whose anchor lies in the collider's box
 * takes the spot where the drag began, the node snaps onto it, and the action reports (every swap does).
 * Dropped elsewhere it springs back to where this drag began.
 */
export class ActionExchange extends DragBase {
  followingTarget: Node[] = [];
  rebackInterval = -1;
  private startPos = new Vec2();

  override start(): void { super.start(); this.startPos = this.node.position; }

  protected onStart(e: TouchEvent): void {
    this.touchBeginCallBack?.(e);
    e.stopPropagation();
    stopTweensOf(this.node);
    this.startPos = this.node.position;
  }

  protected onMove(e: TouchEvent): void { this.touchMoveCallBack?.(e); this.moveAlong(e); }

  protected onEnd(e: TouchEvent): void {
    this.touchEndCallBack?.(e);
    const box = this.colliderTarget ?? this.node;
    for (const t of this.followingTarget) {
      if (!t?.isValid || !anchorInside(t, box)) continue;
      this.snapTo(t);
      t.setPosition(this.startPos);
      this.handleEvent();
      return;
    }
    this.springBack(this.startPos, this.rebackInterval);
  }
}
registerComponent('ActionExchange', ActionExchange);

import { type Node, type TouchEvent, Vec2, registerComponent, stopTweensOf } from '../../../engine';
import { FollowingMode } from '../model/Constants';
import { DragBase, anchorInside } from './drag';

/**
 * Drag to reach (`include`) or leave (`uninclude`) `followingTarget`, reporting once and then holding still;
 * `free` never reports (the script judges the drop in `touchEndCallBack`). Springs back to its position at
 * start while it has not reported.
 */
export class ActionFollowing extends DragBase {
  followingTarget: Node | null = null;
  followingType: number = FollowingMode.free;
  rebackInterval = -1;
  private home = new Vec2();

  override start(): void { super.start(); this.home = this.node.position; }

  protected onStart(e: TouchEvent): void {
    this.touchBeginCallBack?.(e);
    e.stopPropagation();
    stopTweensOf(this.node);
  }

  protected onMove(e: TouchEvent): void {
    this.touchMoveCallBack?.(e);
    if (this.followingType === FollowingMode.free) { this.moveAlong(e); return; }
    const target = this.followingTarget;
    if (!target) return;
    const box = this.colliderTarget ?? this.node;
    if (this.followingType === FollowingMode.include) {
      if (anchorInside(target, box)) this.reach(target);
      else this.moveAlong(e);
      return;
    }
    if (box.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld())) { this.moveAlong(e); return; }
    this.followingTarget = null;
    this.handleEvent();
  }

  private reach(target: Node): void {
    this.snapTo(target);
    this.followingTarget = null;
    this.handleEvent();
  }

  protected onEnd(e: TouchEvent): void {
    this.touchEndCallBack?.(e);
    // A move is judged where the item stood before it, so a drag whose last move brings it onto the target
    // and lifts at once is judged here, not sprung back.
    const target = this.followingTarget;
    if (this.followingType === FollowingMode.include && target && anchorInside(target, this.colliderTarget ?? this.node)) {
      this.reach(target);
      return;
    }
    if (this.followingType === FollowingMode.free || this.followingTarget) this.springBack(this.home, this.rebackInterval);
  }
}
registerComponent('ActionFollowing', ActionFollowing);

/** The same action under a second name, for layouts that name it so. */
export class ActionFollowing1 extends ActionFollowing {}
registerComponent('ActionFollowing1', ActionFollowing1);

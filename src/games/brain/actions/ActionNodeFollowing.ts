import { type Node, type TouchEvent, Vec2, registerComponent, stopTweensOf } from '../../../engine';
import { Adsorbent } from './enums';
import { DragBase, anchorInside } from './drag';

/** Below this distance (parent coordinates) a release snaps onto the nearest target. */
export const SNAP_DISTANCE = 100;

/**
 * Drag onto one of `followingTargets`: with `adsorbent` `true` it snaps while dragging, as soon as a target's
 * anchor is in the collider's box (not onto the one it last snapped to), and the rest of that touch does nothing;
 * with `false` it snaps on release to the nearest target closer than 100. Every snap reports. No springback.
 */
export class ActionNodeFollowing extends DragBase {
  followingTargets: Node[] = [];
  adsorbent: number = Adsorbent.true;
  isDown = false;
  currObj: Node | null = null;

  protected onStart(e: TouchEvent): void {
    this.isDown = true;
    this.touchBeginCallBack?.(e);
    e.stopPropagation();
    stopTweensOf(this.node);
  }

  protected onMove(e: TouchEvent): void {
    if (!this.isDown) return;
    this.touchMoveCallBack?.(e);
    this.moveAlong(e);
    if (this.adsorbent === Adsorbent.false) return;
    const box = this.colliderTarget ?? this.node;
    for (const t of this.followingTargets) {
      if (!t?.isValid || t === this.currObj || !anchorInside(t, box)) continue;
      this.snapTo(t);
      this.handleEvent();
      this.isDown = false;
      this.currObj = t;
    }
  }

  protected onEnd(e: TouchEvent): void {
    this.isDown = false;
    this.touchEndCallBack?.(e);
    if (this.adsorbent === Adsorbent.true) return;
    const from = (this.colliderTarget ?? this.node).position;
    let best = 10000, nearest: Node | null = null;
    for (const t of this.followingTargets) {
      if (!t?.isValid) continue;
      const d = Vec2.distance(from, t.position);
      if (d < best) { best = d; nearest = t; }
    }
    if (nearest && best < SNAP_DISTANCE) { this.snapTo(nearest); this.handleEvent(); }
  }
}
registerComponent('ActionNodeFollowing', ActionNodeFollowing);

import { type Node, type TouchEvent, Vec2, hasRunningTween, stopTweensOf, tween } from '../../../engine';
import { FollowingDir } from '../model/Constants';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

/** A touch's movement since its previous event, kept to the axes `dir` allows. */
export function alongDir(dir: number, d: { x: number; y: number }): Vec2 {
  if (dir === FollowingDir.horizontal) return new Vec2(d.x, 0);
  if (dir === FollowingDir.vertical) return new Vec2(0, d.y);
  return new Vec2(d.x, d.y);
}

/** A target's anchor point, taken through the world into the space of the node's parent. */
export function anchorIn(node: Node, target: Node): Vec2 {
  const world = target.convertToWorldSpaceAR();
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
}

/** Whether a target's anchor point lies in the world box of `box` (edges included). */
export const anchorInside = (target: Node, box: Node): boolean => box.getBoundingBoxToWorld().contains(target.convertToWorldSpaceAR());

/**
 * What the four drag actions share: the script's touch callbacks, the direction, the collider node (the own
 * node unless set) and the springback.
 */
export abstract class DragBase extends ActionBase {
  followingDir: number = FollowingDir.none;
  colliderTarget: Node | null = null;
  touchBeginCallBack: ((e: TouchEvent) => void) | null = null;
  touchMoveCallBack: ((e: TouchEvent) => void) | null = null;
  touchEndCallBack: ((e: TouchEvent) => void) | null = null;
  rebackCallBack: (() => void) | null = null;
  private stopListening: (() => void) | null = null;

  override start(): void {
    if (!this.colliderTarget) this.colliderTarget = this.node;
    this.stopListening = listenTouches(this.node, this, { start: (e) => this.onStart(e), move: (e) => this.onMove(e), end: (e) => this.onEnd(e) });
  }

  override onDestroy(): void {
    this.stopListening?.();
    this.touchBeginCallBack = this.touchMoveCallBack = this.touchEndCallBack = null;
    this.rebackCallBack = null;
    stopTweensOf(this.node);
  }

  protected abstract onStart(e: TouchEvent): void;
  protected abstract onMove(e: TouchEvent): void;
  protected abstract onEnd(e: TouchEvent): void;

  protected moveAlong(e: TouchEvent): void {
    const d = alongDir(this.followingDir, e.delta);
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  protected snapTo(target: Node): void { this.node.setPosition(anchorIn(this.node, target)); }

  /** Slides back to `to` over `interval` ms (-1: never), unless a tween already runs on the node. */
  protected springBack(to: Vec2, interval: number): void {
    if (!(interval > -1) || hasRunningTween(this.node)) return;
    tween(this.node).to(interval / 1000, { x: to.x, y: to.y }).call(() => this.rebackCallBack?.()).start();
  }
}

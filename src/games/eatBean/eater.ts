import { type Node, Widget, getVisibleSize, stopTweensOf, tween } from '../../engine';
import { PhysicsCollider } from '../../engine/physics';
import { EATER_HEIGHT, SHORT_WINDOW_EDGE, type Side, isShortWindow, lungeScale } from './model';

/** An axis-aligned world box (lower left corner, y up). */
export interface WorldBox { x: number; y: number; width: number; height: number; }

export const boxOf = (n: Node): WorldBox => {
  const r = n.getBoundingBoxToWorld(false);
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};
/** Two boxes meet when they overlap with some area. */
export const boxesMeet = (a: WorldBox, b: WorldBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * One eater: its node with the child "box" (what it eats) and the child shown while it stretches ("red2" or
 * "blue2"), its physics collider, and the lunge: out to full stretch, eat, back to rest.
 */
export class Eater {
  isMoving = false;
  private readonly stretchNode: Node | null;
  readonly box: Node | null;

  constructor(readonly side: Side, readonly node: Node) {
    this.box = node.getChildByName('box');
    this.stretchNode = node.getChildByName(side === 'red' ? 'red2' : 'blue2');
  }

  private get widget(): Widget | null { return this.node.getComponent(Widget); }
  private get collider(): PhysicsCollider | null { return this.node.getComponent(PhysicsCollider); }

  /** Distance from its own screen edge as its layout holds it (0 when it aligns to neither). */
  get edgeDistance(): number {
    const w = this.widget;
    const d = this.side === 'red' ? w?.bottom : w?.top;
    return typeof d === 'number' ? d : 0;
  }

  /**
   * Scale 1 and the height 471; on a window lower than 1142 it stands 100 from its edge. Placed against the
   * visible screen's edge (not the design area's), which is the one the player sees.
   */
  place(): void {
    const n = this.node;
    n.scale = 1;
    n.height = EATER_HEIGHT;
    const w = this.widget;
    const h = getVisibleSize().height;
    if (w && isShortWindow(h)) {
      if (this.side === 'red' && w.bottom !== null) w.bottom = SHORT_WINDOW_EDGE;
      if (this.side === 'blue' && w.top !== null) w.top = SHORT_WINDOW_EDGE;
    }
    if (w) w.enabled = false;
    const half = (this.side === 'red' ? n.anchorY : 1 - n.anchorY) * n.height;
    n.y = this.side === 'red' ? -h / 2 + this.edgeDistance + half : h / 2 - this.edgeDistance - half;
  }

  /** The scale at full stretch for the window as it is now. */
  stretchScale(): { x: number; y: number } {
    const v = getVisibleSize();
    return lungeScale(v.width, v.height, this.node.width, this.node.height, this.edgeDistance);
  }

  setCollider(on: boolean): void { const c = this.collider; if (c) c.enabled = on; }

  /** The eating box's world box as it stands now. */
  boxWorld(): WorldBox | null { return this.box ? boxOf(this.box) : null; }

  /**
   * Stretches out in `seconds`, calls `atFull` there, comes back in half the time and calls `done`; answers
   * false (and does nothing) while a lunge runs.
   */
  lunge(seconds: number, atFull: () => void, done: () => void): boolean {
    if (this.isMoving) return false;
    this.isMoving = true;
    const to = this.stretchScale();
    if (this.stretchNode) this.stretchNode.active = true;
    tween(this.node)
      .to(seconds, { scaleX: to.x, scaleY: to.y })
      .call(() => {
        if (this.stretchNode) this.stretchNode.active = false;
        atFull();
      })
      .to(seconds / 2, { scaleX: 1, scaleY: 1 })
      .call(() => {
        this.isMoving = false;
        this.setCollider(true);
        done();
      })
      .start();
    return true;
  }

  /** Back to rest at once (the scene is going). */
  halt(): void {
    stopTweensOf(this.node);
    this.node.scale = 1;
    this.isMoving = false;
  }
}

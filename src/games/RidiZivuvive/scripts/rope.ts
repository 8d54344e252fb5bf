import {
  type AudioClip, type Color, Component, Graphics, type Node, type Prefab, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent,
  Vec2, instantiate,
} from '../../../engine';
import { playClip } from '../../levelFrame/events';
import type { LevelBase } from '../../levelFrame/LevelBase';
import { LevelUiBase } from './bees';

/** The hand's way back: its speed grows with each release's points up to this cap. */
export const HAND_BACK_CAP = 1500;
/** A drag point is added every this many units; the drag starts within this reach of the hand; items are touched within their radius. */
export const ROPE = { step: 8, grab: 90, reach: 36, maxPoints: 400 } as const;

/** Whether both components of v are exactly 0. */
export const isZeroVector = (v: { x: number; y: number }): boolean => v.x === 0 && v.y === 0;

/**
 * The hand's angle for a drag direction, or null for one of length 2 or less: the direction's own angle from the
 * x axis (right 0, up 90, left 180, down -90), plus 180 for a mirrored hand; from -90 up to 270.
 */
export function handAngle(direction: { x: number; y: number }, mirrored: boolean): number | null {
  const len = Math.hypot(direction.x, direction.y);
  if (len <= 2) return null;
  const ux = direction.x / len, uy = direction.y / len;
  const s = mirrored ? -1 : 1;
  // Signed angle from u to (0, s): positive when (0, s) lies counter-clockwise from u, positive when opposite.
  let a = (Math.atan2(ux * s - uy * 0, ux * 0 + uy * s) * 180) / Math.PI;
  if (Math.abs(Math.abs(a) - 180) < 1e-9) a = 180;
  return 90 - a;
}

// A mixin's base must take any[]: that is TypeScript's rule for mixin classes, not a loose type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/**
 * The stretching-hand manager's design, for both managers: the player drags from the hand (`nodeStart`); the drag
 * is recorded as `drawPoints`, drawn as a rope, and the finger follows it while held; the rope may not pass
 * through items of `blockLayer`; touching an item of `badLayer` explodes it and loses; the finger reaching
 * `nodeTest` wins. On release the hand goes back along the rope at `handBackSpeed`.
 */
function RopeManager<B extends Ctor<Component>>(Base: B) {
  class Rope extends Base {
    gameBase: LevelBase | null = null;
    finger: Node | null = null;
    spineParent: Node | null = null;
    nodeStart: Node | null = null;
    blockLayer: Node | null = null;
    badLayer: Node | null = null;
    nodeTest: Node | null = null;
    bombEff: Prefab | null = null;
    colliderSound: AudioClip | null = null;
    lineColor: Color = { r: 0, g: 0, b: 0, a: 255 };
    lineWidth = 15;
    drawDebugFlags = 0;
    minDistanceToStart = 0;
    handBackSpeed = 500;
    maxV = 2700;
    lineTag = 100;
    moveSpeed = 1200;
    curIndex = 0;
    isPhyEnable = false;
    isEnd = false;
    _isStop = false;
    isTest = false;
    isWin = false;
    isCollider = false;
    isCustomSpeed = false;
    isInit = false;
    isClick = false;
    colliderEnable1 = false;
    colliderEnable2 = false;
    stopUpdateDraw = false;
    stopUpdate = false;
    isReDraw = false;
    isMoveDone = false;
    _isHold = false;
    mouseWorldPos = new Vec2(0, 0);
    newTangentP = new Vec2(0, 1);
    correctionP = new Vec2(0, 0);
    drawPoints: Vec2[] = [];
    ctx: Graphics | null = null;
    /** Seconds from the first drag to the loss when the target is not reached (ours; 0: no limit). */
    timeLimit = 0;
    private elapsed = -1;

    override onLoad(): void {
      const self = this as unknown as Component;
      self.node.on(TOUCH_START, this.touchstart, this);
      self.node.on(TOUCH_MOVE, this.touchmove, this);
      self.node.on(TOUCH_END, this.touchend, this);
      self.node.on(TOUCH_CANCEL, this.touchend, this);
      this.ctx = self.node.getComponent(Graphics) ?? self.node.addComponent(Graphics);
    }

    override onDestroy(): void { (this as unknown as Component).node.offOwner(this); }

    /** The hand's place in the manager node's space. */
    protected startPoint(): Vec2 {
      const n = (this as unknown as Component).node;
      return this.nodeStart ? n.convertToNodeSpaceAR(this.nodeStart.worldPosition) : new Vec2(0, 0);
    }

    touchstart(e: TouchEvent): void {
      if (this.isEnd || this.isWin || this._isHold) return;
      const n = (this as unknown as Component).node;
      const at = n.convertToNodeSpaceAR(e.location), start = this.startPoint();
      const tip = this.drawPoints.at(-1) ?? start;
      if (Math.hypot(at.x - tip.x, at.y - tip.y) > ROPE.grab) return;
      if (!this.drawPoints.length) this.drawPoints = [start];
      this._isHold = true;
      if (this.elapsed < 0) this.elapsed = 0;
      this.mouseWorldPos = new Vec2(e.location.x, e.location.y);
      this.onTouchStartCallBack();
    }

    touchmove(e: TouchEvent): void {
      if (!this._isHold || this.isEnd || this.isWin) return;
      const n = (this as unknown as Component).node;
      const at = n.convertToNodeSpaceAR(e.location);
      const last = this.drawPoints.at(-1)!;
      const d = new Vec2(at.x - last.x, at.y - last.y);
      if (Math.hypot(d.x, d.y) < ROPE.step || this.drawPoints.length >= ROPE.maxPoints) return;
      if (this.crossesBlock(last, at)) return;
      this.drawPoints.push(at);
      this.mouseWorldPos = new Vec2(e.location.x, e.location.y);
      this.updateHandAngle(d);
      this.onTouchMoveCallBack();
    }

    /** The release. */
    touchend(event?: TouchEvent): void {
      if (this.isEnd || this.isWin) return;
      this.gameBase?.onClickSound();
      this.handBackSpeed = Math.min(HAND_BACK_CAP, this.handBackSpeed * (this.drawPoints.length + 1));
      this._isHold = false;
      this.onTouchEndCallBack(event);
    }

    onTouchStartCallBack(): void {}
    onTouchMoveCallBack(): void {}
    onTouchEndCallBack(_event?: TouchEvent): void {}
    bodyMoveFinish(): void {}

    playColliderSound(): void { playClip(this.colliderSound); }
    isZeroVector(v: { x: number; y: number }): boolean { return isZeroVector(v); }

    updateHandAngle(direction: { x: number; y: number }): void {
      const sp = this.spineParent;
      if (!sp) return;
      const a = handAngle(direction, sp.scaleX < 0);
      if (a !== null) sp.angle = a;
    }

    private itemsNear(layer: Node | null, p: Vec2): Node | null {
      const n = (this as unknown as Component).node;
      for (const item of layer?.children ?? []) {
        if (!item.active) continue;
        const c = n.convertToNodeSpaceAR(item.worldPosition);
        if (Math.hypot(c.x - p.x, c.y - p.y) <= Math.max(ROPE.reach, item.width / 2)) return item;
      }
      return null;
    }
    protected blocked(p: Vec2): boolean { return this.itemsNear(this.blockLayer, p) !== null; }
    /** Whether the rope from `a` to `b` touches a block anywhere on the way, not only at `b`: a fast drag skips no wall. */
    protected crossesBlock(a: Vec2, b: Vec2): boolean {
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 4));
      for (let k = 1; k <= n; k++) if (this.blocked(new Vec2(a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n))) return true;
      return false;
    }

    /** The rope from the hand along the points, and the finger at its end. */
    updateDraw(): void {
      const g = this.ctx;
      if (!g || this.stopUpdateDraw) return;
      g.clear();
      g.lineWidth = this.lineWidth;
      g.strokeColor = { ...this.lineColor };
      g.lineCap = 'round';
      g.lineJoin = 'round';
      const pts = this.drawPoints;
      if (pts.length >= 2) {
        g.moveTo(pts[0]!.x, pts[0]!.y);
        for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
        g.stroke();
      }
      const tip = pts.at(-1), f = this.finger;
      if (tip && f?.parent) {
        const w = (this as unknown as Component).node.convertToWorldSpaceAR(tip);
        const at = f.parent.convertToNodeSpaceAR(w);
        f.setPosition(at.x, at.y);
      }
    }

    /** While held: the rope's points against the bad items; one touched explodes and the level is lost. */
    updateCollider(): void {
      for (const p of this.drawPoints) {
        const bad = this.itemsNear(this.badLayer, p);
        if (!bad) continue;
        this.isEnd = true;
        this._isHold = false;
        this.playColliderSound();
        if (this.bombEff && bad.parent) { const fx = instantiate(this.bombEff); fx.setPosition(bad.x, bad.y); bad.parent.addChild(fx); }
        bad.active = false;
        this.gameBase?.showWrong(null, 1, true);
        return;
      }
    }

    /** The finger at the target wins. */
    checkIsWin(): void {
      if (this.isWin || this.isEnd || !this.nodeTest?.active) return;
      const tip = this.drawPoints.at(-1);
      if (!tip || this.itemsNear(this.nodeTest.parent, tip) !== this.nodeTest) return;
      this.isWin = true;
      this._isHold = false;
      this.gameBase?.gameRight(1);
    }

    /** Not held: the hand goes back along the rope at `handBackSpeed`. */
    moveBack(dt: number): void {
      if (this._isHold || this.drawPoints.length <= 1) return;
      let left = this.handBackSpeed * dt;
      while (left > 0 && this.drawPoints.length > 1) {
        const a = this.drawPoints.at(-2)!, b = this.drawPoints.at(-1)!;
        const d = Math.hypot(b.x - a.x, b.y - a.y);
        if (d <= left) { this.drawPoints.pop(); left -= d; continue; }
        const k = left / d;
        this.drawPoints[this.drawPoints.length - 1] = new Vec2(b.x + (a.x - b.x) * k, b.y + (a.y - b.y) * k);
        left = 0;
      }
      if (this.drawPoints.length <= 1) { this.drawPoints = []; this.isMoveDone = true; this.bodyMoveFinish(); }
    }

    override update(dt: number): void {
      if (this.stopUpdate) return;
      if (this.elapsed >= 0 && this.timeLimit > 0 && !this.isEnd && !this.isWin) {
        this.elapsed += dt;
        if (this.elapsed >= this.timeLimit) { this.isEnd = true; this._isHold = false; this.gameBase?.showWrong(null, 1, true); }
      }
      this.updateDraw();
      if (this._isHold) this.updateCollider();
      this.checkIsWin();
      this.moveBack(dt);
    }
  }
  return Rope;
}

/** The UI-based manager. */
export class MatchstickMenRopeMgr2 extends RopeManager(LevelUiBase) {
  static readonly requiredProps: readonly string[] = ['gameBase', 'nodeStart', 'nodeTest'];
}

/** The plain manager: the same design, its references from the inspector; `needColliderBox` widens what the rope touches. */
export class MatchstickMenRopeMgr extends RopeManager(Component) {
  static readonly requiredProps: readonly string[] = ['gameBase', 'nodeStart', 'nodeTest', 'finger'];
  needColliderBox = false;
  protected override blocked(p: Vec2): boolean {
    if (!this.needColliderBox) return super.blocked(p);
    return super.blocked(p) || super.blocked(new Vec2(p.x, p.y - ROPE.step)) || super.blocked(new Vec2(p.x, p.y + ROPE.step));
  }
}

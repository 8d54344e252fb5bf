import { Component, Graphics, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, getVisibleSize, registerComponent } from '../../engine';
import { RayCastType, RigidBody, RigidBodyType, physics } from '../../engine/physics';
import { CameraMgr, CameraName } from './CameraMgr';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { LevelData } from './LevelData';
import { LineDrawMyPhysicsCollider } from './LineDrawMyPhysicsCollider';
import { LINE_BODY, START_PROBE, Space, type XY, canDraw, roundPoints } from './model/drawing';
import { Group } from './model/groups';

export { Space };
/** Below this (level coordinates) a fallen line is put away. */
export const FALLEN_BELOW = -3000;

const groupOf = (c: { node: { group: string } }): string => c.node.group;

/**
 * One drawing surface, one attempt: the stroke grows by points at least 25 px apart within 49 points after
 * the first; a segment that would cross anything but the goal is refused (the preview line shows it); on
 * release a stroke of two points or more becomes a falling body and the level starts moving.
 */
export class GraphicsContro extends Component {
  graphics: Graphics | null = null;
  shamLine: Graphics | null = null;
  line_point: Vec2[] = [];
  length = 0;
  rigibodyLogic: RigidBody | null = null;
  physicsLine: LineDrawMyPhysicsCollider | null = null;
  /** The stroke became a body: the surface takes no more touches. */
  done = false;

  override onLoad(): void {
    this.graphics ??= this.getComponent(Graphics);
    const vis = getVisibleSize();
    // Touches anywhere on the screen, also through a zoomed-out camera.
    this.node.setContentSize(vis.width * 2, vis.height * 2);
  }

  override start(): void { this.onTouch(); }

  initShamLine(g: Graphics): void { this.shamLine = g; }

  /** A line that fell out of the level stops costing a body. */
  override update(): void {
    if (this.done && this.node.active && this.node.y < FALLEN_BELOW) this.node.active = false;
  }

  onTouch(): void {
    this.node.on(TOUCH_START, this.touch_start, this);
    this.node.on(TOUCH_MOVE, this.touch_move, this);
    this.node.on(TOUCH_END, this.touch_end, this);
    this.node.on(TOUCH_CANCEL, this.touch_end, this);
  }

  offTouch(): void {
    this.node.off(TOUCH_START, this.touch_start, this);
    this.node.off(TOUCH_MOVE, this.touch_move, this);
    this.node.off(TOUCH_END, this.touch_end, this);
    this.node.off(TOUCH_CANCEL, this.touch_end, this);
  }

  private world(e: TouchEvent): Vec2 {
    return CameraMgr.TS ? CameraMgr.TS.getWorldPos(CameraName.Game, e.location) : new Vec2(e.location.x, e.location.y);
  }
  private local(w: XY): Vec2 { const p = this.node.convertToNodeSpaceAR(w); return new Vec2(p.x, p.y); }

  /** Passes when the segment crosses no collider but the goal's. */
  checkIsInRB(a: XY, b: XY): boolean {
    return physics.rayCast(a, b, RayCastType.All).filter((h) => groupOf(h.collider) !== Group.End).length === 0;
  }

  /**
   * Whether a stroke may start here: nothing but the goal within the probe to the right, and no collider
   * but the goal's holding the point (a ray never reports the collider it starts in).
   */
  canStartAt(w: XY): boolean {
    const inside = physics.testPointAll(w, false).filter((c) => groupOf(c) !== Group.End && c.node !== this.node);
    return inside.length === 0 && this.checkIsInRB(w, { x: w.x + START_PROBE, y: w.y });
  }

  checkIsCanDraw(last: XY, next: XY): boolean { return canDraw(this.length, last, next); }

  drawShamLine(a: XY, b: XY): void {
    const g = this.shamLine;
    if (!g) return;
    const la = g.node.convertToNodeSpaceAR(a), lb = g.node.convertToNodeSpaceAR(b);
    g.clear();
    g.moveTo(la.x, la.y);
    g.lineTo(lb.x, lb.y);
    g.stroke();
  }

  touch_start(e: TouchEvent): void {
    if (this.done) return;
    NotificationCenter.emit(Events.PlayEffect, 'DRAWING', true);
    this.line_point = [];
    const w = this.world(e);
    const l = this.local(w);
    if (this.canStartAt(w)) {
      this.graphics?.moveTo(l.x, l.y);
      this.line_point.push(l);
    }
  }

  touch_move(e: TouchEvent): void {
    if (this.done) return;
    const w = this.world(e);
    const l = this.local(w);
    const last = this.line_point[this.line_point.length - 1] ?? new Vec2(l.x + START_PROBE, l.y);
    if (!this.checkIsCanDraw(last, l)) return;
    const parent = this.node.parent;
    const lastWorld = parent ? parent.convertToWorldSpaceAR(last) : last;
    if (this.checkIsInRB(lastWorld, w)) {
      this.shamLine?.clear();
      this.length += Space;
      const g = this.graphics;
      if (g) { g.moveTo(last.x, last.y); g.lineTo(l.x, l.y); g.stroke(); }
      this.line_point.push(l);
    } else this.drawShamLine(lastWorld, w);
  }

  touch_end(): void {
    if (this.done) return;
    NotificationCenter.emit(Events.StopEffect, 'DRAWING');
    this.shamLine?.clear();
    if (this.line_point.length < 2) { this.line_point = []; return; }
    this.createRigibody();
    this.offTouch();
  }

  createRigibody(): void {
    this.done = true;
    NotificationCenter.emit(Events.SaveLeveLTipsConfig, LevelData.TS?.getNowConfigLevel() ?? null, roundPoints(this.line_point));
    const rb = this.node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = LINE_BODY.gravityScale;
    rb.bullet = true;
    this.rigibodyLogic = rb;
    const c = this.node.addComponent(LineDrawMyPhysicsCollider);
    c.lineWidth = Math.max(1, (this.graphics?.lineWidth ?? 12) - 2);
    c.points = this.line_point.map((p) => ({ x: p.x, y: p.y }));
    c.friction = LINE_BODY.friction;
    c.density = LINE_BODY.density;
    c.apply();
    this.physicsLine = c;
    NotificationCenter.emit(Events.MoveStart);
    NotificationCenter.emit(Events.PlayEffect, 'Go');
    NotificationCenter.emit(Events.PlayEffect, 'Car');
  }
}
registerComponent('GraphicsContro', GraphicsContro);

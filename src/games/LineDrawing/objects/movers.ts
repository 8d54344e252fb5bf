import { Component, type Node, Vec2, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, PhysicsBoxCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import { LevelObject, isPlayer } from './common';

/**
 * A platform travelling between `sPos` and `ePos` (level coordinates) at `v` px/s, waiting `waitTime` s at
 * each end; `color` picks its paint (0-3). It starts at `sPos` and moves once the line is finished.
 */
export class MoveRect extends LevelObject {
  v = 100;
  waitTime = 0.5;
  color = 0;
  sPos = new Vec2();
  ePos = new Vec2();
  private toEnd = true;
  private waiting = 0;

  override start(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.type = RigidBodyType.Kinematic;
    this.node.setPosition(this.sPos.x, this.sPos.y);
  }

  protected override tick(dt: number): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    if (this.waiting > 0) { this.waiting -= dt; rb.linearVelocity = { x: 0, y: 0 }; return; }
    const target = this.toEnd ? this.ePos : this.sPos;
    const dx = target.x - this.node.x, dy = target.y - this.node.y, d = Math.hypot(dx, dy);
    if (d <= Math.max(1, this.v * dt)) {
      rb.linearVelocity = { x: 0, y: 0 };
      this.toEnd = !this.toEnd;
      this.waiting = this.waitTime;
      return;
    }
    rb.linearVelocity = { x: (dx / d) * this.v, y: (dy / d) * this.v };
  }
  override onGameDone(): void {
    super.onGameDone();
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
  }
}
registerComponent('MoveRect', MoveRect);

/** Upward speed a spring gives the car. */
export const SPRING_LAUNCH = 900;

/** A spring: its plate (at `rectPos` from the base) throws the car up when it drives onto it. */
export class Spring extends LevelObject {
  rectPos = new Vec2(0, 20);
  fired = false;
  override start(): void {
    const box = this.getComponent(PhysicsBoxCollider);
    if (box) box.offset = { x: this.rectPos.x, y: this.rectPos.y };
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided || !isPlayer(other.node)) return;
    const rb = other.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: rb.linearVelocity.x, y: SPRING_LAUNCH };
    this.fired = true;
  }
}
registerComponent('Spring', Spring);

/** Seconds after a jump during which the car is not sent back. */
export const PORTAL_COOLDOWN = 0.6;

/**
 * Two portals at `target1Pos` and `target2Pos` (from the object's node): the car entering one comes out of
 * the other, keeping its speed.
 */
export class Convey extends LevelObject {
  target1Pos = new Vec2(-150, 0);
  target2Pos = new Vec2(150, 0);
  private lastJump = -Infinity;
  private clock = 0;

  override start(): void {
    this.portal(0)?.setPosition(this.target1Pos.x, this.target1Pos.y);
    this.portal(1)?.setPosition(this.target2Pos.x, this.target2Pos.y);
  }
  portal(i: 0 | 1): Node | null { return this.node.getChildByName(i === 0 ? 'portal1' : 'portal2'); }

  override update(dt: number): void { this.clock += dt; super.update(dt); }

  /** A car reached portal `from`. */
  enter(from: 0 | 1, car: Node): void {
    if (this.decided || this.clock - this.lastJump < PORTAL_COOLDOWN) return;
    const out = this.portal(from === 0 ? 1 : 0);
    if (!out || !car.parent) return;
    this.lastJump = this.clock;
    const w = out.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = car.parent.convertToNodeSpaceAR(w);
    car.setPosition(p.x, p.y);
    car.getComponent(RigidBody)?.syncPosition();
  }
}
registerComponent('Convey', Convey);

/** One portal of a `Convey`: hands the car to its parent. */
export class ConveyPortal extends Component {
  index: 0 | 1 = 0;
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayer(other.node)) return;
    this.node.parent?.getComponent(Convey)?.enter(this.index, other.node);
  }
}
registerComponent('ConveyPortal', ConveyPortal);

import { Graphics, Vec2, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType } from '../../../engine/physics';
import { Deadly, LevelObject, isLine, isPlayer } from './common';

registerComponent('Deadly', Deadly);

/**
 * Spikes or a ball held in the air until the line is finished, then falling with the gravity scale the level
 * gave its body; deadly to the car, stopped by the line.
 */
export class Dropper extends Deadly {
  private scale = 1;
  override start(): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    this.scale = rb.gravityScale;
    rb.gravityScale = 0;
    rb.linearVelocity = { x: 0, y: 0 };
  }
  override onMoveStart(): void {
    super.onMoveStart();
    const rb = this.getComponent(RigidBody);
    if (rb) rb.gravityScale = this.scale;
  }
}
registerComponent('Dropper', Dropper);

/** Radius within which a bomb set off by the line still beats the car. */
export const BLAST_RADIUS = 150;

/**
 * A bomb: the car touching it loses at once; the line touching it sets it off, which beats the car only
 * within `BLAST_RADIUS`, and clears the bomb away otherwise.
 */
export class Boom extends LevelObject {
  exploded = false;
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided || this.exploded) return;
    if (isPlayer(other.node)) { this.explode(); this.lose(); return; }
    if (isLine(other.node)) {
      this.explode();
      const car = this.node.parent?.children.find((n) => isPlayer(n));
      if (car && Math.hypot(car.x - this.node.x, car.y - this.node.y) < BLAST_RADIUS) this.lose();
    }
  }
  private explode(): void {
    this.exploded = true;
    const g = this.getComponent(Graphics);
    if (g) {
      g.clear();
      g.fillColor = { r: 255, g: 160, b: 40, a: 200 }; g.circle(0, 0, 60); g.fill();
      g.fillColor = { r: 255, g: 230, b: 120, a: 230 }; g.circle(0, 0, 32); g.fill();
    }
    this.scheduleOnce(() => { if (this.node.isValid) this.node.destroy(); }, 0.3);
  }
}
registerComponent('Boom', Boom);

/** Travel speed of a gear between its two points. */
export const GEAR_TRAVEL_SPEED = 120;

/**
 * A spinning saw: `v` degrees a second; between `sPos` and `ePos` (level coordinates) it travels back and
 * forth when they differ; deadly to the car. Still until the line is finished.
 */
export class Gear extends Deadly {
  v = 180;
  sPos = new Vec2();
  ePos = new Vec2();
  private toEnd = true;

  override start(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.type = RigidBodyType.Kinematic;
    if (this.moves()) this.node.setPosition(this.sPos.x, this.sPos.y);
  }
  private moves(): boolean { return this.sPos.x !== this.ePos.x || this.sPos.y !== this.ePos.y; }

  protected override tick(): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    rb.angularVelocity = this.v;
    if (!this.moves()) return;
    const target = this.toEnd ? this.ePos : this.sPos;
    const dx = target.x - this.node.x, dy = target.y - this.node.y, d = Math.hypot(dx, dy);
    if (d < 3) { this.toEnd = !this.toEnd; return; }
    rb.linearVelocity = { x: (dx / d) * GEAR_TRAVEL_SPEED, y: (dy / d) * GEAR_TRAVEL_SPEED };
  }
  override onGameDone(): void {
    super.onGameDone();
    const rb = this.getComponent(RigidBody);
    if (rb) { rb.angularVelocity = 0; rb.linearVelocity = { x: 0, y: 0 }; }
  }
}
registerComponent('Gear', Gear);

/** Push of a hostile car: it reaches its speed quickly but cannot shove a heavy line aside. */
export const CAR_PUSH = 2500;

/**
 * A hostile car (group "cup": the line stops it; it passes through the player's car, which it beats when the
 * two overlap): once the line is finished it drives toward `v` (px/s per axis) times `dir`.
 */
export class Car extends LevelObject {
  v = new Vec2(200, 0);
  dir = new Vec2(-1, 0);
  protected override tick(): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    const m = rb.getMass();
    const want = this.v.x * this.dir.x;
    const fx = Math.max(-CAR_PUSH, Math.min(CAR_PUSH, (want - rb.linearVelocity.x) * 20)) * m;
    const fy = this.dir.y !== 0 ? Math.max(-CAR_PUSH, Math.min(CAR_PUSH, (this.v.y * this.dir.y - rb.linearVelocity.y) * 20)) * m : 0;
    rb.applyForceToCenter({ x: fx, y: fy });
    const car = this.node.parent?.children.find((n) => isPlayer(n));
    if (car && Math.abs(car.x - this.node.x) < (car.width + this.node.width) / 2 && Math.abs(car.y - this.node.y) < (car.height + this.node.height) / 2) this.lose();
  }
  override onGameDone(): void {
    super.onGameDone();
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: rb.linearVelocity.y };
  }
}
registerComponent('Car', Car);


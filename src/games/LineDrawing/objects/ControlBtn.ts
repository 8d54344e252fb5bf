import { Graphics, Node, Vec2, registerComponent } from '../../../engine';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact, RayCastType, RigidBody, RigidBodyType,
  physics,
} from '../../../engine/physics';
import { Group } from '../model/groups';
import { Deadly, LevelObject, isLine, isPlayer } from './common';

/** What a control does, by `type`. */
export const ControlType = { Button: 0, Battery: 1, Fire: 2, Laser: 3, Rotation: 4 } as const;
export const FIREBALL_RADIUS = 12;
export const LASER_LENGTH = 1600;
export const LASER_SPACING = 24;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * The control family (templates "ControlBtn", "ControlBattery", "ControlFire", "ControlLine", "ControlRot").
 * - Button (0): pressed by the line (or anything but the car), its gate at `targetPos` (`targetSize`: width x,
 *   height y) waits `waitTime` s, then turns from `sAngle` to `targetAngle` at `angleV` °/s and slides to
 *   `ePos` at `v` px/s (both relative to the control).
 * - Battery (1): the barrier at `targetPos` of `targetSize` beats the car until the line touches the battery.
 * - Fire (2): once the line is finished, after `fireDelay` s and then every `launchInterval` s, a fireball
 *   leaves toward `bodyAngle` at `launchV` px/s and lives `fireInterval` s; it beats the car, the line stops it.
 * - Laser (3): `laserNum` beams from `linePos` toward `lineAngle`, `LASER_SPACING` apart; a beam whose first
 *   hit is the car beats it; the line blocks beams.
 * - Rotation (4): its bar at `targetPos` of `targetSize` spins from `sAngle` at `angleV` °/s until the line
 *   presses the control, then turns to `targetAngle` and stops.
 */
export class ControlBtn extends LevelObject {
  type = 0;
  v = 100;
  waitTime = 0;
  targetAngle = 0;
  sAngle = 0;
  angleV = 90;
  bodyAngle = 0;
  launchV = 300;
  launchInterval = 1.5;
  fireDelay = 0;
  laserNum = 1;
  fireInterval = 4;
  lineAngle = 0;
  targetPos = new Vec2(0, 100);
  targetSize = new Vec2(160, 20);
  sPos = new Vec2();
  ePos = new Vec2(0, 100);
  linePos = new Vec2();

  pressed = false;
  target: Node | null = null;
  private pressedAt = 0;
  private nextShot = 0;
  private beams: Graphics | null = null;

  override start(): void {
    if (this.type === ControlType.Button || this.type === ControlType.Rotation) this.target = this.makeBar(RigidBodyType.Kinematic, false);
    if (this.type === ControlType.Battery) this.target = this.makeBar(RigidBodyType.Static, true);
    if (this.type === ControlType.Laser) {
      const n = new Node('beams');
      n.group = Group.Wall;
      this.beams = n.addComponent(Graphics);
      this.node.addChild(n);
      this.drawBeams();
    }
    this.nextShot = this.fireDelay;
  }

  /** The gate, barrier or bar: a sibling in the level, so it turns and moves on its own. */
  private makeBar(kind: RigidBodyType, deadly: boolean): Node {
    const n = new Node(deadly ? 'barrier' : 'gate');
    n.group = Group.Wall;
    const w = Math.max(4, this.targetSize.x), h = Math.max(4, this.targetSize.y);
    n.setContentSize(w, h);
    const p = this.node.convertToWorldSpaceAR(this.targetPos);
    const parent = this.node.parent ?? this.node;
    const local = parent.convertToNodeSpaceAR(p);
    n.setPosition(local.x, local.y);
    n.angle = this.sAngle;
    const rb = n.addComponent(RigidBody);
    rb.type = kind;
    const box = n.addComponent(PhysicsBoxCollider);
    box.size = { width: w, height: h };
    box.sensor = deadly;
    if (deadly) n.addComponent(Deadly);
    const g = n.addComponent(Graphics);
    g.fillColor = deadly ? { r: 120, g: 220, b: 255, a: 200 } : { r: 120, g: 98, b: 80, a: 255 };
    g.roundRect(-w / 2, -h / 2, w, h, Math.min(6, h / 2));
    g.fill();
    parent.addChild(n);
    return n;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided || this.pressed) return;
    if (this.type === ControlType.Fire || this.type === ControlType.Laser) return;
    if (isPlayer(other.node) || !(isLine(other.node) || other.node.group === Group.Car)) return;
    this.pressed = true;
    this.pressedAt = this.running ?? 0;
    if (this.type === ControlType.Battery && this.target) this.target.active = false;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.type === ControlType.Laser) this.drawBeams();
  }

  protected override tick(dt: number): void {
    const t = this.running!;
    const rb = this.target?.getComponent(RigidBody) ?? null;
    if (this.type === ControlType.Rotation && rb) {
      if (!this.pressed) rb.angularVelocity = this.angleV;
      else this.turnTo(rb);
    }
    if (this.type === ControlType.Button && rb && this.pressed && t - this.pressedAt >= this.waitTime) {
      this.turnTo(rb);
      const goal = this.node.parent?.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(this.ePos)) ?? this.ePos;
      const n = this.target!, dx = goal.x - n.x, dy = goal.y - n.y, d = Math.hypot(dx, dy);
      rb.linearVelocity = d <= Math.max(1, this.v * dt) ? { x: 0, y: 0 } : { x: (dx / d) * this.v, y: (dy / d) * this.v };
    }
    if (this.type === ControlType.Fire && t >= this.nextShot) {
      this.shoot();
      this.nextShot = t + Math.max(0.2, this.launchInterval);
    }
    if (this.type === ControlType.Laser) {
      for (const [a, b] of this.beamSegments()) {
        const hit = physics.rayCast(a, b, RayCastType.Closest, { includeSensors: false })[0];
        if (hit && isPlayer(hit.collider.node)) { this.lose(); return; }
      }
    }
  }

  private turnTo(rb: RigidBody): void {
    const n = this.target!;
    const diff = this.targetAngle - n.angle;
    const step = Math.abs(this.angleV) / 60;
    rb.angularVelocity = Math.abs(diff) <= step ? 0 : Math.sign(diff) * Math.abs(this.angleV);
    if (Math.abs(diff) <= step) n.angle = this.targetAngle;
  }

  private shoot(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const ball = new Node('fireball');
    ball.group = 'ball';
    // Clear of the cannon's own box, so the shot does not end on it.
    const out = Math.hypot(this.node.width, this.node.height) / 2 + FIREBALL_RADIUS + 4;
    ball.setPosition(this.node.x + Math.cos(rad(this.bodyAngle)) * out, this.node.y + Math.sin(rad(this.bodyAngle)) * out);
    const rb = ball.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = 0;
    rb.bullet = true;
    const c = ball.addComponent(PhysicsCircleCollider);
    c.radius = FIREBALL_RADIUS;
    c.sensor = false;
    ball.addComponent(Fireball).life = this.fireInterval;
    const g = ball.addComponent(Graphics);
    g.fillColor = { r: 255, g: 120, b: 30, a: 255 }; g.circle(0, 0, FIREBALL_RADIUS); g.fill();
    g.fillColor = { r: 255, g: 220, b: 90, a: 255 }; g.circle(0, 0, FIREBALL_RADIUS / 2); g.fill();
    parent.addChild(ball);
    rb.linearVelocity = { x: Math.cos(rad(this.bodyAngle)) * this.launchV, y: Math.sin(rad(this.bodyAngle)) * this.launchV };
  }

  /** The beams in world space. */
  beamSegments(): [Vec2, Vec2][] {
    const out: [Vec2, Vec2][] = [];
    const n = Math.max(1, Math.min(5, Math.round(this.laserNum)));
    const ang = rad(this.lineAngle), ux = Math.cos(ang), uy = Math.sin(ang);
    for (let i = 0; i < n; i++) {
      const off = (i - (n - 1) / 2) * LASER_SPACING;
      const local = { x: this.linePos.x - uy * off, y: this.linePos.y + ux * off };
      const a = this.node.convertToWorldSpaceAR(local);
      out.push([a, new Vec2(a.x + ux * LASER_LENGTH, a.y + uy * LASER_LENGTH)]);
    }
    return out;
  }

  private drawBeams(): void {
    const g = this.beams;
    if (!g) return;
    g.clear();
    g.lineWidth = 4;
    g.strokeColor = { r: 255, g: 40, b: 60, a: 220 };
    for (const [a, b] of this.beamSegments()) {
      const hit = physics.rayCast(a, b, RayCastType.Closest, { includeSensors: false })[0];
      const end = hit ? hit.point : b;
      const la = g.node.convertToNodeSpaceAR(a), lb = g.node.convertToNodeSpaceAR(end);
      g.moveTo(la.x, la.y); g.lineTo(lb.x, lb.y);
    }
    g.stroke();
  }
}
registerComponent('ControlBtn', ControlBtn);

/** A fireball: beats the car, vanishes on anything else or when its time is up. */
export class Fireball extends LevelObject {
  life = 4;
  private age = 0;
  override update(dt: number): void {
    this.age += dt;
    if (this.age >= this.life && this.node.isValid) this.node.destroy();
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isPlayer(other.node)) { if (!this.decided) this.lose(); return; }
    this.scheduleOnce(() => { if (this.node.isValid) this.node.destroy(); }, 0);
  }
}
registerComponent('Fireball', Fireball);

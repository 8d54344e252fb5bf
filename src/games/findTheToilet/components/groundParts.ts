/**
 * Mode-2 round parts. None of them counts steps (a falling piece that leaves the round does); they move things
 * into or out of the boy's way.
 */
import { Component, type Node, Sprite, type SpriteFrame, registerComponent, tween } from '../../../engine';
import { type PhysicsCollider, RevoluteJoint, RigidBody, RopeJoint } from '../../../engine/physics';
import { Globals } from '../globals';
import { Mound } from './Mound';

const falling = (): Node[] => (Globals.G as { splitList?: Node[] } | null)?.splitList ?? [];
/** A falling piece's outline against a part's box, both in world units. */
const overlaps = (piece: Node, b: Node): boolean => {
  const r = piece.getComponent(Mound)?.worldBounds() ?? piece.getBoundingBoxToWorld(), s = b.getBoundingBoxToWorld();
  return r.xMin < s.xMax && s.xMin < r.xMax && r.yMin < s.yMax && s.yMin < r.yMax;
};

/** A block that shuttles `Step` units in direction `AStyle` (1 up, 2 down, 3 left, 4 right) and back, `Time` seconds each way. */
export class Action extends Component {
  AStyle = 1;
  Time = 1;
  Step = 100;
  override start(): void {
    const key = this.AStyle <= 2 ? 'y' : 'x';
    const sign = this.AStyle === 1 || this.AStyle === 4 ? 1 : -1;
    const from = this.node[key];
    tween(this.node).repeatForever(tween(this.node).to(this.Time, { [key]: from + sign * this.Step }).to(this.Time, { [key]: from })).start();
  }
}

/** A plate: the first falling piece across it shows `ImgFrame` and opens the bridge `DstNode` by `DHeight`. */
export class Trigger extends Component {
  DHeight = 150;
  ImgFrame: SpriteFrame | null = null;
  DstNode: Node | null = null;
  fired = false;
  override update(): void {
    if (this.fired) return;
    if (!falling().some((p) => p.isValid && overlaps(p, this.node))) return;
    this.fired = true;
    const s = this.getComponent(Sprite);
    if (s && this.ImgFrame) s.spriteFrame = this.ImgFrame;
    this.DstNode?.getComponent(Bridge)?.open(this.DHeight);
  }
}

/** A gate standing in the boy's way until its trigger sinks it by the given height. */
export class Bridge extends Component {
  opened = false;
  open(height: number): void {
    if (this.opened) return;
    this.opened = true;
    tween(this.node).by(0.3, { y: -height }).start();
  }
}

/** A bar hanging from its rope (a piece of ground) by a rope joint; once the rope is cut, the bar drops away. */
export class Drag extends Component {
  bar: Node | null = null;
  rope: Node | null = null;
  released = false;
  override update(): void {
    if (this.released || !this.rope?.isValid) return;
    if ((this.rope.getComponent(Mound)?.cuts ?? 0) === 0) return;
    this.released = true;
    const joint = this.bar?.getComponent(RopeJoint);
    if (joint) joint.enabled = false;
    this.bar?.getComponent(RigidBody)?.wakeUp();
  }
}

/** A hammer on a revolute joint: hanging it blocks; a falling piece that strikes it swings it up to `Degree` and it stays there. */
export class Hammer extends Component {
  Degree = 90;
  struck = false;
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.struck || !falling().includes(other.node)) return;
    this.struck = true;
    const j = this.getComponent(RevoluteJoint);
    if (!j) return;
    j.enableLimit = true;
    j.lowerAngle = Math.min(0, this.Degree);
    j.upperAngle = Math.max(0, this.Degree);
    j.maxMotorTorque = 1e6;
    j.motorSpeed = this.Degree >= 0 ? 180 : -180;
    j.enableMotor = true;
  }
}

/** A pad that throws a falling piece that lands on it back up at `Elasticity` units a second. */
export class findTheToiletSpring extends Component {
  Elasticity = 600;
  /** Each piece is thrown once, so every piece still leaves the round. */
  private readonly thrown = new Set<Node>();
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!falling().includes(other.node) || this.thrown.has(other.node)) return;
    this.thrown.add(other.node);
    const body = other.node.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    body.linearVelocity = { x: v.x, y: this.Elasticity };
    tween(this.node).to(0.08, { scaleY: 0.6 }).to(0.12, { scaleY: 1 }).start();
  }
}

/**
 * A cog turning `Speed` degrees a second (clockwise when positive) on a fixed axle: a piece landing on it is carried
 * off its rim that way. Named after the package, as the spring is: component names are shared by all the games.
 */
export class findTheToiletGear extends Component {
  Speed = 120;
  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.angularVelocity = -this.Speed;
  }
}

/** Moves its node `MDistance` across and back, `MTime` seconds each way. */
export class Round extends Component {
  MTime = 2;
  MDistance = 120;
  override start(): void {
    const x = this.node.x;
    tween(this.node).repeatForever(tween(this.node).to(this.MTime, { x: x + this.MDistance }).to(this.MTime, { x })).start();
  }
}

registerComponent('Action', Action);
registerComponent('Trigger', Trigger);
registerComponent('Bridge', Bridge);
registerComponent('Drag', Drag);
registerComponent('Hammer', Hammer);
registerComponent('findTheToiletSpring', findTheToiletSpring);
registerComponent('Round', Round);
registerComponent('findTheToiletGear', findTheToiletGear);

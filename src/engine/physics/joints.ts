import { DistanceJoint as PDistance, MouseJoint as PMouse, RevoluteJoint as PRevolute, RopeJoint as PRope, WeldJoint as PWeld, type Body, type Joint } from 'planck';
import { Component, registerComponent } from '../core/Component';
import { Vec2 } from '../core/Math2d';
import { physics } from './PhysicsWorld';
import { RigidBody } from './RigidBody';
import { DEG, UNITS_PER_METRE, worldPose, type XYValue } from './units';

/**
 * Base of the joints. The joint sits on a body's node and ties that body to `connectedBody` (or, when that is
 * null, to the world). `anchor` is in this node's space, `connectedAnchor` in the connected node's space (in
 * world space when tied to the world). Settings are read when the joint is built: call `apply()` after changes
 * (motor settings take effect at once).
 */
export abstract class PhysicsJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor: XYValue = { x: 0, y: 0 };
  connectedAnchor: XYValue = { x: 0, y: 0 };
  collideConnected = false;
  protected _joint: Joint | null = null;
  private waiting = false;

  get joint(): Joint | null { return this._joint; }
  get body(): RigidBody | null { return this.node?.getComponent(RigidBody) ?? null; }

  /** `a` is the connected body (or the world), `b` this node's body; anchors are local to each. */
  protected abstract make(a: Body, b: Body, anchorA: XYValue, anchorB: XYValue): Joint;

  /** Built at the next step or query, so settings made right after adding the joint are used. */
  override onEnable(): void { this.wait(); }
  override onDisable(): void { physics._unwait(this); physics.defer(() => this.remove()); }
  override onDestroy(): void { physics._unwait(this); physics.defer(() => this.remove()); }

  apply(): void {
    if (!this.node) return;
    if (physics.locked || !this.ready()) { this.wait(); return; }
    this.build();
  }
  private ready(): boolean {
    const own = this.body?.body;
    return !!own && (!this.connectedBody || !!this.connectedBody.body);
  }
  private wait(): void { if (!this.waiting) { this.waiting = true; physics._wait(this); } }
  /** @internal */
  _flushPending(): void {
    this.waiting = false;
    if (!this.enabledInHierarchy || this._destroyed) return;
    if (this.ready()) this.build();
    else if (this.connectedBody?.isValid !== false) this.wait();
  }
  /** @internal the world dropped the joint (one of its bodies went away) */
  _jointRemoved(): void { this._joint = null; }

  private remove(): void {
    const j = this._joint;
    this._joint = null;
    if (j) { j.setUserData(null); physics.world.destroyJoint(j); }
  }
  private build(): void {
    this.remove();
    if (!this.enabledInHierarchy) return;
    const a = this.body!.body!;
    const other = this.connectedBody;
    const b = other?.body ?? physics.groundBody;
    const own = worldPose(this.node);
    const la = { x: (this.anchor.x * own.scaleX) / UNITS_PER_METRE, y: (this.anchor.y * own.scaleY) / UNITS_PER_METRE };
    let lb = { x: this.connectedAnchor.x / UNITS_PER_METRE, y: this.connectedAnchor.y / UNITS_PER_METRE };
    if (other) {
      const pose = worldPose(other.node);
      lb = { x: lb.x * pose.scaleX, y: lb.y * pose.scaleY };
    }
    // The connected side is body A so that joint speeds and angles read as this body's relative to it.
    const j = this.make(b, a, lb, la);
    j.setUserData(this);
    this._joint = physics.world.createJoint(j);
  }
  protected static base(self: PhysicsJoint, a: Body, b: Body, la: XYValue, lb: XYValue) {
    return { bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb, collideConnected: self.collideConnected };
  }
}

/** A pin both bodies turn about, with an optional motor (speed in degrees per second, counter-clockwise). */
export class RevoluteJoint extends PhysicsJoint {
  private _enableMotor = false;
  private _maxMotorTorque = 0;
  private _motorSpeed = 0;
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(v: boolean) { this._enableMotor = v; this.revolute()?.enableMotor(v); this.wake(); }
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(v: number) { this._maxMotorTorque = v; this.revolute()?.setMaxMotorTorque(v); this.wake(); }
  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(v: number) { this._motorSpeed = v; this.revolute()?.setMotorSpeed(v / DEG); this.wake(); }
  private revolute(): PRevolute | null { return this._joint as PRevolute | null; }
  private wake(): void { this._joint?.getBodyA().setAwake(true); this._joint?.getBodyB().setAwake(true); }
  protected make(a: Body, b: Body, la: XYValue, lb: XYValue): Joint {
    return new PRevolute({
      ...PhysicsJoint.base(this, a, b, la, lb), referenceAngle: b.getAngle() - a.getAngle(),
      enableMotor: this._enableMotor, maxMotorTorque: this._maxMotorTorque, motorSpeed: this._motorSpeed / DEG,
      enableLimit: this.enableLimit, lowerAngle: this.lowerAngle / DEG, upperAngle: this.upperAngle / DEG,
    });
  }
}

/** Keeps the two anchors at most `maxLength` apart (scene units). */
export class RopeJoint extends PhysicsJoint {
  maxLength = 100;
  protected make(a: Body, b: Body, la: XYValue, lb: XYValue): Joint {
    return new PRope({ ...PhysicsJoint.base(this, a, b, la, lb), maxLength: Math.max(0, this.maxLength) / UNITS_PER_METRE });
  }
}

/** Keeps the anchors `distance` apart (scene units; negative: as far as they are when built), optionally springy. */
export class DistanceJoint extends PhysicsJoint {
  distance = -1;
  frequency = 0;
  dampingRatio = 0;
  protected make(a: Body, b: Body, la: XYValue, lb: XYValue): Joint {
    let length = this.distance / UNITS_PER_METRE;
    if (this.distance < 0) {
      const pa = a.getWorldPoint(la), pb = b.getWorldPoint(lb);
      length = Math.hypot(pb.x - pa.x, pb.y - pa.y);
    }
    return new PDistance({ ...PhysicsJoint.base(this, a, b, la, lb), length, frequencyHz: this.frequency, dampingRatio: this.dampingRatio });
  }
}

/** Glues the bodies together as they are when built (optionally springy). */
export class WeldJoint extends PhysicsJoint {
  frequency = 0;
  dampingRatio = 0;
  protected make(a: Body, b: Body, la: XYValue, lb: XYValue): Joint {
    return new PWeld({
      ...PhysicsJoint.base(this, a, b, la, lb), referenceAngle: b.getAngle() - a.getAngle(),
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
    });
  }
}

/** Pulls the node's body towards `target` (world, scene units), as a finger dragging it would. */
export class MouseJoint extends PhysicsJoint {
  private _target: Vec2 | null = null;
  maxForce = 1000;
  frequency = 5;
  dampingRatio = 0.7;
  /** Until set, the body's own position (so the joint holds it where it is). */
  get target(): Vec2 { return this._target?.clone() ?? this.node.worldPosition; }
  set target(t: XYValue) {
    this._target = new Vec2(t.x, t.y);
    (this._joint as PMouse | null)?.setTarget({ x: t.x / UNITS_PER_METRE, y: t.y / UNITS_PER_METRE });
  }
  protected make(_a: Body, b: Body): Joint {
    return new PMouse({
      bodyA: physics.groundBody, bodyB: b, collideConnected: this.collideConnected,
      target: this._target ? { x: this._target.x / UNITS_PER_METRE, y: this._target.y / UNITS_PER_METRE } : b.getPosition(),
      maxForce: this.maxForce, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
    });
  }
}

registerComponent('RevoluteJoint', RevoluteJoint);
registerComponent('RopeJoint', RopeJoint);
registerComponent('DistanceJoint', DistanceJoint);
registerComponent('WeldJoint', WeldJoint);
registerComponent('MouseJoint', MouseJoint);

import type { Body, BodyType } from 'planck';
import { Component, registerComponent } from '../core/Component';
import { Mat2d, Vec2 } from '../core/Math2d';
import type { Node } from '../core/Node';
import { COLLIDER_MARK, heardContactCallbacks, physics } from './PhysicsWorld';
import type { ContactListener } from './PhysicsContact';
import type { PhysicsCollider } from './PhysicsCollider';
import { RigidBodyType } from './PhysicsTypes';
import { DEG, parentFrame, parentWorldAngle, UNITS_PER_METRE, worldPose, type XYValue } from './units';

const PLANCK_TYPE: Record<RigidBodyType, BodyType> = {
  [RigidBodyType.Static]: 'static', [RigidBodyType.Kinematic]: 'kinematic', [RigidBodyType.Dynamic]: 'dynamic',
};
/** Node moves smaller than this (scene units / degrees) are the body's own write-back, not a game's move. */
const MOVE_EPS = 1e-4;
// Scratch matrices of the node <-> body syncs, which run for every body twice a step.
const nodeWorld = new Mat2d();
/** The solver's own `setAwake`, which each of the world's bodies calls through `setAwakeHeard`. */
let solverSetAwake: Body['setAwake'] | null = null;
/** One function for every body (the solver calls it often; one per body would make each call site guess). */
function setAwakeHeard(this: Body, flag: boolean): void {
  solverSetAwake!.call(this, flag);
  if (flag) {
    const owner = this.getUserData() as RigidBody | null;
    if (owner !== null && !owner._listed) physics._noteWake(owner);
  }
}


/**
 * A rigid body on its node. The body sits at the node's anchor point; colliders on the same node give it
 * shape (a body without colliders still moves by its velocity). The node moves the body when a game moves it,
 * and the body writes its position and angle back to the node after every step. Velocities are scene units
 * per second and degrees per second; forces and impulses are scene units times kilograms.
 * Contact callbacks may be assigned straight onto the body: `body.onBeginContact = (contact, self, other) => ...`.
 */
export class RigidBody extends Component implements ContactListener {
  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private _linearDamping = 0;
  private _angularDamping = 0;
  /** @internal */ _body: Body | null = null;
  /** Where the body was last put or read (kept in the body's own fields: a step reads them for every moving body). */
  private lastX = NaN;
  private lastY = NaN;
  private lastAngle = NaN;
  /**
   * The node's chain stamp when node and body last agreed (a sync, a move of the body to the node): while it
   * stands, neither the node nor a parent has been touched since, and the move check has nothing to look at.
   */
  private agreed = -1;
  /** @internal asleep at the last sync after a step, and left so by the step */
  _slept = false;
  // The world's own bookkeeping, not enumerable: a copy of the node starts outside the world's lists.
  /** @internal listed among the world's bodies */
  declare _inWorld: boolean;
  /** @internal place in the world's joining order */
  declare _joinOrder: number;
  /** @internal among the bodies the world visits after a step with no node moved */
  declare _listed: boolean;
  private groupSeen = '';
  private groupsVersion = -1;

  constructor() {
    super();
    for (const [key, value] of [['_inWorld', false], ['_joinOrder', 0], ['_listed', false]] as const) {
      Object.defineProperty(this, key, { value, writable: true, enumerable: false });
    }
  }

  onBeginContact?: ContactListener['onBeginContact'];
  onEndContact?: ContactListener['onEndContact'];
  declare onPreSolve?: ContactListener['onPreSolve'];
  declare onPostSolve?: ContactListener['onPostSolve'];

  /** Adds a static body to a node that has none (colliders do this for a node without a body). */
  static ensureOn(node: Node): RigidBody {
    const have = node.getComponent(RigidBody);
    if (have) return have;
    const rb = new RigidBody();
    rb._type = RigidBodyType.Static;
    node._attach(rb);
    return rb;
  }

  get body(): Body | null { return this._body; }
  get colliders(): PhysicsCollider[] {
    return this.node.components.filter((c) => (c as unknown as Record<symbol, unknown>)[COLLIDER_MARK]) as unknown as PhysicsCollider[];
  }

  // ---- life cycle ----
  override onEnable(): void {
    if (this.node.getComponents(RigidBody).length > 1) physics._bodiesShareNodes();
    physics._addBody(this);
    physics.defer(() => this.create());
  }
  override onDisable(): void {
    physics.defer(() => {
      if (!this._body || this.enabledInHierarchy) return;
      this.pullState();
      this._body.setActive(false);
    });
  }
  override onDestroy(): void {
    physics._removeBody(this);
    physics.defer(() => this.destroyBody());
  }

  private create(): void {
    if (this._destroyed || !this.enabledInHierarchy) return;
    if (this._body) {
      if (!this._body.isActive()) { this._body.setActive(true); this.moveBodyToNode(); }
      return;
    }
    const pose = worldPose(this.node);
    physics._freshProxyIds();
    const b = physics.world.createBody({
      type: PLANCK_TYPE[this._type],
      position: { x: pose.x / UNITS_PER_METRE, y: pose.y / UNITS_PER_METRE },
      angle: pose.angle / DEG,
      linearVelocity: { x: this._linearVelocity.x / UNITS_PER_METRE, y: this._linearVelocity.y / UNITS_PER_METRE },
      angularVelocity: this._angularVelocity / DEG,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awake,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      userData: this,
    });
    // The world hears of every wake-up, so a step with every body asleep need not look at any of them.
    solverSetAwake ??= b.setAwake;
    b.setAwake = setAwakeHeard;
    this._body = b;
    physics._noteWake(this);
    this.lastX = pose.x; this.lastY = pose.y; this.lastAngle = pose.angle;
    this.agreed = this.node._chainStamp();
    this.groupSeen = this.node.group;
    this.groupsVersion = physics.groups.version;
    for (const c of this.colliders) c._bodyReady();
  }
  private destroyBody(): void {
    const b = this._body;
    if (!b) return;
    this.pullState();
    this._body = null;
    for (const c of this.colliders) c._bodyGone();
    physics.world.destroyBody(b);
  }
  /** Keeps the body's motion in the fields while the body is switched off or gone. */
  private pullState(): void {
    const b = this._body;
    if (!b) return;
    const v = b.getLinearVelocity();
    this._linearVelocity = new Vec2(v.x * UNITS_PER_METRE, v.y * UNITS_PER_METRE);
    this._angularVelocity = b.getAngularVelocity() * DEG;
    this._awake = b.isAwake();
  }

  // ---- node <-> body ----
  private moveBodyToNode(): void {
    const b = this._body!;
    const pose = worldPose(this.node);
    b.setTransform({ x: pose.x / UNITS_PER_METRE, y: pose.y / UNITS_PER_METRE }, pose.angle / DEG);
    if (!b.isStatic()) b.setAwake(true);
    this.lastX = pose.x; this.lastY = pose.y; this.lastAngle = pose.angle;
    this.agreed = this.node._chainStamp();
  }
  /** @internal before a step: a node the game moved takes its body along; group changes refilter. */
  _syncIn(still = false): boolean {
    const b = this._body;
    if (still) {
      // Only a group change can matter; one left for an inactive body is still to do.
      if (this.regroupDue()) {
        if (!b) return false;
        if (!b.isActive()) return true;
        this._refilter();
      }
      return false;
    }
    if (!b || !b.isActive()) return !!b && this.regroupDue();
    // `still`: no node has moved since node and body last agreed.
    const stamp = still ? this.agreed : this.node._chainStamp();
    if (stamp !== this.agreed) {
      if (this.movedFrom(this.node.worldMatrixInto(nodeWorld))) this.moveBodyToNode();
      else this.agreed = stamp;
    }
    if (this.regroupDue()) this._refilter();
    return false;
  }
  private regroupDue(): boolean { return this.node.group !== this.groupSeen || physics.groups.version !== this.groupsVersion; }
  /**
   * @internal after a step: the body's pose goes to the node (unless the game moved the node meanwhile). Returns
   * how many moves of its node the write-back made itself (0 to 2).
   */
  _syncOut(unmoved = false, framesKept = false): number {
    const b = this._body;
    if (!b) return 0;
    // Asleep since the last step's sync, the solver left its pose as it was, and only moving the node moves the
    // body (which wakes it). A body that fell asleep in this step still moved in it.
    const asleep = !b.isAwake();
    if (unmoved && asleep && this._slept) return 0;
    this._slept = asleep;
    if (!b.isActive() || b.isStatic()) return 0;
    const node = this.node, parent = node.parent;
    // `unmoved`: no node has moved since the bodies were synced in, when node and body agreed.
    const stamp = unmoved ? this.agreed : node._chainStamp();
    if (stamp !== this.agreed) {
      if (this.movedFrom(node.worldMatrixInto(nodeWorld))) { this.moveBodyToNode(); return 0; }
      this.agreed = stamp;
    }
    const p = b.getPosition();
    const x = p.x * UNITS_PER_METRE, y = p.y * UNITS_PER_METRE, angle = b.getAngle() * DEG;
    const lastAngle = this.lastAngle;
    if (x === this.lastX && y === this.lastY && angle === lastAngle) return 0;
    const pf = parent ? parentFrame(parent, framesKept) : null;
    if (pf) node._setWorldPositionBy(pf.inverse, x, y); else node.setPosition(x, y);
    let moves = 1;
    if (angle !== lastAngle) {
      // A listener to the move may have moved the parent meanwhile.
      const parentAngle = !pf ? 0 : node.has('position-changed') ? parentWorldAngle(node) : pf.angle;
      node.angle = angle - parentAngle;
      moves = 2;
    }
    this.lastX = x; this.lastY = y; this.lastAngle = angle;
    // The write just made is the newest stamp of the chain (a listener that moved a parent since makes it older
    // than the chain's, which only costs a look at the node next time).
    this.agreed = node._tstamp;
    return moves;
  }
  /** Whether the node's world matrix `m` puts it elsewhere than the body was last put or read. */
  private movedFrom(m: Mat2d): boolean {
    if (Math.abs(m.tx - this.lastX) > MOVE_EPS || Math.abs(m.ty - this.lastY) > MOVE_EPS) return true;
    const turn = Math.atan2(m.b, m.a) * DEG - this.lastAngle;
    // Node angles read back within +-180 degrees; a body that has turned further is where it was, not moved.
    return Math.abs(turn) > MOVE_EPS && Math.abs((((turn % 360) + 540) % 360) - 180) > MOVE_EPS;
  }
  /** @internal */
  _refilter(): void {
    this.groupSeen = this.node.group;
    this.groupsVersion = physics.groups.version;
    for (const c of this.colliders) c._refilter();
  }
  /** Moves the body to the node now (between steps). */
  syncPosition(): void { physics.defer(() => { if (this._body) this.moveBodyToNode(); }); }

  // ---- properties ----
  get type(): RigidBodyType { return this._type; }
  set type(t: RigidBodyType) {
    if (!(t in PLANCK_TYPE)) return;
    this._type = t;
    physics.defer(() => {
      const b = this._body;
      if (!b || b.getType() === PLANCK_TYPE[this._type]) return;
      const v = b.getLinearVelocity().clone(), w = b.getAngularVelocity();
      b.setType(PLANCK_TYPE[this._type]);
      // A kinematic body handed to the solver keeps moving as it did.
      if (this._type !== RigidBodyType.Static) { b.setLinearVelocity(v); b.setAngularVelocity(w); b.setAwake(true); }
    });
  }
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * UNITS_PER_METRE, v.y * UNITS_PER_METRE);
  }
  set linearVelocity(v: XYValue) {
    this._linearVelocity = new Vec2(v.x, v.y);
    const b = this._body;
    if (b) { b.setLinearVelocity({ x: v.x / UNITS_PER_METRE, y: v.y / UNITS_PER_METRE }); if (v.x || v.y) b.setAwake(true); }
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number { return this._body ? this._body.getAngularVelocity() * DEG : this._angularVelocity; }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    const b = this._body;
    if (b) { b.setAngularVelocity(w / DEG); if (w) b.setAwake(true); }
  }
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; this._body?.setGravityScale(v); this._body?.setAwake(true); }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) { this._fixedRotation = v; this._body?.setFixedRotation(v); }
  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = v; this._body?.setBullet(v); }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = v; this._body?.setSleepingAllowed(v); }
  get awake(): boolean { return this._body ? this._body.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = v; this._body?.setAwake(v); }
  wakeUp(): void { this.awake = true; }
  sleep(): void { this.awake = false; }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this._body?.setLinearDamping(v); }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this._body?.setAngularDamping(v); }
  /** Kilograms (0 for static and kinematic bodies). */
  getMass(): number { return this._body?.getMass() ?? 0; }

  // ---- forces ----
  applyForceToCenter(force: XYValue, wake = true): void {
    this._body?.applyForceToCenter({ x: force.x / UNITS_PER_METRE, y: force.y / UNITS_PER_METRE }, wake);
  }
  applyForce(force: XYValue, worldPoint: XYValue, wake = true): void {
    this._body?.applyForce({ x: force.x / UNITS_PER_METRE, y: force.y / UNITS_PER_METRE }, { x: worldPoint.x / UNITS_PER_METRE, y: worldPoint.y / UNITS_PER_METRE }, wake);
  }
  applyLinearImpulse(impulse: XYValue, worldPoint: XYValue, wake = true): void {
    this._body?.applyLinearImpulse({ x: impulse.x / UNITS_PER_METRE, y: impulse.y / UNITS_PER_METRE }, { x: worldPoint.x / UNITS_PER_METRE, y: worldPoint.y / UNITS_PER_METRE }, wake);
  }
  applyLinearImpulseToCenter(impulse: XYValue, wake = true): void { this.applyLinearImpulse(impulse, this.getWorldCenter(), wake); }
  applyTorque(torque: number, wake = true): void { this._body?.applyTorque(torque, wake); }
  applyAngularImpulse(impulse: number, wake = true): void { this._body?.applyAngularImpulse(impulse, wake); }

  // ---- points ----
  /** Centre of mass in world (scene) coordinates. */
  getWorldCenter(): Vec2 {
    if (!this._body) return this.node.worldPosition;
    const c = this._body.getWorldCenter();
    return new Vec2(c.x * UNITS_PER_METRE, c.y * UNITS_PER_METRE);
  }
  /** World point of a point given relative to the body (scene units). */
  getWorldPoint(local: XYValue): Vec2 {
    if (!this._body) return this.node.convertToWorldSpaceAR(local);
    const p = this._body.getWorldPoint({ x: local.x / UNITS_PER_METRE, y: local.y / UNITS_PER_METRE });
    return new Vec2(p.x * UNITS_PER_METRE, p.y * UNITS_PER_METRE);
  }
  getLocalPoint(world: XYValue): Vec2 {
    if (!this._body) return this.node.convertToNodeSpaceAR(world);
    const p = this._body.getLocalPoint({ x: world.x / UNITS_PER_METRE, y: world.y / UNITS_PER_METRE });
    return new Vec2(p.x * UNITS_PER_METRE, p.y * UNITS_PER_METRE);
  }
  getLinearVelocityFromWorldPoint(world: XYValue): Vec2 {
    if (!this._body) return this.linearVelocity;
    const v = this._body.getLinearVelocityFromWorldPoint({ x: world.x / UNITS_PER_METRE, y: world.y / UNITS_PER_METRE });
    return new Vec2(v.x * UNITS_PER_METRE, v.y * UNITS_PER_METRE);
  }
}

heardContactCallbacks(RigidBody.prototype);
registerComponent('RigidBody', RigidBody);

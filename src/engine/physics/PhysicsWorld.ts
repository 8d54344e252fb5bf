import { AABB, type Body, type Contact, type ContactImpulse, type Fixture } from 'planck';
import { engine, Phase, watchComponentsSwitchedOn, type EngineSystem } from '../core/Engine';
import type { Component } from '../core/Component';
import { _groupClock, _transformClock, type Node } from '../core/Node';
import { guard, logger } from '../core/Log';
import { Rect, Vec2 } from '../core/Math2d';
import { collisionGroups } from './CollisionGroups';
import { PhysicsContact, _whenContactSwitchedOff, type ContactKind, type ContactListener } from './PhysicsContact';
import { DebugDrawFlags, RayCastType, RigidBodyType } from './PhysicsTypes';
import { UNITS_PER_METRE, _distrustSyncParent, _forgetSyncParent, type XYValue } from './units';
import type { PhysicsCollider } from './PhysicsCollider';
import { SolverWorld, type SolverHooks } from './SolverWorld';
import type { RigidBody } from './RigidBody';

/** World settings a new scene starts from. */
export const PHYSICS_DEFAULTS = Object.freeze({
  enabled: false,
  gravity: Object.freeze({ x: 0, y: -320 }),
  fixedTimeStep: 1 / 60,
  velocityIterations: 10,
  positionIterations: 10,
  accumulator: true,
  maxSubSteps: 4,
  allowSleeping: true,
  debugDrawFlags: DebugDrawFlags.None as number,
});

export interface RayCastResult { collider: PhysicsCollider; point: Vec2; normal: Vec2; fraction: number; }
export interface RayCastOptions { includeSensors?: boolean; }

/** Something that waits for its node's body before it can be built (colliders, joints). */
export interface PendingPart { _flushPending(): void; }

/** The solver world's broadphase and island solver (planck 1.x): neither keeps anything between steps but proxies. */
interface SolverParts {
  m_broadPhase?: { m_tree?: { m_root: unknown; m_lastProxyId: number } };
  m_solver?: object;
}

/** Marker a collider component carries so contact delivery can tell colliders from other components. */
export const COLLIDER_MARK = Symbol('physics collider');

/** The callback `kind` of a component of the node of `self` that is to hear a contact of `self`, or null. */
function listenerOf(comp: Component, kind: ContactKind, self: PhysicsCollider): ContactListener[ContactKind] | null {
  // Most components have no such callback: that is asked first.
  const fn = (comp as ContactListener)[kind];
  if (typeof fn !== 'function' || !comp._enabledActive) return null;
  if (comp !== self && (comp as unknown as Record<symbol, unknown>)[COLLIDER_MARK]) return null;
  return fn;
}

const byJoinOrder = (a: RigidBody, b: RigidBody): number => a._joinOrder - b._joinOrder;

const below: Node[] = [];
/** Whether no node under `node` carries a body; a subtree of more than 32 nodes counts as one that may. */
function noBodyBelow(node: Node): boolean {
  if (node.childrenCount === 0) return true;
  let seen = 0, found = false;
  below.push(node);
  while (below.length && !found) {
    const kids = below.pop()!.children;
    for (let i = 0; i < kids.length && !found; i++) {
      const kid = kids[i]!;
      if (++seen > 32 || carriesBody(kid)) found = true;
      else if (kid.childrenCount) below.push(kid);
    }
  }
  below.length = 0;
  return !found;
}
function carriesBody(node: Node): boolean {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) if ((comps[i] as { _inWorld?: boolean })._inWorld === true) return true;
  return false;
}

/**
 * The rigid-body world: one per engine, stepped in the physics phase with a fixed step. Positions are scene
 * units (32 per metre), angles degrees counter-clockwise. Anything asked for while the world is stepping
 * (creating, destroying, switching bodies or fixtures) is carried out right after the step.
 */
export class PhysicsWorld implements EngineSystem {
  readonly name = 'physics';
  readonly phase = Phase.Physics;
  readonly world: SolverWorld;
  readonly groups = collisionGroups;
  fixedTimeStep: number = PHYSICS_DEFAULTS.fixedTimeStep;
  velocityIterations: number = PHYSICS_DEFAULTS.velocityIterations;
  positionIterations: number = PHYSICS_DEFAULTS.positionIterations;
  /** On: steps follow the clock (several or none a frame). Off: exactly one step a frame. */
  accumulator: boolean = PHYSICS_DEFAULTS.accumulator;
  /** Most steps one frame may take, so a long frame cannot snowball. */
  maxSubSteps: number = PHYSICS_DEFAULTS.maxSubSteps;
  debugDrawFlags: number = PHYSICS_DEFAULTS.debugDrawFlags;
  private _enabled: boolean = PHYSICS_DEFAULTS.enabled;
  private acc = 0;
  /** Bodies in the order they joined; one that left keeps its slot (`_inWorld` false) until no loop runs. */
  private bodies: RigidBody[] = [];
  private liveBodies = 0;
  private bodiesLeft = false;
  /**
   * Bodies awake at the last sync out, or made or woken since (by the game or the solver): after a step with no
   * node moved, only these are visited. Joining order once sorted; `_listed` marks a body in it.
   */
  private awake: RigidBody[] = [];
  private awakeSorted = true;
  /** A sync out did not finish (a write-back threw): every body is visited at the next one. */
  private awakeLost = false;
  private joined = 0;
  /** @internal a body was made or woken */
  _noteWake(b: RigidBody): void {
    if (b._listed) return;
    b._listed = true;
    const list = this.awake;
    if (list.length && list[list.length - 1]!._joinOrder > b._joinOrder) this.awakeSorted = false;
    list.push(b);
  }
  /** Some node carries two bodies: a write-back of one moves the other's node. */
  private sharedNodes = false;
  /** @internal */ _bodiesShareNodes(): void { this.sharedNodes = true; }
  private groupClockSeen = -1;
  /** The groups were applied since the last sync in. */
  private groupsApplied = true;
  private regroupPending = false;
  private pending = new Set<PendingPart>();
  private deferred: (() => void)[] = [];
  /**
   * Something waits in `pending` or `deferred` (or did: false only when both are empty). A step reads these flags
   * of the world itself rather than the queues, whose objects it need not touch then.
   */
  private queued = false;
  private contacts = new Map<Contact, PhysicsContact>();
  private ground: Body | null = null;
  private stepping = false;
  /** The transform clock when the last step's sync ended with no node moved since its bodies were synced in (-1: some moved). */
  private clockAfterSync = -1;

  constructor() {
    this.world = new SolverWorld({ gravity: { x: 0, y: PHYSICS_DEFAULTS.gravity.y / UNITS_PER_METRE } });
    this.world.hooks = this.hooks;
    // Pre- and post-solve come for every touching contact every step: they are heard only once something listens.
    _whenContactSwitchedOff(() => this._hear('onPreSolve'));
    watchComponentsSwitchedOn((c) => {
      const l = c as ContactListener;
      if (typeof l.onPreSolve === 'function') this._hear('onPreSolve');
      if (typeof l.onPostSolve === 'function') this._hear('onPostSolve');
    });
    this.groups.onApply(() => {
      this.groupsApplied = true;
      this.defer(() => { this.eachBody((b) => b._refilter()); });
    });
  }

  // ---- settings ----
  /** Off: nothing moves; bodies made meanwhile are kept and join in when it is switched on. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (v && !this._enabled) this.acc = 0;
    this._enabled = v;
  }
  /** Scene units per second squared. */
  get gravity(): Vec2 { const g = this.world.getGravity(); return new Vec2(g.x * UNITS_PER_METRE, g.y * UNITS_PER_METRE); }
  set gravity(g: XYValue) {
    this.world.setGravity({ x: g.x / UNITS_PER_METRE, y: g.y / UNITS_PER_METRE });
    this.eachBody((b) => b._body?.setAwake(true));
  }
  get allowSleeping(): boolean { return this.world.getAllowSleeping(); }
  set allowSleeping(v: boolean) { this.world.setAllowSleeping(v); }

  /** Puts every world setting back to the defaults (a scene that is left takes its settings with it). */
  restoreDefaults(): void {
    _forgetSyncParent();
    this._enabled = PHYSICS_DEFAULTS.enabled;
    this.gravity = PHYSICS_DEFAULTS.gravity;
    this.fixedTimeStep = PHYSICS_DEFAULTS.fixedTimeStep;
    this.velocityIterations = PHYSICS_DEFAULTS.velocityIterations;
    this.positionIterations = PHYSICS_DEFAULTS.positionIterations;
    this.accumulator = PHYSICS_DEFAULTS.accumulator;
    this.maxSubSteps = PHYSICS_DEFAULTS.maxSubSteps;
    this.allowSleeping = PHYSICS_DEFAULTS.allowSleeping;
    this.debugDrawFlags = PHYSICS_DEFAULTS.debugDrawFlags;
    this.acc = 0;
    this.groups.reset();
  }
  onSceneChange(): void { this.restoreDefaults(); }

  // ---- deferral ----
  /** True while the world steps: world changes wait for the end of the step. */
  get locked(): boolean { return this.world.isLocked(); }
  /** Runs now, or right after the step when the world is stepping. */
  defer(fn: () => void): void {
    if (this.world.isLocked()) { this.deferred.push(fn); this.queued = true; } else fn();
  }
  private runDeferred(): void {
    for (let guardCount = 0; this.deferred.length && guardCount < 10000; guardCount++) {
      const fn = this.deferred.shift()!;
      guard('physics change', fn);
    }
  }

  private batchDepth = 0;
  /** True inside `batch`: collider builds wait for its end. */
  get batching(): boolean { return this.batchDepth > 0; }
  /**
   * Runs `fn` with collider builds held, then builds each waiting collider once: objects made and then given
   * their sizes cost one build each instead of one per change. A query inside still sees everything built.
   */
  batch(fn: () => void): void {
    this.batchDepth++;
    try { fn(); } finally { if (--this.batchDepth === 0) this.flushPending(); }
  }

  /** @internal */ _addBody(b: RigidBody): void {
    if (b._inWorld) return;
    if (this.bodiesLeft) this.compactBodies();
    b._inWorld = true;
    b._joinOrder = this.joined++;
    this.bodies.push(b);
    this.liveBodies++;
  }
  /**
   * @internal a body is about to be made. A world left without proxies (a scene gone) starts over with a new
   * broadphase and island solver, as a new world would: the old ones number proxies far past the live ones (kept
   * in an object keyed by number, which turns slow then: about 10% of every step after a few scenes) and have grown
   * and aged with earlier scenes (some 5% of a small table's step). Proxies are numbered from the start again,
   * and only the order of the numbers is ever compared, so the simulation is the same.
   */
  _freshProxyIds(): void {
    const parts = this.world as unknown as SolverParts;
    const broadPhase = parts.m_broadPhase, tree = broadPhase?.m_tree;
    if (!broadPhase || !tree || tree.m_root !== null || !(tree.m_lastProxyId > 0) || this.world.isLocked()) return;
    parts.m_broadPhase = new (broadPhase.constructor as new () => typeof broadPhase)();
    if (parts.m_solver) parts.m_solver = new (parts.m_solver.constructor as new (world: unknown) => object)(this.world);
  }
  /** @internal */ _removeBody(b: RigidBody): void {
    if (!b._inWorld) return;
    b._inWorld = false;
    this.liveBodies--;
    this.bodiesLeft = true;
  }
  /** Calls `fn` for every body in the world, in joining order (one that joins meanwhile included). */
  private eachBody(fn: (b: RigidBody) => void): void {
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) if (list[i]!._inWorld) fn(list[i]!);
  }
  /** Drops the slots of bodies that left; only between loops over the list. */
  private compactBodies(): void {
    this.bodiesLeft = false;
    this.bodies = this.bodies.filter((b) => b._inWorld);
  }
  /** @internal a collider or joint waits for its body */ _wait(p: PendingPart): void { this.pending.add(p); this.queued = true; }
  /** @internal */ _unwait(p: PendingPart): void { this.pending.delete(p); }
  /** Builds colliders and joints that were waiting for their bodies. */
  flushPending(): void {
    if (this.world.isLocked()) return;
    if (this.pending.size) {
      const parts = [...this.pending];
      this.pending.clear();
      for (const p of parts) guard('physics build', () => p._flushPending());
    }
    if (!this.pending.size && !this.deferred.length) this.queued = false;
  }

  /** A static body at the origin, the fixed end of mouse joints. */
  get groundBody(): Body {
    this.ground ??= this.world.createBody({ type: 'static' });
    return this.ground;
  }

  get bodyCount(): number { return this.liveBodies; }

  // ---- stepping ----
  step(dt: number): void {
    this.flushPending();
    if (!this._enabled) return;
    const h = this.fixedTimeStep > 0 ? this.fixedTimeStep : PHYSICS_DEFAULTS.fixedTimeStep;
    let steps = 1;
    if (this.accumulator) {
      this.acc += Math.max(0, dt);
      steps = Math.floor(this.acc / h + 1e-9);
      if (steps > this.maxSubSteps) { steps = Math.max(1, this.maxSubSteps); this.acc = 0; } else this.acc -= steps * h;
    }
    for (let i = 0; i < steps && this._enabled; i++) this.stepOnce(h);
  }

  /** One fixed step: node moves into bodies, solve, changes asked for meanwhile, bodies back into nodes. */
  stepOnce(h = this.fixedTimeStep): void {
    if (this.stepping) return; // a callback asked for a step from inside one
    this.stepping = true;
    // A resting world's step is a few microseconds: what has nothing to do is skipped before it is called.
    try {
      if (this.queued || this.bodiesLeft) this.tidy();
      // No node anywhere has moved since the last step's poses went out: every node is where its body left it.
      const still = _transformClock() === this.clockAfterSync;
      // Nothing moved and no group changed: no body has anything to take in.
      if (!still || this.regroupPending || _groupClock() !== this.groupClockSeen || this.groupsApplied) this.syncIn(still);
      const clockIn = _transformClock();
      this.solve(h);
      if (this.queued) this.afterSolve();
      // Until a node moves (in a callback, or by a pose written out here), each node is where it was before the
      // step, so a body whose pose did not change (asleep, resting) costs one comparison.
      let unmoved = _transformClock() === clockIn;
      // Unless nothing has moved since the last sync out, which ended so, the kept parent frame is checked again.
      if (!still || !unmoved) _distrustSyncParent();
      if (this.awake.length || this.awakeLost || !unmoved) unmoved = this.syncOut(unmoved);
      this.clockAfterSync = unmoved ? _transformClock() : -1;
    } finally {
      this.stepping = false;
    }
  }
  /** Before a step: colliders and joints waiting are built, slots of bodies that left are dropped. */
  private tidy(): void {
    if (this.queued) this.flushPending();
    if (this.bodiesLeft) {
      this.compactBodies();
      // Not while a sync out walks it, which only a body joining in a callback could cause.
      this.awake = this.awake.filter((b) => b._inWorld || (b._listed = false));
    }
  }
  /** Nodes the game moved take their bodies along; group changes refilter. */
  private syncIn(still: boolean): void {
    this.groupClockSeen = _groupClock();
    this.groupsApplied = false;
    let pending = false;
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) { const b = list[i]!; if (b._inWorld && b._syncIn(still)) pending = true; }
    this.regroupPending = pending;
  }
  private solve(h: number): void {
    const vi = this.velocityIterations | 0, pi = this.positionIterations | 0;
    try {
      this.world.step(h, vi > 1 ? vi : 1, pi > 1 ? pi : 1);
    } catch (err) {
      logger.error('physics step failed:', err);
      // The solver leaves itself locked when it throws; unlock it so later steps and changes still run.
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
    }
  }
  /** Changes asked for during the step, and builds they called for. */
  private afterSolve(): void {
    if (this.deferred.length) this.runDeferred();
    this.flushPending();
  }

  /**
   * Bodies back into nodes, in the order they joined. `unmoved`: no node has moved since the bodies were synced
   * in. While that holds but for write-backs that moved only their own node, with no body below it, only the
   * bodies awake at the last sync or woken since are visited, and the next step need not look for moved nodes;
   * a step before which every body slept, and none was woken, is not walked at all. Returns whether it held.
   */
  private syncOut(unmoved: boolean): boolean {
    if (!unmoved || this.awakeLost) return this.syncAll(0, unmoved);
    const list = this.awake;
    this.listIslandMates();
    if (!this.awakeSorted) { list.sort(byJoinOrder); this.awakeSorted = true; }
    // Should a write-back throw, every body is visited again next step.
    this.awakeLost = true;
    const before = list.length;
    let keep = 0;
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!, body = b._body;
      if (!b._inWorld || body === null) { b._listed = false; continue; }
      // Asleep before and after the step, and its node where it was: the solver left it as it was.
      if (b._slept && !body.isAwake()) { b._listed = false; continue; }
      const t0 = _transformClock();
      const moves = b._syncOut(true, true);
      const t1 = _transformClock();
      // Something else moved too (a listener to the move), or a body may hang below this node: from here on every
      // body is visited as the full walk would.
      if (t1 !== t0 && (t1 - t0 !== moves || this.sharedNodes || !noBodyBelow(b.node))) {
        return this.syncAll(this.bodies.indexOf(b) + 1, false);
      }
      if (body.isAwake() && !body.isStatic() && body.isActive()) list[keep++] = b; else b._listed = false;
    }
    // Bodies a listener woke meanwhile were put at the end.
    if (list.length > before) this.awakeSorted = false;
    list.length = keep;
    this.awakeLost = false;
    return true;
  }
  /**
   * The solver wakes a sleeping body that touches or is joined to an awake one without calling `setAwake`: such
   * bodies are found from the listed ones (and from those found, in turn).
   */
  private listIslandMates(): void {
    const list = this.awake;
    for (let i = 0; i < list.length; i++) {
      const body = list[i]!._body;
      if (body === null) continue;
      for (let ce = body.getContactList(); ce !== null; ce = ce.next) this.listIfAwake(ce.other);
      for (let je = body.getJointList(); je !== null; je = je.next) this.listIfAwake(je.other);
    }
  }
  private listIfAwake(other: Body | null): void {
    if (other === null || !other.isAwake() || other.isStatic()) return;
    const owner = other.getUserData() as RigidBody | null;
    if (owner !== null && owner._listed === false) this._noteWake(owner);
  }
  /**
   * Every body from `start` on (in joining order) back into its node; earlier ones were visited already. The list
   * of awake bodies is made anew.
   */
  private syncAll(start: number, unmoved: boolean): boolean {
    const list = this.bodies, awake = this.awake;
    for (let i = 0; i < awake.length; i++) awake[i]!._listed = false;
    awake.length = 0;
    this.awakeSorted = true;
    this.awakeLost = true;
    for (let i = start; i < list.length; i++) {
      const b = list[i]!;
      if (!b._inWorld) continue;
      if (unmoved) {
        // Asleep before and after the step, and its node where it was: the solver left it as it was.
        if (b._slept && b._body !== null && !b._body.isAwake()) continue;
        const before = _transformClock();
        const moves = b._syncOut(true);
        const after = _transformClock();
        // Something else moved too (a listener to the move), or a body may hang below this node.
        if (after !== before && (after - before !== moves || this.sharedNodes || !noBodyBelow(b.node))) unmoved = false;
      } else b._syncOut(false);
    }
    // Bodies awake now, or woken by a listener after their visit.
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!, body = b._body;
      if (b._inWorld && body !== null && !b._listed && body.isAwake() && !body.isStatic() && body.isActive()) this._noteWake(b);
    }
    this.awakeLost = false;
    return unmoved;
  }

  // ---- contacts ----
  private readonly hooks: SolverHooks = {
    beginContact: (c) => { this.deliver('onBeginContact', c); },
    endContact: (c) => { this.deliver('onEndContact', c); this.contacts.delete(c); },
    preSolve: null,
    postSolve: null,
    jointRemoved: (j) => {
      const owner = j.getUserData() as { _jointRemoved?(): void } | null;
      owner?._jointRemoved?.();
    },
  };
  /**
   * @internal from now on pre-solve (or post-solve) reaches the colliders: a component that has the callback was
   * switched on, a body or collider was given one, or a contact was switched off (which pre-solve carries out)
   */
  _hear(kind: 'onPreSolve' | 'onPostSolve'): void {
    const h = this.hooks;
    if (kind === 'onPreSolve') {
      h.preSolve ??= (c) => {
        const pc = this.deliver('onPreSolve', c);
        if (pc?.disabled) c.setEnabled(false);
      };
    } else h.postSolve ??= (c, impulse) => { this.deliver('onPostSolve', c, impulse); };
  }

  private deliver(kind: ContactKind, c: Contact, impulse?: ContactImpulse): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return null;
    let pc = this.contacts.get(c);
    if (!pc) {
      // Nothing on either node hears it: no contact is made for it (the first event that is heard makes it).
      if (!this.heard(kind, a) && !this.heard(kind, b)) return null;
      pc = new PhysicsContact(c, a, b);
      this.contacts.set(c, pc);
    }
    pc._impulse = impulse ?? null;
    this.tell(kind, pc, a, b);
    this.tell(kind, pc, b, a);
    pc._impulse = null;
    return pc;
  }

  /** Calls `kind` on the self collider and on every other (non-collider) component of its node. */
  private tell(kind: ContactKind, pc: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = self.node;
    if (!node) return;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      const fn = listenerOf(comp, kind, self);
      if (!fn) continue;
      try { fn.call(comp, pc, self, other); } catch (err) { logger.error(`${node.name}.${kind} failed:`, err); }
    }
  }
  /** Whether `tell` would call anything on the collider's node. */
  private heard(kind: ContactKind, self: PhysicsCollider): boolean {
    const comps = self.node?.components;
    if (comps) for (let i = 0; i < comps.length; i++) if (listenerOf(comps[i]!, kind, self)) return true;
    return false;
  }

  // ---- queries ----
  private colliderOf(f: Fixture): PhysicsCollider | null { return (f.getUserData() as PhysicsCollider | null) ?? null; }

  /** Brings bodies up to date with nodes moved since the last step, so queries see what is on screen. */
  private prepareQuery(): void {
    if (this.world.isLocked()) return;
    this.flushPending();
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) if (list[i]!._inWorld) list[i]!._syncIn();
  }

  /**
   * Casts a ray from p1 to p2 (scene units). A collider that holds p1 is never reported. Sensors are reported
   * unless `includeSensors` is false.
   */
  rayCast(p1: XYValue, p2: XYValue, type: RayCastType = RayCastType.Closest, options: RayCastOptions = {}): RayCastResult[] {
    const includeSensors = options.includeSensors ?? true;
    if (!Number.isFinite(p1.x + p1.y + p2.x + p2.y) || (p1.x === p2.x && p1.y === p2.y)) return [];
    this.prepareQuery();
    const a = { x: p1.x / UNITS_PER_METRE, y: p1.y / UNITS_PER_METRE };
    const b = { x: p2.x / UNITS_PER_METRE, y: p2.y / UNITS_PER_METRE };
    const hits: RayCastResult[] = [];
    let best: RayCastResult | null = null;
    this.world.rayCast(a, b, (fixture, point, normal, fraction) => {
      const collider = this.colliderOf(fixture);
      if (!collider) return -1;
      if (!includeSensors && fixture.isSensor()) return -1;
      if (fixture.testPoint(a)) return -1;
      const hit: RayCastResult = {
        collider, point: new Vec2(point.x * UNITS_PER_METRE, point.y * UNITS_PER_METRE), normal: new Vec2(normal.x, normal.y), fraction,
      };
      if (type === RayCastType.Any) { hits.push(hit); return 0; }
      if (type === RayCastType.All) { hits.push(hit); return 1; }
      best = hit;
      return fraction;
    });
    if (type === RayCastType.Closest) return best ? [best] : [];
    return hits.sort((x, y) => x.fraction - y.fraction);
  }

  /** The collider of a dynamic body that holds the point, or null. */
  testPoint(p: XYValue): PhysicsCollider | null { return this.testPointAll(p, true)[0] ?? null; }
  /** Colliders holding the point; only those of dynamic bodies unless `dynamicOnly` is false. */
  testPointAll(p: XYValue, dynamicOnly = true): PhysicsCollider[] {
    this.prepareQuery();
    const m = { x: p.x / UNITS_PER_METRE, y: p.y / UNITS_PER_METRE };
    const d = 1e-4;
    const out: PhysicsCollider[] = [];
    this.world.queryAABB(new AABB({ x: m.x - d, y: m.y - d }, { x: m.x + d, y: m.y + d }), (f) => {
      const c = this.colliderOf(f);
      if (c && (!dynamicOnly || f.getBody().isDynamic()) && f.testPoint(m) && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }
  /** Colliders whose bounds overlap the box (scene units). */
  testAABB(rect: Rect): PhysicsCollider[] {
    this.prepareQuery();
    const out: PhysicsCollider[] = [];
    const lo = { x: rect.xMin / UNITS_PER_METRE, y: rect.yMin / UNITS_PER_METRE };
    const hi = { x: rect.xMax / UNITS_PER_METRE, y: rect.yMax / UNITS_PER_METRE };
    this.world.queryAABB(new AABB(lo, hi), (f) => {
      const c = this.colliderOf(f);
      if (c && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }
}

export const physics = new PhysicsWorld();
engine.addSystem(physics);

/**
 * Makes onPreSolve and onPostSolve of a body or collider class properties that, once given a function, have the
 * world deliver that kind of contact event (each kept in a field of its own instance, as a plain property is).
 */
export function heardContactCallbacks(proto: object): void {
  for (const kind of ['onPreSolve', 'onPostSolve'] as const) {
    const slot = `_${kind}`;
    Object.defineProperty(proto, kind, {
      configurable: true,
      get(this: Record<string, unknown>) { return this[slot]; },
      set(this: Record<string, unknown>, f: unknown) {
        this[slot] = f;
        if (typeof f === 'function') physics._hear(kind);
      },
    });
  }
}

export { RigidBodyType, RayCastType, DebugDrawFlags };

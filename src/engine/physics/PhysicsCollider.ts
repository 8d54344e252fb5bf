import { Circle, Polygon, Settings, type Fixture, type Shape } from 'planck';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Math2d';
import { COLLIDER_MARK, heardContactCallbacks, physics } from './PhysicsWorld';
import type { ContactListener } from './PhysicsContact';
import { RigidBody } from './RigidBody';
import { UNITS_PER_METRE, worldPose, type XYValue } from './units';

let nextColliderId = 1;

/** A shape in body space, metres. */
export type ShapeSpec =
  | { kind: 'polygon'; points: XYValue[] }
  | { kind: 'circle'; radius: number; center: XYValue }
  | { kind: 'shape'; shape: Shape };

/**
 * Base of the rigid-body colliders. A collider gives its node's body shape (a node without a body gets a static
 * one). Shape settings are read when the collider is built: after a change call `apply()`. Callbacks assigned
 * onto a collider hear only that collider's contacts.
 */
export abstract class PhysicsCollider extends Component implements ContactListener {
  readonly [COLLIDER_MARK] = true;
  /** Stable identity for the collider's whole life. */
  readonly id = nextColliderId++;
  /** Integer a game uses to tell colliders apart. */
  tag = 0;
  private _sensor = false;
  private _friction = 0.2;
  private _restitution = 0;
  private _density = 1;
  private fixtures: Fixture[] = [];
  private waiting = false;

  onBeginContact?: ContactListener['onBeginContact'];
  onEndContact?: ContactListener['onEndContact'];
  declare onPreSolve?: ContactListener['onPreSolve'];
  declare onPostSolve?: ContactListener['onPostSolve'];

  /** Shapes in the node's space; subclasses turn their settings into these. */
  protected abstract shapes(scale: { x: number; y: number }): ShapeSpec[];
  /** Whether the node's scale applies to the shapes. */
  protected readonly scaled: boolean = true;

  get body(): RigidBody | null { return this.node?.getComponent(RigidBody) ?? null; }
  get sensor(): boolean { return this._sensor; }
  set sensor(v: boolean) { this._sensor = !!v; physics.defer(() => { for (const f of this.fixtures) f.setSensor(this._sensor); }); }
  get friction(): number { return this._friction; }
  set friction(v: number) { this._friction = v; for (const f of this.fixtures) f.setFriction(v); }
  get restitution(): number { return this._restitution; }
  set restitution(v: number) { this._restitution = v; for (const f of this.fixtures) f.setRestitution(v); }
  /** Kilograms per square metre; the body's mass follows on the next apply(). */
  get density(): number { return this._density; }
  set density(v: number) { this._density = v; for (const f of this.fixtures) f.setDensity(v); }
  /** Number of physics shapes the collider was built into. */
  get shapeCount(): number { return this.fixtures.length; }

  /** Built at the next step or query, so settings made right after adding the collider cost one build. */
  override onEnable(): void { this.wait(); }
  override onDisable(): void { this.unwait(); physics.defer(() => this.removeFixtures()); }
  override onDestroy(): void { this.unwait(); physics.defer(() => this.removeFixtures()); }

  /** Rebuilds the shapes from the current settings (after the step, or the `physics.batch`, it is called in). */
  apply(): void {
    if (!this.node) return;
    const rb = this.node.getComponent(RigidBody);
    if (!rb?.body || physics.locked || physics.batching) { this.wait(); return; }
    this.build(rb);
  }
  private wait(): void { if (!this.waiting) { this.waiting = true; physics._wait(this); } }
  private unwait(): void { this.waiting = false; physics._unwait(this); }
  /** @internal the body came late or the world was busy */
  _flushPending(): void {
    this.waiting = false;
    if (!this.enabledInHierarchy || this._destroyed) return;
    const rb = this.node.getComponent(RigidBody);
    if (!rb) { RigidBody.ensureOn(this.node); return; } // the new body builds its colliders
    if (rb.body) this.build(rb);
    else if (rb.enabledInHierarchy) this.wait();
  }
  /** @internal */ _bodyReady(): void { if (this.enabledInHierarchy) this.apply(); }
  /** @internal */ _bodyGone(): void { this.fixtures = []; }
  /** @internal */
  _refilter(): void {
    const filter = this.filter();
    for (const f of this.fixtures) f.setFilterData(filter);
  }
  private filter(): { groupIndex: number; categoryBits: number; maskBits: number } {
    const g = this.node.group;
    return { groupIndex: 0, categoryBits: physics.groups.categoryBits(g), maskBits: physics.groups.maskBits(g) };
  }

  private removeFixtures(): void {
    const body = this.node?.getComponent(RigidBody)?.body;
    for (const f of this.fixtures) if (body && f.getBody() === body) body.destroyFixture(f);
    this.fixtures = [];
  }

  private build(rb: RigidBody): void {
    if (this.waiting) this.unwait();
    this.removeFixtures();
    if (!this.enabledInHierarchy) return;
    const body = rb.body!;
    const pose = worldPose(this.node);
    const scale = this.scaled ? { x: pose.scaleX, y: pose.scaleY } : { x: 1, y: 1 };
    const filter = this.filter();
    for (const spec of this.shapes(scale)) {
      const shape = makeShape(spec);
      if (!shape) continue;
      this.fixtures.push(body.createFixture(shape, {
        density: this._density, friction: this._friction, restitution: this._restitution, isSensor: this._sensor,
        filterGroupIndex: filter.groupIndex, filterCategoryBits: filter.categoryBits, filterMaskBits: filter.maskBits, userData: this,
      }));
    }
    body.resetMassData();
  }

  /** World-space centre of the node (where the body sits). */
  get worldPosition(): Vec2 { return this.node.worldPosition; }
}
heardContactCallbacks(PhysicsCollider.prototype);

/** Smallest area (square metres) worth a polygon; the solver mistreats slivers. */
const MIN_AREA = 1e-4;

function makeShape(spec: ShapeSpec): Shape | null {
  if (spec.kind === 'shape') return spec.shape;
  if (spec.kind === 'circle') {
    const r = spec.radius / UNITS_PER_METRE;
    if (!(r > 0) || !Number.isFinite(r)) return null;
    return new Circle({ x: spec.center.x / UNITS_PER_METRE, y: spec.center.y / UNITS_PER_METRE }, r);
  }
  const pts = spec.points.map((p) => ({ x: p.x / UNITS_PER_METRE, y: p.y / UNITS_PER_METRE }));
  if (pts.length < 3 || !pts.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))) return null;
  let area = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) area += pts[j]!.x * pts[i]!.y - pts[i]!.x * pts[j]!.y;
  if (Math.abs(area / 2) < MIN_AREA) return null;
  // The solver welds points closer than half a slop and swaps a degenerate result for a 2 m box; refuse instead.
  const weld = 0.25 * Settings.linearSlop * Settings.linearSlop;
  const unique: XYValue[] = [];
  for (const p of pts) if (!unique.some((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 < weld)) unique.push(p);
  if (unique.length < 3) return null;
  return new Polygon(pts);
}

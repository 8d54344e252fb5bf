import { Component, type Graphics, Vec2, logger, registerComponent } from '../../../engine';
import type { Ring, XY } from '../../../engine/geometry';
import { PhysicsPolygonCollider, RigidBody } from '../../../engine/physics';
import { CommandQueue, type RebuildResult, type TraceDrawing, clipMisses, rebuildTerrain, subtract } from './rebuild';

/**
 * A hill that craters dig into: the polygon set, one polygon collider per triangle on the node's body, and the
 * stencil drawing with the same triangles. Craters come as queued commands, at most 20 a late step.
 */
export class PhysicsPolygonColliderEx extends Component {
  private _polys: Ring[] = [];
  private readonly _physicsPolygonColliders: PhysicsPolygonCollider[] = [];
  private readonly _commands = new CommandQueue();
  /** What the last rebuild made (tests and the bench read it). */
  lastRebuild: RebuildResult | null = null;
  /** The set and drawing the colliders and drawing were last built from. */
  private built: { polys: Ring[]; drawing: Graphics | null } | null = null;

  get colliders(): readonly PhysicsPolygonCollider[] { return this._physicsPolygonColliders; }
  get queued(): number { return this._commands.length; }
  get polys(): Vec2[][] { return this._polys.map((r) => r.map((p) => new Vec2(p.x, p.y))); }

  override onLoad(): void { RigidBody.ensureOn(this.node); }

  /** Replaces the set and empties the queue; the caller rebuilds with an empty difference. */
  init(polygons: readonly (readonly XY[])[]): void {
    this._polys = polygons.map((ring) => ring.map((p) => ({ x: p.x, y: p.y })));
    this._commands.clear();
    this.built = null;
  }

  /** Subtracts the clip and rebuilds colliders and drawing; a clip that takes nothing from what is built changes nothing. */
  polyDifference(clip: readonly XY[], drawing: Graphics | null): void {
    const ring = clip.map((p) => ({ x: p.x, y: p.y }));
    if (this.built?.polys === this._polys && this.built.drawing === drawing && clipMisses(this._polys, ring)) return;
    const result = rebuildTerrain(this._polys, ring, drawing as TraceDrawing | null, this._physicsPolygonColliders, {
      makeSlot: () => {
        const c = this.node.addComponent(PhysicsPolygonCollider);
        c.friction = 0;
        c.restitution = 0;
        return c;
      },
      onRegionError: ({ h, region, error }) => logger.error('polyDifference', h, region, error),
    }) as RebuildResult;
    this._polys = result.polys;
    this.lastRebuild = result;
    this.built = { polys: result.polys, drawing };
  }

  pushCommand(name: string, params: unknown[]): void { this._commands.push(name, params); }

  /** A batch's differences are subtracted in order; colliders and drawing are rebuilt once, after the last. */
  override lateUpdate(): void {
    this._commands.step((c, rebuild) => {
      if (c.name !== 'polyDifference') { logger.warn(`unknown terrain command ${c.name}`); return; }
      const clip = c.params[0] as XY[];
      if (rebuild) this.polyDifference(clip, (c.params[1] as Graphics | null) ?? null);
      else if (!clipMisses(this._polys, clip)) this._polys = subtract(this._polys, clip.map((p) => ({ x: p.x, y: p.y })));
    });
  }
}
registerComponent('PhysicsPolygonColliderEx', PhysicsPolygonColliderEx);

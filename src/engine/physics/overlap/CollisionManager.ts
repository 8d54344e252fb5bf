import { engine, Phase, type EngineSystem } from '../../core/Engine';
import { guard } from '../../core/Log';
import { collisionGroups } from '../CollisionGroups';
import { OVERLAP_MARK, shapesOverlap, type CollisionKind, type CollisionListener } from './overlapShapes';
import type { OverlapCollider } from './OverlapCollider';

interface Pair { a: OverlapCollider; b: OverlapCollider; }
const pairKey = (a: OverlapCollider, b: OverlapCollider) => (a.id < b.id ? `${a.id}:${b.id}` : `${b.id}:${a.id}`);

/**
 * Overlap tests without bodies, once a frame after updates (the collisions phase). Colliders on different nodes
 * whose groups meet (the applied matrix, as for bodies) report enter, stay every frame they still touch, and exit,
 * to every component of both nodes and to the collider's own assigned callbacks.
 */
export class CollisionManager implements EngineSystem {
  readonly name = 'collisions';
  readonly phase = Phase.Collisions;
  /** Off by default; a scene that is left switches it off again. */
  enabled = false;
  private colliders: OverlapCollider[] = [];
  private pairs = new Map<string, Pair>();

  /** @internal */ _add(c: OverlapCollider): void { if (!this.colliders.includes(c)) this.colliders.push(c); }
  /** @internal */ _remove(c: OverlapCollider): void { this.colliders = this.colliders.filter((x) => x !== c); }
  get colliderCount(): number { return this.colliders.length; }

  private meets(a: OverlapCollider, b: OverlapCollider): boolean {
    return a.node !== b.node && collisionGroups.canCollide(a.node.group, b.node.group);
  }

  step(): void {
    if (!this.enabled) { this.pairs.clear(); return; }
    const list = this.colliders.filter((c) => c.enabledInHierarchy);
    for (const c of list) c.refresh();
    const now = new Map<string, Pair>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!, b = list[j]!;
        if (this.meets(a, b) && shapesOverlap(a._world, b._world)) now.set(pairKey(a, b), a.id < b.id ? { a, b } : { a: b, b: a });
      }
    }
    const events: [CollisionKind, Pair][] = [];
    for (const [k, p] of now) events.push([this.pairs.has(k) ? 'onCollisionStay' : 'onCollisionEnter', p]);
    for (const [k, p] of this.pairs) if (!now.has(k)) events.push(['onCollisionExit', p]);
    this.pairs = now;
    for (const [kind, p] of events) { this.tell(kind, p.a, p.b); this.tell(kind, p.b, p.a); }
  }

  private tell(kind: CollisionKind, self: OverlapCollider, other: OverlapCollider): void {
    const node = self.node;
    if (!node) return;
    for (const comp of [...node.components]) {
      if (comp !== self && (comp as unknown as Record<symbol, unknown>)[OVERLAP_MARK]) continue;
      if (!comp._enabledActive) continue;
      const fn = (comp as CollisionListener)[kind];
      if (typeof fn === 'function') guard(`${node.name}.${kind}`, () => fn.call(comp, other, self));
    }
  }

  /** Colliders `c` touched at the last evaluation. */
  partnersOf(c: OverlapCollider): OverlapCollider[] {
    const out: OverlapCollider[] = [];
    for (const p of this.pairs.values()) { if (p.a === c) out.push(p.b); else if (p.b === c) out.push(p.a); }
    return out;
  }
  /** Colliders touching `c` right now, from the current transforms. */
  touchingNow(c: OverlapCollider): OverlapCollider[] {
    const shape = c.refresh();
    return this.colliders.filter((o) => o !== c && o.enabledInHierarchy && this.meets(c, o) && shapesOverlap(shape, o.refresh()));
  }

  onSceneChange(): void {
    this.enabled = false;
    this.pairs.clear();
  }
}

export const collisions = new CollisionManager();
engine.addSystem(collisions);

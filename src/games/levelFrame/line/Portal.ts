import { Component, type Node, engine } from '../../../engine';
import { type PhysicsCollider, RigidBodyType } from '../../../engine/physics';

/** Seconds a body that came out of a portal is left alone by portals. */
export const PORTAL_REST = 0.5;

const arrivals = new WeakMap<object, number>();

/**
 * A portal: its node carries a sensor collider; a dynamic body that begins to touch it comes out at `exit`
 * (another portal's node) keeping its velocity, and portals leave it alone for `PORTAL_REST` s, so it is not
 * sent straight back. Bodies whose collider tag is in `onlyTags` (when given) are the only ones moved.
 */
export class Portal extends Component {
  exit: Node | null = null;
  onlyTags: number[] = [];

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = other.body, exit = this.exit;
    if (!body || !exit?.isValid || body.type !== RigidBodyType.Dynamic) return;
    if (this.onlyTags.length && !this.onlyTags.includes(other.tag)) return;
    const last = arrivals.get(body);
    if (last !== undefined && engine.time - last < PORTAL_REST) return;
    arrivals.set(body, engine.time);
    // A node moved during the step takes its body along before the next one.
    body.node.setWorldPosition(exit.worldPosition);
  }
}

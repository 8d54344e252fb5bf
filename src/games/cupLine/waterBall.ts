import { Component, registerComponent } from '../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody } from '../../engine/physics';

/**
 * Below this speed (units per second) a drop's touch does not bounce. At the pour's 1/24 s step, gravity alone
 * brings a resting drop back onto what it lies on at some 33 units a second, which the solver would otherwise
 * take as an impact and bounce for ever: piles of water would never come to rest.
 */
export const BOUNCE_SPEED = 100;

/** A drop of the pour; `id` is its place in the attempt's order, 1 to 30. */
export class waterBall extends Component {
  id = 0;
  private body: RigidBody | null = null;

  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.body ??= this.node.getComponent(RigidBody);
    const mine = this.body?.linearVelocity;
    if (!mine) return;
    const theirs = other.node.getComponent(RigidBody)?.linearVelocity;
    const dx = mine.x - (theirs?.x ?? 0), dy = mine.y - (theirs?.y ?? 0);
    // A touch lasts many steps: an impact on a touch that began slowly bounces again.
    contact.setRestitution(dx * dx + dy * dy < BOUNCE_SPEED * BOUNCE_SPEED ? 0 : Math.max(self.restitution, other.restitution));
  }
}
registerComponent('waterBall', waterBall);

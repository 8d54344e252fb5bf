import { Component } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';

/** Who hears the stickman's contacts: the man-and-stone script on the level's root. */
export interface ManListener {
  onManBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

/**
 * The stickman of a man-and-stone level: sits on the node of his collider and reports every begin-contact of it
 * to `listener`, which the level script sets on itself when it loads.
 */
export class Man extends Component {
  listener: ManListener | null = null;

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.listener?.onManBeginContact(contact, self, other);
  }
}

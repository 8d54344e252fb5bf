import { Component } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';

/**
 * Contacts between its node's bodies and colliders whose tag is in `ignoreTags` have no effect: they are
 * switched off for as long as they last, and the node's contact component does not report them.
 */
export class TagFilter extends Component {
  ignoreTags: number[] = [];

  ignores(other: PhysicsCollider): boolean { return this.ignoreTags.includes(other.tag); }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ignores(other)) contact.disabled = true;
  }
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ignores(other)) contact.disabled = true;
  }
}

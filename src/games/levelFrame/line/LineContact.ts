import { Component } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { TagFilter } from './TagFilter';

/** Who hears a contact component's reports. */
export interface ContactReceiver {
  reportContactBegin(from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  reportContactEnd(from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

/**
 * Sits on a body's node and reports that body's begin-contacts (contact, own collider, other collider) and ends
 * of contact to `receiver`: the line-drawing component that lists it sets itself there when it loads. Contacts
 * a tag filter on the node ignores are not reported. Also serves as a plain reference to a body.
 */
export class LineContact extends Component {
  receiver: ContactReceiver | null = null;

  private ignored(other: PhysicsCollider): boolean { return !!this.node.getComponent(TagFilter)?.ignores(other); }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.ignored(other)) this.receiver?.reportContactBegin(this, contact, self, other);
  }
  onEndContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.ignored(other)) this.receiver?.reportContactEnd(this, contact, self, other);
  }
}

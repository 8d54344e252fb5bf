import { World, type Contact, type ContactImpulse, type Joint, type Manifold } from 'planck';

/** What the engine hears from its solver world. */
export interface SolverHooks {
  beginContact(c: Contact): void;
  endContact(c: Contact): void;
  /** Null until something listens: pre- and post-solve come for every touching contact every step. */
  preSolve: ((c: Contact) => void) | null;
  postSolve: ((c: Contact, impulse: ContactImpulse) => void) | null;
  jointRemoved(j: Joint): void;
}

/** Calls the solver world makes on itself for each contact event (there at run time, missing from its types). */
interface ContactCalls {
  beginContact(contact: Contact): void;
  endContact(contact: Contact): void;
  preSolve(contact: Contact, oldManifold: Manifold): void;
  postSolve(contact: Contact, impulse: ContactImpulse): void;
}
const WorldWithCalls = World as unknown as new (...args: ConstructorParameters<typeof World>) => World & ContactCalls;

/**
 * The solver's world with its events handed straight to the engine, before any listener given with `on`. The
 * contact and joint calls are taken over rather than `publish`, which every step also calls twice (its start
 * and its end) and which then stays the solver's own.
 */
export class SolverWorld extends WorldWithCalls {
  hooks: SolverHooks | null = null;

  override beginContact(contact: Contact): void {
    this.hooks?.beginContact(contact);
    super.beginContact(contact);
  }
  override endContact(contact: Contact): void {
    this.hooks?.endContact(contact);
    super.endContact(contact);
  }
  override preSolve(contact: Contact, oldManifold: Manifold): void {
    const h = this.hooks;
    if (h !== null && h.preSolve !== null) h.preSolve(contact);
    super.preSolve(contact, oldManifold);
  }
  override postSolve(contact: Contact, impulse: ContactImpulse): void {
    const h = this.hooks;
    if (h !== null && h.postSolve !== null) h.postSolve(contact, impulse);
    super.postSolve(contact, impulse);
  }
  /** Every joint the solver drops passes here, those of a body that is destroyed included. */
  override destroyJoint(joint: Joint): void {
    const was = !this.isLocked();
    super.destroyJoint(joint);
    if (was) this.hooks?.jointRemoved(joint);
  }
}

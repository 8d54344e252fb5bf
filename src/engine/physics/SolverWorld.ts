import { World, type Contact, type ContactImpulse, type Joint } from 'planck';

/** What the engine hears from its solver world. */
export interface SolverHooks {
  beginContact(c: Contact): void;
  endContact(c: Contact): void;
  /** Null until something listens: pre- and post-solve come for every touching contact every step. */
  preSolve: ((c: Contact) => void) | null;
  postSolve: ((c: Contact, impulse: ContactImpulse) => void) | null;
  jointRemoved(j: Joint): void;
}

/**
 * The solver's world with its events handed straight to the engine. A world with any `on` listener looks its
 * listeners up by name for every event, the start and end of each step included: about a tenth of a resting
 * world's step. Listeners given with `on` are still called, after the engine.
 */
export class SolverWorld extends World {
  hooks: SolverHooks | null = null;

  override publish(name: string, arg1?: unknown, arg2?: unknown, arg3?: unknown): number {
    const h = this.hooks;
    if (h !== null && name !== 'pre-step' && name !== 'post-step') {
      if (name === 'pre-solve') { if (h.preSolve !== null) h.preSolve(arg1 as Contact); }
      else if (name === 'post-solve') { if (h.postSolve !== null) h.postSolve(arg1 as Contact, arg2 as ContactImpulse); }
      else if (name === 'begin-contact') h.beginContact(arg1 as Contact);
      else if (name === 'end-contact') h.endContact(arg1 as Contact);
      else if (name === 'remove-joint') h.jointRemoved(arg1 as Joint);
    }
    return super.publish(name, arg1, arg2, arg3);
  }
}

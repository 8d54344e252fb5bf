import type { Contact, ContactImpulse } from 'planck';
import { Vec2 } from '../core/Math2d';
import { UNITS_PER_METRE } from './units';
import type { PhysicsCollider } from './PhysicsCollider';

let contactSwitchedOff: (() => void) | null = null;
/** @internal the world learns that a contact was switched off (it must then hear every pre-solve) */
export function _whenContactSwitchedOff(fn: () => void): void { contactSwitchedOff = fn; }

/** Contact points in scene units; the normal points from collider A to collider B. */
export interface WorldManifold { points: Vec2[]; normal: Vec2; separations: number[]; }

/**
 * A touch between two colliders, handed to contact callbacks. The same object is passed for the whole life of
 * the touch (begin to end).
 */
export class PhysicsContact {
  private _disabled = false;
  /**
   * Switches the contact off for as long as the touch lasts (set it in onBeginContact or onPreSolve for
   * one-way platforms). `setEnabled(false)` switches it off for the current step only.
   */
  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) {
    this._disabled = v;
    if (v) contactSwitchedOff?.();
  }
  /** @internal */ _impulse: ContactImpulse | null = null;

  constructor(/** @internal */ readonly _contact: Contact, readonly colliderA: PhysicsCollider, readonly colliderB: PhysicsCollider) {}

  getWorldManifold(): WorldManifold {
    const wm = this._contact.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2(), separations: [] };
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      points.push(new Vec2(wm.points[i]!.x * UNITS_PER_METRE, wm.points[i]!.y * UNITS_PER_METRE));
      separations.push(wm.separations[i]! * UNITS_PER_METRE);
    }
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y), separations };
  }
  isTouching(): boolean { return this._contact.isTouching(); }
  /** This step only; the solver turns it back on for the next step. */
  setEnabled(enabled: boolean): void { this._contact.setEnabled(enabled); }
  isEnabled(): boolean { return this._contact.isEnabled() && !this.disabled; }
  setFriction(f: number): void { this._contact.setFriction(f); }
  setRestitution(r: number): void { this._contact.setRestitution(r); }
  /** Surface speed along the tangent, scene units per second (conveyor belts). */
  setTangentSpeed(speed: number): void { this._contact.setTangentSpeed(speed / UNITS_PER_METRE); }
  /** Impulses of the last solve (in onPostSolve), in physics units. */
  getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } {
    const i = this._impulse;
    return i ? { normalImpulses: [...i.normalImpulses], tangentImpulses: [...i.tangentImpulses] } : { normalImpulses: [], tangentImpulses: [] };
  }
  /** The collider other than `self`. */
  other(self: PhysicsCollider): PhysicsCollider { return self === this.colliderA ? this.colliderB : this.colliderA; }
}

/** Contact callbacks a component (or a body, or a collider) may define. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}
export type ContactKind = keyof ContactListener;

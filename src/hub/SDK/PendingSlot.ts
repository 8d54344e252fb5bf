import { guard } from '../../engine/core/Log';

/**
 * One pending callback of one kind of native answer. A new request of the same kind takes the slot over;
 * the caller it replaces is answered with the kind's failure value, so nobody waits for ever.
 */
export class PendingSlot<A extends unknown[]> {
  private fn: ((...args: A) => void) | null = null;

  constructor(readonly name: string, private readonly failure: A) {}

  get pending(): boolean { return this.fn !== null; }

  fill(fn: (...args: A) => void): void {
    const old = this.fn;
    this.fn = fn;
    if (old && old !== fn) guard(`ZWSDK ${this.name} replaced`, () => old(...this.failure));
  }

  /** Calls the pending callback and empties the slot first, so the callback may ask again. */
  answer(...args: A): void {
    const fn = this.fn;
    if (!fn) return;
    this.fn = null;
    guard(`ZWSDK ${this.name}`, () => fn(...args));
  }

  /** Answers the pending callback with the failure value and empties the slot. */
  fail(): void { this.answer(...this.failure); }

  /** Calls the pending callback and keeps it for later answers. */
  notify(...args: A): void {
    const fn = this.fn;
    if (fn) guard(`ZWSDK ${this.name}`, () => fn(...args));
  }

  /** Drops the callback without answering (tests only). */
  clear(): void { this.fn = null; }
}

/**
 * A short lock against repeated touches: `pass(now)` is true at most once per `seconds` (engine time).
 * The line body locks stroke starts with it; a stroke's lift always goes through, so no stroke is left open.
 */
export class ClickLock {
  private last = -Infinity;
  constructor(readonly seconds: number) {}
  pass(now: number): boolean {
    if (now - this.last < this.seconds) return false;
    this.last = now;
    return true;
  }
  /** Starts the lock now, without a pass (a stroke that just ended). */
  hold(now: number): void { this.last = now; }
  reset(): void { this.last = -Infinity; }
}

/** Refreshes that come this much early still count as on time (display timing jitters). */
const EARLY_MS = 2;

/**
 * Paces a display-refresh loop to the engine's frame rate (30 on a 60 Hz screen steps every other refresh;
 * 60 on a 120 Hz one likewise). Due times advance by whole frames, so odd refresh rates average out; a loop
 * that fell behind starts counting again from now rather than catching up.
 */
export class FramePacer {
  private last: number;
  private due: number;

  /** `maxStep`: the longest step in seconds (a background tab must not become one huge step). */
  constructor(startMs: number, private readonly maxStep = 0.1) {
    this.last = startMs;
    this.due = startMs;
  }

  /** Called at each display refresh (ms); returns the engine step in seconds, or null to skip this refresh. */
  tick(nowMs: number, frameRate: number): number | null {
    const rate = Number.isFinite(frameRate) && frameRate > 0 ? frameRate : 60;
    const budget = 1000 / rate;
    if (nowMs < this.due - EARLY_MS) return null;
    const dt = Math.min(this.maxStep, Math.max(0, (nowMs - this.last) / 1000));
    this.last = nowMs;
    this.due += budget;
    if (this.due <= nowMs) this.due = nowMs + budget;
    return dt;
  }
}

import { guard } from './Log';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
const EPS = 1e-9;

type Callback = (dt: number) => void;

interface Timer {
  target: object;
  cb: Callback;
  interval: number;
  /** Calls still allowed after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  base: number;
  due: number;
  order: number;
  last: number;
  /** Frame in which it was made. */
  frame: number;
  paused: boolean;
  dead: boolean;
}

/**
 * Timers on the engine clock. A timer fires at most once per frame and never catches up; re-scheduling the same
 * callback on the same target updates that timer instead of adding a second one.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private seq = 0;
  private now = 0;
  private frame = 0;

  get time(): number { return this.now; }

  schedule(target: object, cb: Callback, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    interval = Math.max(0, interval);
    const existing = this.find(target, cb);
    if (existing) {
      // Keep the rhythm: the next call counts from the last one.
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.due = existing.base + (delay ?? interval);
      return;
    }
    const first = delay ?? interval;
    this.timers.push({
      target, cb, interval, repeatsLeft: repeat, base: this.now, due: this.now + first, order: this.seq++,
      last: this.now, frame: this.frame, paused: false, dead: false,
    });
  }

  scheduleOnce(target: object, cb: Callback, delay = 0): void {
    const existing = this.find(target, cb);
    if (existing) existing.dead = true;
    this.timers.push({
      target, cb, interval: 0, repeatsLeft: 0, base: this.now, due: this.now + Math.max(0, delay), order: this.seq++,
      last: this.now, frame: this.frame, paused: false, dead: false,
    });
  }

  unschedule(target: object, cb: Callback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
  }
  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
  }
  isScheduled(target: object, cb: Callback): boolean { return !!this.find(target, cb); }
  pauseTarget(target: object, paused: boolean): void {
    for (const t of this.timers) if (t.target === target) t.paused = paused;
  }

  private find(target: object, cb: Callback): Timer | undefined {
    return this.timers.find((t) => !t.dead && t.target === target && t.cb === cb);
  }

  /** Moves the clock on without firing (called at the start of a frame). */
  advance(dt: number): void { this.now += dt; this.frame++; }

  /** Fires every due timer once, earliest first, then in the order asked. A timer made this frame waits for the next. */
  run(): void {
    const due = this.timers
      .filter((t) => !t.dead && !t.paused && t.frame < this.frame && t.due <= this.now + EPS)
      .sort((a, b) => a.due - b.due || a.order - b.order);
    for (const t of due) {
      if (t.dead) continue;
      const dt = this.now - t.last;
      t.last = this.now;
      if (t.repeatsLeft <= 0) t.dead = true;
      else {
        if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
        t.base = t.due;
        // No catch-up: a timer that fell behind resumes from now.
        t.due = Math.max(t.due + t.interval, this.now);
      }
      guard('scheduled callback', () => t.cb.call(t.target, dt));
    }
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  /** No timers, and the clock back at 0 (an engine reset). */
  clear(): void { this.timers = []; this.now = 0; this.frame = 0; this.seq = 0; }
}

import { guard } from '../core/Log';
import { Node } from '../core/Node';
import type { EasingFn } from './easing';
import type { TweenValues } from './props';

/** What `Step.advance` returns while the step still needs time. */
export const RUNNING = -1;
/** Slack for float clocks: 6 frames of 1/60 s make 0.1 s. */
export const EPS = 1e-9;

/**
 * A running piece of a tween. `advance(dt)` uses up to dt seconds and returns RUNNING, or, once finished,
 * the seconds it did not use (so the next step of a sequence starts in the same frame without drift).
 */
export interface Step { advance(dt: number): number; }

/** Whether the branch may go on: false once the tween is stopped or a target node is destroyed. */
export type Live = () => boolean;

/** Builds a fresh step for a target each time it runs (repeats re-read start values). */
export type StepMaker = (target: object, live: Live) => Step;

/** A destroyed node, or one being destroyed this frame, takes no more tween steps or callbacks. */
export function isGone(target: object): boolean {
  return target instanceof Node && (!target.isValid || target.isBeingDestroyed);
}

/** A step over time: `begin` reads start values when it first runs and returns the writer for a ratio. */
export class TimedStep implements Step {
  private elapsed = 0;
  private write: ((ratio: number) => TweenValues) | null = null;
  constructor(
    private readonly duration: number,
    private readonly ease: EasingFn,
    private readonly begin: () => (ratio: number) => TweenValues,
    private readonly progress?: (ratio: number, values: TweenValues) => void,
  ) {}
  advance(dt: number): number {
    this.write ??= this.begin();
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPS;
    const ratio = guard('tween easing', () => this.ease(done ? 1 : this.elapsed / this.duration)) ?? (done ? 1 : 0);
    const values = this.write(ratio);
    const hook = this.progress;
    if (hook) guard('tween progress', () => hook(ratio, values));
    return done ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

/** Does its work at once and passes all the time on. */
export class InstantStep implements Step {
  constructor(private readonly run: () => void) {}
  advance(dt: number): number { this.run(); return dt; }
}

export class DelayStep implements Step {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPS ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

/** Steps one after another on one target; a dead branch ends at once, silently. */
export class SequenceStep implements Step {
  private index = 0;
  private current: Step | null = null;
  constructor(private readonly makers: readonly StepMaker[], private readonly target: object, private readonly live: Live) {}
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.makers.length) {
      if (!this.live()) return left;
      this.current ??= this.makers[this.index]!(this.target, this.live);
      const r = this.current.advance(left);
      if (r === RUNNING) return RUNNING;
      left = r;
      this.current = null;
      this.index++;
    }
    return left;
  }
}

/** Runs branches side by side; done when the longest is. */
export class ParallelStep implements Step {
  constructor(private readonly branches: (Step | null)[]) {}
  advance(dt: number): number {
    let least = dt;
    this.branches.forEach((b, i) => {
      if (!b) return;
      const r = b.advance(dt);
      if (r === RUNNING) return;
      this.branches[i] = null;
      least = Math.min(least, r);
    });
    return this.branches.some((b) => b) ? RUNNING : least;
  }
}

/**
 * Runs a body `times` times (Infinity: forever). A forever body that takes no time runs once per frame,
 * so a loop of callbacks cannot hang the frame.
 */
export class RepeatStep implements Step {
  private count = 0;
  private body: Step | null = null;
  constructor(private readonly make: () => Step, private readonly times: number, private readonly live: Live) {}
  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      if (!this.live()) return left;
      const fresh = !this.body;
      this.body ??= this.make();
      const r = this.body.advance(left);
      if (r === RUNNING) return RUNNING;
      this.body = null;
      this.count++;
      if (fresh && r >= left - EPS && this.times === Infinity) return RUNNING;
      left = r;
    }
    return left;
  }
}

import { guard, logger } from '../core/Log';
import { Node } from '../core/Node';
import { easing, type EasingFn, type EasingName } from './easing';
import { applyTracks, captureTracks, type TweenProps, type TweenValues } from './props';
import {
  DelayStep, InstantStep, isGone, ParallelStep, RepeatStep, SequenceStep, TimedStep,
  type Live, type Step, type StepMaker,
} from './steps';
import { TweenRun, tweenSystem } from './TweenSystem';

/** Per-step options of a timed step. */
export interface StepOptions {
  /** Easing name ("cubicOut") or function; linear when left out. */
  easing?: EasingName | EasingFn;
  /** Called every frame of the step with the eased ratio and the values just written. */
  progress?: (ratio: number, values: TweenValues) => void;
}

export interface Point { x: number; y: number; }

/** A target-less tween takes any key and inherits its target from the tween it is nested in. */
export type AnyTarget = Record<string, unknown>;

const seconds = (s: number): number => (Number.isFinite(s) && s > 0 ? s : 0);

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * A chain of steps on a target, built fluently and run by `start()`:
 *
 *     tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).delay(1).call(() => done()).start();
 *
 * Start values are read when a step begins, not when it is built. A tween may be started again (a
 * running one restarts) and `clone(target)` reuses the chain on another target.
 */
export class Tween<T extends object = AnyTarget> {
  private readonly makers: StepMaker[] = [];
  /** Tweens nested in this one, for the set of targets a run touches. */
  private readonly nested: Tween<object>[] = [];
  private run: TweenRun | null = null;

  constructor(readonly target: T | null = null) {}

  /** Tweens the keys to absolute values. */
  to(duration: number, props: TweenProps<T>, options: StepOptions = {}): this {
    return this.timed(duration, props as Record<string, unknown>, false, options);
  }
  /** Tweens the keys by offsets from their values when the step begins. */
  by(duration: number, props: TweenProps<T>, options: StepOptions = {}): this {
    return this.timed(duration, props as Record<string, unknown>, true, options);
  }
  /** Sets the keys at once. */
  set(props: TweenProps<T>): this {
    return this.add((target) => new InstantStep(() => { applyTracks(target, captureTracks(target, props as Record<string, unknown>, false), 1); }));
  }
  delay(duration: number): this { const d = seconds(duration); return this.add(() => new DelayStep(d)); }
  /** Calls back with the target (errors are logged; the tween goes on). */
  call(fn: (target: T) => void): this {
    return this.add((target) => new InstantStep(() => { guard('tween callback', () => fn(target as T)); }));
  }

  /** Moves x and y along a cubic bezier from where the step begins, through two control points, to `end`. */
  bezierTo(duration: number, c1: Point, c2: Point, end: Point, options: StepOptions = {}): this {
    const d = seconds(duration);
    const pts = { c1: { ...c1 }, c2: { ...c2 }, end: { ...end } };
    return this.add((target) => new TimedStep(d, easing(options.easing), () => {
      const tracks = captureTracks(target, { x: pts.end.x, y: pts.end.y }, false);
      if (tracks.length < 2) return () => ({});
      const x0 = tracks[0]!.from[0]!, y0 = tracks[1]!.from[0]!;
      return (r) => {
        const x = r === 1 ? pts.end.x : cubic(x0, pts.c1.x, pts.c2.x, pts.end.x, r);
        const y = r === 1 ? pts.end.y : cubic(y0, pts.c1.y, pts.c2.y, pts.end.y, r);
        if (target instanceof Node) target.setPosition(x, y);
        else Object.assign(target, { x, y });
        return { x, y };
      };
    }, options.progress));
  }

  /** Makes the node active. */
  show(): this { return this.setActive(true); }
  /** Makes the node inactive. */
  hide(): this { return this.setActive(false); }
  /** Takes the node out of its parent without destroying it; later steps still run. */
  removeSelf(): this {
    return this.add((target) => new InstantStep(() => {
      if (target instanceof Node) target.removeFromParent(); else logger.warn('tween: removeSelf needs a node target');
    }));
  }
  /** Destroys the node; the tween ends there. */
  destroySelf(): this {
    return this.add((target) => new InstantStep(() => {
      if (target instanceof Node) target.destroy(); else logger.warn('tween: destroySelf needs a node target');
    }));
  }

  /** One step that runs the tweens one after another (each on its own target, or this one's). */
  sequence(...tweens: Tween<object>[]): this {
    this.nest(tweens);
    return this.add((target, live) => new SequenceStep(tweens.map((t) => t.asStep()), target, live));
  }
  /** One step that runs the tweens side by side and ends when the longest does. */
  parallel(...tweens: Tween<object>[]): this {
    this.nest(tweens);
    return this.add((target, live) => new ParallelStep(tweens.map((t) => t.branch(target, live))));
  }
  /**
   * Runs `body` `times` times in all; without a body, the steps built so far become the body.
   * Steps added afterwards run once the repeats are over.
   */
  repeat(times: number, body?: Tween<object>): this {
    const n = Number.isNaN(times) ? 0 : Math.max(0, Math.floor(times));
    if (body) this.nest([body]);
    const inner = body ? [body.asStep()] : this.makers.splice(0);
    return this.add((target, live) => new RepeatStep(() => new SequenceStep(inner, target, live), n, live));
  }
  /** Repeats `body` (or the steps so far) until stopped; nothing after it runs. */
  repeatForever(body?: Tween<object>): this { return this.repeat(Infinity, body); }

  /** The same chain on another target. */
  clone<U extends object>(target: U): Tween<U> {
    const copy = new Tween<U>(target);
    copy.makers.push(...this.makers);
    copy.nested.push(...this.nested);
    return copy;
  }

  /** Starts (or restarts) the chain; it first moves on the next tween step. */
  start(): this {
    this.stop();
    const target = this.target;
    if (!target) {
      logger.warn('tween: start needs a target');
      return this;
    }
    if (isGone(target)) return this;
    const makers = [...this.makers];
    this.run = new TweenRun(target, this.targets(new Set([target])), (live) => new SequenceStep(makers, target, live));
    tweenSystem.add(this.run);
    return this;
  }
  /** Stops where it stands; no more steps or callbacks. */
  stop(): void { this.run?.stop(); this.run = null; }
  get running(): boolean { return !!this.run && !this.run.done; }

  private add(maker: StepMaker): this { this.makers.push(maker); return this; }

  private timed(duration: number, props: Record<string, unknown>, relative: boolean, options: StepOptions): this {
    const d = seconds(duration);
    const ease = easing(options.easing);
    return this.add((target) => new TimedStep(d, ease, () => {
      const tracks = captureTracks(target, props, relative);
      return (r) => applyTracks(target, tracks, r);
    }, options.progress));
  }

  private setActive(on: boolean): this {
    return this.add((target) => new InstantStep(() => {
      if (typeof (target as { active?: unknown }).active === 'boolean') (target as { active: boolean }).active = on;
      else logger.warn(`tween: ${on ? 'show' : 'hide'} needs a target with "active"`);
    }));
  }

  /** This chain as one step of another tween, on its own target or the outer one. */
  private asStep(): StepMaker { return (outer, live) => this.branch(outer, live); }
  private branch(outer: object, live: Live): Step {
    const own = this.target;
    const target = own ?? outer;
    const branchLive: Live = own && own !== outer ? () => live() && !isGone(own) : live;
    return new SequenceStep([...this.makers], target, branchLive);
  }

  private targets(into: Set<object>, seen = new Set<Tween<object>>()): Set<object> {
    for (const t of this.nested) {
      if (seen.has(t)) continue;
      seen.add(t);
      if (t.target) into.add(t.target);
      t.targets(into, seen);
    }
    return into;
  }

  private nest(tweens: Tween<object>[]): void {
    if (tweens.includes(this as Tween<object>)) throw new Error('a tween cannot be nested in itself');
    this.nested.push(...tweens);
  }
}

/** A tween on the target; without one it is a chain to nest in another tween or `clone` onto a target. */
export function tween<T extends object = AnyTarget>(target?: T): Tween<T> { return new Tween<T>(target ?? null); }

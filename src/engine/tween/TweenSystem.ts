import { engine, Phase, type EngineSystem } from '../core/Engine';
import { guard } from '../core/Log';
import { Node } from '../core/Node';
import { isGone, RUNNING, type Step } from './steps';

/** One start of a tween: its step tree, the targets it touches and its place on the clock. */
export class TweenRun {
  private _done = false;
  /** Clock time the run was last advanced to; a new run counts from when it was started. */
  lastTime = engine.time;
  readonly root: Step;
  constructor(readonly target: object, readonly targets: ReadonlySet<object>, makeRoot: (live: () => boolean) => Step) {
    this.root = makeRoot(() => !this._done && !isGone(target));
  }
  get done(): boolean { return this._done; }
  stop(): void { this._done = true; }
  involves(target: object): boolean { return this.targets.has(target); }
  tick(dt: number): void {
    if (this._done) return;
    if (isGone(this.target)) { this._done = true; return; }
    if (this.root.advance(dt) !== RUNNING) this._done = true;
  }
}

/**
 * Drives every tween from the engine clock in the tweens phase. Runs advance in start order; a run started
 * during a frame (even from a tween callback) first moves on the next tween step, by the clock time since
 * it was started.
 */
export class TweenSystem implements EngineSystem {
  readonly name = 'tweens';
  readonly phase = Phase.Tweens;
  private runs: TweenRun[] = [];
  private stepping = false;

  add(run: TweenRun): void { this.runs.push(run); }

  step(): void {
    const now = engine.time;
    const batch = [...this.runs];
    this.stepping = true;
    for (const run of batch) {
      if (run.done) continue;
      const dt = Math.max(0, now - run.lastTime);
      run.lastTime = now;
      // A fault in the tween itself (a throwing setter) ends that tween, not the others.
      if (guard('tween', () => { run.tick(dt); return true; }) !== true) run.stop();
    }
    this.stepping = false;
    this.prune();
  }

  /** Scene changes keep tweens whose targets live on (persistent nodes, plain objects). */
  onSceneChange(): void {
    for (const r of this.runs) if (isGone(r.target)) r.stop();
    this.prune();
  }

  stopOf(target: object): void { this.stopWhere((r) => r.involves(target)); }
  stopUnder(root: Node): void {
    this.stopWhere((r) => [...r.targets].some((t) => t instanceof Node && (t === root || t.isChildOf(root))));
  }
  stopAll(): void { this.stopWhere(() => true); }
  hasRunning(target: object): boolean { return this.runs.some((r) => !r.done && r.involves(target)); }
  get count(): number { return this.runs.filter((r) => !r.done).length; }

  private stopWhere(test: (r: TweenRun) => boolean): void {
    for (const r of this.runs) if (test(r)) r.stop();
    this.prune();
  }
  private prune(): void {
    // Mid-step the batch is still being walked; finished runs are dropped at its end.
    if (!this.stepping) this.runs = this.runs.filter((r) => !r.done);
  }
}

export const tweenSystem = new TweenSystem();
engine.addSystem(tweenSystem);

/** Stops every tween that acts on the target (as its own target or in a nested step). */
export function stopTweensOf(target: object): void { tweenSystem.stopOf(target); }
/** Stops every tween acting on the node or any node below it (one screen's tweens). */
export function stopTweensUnder(root: Node): void { tweenSystem.stopUnder(root); }
/** Stops every tween in the engine. */
export function stopAllTweens(): void { tweenSystem.stopAll(); }
/** Whether a started tween that has not ended acts on the target. */
export function hasRunningTween(target: object): boolean { return tweenSystem.hasRunning(target); }

import type { Component } from './Component';
import type { Node } from './Node';
import type { Scene } from './Scene';
import { Scheduler } from './Scheduler';
import { EventTarget } from './EventTarget';
import { guard, logger } from './Log';

/** Frame phases, run in this order by `Engine.step`. */
export enum Phase {
  Input = 0,
  Start = 1,
  Update = 2,
  Timers = 3,
  Tweens = 4,
  Physics = 5,
  Collisions = 6,
  LateUpdate = 7,
  Destroy = 8,
  Render = 9,
}

/** A subsystem (tweens, physics, renderer, ...) that runs in one phase of every frame. */
export interface EngineSystem {
  readonly name: string;
  readonly phase: Phase;
  step(dt: number): void;
  /** Called when the running scene is replaced. */
  onSceneChange?(): void;
}

interface MsTimer { id: number; due: number; interval: number; cb: () => void; }

/** Components switched on that have an update / lateUpdate: with none, a frame walks no tree for them. */
const walkers = { update: 0, lateUpdate: 0 };

const switchWatchers: ((c: Component) => void)[] = [];
/** Calls `fn` whenever a component is switched on (systems that look for callbacks a component has). */
export function watchComponentsSwitchedOn(fn: (c: Component) => void): void { switchWatchers.push(fn); }

/** @internal a component came on or went off; what it has is counted as it comes on (the same is uncounted) */
export function _componentSwitched(c: Component, on: boolean): void {
  if (on) {
    for (let i = 0; i < switchWatchers.length; i++) switchWatchers[i]!(c);
    c._walks = (c.update ? 1 : 0) | (c.lateUpdate ? 2 : 0);
    if (c._walks & 1) walkers.update++;
    if (c._walks & 2) walkers.lateUpdate++;
  } else {
    if (c._walks & 1) walkers.update--;
    if (c._walks & 2) walkers.lateUpdate--;
    c._walks = 0;
  }
}

/**
 * The engine: one clock, the running scene, persistent roots and the frame loop.
 * Frame order: input, start, update, timers (component schedules, ms timers, load completions), tweens,
 * physics, overlap collisions, lateUpdate, deferred destroys, render.
 */
export class Engine {
  readonly scheduler = new Scheduler();
  /** Engine-wide events ("scene-launched", "hide", "show", ...). */
  readonly events = new EventTarget();
  private systems: EngineSystem[] = [];
  private _scene: Scene | null = null;
  private persist: Node[] = [];
  private startQueue: Component[] = [];
  private nodeDestroys: Node[] = [];
  private compDestroys: Component[] = [];
  private msTimers: MsTimer[] = [];
  private msSeq = 1;
  private inputQueue: (() => void)[] = [];
  private _frame = 0;
  private _paused = false;
  /** Target frames per second (the browser loop honours it). */
  frameRate = 60;

  get time(): number { return this.scheduler.time; }
  /** Monotonic milliseconds on the engine clock. */
  nowMs(): number { return this.scheduler.time * 1000; }
  get frame(): number { return this._frame; }
  get scene(): Scene | null { return this._scene; }
  get paused(): boolean { return this._paused; }
  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }

  addSystem(system: EngineSystem): void {
    this.systems = this.systems.filter((s) => s.name !== system.name);
    this.systems.push(system);
    this.systems.sort((a, b) => a.phase - b.phase);
  }
  getSystem<T extends EngineSystem>(name: string): T | undefined { return this.systems.find((s) => s.name === name) as T | undefined; }
  removeSystem(name: string): void { this.systems = this.systems.filter((s) => s.name !== name); }

  // ---- scenes ----
  /**
   * Replaces the running scene. Persistent roots move over (a same-named top-level node of the new scene gives
   * way to them); every onLoad of the new scene runs, then `onLaunched`, then start on the first frame.
   */
  runScene(scene: Scene, onLaunched?: () => void): void {
    const old = this._scene;
    // A persistent root that game code destroyed or moved off the scene root is persistent no more.
    this.persist = this.persist.filter((p) => p.isValid && !p.isBeingDestroyed && p.parent === old);
    for (const p of this.persist) p.setParent(null);
    if (old) {
      old._sceneRunning = false;
      old._destroyNow();
    }
    for (const s of this.systems) if (s.onSceneChange) guard(`${s.name}.onSceneChange`, () => s.onSceneChange!());
    for (const p of this.persist) {
      for (const twin of scene.children.filter((c) => c.name === p.name)) twin._destroyNow();
    }
    this._scene = scene;
    scene._isSceneRoot = true;
    scene._sceneRunning = true;
    if (scene.active) scene._propagateActive(true);
    for (const p of this.persist) p.setParent(scene);
    if (onLaunched) guard('scene launched', onLaunched);
    this.events.emit('scene-launched', scene);
  }

  /** Keeps a top-level node (and its subtree) alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      logger.warn('only a top-level node of the running scene can be persistent');
      return;
    }
    if (!this.persist.includes(node)) this.persist.push(node);
  }
  removePersistRootNode(node: Node): void { this.persist = this.persist.filter((n) => n !== node); }
  isPersistRootNode(node: Node): boolean { return this.persist.includes(node); }
  get persistRoots(): readonly Node[] { return this.persist; }

  /** Node by path from the scene root ("Canvas/Game", "Persist/popup"). */
  find(path: string): Node | null { return this._scene?.findPath(path) ?? null; }

  // ---- frame loop ----
  /** Advances the clock by dt seconds and runs one frame. */
  step(dt: number): void {
    if (this._paused) {
      // A paused engine keeps drawing but its clock stands still.
      this.runPhase(Phase.Render, 0);
      return;
    }
    this._frame++;
    this.scheduler.advance(dt);
    this.runPhase(Phase.Input, dt);
    const input = this.inputQueue; this.inputQueue = [];
    for (const fn of input) guard('input', fn);
    this.runStarts();
    this.runPhase(Phase.Start, dt);
    this.walk('update', dt);
    this.runPhase(Phase.Update, dt);
    this.scheduler.run();
    this.runMsTimers();
    this.runPhase(Phase.Timers, dt);
    this.runPhase(Phase.Tweens, dt);
    this.runPhase(Phase.Physics, dt);
    this.runPhase(Phase.Collisions, dt);
    this.walk('lateUpdate', dt);
    this.runPhase(Phase.LateUpdate, dt);
    this.flushDestroys();
    this.runPhase(Phase.Destroy, dt);
    this.runPhase(Phase.Render, dt);
  }
  /** Steps whole frames for `seconds` (headless runs). */
  advance(seconds: number, fps = 60): void {
    const dt = 1 / fps;
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) this.step(dt);
  }

  private runPhase(phase: Phase, dt: number): void {
    for (const s of this.systems) if (s.phase === phase) guard(`${s.name}.step`, () => s.step(dt));
  }

  private runStarts(): void {
    const queue = this.startQueue; this.startQueue = [];
    for (const c of queue) {
      if (c._started || c._destroyed) continue;
      if (!c._enabledActive) continue; // queued again when it is enabled
      c._started = true;
      if (c.start) guard(`${c.node.name}.start`, () => c.start!());
    }
  }

  /**
   * Calls `kind` on every started, enabled component of the active tree, depth first. Each node's components
   * and children are taken as they stand when it is reached, so changes made by the calls take effect from
   * the next node on. One reused stack instead of array copies per node: a large scene walks twice a frame.
   */
  private walk(kind: 'update' | 'lateUpdate', dt: number): void {
    const scene = this._scene;
    if (!scene || walkers[kind] === 0) return;
    const nodes = this.walkNodes;
    const comps = this.walkComps;
    const base = nodes.length;
    nodes.push(scene);
    while (nodes.length > base) {
      const n = nodes.pop()!;
      if (!n.activeInHierarchy) continue;
      const list = n.components;
      if (list.length === 1) {
        // One component needs no copy: what its call adds or removes shows from the next node on anyway.
        const c = list[0]!;
        const fn = c[kind];
        if (fn && c._started && c._enabledActive && !c._destroyed) {
          try { fn.call(c, dt); } catch (err) { logger.error(`${n.name}.${kind} failed:`, err); }
        }
      } else if (list.length) {
        const from = comps.length;
        for (let i = 0; i < list.length; i++) comps.push(list[i]!);
        for (let i = from; i < comps.length; i++) {
          const c = comps[i]!;
          const fn = c[kind];
          if (!fn || !c._started || !c._enabledActive || c._destroyed) continue;
          try { fn.call(c, dt); } catch (err) { logger.error(`${n.name}.${kind} failed:`, err); }
        }
        comps.length = from;
      }
      const children = n.children;
      for (let i = children.length - 1; i >= 0; i--) nodes.push(children[i]!);
    }
  }
  private walkNodes: Node[] = [];
  private walkComps: Component[] = [];

  private flushDestroys(): void {
    while (this.nodeDestroys.length || this.compDestroys.length) {
      const comps = this.compDestroys; this.compDestroys = [];
      for (const c of comps) c.node._destroyComponentNow(c);
      const nodes = this.nodeDestroys; this.nodeDestroys = [];
      for (const n of nodes) {
        this.persist = this.persist.filter((p) => p !== n);
        n._destroyNow();
      }
    }
  }

  /** @internal */
  _queueStart(c: Component): void { this.startQueue.push(c); }
  /** @internal */
  _deferNodeDestroy(n: Node): void { this.nodeDestroys.push(n); }
  /** @internal */
  _deferComponentDestroy(c: Component): void {
    if (!this.compDestroys.includes(c)) this.compDestroys.push(c);
    if (c._enabledActive) {
      c._enabledActive = false;
      _componentSwitched(c, false);
      if (c.onDisable) guard(`${c.node.name}.onDisable`, () => c.onDisable!());
    }
  }

  /** Runs input handlers at the start of the next frame (the browser queues pointer events here). */
  queueInput(fn: () => void): void { this.inputQueue.push(fn); }

  // ---- millisecond timers ----
  setTimeout(cb: () => void, ms: number): number { return this.addMsTimer(cb, ms, 0); }
  setInterval(cb: () => void, ms: number): number { return this.addMsTimer(cb, ms, Math.max(1, ms)); }
  clearTimer(id: number | undefined): void { this.msTimers = this.msTimers.filter((t) => t.id !== id); }
  private addMsTimer(cb: () => void, ms: number, interval: number): number {
    const id = this.msSeq++;
    this.msTimers.push({ id, due: this.nowMs() + Math.max(0, ms), interval, cb });
    return id;
  }
  private runMsTimers(): void {
    const now = this.nowMs() + 1e-6;
    const due = this.msTimers.filter((t) => t.due <= now).sort((a, b) => a.due - b.due || a.id - b.id);
    for (const t of due) {
      if (!this.msTimers.includes(t)) continue;
      if (t.interval > 0) t.due = Math.max(t.due + t.interval, this.nowMs());
      else this.msTimers = this.msTimers.filter((x) => x !== t);
      guard('timer', t.cb);
    }
  }

  /** Calls back later on the engine thread: next frame, or after `seconds`. Used for load completions. */
  post(cb: () => void, seconds = 0): void { this.scheduler.scheduleOnce(this.postTarget, () => guard('completion', cb), seconds); }
  private postTarget = {};

  /**
   * Back to an empty engine (tests). Systems stay registered. The clock and frame count start again at 0, so a
   * seeded run sees the same times whatever ran before it in the process.
   */
  reset(): void {
    if (this._scene) { this._scene._sceneRunning = false; this._scene._destroyNow(); }
    for (const p of this.persist) p._destroyNow();
    this.persist = [];
    this._scene = null;
    this.startQueue = []; this.nodeDestroys = []; this.compDestroys = []; this.msTimers = []; this.inputQueue = [];
    this.scheduler.clear();
    this._frame = 0;
    this.msSeq = 1;
    this.events.clear();
    this._paused = false;
    for (const s of this.systems) if (s.onSceneChange) guard(`${s.name}.onSceneChange`, () => s.onSceneChange!());
  }
}

export const engine = new Engine();

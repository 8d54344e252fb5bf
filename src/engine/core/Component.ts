import type { Node } from './Node';
import { REPEAT_FOREVER } from './Scheduler';
import { engine } from './Engine';

export type ComponentClass<T extends Component = Component> = abstract new () => T;

const registry = new Map<string, ComponentClass>();

/** Registers a component class under a name that layouts and name lookups use. */
export function registerComponent(name: string, cls: ComponentClass): void {
  const known = registry.get(name);
  if (known && known !== cls) throw new Error(`component name "${name}" is already registered`);
  registry.set(name, cls);
  (cls as unknown as { componentName: string }).componentName = name;
}
export function componentClass(name: string): ComponentClass | undefined { return registry.get(name); }
export function componentNames(): string[] { return [...registry.keys()]; }
export function nameOfComponent(cls: ComponentClass): string | undefined {
  return Object.prototype.hasOwnProperty.call(cls, 'componentName')
    ? (cls as unknown as { componentName: string }).componentName : undefined;
}

/**
 * Behaviour attached to a node. Life cycle: onAttach (node set) -> onLoad (first activation) -> onEnable ->
 * start (next frame) -> update / lateUpdate -> onDisable -> onDestroy. Whether it has an update or lateUpdate is
 * seen when it is switched on (a frame walks the tree only while some component has one).
 */
export class Component {
  node!: Node;
  /** @internal life-cycle flags */
  _loaded = false;
  _started = false;
  _destroyed = false;
  _enabledActive = false;
  /** @internal what the renderer draws this component as, found on its first frame */
  _drawKind = -1;
  /** @internal which of update (1) and lateUpdate (2) the frame walk counted for it while it is on */
  _walks = 0;
  private _enabled = true;

  onAttach?(): void;
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node) this.node._refreshComponent(this);
  }
  get enabledInHierarchy(): boolean { return this._enabled && !!this.node?.activeInHierarchy; }
  get isValid(): boolean { return !this._destroyed && !!this.node?.isValid; }
  get name(): string { return this.node?.name ?? ''; }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  /** First call after `delay` if given, else after one interval; `repeat` n gives n + 1 calls. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    engine.scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { engine.scheduler.scheduleOnce(this, cb, delay); }
  unschedule(cb: (dt: number) => void): void { engine.scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { engine.scheduler.unscheduleAll(this); }

  /** Removes the component at the end of the frame. */
  destroy(): void { if (this.node) this.node.removeComponent(this); }
}

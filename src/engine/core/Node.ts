import { Component, type ComponentClass, componentClass } from './Component';
import { EventTarget } from './EventTarget';
import { type Color, Mat2d, Rect, Vec2, type Size } from './Math2d';
import { guard } from './Log';
import { _componentSwitched, engine } from './Engine';

let nextId = 1;

// Scratch space of worldMatrixInto: the path to the root and the matrices the product is built in.
const chain: (Node | null)[] = [];
const chainA = new Mat2d(), chainB = new Mat2d(), chainLocal = new Mat2d(), parentWorld = new Mat2d(), parentInverse = new Mat2d();
const IDENTITY = new Mat2d();
/** Every node's colour until one is set (the colour is only ever replaced, never changed in place). */
const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });
/** One clock for every node's transform stamp, so the newest along a chain of nodes is its largest. */
let transformClock = 0;
/** @internal the transform clock now: the same value as before means no node moved, turned, scaled or changed parent since */
export const _transformClock = (): number => transformClock;
/** Counts group changes of every node, so physics can tell at once that no body's node changed group. */
let groupClock = 0;
export const _groupClock = (): number => groupClock;

/** Node of the scene tree. Position is relative to the parent's anchor point; angles are degrees, counter-clockwise. */
export class Node extends EventTarget {
  name: string;
  readonly uuid: string;
  parent: Node | null = null;
  /** Free-form data a game keeps on a node (made when first asked for: a table per node spreads a big scene thin). */
  get data(): Map<string, unknown> { return (this._data ??= new Map()); }
  private _data: Map<string, unknown> | null = null;
  private _group = 'default';
  get group(): string { return this._group; }
  set group(v: string) { if (v !== this._group) { this._group = v; groupClock++; } }

  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0; private _y = 0;
  private _scaleX = 1; private _scaleY = 1;
  private _angle = 0;
  private _width = 0; private _height = 0;
  private _anchorX = 0.5; private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Readonly<Color> = WHITE;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _destroying = false;
  private _destroyed = false;
  /** @internal set on scene roots */
  _isSceneRoot = false;
  /** Touches reach nodes beneath as well as this one. */
  passTouches = false;
  /** @internal when the local transform or the parent last changed (see `_chainStamp`) */
  _tstamp = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `n${nextId++}`;
  }

  // ---- tree ----
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error('a node cannot be its own child');
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.setParent(this);
  }

  /** Moves the node under a new parent; components, timers and tweens keep running. */
  setParent(parent: Node | null): void {
    if (this.parent === parent) return;
    for (let p = parent; p; p = p.parent) if (p === this) throw new Error('cannot parent a node under itself');
    const wasActive = this._activeInHierarchy;
    if (this.parent) {
      const siblings = this.parent._children;
      siblings.splice(siblings.indexOf(this), 1);
      this.parent.emit('child-removed', this);
    }
    this.parent = parent;
    this._tstamp = ++transformClock;
    if (parent) {
      parent._children.push(this);
      parent.emit('child-added', this);
    }
    const nowActive = !!parent && parent._activeInHierarchy && this._active;
    if (wasActive !== nowActive) this._propagateActive(nowActive);
  }

  removeFromParent(): void { this.setParent(null); }
  removeAllChildren(): void { for (const c of [...this._children]) c.removeFromParent(); }
  destroyAllChildren(): void { for (const c of [...this._children]) c.destroy(); }

  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  getChildByIndex(i: number): Node | null { return this._children[i] ?? null; }
  /** Depth-first search of the subtree (this node excluded). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }
  /** "a/b/c" below this node. */
  findPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) {
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }
  isChildOf(other: Node): boolean {
    for (let p = this.parent; p; p = p.parent) if (p === other) return true;
    return false;
  }

  getSiblingIndex(): number { return this.parent ? this.parent._children.indexOf(this) : 0; }
  /** Index beyond the end (or -1) puts the node last. */
  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    const i = index < 0 || index > list.length ? list.length : index;
    list.splice(i, 0, this);
  }
  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) { this._zIndex = v; }
  /** Children in drawing order: z-index, then sibling order (stable). */
  get sortedChildren(): Node[] {
    const c = this._children;
    for (let i = 1; i < c.length; i++) if (c[i]!._zIndex < c[i - 1]!._zIndex) return [...c].sort((a, b) => a._zIndex - b._zIndex);
    return c as Node[];
  }

  // ---- transform ----
  get x(): number { return this._x; }
  set x(v: number) { this._x = v; this._tstamp = ++transformClock; this.moved(); }
  get y(): number { return this._y; }
  set y(v: number) { this._y = v; this._tstamp = ++transformClock; this.moved(); }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this._x = x; this._y = y ?? this._y; } else { this._x = x.x; this._y = x.y; }
    this._tstamp = ++transformClock;
    this.moved();
  }
  private moved(): void { if (this.has('position-changed')) this.emit('position-changed'); }

  get scale(): number { return this._scaleX; }
  set scale(v: number) { this._scaleX = v; this._scaleY = v; this._tstamp = ++transformClock; }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; this._tstamp = ++transformClock; }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; this._tstamp = ++transformClock; }
  setScale(sx: number, sy = sx): void { this._scaleX = sx; this._scaleY = sy; this._tstamp = ++transformClock; }

  /** Degrees counter-clockwise, never normalised. */
  get angle(): number { return this._angle; }
  set angle(v: number) { this._angle = v; this._tstamp = ++transformClock; if (this.has('rotation-changed')) this.emit('rotation-changed'); }
  /** Degrees clockwise. */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }

  get width(): number { return this._width; }
  set width(v: number) { this._width = v; this.resized(); }
  get height(): number { return this._height; }
  set height(v: number) { this._height = v; this.resized(); }
  getContentSize(): Size { return { width: this._width, height: this._height }; }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'number') { this._width = w; this._height = h ?? this._height; } else { this._width = w.width; this._height = w.height; }
    this.resized();
  }
  private resized(): void { if (this.has('size-changed')) this.emit('size-changed'); }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; }
  setAnchorPoint(ax: number, ay: number): void { this._anchorX = ax; this._anchorY = ay; }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = Math.max(0, Math.min(255, v)); }
  get color(): Color { return { ...this._color }; }
  set color(c: Color) { this._color = { ...c }; }

  /** Local matrix: translate, rotate (counter-clockwise), scale. */
  getLocalMatrix(): Mat2d { return Mat2d.trs(this._x, this._y, this._angle, this._scaleX, this._scaleY); }
  /**
   * @internal the newest transform stamp of the node and its ancestors: the same value as before means none of
   * them moved, turned, scaled or changed parent since, so the world matrix is what it was
   */
  _chainStamp(): number {
    let s = 0;
    for (let p: Node | null = this; p; p = p.parent) if (p._tstamp > s) s = p._tstamp;
    return s;
  }
  /** `parent` times the local matrix, written into `out` (which must not be `parent`). */
  mulLocalInto(parent: Mat2d, out: Mat2d): Mat2d { return out.setMulTrs(parent, this._x, this._y, this._angle, this._scaleX, this._scaleY); }
  /** The local matrix written into `out` (per-frame readers that must not allocate). */
  localMatrixInto(out: Mat2d): Mat2d { return out.setTrs(this._x, this._y, this._angle, this._scaleX, this._scaleY); }
  /** @internal the colour as stored, for readers that neither keep nor change it */
  get _colorRef(): Readonly<Color> { return this._color; }
  getWorldMatrix(): Mat2d { return this.worldMatrixInto(new Mat2d()); }
  /**
   * The world matrix written into `out`: the parent's world matrix times the local one, from the root down (a scene
   * root counts as the identity), without allocating.
   */
  worldMatrixInto(out: Mat2d): Mat2d {
    let n = 0;
    for (let p: Node | null = this; p; p = p.parent) chain[n++] = p;
    let w = chainA, spare = chainB;
    const root = chain[n - 1]!;
    if (root._isSceneRoot) w.copyFrom(IDENTITY); else root.localMatrixInto(w);
    for (let i = n - 2; i >= 0; i--) {
      const node = chain[i]!;
      spare.setMul(w, node._isSceneRoot ? IDENTITY : node.localMatrixInto(chainLocal));
      const t = w; w = spare; spare = t;
    }
    for (let i = 0; i < n; i++) chain[i] = null;
    return out.copyFrom(w);
  }
  /** Local box relative to the anchor point. */
  get localRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  get worldPosition(): Vec2 { return this.convertToWorldSpaceAR(); }
  setWorldPosition(p: { x: number; y: number }): void {
    if (this.parent) this._setWorldPositionBy(this.parent.worldMatrixInto(parentWorld).invertInto(parentInverse), p.x, p.y);
    else this.setPosition(p.x, p.y);
  }
  /** @internal puts the node at a world point, given the inverse of its parent's world matrix (as convertToNodeSpaceAR) */
  _setWorldPositionBy(inv: Mat2d, x: number, y: number): void {
    this.setPosition(inv.a * x + inv.c * y + inv.tx, inv.b * x + inv.d * y + inv.ty);
  }
  /** Box in the parent's space (own box only). */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    const r = this.localRect;
    return Rect.fromPoints([m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)]);
  }
  /** World box of this node and, unless told otherwise, its active children. */
  getBoundingBoxToWorld(withChildren = true): Rect {
    const m = this.getWorldMatrix();
    const r = this.localRect;
    let box = Rect.fromPoints([m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)]);
    if (withChildren) for (const c of this._children) if (c._active) box = box.union(c.getBoundingBoxToWorld(true));
    return box;
  }
  /** Whether a world point lies in this node's own box. */
  hitTest(p: { x: number; y: number }): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    // A node squashed to nothing (scale 0, as a pop-in starts) covers no point; its inverse would map all to 0.
    if (m.a * m.d - m.b * m.c === 0) return false;
    return this.localRect.contains(m.invert().apply(p.x, p.y));
  }

  // ---- activation ----
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const parentActive = this._isSceneRoot ? this._sceneRunning : !!this.parent?._activeInHierarchy;
    const nowActive = v && parentActive;
    if (nowActive !== this._activeInHierarchy) this._propagateActive(nowActive);
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }
  /** @internal */
  _sceneRunning = false;

  /** @internal */
  _propagateActive(on: boolean): void {
    if (this._destroyed) return;
    this._activeInHierarchy = on;
    for (const c of [...this._components]) {
      if (on) {
        if (!c._loaded) { c._loaded = true; if (c.onLoad) guard(`${this.name}.onLoad`, () => c.onLoad!()); }
        if (!this._activeInHierarchy) return; // onLoad switched us off again
      }
      this._refreshComponent(c);
    }
    for (const child of [...this._children]) if (child._active && child.parent === this && child._activeInHierarchy !== on) child._propagateActive(on);
    if (this.has(on ? 'active-in-hierarchy' : 'inactive-in-hierarchy')) this.emit(on ? 'active-in-hierarchy' : 'inactive-in-hierarchy');
  }

  /** @internal brings a component's enabled state in line with node and flag */
  _refreshComponent(c: Component): void {
    if (c._destroyed) return;
    const should = this._activeInHierarchy && c.enabled && c._loaded;
    if (should === c._enabledActive) return;
    c._enabledActive = should;
    _componentSwitched(c, should);
    if (should) {
      if (c.onEnable) guard(`${this.name}.onEnable`, () => c.onEnable!());
      if (!c._started) engine._queueStart(c);
    } else if (c.onDisable) guard(`${this.name}.onDisable`, () => c.onDisable!());
  }

  // ---- components ----
  get components(): readonly Component[] { return this._components; }
  addComponent<T extends Component>(cls: (new () => T) | string): T {
    const ctor = typeof cls === 'string' ? componentClass(cls) : cls;
    if (!ctor) throw new Error(`unknown component class "${String(cls)}"`);
    const c = new (ctor as new () => T)();
    this._attach(c);
    return c;
  }
  /** @internal attach a made component (layouts set properties before this) */
  _attach(c: Component): void {
    c.node = this;
    // A first push would give the list room for 17: a node mostly has one or two, and a big scene stays dense.
    if (this._components.length === 0) this._components = [c]; else this._components.push(c);
    if (c.onAttach) guard(`${this.name}.onAttach`, () => c.onAttach!());
    if (this._activeInHierarchy) {
      c._loaded = true;
      if (c.onLoad) guard(`${this.name}.onLoad`, () => c.onLoad!());
      this._refreshComponent(c);
    }
  }
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = typeof cls === 'string' ? componentClass(cls) : cls;
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor && !c._destroyed) as T | undefined) ?? null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = typeof cls === 'string' ? componentClass(cls) : cls;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [...this.getComponents(cls)];
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }
  removeComponent(c: Component): void {
    if (c._destroyed || c.node !== this) return;
    engine.scheduler.unscheduleAll(c);
    engine._deferComponentDestroy(c);
  }
  /** @internal */
  _destroyComponentNow(c: Component): void {
    if (c._destroyed) return;
    if (c._enabledActive) {
      c._enabledActive = false;
      _componentSwitched(c, false);
      if (c.onDisable) guard(`${this.name}.onDisable`, () => c.onDisable!());
    }
    c._destroyed = true;
    engine.scheduler.unscheduleAll(c);
    if (c._loaded && c.onDestroy) guard(`${this.name}.onDestroy`, () => c.onDestroy!());
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destruction ----
  /** False once destroyed at the end of the frame. */
  get isValid(): boolean { return !this._destroyed; }
  /** True between destroy() and the end of the frame, and after. */
  get isBeingDestroyed(): boolean { return this._destroying || this._destroyed; }
  /** Switches the node off now; it is removed at the end of the frame. */
  destroy(): boolean {
    if (this._destroying || this._destroyed) return false;
    this._destroying = true;
    this.active = false;
    // Its timers die now, as its tweens do: nothing of a dying subtree fires in the rest of this frame.
    this._unscheduleSubtree();
    engine._deferNodeDestroy(this);
    return true;
  }
  private _unscheduleSubtree(): void {
    engine.scheduler.unscheduleAll(this);
    for (const c of this._components) engine.scheduler.unscheduleAll(c);
    for (const c of this._children) c._unscheduleSubtree();
  }
  /** @internal tears the subtree down at once */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) this._propagateActive(false);
    for (const c of [...this._children]) c._destroyNow();
    for (const c of [...this._components]) this._destroyComponentNow(c);
    engine.scheduler.unscheduleAll(this);
    if (this.parent) {
      const s = this.parent._children;
      const i = s.indexOf(this);
      if (i >= 0) s.splice(i, 1);
      this.parent = null;
    }
    this._destroying = true;
    this._destroyed = true;
    this.clear();
  }

  /** Bubbles a custom event to ancestors until one stops it; one made with `bubbles` false reaches this node only. */
  dispatchEvent(event: NodeEvent): void {
    event.target ??= this;
    for (let n: Node | null = this; n && !event.propagationStopped; n = event.bubbles ? n.parent : null) {
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }
}

export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(public type: string, public bubbles = true, public detail?: unknown) {}
  stopPropagation(): void { this.propagationStopped = true; }
}

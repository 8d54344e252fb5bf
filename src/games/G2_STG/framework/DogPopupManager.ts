/*
 * Runs a small state machine around one current request. A show makes its request `_current` and
 * loads the view through `DogUIManager`; while one is current, or `locked` covers the gap after
 * it, plain requests wait in `_queue` and immediate ones move the current into `_suspended`. A
 * popup's own `hide` drives the rest: `finishCallback` leads to `finished`, which recycles the
 * node and schedules `next`, and `next` serves `_suspended` before `_queue`. Loads are awaited, so
 * `_current` may have changed when one ends and is compared with the request before it is cleared.
 */
import { type Node, componentClass, engine, logger } from '../../../engine';
import { remove, removeAt } from './ArrayExtemtion';
import { CacheMode } from './config';
import { DogUIManager } from './DogUIManager';
import { singletonOf } from './singleton';
import { UIView, type ViewClass, type ViewOpenOption } from './UIView';

export interface PopupParams extends ViewOpenOption {
  mode?: CacheMode;
  /** Show at once, putting the current popup aside. */
  immediately?: boolean;
  /** With `immediately`: hide the popup put aside too. */
  hideCurrent?: boolean;
}
export type FilledPopupParams = PopupParams & { mode: CacheMode; zIndex: number; immediately: boolean; isLazyRelease: boolean };

/**
 * `popup` and `node` stay unset until the view has loaded; `suspend`, `next` and `hideAll` tell a
 * request with something on screen from a bare one by that.
 */
export interface PopupRequest { params: FilledPopupParams; popup?: DogPopup; node?: Node; }
export enum PopupShowState { Done = 1, Failed = 2, Waiting = 3 }
export interface PopupShowResult { state: PopupShowState; target?: DogPopup; }

/**
 * A popup: hidden by switching its node off, after which it tells the manager (`finishCallback`, true when the
 * hide was a suspension); its node's end is told through `destroyCallback`.
 */
export class DogPopup extends UIView {
  request: PopupRequest | null = null;
  finishCallback: ((suspended: boolean) => void) | null = null;
  destroyCallback: (() => void) | null = null;
  isHide = false;
  override show(args?: unknown): void { this.isHide = false; super.show(args); }
  /**
   * The callback comes last because it may recycle the node, and with it this popup. An override
   * may return a promise, which the manager waits for when it suspends the popup.
   */
  override hide(suspended = false, _reason?: unknown): unknown {
    this.isHide = true;
    this.node.active = false;
    this.finishCallback?.(suspended);
    return undefined;
  }
  onSuspended(): Promise<void> { return Promise.resolve(); }
  override onDestroy(): void { this.destroyCallback?.(); }
}

const TAG = '[DogPopupManager]';
const alive = (p: DogPopup | undefined | null): p is DogPopup => !!p && p.isValid && !p.node.isBeingDestroyed;
const settle = async (r: unknown): Promise<void> => { if (r instanceof Promise) await r; };

/** Popups shown one at a time: queued by `zIndex`, an urgent one putting the current aside until it ends. */
export class DogPopupManager {
  static Instance(): DogPopupManager { return singletonOf(DogPopupManager); }
  readonly logTag = TAG;
  private _current: PopupRequest | null = null;
  private _queue: PopupRequest[] = [];
  private _suspended: PopupRequest[] = [];
  /**
   * True in the gap between two popups while others wait, so that a plain `show` in that gap
   * queues up instead of jumping ahead.
   */
  locked = false;
  /** Seconds between one popup's end and the next. */
  interval = 0.05;
  private _nodeCache = new Map<string, Node>();
  loadStartCallback: (() => void) | null = null;
  loadFinishCallback: (() => void) | null = null;

  get current(): PopupRequest | null { return this._current; }
  get queue(): readonly PopupRequest[] { return this._queue; }
  get suspended(): readonly PopupRequest[] { return this._suspended; }
  get nodeCache(): ReadonlyMap<string, Node> { return this._nodeCache; }

  private className(params: PopupParams): string { return params.type ? DogUIManager.Instance().getClassName(params.type) : ''; }

  /**
   * Works on a copy, so the caller's object keeps its gaps. Lazy release follows the mode: with no
   * mode given it is Normal and true, with Once it is false, unless the caller set a boolean.
   */
  parseParams(params: PopupParams): FilledPopupParams {
    const p = { ...params } as FilledPopupParams;
    if (p.mode === undefined) p.mode = CacheMode.Normal;
    if (typeof p.isLazyRelease !== 'boolean') p.isLazyRelease = p.mode !== CacheMode.Once;
    if (typeof p.zIndex !== 'number') p.zIndex = 0;
    if (typeof p.immediately !== 'boolean') p.immediately = false;
    return p;
  }

  /**
   * A Waiting answer is final: when the popup comes up later through `next`, this caller is not
   * told again.
   */
  async show(params: PopupParams | null | undefined): Promise<PopupShowResult> {
    if (!params) return { state: PopupShowState.Failed };
    const p = this.parseParams(params);
    if (this._current || this.locked) {
      if (!p.immediately) { this.enqueue({ params: p }); return { state: PopupShowState.Waiting }; }
      this.locked = false;
      // The slot has to be free before the new request takes it. If only the gap was locked, there
      // is no current and this returns without putting anything aside.
      await this.suspend(!!p.hideCurrent);
    }
    const request: PopupRequest = { params: p };
    this._current = request;
    const name = this.className(p);
    this.loadStartCallback?.();
    const view = await DogUIManager.Instance().open(p);
    if (!view) {
      logger.warn(TAG, '未找到弹窗预制体', name);
      this.loadFinishCallback?.();
      return this.failed(request);
    }
    this.loadFinishCallback?.();
    const node = view.node;
    if (!node.isValid || node.isBeingDestroyed) { logger.warn(TAG, '弹窗已被销毁', name); return this.failed(request); }
    const cls = typeof p.type === 'string' ? componentClass(p.type) : (p.type as ViewClass | undefined);
    const popup = cls ? node.getComponent(cls) : null;
    if (!(popup instanceof DogPopup)) { logger.warn(TAG, '未找到弹窗组件', name); return this.failed(request); }
    popup.params = p;
    request.popup = popup;
    request.node = node;
    popup.request = request;
    // Replaces the order `open` gave the node: a popup with `zIndex` 3 sits at 13, above views
    // opened with the default 0.
    node.zIndex = 10 + p.zIndex;
    // A suspension hides the popup too, but its request must survive to come back, so only a real
    // hide finishes it.
    popup.finishCallback = (suspended) => { if (!suspended) this.finished(request); };
    // Covers a node that ends without a hide, for instance with its scene: no list may keep a
    // request whose popup is gone.
    popup.destroyCallback = () => {
      remove(this._suspended, request);
      remove(this._queue, request);
      if (this._current === request) this._current = null;
    };
    if (this._current !== request) {
      // Its request was put aside while it loaded: the popup stays aside with it and comes back in its turn.
      if (this._current || this.locked) {
        if (!this._suspended.includes(request)) this._suspended.push(request);
        await settle(popup.hide(true));
        return { state: PopupShowState.Waiting };
      }
      // The slot was cleared during the load but nobody took it and nothing is locked, so the
      // request becomes current again.
      this._current = request;
    }
    return { state: PopupShowState.Done, target: popup };
  }

  private finished(request: PopupRequest): void {
    // Set before the timer starts, so requests made during the interval line up behind the ones
    // already waiting.
    this.locked = this._suspended.length > 0 || this._queue.length > 0;
    if (request.popup && request.node) this.recycle(request.params, request.node, request.params.mode);
    if (this._current === request) {
      this._current = null;
      this.nextLater();
    }
  }

  /** A failed show leaves the manager free; whatever waits comes on after the interval. */
  private failed(request: PopupRequest): PopupShowResult {
    if (this._current === request) this._current = null;
    if (this._suspended.length > 0 || this._queue.length > 0) { this.locked = true; this.nextLater(); }
    return { state: PopupShowState.Failed };
  }

  /**
   * `interval` is in seconds and the timer in milliseconds: 0.05 gives 50.
   */
  private nextLater(): void { engine.setTimeout(() => this.next(), this.interval * 1000); }

  private enqueue(request: PopupRequest): void {
    // Lower `zIndex` is served first, equal ones in order of arrival: 3 added to 0, 5, 5 goes in
    // at index 1, while another 5 finds nothing greater and goes to the end.
    const at = this._queue.findIndex((r) => r.params.zIndex > request.params.zIndex);
    if (at < 0) this._queue.push(request);
    else this._queue.splice(at, 0, request);
  }

  push(params: PopupParams): void {
    const p = this.parseParams(params);
    if (this._current || this.locked) this.enqueue({ params: p });
    else void this.show(p);
  }

  next(): void {
    // An immediate popup may have taken the slot during the interval; the waiting ones then stay
    // until it finishes.
    if (this._current) return;
    const request = this._suspended.length > 0 ? removeAt(this._suspended, 0) : removeAt(this._queue, 0);
    // Must be cleared before `show` below, which would otherwise queue the request again.
    this.locked = false;
    if (!request) return;
    const popup = request.popup;
    if (alive(popup) && request.node) {
      this._current = request;
      // A popup suspended without hiding is still on screen and needs neither step; a hidden one
      // is shown again with its first arguments.
      if (!request.node.parent) DogUIManager.Instance().addView(request.node);
      if (popup.isHide) popup.show(request.params.args);
    } else {
      void this.show(request.params);
    }
  }

  async suspend(hide: boolean): Promise<void> {
    const request = this._current;
    if (!request) return;
    // Still loading, so there is nothing to hide. Freeing the slot is enough: the pending `show`
    // sees that it lost its place and puts its own request aside.
    if (!request.popup) { this._current = null; return; }
    this._suspended.push(request);
    await request.popup.onSuspended();
    if (hide) await settle(request.popup.hide(true));
    if (this._current === request) this._current = null;
  }

  hide(reason?: unknown): void {
    const popup = this._current?.popup;
    if (alive(popup)) popup.hide(false, reason);
  }

  hideAll(): void {
    const all = [this._current, ...this._suspended, ...this._queue];
    this._current = null;
    this._queue = [];
    this._suspended = [];
    for (const r of all) {
      const popup = r?.popup;
      if (!r || !alive(popup)) continue;
      // Without this each hide would run `finished` and could schedule `next`; the recycling it
      // would have done follows by hand.
      popup.finishCallback = null;
      popup.hide(false);
      if (r.node) this.recycle(r.params, r.node, r.params.mode);
    }
    this.locked = false;
  }

  recycle(params: PopupParams, node: Node, mode: CacheMode): void {
    const name = this.className(params);
    // A Frequent popup is only detached. Its view record and prefab hold stay in `DogUIManager`,
    // so the next open reuses the node; the other modes close the view, which destroys it.
    if (mode === CacheMode.Frequent) {
      node.removeFromParent();
      this._nodeCache.set(name, node);
      return;
    }
    this._nodeCache.delete(name);
    if (params.type) DogUIManager.Instance().close(params.type);
  }

  getNodeFromCache(params: PopupParams): Node | null {
    const name = this.className(params);
    const node = this._nodeCache.get(name);
    if (node && node.isValid && !node.isBeingDestroyed) return node;
    this._nodeCache.delete(name);
    return null;
  }
}

/*
 * Drives one reusable loading indicator: a prefab is loaded and checked first, then a show reuses
 * or rebuilds the node, runs the view's own show and arms two engine timers. One timer reveals the
 * node after the delay; the other answers a load that takes too long with a callback or a retry
 * alert. Hiding and closing both cancel the timers, so neither fires for an indicator already
 * dismissed. A prefab must be accepted before the first show, since without one show and hide only
 * log an error.
 */
import { Component, Label, type Node, type Prefab, engine, instantiate, logger, registerComponent } from '../../../engine';
import { Alert } from './Alert';
import { FrameworkAssetManager } from './assetManager';
import { CacheManager } from './cacheManager';
import { MQSDK_Config, Macro } from './config';
import { DogUIManager } from './DogUIManager';
import { frameworkLabel } from './frameworkLabels';
import { singletonOf } from './singleton';

export const UILOADING_PREFAB = 'MQSDK/framework/common/components/uiLoading/uiLoading';
export const UILOADING_Z = 50;
export const UILOADING_TIMEOUT_TAG = 1001;
/** Degrees the bar turns each second (clockwise). */
export const BAR_TURN = -360;

/** The component on the indicator's prefab: a panel, a bar that spins while shown, the progress label. */
export class UILoadingView extends Component {
  panel: Node | null = null;
  bar: Node | null = null;
  label: Label | null = null;

  show(): unknown { this.node.active = true; return undefined; }
  hide(): unknown { this.node.active = false; return undefined; }
  setProgress(percent: number): void { if (this.label) this.label.string = `${percent}%`; }
  override update(dt: number): void { if (this.bar) this.bar.angle += BAR_TURN * dt; }
}
registerComponent('UILoadingView', UILoadingView);

export interface UILoadingOptions { uiName?: string; timeout?: number; delay?: number; }

const settle = async (r: unknown): Promise<void> => { if (r instanceof Promise) await r; };

/**
 * The indicator shown while a view loads: visible after a delay, offering a retry once a time-out passes. Its
 * one node is made on the first show. The dog game never shows it.
 */
export class UILoading {
  static Instance(): UILoading { return singletonOf(UILoading); }
  readonly logTag = '[UILoading]';
  private prefab: Prefab | null = null;
  private _loading: UILoadingView | null = null;
  private _option: UILoadingOptions = {};
  private _uiName = '';
  /**
   * -1 means no timer is pending. The timer callback and clearTimers put it back, which keeps
   * hasTimeout true only while a time-out is running.
   */
  private _timeoutId = -1;
  private _delayId = -1;
  /** Runs in place of the retry alert when a time-out passes. */
  _timeoutCb: (() => void) | null = null;
  showCb: (() => void) | null = null;
  private hideCb: (() => void) | null = null;

  get view(): UILoadingView | null { return this._loading; }
  get uiName(): string { return this._uiName; }
  get hasTimeout(): boolean { return this._timeoutId !== -1; }

  async init(wanted: boolean = MQSDK_Config.USE_SYS_UILOADING): Promise<void> {
    if (wanted) await this.loadPrefab();
  }

  async loadPrefab(): Promise<void> {
    const prefab = await CacheManager.Instance().getCacheByAsync(UILOADING_PREFAB, 'Prefab', Macro.BUNDLE_RESOURCES);
    // The cache answers null for a failed load instead of rejecting, so the failure is turned into
    // a throw here and init rejects with it.
    if (!prefab) {
      logger.error(`UILoading 预制体加载失败:${UILOADING_PREFAB}`);
      throw new Error(`UILoading 预制体加载失败:${UILOADING_PREFAB}`);
    }
    FrameworkAssetManager.Instance().addPersistAsset(UILOADING_PREFAB, prefab, Macro.BUNDLE_RESOURCES);
    this.setPrefab(prefab);
  }

  /** Keeps `prefab` only when its root carries the indicator's component. */
  setPrefab(prefab: Prefab): void {
    // The check runs on a throwaway instance, destroyed at once, and a prefab that fails it leaves
    // an earlier accepted one in place.
    const probe = instantiate(prefab);
    const ok = !!probe.getComponent(UILoadingView);
    probe.destroy();
    if (!ok) { logger.warn('未挂载UILoadingView,将无法使用，请排查'); return; }
    this.prefab = prefab;
  }

  async show(options: UILoadingOptions = {}): Promise<void> {
    if (!this.prefab) { logger.error('未加载系统UILoading组件'); return; }
    this._option = { ...options };
    this._uiName = options.uiName ?? '';
    // The node goes with its scene; the next show makes another.
    if (!this._loading?.isValid || this._loading.node.isBeingDestroyed) {
      const node = instantiate(this.prefab);
      DogUIManager.Instance().addView(node, UILOADING_Z);
      this._loading = node.getComponent(UILoadingView);
    }
    const view = this._loading;
    if (!view) return;
    if (!view.node.parent) DogUIManager.Instance().addView(view.node, UILOADING_Z);
    const timeout = typeof options.timeout === 'number' ? options.timeout : MQSDK_Config.LOAD_VIEW_TIME_OUT;
    await settle(view.show());
    this.showCb?.();
    // Timers of an earlier show go first; a leftover time-out would otherwise raise an alert
    // during this load.
    this.clearTimers();
    if (timeout > 0) this._timeoutId = engine.setTimeout(() => this.onTimeout(), timeout * 1000);
    const delay = typeof options.delay === 'number' ? options.delay : MQSDK_Config.LOAD_VIEW_DELAY;
    // The node is active but transparent during the delay, so a load that ends sooner shows
    // nothing. With the default 0.3 the reveal comes after 300 ms, and a delay of 0 shows it at
    // once.
    view.node.opacity = delay > 0 ? 0 : 255;
    if (delay > 0) this._delayId = engine.setTimeout(() => { this._delayId = -1; if (view.isValid) view.node.opacity = 255; }, delay * 1000);
  }

  private clearTimers(): void {
    if (this._timeoutId !== -1) engine.clearTimer(this._timeoutId);
    if (this._delayId !== -1) engine.clearTimer(this._delayId);
    this._timeoutId = -1;
    this._delayId = -1;
  }

  private onTimeout(): void {
    // Reset first, as the timer has already fired and its old id must not be cancelled later.
    this._timeoutId = -1;
    if (this._timeoutCb) { this._timeoutCb(); return; }
    Alert.Instance().show({
      tag: UILOADING_TIMEOUT_TAG,
      title: '加载超时',
      content: `加载界面${this._uiName}超时，请重试`,
      confirmText: frameworkLabel('重试'),
      showCancel: true,
      // A retry goes through show again with the saved options, so the delay and the time-out both
      // start over.
      confirmCb: () => { this.close(); void this.show(this._option); },
      cancelCb: () => this.close(),
    });
  }

  /** `callback` becomes the hide hook, kept for later hides. */
  async hide(callback?: () => void): Promise<void> {
    if (!this.prefab || !this._loading) { logger.error('未加载系统Loading组件'); return; }
    if (callback) this.hideCb = callback;
    this.clearTimers();
    if (this._loading.isValid) await settle(this._loading.hide());
    this.hideCb?.();
  }

  /**
   * Unlike hide, this switches the node off directly: neither the view's own hide nor the hide
   * hook runs.
   */
  close(): void {
    this.clearTimers();
    if (this._loading?.isValid) this._loading.node.active = false;
  }

  updateProgress(percent: number): void { if (this._loading?.isValid) this._loading.setProgress(percent); }
}

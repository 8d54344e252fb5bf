import { Component, assets, engine, logger, registerComponent } from '../../../engine';
import { ENGINE_ASSET_TYPE, type PreloadRef, PreLoadAssets } from '../Enums';

export type PreloadKey = keyof typeof PreLoadAssets;

/** Further tries of a failed preload before it is given up. */
export const PRELOAD_RETRIES = 2;
/** Seconds between tries. */
export const PRELOAD_RETRY_SECONDS = 1;

type Waiter = (asset: unknown) => void;

/**
 * Loads the home screen's assets while the loading scene shows and keeps them by key. The bar shares are what
 * the loading scene reads; `whenReady` lets a screen wait for an asset instead of reading it too early.
 */
export class PreLoadManager {
  private static instance: PreLoadManager | null = null;
  static getInstance(): PreLoadManager {
    PreLoadManager.instance ??= new PreLoadManager();
    return PreLoadManager.instance;
  }
  /** Forgets the one instance (tests). */
  static reset(): void { PreLoadManager.instance = null; }

  readonly preloadMap = new Map<string, unknown>();
  readonly preloadProMap = new Map<string, number>();
  private loading = new Set<string>();
  /** Keys given up after their last try; their share counts as full so start-up goes on. */
  readonly failed = new Set<string>();
  private waiters = new Map<string, Waiter[]>();

  loadAllAssets(): void {
    for (const key of Object.keys(PreLoadAssets) as PreloadKey[]) this.loadEntry(key);
  }

  /** Sum of the shares filled so far (0 to 0.8). */
  getPreloadPro(): number {
    let sum = 0;
    for (const v of this.preloadProMap.values()) sum += v;
    return sum;
  }

  getAsset<T = unknown>(key: string): T | null { return (this.preloadMap.get(key) as T | undefined) ?? null; }

  /** Whether every entry has settled: loaded, or given up. */
  get settled(): boolean {
    return (Object.keys(PreLoadAssets) as PreloadKey[]).every((k) => this.preloadMap.has(k) || this.failed.has(k));
  }

  /**
   * Calls back with the asset once it is loaded (at once when it is), or with null when it was given up.
   * An entry nobody has started loading is started now, so a waiter never waits for nothing.
   */
  whenReady<T = unknown>(key: PreloadKey, cb: (asset: T | null) => void): void {
    const have = this.preloadMap.get(key);
    if (have !== undefined) { cb(have as T); return; }
    if (this.failed.has(key)) { cb(null); return; }
    const list = this.waiters.get(key) ?? [];
    list.push(cb as Waiter);
    this.waiters.set(key, list);
    if (!this.loading.has(key)) this.loadEntry(key);
  }

  private loadEntry(key: PreloadKey, attempt = 0): void {
    const entry: PreloadRef = PreLoadAssets[key];
    if (this.preloadMap.has(key) || (this.loading.has(key) && attempt === 0)) return;
    logger.log(entry.path, JSON.stringify(entry));
    this.loading.add(key);
    this.failed.delete(key);
    this.preloadProMap.set(key, this.preloadProMap.get(key) ?? 0);
    const type = ENGINE_ASSET_TYPE[entry.type];
    const progress = (finished: number, total: number): void => engine.post(() => {
      if (this.preloadMap.has(key) || total <= 0) return;
      this.preloadProMap.set(key, Math.min(1, finished / total) * entry.bar);
    });
    let load: Promise<object>;
    try { load = assets.resources.loadAsync(entry.path, type, progress); } catch (err) { load = Promise.reject(err); }
    load.then(
      (asset) => engine.post(() => this.done(key, asset)),
      (err: unknown) => engine.post(() => this.fail(key, attempt, err)),
    );
  }

  private done(key: PreloadKey, asset: unknown): void {
    this.loading.delete(key);
    this.preloadMap.set(key, asset);
    this.preloadProMap.set(key, PreLoadAssets[key].bar);
    this.wake(key, asset);
  }

  private fail(key: PreloadKey, attempt: number, err: unknown): void {
    logger.error('预加载资源失败: ', JSON.stringify(PreLoadAssets[key]), err);
    if (attempt < PRELOAD_RETRIES) {
      engine.post(() => this.loadEntry(key, attempt + 1), PRELOAD_RETRY_SECONDS);
      return;
    }
    // Given up: the screen goes on without it rather than holding the loading bar short for ever.
    this.loading.delete(key);
    this.failed.add(key);
    this.preloadProMap.set(key, PreLoadAssets[key].bar);
    this.wake(key, null);
  }

  private wake(key: string, asset: unknown): void {
    const list = this.waiters.get(key) ?? [];
    this.waiters.delete(key);
    for (const cb of list) {
      try { cb(asset); } catch (err) { logger.error('preload waiter failed:', err); }
    }
  }
}

/** Starts the preloads from the loading scene's load step, before the loading component's first frame. */
export class PreLoadCtl extends Component {
  override onLoad(): void { PreLoadManager.getInstance().loadAllAssets(); }
}
registerComponent('PreLoadCtl', PreLoadCtl);

import { type Package, type Prefab, assets, engine, logger } from '../../engine';
import { contentAddress, loadContentPackage } from '../../hub/api';
import { bundleName, remotePackagePath, remotePrefabPath } from './model/levelSource';

/** Milliseconds one fetch of a level package may take, the first try and the retry alike. */
export const PRELOAD_TIMEOUT_MS = 10000;

/**
 * Fetches level packages of positions ahead of the player, so that the loader finds them loaded. Best effort:
 * a failed fetch is tried once more from the same address (with the same time-out), then dropped with a log
 * line. It offers no prefab or package cache to the loader: the engine's registry of loaded packages is where
 * the loader finds what was preloaded.
 */
export class BundlePreloader {
  private static instance: BundlePreloader | null = null;
  static getInstance(): BundlePreloader { return (BundlePreloader.instance ??= new BundlePreloader()); }

  readonly _loadedBundles = new Map<string, Package>();
  /** Set by the loader while it fetches a level package itself. */
  readonly _loadingBundles: Record<string, true> = Object.create(null) as Record<string, true>;
  readonly _loadedBundleNames: string[] = [];
  readonly _loadStartTime = new Map<string, number>();
  readonly prefabCache = new Map<string, Prefab>();

  /** Fetches the level package of the prefab and preloads its prefab (not instantiated). */
  preloadBundle(name: string): void {
    let address: string;
    try { address = contentAddress(remotePackagePath(name)); } catch (err) {
      logger.warn('加载Bundle失败:', name, err);
      return;
    }
    const start = engine.nowMs();
    this._loadStartTime.set(name, start);
    logger.log('开始加载Bundle:', name, '时间:', start);
    this.fetch(name).then((pkg) => {
      pkg.preload(remotePrefabPath(name), 'Prefab');
    }, (err: unknown) => {
      logger.log('加载Bundle失败:', name, err);
      delete this._loadingBundles[name];
      logger.log('尝试使用备用URL重新加载:', address);
      this.fetch(name).catch((again: unknown) => logger.log('备用URL加载也失败:', name, again));
    });
  }

  private fetch(name: string): Promise<Package> {
    const p = loadContentPackage(remotePackagePath(name), { timeoutMs: PRELOAD_TIMEOUT_MS });
    p.catch(() => undefined);
    return p;
  }

  getPrefab(name: string): Prefab | null { return this.prefabCache.get(name) ?? null; }
  getBundle(name: string): Package | null { return this._loadedBundles.get(name) ?? null; }

  _handleBundleLoaded(bundle: Package, name: string): void {
    const now = engine.nowMs();
    logger.log('Bundle加载完成:', bundle.name, name, '加载时间:', now - (this._loadStartTime.get(name) ?? now), 'ms');
    logger.log('开始加载Prefab:', name, '时间:', now);
    bundle.load(remotePrefabPath(name), 'Prefab', (err, prefab) => {
      if (err || !prefab) logger.log('_handleBundleLoaded加载Prefab失败:', name, err);
      else this.prefabCache.set(name, prefab);
    });
  }

  /** Preloads and keeps the prefab of an already loaded level package (by package name). */
  loadPrefab(name: string): void {
    logger.log('预加载prefab');
    const pkg = assets.getPackage(name);
    if (!pkg) return;
    const prefabName = name.replace(/_File$/, '');
    pkg.load(remotePrefabPath(prefabName), 'Prefab', (err, prefab) => {
      if (err || !prefab) logger.log('加载Prefab失败:', name, err);
      else this.prefabCache.set(prefabName, prefab);
    });
  }

  releaseBundle(name: string): void {
    logger.log('释放Bundle:', name);
    try {
      if (!assets.getPackage(name)) return;
      this.releaseBundleAssets(name);
      logger.log('释放Bundle成功:', name);
    } catch { /* releasing never disturbs play */ }
  }

  releaseBundleAssets(name: string): void {
    if (!assets.getPackage(name)) return;
    assets.releasePackage(name);
    const at = this._loadedBundleNames.indexOf(name);
    if (at >= 0) this._loadedBundleNames.splice(at, 1);
    this.prefabCache.delete(name.replace(/_File$/, ''));
    logger.log('释放Bundle资源成功:', name);
  }

  releaseAllBundleAssets(): void {
    for (const name of [...this._loadedBundleNames]) this.releaseBundleAssets(name);
    logger.log('释放所有Bundle资源成功');
  }

  /** Empties every table (tests). */
  reset(): void {
    this._loadedBundles.clear();
    for (const k of Object.keys(this._loadingBundles)) delete this._loadingBundles[k];
    this._loadedBundleNames.length = 0;
    this._loadStartTime.clear();
    this.prefabCache.clear();
  }
}

/** The package name a prefab's level package is held under. */
export const heldBundle = (prefabName: string): Package | null => assets.getPackage(bundleName(prefabName));

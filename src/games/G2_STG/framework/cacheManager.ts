import { type AssetTypeMap, type AssetTypeName, type Package, assets, logger } from '../../../engine';
import type { Info } from './resource';
import { singletonOf } from './singleton';

/** Downloaded assets with a count of holds each; the last release forgets one. */
export class RemoteCaches {
  private held = new Map<string, { info: Info; holds: number }>();
  retainAsset(info: Info): void {
    if (!info.url) return;
    const h = this.held.get(info.url);
    if (h) h.holds++;
    else this.held.set(info.url, { info, holds: 1 });
  }
  releaseAsset(info: Info): void {
    const h = this.held.get(info.url);
    if (h && --h.holds <= 0) this.held.delete(info.url);
  }
  holds(url: string): number { return this.held.get(url)?.holds ?? 0; }
}

/**
 * The asset cache: an asset of a loaded package, fetched on first request and kept. A request answers the asset,
 * or null when the package is not loaded or the asset cannot be had; it never rejects. The cache is held per
 * loaded package, so a package loaded again starts a fresh cache.
 */
export class CacheManager {
  static Instance(): CacheManager { return singletonOf(CacheManager); }
  readonly remoteCaches = new RemoteCaches();
  private cache = new WeakMap<Package, Map<string, Promise<unknown>>>();

  getCacheByAsync<K extends AssetTypeName>(path: string, type: K, bundle: string): Promise<AssetTypeMap[K] | null> {
    const pkg = assets.getPackage(bundle);
    if (!pkg) { logger.warn(`cacheManager: package "${bundle}" is not loaded`); return Promise.resolve(null); }
    let held = this.cache.get(pkg);
    if (!held) { held = new Map(); this.cache.set(pkg, held); }
    const key = `${type}:${path}`;
    let load = held.get(key) as Promise<AssetTypeMap[K] | null> | undefined;
    if (!load) {
      load = pkg.getInfo(path)
        ? pkg.loadAsync(path, type).then((a) => a, (err: unknown) => { logger.warn(`cacheManager: ${bundle}/${path}:`, err); return null; })
        : Promise.resolve(null);
      // A miss is not kept, so a later request tries again.
      load.then((a) => { if (a === null) held.delete(key); }, () => held.delete(key));
      held.set(key, load);
    }
    return load;
  }
}

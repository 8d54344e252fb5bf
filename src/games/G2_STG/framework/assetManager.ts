import { type AssetTypeName, assets, logger } from '../../../engine';
import { Info } from './resource';
import { singletonOf } from './singleton';

export interface LoadRequest {
  bundle: string;
  path: string;
  type: AssetTypeName;
  onProgress?: (done: number, total: number) => void;
  /** The record of the loaded asset, or null when it cannot be had. */
  onComplete: (info: Info | null) => void;
}

/**
 * The framework's loader over the engine's packages: counted holds on loaded assets, persistent assets, load
 * progress. A lazily released asset keeps its place in its package when its last hold goes (a later open finds
 * it loaded); any other asset is forgotten then.
 */
export class FrameworkAssetManager {
  static Instance(): FrameworkAssetManager { return singletonOf(FrameworkAssetManager); }

  load(req: LoadRequest): void {
    const pkg = assets.getPackage(req.bundle);
    if (!pkg) {
      logger.warn(`assetManager: package "${req.bundle}" is not loaded`);
      void Promise.resolve().then(() => req.onComplete(null));
      return;
    }
    pkg.loadAsync(req.path, req.type, req.onProgress).then(
      (asset) => req.onComplete(new Info(req.path, req.type, asset, req.bundle)),
      (err: unknown) => { logger.warn(`assetManager: ${req.bundle}/${req.path}:`, err); req.onComplete(null); },
    );
  }

  /** Adds a hold on the record's asset (nothing for an asset no package owns, as a scene node). */
  retainAsset(info: Info | null | undefined): void {
    if (info?.data && typeof info.data === 'object') assets.addRef(info.data);
  }

  releaseAsset(info: Info | null | undefined): void {
    if (info?.data && typeof info.data === 'object') assets.decRef(info.data, !info.isLazyRelease);
  }

  /** Keeps an asset loaded for the rest of the run. */
  addPersistAsset(path: string, asset: object, bundle: string): void {
    if (!assets.getPackage(bundle)?.getInfo(path)) logger.warn(`assetManager: "${bundle}/${path}" is not an asset of that package`);
    assets.setPersistent(asset);
  }
}

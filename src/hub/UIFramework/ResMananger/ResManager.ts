import { type AssetTypeMap, assets } from '../../../engine/assets';
import { type AssetTypeName } from '../../../engine/layout/LayoutFormat';
import { logger } from '../../../engine';
import { registerUIResources } from './uiResources';

export type ResCallback<T> = (err: Error | null, asset: T | null) => void;

/** Where the hub's own resources come from: the app's resources package (or a stand-in in tests). */
export interface HubResourceSource {
  load<K extends AssetTypeName>(path: string, type: K, cb: ResCallback<AssetTypeMap[K]>): void;
  /** The asset when it is loaded already. */
  get?<K extends AssetTypeName>(path: string, type: K): AssetTypeMap[K] | null;
}

/** A resource named in a list for `downRes`. */
export interface ResItem { path: string; type: AssetTypeName; }

registerUIResources();

let source: HubResourceSource | null = assets.resources;

/** The framework's loader of the hub's own resources. Every completion arrives on the engine thread. */
export class ResManager {
  /** The app's resources package unless told otherwise (tests may hand in their own). */
  static setSource(src: HubResourceSource | null): void { source = src; }
  static get source(): HubResourceSource | null { return source; }

  /** A loaded resource, or null. */
  static getRes<K extends AssetTypeName>(path: string, type: K): AssetTypeMap[K] | null {
    return source?.get?.(path, type) ?? null;
  }

  static loadRes<K extends AssetTypeName>(path: string, type: K, cb: ResCallback<AssetTypeMap[K]>): void {
    if (!source) {
      cb(new Error(`hub resources are not available (loading "${path}")`), null);
      return;
    }
    source.load(path, type, cb);
  }

  /**
   * Loads the listed resources one after another, then calls `complete` (at once for an empty list), or `fail`
   * at the first one that cannot be loaded.
   */
  static downRes(list: readonly ResItem[] | null | undefined, progress: ((done: number, total: number) => void) | null,
    complete: (() => void) | null, fail?: ((err: Error) => void) | null): void {
    const items = list ?? [];
    const next = (i: number): void => {
      if (i >= items.length) { complete?.(); return; }
      const item = items[i]!;
      ResManager.loadRes(item.path, item.type, (err) => {
        if (err) {
          logger.warn(err.message);
          fail?.(err);
          return;
        }
        progress?.(i + 1, items.length);
        next(i + 1);
      });
    };
    next(0);
  }
}

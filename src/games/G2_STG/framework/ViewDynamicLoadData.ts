/*
 * Keeps, for one owner, the package assets and the downloaded assets it uses, keyed by url, and
 * takes a single hold per url with the manager that counts it. Clearing gives those holds back, so
 * an owner that is never cleared keeps its assets held. An owner with the garbage name collects
 * assets that have no proper holder: adding to it logs an error but still takes the hold.
 */
import { logger } from '../../../engine';
import { FrameworkAssetManager } from './assetManager';
import { CacheManager } from './cacheManager';
import type { Info } from './resource';

export const DYNAMIC_LOAD_GARBAGE = 'DYNAMIC_LOAD_GARBAGE';
export const DYNAMIC_LOAD_RETAIN_MEMORY = 'DYNAMIC_LOAD_RETAIN_MEMORY';

/** The assets one view loaded for itself; clearing it releases them. */
export class ViewDynamicLoadData {
  readonly local = new Map<string, Info>();
  readonly remote = new Map<string, Info>();
  constructor(public name = '') {}

  get isGarbage(): boolean { return this.name === DYNAMIC_LOAD_GARBAGE; }

  /** Holds a package asset once, however often it is added. */
  addLocal(info: Info | null | undefined): void {
    if (!info?.url) return;
    if (this.isGarbage) logger.error(`找不到资源持有者: ${info.url}`);
    // Checked before the hold is taken: adding one url twice gives one hold, matching the single
    // release in clear.
    if (this.local.has(info.url)) return;
    FrameworkAssetManager.Instance().retainAsset(info);
    this.local.set(info.url, info);
  }

  addRemote(info: Info | null | undefined): void {
    if (!info?.data || !info.url || this.remote.has(info.url)) return;
    if (this.isGarbage) logger.error(`找不到资源持有者 : ${info.url}`);
    CacheManager.Instance().remoteCaches.retainAsset(info);
    this.remote.set(info.url, info);
  }

  /** Releases every held asset; the garbage owner releases nothing and lists what it holds. */
  clear(): void {
    if (this.isGarbage) {
      if (this.local.size === 0 && this.remote.size === 0) return;
      logger.log('当前未能释放资源如下:');
      if (this.local.size > 0) { logger.log('-----------local-----------'); for (const url of this.local.keys()) logger.log(url); }
      if (this.remote.size > 0) { logger.log('-----------remote-----------'); for (const url of this.remote.keys()) logger.log(url); }
      return;
    }
    for (const info of this.local.values()) FrameworkAssetManager.Instance().releaseAsset(info);
    for (const info of this.remote.values()) CacheManager.Instance().remoteCaches.releaseAsset(info);
    // Emptied after the releases, so a second clear gives nothing back twice.
    this.local.clear();
    this.remote.clear();
  }
}

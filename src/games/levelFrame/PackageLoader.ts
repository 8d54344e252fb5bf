import { type Package, type Prefab, assets, guard, logger } from '../../engine';
import { ResourceCtl } from '../../hub/api';

export const PREFAB_MISSING_LOG = '未找到关卡预制文件';

/**
 * Downloads level packages (one per level, named as its level prefab), hands the level prefab on, warms the
 * hint picture, and remembers every package so that all can be released when the game's scene goes. A package
 * already loaded is not fetched again. `onResult(true)` comes before the prefab, so callers may start further
 * downloads in it; a package without its level prefab also tells `onPrefabFail`, so a caller never waits on a
 * prefab that will not come.
 */
export class LevelPackageLoader {
  /** Names of the packages loaded so far, each once, in the order of their first load. */
  readonly bundleName: string[] = [];

  constructor(private readonly release: (name: string) => void = (name) => ResourceCtl.ReleaseRes(name, 1)) {}

  LoadBundleAndPrefab(
    url: string, prefabName: string, tipName: string, onPrefab: (prefab: Prefab) => void,
    onResult: (ok: boolean, err?: Error) => void, onPrefabFail?: (err: Error) => void,
  ): void {
    assets.loadPackage(url, (err, pkg) => {
      if (err || !pkg) { onResult(false, err ?? new Error(`no package at ${url}`)); return; }
      if (!this.bundleName.includes(pkg.name)) this.bundleName.push(pkg.name);
      onResult(true);
      this.loadPrefab(pkg, prefabName, tipName, onPrefab, onPrefabFail);
    });
  }

  loadPrefab(pkg: Package, prefabName: string, tipName: string, onPrefab: (prefab: Prefab) => void, onPrefabFail?: (err: Error) => void): void {
    pkg.load(prefabName, 'Prefab', (err, prefab) => {
      if (err || !prefab) {
        logger.error(PREFAB_MISSING_LOG, err);
        onPrefabFail?.(err ?? new Error(`${pkg.name} has no prefab ${prefabName}`));
        return;
      }
      guard('加载预制文件错误', () => onPrefab(prefab));
    });
    pkg.preload(tipName, 'Prefab', (err) => { if (err) logger.warn(PREFAB_MISSING_LOG, err); });
  }

  /** Releases every remembered package, in order, and forgets them. */
  removeAllBundle(): void {
    for (const name of this.bundleName) {
      try { this.release(name); } catch (err) { logger.error('释放资源错误:', err); }
    }
    this.bundleName.length = 0;
  }

  /** Keeps the three packages remembered last; releases the others. */
  removeBundle(): void {
    const drop = this.bundleName.splice(0, Math.max(0, this.bundleName.length - 3));
    for (const name of drop) {
      try { this.release(name); } catch (err) { logger.error('释放资源错误:', err); }
    }
  }
}

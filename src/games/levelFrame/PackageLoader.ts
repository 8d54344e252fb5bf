import { type Package, type Prefab, assets, guard, logger } from '../../engine';
import { ResourceCtl } from '../../hub/api';

export const PREFAB_MISSING_LOG = '未找到关卡预制文件';

/**
 * Downloads level packages (one per level, named as its level prefab), hands the level prefab on, warms the
 * hint picture, and remembers every package so that all can be released when the game's scene goes. A package
 * already loaded is not fetched again. `onResult(true)` comes before the prefab, so callers may start further
 * downloads in it; a package without its level prefab also tells `onPrefabFail`, so a caller never waits on a
 * prefab that will not come. Loads still under way when the packages are released (the player has left) end
 * quietly: nothing is handed on, and a package that arrives late is released at once.
 */
export class LevelPackageLoader {
  /** Names of the packages loaded so far, each once, in the order of their first load. */
  readonly bundleName: string[] = [];
  /** Bumped by `removeAllBundle`: a load begun before then belongs to a game that has gone. */
  private visit = 0;

  constructor(private readonly release: (name: string) => void = (name) => ResourceCtl.ReleaseRes(name, 1)) {}

  LoadBundleAndPrefab(
    url: string, prefabName: string, tipName: string, onPrefab: (prefab: Prefab) => void,
    onResult: (ok: boolean, err?: Error) => void, onPrefabFail?: (err: Error) => void,
  ): void {
    const visit = this.visit;
    assets.loadPackage(url, (err, pkg) => {
      if (visit !== this.visit) {
        if (pkg && !this.bundleName.includes(pkg.name)) this.releaseQuietly(pkg.name);
        return;
      }
      if (err || !pkg) { onResult(false, err ?? new Error(`no package at ${url}`)); return; }
      if (!this.bundleName.includes(pkg.name)) this.bundleName.push(pkg.name);
      onResult(true);
      if (visit === this.visit) this.loadPrefab(pkg, prefabName, tipName, onPrefab, onPrefabFail);
    });
  }

  loadPrefab(pkg: Package, prefabName: string, tipName: string, onPrefab: (prefab: Prefab) => void, onPrefabFail?: (err: Error) => void): void {
    const visit = this.visit;
    pkg.load(prefabName, 'Prefab', (err, prefab) => {
      if (visit !== this.visit) return;
      if (err || !prefab) {
        logger.error(PREFAB_MISSING_LOG, err);
        onPrefabFail?.(err ?? new Error(`${pkg.name} has no prefab ${prefabName}`));
        return;
      }
      guard('加载预制文件错误', () => onPrefab(prefab));
    });
    pkg.preload(tipName, 'Prefab', (err) => { if (err && visit === this.visit) logger.warn(PREFAB_MISSING_LOG, err); });
  }

  /** Releases every remembered package, in order, and forgets them. */
  removeAllBundle(): void {
    this.visit++;
    for (const name of this.bundleName) this.releaseQuietly(name);
    this.bundleName.length = 0;
  }

  private releaseQuietly(name: string): void {
    try { this.release(name); } catch (err) { logger.error('释放资源错误:', err); }
  }

  /** Keeps the three packages remembered last; releases the others. */
  removeBundle(): void {
    const drop = this.bundleName.splice(0, Math.max(0, this.bundleName.length - 3));
    for (const name of drop) {
      try { this.release(name); } catch (err) { logger.error('释放资源错误:', err); }
    }
  }
}

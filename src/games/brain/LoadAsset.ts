import { type AssetTypeMap, type AssetTypeName, type Package, assets, logger } from '../../engine';

/** A package name this cache loads: a plain name (an app package or one below the content server), never an address. */
const PLAIN_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/**
 * A general cache of content packages and assets by name; none of the game's screens uses it. Failures are
 * logged and the promises rejected with nothing.
 */
export class LoadAsset {
  readonly ABData = new Map<string, Package>();
  readonly ResData = new Map<string, Map<string, unknown>>();

  async LoadAssetBundle(name: string): Promise<Package> {
    const held = this.ABData.get(name);
    if (held) return held;
    logger.log('开始加载：', name);
    try {
      if (!PLAIN_NAME.test(name)) throw new Error(`"${name}" is no package name`);
      const pkg = await assets.loadPackageAsync(name);
      this.ABData.set(name, pkg);
      logger.log('LoadAssetBundle', name, 'Success');
      return pkg;
    } catch (err) {
      logger.warn('LoadAssetBundle', name, 'Fail', err);
      throw null;
    }
  }

  async LoadAssetRes<K extends AssetTypeName>(name: string, path: string, type: K): Promise<AssetTypeMap[K]> {
    const kept = this.ResData.get(name)?.get(path);
    if (kept) return kept as AssetTypeMap[K];
    const pkg = await this.LoadAssetBundle(name);
    try {
      const asset = await pkg.loadAsync(path, type);
      const table = this.ResData.get(name) ?? new Map<string, unknown>();
      table.set(path, asset);
      this.ResData.set(name, table);
      return asset;
    } catch (err) {
      logger.warn('LoadAssetRes', name, path, 'Fail', err);
      throw null;
    }
  }

  ReleaseAssetRes(name: string, path: string): void {
    const table = this.ResData.get(name);
    if (!table?.has(path)) return;
    table.delete(path);
    this.ABData.get(name)?.release(path);
  }
}

export const loadAsset = new LoadAsset();

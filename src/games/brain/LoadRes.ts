import {
  type AssetTypeMap, AudioClip, type Node, type Package, type Prefab, type SpriteFrame, assets, engine, instantiate, logger,
} from '../../engine';
import { contentAddress, loadContentPackage } from '../../hub/api';
import { BundlePreloader, heldBundle } from './BundlePreloader';
import { PACKAGE, RESOURCES } from './model/Constants';
import { LevelController } from './LevelController';
import { levelMaster } from './LevelMaster';
import type { LevelModel } from './model/LevelModel';
import { type LevelSourceKind, PREFAB_NAME, packagedPrefabPath, remotePackagePath, remotePrefabPath, sourceOrder } from './model/levelSource';
import { validateLevelPrefab } from './levelValidator';

/** Milliseconds a level may take from asking to built (downloads, prefab load and checks together). */
export const LEVEL_LOAD_TIMEOUT_MS = 10000;

/** How a level load ended: null when the level is under its holder. */
export type LevelLoaded = (err: Error | null) => void;

export interface LoadPrefabOptions {
  /** The level's number: it picks which source is tried first. */
  position: number;
  /** Set on the level's controller before the level joins its holder. */
  model: LevelModel;
  done?: LevelLoaded;
}

/** A level prefab found, with the file it came from (for errors that name it). */
interface Found { prefab: Prefab; file: string; }

/**
 * What the game loads from content packages: each level's prefab, from the game package or from its own level
 * package on the content server, checked and built under the level holder; and the package's sprite frames and
 * sounds by path, cached for the run.
 */
export class LoadRes {
  readonly maps = new Map<string, SpriteFrame | AudioClip>();
  /** Prefabs that passed the level check: a loaded prefab does not change, so it is checked once. */
  private readonly checked = new WeakSet<Prefab>();

  /**
   * Builds the level `prefabName` under `parent`. The sources are tried in turn (see `sourceOrder`); a level that
   * cannot be had from any, fails its check or cannot be built, or takes longer than the time-out, ends with
   * `done(err)` and nothing under the holder; a level that arrives after its time-out is dropped.
   */
  loadPrefab(prefabName: string, _flag: boolean, parent: Node, options: LoadPrefabOptions): void {
    let settled = false;
    const finish = (err: Error | null): void => {
      if (settled) return;
      settled = true;
      engine.clearTimer(timer);
      options.done?.(err);
    };
    const timer = engine.setTimeout(() => finish(new Error(`level "${prefabName}" did not arrive within ${LEVEL_LOAD_TIMEOUT_MS} ms`)), LEVEL_LOAD_TIMEOUT_MS);
    if (!PREFAB_NAME.test(prefabName)) { finish(new Error(`"${prefabName}" is no level prefab name`)); return; }
    // Completions come back on the engine thread: the level is built inside a frame, like any load.
    const build = (found: Found): void => {
      if (settled) return; // too late: the player was told already
      finish(this.build(found, prefabName, parent, options.model));
    };
    this.findPrefab(prefabName, sourceOrder(options.position)).then((found) => engine.post(() => {
      if (settled) return;
      if (this.checked.has(found.prefab)) { build(found); return; }
      // A prefab's first check is a frame's work of its own: it is built on the next frame.
      const bad = this.check(found, prefabName);
      if (bad) finish(bad);
      else engine.post(() => build(found));
    }), (err: unknown) => engine.post(() => {
      if (settled) return; // timed out already: the player was told, or has left
      const e = err instanceof Error ? err : new Error(String(err));
      // A debug line: the game tells the player (and logs why) through its level tip.
      logger.log('加载 prefab 失败: ', e.message, 'path: ', prefabName);
      finish(e);
    }));
  }

  /** Tries each source in turn; fails with every source's reason. */
  private async findPrefab(prefabName: string, order: readonly LevelSourceKind[]): Promise<Found> {
    const reasons: string[] = [];
    for (const source of order) {
      try {
        return source === 'package' ? await this.fromPackage(prefabName) : await this.fromServer(prefabName);
      } catch (err) {
        reasons.push(`${source}: ${(err as Error).message}`);
      }
    }
    throw new Error(reasons.join('; '));
  }

  private async fromPackage(prefabName: string): Promise<Found> {
    const path = packagedPrefabPath(prefabName);
    const cached = BundlePreloader.getInstance().getPrefab(prefabName);
    if (cached) { logger.log('加载过程中发现已有缓存: ', prefabName); return { prefab: cached, file: `${PACKAGE}/${path}` }; }
    const pkg = await this.gamePackage();
    if (!pkg.getInfo(path)) throw new Error(`the game package has no level "${path}"`);
    return { prefab: await pkg.loadAsync(path, 'Prefab'), file: `${PACKAGE}/${path}` };
  }

  private async fromServer(prefabName: string): Promise<Found> {
    let pkg = heldBundle(prefabName);
    if (pkg) logger.log('使用预加载的 bundle: ', prefabName);
    else {
      const path = remotePackagePath(prefabName);
      const preloader = BundlePreloader.getInstance();
      let url = path;
      try { url = contentAddress(path); } catch { /* loadContentPackage gives the reason */ }
      logger.log('开始从远程加载 bundle: ', prefabName);
      logger.log('远程 bundle URL: ', url);
      preloader._loadingBundles[prefabName] = true;
      try {
        pkg = await loadContentPackage(path, { timeoutMs: LEVEL_LOAD_TIMEOUT_MS });
        logger.log('加载 bundle 成功: ', prefabName);
      } catch (err) {
        logger.log('加载 bundle 失败: ', (err as Error).message, 'url: ', url);
        throw err;
      } finally {
        delete preloader._loadingBundles[prefabName];
      }
    }
    const prefabPath = remotePrefabPath(prefabName);
    const prefab = await pkg.loadAsync(prefabPath, 'Prefab');
    logger.log('加载 prefab 成功: ', prefabName);
    return { prefab, file: `${pkg.name}/${pkg.fileOf(prefabPath) ?? prefabPath}` };
  }

  /** Builds the checked level under its holder; answers what went wrong, or null. */
  private build(found: Found, prefabName: string, parent: Node, model: LevelModel): Error | null {
    let node: Node | null = null;
    try {
      node = instantiate(found.prefab, { position: { x: 0, y: 0 } });
      this.setModel(node, model);
      if (!parent.isValid || parent.isBeingDestroyed) {
        logger.warn('父节点无效，无法设置 prefab 的父节点: ', prefabName);
        this.discard(node);
        return new Error(`the level holder of "${prefabName}" is gone`);
      }
      parent.addChild(node);
      node.setPosition(0, 0);
      return null;
    } catch (err) {
      logger.error('实例化预制体时发生错误: ', (err as Error).message);
      if (node) this.discard(node);
      return err as Error;
    }
  }

  /** Checks the level prefab once (a loaded prefab does not change); answers what is wrong with it, or null. */
  private check(found: Found, prefabName: string): Error | null {
    if (this.checked.has(found.prefab)) return null;
    try {
      validateLevelPrefab(found.file, found.prefab.layout, prefabName);
    } catch (err) {
      logger.error('实例化预制体时发生错误: ', (err as Error).message);
      return err as Error;
    }
    this.checked.add(found.prefab);
    return null;
  }

  /** A level built but never shown: its controller was never loaded, so it is taken off the level master here. */
  private discard(node: Node): void {
    const controller = node.getComponent(LevelController);
    if (controller) levelMaster.stop(controller);
    node.destroy();
  }

  /** Gives a freshly built level its model, before it joins the holder (so its start finds the title). */
  setModel(instance: Node, model: LevelModel): void {
    const controller = instance.getComponent(LevelController);
    if (!controller) throw new Error(`level "${instance.name}" has no LevelController`);
    controller.model = { ...model };
  }

  private gamePackage(): Promise<Package> {
    return assets.loadPackageAsync(PACKAGE).catch((err: unknown) => {
      logger.error('loadBundle error: ', err, 'bundle: ', PACKAGE);
      throw err;
    });
  }

  loadSpriteFrame(path: string): Promise<SpriteFrame> { return this.loadCached(path, 'SpriteFrame', 'loadSpriteFrame error: '); }
  loadAudioClip(path: string): Promise<AudioClip> { return this.loadCached(path, 'AudioClip', 'Load AudioClip error: '); }

  /** A frame or clip by path under the package's resources; rejected with nothing when it cannot be had. */
  private async loadCached<K extends 'SpriteFrame' | 'AudioClip'>(path: string, type: K, message: string): Promise<AssetTypeMap[K]> {
    const known = this.maps.get(path);
    if (known && (type === 'AudioClip' ? known instanceof AudioClip : !(known instanceof AudioClip))) return known as AssetTypeMap[K];
    let pkg: Package;
    try { pkg = await this.gamePackage(); } catch { throw null; }
    try {
      const asset = await pkg.loadAsync(RESOURCES + path, type);
      this.maps.set(path, asset);
      return asset;
    } catch (err) {
      logger.error(message, (err as Error).message, 'path: ', path);
      // Rejected with nothing: callers only learn that it failed.
      throw null;
    }
  }

  /** Forgets a cached frame or clip and releases it from the game package. */
  release(path: string): void {
    if (!this.maps.has(path)) return;
    this.maps.delete(path);
    assets.getPackage(PACKAGE)?.release(RESOURCES + path);
  }
}

export const loadRes = new LoadRes();

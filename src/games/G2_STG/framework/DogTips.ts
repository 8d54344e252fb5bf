import { type Node, NodePool, type Prefab, engine, instantiate, logger } from '../../../engine';
import { FrameworkAssetManager } from './assetManager';
import { CacheManager } from './cacheManager';
import { MQSDK_Config, Macro } from './config';
import { singletonOf } from './singleton';

export const TIPS_PREFAB = 'MQSDK/framework/common/components/tips/tips';
export const TIPS_POOL = 'sys_tips';
export const TIPS_Z = 1100;
export const TIPS_VIEW = 'TipsView';

/** The toast component on the prefab: shows a message and calls `done` when the toast has finished. */
export interface TipsView { show(message: string, done: () => void): void; }

/** Short toast messages from a pooled prefab; unusable until `init` has loaded it (the dog game shows none). */
export class DogTips {
  static Instance(): DogTips { return singletonOf(DogTips); }
  readonly logTag = '[DogTips]';
  private prefab: Prefab | null = null;
  private readonly pool = new NodePool();

  /** Loads the prefab when the settings ask for the framework's own toasts; else resolves at once. */
  async init(wanted: boolean = MQSDK_Config.USE_SYS_TIPS): Promise<void> {
    if (!wanted) return;
    const prefab = await CacheManager.Instance().getCacheByAsync(TIPS_PREFAB, 'Prefab', Macro.BUNDLE_RESOURCES);
    if (!prefab) { logger.error(`DogTips 预制体加载失败:${TIPS_PREFAB}`); throw new Error(`DogTips 预制体加载失败:${TIPS_PREFAB}`); }
    FrameworkAssetManager.Instance().addPersistAsset(TIPS_PREFAB, prefab, Macro.BUNDLE_RESOURCES);
    this.setPrefab(prefab);
  }

  /** Keeps `prefab` only when its root carries the toast component. */
  setPrefab(prefab: Prefab): void {
    const probe = instantiate(prefab);
    const ok = !!probe.getComponent(TIPS_VIEW);
    probe.destroy();
    if (!ok) { logger.warn(`未挂载${TIPS_VIEW},将无法使用，请排查`); return; }
    this.prefab = prefab;
  }

  show(message: string): void {
    if (!message) return;
    const root = engine.scene;
    if (!this.prefab || !root) { logger.error(`未加载系统Tips组件,msg:${message}`); return; }
    const node: Node = this.pool.size() > 0 ? this.pool.get()! : instantiate(this.prefab);
    const view = node.getComponent(TIPS_VIEW) as unknown as TipsView | null;
    if (!view) { logger.error(`未加载系统Tips组件,msg:${message}`); return; }
    root.addChild(node, TIPS_Z);
    view.show(message, () => { node.removeFromParent(); this.pool.put(node); });
  }
}

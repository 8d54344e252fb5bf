import { type Node, NodePool, type Prefab, assets, instantiate, logger } from '../../../engine';
import { FrameworkAssetManager } from './assetManager';
import { DogUIManager } from './DogUIManager';
import { MQSDK_Config, Macro } from './config';
import { frameworkLabel } from './frameworkLabels';
import { singletonOf } from './singleton';

export const ALERT_PREFAB = 'MQSDK/framework/common/components/alert/modalNode';
export const ALERT_POOL = 'sys_alert';
export const ALERT_Z = 50;

export interface AlertConfig {
  tag?: string | number;
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  isRepeat?: boolean;
  confirmCb?: () => void;
  cancelCb?: () => void;
}

/** The dialog component on the alert prefab: shows one configuration, its buttons bound to `confirm` and `cancel`. */
export interface AlertView { show(config: Required<Pick<AlertConfig, 'showCancel' | 'confirmText' | 'cancelText' | 'isRepeat'>> & AlertConfig, confirm: () => void, cancel: () => void): void; }
export const ALERT_VIEW = 'AlertView';

/**
 * The framework's queued alert: one dialog at a time, later ones waiting in order, a tag shown or waiting once.
 * Its prefab is loaded only when the settings ask for the framework's own alert; the dog game opens none.
 */
export class Alert {
  static Instance(): Alert { return singletonOf(Alert); }
  private prefab: Prefab | null = null;
  /** The showing alert is the first entry. */
  private queue: AlertConfig[] = [];
  private showing: { config: AlertConfig; node: Node } | null = null;
  private readonly pool = new NodePool();

  /** Loads the prefab when the settings ask for it; `done` runs either way once there is nothing to wait for. */
  preload(done: () => void, wanted: boolean = MQSDK_Config.USE_SYS_ALERT): void {
    if (!wanted) { done(); return; }
    const pkg = assets.getPackage(Macro.BUNDLE_RESOURCES);
    const fail = (): void => { logger.warn(`Alert 预制体加载失败:${ALERT_PREFAB}`); done(); };
    if (!pkg?.getInfo(ALERT_PREFAB)) { fail(); return; }
    pkg.loadAsync(ALERT_PREFAB, 'Prefab').then((p) => {
      FrameworkAssetManager.Instance().addPersistAsset(ALERT_PREFAB, p, Macro.BUNDLE_RESOURCES);
      this.usePrefab(p);
      done();
    }, fail);
  }

  /** Keeps `prefab` for the rest of the run (tests hand theirs in). */
  usePrefab(prefab: Prefab | null): void { this.prefab = prefab; }

  private sameTag(tag: AlertConfig['tag']): boolean {
    if (this.showing) return this.showing.config.tag === tag;
    return this.queue.some((c) => c.tag === tag);
  }

  /** Queues `config`; false when an alert of its tag already shows (or waits, when none shows). */
  show(config: AlertConfig): boolean {
    // A dialog that went with its scene is over: it no longer holds up the queue.
    if (this.showing && !this.showing.node.isValid) { this.showing = null; this.queue.shift(); }
    if (config.tag !== undefined && config.isRepeat !== false && this.sameTag(config.tag)) {
      logger.log('重复的弹出框 config ; ', config.tag);
      logger.log('弹出框已经存在 config : ', config.tag);
      return false;
    }
    this.queue.push(config);
    if (!this.showing) this.showFirst();
    return true;
  }

  get isShowing(): boolean { return this.showing !== null; }
  get waiting(): number { return this.queue.length - (this.showing ? 1 : 0); }

  private showFirst(): void {
    while (!this.showing && this.queue.length > 0) {
      const config = this.queue[0]!;
      const view = this.makeNode();
      if (!view) {
        // Nothing can show it: it is dropped, so the alerts behind it are not held up for ever.
        logger.log('未加载系统Alert组件,tag:', config.tag);
        this.queue.shift();
        continue;
      }
      this.showing = { config, node: view.node };
      const full = { showCancel: true, confirmText: frameworkLabel('确定'), cancelText: frameworkLabel('取消'), isRepeat: true, ...config };
      view.view.show(full, () => { config.confirmCb?.(); this.close(config.tag); }, () => { config.cancelCb?.(); this.close(config.tag); });
    }
  }

  protected makeNode(): { node: Node; view: AlertView } | null {
    if (!this.prefab) return null;
    const views = DogUIManager.Instance();
    const node = this.pool.size() > 0 ? this.pool.get() : instantiate(this.prefab);
    const view = node?.getComponent(ALERT_VIEW) as unknown as AlertView | null;
    if (node && !view) logger.warn(`未挂载${ALERT_VIEW},将无法使用，请排查`);
    if (!node || !views.viewRoot || !view) return null;
    node.active = true;
    views.addView(node, ALERT_Z);
    return { node, view };
  }

  /** Drops waiting alerts of `tag` and finishes the showing one when it has it (or, with no tag, in any case). */
  close(tag?: AlertConfig['tag']): void {
    if (tag !== undefined) this.queue = this.queue.filter((c, i) => (i === 0 && this.showing) || c.tag !== tag);
    if (this.showing && (tag === undefined || this.showing.config.tag === tag)) this.finish();
  }

  closeAll(): void {
    this.queue = this.showing ? [this.queue[0]!] : [];
    if (this.showing) this.finish();
  }

  private finish(): void {
    const s = this.showing;
    if (!s) return;
    this.showing = null;
    s.node.active = false;
    s.node.removeFromParent();
    this.pool.put(s.node);
    this.queue.shift();
    this.showFirst();
  }
}

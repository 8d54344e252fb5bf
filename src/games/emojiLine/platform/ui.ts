/*
 * Opens UI prefabs from the package under one root node and keeps each opened component in a list,
 * tagged with its class. Finding, hiding and closing go through that tag, so a class has one open
 * instance at a time. Loading is asynchronous, so the component reaches the caller through a
 * callback. Tips are one such UI, with a pool of reusable text nodes of its own.
 */
import { Component, Label, type Node, type Prefab, assets, engine, instantiate, logger, registerComponent } from '../../../engine';
import { ConstValue } from '../framework/ConstValue';
import { ListenerManager } from '../framework/ListenerManager';
import { PACKAGE } from '../framework/Utils';

/** Base of the package's UI prefabs; nothing opens one in play. */
export class BaseUI extends Component {
  static className = 'BaseUI';
  protected mTag: unknown = null;
  get tag(): unknown { return this.mTag; }
  set tag(v: unknown) { this.mTag = v; }
  /**
   * Here this is the class the call is made on, so a subclass must override className to get its
   * own path, as TipUI does.
   */
  static getUrl(this: { className: string }): string { return ConstValue.PREFAB_UI_DIR + this.className; }
  onShow(): void {}
  /**
   * A subclass that overrides this has to call super, or the listeners it registered are not
   * removed.
   */
  override onDestroy(): void { ListenerManager.getInstance().removeAll(this); }
}

type UIClass = (new () => BaseUI) & { className: string; getUrl(): string };

/** Opens, shows, hides and closes UI prefabs under the scene's "Canvas". */
export class UIManager {
  private static inst: UIManager | null = null;
  static getInstance(): UIManager { return (UIManager.inst ??= new UIManager()); }
  readonly uiList: BaseUI[] = [];
  /**
   * Looked up once, when the first getInstance call builds the manager; while it is null, openUI
   * drops what it has loaded.
   */
  uiRoot: Node | null = engine.find('Canvas');

  getUI(cls: UIClass): BaseUI | null { return this.uiList.find((u) => u.tag === cls) ?? null; }

  /**
   * Calls done after a successful load, not when the class is already open; showUI covers that
   * case itself.
   */
  openUI(cls: UIClass, zOrder?: number, done?: (ui: BaseUI, ...args: unknown[]) => void, progress?: (f: number, t: number) => void, ...args: unknown[]): void {
    if (this.getUI(cls)) return;
    const pkg = assets.getPackage(PACKAGE);
    if (!pkg) { logger.error(`openUI ${cls.className}: package not loaded`); return; }
    void progress;
    pkg.load(`resources/${cls.getUrl()}`, 'Prefab', (err, prefab: Prefab | null) => {
      if (err || !prefab) { logger.error(`openUI ${cls.className}: ${String(err)}`); return; }
      // Checked again after the load: two calls made before the first prefab arrives both pass the
      // earlier check, and the later one stops here.
      if (this.getUI(cls) || !this.uiRoot) return;
      const node = instantiate(prefab, { parent: this.uiRoot });
      if (zOrder !== undefined) node.zIndex = zOrder;
      const ui = node.getComponent(cls);
      if (!ui) return;
      ui.tag = cls;
      this.uiList.push(ui);
      done?.(ui, ...args);
    });
  }
  openUIBefore(cls: UIClass, zOrder: number | undefined, before: ((go: () => void) => void) | null, done?: (ui: BaseUI) => void): void {
    const go = (): void => this.openUI(cls, zOrder, done);
    if (before) before(go); else go();
  }
  /**
   * Removes the list entry along with the node, so the next open loads and instantiates again.
   */
  closeUI(cls: UIClass): void {
    const i = this.uiList.findIndex((u) => u.tag === cls);
    if (i < 0) return;
    this.uiList[i]!.node.destroy();
    this.uiList.splice(i, 1);
  }
  /**
   * In both branches onShow runs before done. An instance that is already open keeps its zIndex,
   * since zOrder is used just when opening.
   */
  showUI(cls: UIClass, zOrder?: number, done?: (ui: BaseUI) => void): void {
    const open = this.getUI(cls);
    if (open) { open.node.active = true; open.onShow(); done?.(open); return; }
    this.openUI(cls, zOrder, (ui) => { ui.onShow(); done?.(ui); });
  }
  /**
   * The hidden instance stays in uiList, so showUI reactivates it without loading.
   */
  hideUI(cls: UIClass): void { const ui = this.getUI(cls); if (ui) ui.node.active = false; }
}

/** One tip: shows a text for a moment, then is ready again. */
export class Tip extends Component {
  tipLabel: Label | null = null;
  private showing = false;
  isReady(): boolean { return !this.showing; }
  playTip(text: string): void {
    if (this.tipLabel) this.tipLabel.string = text;
    this.node.active = true;
    this.showing = true;
    // For these 1.5 seconds isReady answers false, which keeps TipUI from overwriting the text.
    this.scheduleOnce(() => { this.showing = false; this.node.active = false; }, 1.5);
  }
}

/** The tip list. */
export class TipUI extends BaseUI {
  static override className = 'TipUI';
  tipPrefab: Prefab | null = null;
  readonly tipPool: Tip[] = [];
  showTip(text: string): void {
    // The pool grows when no tip is idle: three texts within 1.5 seconds need three tips, and
    // later texts reuse them.
    let tip = this.tipPool.find((t) => t.isReady());
    if (!tip && this.tipPrefab) {
      tip = instantiate(this.tipPrefab, { parent: this.node }).getComponent(Tip) ?? undefined;
      if (tip) this.tipPool.push(tip);
    }
    tip?.playTip(text);
  }
}

/** A shortcut to a tip; nothing calls it. */
export const UIHelp = { showTip(text: string): void { UIManager.getInstance().showUI(TipUI, undefined, (ui) => (ui as TipUI).showTip(text)); } };

registerComponent('Tip', Tip);
registerComponent('TipUI', TipUI);

import { type Node, Phase, engine, logger } from '../../../engine';
import { instantiate } from '../../../engine/layout/instantiate';
import { type AssetTypeName } from '../../../engine/layout/LayoutFormat';
import { type AssetKind, type AssetRef, Assets, ENGINE_ASSET_TYPE } from '../Enums';
import { ResManager } from '../../UIFramework/ResMananger/ResManager';
import { type TakesData, UICommonPopup } from './UICommonPopup';

export const POPUP_HOLDER_PATH = 'Persist/popup';

/**
 * Popups that may be open only once at a time. Two quick taps on the pause button would otherwise stack two
 * pause dialogs, and closing the top one would leave the game covered by the second.
 */
const SINGLE_INSTANCE: ReadonlySet<string> = new Set([Assets.PausePopup.path]);

const lastSegment = (p: string): string => p.slice(p.lastIndexOf('/') + 1);

/** Opens hub popups as new instances under the persistent layer's popup holder, so they outlive scene changes. */
export class UIControl {
  /** Single-instance popups whose prefab is still loading. */
  private static pending = new Set<string>();
  /** Pending popups removed before their prefab came: they must not show up afterwards. */
  private static cancelled = new Set<string>();
  /** Bumped by a reset; loads begun before it belong to a world that is gone. */
  private static generation = 0;

  /** The popup holder; the running scene's "Canvas" stands in while there is no persistent layer. */
  static getPopupHolder(): Node | null {
    return engine.find(POPUP_HOLDER_PATH) ?? engine.scene?.canvas ?? null;
  }

  /** Opens a new instance of the popup and hands it `data`; it exists once its prefab has loaded. */
  static OpenPopup(asset: AssetRef | null | undefined, data?: unknown): void {
    if (!asset) return;
    const single = SINGLE_INSTANCE.has(asset.path);
    if (single) {
      if (UIControl.pending.has(asset.path) || UIControl.isOpen(lastSegment(asset.path))) {
        logger.log(`${asset.path} is open already`);
        return;
      }
      UIControl.pending.add(asset.path);
    }
    UIControl.cancelled.delete(asset.path);
    UIControl.CreateUI(asset.path, asset.type, (node) => {
      if (UIControl.cancelled.delete(asset.path)) {
        node.destroy();
        return;
      }
      const popup = node.getComponent(UICommonPopup);
      if (!popup) {
        logger.log(asset.path, 'Not UICommonPopup');
        return;
      }
      (popup as UICommonPopup & TakesData).SetData?.(data ?? null);
    }, () => { if (single) UIControl.pending.delete(asset.path); });
  }

  /**
   * Loads the asset, makes an instance, adds it as the last child of the popup holder and calls back with it.
   * `settled` hears the end of the load either way.
   */
  static CreateUI(path: string, type: AssetKind | AssetTypeName, callback?: ((node: Node) => void) | null,
    settled?: () => void): void {
    const engineType = (ENGINE_ASSET_TYPE as Record<string, AssetTypeName>)[type] ?? (type as AssetTypeName);
    if (engineType !== 'Prefab') {
      logger.error(`${path}: a popup must be a prefab, not a ${type}`);
      settled?.();
      return;
    }
    const generation = UIControl.generation;
    ResManager.loadRes(path, 'Prefab', (err, prefab) => {
      if (generation !== UIControl.generation) return;
      settled?.();
      if (err || !prefab) {
        logger.error(err ?? new Error(`${path} did not load`));
        return;
      }
      const holder = UIControl.getPopupHolder();
      if (!holder) {
        logger.error(`${path}: no popup holder "${POPUP_HOLDER_PATH}" and no scene`);
        return;
      }
      let node: Node;
      try {
        node = instantiate(prefab);
      } catch (e) {
        logger.error(e);
        return;
      }
      holder.addChild(node);
      callback?.(node);
    });
  }

  /** Destroys the popup holder's first child of that name, or cancels one still loading. */
  static RemovePopup(name: string): void {
    for (const path of UIControl.pending) {
      if (lastSegment(path) === name && !UIControl.cancelled.has(path)) { UIControl.cancelled.add(path); return; }
    }
    const holder = UIControl.getPopupHolder();
    const child = holder?.children.find((c) => c.name === name && !c.isBeingDestroyed);
    child?.destroy();
  }

  /** Whether a popup of that name is open (not closing) under the holder. */
  static isOpen(name: string): boolean {
    const holder = UIControl.getPopupHolder();
    return !!holder?.children.some((c) => c.name === name && !c.isBeingDestroyed
      && !(c.getComponent(UICommonPopup)?.isClosing ?? false));
  }

  /** Forgets loads in flight (tests, engine reset). */
  static reset(): void { UIControl.pending.clear(); UIControl.cancelled.clear(); UIControl.generation++; }
}

// An engine reset drops load completions still in flight; their popups must not stay "loading" for ever.
engine.addSystem({
  name: 'hub-popups',
  phase: Phase.Destroy,
  step() { /* nothing per frame */ },
  onSceneChange() { if (!engine.scene) UIControl.reset(); },
});

import { type Node, engine, logger } from '../../../engine';
import { loadScene, preloadScene } from '../../../engine/assets';
import { instantiate } from '../../../engine/layout/instantiate';
import { Notice } from '../Notice/Notice';
import { TzNoticeDefine } from '../Notice/TzNoticeDefine';
import { ResManager } from '../ResMananger/ResManager';
import { uiDefine } from './TzUIDefine';
import { UIPopup } from './UIPopup';
import { UIRoot } from './UIRoot';
import { UITip } from './UITip';
import { UIView } from './UIView';

/** A popup to open by key; `btnName` goes to its `SetUIBtnName`. */
export interface PopupRequest { key: string; btnName?: string; }

/** How the manager switches scenes: the engine's scene loader unless told otherwise (tests). */
export interface SceneSwitcher {
  preloadScene(name: string, done: (err: Error | null) => void): void;
  loadScene(name: string, done: (err: Error | null) => void): void;
  setOrientation(landscape: boolean): void;
}

export const AUTO_POPUP_CHECK_MS = 300;
const LOAD_FAIL = '资源加载失败';

/**
 * Opens the framework's views, popups and tips by key. Tips go to the tip layer of `UIRoot` when a scene
 * carries one; otherwise to the persistent layer's tip (`SHOWTIP`), and without that to a tip of their own
 * under the running scene's "Canvas" - a failure tip must show somewhere.
 */
export class TzUIManager {
  static autoList: PopupRequest[] = [];
  static autoIdx = 0;
  static sceneSwitcher: SceneSwitcher | null = {
    preloadScene: (name, done) => preloadScene(name, undefined, done),
    loadScene: (name, done) => { loadScene(name, (err) => done(err)); },
    // The app is portrait only; a landscape request is logged and the design area stays.
    setOrientation: (landscape) => { if (landscape) logger.warn('landscape is not supported; staying portrait'); },
  };

  /** Makes an instance of the keyed view and hands it on; ends silently where it cannot. */
  static createUI(key: string, made: (node: Node) => void): void {
    const def = uiDefine(key);
    if (!def) return;
    logger.log(JSON.stringify(def));
    ResManager.downRes(def.res, null, () => {
      const use = (prefab: Parameters<typeof instantiate>[0]): void => {
        let node: Node;
        try { node = instantiate(prefab); } catch (e) { logger.error(e); return; }
        made(node);
      };
      const loaded = ResManager.getRes(def.path, 'Prefab');
      if (loaded) { use(loaded); return; }
      ResManager.loadRes(def.path, 'Prefab', (err, prefab) => { if (!err && prefab) use(prefab); });
    }, () => {
      logger.log(LOAD_FAIL);
      TzUIManager.OpenTips(`${LOAD_FAIL}:[${key}]`, 2);
    });
  }

  static OpenView(key: string, data?: unknown): void {
    TzUIManager.createUI(key, (node) => {
      const view = node.getComponent(UIView);
      if (!view) { node.destroy(); return; }
      view.setUIKey(key);
      view.SetData(data);
      UIRoot.OpenView(view);
      if (!node.parent) node.destroy(); // no view layer to join
    });
  }

  static OpenPopup(req: PopupRequest | null | undefined, data?: unknown): void {
    if (!req) return;
    const known = UIRoot.GetPopup(req.key);
    if (known) {
      UIRoot.OpenPopup(req.key);
      known.SetData(data);
      return;
    }
    TzUIManager.createUI(req.key, (node) => {
      const popup = node.getComponent(UIPopup);
      if (!popup) { logger.log(req.key, 'Not UIPopup'); node.destroy(); return; }
      popup.setUIKey(req.key);
      popup.SetData(data);
      popup.SetUIBtnName(req.btnName ?? '');
      UIRoot.OpenPopup(req.key, popup);
      if (!node.parent) node.destroy(); // no popup layer to join
    });
  }

  static OpenAutoPopup(list: PopupRequest[] | null | undefined): void {
    TzUIManager.autoList = [...(list ?? [])];
    TzUIManager.OpenPopup(TzUIManager.autoList[TzUIManager.autoIdx], {});
  }

  /** After a short pause, opens the next popup of the list if none is open. */
  static CheckAutoPopup(): void {
    engine.setTimeout(() => {
      if (TzUIManager.openPopupCount() > 0) return;
      TzUIManager.autoIdx++;
      const next = TzUIManager.autoList[TzUIManager.autoIdx];
      if (next) TzUIManager.OpenPopup(next, {});
    }, AUTO_POPUP_CHECK_MS);
  }

  private static openPopupCount(): number {
    const root = UIRoot.GetAllPopup();
    return root ? root.children.filter((c) => c.active && !c.isBeingDestroyed).length : 0;
  }

  static ShowTips(text: string, time?: number): void { TzUIManager.OpenTips(text, time); }

  static OpenTips(text: string, time?: number, keyName = '', param?: string | number, restTime?: number): void {
    const record = { text, time, keyName, param, restTime };
    const tipRoot = UIRoot.ins?.TipRoot;
    if (tipRoot?.isValid) {
      TzUIManager.createUI('UITips', (node) => {
        const tip = node.getComponent(UITip);
        if (!tip) { logger.log('UITips', 'Not UITips'); node.destroy(); return; }
        UIRoot.OpenTips(tip);
        tip.SetData(record);
      });
      return;
    }
    if (Notice.hasListeners(TzNoticeDefine.SHOWTIP)) {
      Notice.push(TzNoticeDefine.SHOWTIP, { keyName, text, time, param });
      return;
    }
    TzUIManager.createUI('UITips', (node) => {
      const tip = node.getComponent(UITip);
      const canvas = engine.scene?.canvas;
      if (!tip || !canvas) { if (!tip) logger.log('UITips', 'Not UITips'); node.destroy(); return; }
      canvas.addChild(node);
      tip.SetData(record);
    });
  }

  static ClosePopup(key: string): void { UIRoot.ClosePopup(key, UIRoot.GetPopup(key)); }
  static CloseAllPopup(): void { UIRoot.CloseAllPopup(); }
  static HidePopup(key: string): void { UIRoot.HidePopup(key); }
  static ShowPopup(key: string): void { UIRoot.ShowPopup(key); }
  static isPopupExist(key: string): boolean { return UIRoot.isPopupExist(key); }
  static GetPopup(key: string): UIPopup | null { return UIRoot.GetPopup(key); }
  static GetCurrentView(): UIView | null { return UIRoot.GetCurrentView(); }
  static GetCurrentPopup(): UIPopup | null { return UIRoot.GetCurrentPopup(); }
  static GetPopupChildren(): number { return UIRoot.GetPopupChildren(); }
  static GetCurrentScene(): Node | null { return engine.scene?.canvas ?? null; }
  static GetPopupToButton(): void { /* nothing in this system */ }
  static GetCurrentTips(): void { /* nothing in this system */ }

  /** Switches scene and screen orientation; the app root moves under the new scene's "Canvas". */
  static OpenScene(name: string, landscape = false): void {
    const running = engine.scene?.name ?? '';
    if (running === name) { logger.error(` current=${running} target${name}`); return; }
    const sw = TzUIManager.sceneSwitcher;
    if (!sw) { logger.error(`no scene switcher to open "${name}"`); return; }
    sw.preloadScene(name, (err) => {
      if (err) { logger.error(err); return; }
      sw.setOrientation(landscape);
      const appRoot = appRootNode();
      appRoot?.removeFromParent();
      sw.loadScene(name, (loadErr) => {
        if (loadErr) { logger.error(loadErr); return; }
        const scene = engine.scene;
        logger.log(`exchange scene = ${scene?.name ?? ''}`);
        const canvas = scene?.canvas;
        if (!canvas) { logger.error('confirm canvas'); return; }
        if (!appRoot || !appRoot.isValid) return;
        appRoot.y = scene.name === 'ShuPing' ? 0 : 99999;
        canvas.addChild(appRoot);
        logger.log(' ui: ', (appRoot.getChildByName('uiRoot')?.children ?? []).map((c) => c.name));
      });
    });
  }

  /** Back to the start state (tests). */
  static reset(): void { TzUIManager.autoList = []; TzUIManager.autoIdx = 0; }
}

/** Set by the app root when it loads; kept here so the manager needs no import of it. */
let appRoot: Node | null = null;
export function setAppRootNode(node: Node | null): void { appRoot = node; }
function appRootNode(): Node | null { return appRoot && appRoot.isValid ? appRoot : null; }

(globalThis as { TzUIManager?: typeof TzUIManager }).TzUIManager = TzUIManager;

import { Node, type Prefab, type Scene, assets, engine, instantiate, logger, warmDrawing } from '../../engine';
import { PACKAGE, RESOURCES } from './model/Constants';
import { PopupBase } from './PopupBase';
import { SceneName } from './SceneManager';

/** What becomes of a popup's node after it is hidden. */
export enum PopupCacheMode {
  /** Destroyed, and its prefab released: the next show loads it again. */
  Once = 1,
  /** Destroyed; the prefab stays cached. */
  Normal = 2,
  /** Detached and kept; the next show reuses the very node. */
  Frequent = 3,
}

/** The persistent layer's name. */
export const POPUP_LAYER = 'PopUp';
/** The hub's persistent root, kept above the game's popups so its way home and its tips stay on top. */
const HUB_LAYER = 'Persist';
/** A popup name is a plain prefab name; nothing else reaches a load path. */
const POPUP_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const GAME_SCENES: ReadonlySet<string> = new Set(Object.values(SceneName));

/**
 * The game's popups: one persistent layer above the game's scenes, popups stacked on it by name (the last shown
 * on top), animated by their `PopupBase`, with a cache of loaded prefabs and of reusable nodes. The layer lives
 * while the player is in the game; when a scene of the hub starts, the layer and everything on it goes, so the
 * game leaves nothing behind, and the next visit builds a new one.
 */
export class PopupManager {
  private readonly _prefabCache = new Map<string, Prefab>();
  private readonly _nodeCache = new Map<string, Node>();
  container: Node | null = null;
  loadStartCallback: (() => void) | null = null;
  loadFinishCallback: (() => void) | null = null;

  get prefabCache(): ReadonlyMap<string, Prefab> { return this._prefabCache; }
  get nodeCache(): ReadonlyMap<string, Node> { return this._nodeCache; }

  /** Makes the layer beside the scene's canvas, persistent and as large as the canvas; a live layer is reused. */
  init(): void {
    if (this.container && this.container.isValid && !this.container.isBeingDestroyed) return;
    const scene = engine.scene;
    const canvas = scene?.getChildByName('Canvas') ?? null;
    if (!scene || !canvas) { logger.warn('[PopupManager]', 'no canvas to put the popup layer beside'); return; }
    const layer = new Node(POPUP_LAYER);
    layer.setContentSize(canvas.width, canvas.height);
    layer.setPosition(canvas.x, canvas.y);
    scene.addChild(layer);
    engine.addPersistRootNode(layer);
    this.container = layer;
    this.keepUnderHub(scene);
    engine.events.on('scene-launched', this.onSceneLaunched, this);
  }

  private readonly onSceneLaunched = (scene: unknown): void => {
    const s = scene as Scene | null;
    if (!s || !GAME_SCENES.has(s.name)) { this.leave(); return; }
    this.keepUnderHub(s);
  };

  /** Scene changes put persistent roots back in the order they were made; the hub's stays above the game's. */
  private keepUnderHub(scene: Scene): void {
    const layer = this.container, hub = scene.getChildByName(HUB_LAYER);
    if (layer && hub && layer.parent === scene && layer.getSiblingIndex() > hub.getSiblingIndex()) layer.setSiblingIndex(hub.getSiblingIndex());
  }

  /** The player has left the game: its popups and the layer go. */
  leave(): void {
    engine.events.off('scene-launched', this.onSceneLaunched, this);
    for (const node of this._nodeCache.values()) if (node.isValid) node.destroy();
    this._nodeCache.clear();
    for (const name of [...this._prefabCache.keys()]) this.releasePrefab(name);
    const layer = this.container;
    this.container = null;
    if (layer?.isValid) { engine.removePersistRootNode(layer); layer.destroy(); }
  }

  /** Opens the popup `name` on top; completes once its show animation has started. */
  async show(name: string, options: unknown = null, mode: PopupCacheMode = PopupCacheMode.Normal): Promise<void> {
    let node = this.getNodeFromCache(name);
    if (!node) {
      this.loadStartCallback?.();
      const prefab = await this.load(name);
      this.loadFinishCallback?.();
      if (!prefab) { logger.warn('[PopupManager]', '弹窗加载失败', name); return; }
      try { node = instantiate(prefab); } catch (err) { logger.warn('[PopupManager]', '弹窗加载失败', name, err); return; }
    }
    const popup = node.getComponent(PopupBase);
    if (!popup) { logger.warn('[PopupManager]', '未找到弹窗组件', name); if (!this._nodeCache.has(name)) node.destroy(); return; }
    const parent = this.layer();
    if (!parent) { logger.warn('[PopupManager]', '弹窗加载失败', name, 'no scene'); return; }
    if (node.parent !== parent) { node.removeFromParent(); parent.addChild(node); }
    node.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    node.setPosition(0, 0);
    const shown = node;
    popup.setFinishCallback(() => this.recycle(name, shown, mode));
    void popup.show(options);
  }

  /** The layer, or the running scene's canvas when `init` never ran (its popups then go with the scene). */
  private layer(): Node | null {
    if (this.container?.isValid && !this.container.isBeingDestroyed) return this.container;
    return engine.scene?.getChildByName('Canvas') ?? null;
  }

  /** Hides the topmost active popup. */
  hide(): void {
    const children = this.layer()?.children ?? [];
    for (let i = children.length - 1; i >= 0; i--) {
      const c = children[i]!;
      if (!c.active || c.isBeingDestroyed) continue;
      const popup = c.getComponent(PopupBase);
      if (!popup) continue;
      void popup.hide();
      return;
    }
  }

  /** Hides every popup of the layer. */
  hideAll(): void {
    const children = [...(this.container?.isValid ? this.container.children : [])];
    for (let i = children.length - 1; i >= 0; i--) {
      const popup = children[i]!.getComponent(PopupBase);
      if (popup && !children[i]!.isBeingDestroyed) void popup.hide();
    }
  }

  /** The popup's prefab, loaded once; null when it cannot be had. */
  async load(name: string): Promise<Prefab | null> {
    if (!POPUP_NAME.test(name)) return null;
    const cached = this._prefabCache.get(name);
    if (cached && isHeld(cached)) return cached;
    if (cached) this._prefabCache.delete(name);
    let pkg;
    try { pkg = await assets.loadPackageAsync(PACKAGE); } catch (err) {
      logger.warn('loadBundle error: ', err, 'bundle: ', PACKAGE);
      return null;
    }
    const path = RESOURCES + name;
    if (!pkg.getInfo(path)) return null;
    try {
      const prefab = await pkg.loadAsync(path, 'Prefab');
      if (!this._prefabCache.has(name)) { this._prefabCache.set(name, prefab); assets.addRef(prefab); }
      return this._prefabCache.get(name)!;
    } catch {
      return null;
    }
  }

  /** Loads the popup and has its pictures and texts drawn once off screen, so that its first opening draws nothing new. */
  async warm(name: string): Promise<void> {
    const prefab = await this.load(name);
    if (!prefab) return;
    let node: Node | null = null;
    try { node = instantiate(prefab); warmDrawing(node); } catch (err) { logger.warn('[PopupManager]', 'warm-up failed', name, err); }
    node?.destroy();
  }

  /** Drops the kept node and the cached prefab. */
  release(name: string): void {
    const node = this._nodeCache.get(name);
    if (node?.isValid) node.destroy();
    this._nodeCache.delete(name);
    this.releasePrefab(name);
  }
  private releasePrefab(name: string): void {
    const prefab = this._prefabCache.get(name);
    this._prefabCache.delete(name);
    if (prefab) assets.decRef(prefab);
  }

  /** What happens to a popup once its hide animation has ended, by its mode. */
  recycle(name: string, node: Node, mode: PopupCacheMode): void {
    if (mode === PopupCacheMode.Frequent) {
      node.removeFromParent();
      this._nodeCache.set(name, node);
      return;
    }
    node.destroy();
    if (this._nodeCache.get(name) === node) this._nodeCache.delete(name);
    if (mode === PopupCacheMode.Once) this.release(name);
  }

  getNodeFromCache(name: string): Node | null {
    const kept = this._nodeCache.get(name);
    if (kept) {
      if (kept.isValid && !kept.isBeingDestroyed) return kept;
      this._nodeCache.delete(name);
    }
    const prefab = this._prefabCache.get(name);
    if (prefab) {
      if (isHeld(prefab)) return instantiate(prefab);
      this._prefabCache.delete(name);
    }
    return null;
  }
}

/** A cached prefab is still usable while the game package holds it (a released one is loaded again). */
function isHeld(prefab: Prefab): boolean {
  const pkg = assets.getPackage(PACKAGE);
  return !!pkg && pkg.loadedPaths().some((p) => pkg.get(p, 'Prefab') === prefab);
}

export const popupManager = new PopupManager();

/*
 * Keeps a map from class name to `ViewData` and moves each record through load, build, show and
 * close. `open` either revives an existing record or stores a new one and sends it to
 * `loadAndBuild` or `buildFromScene`; both end in `build` or `failed`, and `answer` then settles
 * the callers that waited. A hide or close that arrives during a load cannot act on a node yet, so
 * it leaves its wish in `status`, which `build` reads. Closing destroys the node, clears the
 * record's own assets, gives back the prefab hold and drops the map entry.
 */
import {
  type Component, Node, Prefab, componentClass, engine, instantiate, logger, nameOfComponent,
} from '../../../engine';
import { FrameworkAssetManager } from './assetManager';
import { Macro } from './config';
import { Info } from './resource';
import { singletonOf } from './singleton';
import { UILoading } from './UILoading';
import type { ViewClass, ViewComponent, ViewOpenOption, ViewRef } from './UIView';
import { DYNAMIC_LOAD_GARBAGE, DYNAMIC_LOAD_RETAIN_MEMORY, ViewDynamicLoadData } from './ViewDynamicLoadData';

/** What a view's record waits to do once its load ends. */
export enum ViewStatus { WAITTING_CLOSE = 0, WATITING_HIDE = 1, WAITTING_NONE = 2 }

/**
 * Receives null when the view could not be built or was closed while loading.
 */
type Answer = (view: ViewComponent | null) => void;

/** One open or loading view class. */
export class ViewData {
  /**
   * Means the load has ended, not that it worked: `failed` sets it too, so `view` still has to be
   * checked.
   */
  isLoaded = false;
  /**
   * The last call made during a load wins: open, hide, open leaves WAITTING_NONE, because `reopen`
   * resets it, and the view is shown when the load ends.
   */
  status = ViewStatus.WAITTING_NONE;
  view: ViewComponent | null = null;
  node: Node | null = null;
  /**
   * For a scene view its data is the scene node itself, which is never retained; `holdsPrefab`
   * stays false and nothing is released.
   */
  info: Info | null = null;
  viewType: ViewClass | null = null;
  bundle = '';
  /**
   * Follows the latest open. While it is true `getView` answers null, even if the view has been
   * built.
   */
  isPreload = false;
  isPrefab = true;
  loadData: ViewDynamicLoadData;
  finishCb: Answer[] = [];
  getViewCb: Answer[] = [];
  /** The prefab hold this record took at load, until close gives it back. */
  holdsPrefab = false;
  constructor(name: string) { this.loadData = new ViewDynamicLoadData(name); }
}

export type FilledOpenOption = ViewOpenOption & { type: ViewRef; bundle: string; zIndex: number; preload: boolean; isLazyRelease: boolean };

export interface PrintDelegate {
  printViews?(data: ViewData, className: string): void;
  printChildren?(child: Node): void;
  printComp?(comp: Component): void;
}

const TAG = '[DogUIManager]';
const alive = (node: Node | null | undefined): node is Node => !!node && node.isValid && !node.isBeingDestroyed;

/**
 * The dog framework's views: one record per view class while it lives, opened from a prefab or a scene node,
 * several callers sharing one load. The dog game opens none; the popups, the indicator and the alert use it.
 */
export class DogUIManager {
  static Instance(): DogUIManager { return singletonOf(DogUIManager); }
  readonly logTag = TAG;
  private _viewDatas = new Map<string, ViewData>();
  /**
   * These two owners belong to no view. `ownerOf` reaches them by their reserved names, so assets
   * can be booked on them like on a view, and closing views does not clear them.
   */
  readonly garbage = new ViewDynamicLoadData(DYNAMIC_LOAD_GARBAGE);
  readonly retainMemory = new ViewDynamicLoadData(DYNAMIC_LOAD_RETAIN_MEMORY);
  private _canvas: Node | null = null;
  private _componentRoot: Node | null = null;
  private _prefabs: Node | null = null;
  private _mainController: Component | null = null;

  get viewDatas(): ReadonlyMap<string, ViewData> { return this._viewDatas; }

  /**
   * A class and its registered name must give the same key, or one view would get two records. A
   * class that is not registered falls back to its JavaScript name.
   */
  getClassName(view: ViewRef): string {
    if (typeof view === 'string') return view;
    return nameOfComponent(view) ?? view.name;
  }
  private classOf(view: ViewRef): ViewClass | null {
    return typeof view === 'string' ? (componentClass(view) as ViewClass | undefined) ?? null : view;
  }

  // ---- scene lookups ----
  get viewRoot(): Node | null { return engine.scene?.getChildByName('Canvas') ?? null; }
  get canvas(): Node | null { return alive(this._canvas) ? this._canvas : null; }
  onLoad(canvas: Node): void { this._canvas = canvas; }
  /**
   * A direct child wins over a deeper node of the same name.
   */
  private findUnder(name: string): Node | null {
    const from = this.canvas ?? engine.scene;
    return from ? (from.getChildByName(name) ?? from.findDeep(name)) : null;
  }
  // Kept once found, and looked up again once the scene they were in is gone.
  get componentRoot(): Node | null {
    if (!alive(this._componentRoot)) this._componentRoot = this.findUnder('componentRoot');
    return this._componentRoot;
  }
  get prefabs(): Node | null {
    if (!alive(this._prefabs)) this._prefabs = this.findUnder('prefabs');
    return this._prefabs;
  }
  get mainController(): Component | null {
    if (!this._mainController?.isValid) this._mainController = this.canvas?.getComponent('MainController') ?? null;
    return this._mainController;
  }
  getScenePrefab(path: string): Node | null { return engine.find(path); }

  // ---- options ----
  defaultOpenOption(option: ViewOpenOption): FilledOpenOption {
    // Fills a copy, leaving the caller's option as it was. A `zIndex` of NaN or Infinity counts as
    // missing and becomes 0.
    const o = { ...option } as FilledOpenOption;
    if (!o.bundle) o.bundle = Macro.BUNDLE_RESOURCES;
    if (typeof o.zIndex !== 'number' || !Number.isFinite(o.zIndex)) o.zIndex = 0;
    if (typeof o.preload !== 'boolean') o.preload = false;
    if (typeof o.isLazyRelease !== 'boolean') o.isLazyRelease = true;
    return o;
  }
  parsePrefabUrl(url: string): { isPrefab: boolean; url: string } {
    return url.startsWith('@') ? { isPrefab: false, url: url.slice(1) } : { isPrefab: true, url };
  }

  // ---- opening ----
  preload(type: ViewRef, bundle?: string, url?: string): Promise<ViewComponent | null> {
    return this.open({ type, bundle, url, preload: true });
  }

  /** Resolves with the view's component, or null; never rejects. */
  open(option: ViewOpenOption): Promise<ViewComponent | null> {
    const opt = this.defaultOpenOption(option ?? {});
    // Checked before a record is made, so an open without a type or a Canvas leaves nothing
    // behind.
    if (!opt.type || !this.viewRoot) return Promise.resolve(null);
    const name = this.getClassName(opt.type);
    let rec = this._viewDatas.get(name);
    // A view whose node was destroyed elsewhere (or with its scene) is loaded afresh; its dead component is
    // never answered.
    if (rec?.isLoaded && (!rec.view || !alive(rec.node) || !rec.view.isValid)) {
      // Not `close`, as there may be no node left to destroy; the prefab hold still has to go back
      // before a new record takes its own.
      this.onUIDestroy(name);
      rec = undefined;
    }
    if (rec) return this.reopen(rec, opt);
    const cls = this.classOf(opt.type);
    // A url in the option wins over the class's own. A name without a registered class has only
    // the option's url to go by.
    const path = opt.url ?? cls?.getPrefabUrl?.() ?? '';
    if (!path) return Promise.resolve(null);
    const parsed = this.parsePrefabUrl(path);
    const made = new ViewData(name);
    made.isPreload = opt.preload;
    made.isPrefab = parsed.isPrefab;
    made.viewType = cls;
    made.bundle = opt.bundle;
    // Stored before the load starts, so that a second open in the meantime finds it and joins
    // instead of loading again.
    this._viewDatas.set(name, made);
    return new Promise<ViewComponent | null>((resolve) => {
      if (parsed.isPrefab) this.loadAndBuild(made, opt, parsed.url, resolve);
      else this.buildFromScene(made, opt, parsed.url, resolve);
    });
  }

  private reopen(rec: ViewData, opt: FilledOpenOption): Promise<ViewComponent | null> {
    rec.isPreload = opt.preload;
    if (rec.info) rec.info.isLazyRelease = opt.isLazyRelease;
    rec.status = ViewStatus.WAITTING_NONE;
    if (rec.isLoaded) {
      const view = rec.view;
      // A preload of a loaded view just answers it; only a real open brings it up and passes new
      // arguments.
      if (!opt.preload && view && alive(rec.node)) {
        const node = rec.node;
        node.zIndex = opt.zIndex;
        node.active = true;
        // Needed for a view that was preloaded, or a popup kept detached: both have a live node
        // without a parent.
        if (!node.parent) this.addView(node);
        view.params = opt;
        view.show(opt.args);
      }
      return Promise.resolve(view);
    }
    if (this.wantsIndicator(opt)) void UILoading.Instance().show({ uiName: opt.name, delay: opt.delay });
    return new Promise((resolve) => rec.finishCb.push(resolve));
  }

  private wantsIndicator(opt: FilledOpenOption): boolean { return !opt.preload && !opt.showLoading && !!opt.showUILoading; }

  private loadAndBuild(rec: ViewData, opt: FilledOpenOption, path: string, resolve: Answer): void {
    const indicator = this.wantsIndicator(opt);
    if (indicator) void UILoading.Instance().show({ uiName: opt.name, delay: opt.delay });
    // Whole percent, rounded up: 3 of 8 gives 37.5 and shows 38. A total of 0 gives 0 rather than
    // a division by zero.
    const progress = indicator
      ? (done: number, total: number): void => { UILoading.Instance().updateProgress(total > 0 ? Math.ceil((done / total) * 100) : 0); }
      : undefined;
    const ended = (): void => { if (opt.showUILoading) void UILoading.Instance().hide(); };
    this.loadPrefab(opt.bundle, path, progress).then((prefab) => {
      const info = new Info(path, 'Prefab', prefab, opt.bundle, opt.isLazyRelease);
      // The hold is taken and noted before building, so whichever way `build` ends, `giveBack`
      // knows there is something to return.
      FrameworkAssetManager.Instance().retainAsset(info);
      rec.info = info;
      rec.holdsPrefab = true;
      // Instantiating or the view's own `show` may throw. The rejection handler below covers only
      // the load, not this callback, so such an error is caught here and the callers still get
      // their null.
      try {
        this.build(rec, opt, resolve);
      } catch (err) {
        this.failed(rec, err, resolve);
      }
      ended();
    }, (err: unknown) => { this.failed(rec, err, resolve); ended(); });
  }

  /**
   * Runs within the `open` call, with no loading step. A missing node is thrown into the same
   * `failed` path as a broken prefab.
   */
  private buildFromScene(rec: ViewData, opt: FilledOpenOption, path: string, resolve: Answer): void {
    const node = this.getScenePrefab(path);
    rec.info = new Info(path, 'Prefab', node, opt.bundle, opt.isLazyRelease);
    try {
      if (!node) throw new Error(`no node "${path}" in the scene`);
      this.build(rec, opt, resolve);
    } catch (err) {
      this.failed(rec, err, resolve);
    }
  }

  private failed(rec: ViewData, err: unknown, resolve: Answer): void {
    rec.isLoaded = true;
    logger.error(TAG, err instanceof Error ? err.message : err);
    // The record goes before the callers hear of the failure, so one that tries again at once
    // starts a new load.
    this.drop(rec);
    this.answer(rec, resolve, null);
  }

  /** Closes the record if it is still the class's one (a close during the load may have made a newer one). */
  private drop(rec: ViewData): void {
    // Say a view is closed while loading and opened again: the map now holds the second record.
    // When the first load fails, closing by name would destroy the second view, so the first only
    // returns its own hold.
    if (this._viewDatas.get(rec.loadData.name) === rec) this.close(rec.loadData.name);
    else this.giveBack(rec);
  }

  /** The open that started the load first, then the other opens in order, then the getView callers. */
  private answer(rec: ViewData, first: Answer, view: ViewComponent | null): void {
    // The lists are emptied before any callback runs, so no caller can be answered twice.
    const opens = rec.finishCb, gets = rec.getViewCb;
    rec.finishCb = [];
    rec.getViewCb = [];
    first(view);
    for (const cb of opens) cb(view);
    for (const cb of gets) cb(view);
  }

  private build(rec: ViewData, opt: FilledOpenOption, resolve: Answer): void {
    rec.isLoaded = true;
    if (rec.status === ViewStatus.WAITTING_CLOSE) {
      // Closed while loading: the hold taken for this load goes back with it.
      this.giveBack(rec);
      this.answer(rec, resolve, null);
      return;
    }
    const template = rec.info?.data;
    // The scene node serves as a template: it is switched off and stays where it is, and only its
    // copy is switched on and shown.
    if (!rec.isPrefab && template instanceof Node) template.active = false;
    const node = instantiate(template as Prefab | Node);
    node.active = true;
    rec.node = node;
    const cls = rec.viewType;
    // The component need not be on the prefab; it is added when absent. Only a name without a
    // registered class leaves `view` null.
    const view = cls ? (node.getComponent(cls) ?? node.addComponent(cls as unknown as new () => ViewComponent)) : null;
    if (!view) {
      // Nothing to answer with: the record goes, so a later open may try again.
      node.destroy();
      this.drop(rec);
      this.answer(rec, resolve, null);
      return;
    }
    // `getViewType` finds its way from a component back to the record by this name.
    view.className = rec.loadData.name;
    view.bundle = opt.bundle;
    view.args = opt.args;
    rec.view = view;
    // A preloaded node stays detached until `reopen` adds it. Otherwise it joins the root before
    // `show`, which can then rely on being in the scene.
    if (!opt.preload) this.addView(node, opt.zIndex);
    if (rec.status === ViewStatus.WATITING_HIDE) {
      view.hide();
    } else if (!opt.preload) {
      view.params = opt;
      view.show(opt.args);
    }
    this.answer(rec, resolve, view);
  }

  /** Loads a prefab; anything else at that path rejects. */
  loadPrefab(bundle: string, path: string, onProgress?: (done: number, total: number) => void): Promise<Prefab> {
    return new Promise((resolve, reject) => {
      FrameworkAssetManager.Instance().load({
        bundle, path, type: 'Prefab', onProgress,
        onComplete: (info) => {
          if (info?.data instanceof Prefab) resolve(info.data);
          else reject(new Error(`加载prefab : ${path} 失败`));
        },
      });
    });
  }

  // ---- records ----
  getViewData(view: ViewRef): ViewData | undefined { return this._viewDatas.get(this.getClassName(view)); }
  /**
   * Works for components `build` has stamped with a name; once the record is closed the class
   * registry answers instead.
   */
  getViewType(component: Component | null | undefined): ViewClass | null {
    const name = (component as Partial<ViewComponent> | null | undefined)?.className;
    if (!component?.isValid || !name) return null;
    return this._viewDatas.get(name)?.viewType ?? this.classOf(name);
  }

  addView(node: Node, zOrder?: number): void {
    const root = this.viewRoot;
    if (!root) { logger.warn(TAG, 'no view root for', node.name); return; }
    if (typeof zOrder === 'number') node.zIndex = zOrder;
    // A node already under the root is not attached again; at most its order changes.
    if (node.parent !== root) { node.removeFromParent(); root.addChild(node); }
  }

  hide(view: ViewRef): void {
    const rec = this.getViewData(view);
    if (!rec) return;
    if (rec.isLoaded) { if (rec.view && alive(rec.node)) rec.view.hide(); } else rec.status = ViewStatus.WATITING_HIDE;
  }

  close(view: ViewRef): void {
    const rec = this.getViewData(view);
    if (!rec) return;
    // If a load is still running, the record leaves the map below but `build` will still get it;
    // this status makes it return the prefab and answer null instead of showing a closed view.
    rec.status = ViewStatus.WAITTING_CLOSE;
    if (rec.view && alive(rec.node)) { rec.node.removeFromParent(); rec.node.destroy(); }
    this.onUIDestroy(view);
  }

  closeExcept(views?: ViewRef[] | null): void {
    // With null or an empty list nothing is kept, and views still loading are closed as well.
    const keep = new Set((views ?? []).map((v) => this.getClassName(v)));
    for (const name of [...this._viewDatas.keys()]) if (!keep.has(name)) this.close(name);
  }

  closeBundleView(bundle: string): void {
    // Compares the bundle of the open that made the record; later opens do not change it. The
    // entries are copied first because `close` removes them from the map.
    for (const [name, rec] of [...this._viewDatas]) if (rec.bundle === bundle) this.close(name);
  }

  /** Forgets the record: its own assets and the prefab it held are released. */
  onUIDestroy(view: ViewRef): void {
    const name = this.getClassName(view);
    const rec = this._viewDatas.get(name);
    if (!rec) return;
    rec.loadData.clear();
    this.giveBack(rec);
    this._viewDatas.delete(name);
    logger.log(`${TAG} close view : ${name}`);
  }

  private giveBack(rec: ViewData): void {
    // The flag makes a second call harmless. On a close during a load the first call finds no hold
    // yet; the hold taken when the load ends is returned by `build`.
    if (!rec.holdsPrefab) return;
    rec.holdsPrefab = false;
    FrameworkAssetManager.Instance().releaseAsset(rec.info);
  }

  /**
   * Never starts a load: it answers null for a view nobody opened or one only preloaded, and waits
   * when a load is running.
   */
  getView(view?: ViewRef | null): Promise<ViewComponent | null> {
    if (!view) return Promise.resolve(null);
    const rec = this.getViewData(view);
    if (!rec || rec.isPreload) return Promise.resolve(null);
    if (rec.isLoaded) return Promise.resolve(rec.view?.isValid && alive(rec.node) ? rec.view : null);
    return new Promise((resolve) => rec.getViewCb.push(resolve));
  }

  isShow(view: ViewRef): boolean {
    const rec = this.getViewData(view);
    // A view hidden during its load keeps WATITING_HIDE until it is opened again and so does not
    // count as shown; nor does one under an inactive parent.
    return !!rec && rec.isLoaded && rec.status === ViewStatus.WAITTING_NONE && !!rec.view && alive(rec.node) && rec.node.activeInHierarchy;
  }

  private ownerOf(view: ViewRef): ViewDynamicLoadData | null {
    const name = this.getClassName(view);
    if (name === DYNAMIC_LOAD_GARBAGE) return this.garbage;
    if (name === DYNAMIC_LOAD_RETAIN_MEMORY) return this.retainMemory;
    return this._viewDatas.get(name)?.loadData ?? null;
  }
  /**
   * If the view has no record, the info is booked nowhere.
   */
  addLocal(info: Info, view: ViewRef): void { this.ownerOf(view)?.addLocal(info); }
  addRemote(info: Info, view: ViewRef): void { this.ownerOf(view)?.addRemote(info); }

  // ---- manager components ----
  addComponent<T extends Component>(cls: new () => T): T | null {
    const root = this.componentRoot;
    if (!root) return null;
    // One instance per class: asking again gives the component already on the root.
    return root.getComponent(cls) ?? root.addComponent(cls);
  }
  removeComponent<T extends Component>(cls: new () => T): void { this.componentRoot?.getComponent(cls)?.destroy(); }

  checkView(): void {}

  print(delegate: PrintDelegate): void {
    if (delegate.printViews) for (const [name, rec] of this._viewDatas) delegate.printViews(rec, name);
    if (delegate.printChildren) for (const c of this.viewRoot?.children ?? []) delegate.printChildren(c);
    if (delegate.printComp) for (const c of this.componentRoot?.components ?? []) delegate.printComp(c);
  }
}

import {
  Component, type ComponentClass, type Label, type Node, type Prefab, TOUCH_START, assets, engine, input, instantiate,
  random, stopTweensOf,
} from '../../engine';
import { AndroidSDK, DataSave, Notice, ResultType, SoloFlow, TzNoticeDefine, contentAddress } from '../../hub/api';
import { LevelEvent } from './events';
import { type FlowPorts, type FlowSettings, LevelFlow, type LoadError } from './flow';
import type { HintPopup } from './HintPopup';
import type { LevelPackageLoader } from './PackageLoader';
import { levelName, tipName } from './table';
import { restyleTitle } from './title';
import { validateLevelPrefab } from './validator';

/** What differs between the games that run on this driver. */
export interface DriverSettings {
  flow: FlowSettings;
  /** The stored level number's key in the hub's storage. */
  storageKey: string;
  /** Name in the missing-level log. */
  gapsName: string;
  ownPackage: string;
  /** A local level's prefab path in the game's own package. */
  localPath(baseId: number): string;
  /** A downloaded level's package path on the content server. */
  serverPath(baseId: number): string;
  baseIdOf(row: number): number | undefined;
  /** Whether the shipped set has a level for the row. */
  hasLevel(row: number, baseId: number): boolean;
  loader: LevelPackageLoader;
  /** Collision groups, matrix and physics settings the level prefabs are built for. */
  setUpPhysics(): void;
  /** The language component's start, once per visit. */
  language(): void;
  /** Whether a start also clears the popup root (an open hint popup). */
  clearsPopups: boolean;
  /** Height of the hub's back-home button, clear of the level and the buttons. */
  exitButtonY: number;
  /** The hint popup's component class. */
  hintClass: ComponentClass<HintPopup>;
  /** Whether the title restyling also centres the title's anchor. */
  titleAnchor?: boolean;
}

/** Level prefabs that passed the level check (a prefab's layout does not change once loaded). */
const checked = new WeakSet<Prefab>();

/** What is on screen: the level number, table row and BaseID placed. */
export interface ShownLevel { levelNumber: number; row: number; baseId: number; practice: boolean; }

/**
 * The scene component of a level game: it starts a level at the stored number (LevelFlow decides which and
 * from where), places the prefab under `$levelNode`, turns the level's engine-global end events into the hub's
 * result panel, and opens the hint popup after a rewarded video. Subclasses give the settings and register
 * under the game's name.
 */
export abstract class GameDriver extends Component {
  tipsPrefab: Prefab | null = null;
  $levelNode: Node | null = null;
  $levelListenNode: Node | null = null;
  $levelIndex_lbl: Label | null = null;
  $classOnePanelRoot: Node | null = null;
  m_tipsBtn: Node | null = null;

  /** The level on screen, null while none is. */
  shown: ShownLevel | null = null;
  protected flow!: LevelFlow<Prefab>;
  /** The hub protocol: the back-home button, leaving, one result per level played, missing levels. */
  private solo!: SoloFlow;

  protected abstract settings(): DriverSettings;

  get state(): LevelFlow<Prefab> { return this.flow; }
  get gameloaded(): boolean { return this.flow?.gameloaded ?? false; }
  get realLevelIndex(): number { return this.flow.realLevelIndex; }
  get curDevLevel(): number { return this.flow.curDevLevel; }
  get preLoadPrefab(): ReadonlyMap<string, Prefab> { return this.flow.preLoadPrefab; }

  override onLoad(): void {
    const s = this.settings();
    input.multiTouch = true;
    this.solo = new SoloFlow(this, { game: s.gapsName, exitButtonY: s.exitButtonY });
    this.flow = new LevelFlow<Prefab>(s.flow, this.ports(s));
    s.setUpPhysics();
    s.language();
    this.levelListenNodeEvent();
    for (const [name, handler] of Object.entries(this.levelEvents())) engine.events.on(name, handler, this);
  }

  /** The engine-global events the driver hears, by name; a game may add its own or handle one otherwise. */
  protected levelEvents(): Record<string, () => void> {
    return {
      [LevelEvent.Success1]: () => this.gameSuccess1(),
      [LevelEvent.Success2]: () => this.gameSuccess2(),
      [LevelEvent.Restart]: () => this.flow.failed(),
      [LevelEvent.Reload]: () => this.flow.restart(),
    };
  }

  override start(): void {
    this.solo.start();
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    this.init();
  }

  override onDisable(): void {
    for (const name of Object.keys(this.levelEvents())) engine.events.off(name);
  }

  override onDestroy(): void {
    this.flow?.destroy();
    this.solo?.destroy();
    engine.events.offOwner(this);
    this.settings().loader.removeAllBundle();
    input.multiTouch = false;
  }

  init(): void { this.flow.init(); }
  loadLevel(): void { this.flow.init(); }
  gameSuccess1(): void { this.flow.gameSuccess1(); }
  gameSuccess2(): void { this.flow.gameSuccess2(); }

  clearCurLevelNode(): void {
    this.$levelNode?.destroyAllChildren();
    if (this.settings().clearsPopups) this.$classOnePanelRoot?.destroyAllChildren();
  }

  levelListenNodeEvent(): void {
    const n = this.$levelListenNode;
    if (!n) return;
    n.passTouches = true;
    n.on(TOUCH_START, () => { n.passTouches = true; }, this);
  }

  tipsAnim(): void { this.stopTipsAnim(); }
  stopTipsAnim(): void {
    const btn = this.m_tipsBtn;
    if (!btn?.isValid) return;
    stopTweensOf(btn);
    btn.scale = 1;
  }

  /** The hint button: after a rewarded video, the hint of the row on screen. */
  $$tipsBtn(): void {
    if (!this.flow.gameloaded) return;
    AndroidSDK.showVideo((ok: boolean) => { if (ok) this.showTipsUI(); });
  }

  showTipsUI(): void {
    const root = this.$classOnePanelRoot;
    if (!this.isValid || !this.tipsPrefab || !root?.isValid) return;
    const popup = instantiate(this.tipsPrefab);
    root.addChild(popup);
    popup.getComponent(this.settings().hintClass)?.showLoadTips(this.flow.realLevelIndex);
  }

  /** What the flow uses of the scene, the hub and the loader; a game may wrap one (its storage, say). */
  protected ports(s: DriverSettings): FlowPorts<Prefab> {
    return {
      stored: () => DataSave.GetIntItem(s.storageKey, 1),
      store: (n) => DataSave.SetIntItem(s.storageKey, n),
      baseIdOf: (row) => s.baseIdOf(row),
      hasLevel: (row, b) => s.hasLevel(row, b),
      random: () => random.next(),
      loadLocal: (_row, baseId, done) => {
        const pkg = assets.getPackage(s.ownPackage);
        if (!pkg) { done(`package ${s.ownPackage} is not loaded`, null); return; }
        pkg.load(s.localPath(baseId), 'Prefab', (err, prefab) => done(err, prefab));
      },
      download: (baseId, onPrefab, onResult, onFail) => {
        let url: string;
        try { url = contentAddress(s.serverPath(baseId)); } catch (err) { onResult(false, err as Error); return; }
        s.loader.LoadBundleAndPrefab(url, levelName(baseId), tipName(baseId), onPrefab, onResult, onFail);
      },
      clearLevel: () => {
        this.shown = null;
        this.clearCurLevelNode();
        if (this.$levelListenNode) this.$levelListenNode.active = false;
      },
      place: (prefab, row, baseId) => this.place(prefab, row, baseId),
      showLabel: (n) => { if (this.$levelIndex_lbl) this.$levelIndex_lbl.string = String(n); },
      missing: (n, why, next) => this.solo.missing(n, why, next),
      showResult: (type, closeCB) => { this.solo.result(type === 'victory' ? ResultType.Victory : ResultType.Fail, closeCB); },
      winStarted: () => this.stopTipsAnim(),
    };
  }

  private place(prefab: Prefab, row: number, baseId: number): LoadError | null {
    const parent = this.$levelNode;
    if (!this.isValid || !parent?.isValid) return 'the game has gone';
    let level: Node;
    try {
      if (!checked.has(prefab)) validateLevelPrefab(`${prefab.packageName}/${prefab.name}.json`, prefab.layout);
      checked.add(prefab);
      level = instantiate(prefab);
    } catch (err) {
      return err as Error;
    }
    restyleTitle(level, this.settings().titleAnchor ?? false);
    if (this.$levelListenNode) this.$levelListenNode.active = true;
    level.setPosition(0, 0);
    parent.addChild(level);
    this.tipsAnim();
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
    this.solo.played();
    this.shown = { levelNumber: this.flow.playedNumber, row, baseId, practice: this.flow.practice };
    return null;
  }
}

/**
 * The thief's component classes under the names its scene and level prefabs use: subclasses of the level
 * framework's classes, so that a class registered by the stickman keeps its own name.
 */
import { Notice, TzNoticeDefine, UserData, ResourceCtl } from '../../hub/api';
import {
  type Node, type Prefab, type TouchEvent, assets, engine, findSceneAsset, getVisibleSize, instantiate, loadScene, logger,
  registerComponent,
} from '../../engine';
import { EffectComponent } from '../levelFrame/EffectComponent';
import { LevelEvent } from '../levelFrame/events';
import { type FlowPorts, PlayState } from '../levelFrame/flow';
import { type DriverSettings, GameDriver } from '../levelFrame/GameDriver';
import { HintPopup, type HintSettings } from '../levelFrame/HintPopup';
import { driverSettings, hintSettings } from '../levelFrame/settings';
import { wrapRow } from '../levelFrame/table';
import { TagFilter } from '../levelFrame/line/TagFilter';
import * as config from './config';
import { PACKAGE, ROWS, setUpPhysics } from './config';
import { type CaptureArea, captureArea, captureCamera } from './capture';
import { ShippedLevels } from './levels';
import { DrawLineBody, PhysicsContact, thief_DrawPhysicsLineGame } from './lines';
import { qelvo_cz_Language } from './qelvo_cz_Language';
import { qelvo_hwMode_1CfgReader } from './qelvo_hwMode_1Cfg';
import { thief_LoadBundlePrefab } from './thief_LoadBundlePrefab';
import { thief_level_base } from './thief_level_base';

/** Events of the thief's levels beyond the framework's. */
export const ThiefEvent = { InitLevel: 'game_initLevel', Quake: 'game_quake' } as const;

/** The hint popup "kwelm_rdo_lvTips": the level's tip picture at 0.65. */
export class thief_lvTipsOneAnswer extends HintPopup {
  protected settings(): HintSettings { return HINT_SETTINGS; }
  /** The tip picture of the level on screen. */
  showTipsIcon(levelIndex: number): void { this.showLoadTips(levelIndex); }
  showTips(): void {}
}

const HINT_SETTINGS: HintSettings = hintSettings(config, {
  levelRows: () => new qelvo_hwMode_1CfgReader()._map,
  hintRows: () => [],
  pictureScale: () => 0.65,
  textHints: false,
});

const DRIVER_SETTINGS: DriverSettings = driverSettings(config, new qelvo_hwMode_1CfgReader()._map, ShippedLevels, {
  loader: thief_LoadBundlePrefab,
  setUpPhysics: () => setUpPhysics(UserData.deviceInfo?.systemRuntimeMemory),
  language: () => {},
  // A hint popup outlives a new start.
  clearsPopups: false,
  hintClass: thief_lvTipsOneAnswer,
});

/** The driver of the scene "thief". */
export class qelvo_cz_game extends GameDriver {
  static current: qelvo_cz_game | null = null;
  protected settings(): DriverSettings { return DRIVER_SETTINGS; }

  /** 1 from the win's first event (or the skip) until the next start. */
  get successState(): 0 | 1 {
    const s = this.flow?.state;
    return s === PlayState.Winning || s === PlayState.Won ? 1 : 0;
  }

  override onLoad(): void {
    qelvo_cz_game.current = this;
    super.onLoad();
    qelvo_cz_Language.instance.init(this.node);
  }

  override onDestroy(): void {
    super.onDestroy();
    qelvo_cz_Language.instance.release();
    engine.frameRate = 60;
    ResourceCtl.ReleaseRes(PACKAGE, 1);
    if (qelvo_cz_game.current === this) qelvo_cz_game.current = null;
  }

  protected override levelEvents(): Record<string, () => void> {
    return {
      ...super.levelEvents(),
      // Kept as the levels expect it: the fail panel, and the level starts again under it.
      [LevelEvent.Reload]: () => {
        if (this.flow.state !== PlayState.Playing) return;
        this.flow.failed();
        this.flow.init();
      },
      [ThiefEvent.InitLevel]: () => { this.failCount = 0; this.flow.init(); },
      [ThiefEvent.Quake]: () => {},
    };
  }

  protected override ports(s: DriverSettings): FlowPorts<Prefab> {
    const base = super.ports(s);
    return {
      ...base,
      // A number past the last row plays its wrapped row and stays stored; a whole number of rounds past it
      // (624) is brought to the last row and written back, so label and store agree.
      stored: () => {
        const n = base.stored();
        if (!Number.isInteger(n) || n <= ROWS || n % ROWS !== 0) return n;
        const row = wrapRow(n, ROWS)!;
        base.store(row);
        return row;
      },
      place: (prefab, row, baseId) => {
        // A level that ended before its prefab came (the skip while loading) is not placed.
        if (this.flow.state !== PlayState.Playing) {
          Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
          return null;
        }
        const err = base.place(prefab, row, baseId);
        if (!err && this.$levelNode) qelvo_cz_Language.instance.patch(this.$levelNode);
        return err;
      },
    };
  }

  /** "ReStart": the level starts again, unless it is won. */
  $$retryBtn_te(): void { if (this.successState !== 1) this.init(); }
  /** The skip: the level counts as won, for free. */
  $$skipBtn_te(): void { if (this.successState !== 1) this.onSkipBtn(); }
  onSkipBtn(): void {
    engine.events.emit(LevelEvent.Success1);
    engine.events.emit(LevelEvent.Success2);
  }
  /** The stand-alone edition's restart, kept for its callers. */
  onRestartBtn(): void { if (this.successState !== 1) this.init(); }

  // ---- The stand-alone edition's members. Nothing in this package calls them and no button is wired to them;
  // ---- what they open (panels, the edition's scenes and platform layer) is not in this package, so they log.

  /** Failures counted for the share panel; "game_initLevel" starts the count again. */
  failCount = 0;
  /** The hidden-interface mode: the bottom buttons give way to a skip without a picture. */
  hideUiMode = false;
  /** Packages of the older preloading, oldest first. */
  preBundles: string[] = [];

  $$levelMaskBtn_te(e?: TouchEvent): void { e?.stopPropagation(); }
  $$tipsBtn_te(e?: TouchEvent): void { e?.stopPropagation(); }
  $$shareGetTipsBtn_te(e?: TouchEvent): void { e?.stopPropagation(); }

  $$homeBtn_te(): void { this.onSuccessBackBtn(); }
  onSuccessBackBtn(): void {
    if (this.successState !== 1) this.openShellScene('qelvo_cz_start');
    logger.log('胜利界面点击返回按钮');
  }
  $$backBtn_te(): void { this.onBackBtn(); }
  onBackBtn(): void { logger.log('点击游戏界面返回按钮'); }

  $$addEnergyBtn_te(arg?: unknown): void { this.showgetEnergyPanel(arg); }
  showgetEnergyPanel(arg?: unknown): void { if (this.successState !== 1) this.openShellPanel('qelvo_cz_getEnergyPanel', 'open', [arg]); }
  showgetEnergyNoEnoughPanel(arg?: unknown): void { this.openShellPanel('qelvo_cz_getEnergyNoEnoughPanel', 'open', [arg]); }
  showgetUnlimitedEnergyPanel(a?: unknown, b?: unknown): void { this.openShellPanel('qelvo_cz_getUnlimitedEnergyPanel', 'open', [a, b]); }
  showFailUI(): void { this.openShellPanel('qelvo_cz_fail', 'initData', [this]); }
  showSuccessUI(): void { this.openShellPanel('qelvo_cz_Success', 'initData', [this]); }

  $$getKeyBtn_te(): void { if (this.successState !== 1) logger.log('[thief] no platform layer: no video for a key'); }
  $$setColorBtn_te(): void { logger.log('[thief] no scene manager: no background colour panel'); }

  $$hideUiBtn_te(): void {
    this.hideUiMode = !this.hideUiMode;
    const canvas = this.node;
    const bottom = canvas.getChildByName('bottomBar');
    if (bottom) bottom.active = !this.hideUiMode;
    const skip = canvas.getChildByName('noSpriteSkipBtn');
    if (skip) skip.active = this.hideUiMode;
  }
  $$noSpriteSkipBtn_te(): void { this.$$skipBtn_te(); }

  /** Taller than 16:9 by more than 0.1. */
  isIphoneX(): boolean {
    const { width, height } = getVisibleSize();
    return height / width - 16 / 9 > 0.1;
  }

  showLevelSharePanel(): void { this.openShellPanel('qelvo_cz_levelSharePanel', 'open', []); }
  /** The share panel on the third counted failure. */
  checkShowSharePanel(): void { if (++this.failCount === 3) this.showLevelSharePanel(); }
  checkShowTreasure(): void { this.showTreasurePanel(); }
  showTreasurePanel(): void { this.openShellPanel('qelvo_cz_treasurePanel', 'open', []); }
  toShowSuccessUi(): void { this.showSuccessUI(); }
  keyActionEnd(): void {}
  showDevLevel(): void {}

  /** The older preloading: a level prefab from the package "levelPrefab", which this edition does not have. */
  preLoadLevel(level = this.curDevLevel + 1): void {
    const pkg = assets.getPackage('levelPrefab');
    if (!pkg) { logger.log('[thief] no package "levelPrefab": nothing preloaded for', level); return; }
    this.preBundles.push('levelPrefab');
    this.reMovePreBundle();
  }
  /** Releases the oldest preloaded packages beyond three. */
  reMovePreBundle(): void {
    while (this.preBundles.length > 3) {
      const name = this.preBundles.shift()!;
      if (assets.getPackage(name)) {
        assets.releasePackage(name);
        logger.log('释放 bundle: ', name, ' 中的所有资源...');
      } else {
        logger.log('未找到 bundle: ', name);
      }
    }
  }

  screenShotLevelNode(area: CaptureArea, baseId: number, levelRoot: Node | null = this.$levelNode): Node | null {
    return this.saveScreenCapture(area, baseId, levelRoot);
  }
  /** A picture of the area, shown by a node "saveScreenNode" at the area's place. */
  saveScreenCapture(area: CaptureArea, baseId: number, levelRoot: Node | null): Node | null {
    return captureArea(captureCamera(baseId, levelRoot), area);
  }

  openTipUI(): void {}
  updateKey(): void {}
  gameTip(): void {}
  finishRecord(): void {}
  releaseAll(): void {}
  checkShowHotGameUnlockPanel(): void {}

  private openShellScene(name: string): void {
    if (!findSceneAsset(name)) { logger.log(`[thief] scene "${name}" is not in this package`); return; }
    loadScene(name);
  }

  /** Panels of the stand-alone edition; none of their prefabs is declared here, so none opens. */
  private shellPanels: Readonly<Record<string, Prefab | null>> = {};
  private openShellPanel(component: string, method: string, args: unknown[]): void {
    const prefab = this.shellPanels[component] ?? null;
    const root = this.$classOnePanelRoot;
    if (!prefab || !root) { logger.log(`[thief] no ${component} panel in this package`); return; }
    const node = instantiate(prefab);
    const panel = node.getComponent(component) as unknown as Record<string, unknown> | null;
    const fn = panel?.[method];
    if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(panel, args);
    root.addChild(node);
  }
}

registerComponent('qelvo_cz_game', qelvo_cz_game);
registerComponent('thief_lvTipsOneAnswer', thief_lvTipsOneAnswer);
registerComponent('thief_level_base', thief_level_base);
registerComponent('DrawLineBody', DrawLineBody);
registerComponent('thief_DrawPhysicsLineGame', thief_DrawPhysicsLineGame);
registerComponent('PhysicsContact', PhysicsContact);
/** The thief's own names for the tag filter and the effect. */
export class thief_TagFilter extends TagFilter {}
export class thief_Effect extends EffectComponent {}
registerComponent('thief_TagFilter', thief_TagFilter);
registerComponent('thief_Effect', thief_Effect);

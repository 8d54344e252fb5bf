/*
 * Runs the level list screen on top of the shared state in fw.cls. onLoad shifts the content and,
 * a moment later, hands the grid its numbers; start fills the header. Both read maxLv from the
 * same lvIndex, so the list's length and the progress text agree, and a missing lvIndex gives an
 * empty list and 0/0. The ads follow onEnable and onDisable, and previousSceneIndex in
 * tolvane_pubicManager carries the route between screens.
 */
import {
  Component, type Label, type Node, type ScrollView, type Sprite, Widget, assets, logger, registerComponent,
} from '../../../engine';
import { Cfg } from './Cfg';
import { cst } from './cst';
import { Platform, fw } from './fw';
import { ShellHeaderScene } from './headerScene';
import type { qelvo_cz_EditBox } from './qelvo_cz_Autobind';
import { devJump } from './screen';
import { shellScenes } from './shellScenes';
import { tolvane_pubicManager } from './tolvane_pubicManager';

/** The grid of level numbers on the list's scroll view. */
export class qelvo_cz_drawLineChallenge_GridListView extends Component {
  data: readonly number[] = [];
  /**
   * The copy keeps later changes to the caller's array out of the grid.
   */
  setData(levels: readonly number[]): void { this.data = [...levels]; }
}
registerComponent('qelvo_cz_drawLineChallenge_GridListView', qelvo_cz_drawLineChallenge_GridListView);

/** The jump box's text as a level: its leading digits, 1 without any, held to 1..max. */
export function jumpTarget(text: string, max: number): number {
  // Text that starts with no digits parses to NaN, which the next line turns into 1. With max 120,
  // "12abc" gives 12, "-5" gives 1 and "999" gives 120.
  const n = parseInt(text.trim() === '' ? '1' : text, 10);
  return Math.min(Math.max(Number.isFinite(n) ? n : 1, 1), max);
}

/** The level list: keys, energy, the mode's title and picture, the progress and a grid of level numbers. */
export class qelvo_cz_level extends ShellHeaderScene {
  $contentRoot: Node | null = null;
  $backBtn: Node | null = null;
  $bigTitle_lbl: Label | null = null;
  $themeIcon_sp: Sprite | null = null;
  $levelProgress_lbl: Label | null = null;
  $levelItemPrefab: Node | null = null;
  $scrollView_sv: ScrollView | null = null;
  $content: Node | null = null;
  $jumpLevelRoot: Node | null = null;
  $jumpLevelBtn: Node | null = null;
  $jumpLevel_eb: qelvo_cz_EditBox | null = null;

  override onLoad(): void {
    const tall = this.bindScreen();
    if (this.$customMatrixNode) this.$customMatrixNode.opacity = 0;
    if (this.$themeIcon_sp) this.$themeIcon_sp.spriteFrame = null;
    // The tall screen is tested first and the two shifts never add up: a tall screen on a listed
    // platform moves by 130, not 210.
    const down = tall ? 130 : fw.isWxLike || fw.isOPPO || fw.isVIVO || fw.isHUAWEI || fw.isH5_DAREN ? 80 : 0;
    if (down && this.$contentRoot) {
      const w = this.$contentRoot.getComponent(Widget) ?? this.$contentRoot.addComponent(Widget);
      // Added to the widget's existing top, so an offset of 20 becomes 150 on a tall screen.
      w.top = (w.top ?? 0) + down;
    }
    this.scheduleOnce(() => {
      const sv = this.$scrollView_sv;
      const view = sv?.node.getChildByName('view');
      if (sv && view) view.setContentSize(sv.node.width, sv.node.height);
      this.fillList();
    }, 0.12);
  }

  fillList(): void {
    const max = fw.cls?.lvIndex?.maxLv ?? 0;
    const grid = this.$scrollView_sv?.node.getComponent(qelvo_cz_drawLineChallenge_GridListView);
    if (!grid) { logger.warn('[level] no grid list view'); return; }
    grid.setData(Array.from({ length: max }, (_, i) => i + 1));
  }

  override start(): void { this.showHeader(); }

  showHeader(): void {
    const lv = fw.cls?.lvIndex;
    this.updateKey();
    const max = lv?.maxLv ?? 0;
    // The cap keeps the text within the list: 130 cleared levels out of 120 read 120/120.
    if (this.$levelProgress_lbl) this.$levelProgress_lbl.string = `${Math.min(lv?.clearLvCount ?? 0, max)}/${max}`;
    const energy = fw.cls?.energy;
    if (this.$energyBar) this.$energyBar.active = energy?.getUsingState() ?? false;
    energy?.setUi(this.$energyBar);
    const mode = Cfg.allMode.find({ ModeID: lv?.currentGameIndex ?? 0 });
    if (mode) {
      if (this.$bigTitle_lbl) this.$bigTitle_lbl.string = mode.ModeName;
      assets.load(`kwelm_rdo/模式图/${mode.ModeName}`, 'SpriteFrame', (err, frame) => {
        if (err || !frame) { logger.error('模式banner加载失败', err?.message ?? ''); return; }
        // The load can finish after the screen is destroyed, so both the component and the sprite
        // are checked before the picture is set.
        if (this.isValid && this.$themeIcon_sp?.isValid) this.$themeIcon_sp.spriteFrame = frame;
      });
    }
    const version = cst.AppConst.BMS_VERSION;
    if (this.$jumpLevelRoot) this.$jumpLevelRoot.active = version.includes('test') || version.includes('H5');
  }

  updateKey(): void {
    if (this.$keyCount_lbl) this.$keyCount_lbl.string = String(fw.lsd?.keyCount.value ?? 0);
  }

  override onEnable(): void {
    tolvane_pubicManager.subEvent('page002');
    if (fw.pf === Platform.NV_ANDROID_XIAOMI) fw.sdk.showNativeAd(cst.NativeADType.LARGE_ICON, null);
    // ys5x5 must be the number 1; the text "1" does not count. The start screen's level button
    // writes 3 to previousSceneIndex, so coming from there shows no grid ad.
    if (fw.pf === Platform.WECHAT_GAME && tolvane_pubicManager.previousSceneIndex === 5 && tolvane_pubicManager.luanchConfig.ys5x5 === 1) {
      fw.sdk.showCustomGridAd(cst.WxCustomADType.MATRIX, this.$customMatrixNode);
    }
  }

  override onDisable(): void {
    if (fw.pf === Platform.NV_ANDROID_XIAOMI) fw.sdk.hideNativeAd(cst.NativeADType.LARGE_ICON, null);
    if (fw.pf === Platform.WECHAT_GAME) {
      // Hidden without repeating the conditions of onEnable: the back button has already set
      // previousSceneIndex to 4, so a second test for 5 would leave the ad up.
      fw.sdk.hideCustomGridAd(cst.WxCustomADType.MATRIX, this.$customMatrixNode);
      fw.sdk.hideBannerAd();
    }
  }

  $$backBtn_te(): void {
    tolvane_pubicManager.subEvent('btn004');
    tolvane_pubicManager.previousSceneIndex = 4;
    shellScenes.open('qelvo_cz_start');
  }

  $$jumpLevelBtn_te(): void { this.onJumpLevelBtn(); }

  /** The typed level, held to the list's levels, goes to the developer jump. */
  onJumpLevelBtn(): void {
    const box = this.$jumpLevel_eb;
    if (box && box.string.trim() === '') box.string = '1';
    devJump.toJump(jumpTarget(box?.string ?? '1', fw.cls?.lvIndex?.maxLv ?? 1), false);
  }
}
registerComponent('qelvo_cz_level', qelvo_cz_level);

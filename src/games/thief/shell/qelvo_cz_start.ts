/*
 * Handles the start screen's buttons, which either switch scene or open a panel under
 * $classOnePanelRoot. Scene buttons for the two level lists first note their origin in
 * tolvane_pubicManager, while panels go through openPanel and, where they take arguments, through
 * openable, so a missing prefab or component ends in a log line instead of an exception. The new
 * game buttons are tied to modes by the Position text of the mode table. A separate touch counter
 * at the end recognises a fixed tap pattern and shares no state with the screen.
 */
import {
  type Label, type Node, type Prefab, TOUCH_CANCEL, TOUCH_END, type TouchEvent, assets, logger, registerComponent, storage,
} from '../../../engine';
import { Cfg } from './Cfg';
import { storedKey } from './cst';
import { fw } from './fw';
import { ShellHeaderScene } from './headerScene';
import { openPanel } from './screen';
import { shellScenes } from './shellScenes';
import { STORED_ITEM_NAMES } from './storedItems';
import { tolvane_pubicManager } from './tolvane_pubicManager';

/** A panel with an `open` taking a mode id and a callback. */
interface Openable { open(...args: unknown[]): void; }

/** The start screen: the ways to the level list, the daily challenge, the settings, the energy panels and modes. */
export class qelvo_cz_start extends ShellHeaderScene {
  settingPrefab: Prefab | null = null;
  ageLimmitedPanelPrefab: Prefab | null = null;
  newGameUnlockGuidPrefab: Prefab | null = null;
  moreGameSelect: Prefab | null = null;

  $settingBtn: Node | null = null;
  $Beta_lbl: Label | null = null;
  $title1: Node | null = null;
  $title2: Node | null = null;
  $selectRoot: Node | null = null;
  $selectBtn: Node | null = null;
  $selectMark: Node | null = null;
  $gotoLevelBtn: Node | null = null;
  $userBtn: Node | null = null;
  $privacyBtn: Node | null = null;
  $ageLimmitedBtn: Node | null = null;
  $unlimitedBtn: Node | null = null;
  $dailyChallengeBtn: Node | null = null;
  $newGame1Btn: Node | null = null;
  $newGame2Btn: Node | null = null;
  $moreGameSelectBtn: Node | null = null;
  $addToMyGameBtn: Node | null = null;
  $addHomeRewardNode: Node | null = null;
  $gotoGameBtn: Node | null = null;

  override onLoad(): void {
    this.bindScreen();
    logger.log('[start][loadSubpackages]');
    this.loadBundles(() => {});
  }

  /** The start screen is passed through on its first frame. */
  override start(): void { shellScenes.open('qelvo_cz_game'); }

  $$gotoGameBtn_te(): void { shellScenes.open('qelvo_cz_game'); }
  /**
   * previousSceneIndex is written before the switch because the level list reads it in its
   * onEnable.
   */
  $$gotoLevelBtn_te(): void { tolvane_pubicManager.previousSceneIndex = 3; shellScenes.open('qelvo_cz_level'); }
  $$dailyChallengeBtn_te(): void { tolvane_pubicManager.previousSceneIndex = 3; shellScenes.open('tolvane_dailyChallenge_level'); }
  $$settingBtn_te(): void { this.showSetting(); }
  $$ageLimmitedBtn_te(): void { this.onAgeLimmitedBtn(); }
  $$moreGameSelectBtn_te(): void { this.onMoreGameSelect(); }
  $$selectBtn_te(): void { if (this.$selectMark) this.$selectMark.active = !this.$selectMark.active; }
  /**
   * The first callback hides both energy buttons once the panel calls it. The second does nothing
   * when called, but the panel can tell a function from undefined, so flag still changes what it
   * receives.
   */
  $$unlimitedBtn_te(_e?: TouchEvent, flag = false): void {
    this.openUnlimitedPanel(() => {
      if (this.$addEnergyBtn) this.$addEnergyBtn.active = false;
      if (this.$unlimitedBtn) this.$unlimitedBtn.active = false;
    }, flag ? () => {} : undefined);
  }
  $$newGame1Btn_te(): void { this.newGameAt('newGameBtn1'); }
  $$newGame2Btn_te(): void { this.newGameAt('newGameBtn2'); }

  showSetting(): void { openPanel(this.settingPrefab, this.$classOnePanelRoot, 'settings'); }
  onAgeLimmitedBtn(): void { openPanel(this.ageLimmitedPanelPrefab, this.$classOnePanelRoot, 'age limit'); }
  onMoreGameSelect(): void { openPanel(this.moreGameSelect, this.$classOnePanelRoot, 'more games'); }

  /**
   * The node is returned even when its component has no open method; the panel then stays on
   * screen and done is not called. Without a prefab or root the result is null.
   */
  openUnlimitedPanel(done: () => void, second?: () => void): Node | null {
    const node = openPanel(this.getUnlimitedEnergyPanelPrefab, this.$classOnePanelRoot, 'unlimited energy');
    const panel = node ? openable(node, 'qelvo_cz_getUnlimitedEnergyPanel') : null;
    panel?.open(done, second);
    return node;
  }

  /**
   * Turns a button's slot into a mode id: a row with Position "newGameBtn2" and ModeID 2 leads to
   * onNewGameBtn(2). A slot without a row is ignored.
   */
  private newGameAt(position: string): void {
    const row = Cfg.allMode.find({ Position: position });
    if (row) this.onNewGameBtn(row.ModeID);
  }
  onNewGameBtn(_modeId: number): void {}

  onNewGameLockBtn(modeId: number): void {
    const node = openPanel(this.newGameUnlockGuidPrefab, this.$classOnePanelRoot, 'new game unlock');
    if (node) openable(node, 'qelvo_cz_newGameUnlockGuidPanel')?.open(modeId, () => {});
  }

  initMoreGameBtn(): void {
    // Only the boolean true counts, not 1 or "true".
    const on = tolvane_pubicManager.luanchConfig.isTarvolen === true;
    for (const [node, position] of [[this.$newGame1Btn, 'newGameBtn1'], [this.$newGame2Btn, 'newGameBtn2']] as const) {
      if (!node) continue;
      // When the switch is off the node keeps whatever active state it had; it is not hidden here.
      // Its label is still filled from the table.
      if (on) node.active = true;
      const label = node.getChildByName('lbl')?.getComponent('Label') as Label | null | undefined;
      const row = Cfg.allMode.find({ Position: position });
      if (label && row) label.string = row.ModeName;
    }
    if (this.$moreGameSelectBtn) this.$moreGameSelectBtn.active = false;
  }

  preLoadLevel(): void {
    const lv = fw.cls?.lvIndex;
    // Without a level index the path falls back to level 0. The loaded prefab is not kept here,
    // and a failure is only logged.
    const level = lv ? lv.getDevelopLevel(lv.nextRlsLv, 0) : 0;
    assets.load(`kwelm_rdo/prefab/level/kwelm_rdo_level${level}`, 'Prefab', (err) => {
      if (err) logger.log('[start][preLoadLevel]未找到关卡预制文件', level);
      else logger.log(`[start][preLoadLevel]首页预加载主线关卡${level}成功`);
    });
  }

  /** Every stored item back to its default, then their keys (and no other) leave local storage. */
  clearAll(): void {
    fw.lsd?.resetAll();
    // The keys are removed after the reset, so a default written to storage by the reset would not
    // remain. This loop runs even when fw.lsd is absent.
    for (const name of STORED_ITEM_NAMES) storage.removeItem(storedKey(name));
  }

  checkShowLogo(): void {}
  /**
   * Replaces the inherited onDisable without calling super, so nothing inherited runs when this
   * screen is disabled.
   */
  override onDisable(): void {}
  loadBundles(_done: () => void): void {}
}
registerComponent('qelvo_cz_start', qelvo_cz_start);

/**
 * The component is found by name, so its type is unknown to the compiler; checking open at run
 * time is what justifies the cast. Callers use ?. on the result and skip the call on null.
 */
function openable(node: Node, name: string): Openable | null {
  const c = node.getComponent(name) as unknown as Partial<Openable> | null;
  if (typeof c?.open !== 'function') { logger.log(`[shell] ${name} is not on the panel`); return null; }
  return c as Openable;
}

/** The order of screen quarters a tester taps (0 bottom left, 1 bottom right, 2 top left, 3 top right). */
export const TEST_SEQUENCE: readonly number[] = [0, 1, 2, 3, 3, 2, 1, 0];

/** A hidden test entry nothing creates: eight taps in the fixed order arm it, the next touch runs the test step. */
export class qelvo_cz_testEntry {
  /**
   * Number of correct taps so far, and also the index of the next expected quarter.
   */
  private count = 0;
  private armed = false;
  ran = 0;

  /**
   * size must be in the same units as the touch location, since the quarters are cut at half of
   * it.
   */
  constructor(private readonly node: Node, private readonly size = { width: 750, height: 1334 }) {
    node.on(TOUCH_END, (e: TouchEvent) => this.onEnd(e), this);
    // A cancelled touch restarts the pattern but does not disarm an entry that is already armed.
    node.on(TOUCH_CANCEL, () => { this.count = 0; }, this);
  }

  private quarter(e: TouchEvent): number {
    const p = e.location;
    // The right half adds 1 and the upper half adds 2: on 750 by 1334, a touch at (500, 900) gives
    // 3. A touch exactly on a middle line belongs to the right or upper side.
    return (p.x >= this.size.width / 2 ? 1 : 0) + (p.y >= this.size.height / 2 ? 2 : 0);
  }

  private onEnd(e: TouchEvent): void {
    // Tested first, because once armed the count is 8, past the end of the sequence. The touch may
    // land anywhere.
    if (this.armed) { this.armed = false; this.count = 0; this.testStep(); return; }
    // A wrong tap is not reused as a new first tap: after 0, 1, 0 the count is back at 0 and the
    // pattern must begin again with another 0.
    if (this.quarter(e) !== TEST_SEQUENCE[this.count]) { this.count = 0; return; }
    this.count++;
    if (this.count === TEST_SEQUENCE.length) this.armed = true;
  }

  /** Nothing to test in this edition. */
  testStep(): void { this.ran++; }
}

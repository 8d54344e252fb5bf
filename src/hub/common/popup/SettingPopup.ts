/*
 * Runs the settings dialog over state that it mostly keeps elsewhere: the sound and vibration
 * switches live in AudioManager, the win counters in CommonModel. Loading binds the buttons, hides
 * both inner panels and copies the switch states onto the button faces. The reset panel works in
 * two steps: opening it reads the counters and clears the marks, then the reset button clears the
 * rows whose mark is visible and sends a notice. The helpers at the end accept missing nodes, so a
 * prefab lacking a part skips that part.
 */
import { Label, type Node, registerComponent } from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { AudioManager } from '../../UIFramework/AudioManager';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { Enums } from '../Enums';
import { CommonModel } from '../model/CommonModel';
import { UICommonPopup } from '../UI/UICommonPopup';

/** Label paths inside a reset row, left then right, with the counters they show. */
const HUMAN_LABELS: readonly [string, number][] = [['playerRed/score', 0], ['playerBlue/score', 1]];
/**
 * Slots 2 and 3 count matches against the computer, so the red player has one counter per mode:
 * slot 0 against a person, slot 2 here.
 */
const ROBOT_LABELS: readonly [string, number][] = [['playerRed/score', 2], ['playerRobot/score', 3]];

/**
 * Settings: sound and vibration switches, the store's review prompt, the privacy policy and the reset of the
 * win counters, each row of counters cleared only when its mark is set.
 */
export class SettingPopup extends UICommonPopup {
  soundBtn: Node | null = null;
  vibrateBtn: Node | null = null;
  Ratebtn: Node | null = null;
  policyBtn: Node | null = null;
  resetScoreBtn: Node | null = null;
  closeBtn: Node | null = null;
  policyPopup: Node | null = null;
  policyClose: Node | null = null;
  resetscorePopup: Node | null = null;
  resetscoreClose: Node | null = null;
  resetBtn: Node | null = null;
  resetscoreHuman: Node | null = null;
  resetscoreRobot: Node | null = null;

  /**
   * Copies of AudioManager's switches, read at load and again after each tap; the initial true
   * lasts only until onLoad.
   */
  soundState = true;
  vibrateState = true;

  override onLoad(): void {
    super.onLoad();
    // Each click goes through this guard, so a tap that arrives while the popup is closing changes
    // nothing.
    const bind = (n: Node | null, cb: () => void): void => UITools.AddBtnClick(n, () => { if (!this.isClosing) cb(); });
    bind(this.soundBtn, () => this.ClickSound());
    bind(this.vibrateBtn, () => this.ClickVibrate());
    bind(this.Ratebtn, () => AndroidSDK.showReviewAlert());
    bind(this.policyBtn, () => show(this.policyPopup, true));
    bind(this.policyClose, () => show(this.policyPopup, false));
    bind(this.resetScoreBtn, () => this.OpenReset());
    bind(this.resetscoreClose, () => show(this.resetscorePopup, false));
    // A tap flips only its own row's mark, so none, one or both rows can be chosen for the reset.
    bind(this.resetscoreHuman, () => toggle(choiceOf(this.resetscoreHuman)));
    bind(this.resetscoreRobot, () => toggle(choiceOf(this.resetscoreRobot)));
    bind(this.resetBtn, () => this.ClickReset());
    bind(this.closeBtn, () => this.Close());
    show(choiceOf(this.resetscoreHuman), false);
    show(choiceOf(this.resetscoreRobot), false);
    show(this.resetscorePopup, false);
    show(this.policyPopup, false);
    this.vibrateState = AudioManager.GetShake();
    this.soundState = AudioManager.GetSound();
    setFaces(this.soundBtn, this.soundState);
    setFaces(this.vibrateBtn, this.vibrateState);
    AndroidSDK.reportAnalytics('UE', { view_show: '设置' });
  }

  SetData(_data?: unknown): void { /* no data */ }

  ClickSound(): void {
    // The state is read back instead of being flipped here, so the button face follows what
    // AudioManager holds. Music is started again only when that state is on.
    AudioManager.SetSound();
    this.soundState = AudioManager.GetSound();
    setFaces(this.soundBtn, this.soundState);
    if (this.soundState) AudioManager.playMusic(Enums.AUDIO_DIR.Common.BG, true);
  }

  ClickVibrate(): void {
    AudioManager.SetShake();
    this.vibrateState = AudioManager.GetShake();
    setFaces(this.vibrateBtn, this.vibrateState);
  }

  /** Opens the reset panel with the stored counters and both marks cleared. */
  OpenReset(): void {
    show(this.resetscorePopup, true);
    const times = CommonModel.GetPlayerWinTimes();
    fill(this.resetscoreHuman, HUMAN_LABELS, (i) => String(times[i]));
    fill(this.resetscoreRobot, ROBOT_LABELS, (i) => String(times[i]));
    // Marks left from an earlier opening are hidden again, so a row is cleared only after a fresh
    // tap on it.
    show(choiceOf(this.resetscoreHuman), false);
    show(choiceOf(this.resetscoreRobot), false);
  }

  /** Clears the marked rows; the marks stay and the panel stays open. */
  ClickReset(): void {
    // The visible mark is itself the selection, with no separate flag; a row without a "choice"
    // child is never cleared.
    if (choiceOf(this.resetscoreHuman)?.active) {
      AndroidSDK.reportAnalytics('UE', { button: '清除人人积分' });
      CommonModel.RemovePlayerWinTimes(0);
      CommonModel.RemovePlayerWinTimes(1);
      fill(this.resetscoreHuman, HUMAN_LABELS, () => '0');
    }
    if (choiceOf(this.resetscoreRobot)?.active) {
      AndroidSDK.reportAnalytics('UE', { button: '清除人机积分' });
      CommonModel.RemovePlayerWinTimes(2);
      CommonModel.RemovePlayerWinTimes(3);
      fill(this.resetscoreRobot, ROBOT_LABELS, () => '0');
    }
    // Sent even when no row was marked.
    Notice.push(TzNoticeDefine.UPDATEBATTLETARGET, {});
  }
}
registerComponent('SettingPopup', SettingPopup);

const choiceOf = (row: Node | null): Node | null => row?.getChildByName('choice') ?? null;
function show(n: Node | null | undefined, on: boolean): void { if (n) n.active = on; }
function toggle(n: Node | null): void { if (n) n.active = !n.active; }
/**
 * Exactly one of the two faces is shown: "open" when on, "close" when off.
 */
function setFaces(btn: Node | null, on: boolean): void {
  show(btn?.getChildByName('open'), on);
  show(btn?.getChildByName('close'), !on);
}
/**
 * Writes one text per label, asking `text` for the counter at the paired index: for the human row,
 * 0 goes to playerRed/score and 1 to playerBlue/score. Labels that are not found are skipped.
 */
function fill(row: Node | null, labels: readonly [string, number][], text: (index: number) => string): void {
  for (const [path, index] of labels) {
    const label = row?.findPath(path)?.getComponent(Label);
    if (label) label.string = text(index);
  }
}

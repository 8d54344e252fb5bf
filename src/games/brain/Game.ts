import { Component, type Node, engine, logger, registerComponent } from '../../engine';
import { AndroidSDK, LEVEL_GAP_LOG, UserData } from '../../hub/api';
import { AudioName, audioManager } from './AudioManager1';
import { LevelType, PopupName } from './model/Constants';
import { ControlEvent, Events } from './Events';
import { eventManager } from './EventManager';
import { gameManager } from './GameManager';
import { levelManager } from './LevelManager';
import { levelMaster } from './LevelMaster';
import { LevelTip } from './LevelTip';
import { popupManager } from './PopupManager';
import { SceneName, sceneManager } from './SceneManager';
import { user } from './User';
import { wrapper } from './Wrapper';
import { tips } from './Tips';
import { GLet } from './LocalizationBase';
import { pickPart } from './languageParts';
import { NO_HINT_TEXT } from './shellTexts';

/** Milliseconds from the screen's start to the level load. */
export const LEVEL_LOAD_DELAY_MS = 400;
/** Seconds from a watched video to the hint or the skip. */
export const VIDEO_STEP_SECONDS = 0.1;

/** How the attempt on screen ended; each attempt ends once. */
export type Outcome = 'playing' | 'passed' | 'skipped' | 'failed';

/**
 * The game screen (scene "brainGame"): loads the current level into its holder 400 ms after it starts, carries
 * the HUD, and runs the level's end: hint and skip by rewarded video, the result popup after a pass, a fresh
 * copy after a failure, and the missing-level tip when a position has no level to show. One outcome per attempt:
 * whatever the level sends after its pass or skip (a second Done, a late Error) brings no second popup or reload.
 */
export class Game extends Component {
  /** The screen running now (drivers and tests read it). */
  static current: Game | null = null;

  levelHandler: Node | null = null;
  hUD: Node | null = null;
  /** The missing-level tip. */
  levelTip: Node | null = null;

  private outcome: Outcome = 'playing';
  private skipping = false;
  private loadTimer = 0;
  /** The number whose level is on screen, and the number whose tip is shown; null while neither is. */
  private shownLevel: number | null = null;
  private tipLevel: number | null = null;

  get state(): Outcome { return this.outcome; }
  get shown(): number | null { return this.shownLevel; }
  get unavailable(): number | null { return this.tipLevel; }

  override onLoad(): void {
    Game.current = this;
    AndroidSDK.showBanner();
    for (const [name, handler] of this.handlers()) eventManager.on(name, handler, this);
  }

  /** The screen's seven handlers on the game's bus. */
  private handlers(): [string, () => void][] {
    return [
      [Events.View_Game_Close, this.close],
      [Events.View_Game_Refresh, this.refresh],
      [Events.View_Game_ShowTip, this.showTip],
      [Events.View_Game_DoPass, this.doPass],
      [Events.View_Game_HideHUD, this.hideHUD],
      [ControlEvent.Pass, this.showOver],
      [ControlEvent.Fail, this.onLevelFail],
    ];
  }

  override start(): void {
    popupManager.hideAll();
    audioManager.playMusic(AudioName.GameBgm);
    // A plain timer: when the screen has gone before it fires, nothing is loaded into the old holder.
    this.loadTimer = engine.setTimeout(() => { this.loadTimer = 0; if (this.isValid) this.loadLevel(); }, LEVEL_LOAD_DELAY_MS);
  }

  override onDestroy(): void {
    audioManager.stopAll();
    engine.clearTimer(this.loadTimer);
    for (const [name, handler] of this.handlers()) eventManager.off(name, handler, this);
    if (Game.current === this) Game.current = null;
  }

  private loadLevel(): void {
    const holder = this.levelHandler;
    if (!holder) { this.showUnavailable(new Error('the game screen has no level holder')); return; }
    const id = levelManager.current().levelId;
    levelManager.loadLevel(holder, (err) => {
      if (!this.isValid) return;
      if (err) this.showUnavailable(err);
      else this.shownLevel = id;
    });
  }

  /** Home scene of the game; the home stays there (it does not enter a level again). */
  close(): void { sceneManager.loadScene(SceneName.Main); }

  /** The same level again, from a fresh copy. */
  refresh(): void { gameManager.restartLevel(); }

  private onLevelFail(): void {
    if (this.outcome !== 'playing') return;
    this.outcome = 'failed';
    this.refresh();
  }

  hideHUD(): void { if (this.hUD) this.hUD.active = false; }

  /** A solved level: the result sound, then the pass and the result popup. */
  showOver(): void {
    if (this.outcome !== 'playing') return;
    this.outcome = 'passed';
    audioManager.playEffect(AudioName.Ruselt);
    gameManager.pass();
  }

  /** Hint by the hub's rewarded video; before the level shows there is nothing to hint at, and no video is asked. */
  showTip(): void {
    if (!levelMaster.controller || this.shownLevel === null) { logger.log('hint: no level on screen yet'); return; }
    // A normal level whose row has no hint: nothing to pay a video for, so only the short notice.
    if (!this.hasHint()) { logger.log('hint: this level has none; no video asked'); tips.show(pickPart(NO_HINT_TEXT, GLet.curLang)); return; }
    AndroidSDK.showVideo((ok) => {
      if (!ok || !this.isValid) return;
      const id = levelManager.current().levelId;
      AndroidSDK.reportAnalytics('UE', { button: '提示', game_name: UserData.currentGame ?? '' });
      wrapper.LogEvent(`lv_${id}_showTips`);
      this.scheduleOnce(() => this.ShowPopupTip(id), VIDEO_STEP_SECONDS);
    });
  }

  /** Whether the hint button has something to show: a DopLevel level hints inside itself, a normal one by its row's text. */
  hasHint(): boolean {
    if (levelManager.current().levelType !== LevelType.Normal) return true;
    const text = levelMaster.controller?.model?.tips;
    return typeof text === 'string' && text.trim() !== '';
  }

  ShowPopupTip(id = levelManager.current().levelId): void {
    user.tipsLevelsPush(id);
    const type = levelManager.current().levelType;
    if (type === LevelType.Normal) void popupManager.show(PopupName.Tips, levelMaster.controller?.model?.tips ?? null);
    else if (type === LevelType.DopLevel) eventManager.emit(ControlEvent.Show_Tips);
  }

  /** Skip by the game's own rewarded video; one skip at a time, and none once the attempt has ended. */
  doPass(): void {
    if (this.outcome !== 'playing' || this.skipping) return;
    this.skipping = true;
    const refused = (): void => { this.skipping = false; };
    wrapper.ShowVideo(() => {
      if (!this.isValid) return;
      this.scheduleOnce(() => {
        this.skipping = false;
        if (this.outcome !== 'playing') return;
        this.outcome = 'skipped';
        gameManager.passLevel();
      }, VIDEO_STEP_SECONDS);
    }, refused, refused);
  }

  /** The position has no level to show: the tip, in the player's language, with Retry and Next. */
  showUnavailable(err: Error): void {
    if (this.outcome !== 'playing') return;
    const id = levelManager.current().levelId;
    logger.warn(LEVEL_GAP_LOG, `brain level ${id}: ${err.message}`);
    this.tipLevel = id;
    this.levelTip?.getComponent(LevelTip)?.open();
  }

  /** The tip's Retry: the scene again, and the level with it. */
  onTipRetry(): void { this.refresh(); }

  /** The tip's Next: the position is opened past as a skip would, then the next one plays. */
  onTipNext(onStay?: () => void): void {
    if (this.outcome !== 'playing') return;
    this.outcome = 'skipped';
    gameManager.skipUnavailable(() => { this.outcome = 'playing'; onStay?.(); });
  }
}
registerComponent('Game', Game);

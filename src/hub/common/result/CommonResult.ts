import {
  Component, type Node, ParticleSystem, engine, guard, logger, registerComponent, stopTweensUnder, tween,
} from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { AudioManager } from '../../UIFramework/AudioManager';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { ResourceCtl } from '../control/ResourceCtl';
import { GameType, ResultType, findGameRow } from '../Enums';
import { CommonModel } from '../model/CommonModel';
import { UIControl } from '../UI/UIControl';
import { UserData } from '../UserData';
import { type ResultData } from './ResultData';
import { type ResultOutcome, resultOutcome } from './resultOutcome';

/** Seconds from the panel's showing to the rise of its button row. */
export const RISE_DELAY = 1.05;
export const TITLE_START_Y = 1000;
export const TITLE_Y = 165;
export const TITLE_SECONDS = 0.8;
/** Seconds between two stars lighting, and each half of a star's pop. */
export const STAR_STEP = 0.1;
export const PAUSE_POPUP = 'PausePopup';

const noop = (): void => {};

/**
 * The one end-of-match and end-of-level panel: who won, the win counters, the interstitial, and the ways on
 * (next or replay, revive, home). It lives in the persistent layer and is shown and hidden, never destroyed
 * in use. One result at a time: a result that arrives while one is shown is ignored.
 */
export class CommonResult extends Component {
  /** Seconds the button row takes to rise; the interstitial waits this plus the remote delay. */
  btndelay = 0.45;
  nextBtnScale = 1.3;
  onMovePosY = -120;

  victory: Node | null = null;
  victoryPar: Node | null = null;
  victoryStarArr: Node | null = null;
  nextBtn: Node | null = null;
  fail: Node | null = null;
  restartBtn: Node | null = null;
  reviveBtn: Node | null = null;
  winbackHomeBtn: Node | null = null;
  failbackHomeBtn: Node | null = null;
  backHome: Node | null = null;

  resultData: ResultData | null = null;
  closeCB: (() => void) | null = null;
  showCB: (() => void) | null = null;
  reviveCB: (() => void) | null = null;

  private outcome: ResultOutcome | null = null;
  private starTimer = 0;
  private videoPending = false;

  private get victoryRow(): Node | null { return this.nextBtn?.parent ?? null; }
  private get failRow(): Node | null { return this.restartBtn?.parent ?? null; }
  private get homeButtons(): (Node | null)[] { return [this.winbackHomeBtn, this.failbackHomeBtn, this.backHome]; }

  /** True while a result is on the panel. */
  get isShowing(): boolean { return this.resultData !== null; }

  override onLoad(): void { this.bindButtons(); }
  override onEnable(): void { this.hideHomeAndReplay(); }
  override onDisable(): void {
    this.hideHomeAndReplay();
    // A hidden panel keeps nothing running: no late rise, interstitial or showCB after it has gone.
    this.forget();
    stopTweensUnder(this.node);
    // Its record is gone, so it must not come back empty when its layer does (a scene change takes the
    // persistent layer off and puts it back: a result asked for on the way home would cover home, buttonless).
    if (this.node.active) this.node.active = false;
  }
  override onDestroy(): void {
    for (const b of this.buttons()) UITools.RemoveBtnClick(b);
    this.forget();
  }

  /** Shows one result; the persistent layer calls it right after making the panel active. */
  SetData(record: ResultData | null | undefined): void {
    if (!record) { logger.warn('CommonResult: no result record'); return; }
    if (this.resultData) {
      // One result per match: a second request must not count twice or replace the callbacks in use.
      logger.log('CommonResult: a result is shown already; ignored', record.type);
      return;
    }
    this.removePauseDialogs();
    if (typeof record.closeCB !== 'function') logger.warn('CommonResult: the result has no closeCB');
    this.resultData = record;
    this.closeCB = typeof record.closeCB === 'function' ? record.closeCB : noop;
    this.showCB = typeof record.showCB === 'function' ? record.showCB : null;
    this.reviveCB = typeof record.reviveCB === 'function' ? record.reviveCB : null;

    // No row: a package opened by name, counted as a single-player game.
    const row = findGameRow(UserData.currentGame);
    const outcome = resultOutcome(record.type, row, UserData.currentBattleTarget);
    this.outcome = outcome;
    if (outcome.counter !== null) CommonModel.SetPlayerWinTimes(outcome.counter);
    if (outcome.viewShow !== null) {
      AndroidSDK.reportAnalytics('UE', { view_show: outcome.viewShow, game_name: UserData.currentGame ?? '' });
    }
    if (outcome.layout === 'victory') this.drawVictory(record, outcome);
    else this.drawFail(record);
    if (!record.hideAudio) AudioManager.playAudio(outcome.sound);

    this.dropTitle(outcome.layout === 'victory' ? this.victory?.getChildByName('win') : this.fail?.getChildByName('fail'));
    for (const n of this.victoryPar?.children ?? []) n.getComponent(ParticleSystem)?.resetSystem();

    // Main buttons get their size before they are registered, so a press returns them to it.
    this.nextBtn?.setScale(this.nextBtnScale);
    this.restartBtn?.setScale(this.replayIsMain() ? this.nextBtnScale : 1);
    this.reviveBtn?.setScale(1);
    for (const n of [this.nextBtn, this.restartBtn, this.reviveBtn, this.victoryRow, this.failRow, ...this.homeButtons]) {
      if (n) n.active = false;
    }
    this.bindButtons();
    this.scheduleOnce(this.rise, RISE_DELAY);
  }

  // ---- buttons ----
  ClickBtn = (): void => { this.next(); };
  ClickRestartBtn = (): void => { this.next(); };

  ClickRevive = (): void => {
    const record = this.resultData;
    if (!record || !this.reviveCB || this.videoPending) return;
    this.videoPending = true;
    AndroidSDK.showVideo((ok) => {
      this.videoPending = false;
      if (!ok || this.resultData !== record) return;
      const revive = this.reviveCB;
      AndroidSDK.reportAnalytics('UE', { button: '复活', game_name: UserData.currentGame ?? '' });
      this.forget();
      if (revive) guard('reviveCB', revive);
      Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: false });
    });
  };

  ClickBack = (): void => {
    if (!this.resultData) return;
    this.forget();
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    ResourceCtl.LoadScene('Main', 'result').catch((err: unknown) => logger.error('CommonResult: going home failed:', err));
  };

  private next(): void {
    const record = this.resultData;
    if (!record) return;
    const close = this.closeCB ?? noop;
    AndroidSDK.reportAnalytics('UE', {
      button: record.type === ResultType.Victory ? '下一关' : '重玩', game_name: UserData.currentGame ?? '',
    });
    this.forget();
    // The game's next match must not keep the panel up if it fails to start.
    guard('closeCB', close);
    Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: false });
  }

  private buttons(): Node[] {
    return [this.nextBtn, this.restartBtn, this.reviveBtn, ...this.homeButtons].filter((n): n is Node => !!n);
  }

  /** One set of handlers per button, however many results have been shown. */
  private bindButtons(): void {
    for (const b of this.buttons()) UITools.RemoveBtnClick(b);
    UITools.AddBtnClick(this.nextBtn, this.ClickBtn);
    UITools.AddBtnClick(this.restartBtn, this.ClickRestartBtn, true, true, 0.1);
    UITools.AddBtnClick(this.reviveBtn, this.ClickRevive);
    for (const b of this.homeButtons) UITools.AddBtnClick(b, this.ClickBack);
  }

  // ---- drawing ----
  private drawVictory(record: ResultData, outcome: ResultOutcome): void {
    const win = this.victory?.getChildByName('win');
    const red = win?.getChildByName('red'), blue = win?.getChildByName('blue');
    if (red) red.active = outcome.banner === 'red';
    if (blue) blue.active = outcome.banner === 'blue';
    if (this.victory) this.victory.active = true;
    if (this.fail) this.fail.active = false;
    const stars = this.starsToLight(record);
    if (this.victoryStarArr) {
      this.victoryStarArr.active = stars > 0;
      for (const slot of this.victoryStarArr.children) { const lit = slot.children[0]; if (lit) lit.active = false; }
    }
    const faceNext = this.nextBtn?.getChildByName('next'), faceAgain = this.nextBtn?.getChildByName('rematch');
    if (faceNext) faceNext.active = !record.isAgain;
    if (faceAgain) faceAgain.active = !!record.isAgain;
  }

  private drawFail(record: ResultData): void {
    if (this.fail) this.fail.active = true;
    if (this.victory) this.victory.active = false;
    if (typeof record.reviveCB === 'function') {
      this.reviveBtn?.setPosition(160, this.reviveBtn.y);
      this.restartBtn?.setPosition(-160, this.restartBtn.y);
    } else {
      if (this.reviveBtn) this.reviveBtn.active = false;
      this.restartBtn?.setPosition(0, this.restartBtn.y);
    }
  }

  private dropTitle(title: Node | null | undefined): void {
    if (!title) return;
    stopTweensUnder(title);
    title.setPosition(0, TITLE_START_Y);
    tween(title).to(TITLE_SECONDS, { y: TITLE_Y }, { easing: 'cubicOut' }).call((t) => t.setPosition(0, TITLE_Y)).start();
  }

  /** Stars asked for, no more than the row has slots. */
  private starsToLight(record: ResultData): number {
    const n = Math.floor(Number(record.starCount));
    if (!(n > 0)) return 0;
    return Math.min(n, this.victoryStarArr?.childrenCount ?? 0);
  }

  /** Whether the replay button leads its row (drawn large). */
  private replayIsMain(): boolean {
    const r = this.resultData;
    if (!r || this.outcome?.layout !== 'fail') return false;
    return r.type !== ResultType.Fail || !this.reviveCB;
  }

  // ---- the rise ----
  private readonly rise = (): void => {
    const record = this.resultData, outcome = this.outcome;
    if (!record || !outcome) return;
    if (record.type === ResultType.Victory) {
      const stars = this.starsToLight(record);
      if (stars > 0) { this.lightStars(stars); return; }
      this.raise(this.victoryRow, this.nextBtn);
      this.callShow();
      return;
    }
    if (record.type === ResultType.Fail) {
      if (this.restartBtn) this.restartBtn.active = true;
      // The row of the layout on screen rises (blue's win between two people shows the victory layout).
      if (outcome.layout === 'victory') this.raise(this.victoryRow, this.nextBtn);
      else this.raise(this.failRow, this.reviveCB ? this.reviveBtn : this.restartBtn);
      this.callShow();
      return;
    }
    if (this.reviveBtn) this.reviveBtn.active = false;
    this.raise(this.failRow, this.restartBtn);
  };

  private lightStars(count: number): void {
    const slots = this.victoryStarArr?.children ?? [];
    for (let i = 0; i < count; i++) {
      const lit = slots[i]?.children[0];
      if (!lit) continue;
      lit.setScale(0);
      lit.active = true;
      tween(lit).delay(STAR_STEP * i).to(STAR_STEP, { scale: 1.5 }).to(STAR_STEP, { scale: 1 }).start();
    }
    this.starTimer = engine.setTimeout(() => {
      this.starTimer = 0;
      if (!this.resultData) return;
      this.nextBtn?.setScale(this.nextBtnScale);
      this.callShow();
      // After the stars the buttons come as after any victory, so the player is never left without a way on.
      this.raise(this.victoryRow, this.nextBtn);
    }, count * STAR_STEP * 1000);
  }

  /** Shows the main button and slides the row up; the interstitial is asked for as it starts. */
  private raise(row: Node | null, main: Node | null): void {
    if (main) main.active = true;
    if (main === this.nextBtn || main === this.restartBtn) main?.setScale(this.nextBtnScale);
    AndroidSDK.showInters(noop, 'result', UserData.currentGame, this.btndelay + UserData.inters_delay);
    if (!row) { this.showHomeButtons(); return; }
    row.setScale(1);
    row.opacity = 0;
    row.setPosition(row.x, this.onMovePosY);
    row.active = true;
    tween(row).to(this.btndelay, { y: 0, opacity: 255 }).call(() => this.showHomeButtons()).start();
  }

  private showHomeButtons(): void {
    if (!this.resultData) return;
    const single = UserData.currentGameType === GameType.Single;
    if (this.backHome) this.backHome.active = single;
    if (this.winbackHomeBtn) this.winbackHomeBtn.active = !single;
    if (this.failbackHomeBtn) this.failbackHomeBtn.active = !single;
  }

  private callShow(): void {
    const show = this.showCB;
    if (show) guard('showCB', show);
  }

  private hideHomeAndReplay(): void {
    for (const n of [...this.homeButtons, this.restartBtn]) if (n) n.active = false;
  }

  private removePauseDialogs(): void {
    const holder = UIControl.getPopupHolder();
    const open = (): boolean => !!holder?.children.some((c) => c.name === PAUSE_POPUP && !c.isBeingDestroyed);
    UIControl.RemovePopup(PAUSE_POPUP); // also cancels one still loading
    for (let guardCount = 0; open() && guardCount < 16; guardCount++) UIControl.RemovePopup(PAUSE_POPUP);
  }

  /** Forgets the record and everything still pending for it. */
  private forget(): void {
    this.resultData = null;
    this.outcome = null;
    this.closeCB = this.showCB = this.reviveCB = null;
    this.videoPending = false;
    this.unschedule(this.rise);
    if (this.starTimer) { engine.clearTimer(this.starTimer); this.starTimer = 0; }
  }
}
registerComponent('CommonResult', CommonResult);

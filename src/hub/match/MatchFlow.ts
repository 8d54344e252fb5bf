import { type Component, engine, loadScene } from '../../engine';
import { AndroidSDK } from '../SDK/AndroidSDK';
import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine, type NoticeName } from '../UIFramework/Notice/TzNoticeDefine';
import { UIControl } from '../common/UI/UIControl';
import { Assets, BattleTarget, type GradeType, type ResultType } from '../common/Enums';
import type { ShowResultData } from '../common/result/ResultData';
import { UserData } from '../common/UserData';
import { ReloadCarry } from './reloadCarry';

/** How a match began: the first of a visit, the pause dialog's restart, or the result panel's next or replay. */
export type MatchCause = 'first' | 'restart' | 'replay';
/** When play begins: on the match's `COUNTDOWN`, or at once (the count-down, where there is one, runs over play). */
export type PlayStart = 'onCountDown' | 'atOnce';
/** How the next match is set up: in the running scene, or by loading the scene again. */
export type NextMatch = 'inPlace' | 'reload';
/**
 * Where the match stands: `waiting` for its count-down (against the computer, for the grade choice),
 * `countingDown`, `playing`, `ended` (result on its way or shown), `left` (home, reload or destroy: the flow does
 * nothing more).
 */
export type MatchPhase = 'waiting' | 'countingDown' | 'playing' | 'ended' | 'left';

/**
 * What a duel is handed at its start: who plays the second side and, against the computer, how well. The
 * grade is settled by `UPDATEGRADE` (the grade choice), so it is read when the computer plays, not at load.
 */
export interface MatchStart {
  readonly opponent: BattleTarget;
  readonly grade: GradeType;
}

/** What differs between two-player games; everything left out takes the default. */
export interface MatchSettings {
  /** Scene loaded again by a restart or replay by reload (default: the scene running at the reload). */
  scene?: string;
  /** Height of the hub's pause button, in the persistent layer's frame (origin at the screen centre). */
  exitButtonY: number;
  /** Between two people, whether the first match of a visit opens a count-down (default true). Against the computer the first count-down always follows `UPDATEGRADE`. */
  firstMatchCountDown?: boolean;
  /** When play begins (default `atOnce`); may differ by opponent. A match opened without a count-down plays at once. */
  playStarts?: PlayStart | Readonly<Record<BattleTarget, PlayStart>>;
  /** Seconds from `end` to `SHOWRESULT`; 0 sends it within `end`. Default: the hub's `UserData.resultDelayTime`. */
  resultDelay?: number;
  /** The pause dialog's restart (default `reload`); it always opens one count-down. */
  restart?: NextMatch;
  /** The result panel's next or replay (default `inPlace`). */
  replay?: NextMatch;
  /** Whether the next match after a result opens a count-down (default true). */
  replayCountDown?: boolean;
  /** Ask the platform for the banner when the game starts. */
  banner?: boolean;
}

/** The game's own part of the protocol; every hook is optional. */
export interface MatchHooks {
  /** Set the board up for a new match in the running scene (replay or restart in place). */
  newMatch?(cause: MatchCause): void;
  /** Play begins; once per match. */
  play?(): void;
  /** This match's `COUNTDOWN` has come; once per match, also for games that play at once. */
  countDown?(): void;
  /** The grade was chosen (`UPDATEGRADE`, against the computer). */
  grade?(): void;
  /** The scene is about to be loaded again: stop timers and input. */
  halt?(): void;
  /** `SHOWRESULT` has just been pushed for this match. */
  resultShown?(type: ResultType): void;
}

/**
 * The match protocol of a two-player game with the hub, in one place. A duel's controller extends `DuelGame`,
 * which makes the flow from the controller's settings and hooks, calls `start()` from its `start` and
 * `destroy()` from its `onDestroy`; the controller reports the end of each match with `flow.end(type)`:
 *
 * ```ts
 * protected readonly matchSettings: MatchSettings = { scene: 'ticTacToe', exitButtonY: 425 };
 * protected override matchHooks(): MatchHooks { return { newMatch: () => this.initGame() }; }
 * // at the end of a match:
 * this.flow.end(ResultType.Victory);
 * ```
 *
 * What the flow does:
 * - At `start()`: listeners for `MAINMEUN`, `RESETGAME`, `COUNTDOWN` (and `UPDATEGRADE` against the computer),
 *   then `SETEXITGAMEBTNPOSTION` {y: `exitButtonY`}, then the first count-down: against the computer once after
 *   `UPDATEGRADE` (a second one is ignored), between two people at once (unless `firstMatchCountDown` is false).
 * - One count-down per match, and play starts on that match's one `COUNTDOWN`; any other `COUNTDOWN` is ignored.
 * - `end(type)` is taken once per match while it is played and answers whether it was; later ends (a late tap, a
 *   second side finishing) are refused. One `SHOWRESULT` follows after `resultDelay`, unless the match has been
 *   restarted or left meanwhile. Its `closeCB` works once, and only for the latest match: it sets the next match
 *   up in place (`newMatch('replay')`) or reloads the scene, with a count-down unless `replayCountDown` is false.
 * - `RESETGAME` restarts in place (`newMatch('restart')`) or reloads the scene, with exactly one count-down.
 *   A reload opens the count-down before the scene goes, and the reloaded scene's flow knows it: it neither
 *   opens a second one nor waits for an `UPDATEGRADE` that will not come, and a `COUNTDOWN` that comes while
 *   the scene loads still starts its play.
 * - `MAINMEUN`, a reload and `destroy()` remove every listener the controller owns on the bus.
 *
 * The controller is the owner of the listeners (the game's own listeners too): a game must not register
 * `MAINMEUN`, `RESETGAME`, `UPDATEGRADE` or `COUNTDOWN` itself, since one owner has one listener per event; it
 * uses the hooks instead.
 */
export class MatchFlow {
  private matchNo = 0;
  private why: MatchCause = 'first';
  private state: MatchPhase = 'waiting';
  private started = false;
  private countDownOpen = false;
  private countDownRan = false;
  private gradeHeard = false;

  constructor(
    private readonly owner: Component,
    readonly settings: Readonly<MatchSettings>,
    private readonly hooks: MatchHooks = {},
  ) {}

  get phase(): MatchPhase { return this.state; }
  get isPlaying(): boolean { return this.state === 'playing'; }
  /** The match has ended: its result is on its way or shown. */
  get isOver(): boolean { return this.state === 'ended'; }
  /** Counts the matches of this scene, from 1. */
  get match(): number { return this.matchNo; }
  get cause(): MatchCause { return this.why; }
  /** This match's `COUNTDOWN` has come. */
  get countedDown(): boolean { return this.countDownRan; }
  get againstComputer(): boolean { return this.opponent === BattleTarget.Robot; }
  /** Who plays the second side in this visit. */
  get opponent(): BattleTarget { return UserData.currentBattleTarget; }
  /** The computer's grade, as chosen (or carried over by a reload). */
  get grade(): GradeType { return UserData.currentGradeType; }
  /** This visit's start data, read live: the grade may still be chosen after the scene has loaded. */
  readonly startData: MatchStart = Object.freeze({
    get opponent(): BattleTarget { return UserData.currentBattleTarget; },
    get grade(): GradeType { return UserData.currentGradeType; },
  });

  private get playsAtOnce(): boolean {
    const p = this.settings.playStarts ?? 'atOnce';
    return (typeof p === 'string' ? p : p[this.opponent]) === 'atOnce';
  }

  /**
   * Joins the hub and sets the first match going. With `playable` false (a board that could not be built) the
   * game only joins: the player can pause and leave, and no count-down opens.
   */
  start(playable = true): void {
    if (this.started) return;
    this.started = true;
    const carry = ReloadCarry.claim(engine.scene);
    this.on(TzNoticeDefine.MAINMEUN, () => this.leave());
    this.on(TzNoticeDefine.RESETGAME, () => this.restart());
    this.on(TzNoticeDefine.COUNTDOWN, () => this.onCountDown());
    Notice.push(TzNoticeDefine.SETEXITGAMEBTNPOSTION, { y: this.settings.exitButtonY });
    if (this.settings.banner) AndroidSDK.showBanner();
    this.matchNo = 1;
    if (!playable) return;
    if (carry) {
      // The scene was loaded again for this match: its count-down, if any, is already open.
      this.why = carry.cause;
      this.countDownOpen = carry.countDownOpen;
      if (this.countDownOpen) this.state = 'countingDown';
      if (!this.countDownOpen || this.playsAtOnce) this.beginPlay();
      if (carry.countedDown) this.onCountDown();
      return;
    }
    if (this.againstComputer) {
      this.on(TzNoticeDefine.UPDATEGRADE, () => this.onGrade());
      if (this.playsAtOnce) this.beginPlay();
      return;
    }
    const countDown = this.settings.firstMatchCountDown ?? true;
    if (countDown) this.openCountDown();
    if (!countDown || this.playsAtOnce) this.beginPlay();
  }

  /**
   * Ends the match being played; answers false (and does nothing) when no match is being played, so only the
   * first end of a match counts. The result follows after the result delay.
   */
  end(type: ResultType): boolean {
    if (this.state !== 'playing') return false;
    this.state = 'ended';
    const match = this.matchNo;
    const send = (): void => {
      if (match !== this.matchNo || this.state !== 'ended' || !this.owner.isValid) return;
      const data: ShowResultData = { isshow: true, resultData: { type, closeCB: () => this.replay(match) } };
      Notice.push(TzNoticeDefine.SHOWRESULT, data);
      this.hooks.resultShown?.(type);
    };
    const delay = this.settings.resultDelay ?? UserData.resultDelayTime;
    if (Number.isFinite(delay) && delay > 0) engine.scheduler.scheduleOnce(this, send, delay);
    else send();
    return true;
  }

  /** The controller goes away: no listener of it stays on the bus, no result is sent any more. */
  destroy(): void {
    this.leave();
    engine.scheduler.unscheduleAll(this);
  }

  // ---- the protocol ----
  private on(name: NoticeName, fn: () => void): void { Notice.AddListener(name, fn, this.owner); }

  private onGrade(): void {
    if (this.gradeHeard || this.state === 'left') return;
    this.gradeHeard = true;
    this.hooks.grade?.();
    this.openCountDown();
  }

  private openCountDown(): void {
    if (this.countDownOpen) return;
    this.countDownOpen = true;
    if (this.state === 'waiting') this.state = 'countingDown';
    UIControl.OpenPopup(Assets.CountDown, null);
  }

  private onCountDown(): void {
    if (!this.countDownOpen || this.countDownRan || this.state === 'left') return;
    this.countDownRan = true;
    this.hooks.countDown?.();
    this.beginPlay();
  }

  private beginPlay(): void {
    if (this.state !== 'waiting' && this.state !== 'countingDown') return;
    this.state = 'playing';
    this.hooks.play?.();
  }

  private restart(): void {
    if (this.state === 'left') return;
    if ((this.settings.restart ?? 'reload') === 'reload') this.reload('restart', true);
    else this.newMatch('restart', true);
  }

  private replay(match: number): void {
    if (match !== this.matchNo || this.state !== 'ended' || !this.owner.isValid) return;
    const countDown = this.settings.replayCountDown ?? true;
    if ((this.settings.replay ?? 'inPlace') === 'reload') this.reload('replay', countDown);
    else this.newMatch('replay', countDown);
  }

  private newMatch(cause: MatchCause, countDown: boolean): void {
    engine.scheduler.unscheduleAll(this);
    this.matchNo++;
    this.why = cause;
    this.state = 'waiting';
    this.countDownOpen = false;
    this.countDownRan = false;
    this.hooks.newMatch?.(cause);
    if (countDown) this.openCountDown();
    if (!countDown || this.playsAtOnce) this.beginPlay();
  }

  /** The next match in a fresh copy of the scene, which takes over through the carry. */
  private reload(cause: MatchCause, countDown: boolean): void {
    this.hooks.halt?.();
    this.leave();
    const carry = ReloadCarry.begin(cause, countDown);
    loadScene(this.settings.scene ?? engine.scene?.name ?? '', (err, scene) => {
      if (err || !scene) carry.drop();
      else carry.scene = scene;
    });
    if (countDown) UIControl.OpenPopup(Assets.CountDown, null);
  }

  private leave(): void {
    this.state = 'left';
    engine.scheduler.unscheduleAll(this);
    Notice.RemoveListener(this.owner);
  }
}

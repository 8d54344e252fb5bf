import { type Component, engine, loadScene } from '../../engine';
import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../UIFramework/Notice/TzNoticeDefine';
import type { ResultType } from '../common/Enums';
import type { ResultData } from '../common/result/ResultData';
import { LevelGaps, goHome } from '../levels/gaps';

/**
 * What the pause dialog's restart (`RESETGAME`) does: load the scene again, call the game's `restart` hook, or
 * nothing (the game offers no restart there).
 */
export type SoloRestart = 'reload' | 'inPlace' | 'none';

/** What differs between one-player games; everything left out takes the default. */
export interface SoloSettings {
  /** Name in the missing-level log. */
  game: string;
  /**
   * Height of the hub's back-home button in the persistent layer's frame, or a function read at `start()` (a
   * height that depends on the screen). Null: the game keeps the button where the hub puts it.
   */
  exitButtonY: number | (() => number) | null;
  /** `RESETGAME` (default `none`). */
  restart?: SoloRestart;
  /** Scene a `reload` restart loads (default: the scene running at the restart). */
  scene?: string;
}

/** The game's own part of the protocol; every hook is optional. */
export interface SoloHooks {
  /** The pause dialog's restart with `restart: 'inPlace'`: set the level up again where it is. */
  restart?(): void;
  /** `MAINMEUN`: the player goes home; called before the flow drops the listeners. */
  leave?(): void;
}

/** A result's extras the hub's panel takes besides its type and next. */
export type SoloResultExtras = Omit<ResultData, 'type' | 'closeCB'>;

/**
 * The hub protocol of a one-player game, in one place. The game's controller makes one flow in a field, calls
 * `start()` from its `start` and `destroy()` from its `onDestroy`, reports each attempt's end with
 * `result(type, next)` and a level it cannot show with `missing(...)`:
 *
 * ```ts
 * private readonly flow = new SoloFlow(this, { game: 'cupLine', exitButtonY: 425, restart: 'reload' });
 * override start(): void { this.flow.start(); }
 * override onDestroy(): void { this.flow.destroy(); }
 * // a level is on screen:
 * this.flow.played();
 * // the attempt is over:
 * this.flow.result(ResultType.Victory, () => this.nextLevel());
 * ```
 *
 * What the flow does:
 * - At `start()`: a listener for `MAINMEUN` (hook `leave`, then every listener the controller owns goes), one
 *   for `RESETGAME` unless `restart` is `none`, then `SETEXITGAMEBTNPOSTION` {y: `exitButtonY`} unless that is
 *   null.
 * - One `SHOWRESULT` per attempt: `result` pushes it and answers true; a second one for the same attempt is
 *   refused (false). The next attempt begins when the panel's next is taken (its `closeCB` runs once and then
 *   calls the game's), on a restart, or when the game calls `newAttempt()` (a level set up anew without a
 *   result, say). After `destroy()` no result is sent; one a game sends after `MAINMEUN` still goes.
 * - `missing(level, why, next?)` and `played()` are the missing-level rule of `LevelGaps`, kept for the game.
 * - `MAINMEUN` and `destroy()` drop every listener the controller owns on the bus. A game's own back-home
 *   button calls `SoloFlow.goHome()`.
 *
 * The controller is the owner of the listeners (its own too): a game must not register `MAINMEUN` or
 * `RESETGAME` itself, since one owner has one listener per event; it uses the hooks instead.
 */
export class SoloFlow {
  private attemptNo = 1;
  private resulted = false;
  private started = false;
  private gone = false;
  private destroyed = false;
  private readonly gaps: LevelGaps;

  constructor(
    private readonly owner: Component,
    readonly settings: Readonly<SoloSettings>,
    private readonly hooks: SoloHooks = {},
  ) {
    this.gaps = new LevelGaps(settings.game);
  }

  /** A game's own back-home button: `MAINMEUN`, then the home scene, as the hub's button goes. */
  static goHome(): void { goHome(); }

  /** Counts the attempts of this scene, from 1. */
  get attempt(): number { return this.attemptNo; }
  /** The player went home, or the controller is gone. */
  get left(): boolean { return this.gone; }

  /** Joins the hub: the leave and restart listeners, then the back-home button's place. */
  start(): void {
    if (this.started) return;
    this.started = true;
    Notice.AddListener(TzNoticeDefine.MAINMEUN, () => this.leave(), this.owner);
    const restart = this.settings.restart ?? 'none';
    if (restart !== 'none') Notice.AddListener(TzNoticeDefine.RESETGAME, () => this.restart(restart), this.owner);
    const y = this.settings.exitButtonY;
    if (y !== null) Notice.push(TzNoticeDefine.SETEXITGAMEBTNPOSTION, { y: typeof y === 'function' ? y() : y });
  }

  /**
   * Sends this attempt's result; answers false (and sends nothing) when the attempt has one already or the
   * controller is destroyed. `next` runs when the panel's next or replay is taken, once. A result that comes
   * after `MAINMEUN` (a game's own delay running out on the way home) still goes, as it always has.
   */
  result(type: ResultType, next: () => void, extras: SoloResultExtras = {}): boolean {
    if (this.resulted || this.destroyed) return false;
    this.resulted = true;
    const attempt = this.attemptNo;
    let closed = false;
    const closeCB = (): void => {
      if (closed) return;
      closed = true;
      if (attempt === this.attemptNo) this.newAttempt();
      next();
    };
    Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: true, resultData: { ...extras, type, closeCB } });
    return true;
  }

  /** A new attempt begins without the panel's next (a level set up anew): it may send its own result. */
  newAttempt(): void {
    this.attemptNo++;
    this.resulted = false;
  }

  /** A level position without a playable level: log, tip, then on to `next` or home (`LevelGaps.missing`). */
  missing(level: number | string, why: unknown, next?: () => void): void { this.gaps.missing(level, why, next); }

  /** A level is on screen: the run of missing levels ends. */
  played(): void { this.gaps.played(); }

  /** The controller goes away: no listener of it stays on the bus, no result is sent any more. */
  destroy(): void {
    this.gone = this.destroyed = true;
    Notice.RemoveListener(this.owner);
  }

  private restart(how: Exclude<SoloRestart, 'none'>): void {
    if (this.gone) return;
    this.newAttempt();
    if (how === 'inPlace') { this.hooks.restart?.(); return; }
    loadScene(this.settings.scene ?? engine.scene?.name ?? this.settings.game); // a scene that fails to load is logged by the engine
  }

  private leave(): void {
    this.hooks.leave?.();
    this.gone = true;
    Notice.RemoveListener(this.owner);
  }
}

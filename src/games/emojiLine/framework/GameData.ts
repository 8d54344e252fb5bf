/*
 * Holds two lazily created singletons: the player's record, and the state the components share
 * during play. GameData.init logs in, merges the stored record over the defaults, starts the save
 * tick and hands the level to RunTimeData before it calls back. Later changes are only marked, and
 * the tick sends them.
 */
import { type Node, type SpriteFrame, engine, logger } from '../../../engine';
import { brLogin } from '../platform/login';
import { NetUtil } from '../platform/NetUtil';

export interface PlayerInfo { level: number; vibration: boolean; iq: number; closeAudio?: boolean; closeBgm?: boolean }
export const SAVE_TICK_MS = 500;

/** The player's record for the run; it is sent nowhere while the client type is "br". */
export class GameData {
  private static inst: GameData | null = null;
  static get instance(): GameData { return (GameData.inst ??= new GameData()); }
  /** A new run: the defaults again (tests and a fresh boot). */
  static reset(): void { GameData.inst?.stopTick(); GameData.inst = null; }

  playerInfo: PlayerInfo = { level: 1, vibration: true, iq: 0 };
  _markSave = false;
  private tick: number | undefined;

  init(done: () => void): void {
    brLogin.login((data) => {
      if (data) {
        // Stored fields win and absent ones keep their defaults: {"level":7} gives level 7,
        // vibration true, iq 0. Text that fails to parse leaves playerInfo as it was.
        try { this.playerInfo = { ...this.playerInfo, ...(JSON.parse(data) as Partial<PlayerInfo>) }; } catch (err) { logger.warn(`player data unreadable: ${String(err)}`); }
      }
      logger.log('brLogin===');
      // One save tick for the run, however often the entry scene runs.
      this.stopTick();
      this.tick = engine.setInterval(() => this._scheduleSave(), SAVE_TICK_MS);
      // Set before done, because the entry screen's callback reads chooseLevel to pick its first
      // atlas.
      RunTimeData.instance.chooseLevel = this.playerInfo.level;
      done();
    });
  }

  get ticking(): boolean { return this.tick !== undefined; }
  _scheduleSave(): void {
    // Marks made between two ticks collapse into one request carrying the record as it stands at
    // the tick.
    if (!this._markSave) return;
    NetUtil.request('post', 'ball/c3', { b: JSON.stringify(this.playerInfo) }, () => {});
    this._markSave = false;
  }
  passLevel(): void { this._markSave = true; }
  mark(): void { this._markSave = true; }
  private stopTick(): void { engine.clearTimer(this.tick); this.tick = undefined; }
}

/** What the running game shares between its components. */
export class RunTimeData {
  private static inst: RunTimeData | null = null;
  static get instance(): RunTimeData { return (RunTimeData.inst ??= new RunTimeData()); }
  static reset(): void { RunTimeData.inst = null; }

  chooseLevel: number | null = null;
  frames: SpriteFrame[] = [];
  beforeFrames: SpriteFrame[] = [];
  link: string[] = [];
  clickNode: Node | null = null;
  canMove = false;
  GameCtrl: object | null = null;
  clear1: unknown = null; clear2: unknown = null; release1: unknown = null; release2: unknown = null;

  /**
   * Empties the same instance, so references to it stay valid; chooseLevel and GameCtrl are kept.
   * The arrays are replaced, so a holder of an old one keeps its contents.
   */
  static clear(): void {
    const r = RunTimeData.instance;
    r.frames = []; r.beforeFrames = []; r.link = []; r.clickNode = null; r.canMove = false;
    r.clear1 = r.clear2 = r.release1 = r.release2 = null;
  }
}

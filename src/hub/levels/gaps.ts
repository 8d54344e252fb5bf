import { engine, logger } from '../../engine';
import { Notice } from '../UIFramework/Notice/Notice';
import { type TipData, TzNoticeDefine } from '../UIFramework/Notice/TzNoticeDefine';
import { BackFrom, MAIN_SCENE, ResourceCtl } from '../common/control/ResourceCtl';

/** The tip a level position without a level shows. */
export const LEVEL_GAP_TIP: Readonly<TipData> = Object.freeze({ keyName: 'LevelFailed', text: 'Level Load Failed', time: 2 });
/** Start of the debug-log line that says which level was missing and why. */
export const LEVEL_GAP_LOG = 'level unavailable:';
/** Gaps in a row after which the player is taken home rather than on to yet another level. */
export const GAPS_IN_A_ROW = 3;

/**
 * The rule for a level position that has no playable level (a gap in a growing set, a failed download, a file
 * that fails its check): the player never waits on nothing. `missing` logs why, shows the tip and, on the next
 * frame, takes the player on: to the level the game offers (`next`), or home when the game offers none or
 * when that many positions in a row had no level (offline, every download fails). It stores nothing: the game
 * stores no progress for a level not played, so the same position is tried again on the next visit.
 * One per running game (a field of its controller); `played` when a level is on screen.
 */
export class LevelGaps {
  private run = 0;

  constructor(readonly game: string, readonly maxInARow = GAPS_IN_A_ROW) {}

  /** Positions without a level since the last one played. */
  get inARow(): number { return this.run; }

  missing(level: number | string, why: unknown, next?: () => void): void {
    const reason = why instanceof Error ? why.message : String(why);
    logger.error(LEVEL_GAP_LOG, `${this.game} level ${level}: ${reason}`);
    Notice.push(TzNoticeDefine.SHOWTIP, { ...LEVEL_GAP_TIP });
    this.run++;
    const onward = next && this.run < this.maxInARow ? next : null;
    if (!onward) this.run = 0;
    const scene = engine.scene;
    engine.post(() => {
      if (engine.scene !== scene) return; // the player has left already
      if (onward) onward();
      else goHome();
    });
  }

  /** A level is on screen: the run of gaps ends. */
  played(): void { this.run = 0; }
}

/** Home as the single-player games' back button goes. */
export function goHome(): void {
  Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
  ResourceCtl.LoadScene(MAIN_SCENE, BackFrom.Game).catch((err: unknown) => logger.error('back home failed:', err));
}

/** The shell's small controllers, each made without arguments at the end of start-up. */
import type { Node } from '../../../engine';
import { ROWS } from '../config';
import { fw } from './fw';

/** Screen taps: nothing in the shell reads it. */
export class screenTapCtrler {}

/** Where the player is: the current mode and level, and how far the main mode is cleared. */
export class qelvo_cz_lvlIndexCtrler {
  readonly maxLv = ROWS;
  currentGameIndex = 0;
  nextRlsLv = 0;

  get clearLvCount(): number {
    const c = fw.lsd?.allGameState.value[String(this.currentGameIndex)]?.clearLv;
    return typeof c === 'number' && Number.isFinite(c) ? Math.max(0, Math.floor(c)) : 0;
  }
  get currentLevel(): number { return Math.min(this.clearLvCount + 1, this.maxLv); }
  getDevelopLevel(level: number, _mode = this.currentGameIndex): number { return level; }
  /** The next level to release follows the cleared count (after an archive merge). */
  updateNextRlsLv(): void { this.nextRlsLv = this.currentLevel; }
}

/** Energy: not used by this edition. */
export class qelvo_cz_energyCtrler {
  getUsingState(): boolean { return false; }
  setUi(_bar: Node | null): void {}
}

/** The daily challenge: nothing in the shell reads it. */
export class qelvo_cz_dailyChallengeCtrler {}

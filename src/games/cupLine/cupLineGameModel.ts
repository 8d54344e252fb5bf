import { storage } from '../../engine';
import { LEVEL_KEY, readLevel } from './model';

/** The level to play, read back from local storage (no hub prefix): 1 to 30, anything else 1. */
export class cupLineGameModel {
  static getLevel(): number {
    let text: string | null = null;
    try { text = storage.getItem(LEVEL_KEY); } catch { text = null; }
    return readLevel(text);
  }

  static setLevel(level: number): void {
    try { storage.setItem(LEVEL_KEY, String(level)); } catch { /* a refused write leaves the old level */ }
  }
}

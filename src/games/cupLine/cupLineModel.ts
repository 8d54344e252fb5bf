import { storage } from '../../engine';
import { MAX_LEVEL } from './model';

/** Where the star record lives: local storage, no hub prefix, like the level. */
export const DRAW_KEY = 'cupLineDraw';

/** A level's entry when no stars are recorded for it. */
const NO_STARS = 0;

export interface DrawRecord { drawLevel: number; drawLevelInfo: number[]; }

/** The star record as stored, or a fresh one where nothing readable is stored. */
export function readRecord(): DrawRecord {
  const fresh: DrawRecord = { drawLevel: 1, drawLevelInfo: [-1] };
  let text: string | null = null;
  try { text = storage.getItem(DRAW_KEY); } catch { return fresh; }
  if (!text) return fresh;
  try {
    const v = JSON.parse(text) as Partial<DrawRecord>;
    // Entries keep their places: a gap (an older record's null) is a level with no stars recorded.
    const info = Array.isArray(v.drawLevelInfo) ? v.drawLevelInfo.slice(0, MAX_LEVEL).map((n: unknown) => (Number.isInteger(n) ? n as number : NO_STARS)) : [];
    const level = Number.isInteger(v.drawLevel) && v.drawLevel! >= 1 && v.drawLevel! <= MAX_LEVEL + 1 ? v.drawLevel! : 1;
    return { drawLevel: level, drawLevelInfo: info.length ? info : [-1] };
  } catch {
    return fresh;
  }
}

/** The progress model: mode, level on screen, the last result and the per-level star record. */
export class cupLineModel {
  static game = {
    selectedModel: 0,
    selectedLevel: 1,
    win: false,
    getStar: 0,
    drawLevel: 1,
    /** Stars per level, index level - 1; -1 marks the next open level. */
    drawLevelInfo: [-1] as number[],
    loaded: false,
    /** Reads the stored record once. */
    load(): void {
      if (this.loaded) return;
      const r = readRecord();
      this.drawLevel = r.drawLevel;
      this.drawLevelInfo = r.drawLevelInfo;
      this.loaded = true;
    },
    saveDraw(): void {
      try {
        storage.setItem(DRAW_KEY, JSON.stringify({ drawLevel: this.drawLevel, drawLevelInfo: this.drawLevelInfo }));
      } catch { /* kept in memory for the run */ }
    },
    /**
     * Records `stars` for the level just played (not for the next one): the first win of the newest level
     * opens the next; a later win keeps the better count.
     */
    record(level: number, stars: number): void {
      this.load();
      this.getStar = stars;
      // A level past the record's end (its level number is stored on its own): the levels between get no stars,
      // so the stored list has no gaps that would shift the stars on reading.
      for (let i = this.drawLevelInfo.length; i < level - 1; i++) this.drawLevelInfo[i] = NO_STARS;
      if (level === this.drawLevel) {
        this.drawLevelInfo[level - 1] = stars;
        if (level < MAX_LEVEL) this.drawLevelInfo[level] = -1;
        this.drawLevel = level + 1;
      } else if (stars > (this.drawLevelInfo[level - 1] ?? -1)) {
        this.drawLevelInfo[level - 1] = stars;
      }
      this.saveDraw();
    },
    reset(): void {
      Object.assign(this, { selectedModel: 0, selectedLevel: 1, win: false, getStar: 0, drawLevel: 1, drawLevelInfo: [-1], loaded: false });
    },
  };
}

import { LAST_LEVEL } from './LevelConfig2';

export const LEVEL_STORAGE_KEY = 'emojiLine_level_progress';
interface Store { getItem(key: string): string | null; setItem(key: string, value: string): void }

/** The highest level reached; 1 when nothing (or nothing readable) is stored. */
export function getStoredLevel(store: Store): number {
  const n = parseInt(store.getItem(LEVEL_STORAGE_KEY) ?? '', 10);
  return Number.isFinite(n) ? n : 1;
}

/** The level to play: raised to the stored progress, never lowered. */
export function loadLevelProgress(store: Store, chooseLevel: number | null): number | null {
  const stored = getStoredLevel(store);
  return stored > 0 && (chooseLevel === null || chooseLevel < stored) ? stored : chooseLevel;
}

/** Stores n only when it is above what is stored. */
export function saveLevelProgress(store: Store, n: number): void {
  try { if (n > getStoredLevel(store)) store.setItem(LEVEL_STORAGE_KEY, String(n)); } catch { /* a full store keeps the old value */ }
}

/** Past the last level (progress 101) the last level is played again: the table has no further row. */
export const playableLevel = (chooseLevel: number): number => Math.min(Math.max(1, chooseLevel), LAST_LEVEL);

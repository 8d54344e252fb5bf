/** The stored level and the step to the next one. */

export const LEVEL_KEY = 'cupLineLevel';
export const MAX_LEVEL = 30;

/** The level to play from the stored text: a whole number from 1 to 30; anything else (nothing stored too) reads 1. */
export function readLevel(stored: string | null): number {
  if (stored === null || !/^\s*\d+\s*$/.test(stored)) return 1;
  const n = Number(stored);
  return n >= 1 && n <= MAX_LEVEL ? n : 1;
}

/** The level after `level`; the last level stays the last. */
export function nextLevel(level: number): number {
  return level < MAX_LEVEL ? level + 1 : MAX_LEVEL;
}

import { LevelType } from './Constants';

/** The level being played: its kind and its number (the position, or the yellow number for a yellow level). */
export interface LevelInfo { levelType: LevelType; levelId: number; }

/** Positions whose levels ship inside the game package; later ones are downloaded. */
export const IN_PACKAGE_POSITIONS = 7;
/** From this position on, entering a level preloads the package two positions ahead. */
export const PRELOAD_FROM = 6;
export const PRELOAD_AHEAD = 2;

/** The position a plain enter opens: the whole number held to 1..total (a missing or odd value gives 1). */
export function enterPosition(position: number, total: number): number {
  const n = Math.trunc(Number(position));
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.max(1, Math.min(n, Math.max(1, total)));
}

/** What the result popup's next leads to, before the level manager's step. */
export type AfterLevel =
  | { kind: 'home' }
  | { kind: 'next'; from: LevelInfo };

/**
 * The game manager's part of "next": after the last position the position before the first (so the step opens
 * position 1); after the last yellow level, home.
 */
export function afterLevel(info: LevelInfo, total: number, yellowCount: number): AfterLevel {
  if (info.levelType === LevelType.Yellow) {
    return info.levelId >= yellowCount ? { kind: 'home' } : { kind: 'next', from: { ...info } };
  }
  return { kind: 'next', from: { ...info, levelId: info.levelId >= total ? 0 : info.levelId } };
}

/** Whether moving on from a yellow level asks for a video first: the next yellow level is not unlocked. */
export function needsVideo(info: LevelInfo, unlockYellowLock: readonly number[]): boolean {
  // Yellow number n + 1 has the 0-based index n.
  return info.levelType === LevelType.Yellow && !unlockYellowLock.includes(info.levelId);
}

/** The step to the next number: the new number, and the package to preload (null for none). */
export interface Step { levelId: number; preload: string | null; }

/**
 * The step itself. `nextPrefab` is the prefab of the level at the next number, `loaded` whether its package is
 * held already. A held package or a number past the packaged ones preloads that package; otherwise none.
 */
export function stepPlan(levelId: number, nextPrefab: string, loaded: boolean): Step {
  return { levelId: levelId + 1, preload: loaded || levelId > IN_PACKAGE_POSITIONS ? nextPrefab : null };
}

/** The number whose package entering `levelId` preloads, or null below the preload start. */
export const preloadPosition = (levelId: number): number | null => (levelId >= PRELOAD_FROM ? levelId + PRELOAD_AHEAD : null);

/** The type a Normal or DopLevel position plays as, by its config id. */
export const playedType = (configId: string, dopLevels: readonly string[]): LevelType =>
  (dopLevels.includes(configId) ? LevelType.DopLevel : LevelType.Normal);

/** Whether passing (or skipping) this level opens the next position: only the newest open position does. */
export const unlocksNext = (info: LevelInfo, unlockLevelIndex: number): boolean =>
  info.levelType !== LevelType.Yellow && info.levelId === unlockLevelIndex;

import type { Node } from '../../../engine';

/** Levels there are files for; a stored number above plays the set again from level 1. */
export const LEVEL_COUNT = 270;

/** The file a stored level number plays: 1..270, then 1..270 again. */
export const fileOfLevel = (level: number): number => ((Math.max(1, Math.trunc(level)) - 1) % LEVEL_COUNT) + 1;

/** Asset path of a level file inside the package. */
export const levelAsset = (file: number): string => `srcipt/config/level/G2_Gamelevel${file}`;

/**
 * Per block of 10 levels: [first level, last level, stars that unlock the block]. Each block asks for two stars a
 * level of the blocks before it.
 */
export const lvary: readonly (readonly [number, number, number])[] = Array.from({ length: LEVEL_COUNT / 10 }, (_, b) => [b * 10 + 1, b * 10 + 10, b * 20] as const);

/**
 * Play state every component of the game reads and writes. `lv` is the level being played (the stored number,
 * set when the level file is asked for).
 */
export const G2_checkconfig = {
  lv: 1,
  lvary,
  ink: 0,
  /** The level is built, its next-frame steps done: only then does the drawing take touches. */
  built: false,
  gametype: false,
  fantype: false,
  beesary: [] as Node[],
  dogary: [] as Node[],
};

/** Back to a fresh start (tests). */
export function resetCheckconfig(): void {
  Object.assign(G2_checkconfig, { lv: 1, ink: 0, built: false, gametype: false, fantype: false, beesary: [], dogary: [] });
}

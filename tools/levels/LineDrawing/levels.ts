/**
 * The shipped line-and-car levels, written by builders. Road height -300 unless said; the car starts left and
 * drives right; the winning strokes are candidates in the level's coordinates (record.ts keeps the first that
 * wins as the level's hint file).
 */
import { type Entry, type LevelRecipe, type P, around, at, boxAt, goal, ground, idle, line, path, player, size, v2 } from './kit';

const ROAD = -300;

/** A gap between two grounds, bridged by a line laid over it. */
function gapLevel(level: number, gapFrom: number, gapTo: number, extra: Entry[] = [], top = ROAD): LevelRecipe {
  return {
    level,
    entries: [ground(-380, gapFrom, top), ground(gapTo, 380, top), player(-300, top), goal(300, top), ...extra],
    win: around(line({ x: gapFrom - 60, y: top + 30 }, { x: gapTo + 60, y: top + 30 })),
    lose: idle,
  };
}

export const RECIPES: LevelRecipe[] = [
  gapLevel(1, -60, 60),
];

export const recipeOf = (n: number): LevelRecipe | undefined => RECIPES.find((r) => r.level === n);
export type { P };
export { at, boxAt, path, size, v2 };

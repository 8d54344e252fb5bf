/**
 * The levels of rows 25-200 that the stated families leave free: each row's family is picked so that the
 * families interleave (never one family twice in a row, each spread evenly over the rows), and each family's
 * builder is seeded by the row and told where on its difficulty ramp the row stands. A level that would be the
 * same puzzle as an earlier one of its family (`samePuzzle`) is built again from the next seed.
 */
import { armLevel } from './arm';
import { beeLevel } from './bees';
import { cannonLevel } from './cannon';
import { type Family, type SetLevel, type Slot, samePuzzle } from './common';
import { lightLineLevel } from './lightLine';
import { type MazeBuild, lineMazeLevel } from './lineMaze';
import { ropeLevel } from './rope';
import { waterLevel } from './water';
import { SET_BASE_IDS } from './rows';

export { SET_BASE_IDS };

/** How many rows each family fills, in the order ties are settled. */
export const FAMILY_COUNTS: readonly (readonly [Family, number])[] = [
  ['lightLine', 22], ['lineMaze', 20], ['bees', 20], ['rope', 19], ['arm', 19], ['cannon', 18], ['water', 10],
];

const BUILDERS: Record<Family, (s: Slot) => SetLevel> = {
  lightLine: lightLineLevel, lineMaze: lineMazeLevel, rope: ropeLevel, arm: armLevel, bees: beeLevel, cannon: cannonLevel, water: waterLevel,
};

export const SET_SEED = 41;

/** Each row's family: the family furthest behind its even share, never the previous row's. */
export function familyOfRows(rows: readonly number[] = [...SET_BASE_IDS.keys()]): Map<number, Family> {
  const total = FAMILY_COUNTS.reduce((a, [, n]) => a + n, 0);
  if (total !== rows.length) throw new Error(`the families fill ${total} rows, not ${rows.length}`);
  const used = new Map<Family, number>(FAMILY_COUNTS.map(([f]) => [f, 0]));
  const out = new Map<number, Family>();
  let last: Family | null = null;
  rows.forEach((row, i) => {
    let best: Family | null = null, bestBehind = -Infinity;
    for (const [f, n] of FAMILY_COUNTS) {
      if (f === last || used.get(f)! >= n) continue;
      const behind = (n * (i + 1)) / total - used.get(f)!;
      if (behind > bestBehind + 1e-9) { best = f; bestBehind = behind; }
    }
    best ??= FAMILY_COUNTS.find(([f, n]) => used.get(f)! < n)![0];
    used.set(best, used.get(best)! + 1);
    out.set(row, best);
    last = best;
  });
  return out;
}

function buildSet(): SetLevel[] {
  const families = familyOfRows();
  const index = new Map<Family, number>();
  const built: SetLevel[] = [];
  for (const [row, baseId] of SET_BASE_IDS) {
    const family = families.get(row)!;
    const count = FAMILY_COUNTS.find(([f]) => f === family)![1];
    const k = index.get(family) ?? 0;
    index.set(family, k + 1);
    let level: SetLevel | null = null;
    for (let extra = 0; extra < 50 && !level; extra++) {
      const l = BUILDERS[family]({ row, baseId, index: k, count, seed: SET_SEED * 100000 + row * 100 + extra });
      if (!built.some((b) => samePuzzle(b, l))) level = l;
    }
    if (!level) throw new Error(`row ${row}: every seed gives a ${family} level like an earlier one`);
    built.push(level);
  }
  return built;
}

/** The set, in row order. */
export const SET_LEVELS: readonly SetLevel[] = buildSet();
export const SET_MAZES: readonly MazeBuild[] = SET_LEVELS.filter((l): l is MazeBuild => l.family === 'lineMaze');

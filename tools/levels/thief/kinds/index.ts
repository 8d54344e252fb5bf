/**
 * The thief's own levels for every row the pinned designs leave open. Rows take their kinds in a repeating
 * order (so kinds interleave, seven drawn-line rows in ten), each kind's levels come from its seeded builder at
 * the row's difficulty (rising from 0 at row 15 to 1 at row 312), and a level that lies within its kind's
 * `minDiff` of an earlier one of the kind is drawn again.
 */
import { Random } from '../../../../src/engine';
import { levelName } from '../../../../src/games/levelFrame/table';
import { generateLevelTable } from '../table';
import { bridge } from './bridge';
import { type Kind, type KindLevel, type LevelKind, layoutDistance } from './common';
import { drag } from './drag';
import { drop } from './drop';
import { pick } from './pick';
import { ramp } from './ramp';
import { roof } from './roof';
import { wall } from './wall';
import { hintCard } from './tip';

export const KINDS_SEED = 42;
/** The kinds' turn along the open rows. */
export const KIND_ORDER: readonly LevelKind[] = ['roof', 'ramp', 'pick', 'drop', 'bridge', 'drag', 'wall', 'ramp', 'pick', 'drop'];
const KINDS: Readonly<Record<LevelKind, Kind<unknown>>> = { roof, wall, drop, ramp, bridge, pick, drag } as Record<LevelKind, Kind<unknown>>;
/** Rows below this are the game's opening levels, all pinned. */
export const FIRST_OPEN_ROW = 15;
const LAST_ROW = 312;

export const kindOf = (k: LevelKind): Kind<unknown> => KINDS[k];

/** The built levels of our own design for the rows in `openRows`, row order. */
export function kindLevels(openRows: readonly number[], table: readonly number[] = generateLevelTable()): KindLevel[] {
  const rngs = new Map<LevelKind, Random>(Object.keys(KINDS).map((k, i) => [k as LevelKind, new Random(KINDS_SEED * 1000 + i)]));
  const made = new Map<LevelKind, KindLevel[]>();
  return openRows.map((row, i) => {
    const kind = KIND_ORDER[i % KIND_ORDER.length]!;
    const k = KINDS[kind], rng = rngs.get(kind)!, before = made.get(kind) ?? [];
    const d = Math.max(0, Math.min(1, (row - FIRST_OPEN_ROW) / (LAST_ROW - FIRST_OPEN_ROW)));
    const baseId = table[row - 1]!;
    for (let tries = 0; tries < 200; tries++) {
      const built = k.build(k.params(d, rng), baseId, row);
      const level: KindLevel = { ...built, tipLayout: hintCard(baseId, built.prefab, built.proof.win, kind === 'drag') };
      if (before.some((b) => layoutDistance(b.prefab, level.prefab) < k.minDiff)) continue;
      made.set(kind, [...before, level]);
      return level;
    }
    throw new Error(`${levelName(baseId)} (row ${row}): no ${kind} level apart from the others`);
  });
}

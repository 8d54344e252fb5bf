import type { HintRow } from '../levelFrame/HintPopup';
import { HINT_ROWS, SHIPPED_BASE_IDS } from './levelSet.data';

/** BaseIDs whose levels ship: in the game's package for rows 1-10, on the content server for the others. */
const shipped = new Set<number>(SHIPPED_BASE_IDS);

/** The shipped set, read from its data list (never guessed from a failed download). */
export const ShippedLevels = {
  has: (baseId: number): boolean => shipped.has(baseId),
  list: (): number[] => [...shipped],
  /** Adds levels to the set for this run (a test's content folder). */
  add: (...baseIds: number[]): void => { for (const b of baseIds) shipped.add(b); },
  /** Back to the data list. */
  reset: (): void => { shipped.clear(); for (const b of SHIPPED_BASE_IDS) shipped.add(b); },
};

/** The hint table: a row for every shipped level, {BaseID, TipsType (1 text, 2 picture), TipsText}. */
export class allLevelCfg {
  readonly allLevelConfig: Readonly<Record<number, HintRow>> = HINTS;
}
const HINTS: Readonly<Record<number, HintRow>> = Object.freeze(Object.fromEntries(HINT_ROWS.map((r, i) => [i + 1, r])));

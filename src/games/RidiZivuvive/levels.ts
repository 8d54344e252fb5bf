import type { HintRow } from '../levelFrame/HintPopup';
import { HINT_ROWS, SHIPPED_BASE_IDS } from './levelSet.data';

/** Levels that ship (in the game's package for rows 1-10, on the content server for the others) and their hints. */
const shipped = new Map<number, HintRow | null>();

/** The shipped set, read from its data list (never guessed from a failed download), with each level's hint. */
export const ShippedLevels = {
  has: (baseId: number): boolean => shipped.has(baseId),
  list: (): number[] => [...shipped.keys()],
  /** Adds a level (and its hint) to the set for this run: a test's content folder. */
  add: (baseId: number, hint: Omit<HintRow, 'BaseID'> | null = null): void => {
    shipped.set(baseId, hint ? { ...hint, BaseID: baseId } : null);
  },
  /** Back to the data list. */
  reset: (): void => {
    shipped.clear();
    for (const b of SHIPPED_BASE_IDS) shipped.set(b, HINT_ROWS.find((h) => h.BaseID === b) ?? null);
  },
};
ShippedLevels.reset();

/** The hint table: a row for every shipped level, {BaseID, TipsType (1 text, 2 picture), TipsText}. */
export class allLevelCfg {
  readonly allLevelConfig: Readonly<Record<number, HintRow>> = Object.freeze(Object.fromEntries(
    [...shipped.values()].filter((h): h is HintRow => h !== null).map((h, i) => [i + 1, h]),
  ));
}

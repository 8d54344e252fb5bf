import { SHIPPED_BASE_IDS } from './levelSet.data';

const shipped = new Set<number>();

/** Levels that ship (in the package for rows 1-11, on the content server for the others), from their data list. */
export const ShippedLevels = {
  has: (baseId: number): boolean => shipped.has(baseId),
  list: (): number[] => [...shipped],
  /** Adds a level to the set for this run: a test's content folder. */
  add: (baseId: number): void => { shipped.add(baseId); },
  /** Back to the data list. */
  reset: (): void => {
    shipped.clear();
    for (const b of SHIPPED_BASE_IDS) shipped.add(b);
  },
};
ShippedLevels.reset();

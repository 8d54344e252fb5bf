// Emitted by tools/thief/emit.ts from the level builders in tools/thief/levels.
/** BaseIDs of the levels that ship (in the package or on the content server). */
export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([-14274, -14275, -14276, -14293, -14609, -15976, -15977, -15978, -15980, -14283, -15319, -15310, -11004, -7810, -7250, -11466, -15581, 2456, -18043, -18044]);

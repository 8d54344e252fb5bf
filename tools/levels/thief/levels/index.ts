/*
 * Joins the hand-drawn levels and the generated ones into a single table sorted by row. The rows
 * claimed by hand-drawn levels are collected first, the rows left open up to 312 are worked out
 * from them, and the kinds then build levels for those. All of this runs once, when the module is
 * first imported, so the constants must stay in this order.
 */
import type { LevelBuild } from '../build';
import { type KindLevel } from '../kinds/common';
import { FIRST_OPEN_ROW, kindLevels } from '../kinds';
import { level as level14274 } from './kwelm_rdo_level-14274';
import { level as level14275 } from './kwelm_rdo_level-14275';
import { level as level14276 } from './kwelm_rdo_level-14276';
import { level as level14293 } from './kwelm_rdo_level-14293';
import { level as level14609 } from './kwelm_rdo_level-14609';
import { level as level15976 } from './kwelm_rdo_level-15976';
import { level as level15977 } from './kwelm_rdo_level-15977';
import { level as level15978 } from './kwelm_rdo_level-15978';
import { level as level15980 } from './kwelm_rdo_level-15980';
import { level as level14283 } from './kwelm_rdo_level-14283';
import { level as level15319 } from './kwelm_rdo_level-15319';
import { level as level15581 } from './kwelm_rdo_level-15581';
import { level as level15310 } from './kwelm_rdo_level-15310';
import { level as level11004 } from './kwelm_rdo_level-11004';
import { level as level7810 } from './kwelm_rdo_level-7810';
import { level as level7250 } from './kwelm_rdo_level-7250';
import { level as level11466 } from './kwelm_rdo_level-11466';
import { level as level2456p } from './kwelm_rdo_level2456';
import { level as level18043 } from './kwelm_rdo_level-18043';
import { level as level18044 } from './kwelm_rdo_level-18044';

/** The levels drawn by hand, each in its own module. */
export const DESIGNED: readonly LevelBuild[] = [level14274, level14275, level14276, level14293, level14609, level15976, level15977, level15978, level15980, level14283, level15319, level15310, level11004, level7810, level7250, level11466, level15581, level2456p, level18043, level18044];

/**
 * Adding a hand-drawn level to the list is enough to take its row away from the kinds: level
 * -11466 has row 200, so 200 is never passed on as open.
 */
const designedRows = new Set(DESIGNED.map((l) => l.row));
/** Rows without a hand-drawn level: each takes one of the kinds' built levels. */
export const OPEN_ROWS: readonly number[] = Array.from({ length: 312 - FIRST_OPEN_ROW + 1 }, (_, i) => i + FIRST_OPEN_ROW).filter((r) => !designedRows.has(r));
/**
 * Depends on the open rows being final, since a row changed after this call would not reach the
 * kinds.
 */
export const KIND_LEVELS: readonly KindLevel[] = kindLevels(OPEN_ROWS);

/** Every level, in row order. */
export const LEVELS: readonly LevelBuild[] = [...DESIGNED, ...KIND_LEVELS].sort((a, b) => a.row - b.row);

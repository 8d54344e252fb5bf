import type { LevelBuild } from '../build';
import { level as level1816 } from './kwelm_rdo_level-1816';
import { level as level1817 } from './kwelm_rdo_level-1817';
import { level as level1935 } from './kwelm_rdo_level-1935';
import { level as level1999 } from './kwelm_rdo_level-1999';
import { level as level2099 } from './kwelm_rdo_level-2099';
import {
  HAZARD_PART_LEVELS, PART_LEVELS, level1815, level2275, level2447, level1829, level1934, level2198, level2344, level2354, level2355, level2607, level2608, level2036, level2189, level2206, level2345, level2040, level2044, level2218, level2219, level2224, level2225, level2226, level2448, level2606,
} from './hookedLevels';
import { level1359, level2098, level404 } from './armLevels';
import { level402, level403 } from './beeLevels';
import { level1813, level1814 } from './mazeLevels';
import { level1360, level1812 } from './ropeLevels';
import { level396, level397, level399, level401 } from './lightLineLevels';
import { level199, level200, level201, level202, level203, level204, level205 } from './lineBreakLevels';
import { SET_LEVELS } from './sets';
import { level19, level45, level46, level53, level54, level55, level56, level57 } from './manStoneLevels';

/** The hand-built levels, rows 1-24 and the stated families' rows. */
const BUILT: readonly LevelBuild[] = [
  level46, level57, level2099, level205, level203, level1816, level1999, level1817, level1935, level2448,
  level396, level397, level399, level401, level402, level403, level404, level2098, level1359, level1360, level1812, level1813, level1814,
  level54, level45, level201, level2036, level19, level53, level56, level2225, level1934, level2040, level2206, level199, level55, level200,
  level2044, level2218, level2219, level2224, level2226, ...PART_LEVELS, ...HAZARD_PART_LEVELS, level2189, level2345, level2606,
  level1815, level1829, level2198, level2344, level2354, level2355, level2607, level2608, level202, level204, level2275, level2447,
];

/** Every level, in row order. */
export const LEVELS: readonly LevelBuild[] = [...BUILT, ...SET_LEVELS].sort((a, b) => a.row - b.row);

import type { LevelBuild } from '../build';
import { level as level1816 } from './kwelm_rdo_level-1816';
import { level as level1817 } from './kwelm_rdo_level-1817';
import { level as level1935 } from './kwelm_rdo_level-1935';
import { level as level1999 } from './kwelm_rdo_level-1999';
import { level as level2099 } from './kwelm_rdo_level-2099';

/** Every level built so far, in row order. */
export const LEVELS: readonly LevelBuild[] = [level2099, level1816, level1999, level1817, level1935];

import type { LevelBuild } from '../build';
import { level as level14274 } from './kwelm_rdo_level-14274';
import { level as level14275 } from './kwelm_rdo_level-14275';
import { level as level15310 } from './kwelm_rdo_level-15310';

/** Every level built so far, in row order. */
export const LEVELS: readonly LevelBuild[] = [level14274, level14275, level15310];

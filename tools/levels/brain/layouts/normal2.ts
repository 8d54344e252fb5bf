import type { RemoteLevel } from '../remoteLevels';
import { LEVEL70, LEVEL71, LEVEL75, LEVEL81, LEVEL82, LEVEL86, LEVEL89, LEVEL91, LEVEL92 } from './normal2a';

/** The second set of normal levels (positions 32 to 111 that had none), by prefab name. */
export const NORMAL2: Readonly<Record<string, RemoteLevel>> = {
  Level70: LEVEL70, Level71: LEVEL71, Level75: LEVEL75, Level81: LEVEL81, Level82: LEVEL82,
  Level86: LEVEL86, Level89: LEVEL89, Level91: LEVEL91, Level92: LEVEL92,
};

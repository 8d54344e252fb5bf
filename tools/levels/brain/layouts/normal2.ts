import type { RemoteLevel } from '../remoteLevels';
import { LEVEL117, LEVEL118, LEVEL120, LEVEL121, LEVEL123, LEVEL124, LEVEL125, LEVEL127, LEVEL128, LEVEL129 } from './normal2b';
import { LEVEL70, LEVEL71, LEVEL75, LEVEL81, LEVEL82, LEVEL86, LEVEL89, LEVEL91, LEVEL92 } from './normal2a';

/** The second set of normal levels (positions 32 to 111 that had none), by prefab name. */
export const NORMAL2: Readonly<Record<string, RemoteLevel>> = {
  Level70: LEVEL70, Level71: LEVEL71, Level75: LEVEL75, Level81: LEVEL81, Level82: LEVEL82,
  Level86: LEVEL86, Level89: LEVEL89, Level91: LEVEL91, Level92: LEVEL92,
  Level117: LEVEL117, Level118: LEVEL118, Level120: LEVEL120, Level121: LEVEL121, Level123: LEVEL123,
  Level124: LEVEL124, Level125: LEVEL125, Level127: LEVEL127, Level128: LEVEL128, Level129: LEVEL129,
};

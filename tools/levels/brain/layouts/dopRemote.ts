import type { RemoteLevel } from '../remoteLevels';
import { LEVEL151, LEVEL152, LEVEL154, LEVEL164, LEVEL165, LEVEL166, LEVEL170, LEVEL184, LEVEL191 } from './dopTap';

/** The DopLevel levels built here, by prefab name; each carries its hint inside it. */
export const DOP_REMOTE: Readonly<Record<string, RemoteLevel>> = {
  Level151: LEVEL151, Level152: LEVEL152, Level154: LEVEL154, Level164: LEVEL164, Level165: LEVEL165,
  Level166: LEVEL166, Level170: LEVEL170, Level184: LEVEL184, Level191: LEVEL191,
};

import type { RemoteLevel } from '../remoteLevels';
import { LEVEL153, LEVEL157, LEVEL162, LEVEL163, LEVEL167, LEVEL171, LEVEL178, LEVEL179, LEVEL185, LEVEL186, LEVEL187, LEVEL189 } from './dopDrag';
import { LEVEL151, LEVEL152, LEVEL154, LEVEL164, LEVEL165, LEVEL166, LEVEL170, LEVEL184, LEVEL191 } from './dopTap';

/** The DopLevel levels built here, by prefab name; each carries its hint inside it. */
export const DOP_REMOTE: Readonly<Record<string, RemoteLevel>> = {
  Level151: LEVEL151, Level152: LEVEL152, Level154: LEVEL154, Level164: LEVEL164, Level165: LEVEL165,
  Level166: LEVEL166, Level170: LEVEL170, Level184: LEVEL184, Level191: LEVEL191,
  Level153: LEVEL153, Level157: LEVEL157, Level162: LEVEL162, Level163: LEVEL163, Level167: LEVEL167, Level171: LEVEL171,
  Level178: LEVEL178, Level179: LEVEL179, Level185: LEVEL185, Level186: LEVEL186, Level187: LEVEL187, Level189: LEVEL189,
};

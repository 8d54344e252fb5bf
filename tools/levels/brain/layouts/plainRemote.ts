import type { RemoteLevel } from '../remoteLevels';
import { LEVEL20 } from './Level20';
import { LEVEL27 } from './Level27';
import { LEVEL57 } from './Level57';
import { LEVEL65 } from './Level65';
import { LEVEL66 } from './Level66';
import { LEVEL67 } from './Level67';
import { LEVEL68 } from './Level68';

/** The downloaded levels built from actions and templates alone (no script of their own), by prefab name. */
export const PLAIN_REMOTE: Readonly<Record<string, RemoteLevel>> = {
  Level20: LEVEL20,
  Level27: LEVEL27,
  Level57: LEVEL57,
  Level65: LEVEL65,
  Level66: LEVEL66,
  Level67: LEVEL67,
  Level68: LEVEL68,
};

import type { RemoteLevel } from '../remoteLevels';
import { LEVEL3 } from './Level3';
import { LEVEL4 } from './Level4';
import { LEVEL5 } from './Level5';
import { LEVEL7 } from './Level7';
import { LEVEL8 } from './Level8';
import { LEVEL9 } from './Level9';
import { LEVEL20 } from './Level20';
import { LEVEL27 } from './Level27';
import { LEVEL37 } from './Level37';
import { LEVEL38 } from './Level38';
import { LEVEL40 } from './Level40';
import { LEVEL41 } from './Level41';
import { LEVEL42 } from './Level42';
import { LEVEL45 } from './Level45';
import { LEVEL47 } from './Level47';
import { LEVEL49 } from './Level49';
import { LEVEL52 } from './Level52';
import { LEVEL56 } from './Level56';
import { LEVEL57 } from './Level57';
import { LEVEL65 } from './Level65';
import { LEVEL66 } from './Level66';
import { LEVEL67 } from './Level67';
import { LEVEL68 } from './Level68';
import { LEVEL79 } from './Level79';
import { LEVEL80 } from './Level80';
import { LEVEL85 } from './Level85';
import { LEVEL88 } from './Level88';
import { LEVEL93 } from './Level93';
import { LEVEL94 } from './Level94';
import { LEVEL99 } from './Level99';

/** The downloaded levels built here, by prefab name: all from actions and templates alone but Level7, Level8, Level79, Level80, Level85, Level88, Level93, Level94 and Level99. */
export const PLAIN_REMOTE: Readonly<Record<string, RemoteLevel>> = {
  Level3: LEVEL3,
  Level4: LEVEL4,
  Level5: LEVEL5,
  Level7: LEVEL7,
  Level8: LEVEL8,
  Level9: LEVEL9,
  Level20: LEVEL20,
  Level27: LEVEL27,
  Level37: LEVEL37,
  Level38: LEVEL38,
  Level40: LEVEL40,
  Level41: LEVEL41,
  Level42: LEVEL42,
  Level45: LEVEL45,
  Level47: LEVEL47,
  Level49: LEVEL49,
  Level52: LEVEL52,
  Level56: LEVEL56,
  Level57: LEVEL57,
  Level65: LEVEL65,
  Level66: LEVEL66,
  Level67: LEVEL67,
  Level68: LEVEL68,
  Level79: LEVEL79,
  Level80: LEVEL80,
  Level85: LEVEL85,
  Level88: LEVEL88,
  Level93: LEVEL93,
  Level94: LEVEL94,
  Level99: LEVEL99,
};

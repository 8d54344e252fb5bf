/**
 * Levels downloaded from the content server: each one's layout (built with `levelLayout`) and art, emitted as a
 * data-only package to content/pkVantorel/brain/<prefab>_File by `emit.ts`. The level's script ships in the app
 * (src/games/brain/levels), since a package can only name components the app has.
 */
import type { LayoutJson, SvgFrameData } from '../../../src/engine';
import { LEVEL29 } from './layouts/Level29';
import { LEVEL30 } from './layouts/Level30';
import { LEVEL31 } from './layouts/Level31';
import { LEVEL34 } from './layouts/Level34';
import { LEVEL46 } from './layouts/Level46';
import { LEVEL69 } from './layouts/Level69';
import { LEVEL114 } from './layouts/Level114';
import { LEVEL119 } from './layouts/Level119';
import { LEVEL101 } from './layouts/Level101';
import { LEVEL131 } from './layouts/Level131';
import { LEVEL145 } from './layouts/Level145';
import { LEVEL211, LEVEL212 } from './layouts/strokeLevels';
import { LEVEL10, LEVEL107, LEVEL109, LEVEL61 } from './layouts/tapLevels';
import { LEVEL104, LEVEL203, LEVEL32, LEVEL51, LEVEL63, LEVEL78 } from './layouts/dragLevels';
import { LEVEL108, LEVEL2, LEVEL36 } from './layouts/scratchLevels';
import { LEVEL106, LEVEL110, LEVEL132, LEVEL133 } from './layouts/contactLevels';
import { LEVEL1, LEVEL103, LEVEL115, LEVEL62 } from './layouts/tapLevels2';
import { LEVEL102, LEVEL205, LEVEL50, LEVEL6 } from './layouts/timingLevels';
import { LEVEL111, LEVEL112, LEVEL113, LEVEL134, LEVEL202 } from './layouts/dialogueLevels';
import { LEVEL48, LEVEL77 } from './layouts/overlapLevels';
import { LEVEL17 } from './layouts/Level17';
import { LEVEL25 } from './layouts/Level25';
import { LEVEL28, LEVEL33, LEVEL72, LEVEL74 } from './layouts/physicsLevels';
import { gridPathLevel } from './layouts/gridPath';
import { PLAIN_REMOTE } from './layouts/plainRemote';
import { DOP_REMOTE } from './layouts/dopRemote';
import { NORMAL2 } from './layouts/normal2';

export interface RemoteLevel {
  readonly layout: LayoutJson;
  /** Art by path inside the package ("art/door"); the layout names it without a package. */
  readonly frames?: Readonly<Record<string, SvgFrameData>>;
}

/** Remote levels by prefab name; a level issue adds its entry here. */
export const REMOTE_LEVELS: Readonly<Record<string, RemoteLevel>> = Object.freeze({
  Level29: LEVEL29,
  Level30: LEVEL30,
  Level31: LEVEL31,
  Level34: LEVEL34,
  Level35: gridPathLevel('Level35'),
  Level73: gridPathLevel('Level73'),
  Level46: LEVEL46,
  Level69: LEVEL69,
  Level114: LEVEL114,
  Level119: LEVEL119,
  Level101: LEVEL101,
  Level131: LEVEL131,
  Level145: LEVEL145,
  Level211: LEVEL211,
  Level212: LEVEL212,
  Level10: LEVEL10,
  Level61: LEVEL61,
  Level107: LEVEL107,
  Level109: LEVEL109,
  Level32: LEVEL32,
  Level51: LEVEL51,
  Level63: LEVEL63,
  Level78: LEVEL78,
  Level104: LEVEL104,
  Level203: LEVEL203,
  Level2: LEVEL2,
  Level36: LEVEL36,
  Level108: LEVEL108,
  Level106: LEVEL106,
  Level110: LEVEL110,
  Level132: LEVEL132,
  Level133: LEVEL133,
  Level1: LEVEL1,
  Level62: LEVEL62,
  Level103: LEVEL103,
  Level115: LEVEL115,
  Level6: LEVEL6,
  Level50: LEVEL50,
  Level102: LEVEL102,
  Level112: LEVEL112,
  Level113: LEVEL113,
  Level134: LEVEL134,
  Level202: LEVEL202,
  Level48: LEVEL48,
  Level77: LEVEL77,
  Level111: LEVEL111,
  Level205: LEVEL205,
  Level17: LEVEL17,
  Level25: LEVEL25,
  ...PLAIN_REMOTE,
  ...DOP_REMOTE,
  ...NORMAL2,
  Level28: LEVEL28,
  Level33: LEVEL33,
  Level72: LEVEL72,
  Level74: LEVEL74,
});

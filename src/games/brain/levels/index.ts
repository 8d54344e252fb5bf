// The level scripts: each module registers its `LevelBase` subclass (component "Level" + config id) when it
// loads, so a level layout, from the package or downloaded, can name it. A level issue adds its import here.
export { PACKAGED_LEVELS, type PackagedLevel } from './builtin';
export { levelLayout, type LevelParts, TITLE_WIDTH, TITLE_Y } from './levelLayout';
import './Level19';
import './Level29';
import './Level30';
import './Level31';
import './Level34';
import './gridPath';
import './Level46';
import './Level69';
import './Level114';
import './Level119';
import './Level101';
import './Level131';
import './Level145';
import './strokeLevels';
import './tapLevels';
import './dragLevels';
import './scratchLevels';
import './contactLevels';
import './tapLevels2';
import './timingLevels';
import './dialogueLevels';
import './overlapLevels';
import './Level17';
import './Level25';
import './physicsLevels';

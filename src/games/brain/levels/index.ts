// The level scripts: each module registers its `LevelBase` subclass (component "Level" + config id) when it
// loads, so a level layout, from the package or downloaded, can name it. A level issue adds its import here.
export { PACKAGED_LEVELS, type PackagedLevel } from './builtin';
export { levelLayout, type LevelParts, TITLE_WIDTH, TITLE_Y } from './levelLayout';
import './Level7';
import './Level8';
import './Level99';
import './Level94';
import './Level93';
import './Level79';

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './terrain/PhysicsPolygonColliderEx';
import './terrain/TerrainView';
import './SkyView';
import './tankGame';
import './bulletControl';
import './tankCtr';
import './openPhysics';

export { tankGame, SCENE_NAME, EXIT_BUTTON_Y, SOUND_FIRE, SOUND_BOMB } from './tankGame';
export { bulletControl } from './bulletControl';
export { redTankCtr, blueTankCtr } from './tankCtr';
export { openPhysics } from './openPhysics';
export { TankSingleton } from './TankSingleton';
export { PhysicsPolygonColliderEx } from './terrain/PhysicsPolygonColliderEx';
export { TerrainView } from './terrain/TerrainView';
export { HILL_OUTLINE, RED_TANK_POS, BLUE_TANK_POS } from './layout';

/** The package "tank": its scene of the same name, the shell prefab, the art in one atlas, and sounds. */
export const manifest = {
  name: 'tank',
  assets: {
    'scene/tank': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/tank': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

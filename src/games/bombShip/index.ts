import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './gridDataCtr';
import './gameCellCtr';
import './ShipBoard';
import './ShipPiece';
import './BattleBgView';
import './gameUICtr';
import './bombShipGameCtr';

export { bombShipGameCtr, SCENE_NAME, EXIT_BUTTON_Y } from './bombShipGameCtr';
export { bombShipSingleton } from './bombShipSingleton';
export { gameUICtr } from './gameUICtr';
export { ShipBoard, redControl, blueControl } from './ShipBoard';
export { ShipPiece, redBombCtr, blueBombCtr } from './ShipPiece';
export { TRAY_POSITIONS } from './layout';

/** The package "bombShip": its scene of the same name, cell prefabs, the art in one atlas, and sounds. */
export const manifest = {
  name: 'bombShip',
  assets: {
    'scene/bombShip': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/bombShip': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

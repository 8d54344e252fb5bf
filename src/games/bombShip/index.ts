import type { ManifestEntry } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './gridDataCtr';
import './gameCellCtr';
import './ShipBoard';
import './ShipPiece';
import './gameUICtr';
import './bombShipGameCtr';

export { bombShipGameCtr, SCENE_NAME, EXIT_BUTTON_Y } from './bombShipGameCtr';
export { bombShipSingleton } from './bombShipSingleton';
export { gameUICtr } from './gameUICtr';
export { ShipBoard, redControl, blueControl } from './ShipBoard';
export { ShipPiece, redBombCtr, blueBombCtr } from './ShipPiece';
export { TRAY_POSITIONS } from './layout';

const entries = <T>(table: Readonly<Record<string, T>>, type: ManifestEntry['type']): Record<string, ManifestEntry> =>
  Object.fromEntries(Object.entries(table).map(([path, data]) => [path, { type, data }]));

/** The package "bombShip": its scene of the same name, cell prefabs, the art in one atlas, and sounds. */
export const manifest = {
  name: 'bombShip',
  assets: {
    'scene/bombShip': { type: 'SceneAsset', data: SCENE },
    ...entries(PREFABS, 'Prefab'),
    ...entries(FRAMES, 'SpriteFrame'),
    'atlas/bombShip': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...entries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the components before the scene and the templates are built.
import './waterBall';
import './TipLine';
import './LineLogic';
import './MetaballMgr';
import './SmokePuff';
import './GameDraw';

export { GameDraw, SCENE_NAME, EXIT_BUTTON_Y, Face } from './GameDraw';
export { LineLogic, POINT_SPACING } from './LineLogic';
export { MetaballMgr, WaterSurface } from './MetaballMgr';
export { cupLineConfig } from './cupLineConfig';
export { cupLineGameModel } from './cupLineGameModel';
export { cupLineModel, DRAW_KEY } from './cupLineModel';
export { waterBall } from './waterBall';

/** The package "cupLine": its scene of the same name, the drop, cup, stroke, smoke and object templates, art and sounds. */
export const manifest = {
  name: 'cupLine',
  assets: {
    'scene/cupLine': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/cupLine': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { LOCAL_LEVEL_ASSETS } from './localLevels.data';
import { SOUNDS } from './sounds';
// Registers the components before the scene and the levels are built.
import './components';
import './scripts';

export { qelvo_cz_game, thief_lvTipsOneAnswer } from './components';
export { ShippedLevels } from './levels';

/** The package "thief": its scene, the hint popup, the explosion, art, sounds and the local levels. */
export const manifest = {
  name: 'thief',
  assets: {
    'scene/thief': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/thief': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
    ...LOCAL_LEVEL_ASSETS,
  } satisfies Record<string, ManifestEntry>,
};

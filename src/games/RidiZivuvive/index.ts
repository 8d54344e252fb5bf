import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { LOCAL_LEVEL_ASSETS } from './localLevels.data';
import { SKELETONS } from './skeletons';
import { SOUNDS } from './sounds';
// Registers the components before the scene and the levels are built.
import './components';
import './scripts';

export { tolvane_game, kwelm_rdo_lvTipsOneAnswer } from './components';
export { ShippedLevels } from './levels';

/** The package "RidiZivuvive": its scene, the hint popup, the explosion, art, sounds and the local levels. */
export const manifest = {
  name: 'RidiZivuvive',
  assets: {
    'scene/RidiZivuvive': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/RidiZivuvive': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
    ...manifestEntries(SKELETONS, 'SkeletonData'),
    ...LOCAL_LEVEL_ASSETS,
  } satisfies Record<string, ManifestEntry>,
};

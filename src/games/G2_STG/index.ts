import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { FRAMEWORK_FRAMES, FRAMEWORK_PREFABS } from './framework/frameworkPrefabs';
import { LEVEL_ENTRIES } from './levels';
import { SKELETONS, SOUNDS } from './sounds';
// Registers the components before the scene and the prefabs are built.
import './components/G2_MyPhysicsCollider';
import './components/G2_GraphicsContro';
import './components/G2_Checkpointinit';
import './components/G2_Doginit';
import './components/G2_Faninit';
import './components/G2_Beesinit';
import './components/G2_Ballooninit';
import './components/G2_Spikesinit';
import './components/G2_ClipLook';
import './components/G2_fit';
import './components/G2_Game';
import './components/G2_GameUI';
import './framework/frameworkViews';

export { G2_Game, LEVEL_KEY, SCENE_NAME } from './components/G2_Game';
export { G2_checkconfig } from './model/checkconfig';
export { Manager } from './framework/Application';

/** The package "G2_STG": its scene of the same name, prefabs, art, sounds, clip stand-ins and the level files. */
export const manifest = {
  name: 'G2_STG',
  assets: {
    'scene/G2_STG': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    ...manifestEntries(FRAMEWORK_PREFABS, 'Prefab'),
    ...manifestEntries(FRAMEWORK_FRAMES, 'SpriteFrame'),
    'atlas/G2_STG': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
    ...manifestEntries(SKELETONS, 'SkeletonData'),
    ...LEVEL_ENTRIES,
  } satisfies Record<string, ManifestEntry>,
};

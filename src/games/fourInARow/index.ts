import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the controller before the scene is built.
import './FourInARowCtr';

export { FourInARowCtr, SCENE_NAME } from './FourInARowCtr';

/** The package "fourInARow": its scene of the same name, art in one atlas, and sounds. */
export const manifest = {
  name: 'fourInARow',
  assets: {
    'scene/fourInARow': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/fourInARow': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

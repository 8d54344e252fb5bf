import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the controller before the scene is built.
import './catClap';

export { catClap, SCENE_NAME, EXIT_BUTTON_Y, RESULT_DELAY, SOUND_HIT, SOUND_DODGE, SOUND_ERROR } from './catClap';
export { RED_PAW_Y, BLUE_PAW_Y } from './layout';
export { PAW } from './art';

/** The package "catClap": its scene of the same name, the art in one atlas, and sounds. */
export const manifest = {
  name: 'catClap',
  assets: {
    'scene/catClap': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/catClap': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

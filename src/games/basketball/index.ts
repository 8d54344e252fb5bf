import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './basketballRigidbodyCtr';
import './basketballCtr';
import './blueBasketballCtr';
import './basketballGameCtr';

export { basketballGameCtr, SCENE_NAME, EXIT_BUTTON_Y, RESULT_DELAY } from './basketballGameCtr';
export { basketballCtr, SOUND_GOAL, SOUND_MISS } from './basketballCtr';
export { blueBasketballCtr } from './blueBasketballCtr';
export { basketballSingleton } from './basketballSingleton';
export { BALL_XS, BALL_Y, HOOP_Y } from './layout';

/** The package "basketball": its scene of the same name, the art in one atlas, and sounds. */
export const manifest = {
  name: 'basketball',
  assets: {
    'scene/basketball': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/basketball': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

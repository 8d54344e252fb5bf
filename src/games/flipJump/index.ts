import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './StripView';
import './propControl';
import './flipJumpGameControl';

export {
  flipJumpGameControl, SCENE_NAME, EXIT_BUTTON_Y, RESULT_DELAY, MUSIC, SOUND_JUMP, SOUND_GOLD, SOUND_CLEAR, LANE_MATRIX, LANE_PAIRS,
} from './flipJumpGameControl';
export { goldControl, enemyControl, RED_TAG, BLUE_TAG } from './propControl';
export { flipJumpSingleton } from './flipJumpSingleton';
export { RUNNER_X } from './layout';
export { COIN, CACTUS, RUNNER } from './art';

/** The package "flipJump": its scene of the same name, the coin and cactus prefabs, art in one atlas, sounds and music. */
export const manifest = {
  name: 'flipJump',
  assets: {
    'scene/flipJump': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/flipJump': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

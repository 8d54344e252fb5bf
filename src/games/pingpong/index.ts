import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './pingPongGameCtr';
import './pingPongBallCtr';
import './redCtr';
import './blueCtr';
import './racketCtr';

export { pingPongGameCtr, SCENE_NAME, EXIT_BUTTON_Y, RESULT_DELAY, GROUPS_A, GROUPS_B, MATRIX_A, MATRIX_B, PAIRS_A, PAIRS_B } from './pingPongGameCtr';
export { pingPongBallCtr, SOUND_HIT, SOUND_BOUNCE } from './pingPongBallCtr';
export { redCtr } from './redCtr';
export { blueCtr } from './blueCtr';
export { redRacketCtr, blueRacketCtr, BALL_RADIUS } from './racketCtr';
export { PingPongSingleton } from './PingPongSingleton';
export { RED_HOME, BLUE_HOME } from './layout';
export { PADDLE, TABLE } from './art';

/** The package "pingpong": its scene of the same name, the art in one atlas, and sounds. */
export const manifest = {
  name: 'pingpong',
  assets: {
    'scene/pingpong': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/pingpong': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the components before the scene is built.
import './TableBallControl';
import './WhiteBall';
import './NormalBall';

export { TableBallControl, SCENE_NAME, EXIT_BUTTON_Y } from './TableBallControl';
export { WhiteBall } from './WhiteBall';
export { NormalBall } from './NormalBall';
export { BALL_ROOT, CAMERA, TABLE, WHITE } from './layout';

/** The package "TableTennis": the pool scene of the same name, its art in one atlas and the cue-strike clip. */
export const manifest = {
  name: 'TableTennis',
  assets: {
    'scene/TableTennis': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/TableTennis': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

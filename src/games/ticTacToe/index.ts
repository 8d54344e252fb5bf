import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the controller before the scene is built.
import './ticTacToeCtr';

export { TicTacToeCtr, SCENE_NAME } from './ticTacToeCtr';

/** The package "ticTacToe": its scene of the same name, the mark templates, art in one atlas, and sounds. */
export const manifest = {
  name: 'ticTacToe',
  assets: {
    'scene/ticTacToe': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/ticTacToe': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import type { ManifestEntry } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the controller before the scene is built.
import './ticTacToeCtr';

export { TicTacToeCtr, SCENE_NAME } from './ticTacToeCtr';

const entries = <T>(table: Readonly<Record<string, T>>, type: ManifestEntry['type']): Record<string, ManifestEntry> =>
  Object.fromEntries(Object.entries(table).map(([path, data]) => [path, { type, data }]));

/** The package "ticTacToe": its scene of the same name, the mark templates, art in one atlas, and sounds. */
export const manifest = {
  name: 'ticTacToe',
  assets: {
    'scene/ticTacToe': { type: 'SceneAsset', data: SCENE },
    ...entries(PREFABS, 'Prefab'),
    ...entries(FRAMES, 'SpriteFrame'),
    'atlas/ticTacToe': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...entries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

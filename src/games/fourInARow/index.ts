import type { ManifestEntry } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the controller before the scene is built.
import './FourInARowCtr';

export { FourInARowCtr, SCENE_NAME } from './FourInARowCtr';

const entries = <T>(table: Readonly<Record<string, T>>, type: ManifestEntry['type']): Record<string, ManifestEntry> =>
  Object.fromEntries(Object.entries(table).map(([path, data]) => [path, { type, data }]));

/** The package "fourInARow": its scene of the same name, art in one atlas, and sounds. */
export const manifest = {
  name: 'fourInARow',
  assets: {
    'scene/fourInARow': { type: 'SceneAsset', data: SCENE },
    ...entries(FRAMES, 'SpriteFrame'),
    'atlas/fourInARow': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...entries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import type { ManifestEntry } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the components before the scene and the line templates are built.
import './lineCtr';
import './lineGameCtr';

export { LineCtr } from './lineCtr';
export { LineGameCtr, LineTemplateError, SCENE_NAME } from './lineGameCtr';

const entries = <T>(table: Readonly<Record<string, T>>, type: ManifestEntry['type']): Record<string, ManifestEntry> =>
  Object.fromEntries(Object.entries(table).map(([path, data]) => [path, { type, data }]));

/** The package "lineation": its scene of the same name, the dot, line and box templates, art and sounds. */
export const manifest = {
  name: 'lineation',
  assets: {
    'scene/lineation': { type: 'SceneAsset', data: SCENE },
    ...entries(PREFABS, 'Prefab'),
    ...entries(FRAMES, 'SpriteFrame'),
    'atlas/lineation': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...entries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Registers the components before the scene and the line templates are built.
import './lineCtr';
import './lineGameCtr';

export { LineCtr } from './lineCtr';
export { LineGameCtr, LineTemplateError, SCENE_NAME } from './lineGameCtr';

/** The package "lineation": its scene of the same name, the dot, line and box templates, art and sounds. */
export const manifest = {
  name: 'lineation',
  assets: {
    'scene/lineation': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/lineation': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './rigidbodyCtr';
import './ballCtr';
import './scoreCtr';
import './eatBeans';

export { eatBeans, SCENE_NAME, EXIT_BUTTON_Y, RESULT_DELAY, SOUND_EAT, SOUND_ADD, SOUND_SUB } from './eatBeans';
export { ballCtr } from './ballCtr';
export { scoreCtr } from './scoreCtr';
export { boxOf, boxesMeet } from './eater';

/** The package "eatBean": its scene of the same name, the bean and floating-score prefabs, art in one atlas, and sounds. */
export const manifest = {
  name: 'eatBean',
  assets: {
    'scene/eatBean': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/eatBean': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};

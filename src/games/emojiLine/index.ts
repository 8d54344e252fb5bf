import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art/frames';
import { ENTRY_SCENE, GAME_SCENE, PREFABS } from './layout';
import { ATLAS_ENTRIES } from './levels';
// Registers the components before the scenes and prefabs are built.
import './components/metaClick';
import './components/bgClick';
import './components/graphic';
import './components/decorations';
import './components/gameCtrl';
import './components/login';
import './platform/ui';

export { gameCtrl, PACKAGE } from './components/gameCtrl';
export { login, GAME_SCENE as GAME_SCENE_NAME } from './components/login';
export { LEVEL_STORAGE_KEY } from './model/progress';
export { GameData, RunTimeData } from './framework/GameData';

/** The package "emojiLine": its entry scene, the game scene, tiles, pictures and the 100 atlases. */
export const manifest = {
  name: 'emojiLine',
  assets: {
    'scene/emojiLine': { type: 'SceneAsset', data: ENTRY_SCENE },
    'scene/emojiLineGame': { type: 'SceneAsset', data: GAME_SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    ...ATLAS_ENTRIES,
  } satisfies Record<string, ManifestEntry>,
};

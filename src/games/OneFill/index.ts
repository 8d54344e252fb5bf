import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { PREFABS, SCENE } from './layout';
import { GROUP_COUNT, LEVEL_DIR, LEVELS_PER_GROUP } from './model';
// Registers the components before the scene and the templates are built.
import './Point';
import './Line';
import './GameView';

export { GameView, PACKAGE, SAVE_KEY, EXIT_BUTTON_Y } from './GameView';
export { Point } from './Point';
export { Line } from './Line';

/** The 2000 level files, each its own chunk, fetched when the level is played. */
function levelEntries(): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {};
  for (let group = 1; group <= GROUP_COUNT; group++) {
    for (let n = 1; n <= LEVELS_PER_GROUP; n++) {
      out[`${LEVEL_DIR}${group}/${n}`] = { type: 'JsonAsset', loader: () => import(`./resources/conf/level_detail/1/${group}/${n}.json`) };
    }
  }
  return out;
}

/** The package "OneFill": its scene of the same name, the cell and segment templates, art and the level files. */
export const manifest = {
  name: 'OneFill',
  assets: {
    'scene/OneFill': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/OneFill': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...levelEntries(),
  } satisfies Record<string, ManifestEntry>,
};

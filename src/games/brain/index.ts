/*
 * Gathers the game's scenes, prefabs, frames, sounds and packaged levels into one `manifest` keyed
 * by asset path. The imports without names matter only for their side effects: layouts name
 * components by a type string, so a module left out here may leave such a name without a class.
 * The groups are spread in order into one object, so when two of them share a path the later one
 * wins, and packaged levels come last.
 */
import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './layout/art';
import { TEMPLATE_FRAMES } from './layout/templateArt';
import { PREFABS } from './layout/prefabs';
import { GAME_SCENE, HOME_SCENE, LOADING_SCENE } from './layout/scenes';
import { SHELL_FRAMES } from './layout/shellArt';
import { SHELL_PREFABS } from './layout/shellPrefabs';
import { SOUNDS } from './layout/sounds';
import { PACKAGED_LEVELS } from './levels';
import { packagedArtFolder, packagedPrefabPath } from './model/levelSource';
// Registers the components before any layout of the package is built.
import './actions/ActionBtn';
import './CmptTitle';
import './DailyRewardItem';
import './Game';
import './GameHUD';
import './LevelBase';
import './LevelController';
import './LevelTip';
import './Loading';
import './LoadingProgressBar';
import './LocalizationBase';
import './Main';
import './NormalLevelItem';
import './PopupBase';
import './PopupCommon';
import './PopupDailyReward';
import './PopupLanguage';
import './PopupNormalBase';
import './PopupNormalLevel';
import './PopupResult';
import './PopupShowMessage';
import './PopupTest';
import './PopupTips';
import './PopupTools';
import './PopupYellowLevel';
import './TestBtnView';
import './YellowLevelItem';
import './actions';
import './templates';
import './utils';

/** Packaged levels: each prefab and its art below its own folder. */
function packagedLevels(): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {};
  for (const [name, level] of Object.entries(PACKAGED_LEVELS)) {
    // Paths come from the `levelSource` helpers, so a level's key follows their naming and is not
    // spelled out here.
    out[packagedPrefabPath(name)] = { type: 'Prefab', data: level.layout };
    // The folder and the frame's path are joined with nothing between them, so any separator must
    // already be in one of the two. A level without `frames` adds its prefab alone; one with three
    // frames adds four entries.
    for (const [path, frame] of Object.entries(level.frames ?? {})) out[packagedArtFolder(name) + path] = { type: 'SpriteFrame', data: frame };
  }
  return out;
}

/** The package "brain": its three scenes, the popups and level template, art, sounds and packaged levels. */
export const manifest = {
  name: 'brain',
  assets: {
    'scene/brain': { type: 'SceneAsset', data: LOADING_SCENE },
    'scene/brainMain': { type: 'SceneAsset', data: HOME_SCENE },
    'scene/brainGame': { type: 'SceneAsset', data: GAME_SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(SHELL_PREFABS, 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    ...manifestEntries(SHELL_FRAMES, 'SpriteFrame'),
    ...manifestEntries(TEMPLATE_FRAMES, 'SpriteFrame'),
    ...manifestEntries(SOUNDS, 'AudioClip'),
    ...packagedLevels(),
  } satisfies Record<string, ManifestEntry>,
};

import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { ENTRY_SCENE, G1_SCENE, G2_SCENE, MENU_SCENE, PREFABS } from './layout';
import { roundPrefabs } from './rounds/build';
import { SOUNDS } from './sounds';
// Registers the components before the scenes and prefabs are built.
import './components/PoseLook';
import './components/Human';
import './components/Cow';
import './components/roundParts';
import './components/Mound';
import './components/Boy';
import './components/groundParts';
import './components/G1';
import './components/G2';
import './components/scenes';
import './windows/Res';
import './windows/meta';
import './windows/windows';

export { G1, G1_SECONDS } from './components/G1';
export { EXIT_BUTTON_Y } from './components/modeRound';
export { G2, G2_SECONDS, CUTS } from './components/G2';
export { Human } from './components/Human';
export { Globals, record, saveUserRecord } from './globals';
export { PACKAGE, startRound } from './flow';
export { TimeClock } from './windows/meta';

/** Skeleton stand-ins: clip names and their seconds. */
export const SKELETONS = {
  'spine/man': { animations: { idle: 1, run: 0.6, win: 1, wuyan: 0.8, lost: 1 } },
  'spine/woman': { animations: { idle: 1, run: 0.6, win: 1, wuyan: 0.8, lost: 1 } },
  'spine/cow': { animations: { idle: 1, run: 0.5 } },
  'spine/boy': { animations: { idle: 1, run: 0.6, win: 1 } },
} as const;

/** The package "findTheToilet": entry, menu and both mode scenes, windows, 60 round prefabs, art and sounds. */
export const manifest = {
  name: 'findTheToilet',
  assets: {
    'scene/findTheToilet': { type: 'SceneAsset', data: ENTRY_SCENE },
    'scene/Menu': { type: 'SceneAsset', data: MENU_SCENE },
    'scene/G1': { type: 'SceneAsset', data: G1_SCENE },
    'scene/G2': { type: 'SceneAsset', data: G2_SCENE },
    ...manifestEntries(PREFABS, 'Prefab'),
    ...manifestEntries(roundPrefabs(), 'Prefab'),
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/findTheToilet': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
    ...manifestEntries(SKELETONS, 'SkeletonData'),
  } satisfies Record<string, ManifestEntry>,
};

/*
 * Gathers the flip-card game into one asset manifest and re-exports its controls. Layouts,
 * drawings and sounds come from sibling modules and get their asset paths here; the layouts refer
 * to the prefab and frames by those same paths, so a renamed path must change at both ends. The
 * two bare imports make the control modules run even when an importer uses only the manifest.
 */
import { type PackageManifest, manifestEntries } from '../../engine';
import './CardControl';
import './FlipCardGameControl';
import * as art from './art';
import { FACE_PATHS, cardPrefab, sceneLayout } from './layout';
import { clickCardSound, failSound, pairSound } from './sounds';

export { FlipCardGameControl, CardType, SCENE_NAME, EXIT_BUTTON_Y } from './FlipCardGameControl';
export { CardControl } from './CardControl';
export { flipCardSingleton } from './flipCardSingleton';

/**
 * Its keys feed both the sprite frame entries and the atlas list, so a drawing added here lands in
 * both. FACE_PATHS is mapped from FACE_SVGS, so every index has a drawing.
 */
const FRAMES: Record<string, string> = {
  'art/background': art.backgroundSvg,
  'art/redArea': art.redAreaSvg,
  'art/blueArea': art.blueAreaSvg,
  'art/redBack': art.redBackSvg,
  'art/blueBack': art.blueBackSvg,
  'art/barTrack': art.barTrackSvg,
  'art/barFill': art.barFillSvg,
  ...Object.fromEntries(FACE_PATHS.map((p, i) => [p, art.FACE_SVGS[i]!])),
};

/** The package "flipCard": its scene of the same name, the card prefab, the art in one atlas and three sounds. */
export const manifest: PackageManifest = {
  name: 'flipCard',
  version: '1',
  assets: {
    'scene/flipCard': { type: 'SceneAsset', data: sceneLayout },
    'prefab/card': { type: 'Prefab', data: cardPrefab },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/flipCard': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    'audio/clickCard': { type: 'AudioClip', data: clickCardSound },
    'audio/dui': { type: 'AudioClip', data: pairSound },
    'audio/cardFail': { type: 'AudioClip', data: failSound },
  },
};

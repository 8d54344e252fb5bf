/*
 * Gathers the art, sounds, scene and prefabs into one manifest and re-exports the game's public
 * names. The two bare imports run for their side effects: loading PieceCtr registers 'pieceCtr',
 * the string by which the piece prefab names its component.
 */
import { type PackageManifest, manifestEntries } from '../../engine';
import './PieceCtr';
import './CheckersGameCtr';
import * as art from './art';
import { movePrefab, piecePrefab, sceneLayout } from './layout';
import { eatSound, moveSound } from './sounds';

export { CheckersGameCtr, SCENE_NAME, EXIT_BUTTON_Y } from './CheckersGameCtr';
export { PieceCtr } from './PieceCtr';
export { checkerSingleton } from './checkerSingleton';

/**
 * Each key serves twice: as the asset's path in the manifest and as a frame name in
 * 'atlas/checkers'. The layout refers to frames by the same strings, so renaming 'art/crown' here
 * means renaming it there too.
 */
const FRAMES: Record<string, string> = {
  'art/background': art.backgroundSvg,
  'art/board': art.boardSvg,
  'art/boardFrame': art.boardFrameSvg,
  'art/redPiece': art.redManSvg,
  'art/bluePiece': art.blueManSvg,
  'art/crown': art.crownSvg,
  'art/highlight': art.highlightSvg,
  'art/moveTip': art.moveTipSvg,
  'art/captureRing': art.captureRingSvg,
  'art/redTip': art.redTipSvg,
  'art/blueTip': art.blueTipSvg,
};

/** The package "checkers": its scene of the same name, two prefabs, the art in one atlas and two sounds. */
export const manifest: PackageManifest = {
  name: 'checkers',
  version: '1',
  assets: {
    'scene/checkers': { type: 'SceneAsset', data: sceneLayout },
    'prefab/piece': { type: 'Prefab', data: piecePrefab },
    'prefab/move': { type: 'Prefab', data: movePrefab },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/checkers': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    'audio/move': { type: 'AudioClip', data: moveSound },
    'audio/eat': { type: 'AudioClip', data: eatSound },
  },
};

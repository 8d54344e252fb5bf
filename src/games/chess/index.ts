// The chess package: registering its components is the module's side effect; the hub opens it by name.
import { type ManifestEntry, type PackageManifest, manifestEntries } from '../../engine';
import { PIECE_FRAME_NAMES, pieceArt } from './art/pieces';
import { SCENE_ART } from './art/sceneArt';
import { chessPrefab, chessScene, moveTipsPrefab, PIECE_PATHS } from './layout/chessLayouts';
import { SOUNDS } from './sounds';
import './ChessModelHolder';
import './ChessCtr';
import './MoveTipsCtr';
import './BattleChessGame';

export { BattleChessGame } from './BattleChessGame';
export { ChessCtr } from './ChessCtr';
export { MoveTipsCtr } from './MoveTipsCtr';
export { ChessGridSingleton } from './ChessGridSingleton';

/**
 * Builds the package's asset table, keyed by package path. Each atlas entry lists full sprite
 * paths, while a sprite frame names its atlas without the `art/` prefix, so renaming an atlas
 * touches both places.
 */
function assets(): Record<string, ManifestEntry> {
  const out: Record<string, ManifestEntry> = {
    'scene/chess': { type: 'SceneAsset', data: chessScene },
    'prefab/chess': { type: 'Prefab', data: chessPrefab },
    'prefab/moveTips': { type: 'Prefab', data: moveTipsPrefab },
    'art/chessImg': { type: 'SpriteAtlas', data: { frames: [...PIECE_PATHS] } },
    'art/chessScene': { type: 'SpriteAtlas', data: { frames: Object.keys(SCENE_ART).map((name) => `art/scene/${name}`) } },
  };
  // The array index doubles as the piece code given to `pieceArt`, so reordering the names would
  // pair pictures with the wrong pieces: index 6 must stay the black pawn.
  PIECE_FRAME_NAMES.forEach((name, code) => {
    out[`art/pieces/${name}`] = { type: 'SpriteFrame', data: { svg: pieceArt(code), atlas: 'chessImg' } };
  });
  for (const [name, svg] of Object.entries(SCENE_ART)) {
    out[`art/scene/${name}`] = { type: 'SpriteFrame', data: { svg, atlas: 'chessScene' } };
  }
  // Sounds are spread last, so a sound sharing a key with an entry above would replace it.
  return { ...out, ...manifestEntries(SOUNDS, 'AudioClip') };
}

export const manifest: PackageManifest = { name: 'chess', version: '1', assets: assets() };

import { type ManifestEntry, manifestEntries } from '../../engine';
import { CONFIG_ENTRIES } from './config/index';
import { GAME_SCREEN, SCENE } from './layout';
import { CLIPS } from './sounds';
import { GRAPHICS_TEMPLATE, LEVEL_TEMPLATES } from './templates';
// Registers the components before the scene and the templates are built.
import './LineDrawMyPhysicsCollider';
import './objects/ShapeArt';
import './objects/Player';
import './objects/End';
import './objects/hazards';
import './objects/movers';
import './objects/ControlBtn';
import './GraphicsContro';
import './Global';
import './ResMgr';
import './MusicMgr';
import './CameraMgr';
import './LevelData';
import './GameMgr';
import './GameTips';
import './Screenshot';
import './LoadingUI';
import './FrameAnimation';

export { NotificationCenter, Events } from './core/NotificationCenter';
export { Global } from './Global';
export { ResMgr, PACKAGE } from './ResMgr';
export { MusicMgr } from './MusicMgr';
export { CameraMgr, CameraName } from './CameraMgr';
export { LevelData } from './LevelData';
export { GameMgr } from './GameMgr';
export { GameTips } from './GameTips';
export { GraphicsContro } from './GraphicsContro';
export { Screenshot } from './Screenshot';
export { LoadingUI } from './LoadingUI';

/**
 * The package "LineDrawing": its scene of the same name, and its five folders: the clips, the level and hint
 * files, an empty texture folder, the level-object templates with the drawing surface, and the game screen.
 */
export const manifest = {
  name: 'LineDrawing',
  assets: {
    'scene/LineDrawing': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(Object.fromEntries(Object.entries(CLIPS).map(([k, v]) => [`resources/Musics/${k}`, v])), 'AudioClip'),
    ...CONFIG_ENTRIES,
    ...manifestEntries(Object.fromEntries([...Object.entries(LEVEL_TEMPLATES), ['Graphics', GRAPHICS_TEMPLATE]].map(([k, v]) => [`resources/Prefabs/${k}`, v])), 'Prefab'),
    'resources/UIPrefab/Game': { type: 'Prefab', data: GAME_SCREEN },
  } satisfies Record<string, ManifestEntry>,
};

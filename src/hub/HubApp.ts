import { assets, loadScene, logger, preloadScene } from '../engine';
import { MLLabelManager } from './Language/MLLabelManager';
import './Language/MLLabel';
import { ResManager } from './UIFramework/ResMananger/ResManager';
import { registerUIResources } from './UIFramework/ResMananger/uiResources';
import { TzUIManager } from './UIFramework/UI/TzUIManager';
import './UIFramework/UI/UITip';
import './common/FPS';
import './common/UI/PanelBackground';
import './common/control/CommonPersistUIControl';
import './common/control/PreLoadCtl';
import './common/home/HomeView';
import './common/item/GameItem';
import './common/loading/CCLoading';
import { registerHomePopups } from './common/popup/homePopups';
import { registerMatchPanels } from './common/popup/matchPanels';
import { registerResultPanel } from './common/result/resultResources';
import { registerHubResources } from './hubResources';
import { registerHubSounds } from './hubSounds';

export const FIRST_SCENE = 'Loading';

let installed = false;

/**
 * Makes the hub ready to run: its components registered, its resources known to the asset manager, and the
 * hub services plugged into the engine's loaders. Safe to call more than once.
 */
export function installHub(): void {
  if (installed) return;
  installed = true;
  registerHubResources();
  registerHubSounds();
  registerUIResources();
  registerResultPanel();
  registerMatchPanels();
  registerHomePopups();
  if (!ResManager.source) {
    ResManager.setSource({
      load: (path, type, cb) => assets.load(path, type, cb),
      get: (path, type) => assets.resources.get(path, type),
    });
  }
  TzUIManager.sceneSwitcher ??= {
    preloadScene: (name, done) => preloadScene(name, undefined, done),
    loadScene: (name, done) => { loadScene(name, (err) => done(err)); },
    setOrientation: () => { /* the hub runs in portrait only */ },
  };
  // Table texts only show if the table is in before the first lookup fixes the language.
  MLLabelManager.InitLanguageData(() => MLLabelManager.reloadLabel());
}

/**
 * Starts the hub: installs it and runs the loading scene, which goes on to the home scene by itself.
 * Game packages are registered by the caller (the boot script) before or after; the hub opens them by name.
 */
export function startHub(onLaunched?: (err: Error | null) => void): void {
  installHub();
  loadScene(FIRST_SCENE, (err) => {
    if (err) logger.error('the hub could not start:', err);
    onLaunched?.(err);
  });
}

/** Forgets the installation (tests that reset the asset manager install again). */
export function _resetHubInstall(): void { installed = false; }

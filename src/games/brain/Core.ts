import { popupManager } from './PopupManager';
import { user } from './User';

/**
 * Brings up the game's services at the start of every visit: the player record (read before the level manager
 * works out the yellow unlocks) and the popup layer (before any popup is loaded or shown). A plain singleton,
 * not a component: it holds nothing of a scene.
 */
export class Core {
  private static instance: Core | null = null;
  static Instance(): Core { return (Core.instance ??= new Core()); }

  init(): void {
    user.init();
    popupManager.init();
  }
}

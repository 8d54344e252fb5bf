import { audioManager } from './AudioManager1';
import { onLeavingGame } from './overlayRoot';
import { popupManager } from './PopupManager';
import { tips } from './Tips';
import { user } from './User';

/**
 * Brings up the game's services at the start of every visit: the player record (read before the level manager
 * works out the yellow unlocks), the popup layer (before any popup is loaded or shown) and the toast. A plain singleton,
 * not a component: it holds nothing of a scene.
 */
export class Core {
  private static instance: Core | null = null;
  static Instance(): Core { return (Core.instance ??= new Core()); }

  init(): void {
    user.init();
    this.applySwitches();
    popupManager.init();
    // The developer panel confirms with toasts; the box is built once and kept.
    tips.init();
  }

  /** The stored music and sound switches act from the start, on the game's own sounds; leaving gives the hub its volumes back. */
  applySwitches(): void {
    audioManager.setMusicVolume(user.isMusic ? 1 : 0);
    audioManager.setEffectVolume(user.isSound ? 1 : 0);
    onLeavingGame(audioManager, () => audioManager.audioPlayer.restoreHub());
  }
}

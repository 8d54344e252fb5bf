import { type Node, logger, registerComponent } from '../../engine';
import { audioManager } from './AudioManager1';
import { gameManager } from './GameManager';
import { LevelBase } from './LevelBase';
import { levelManager } from './LevelManager';
import { levelMaster } from './LevelMaster';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';
import { wrapper } from './Wrapper';

/** Where the shown level sits in the popup's holder. */
export const LEVEL_AT = Object.freeze({ x: 0, y: -150 });

/**
 * The popup that closes a level: the level's own node moved in, as the level left it, without its title; an
 * interstitial once the popup is in place; Restart or Next. The buttons act once per opening (and again when a
 * refused video keeps the player here), so a second tap never moves on twice.
 */
export class PopupResult extends PopupBase {
  levelContentHandler: Node | null = null;
  private acting = false;

  override init(): void {
    this.acting = false;
    audioManager.pauseAllMusic();
  }

  override updateDisplay(): void {
    const controller = levelMaster.controller;
    const holder = this.levelContentHandler;
    if (!controller || !controller.isValid || !holder) return;
    const level = controller.node;
    level.getComponent(LevelBase)?.onSucc();
    level.setParent(holder);
    // Beneath the holder's input blocker: the level is shown, not played.
    level.setSiblingIndex(0);
    level.setPosition(LEVEL_AT.x, LEVEL_AT.y);
    const title = level.getChildByName('Title');
    if (title) title.active = false;
  }

  override onShow(): void { wrapper.ShowInterstitial(); }

  /** The level shown in the popup, if any. */
  get shownLevel(): Node | null {
    return this.levelContentHandler?.children.find((c) => c.name !== 'BlockInput' && !c.isBeingDestroyed) ?? null;
  }

  private removeLevel(): void {
    const level = this.shownLevel;
    if (!level) return;
    level.removeFromParent();
    level.destroy();
  }

  private once(): boolean {
    if (this.acting) return false;
    this.acting = true;
    return true;
  }

  onRestartBtn(): void {
    if (!this.once()) return;
    this.removeLevel();
    popupManager.hide();
    gameManager.restartLevel();
  }

  /** The popup stays until the next game scene starts (it hides every popup). */
  onNextBtn(): void {
    logger.log('onNextBtn');
    if (!this.once()) return;
    this.removeLevel();
    gameManager.nextLevel(() => { this.acting = false; });
  }

  onCloseBtn(): void {
    if (!this.once()) return;
    popupManager.hide();
    levelManager.enterLevel();
  }
}
registerComponent('PopupResult', PopupResult);

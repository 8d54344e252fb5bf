/*
 * Gives each list slot its look from its number, the unlocked position and the level count, then
 * starts that slot's level when tapped.
 */
import { logger, registerComponent } from '../../engine';
import { configManager } from './model/ConfigManager';
import { LevelItem } from './LevelItem';
import { levelManager } from './LevelManager';
import { normalLook } from './model/levelList';

/** A button of the normal list: a position of the play order. */
export class NormalLevelItem extends LevelItem {
  init(n: number): void { this.take(n, normalLook(n, levelManager.unlockLevelIndex, configManager.queryLevelCount())); }

  /**
   * The lock is enforced here: a tap on a locked slot is only logged.
   */
  onClick(): void {
    if (!this._isUnlock) { logger.log('关卡未解锁'); return; }
    levelManager.enterLevel(this._levelId);
  }
}
registerComponent('NormalLevelItem', NormalLevelItem);

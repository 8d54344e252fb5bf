/*
 * Turns a number into a yellow level button and decides what a tap on it does: enter the level,
 * play a video first, or show a message. The look is worked out from the yellow progress at the
 * time of init, while the tap reads the lock list afresh.
 */
import { registerComponent } from '../../engine';
import { configManager } from './model/ConfigManager';
import { LevelType, PopupName } from './model/Constants';
import { LevelItem } from './LevelItem';
import { levelManager } from './LevelManager';
import { popupManager } from './PopupManager';
import { wrapper } from './Wrapper';
import { yellowLook } from './model/levelList';

export const YELLOW_NOT_OPEN = Object.freeze({ title: 'MESSAGE', content: 'The level has not been opened yet' });

/** A button of the yellow list: a yellow number. Within the yellow count a locked one plays once after a video. */
export class YellowLevelItem extends LevelItem {
  init(n: number): void {
    this.take(n, yellowLook(n, levelManager.unlockYellowLevelIdx, levelManager.unlockYellowCount, configManager.queryLevelCount(LevelType.Yellow)));
  }

  onClick(): void {
    // Number and record are fixed at the tap, so a later init of this button cannot change which
    // level the video leads to.
    const n = this._levelId;
    const record = { levelType: LevelType.Yellow, levelId: n };
    if (this._isUnlock) { levelManager.enterLevel(n, record); return; }
    // With a count of 20 and a lock list of [7], locked 8 gets the video, while locked 7 and 21
    // get the message.
    if (!levelManager.unlockYellowLock.includes(n) && n <= levelManager.yellowLevelCount) {
      // No fail callback is passed, so a failed video leaves the player on the list.
      wrapper.ShowVideo(() => levelManager.enterLevel(n, record));
      return;
    }
    void popupManager.show(PopupName.Common, { ...YELLOW_NOT_OPEN });
  }
}
registerComponent('YellowLevelItem', YellowLevelItem);

import { registerComponent } from '../../engine';
import { LevelType } from './model/Constants';
import { levelManager } from './LevelManager';
import { PopupNormalBase } from './PopupNormalBase';
import { popupManager } from './PopupManager';
import { YellowLevelItem } from './YellowLevelItem';
import { YELLOW_PAGE_ITEMS } from './model/levelList';

/** The yellow level list: nine yellow numbers a page, opened on the page of the highest one played. */
export class PopupYellowLevel extends PopupNormalBase {
  override init(): void {
    this.everyPageItemCount = YELLOW_PAGE_ITEMS;
    this.openAt(levelManager.unlockYellowCount);
    super.init();
  }
  override createItems(): void { this.makeItems(); }
  override updateView(): void { this.updateItems(); }
  override updateItems(): void { this.fillItems((node, n) => node.getComponent(YellowLevelItem)?.init(n)); }
  override onCloseBtn(): void { popupManager.hide(); }

  /** Replays the highest yellow level reached, without a video. */
  override onEnterBtn(): void {
    const record = { levelType: LevelType.Yellow, levelId: levelManager.unlockYellowCount };
    levelManager.levelInfo = record;
    levelManager.enterLevel(levelManager.unlockYellowLevelIdx, record);
  }
}
registerComponent('PopupYellowLevel', PopupYellowLevel);

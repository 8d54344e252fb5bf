/*
 * Sets the page size and opening page for the paged list, then lets the base build the slots and
 * fill them.
 */
import { registerComponent } from '../../engine';
import { levelManager } from './LevelManager';
import { NormalLevelItem } from './NormalLevelItem';
import { PopupNormalBase } from './PopupNormalBase';
import { popupManager } from './PopupManager';
import { NORMAL_PAGE_ITEMS } from './model/levelList';

/** The normal level list: twelve positions a page, opened on the page of the unlocked position. */
export class PopupNormalLevel extends PopupNormalBase {
  override init(): void {
    this.everyPageItemCount = NORMAL_PAGE_ITEMS;
    // Must precede `super.init()`, which fills the slots from the page chosen here.
    this.openAt(levelManager.unlockLevelIndex);
    super.init();
  }
  override createItems(): void { this.makeItems(); }

  override updateView(): void {
    // Capped at the list's length: with 100 items and position 101 unlocked it reads "LEVEL 100".
    const text = `LEVEL ${Math.min(levelManager.unlockLevelIndex, this.itemCount)}`;
    if (this.titleLabel) this.titleLabel.string = text;
    if (this.enterBtnLabel) this.enterBtnLabel.string = text;
    this.updateItems();
  }

  override updateItems(): void { this.fillItems((node, n) => node.getComponent(NormalLevelItem)?.init(n)); }
  /**
   * Closes only the topmost popup, where the base closes them all.
   */
  override onCloseBtn(): void { popupManager.hide(); }
}
registerComponent('PopupNormalLevel', PopupNormalLevel);

import { type Label, type Node, instantiate, registerComponent } from '../../engine';
import { levelManager } from './LevelManager';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';
import { LIST_ITEM_COUNT, NORMAL_PAGE_ITEMS, pageCount, pageOf, shownSlots, slotNumber } from './model/levelList';

/** A paged level list: a page of buttons made from one template, turned by the left and right buttons. */
export class PopupNormalBase extends PopupBase {
  item: Node | null = null;
  itemParent: Node | null = null;
  titleLabel: Label | null = null;
  enterBtnLabel: Label | null = null;
  everyPageItemCount = NORMAL_PAGE_ITEMS;
  totalPageCount = 0;
  currPageIndex = 0;
  items: Node[] = [];
  itemCount = LIST_ITEM_COUNT;

  override init(): void {
    this.createItems();
    this.updateView();
  }
  createItems(): void {}
  updateItems(): void {}
  updateView(): void {}

  /** Opens on the page of `reached`. */
  protected openAt(reached: number): void {
    this.totalPageCount = pageCount(this.itemCount, this.everyPageItemCount);
    this.currPageIndex = pageOf(reached, this.everyPageItemCount, this.itemCount);
  }

  /** A page's worth of copies of the template, once. */
  protected makeItems(): void {
    if (this.items.length || !this.item || !this.itemParent) return;
    for (let i = 0; i < this.everyPageItemCount; i++) {
      const n = instantiate(this.item);
      n.name = `Item${i + 1}`;
      n.active = true;
      this.itemParent.addChild(n);
      this.items.push(n);
    }
  }

  /** Numbers the page's slots and shows only those within the list. */
  protected fillItems(init: (node: Node, n: number) => void): void {
    const shown = shownSlots(this.currPageIndex, this.everyPageItemCount, this.itemCount);
    this.items.forEach((node, i) => {
      node.active = i < shown;
      if (node.active) init(node, slotNumber(i, this.currPageIndex, this.everyPageItemCount));
    });
  }

  onLastPageBtn(): void {
    if (this.currPageIndex <= 1) return;
    this.currPageIndex -= 1;
    this.updateItems();
  }

  onNextPageBtn(): void {
    if (this.currPageIndex >= this.totalPageCount) return;
    this.currPageIndex += 1;
    this.updateItems();
  }

  onEnterBtn(): void { levelManager.enterLevel(); }
  onCloseBtn(): void { popupManager.hideAll(); }
}
registerComponent('PopupNormalBase', PopupNormalBase);

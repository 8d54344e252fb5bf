import { Component, Label, type Node, ScrollView, registerComponent } from '../../engine';
import { type Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/layout/instantiate';

/** A sample recycled list: 10 row nodes serve 1000 rows while the list scrolls. */
export class HomeControl extends Component {
  scrollView: ScrollView | null = null;
  itemPrefab: Prefab | null = null;
  /** The node that holds the rows; whoever uses the sample sets it. */
  content: Node | null = null;
  items: Node[] = [];
  itemHeight = 100;
  spacing = 10;
  totalCount = 1000;
  showCount = 10;
  startIndex = 0;

  private get rowStep(): number { return this.itemHeight + this.spacing; }

  initList(): void {
    const content = this.content;
    if (!content || !this.itemPrefab) return;
    content.height = this.totalCount * this.rowStep - this.spacing;
    for (let i = 0; i < this.showCount; i++) {
      const row = instantiate(this.itemPrefab);
      content.addChild(row);
      this.items.push(row);
      this.updateItem(row, i);
    }
  }

  updateItem(row: Node, index: number): void {
    row.y = -index * this.rowStep - this.itemHeight / 2;
    const label = row.getComponent(Label) ?? row.getComponentInChildren(Label);
    if (label) label.string = `Item ${index}`;
  }

  /** Follows the scroll position (the scroll view's offset unless one is given). */
  onScrolling(offset?: number): void {
    const along = offset ?? this.scrollView?.getScrollOffset().y ?? 0;
    const first = Math.trunc(along / this.rowStep);
    if (first === this.startIndex) return;
    this.startIndex = first;
    this.items.forEach((row, k) => {
      const index = this.startIndex + k;
      const inList = index >= 0 && index < this.totalCount;
      row.active = inList;
      if (inList) this.updateItem(row, index);
    });
  }
}
registerComponent('HomeControl', HomeControl);

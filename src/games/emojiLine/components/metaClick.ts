/*
 * Turns touches on a tile into clickNode events on the package bus. A tap always raises one and
 * opens dragging through canMove; drag positions arrive as touchMove events, and a tile that
 * contains the finger and is not yet in the link raises clickNode and closes dragging again. Tiles
 * share clickNode, link and canMove through RunTimeData and tell each other apart by node name.
 */
import { Component, type Node, TOUCH_START, type TouchEvent, registerComponent, tween } from '../../../engine';
import { RunTimeData } from '../framework/GameData';
import { ListenerManager, ListenerType } from '../framework/ListenerManager';
import { Advert } from '../platform/Advert';

/** A tile: a tap selects it; a drag that enters it chooses it. Hears the bus only while on a board. */
export class metaClick extends Component {
  private onBoard = false;

  override onLoad(): void { this.node.on(TOUCH_START, () => this.touchStart(), this); }

  get highlight(): Node | null { return this.node.getChildByName('bg'); }
  setHighlight(on: boolean): void { const bg = this.highlight; if (bg) bg.active = on; }

  /** Placed on a board: takes part in drags and clears. */
  attach(): void {
    // The bus keeps duplicate registrations, so without this guard a second attach would run
    // touchMove twice per event.
    if (this.onBoard) return;
    this.onBoard = true;
    const bus = ListenerManager.getInstance();
    bus.add(ListenerType.selectClear, this, this.selectClear);
    bus.add(ListenerType.touchMove, this, this.touchMove);
  }
  /** Gone to the pool: hears nothing. */
  detach(): void {
    this.onBoard = false;
    ListenerManager.getInstance().removeAll(this);
    this.setHighlight(false);
  }

  private inLink(): boolean { return RunTimeData.instance.link.includes(this.node.name); }

  private touchStart(): void {
    const rt = RunTimeData.instance;
    rt.canMove = true;
    if (!this.inLink()) this.setHighlight(true);
    ListenerManager.getInstance().trigger(ListenerType.clickNode, this.node);
    tween(this.node).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).start();
    Advert.instance.vibrateShort();
  }

  selectClear(name: string): void { if (name === this.node.name) this.setHighlight(false); }

  touchMove(event: TouchEvent): void {
    const rt = RunTimeData.instance;
    const sel = rt.clickNode;
    // Names are compared, not nodes: a tile named like the selected one ignores the drag.
    if (!sel || sel.name === this.node.name || !rt.canMove) return;
    const p = this.node.worldPosition, w = this.node.width, h = this.node.height, at = event.location;
    // The right edge is excluded: a tile 100 wide at x 200 takes 150 up to, but not including,
    // 250.
    const inside = at.x >= p.x - w / 2 && at.x < p.x + w / 2 && at.y >= p.y - h / 2 && at.y <= p.y + h / 2;
    if (!inside || this.inLink()) return;
    this.setHighlight(true);
    // Lowered before the trigger, so clickNode handlers already see it false.
    rt.canMove = false;
    ListenerManager.getInstance().trigger(ListenerType.clickNode, this.node);
    Advert.instance.vibrateShort();
  }

  override onDestroy(): void { ListenerManager.getInstance().removeAll(this); }
}
registerComponent('metaClick', metaClick);

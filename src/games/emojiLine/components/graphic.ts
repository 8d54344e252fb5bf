import {
  Component, Graphics, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, registerComponent,
} from '../../../engine';
import { RunTimeData } from '../framework/GameData';
import { ListenerManager, ListenerType } from '../framework/ListenerManager';
import { Advert } from '../platform/Advert';

/** A band shorter than this from its anchor is not drawn. */
export const BAND_MIN = 80;

/** The rubber band from the selected tile to the finger, and the source of drag events for the tiles. */
export class graphic extends Component {
  touches: Vec2[] = [];
  graphics: Graphics | null = null;
  private canvas: Node | null = null;

  override start(): void {
    // After every onLoad: the controller's onLoad clears the package bus.
    this.canvas = this.node.parent;
    this.canvas?.on(TOUCH_START, () => { Advert.instance.ut = 0; }, this);
    this.canvas?.on(TOUCH_MOVE, (e: TouchEvent) => this.move(e), this);
    this.canvas?.on(TOUCH_END, () => this.graphics?.clear(), this);
    this.canvas?.on(TOUCH_CANCEL, () => this.graphics?.clear(), this);
    this.graphics = this.getComponent(Graphics);
    ListenerManager.getInstance().add(ListenerType.clickNode, this, this.anchorAt);
  }

  private anchorAt(tile: Node): void {
    const p = tile.parent ? tile.parent.convertToWorldSpaceAR(tile.position) : tile.worldPosition;
    this.touches = [new Vec2(p.x, p.y)];
  }

  /** Whether the band shows now. */
  get showing(): boolean { return this.graphics?.paints.some((p) => p.path.length > 1) ?? false; }

  private move(e: TouchEvent): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    if (!RunTimeData.instance.canMove) return;
    const anchor = this.touches[0];
    const at = e.location, me = this.node.worldPosition;
    if (anchor) {
      g.moveTo(anchor.x - me.x, anchor.y - me.y);
      if (Math.hypot(at.x - anchor.x, at.y - anchor.y) >= BAND_MIN) g.lineTo(at.x - me.x, at.y - me.y);
      g.stroke();
    }
    ListenerManager.getInstance().trigger(ListenerType.touchMove, e);
  }

  override onDestroy(): void { ListenerManager.getInstance().removeAll(this); }
}
registerComponent('graphic', graphic);

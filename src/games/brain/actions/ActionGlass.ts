import { type Node, type TouchEvent, registerComponent } from '../../../engine';
import { DoneType } from '../model/Constants';
import { CommonCollider } from './CommonCollider';
import { ActionBase } from './ActionBase';
import { ActionItem } from './ActionItem';
import { listenTouches } from './touch';

/** Where the magnifier may go, in its parent's coordinates. */
export const GLASS_BOUNDS = Object.freeze({ xMin: -375, xMax: 375, yMin: -450, yMax: 450 });
/** The highest drawing order among siblings this engine gives a node. */
export const TOP_Z = 32767;

/**
 * A magnifier moved by its handle (`shotKnob`, else its own node): each move tells the holding (`KEEP`) items of
 * `finds` whether its sensor touches them now; a release tells every item.
 */
export class ActionGlass extends ActionBase {
  shotKnob: Node | null = null;
  finds: Node[] = [];
  /** The lens, for layouts that name it; the touches move the magnifier's own node. */
  shotBody: Node | null = null;
  private stop: (() => void) | null = null;

  override start(): void {
    this.stop = listenTouches(this.shotKnob ?? this.node, this, { start: () => { this.node.zIndex = TOP_Z; }, move: (e) => this.onMove(e), end: () => this.onEnd() });
  }
  override onDestroy(): void { this.stop?.(); }

  private onMove(e: TouchEvent): void {
    const d = e.delta;
    const b = GLASS_BOUNDS;
    this.node.setPosition(Math.min(b.xMax, Math.max(b.xMin, this.node.x + d.x)), Math.min(b.yMax, Math.max(b.yMin, this.node.y + d.y)));
    this.tell((item) => item.doneType === DoneType.KEEP);
  }

  private onEnd(): void {
    this.node.zIndex = TOP_Z - 1;
    this.tell(() => true);
  }

  private tell(which: (item: ActionItem) => boolean): void {
    for (const n of this.finds) {
      if (!n?.isValid) continue;
      const item = n.getComponent(ActionItem), sensor = n.getComponent(CommonCollider);
      if (item && sensor && which(item)) item.isValidness = sensor.isCollider();
    }
  }
}
registerComponent('ActionGlass', ActionGlass);

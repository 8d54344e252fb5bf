import { type Node, type TouchEvent, TOUCH_START, logger, registerComponent } from '../../../engine';
import { DoneType } from '../model/Constants';
import { eventManager } from '../EventManager';
import { ActionBase } from './ActionBase';

/**
 * An item hidden under the magnifier, marked found through `isValidness`. It fires once: `NONE` when marked
 * found, `CLICK` on a tap while found, `KEEP` once it has stayed found `keepTimes` ms (losing it starts again).
 * Firing destroys `links` (with `isClear`), sends the bus event `item` with `properties`, and reports.
 * Taps on the item reach the nodes beneath it too.
 */
export class ActionItem extends ActionBase {
  links: Node[] = [];
  doneType: number = DoneType.NONE;
  keepTimes = 1000;
  item = '';
  properties = '';
  isClear = true;
  /** Milliseconds found without a break (`KEEP`). */
  keepElapsed = 0;
  private valid = false;
  private firing: (() => void) | null = null;

  get isValidness(): boolean { return this.valid; }
  set isValidness(v: boolean) {
    this.valid = v;
    if (this.doneType === DoneType.NONE && v) this.fire();
  }
  isKeep(): boolean { return this.doneType === DoneType.KEEP; }
  /** Whether the item has fired (it fires once). */
  get hasFired(): boolean { return this.done; }
  private done = false;

  override onLoad(): void { this.node.passTouches = true; }

  override start(): void {
    this.firing = () => {
      if (this.isClear) for (const n of this.links) if (n?.isValid && n.parent) n.destroy();
      if (this.item) eventManager.emit(this.item, this.properties);
      this.handleEvent();
      logger.log('ActionItem Select Item!');
    };
    this.node.on(TOUCH_START, this.onTouch, this);
  }
  override onDestroy(): void { if (this.node.isValid) this.node.off(TOUCH_START, this.onTouch, this); }

  private onTouch(_e: TouchEvent): void { if (this.doneType === DoneType.CLICK && this.valid) this.fire(); }

  private fire(): void {
    const f = this.firing;
    if (!f) return;
    this.firing = null;
    this.done = true;
    f();
  }

  override update(dt: number): void {
    if (this.doneType !== DoneType.KEEP) return;
    if (!this.valid) { this.keepElapsed = 0; return; }
    this.keepElapsed += dt * 1000;
    if (this.keepElapsed >= this.keepTimes) this.fire();
  }
}
registerComponent('ActionItem', ActionItem);

import { type TouchEvent, registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

/**
 * A tap target: a press lifted on the node reports. With `isClickRepeat` every tap reports (gauges, shots,
 * dialogues); without it only the first one does. The touch goes on to the node's parents.
 */
export class ActionClick extends ActionBase {
  isClickRepeat = false;
  /** The pending report; emptied after the first tap unless taps repeat. */
  private handle: (() => void) | null = null;
  private stop: (() => void) | null = null;

  override start(): void {
    this.handle = () => this.handleEvent();
    this.stop = listenTouches(this.node, this, { end: (e) => this.onEnd(e) });
  }
  override onDestroy(): void { this.stop?.(); }

  private onEnd(e: TouchEvent): void {
    if (e.type !== 'touchend' || !this.handle) return;
    const h = this.handle;
    if (!this.isClickRepeat) this.handle = null;
    h();
  }
}
registerComponent('ActionClick', ActionClick);

import { registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';

/**
 * `doAction` reports `delayTime` seconds later (every call schedules one more report). The report is the full
 * one: the script's callback and Done of its own excute fields (Free by default), so a chain can go through it.
 */
export class ActionDelay extends ActionBase {
  delayTime = 0;
  private completion: (() => void) | null = null;

  override start(): void { this.completion = () => this.handleEvent(); }
  override onDestroy(): void { this.unscheduleAllCallbacks(); }

  doAction(_data: string | null): void {
    // A call before start (same frame as the level was built) still counts.
    const done = this.completion ?? (() => this.handleEvent());
    this.scheduleOnce(() => done(), Math.max(0, this.delayTime));
  }
}
registerComponent('ActionDelay', ActionDelay);

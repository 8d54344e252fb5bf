import { Component, type Node, guard, logger, registerComponent } from '../../../engine';
import { ControlEvent, type DonePayload, HandleEvent } from '../Events';
import { eventManager } from '../EventManager';

/**
 * The base of every puzzle action: one report, `handleEvent`, that runs the level script's `handleEventFunc`
 * and then sends Done with the excute fields, on which the level controller takes the chain's next step.
 * An empty `excuteData` is sent as null.
 */
export class ActionBase extends Component {
  handleEventFunc: (() => void) | null = null;
  excuteEvent: number = HandleEvent.Free;
  excuteTarget: Node | null = null;
  excuteData = '';
  /** Reports made (inspection). */
  reports = 0;
  private reporting = false;

  handleEvent(): void {
    // A chain whose synchronous steps lead back here would recurse without end within one frame: refused.
    if (this.reporting) { logger.error(`action "${this.node?.name ?? ''}": its chain reports back into itself; step dropped`); return; }
    this.reporting = true;
    try { this.reportNow(); } finally { this.reporting = false; }
  }

  private reportNow(): void {
    this.reports++;
    const fn = this.handleEventFunc;
    if (fn) guard(`${this.node?.name ?? ''}.handleEventFunc`, fn);
    const payload: DonePayload = { handle: this.excuteEvent, node: this.excuteTarget, data: this.excuteData || null };
    eventManager.emit(ControlEvent.Done, payload);
  }
}
registerComponent('ActionBase', ActionBase);

import { registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';

/**
 * A count-down of `startCount` seconds on the engine clock, started at the action's start (or by `begin` when
 * `autoStart` is off). `currCount` is ⌈seconds left⌉ − 1, so a level shows `currCount` + 1 (60 at the start of
 * a minute, 1 in the last second); it becomes -1 as the time runs out, and the action reports once.
 */
export class ActionCountdown extends ActionBase {
  startCount = 60;
  autoStart = true;
  currCount = 0;
  /** Seconds still to run. */
  left = 0;
  private running = false;
  private over = false;

  override onLoad(): void { this.left = Math.max(0, this.startCount); this.currCount = Math.ceil(this.left) - 1; }
  override start(): void { if (this.autoStart) this.begin(); }

  begin(): void { if (!this.over) this.running = true; }
  pause(): void { this.running = false; }
  get isOver(): boolean { return this.over; }

  override update(dt: number): void {
    if (!this.running) return;
    this.left = Math.max(0, this.left - dt);
    this.currCount = Math.ceil(this.left) - 1;
    if (this.left > 0) return;
    this.running = false;
    this.over = true;
    this.currCount = -1;
    this.handleEvent();
  }
}
registerComponent('ActionCountdown', ActionCountdown);

/*
 * Stores a clamped share and writes it as the bar node's width or height on each progress change
 * and once on load. Changing the bar, mode or length alone resizes nothing until then.
 */
import { Component, registerComponent } from '../core/Component';
import type { Node } from '../core/Node';

export enum BarMode { Horizontal = 0, Vertical = 1 }

/** Sizes its bar node to the progress (0-1). */
export class ProgressBar extends Component {
  barNode: Node | null = null;
  mode = BarMode.Horizontal;
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number { return this._progress; }
  set progress(v: number) {
    // NaN and both infinities become 0, so Infinity empties the bar while 5 fills it.
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.apply();
  }
  override onLoad(): void { this.apply(); }
  private apply(): void {
    const bar = this.barNode;
    if (!bar) return;
    // A totalLength of 0 means the component's own node sets the full length.
    const total = this.totalLength || (this.mode === BarMode.Horizontal ? this.node.width : this.node.height);
    if (this.mode === BarMode.Horizontal) bar.width = total * this._progress;
    else bar.height = total * this._progress;
  }
}
registerComponent('ProgressBar', ProgressBar);

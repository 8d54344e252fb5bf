import { Component, registerComponent, tween } from '../../engine';

export const SMOKE_SECONDS = 0.45;

/** A puff where fire took a drop: it swells, fades and is gone. */
export class SmokePuff extends Component {
  override start(): void {
    this.node.setScale(0.5, 0.5);
    tween(this.node).to(SMOKE_SECONDS, { scaleX: 1.3, scaleY: 1.3, opacity: 0 }).call(() => this.node.destroy()).start();
  }
}
registerComponent('SmokePuff', SmokePuff);

import { Component, registerComponent, stopTweensOf, tween } from '../../../engine';

/** An endless pulse of the node's scale: to `minScale`, then to `maxScale`, again and again, at an even pace. */
export class ScaleComponent extends Component {
  minTime = 0.5;
  maxTime = 0.5;
  minScale = 0.8;
  maxScale = 1.1;

  override start(): void {
    tween(this.node).repeatForever(
      tween(this.node).to(this.minTime, { scale: this.minScale }).to(this.maxTime, { scale: this.maxScale }),
    ).start();
  }

  override onDestroy(): void { stopTweensOf(this.node); }
}
registerComponent('ScaleComponent', ScaleComponent);

import { Component, registerComponent, tween } from '../../../engine';

/** Bobs its node up and down for ever. */
export class Jump extends Component {
  jumpHeight = 20;
  jumpDuration = 1.5;
  maxMoveSpeed = 0;
  accel = 0;
  override start(): void {
    const y = this.node.y;
    tween(this.node).repeatForever(tween().to(this.jumpDuration, { y: y + this.jumpHeight }, { easing: 'cubicOut' })
      .to(this.jumpDuration, { y }, { easing: 'cubicIn' })).start();
  }
}

/** Rocks its node between -limit and limit degrees. */
function rocking(limit: number, seconds: number): new () => Component {
  return class extends Component {
    override start(): void {
      tween(this.node).repeatForever(tween().to(seconds, { angle: -limit }).to(seconds, { angle: limit })).start();
    }
  };
}
export const roll2 = rocking(6, 3);
export const roll = rocking(15, 1);

/** Fits the canvas to the width on screens narrower than the design, else to the height. */
export class canvasAdjuster extends Component {
  changePolicy(visible: { width: number; height: number }): 'width' | 'height' {
    return visible.width / visible.height < 750 / 1334 ? 'width' : 'height';
  }
}

registerComponent('Jump', Jump);
registerComponent('roll2', roll2);
registerComponent('roll', roll);
registerComponent('canvasAdjuster', canvasAdjuster);

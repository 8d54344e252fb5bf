import { Component, TOUCH_START, logger, registerComponent, tween } from '../../../engine';
import { ListenerManager, ListenerType } from '../framework/ListenerManager';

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

/** Draws a 500 px stroke from its origin; no scene uses it. */
export class NewScript extends Component {
  label: unknown = null;
  graphics: import('../../../engine').Graphics | null = null;
  text = 'hello';
  override onLoad(): void {
    const g = this.graphics;
    if (!g) return;
    g.moveTo(0, 0);
    g.lineTo(500, 0);
    g.stroke();
  }
}

/** Test components: a touch sends "clickNode" with the node, or logs; no scene uses them. */
export class testClick extends Component {
  label: unknown = null;
  text = 'hello';
  override onLoad(): void { this.node.on(TOUCH_START, () => ListenerManager.getInstance().trigger(ListenerType.clickNode, this.node), this); }
}
export class testClickB extends Component {
  label: unknown = null;
  text = 'hello';
  override onLoad(): void { this.node.on(TOUCH_START, () => logger.log('testClickB---'), this); }
}
registerComponent('NewScript', NewScript);
registerComponent('testClick', testClick);
registerComponent('testClickB', testClickB);

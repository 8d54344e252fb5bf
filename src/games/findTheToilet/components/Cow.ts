/** The cow: crosses the round from its x to the mirrored x in 6 s, rests 1 s, jumps back; kills a walker it touches. */
import { Component, registerComponent, tween } from '../../../engine';
import type { OverlapCollider } from '../../../engine/physics';
import { AudioManager } from '../../../hub/api';
import { killWalker } from './Human';

export const COW_CROSSING = 6;
export const COW_REST = 1;
export const TOP_Z = 1000;

export class Cow extends Component {
  x0 = 0;
  y0 = 0;

  override start(): void {
    const content = this.node.parent?.parent;
    if (!content) return;
    const at = content.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.node.setParent(content);
    this.node.zIndex = TOP_Z - 2;
    this.node.setPosition(at.x, at.y);
    this.x0 = at.x; this.y0 = at.y;
    tween(this.node).repeatForever(tween(this.node)
      .to(COW_CROSSING, { x: -this.x0 })
      .delay(COW_REST)
      .set({ x: this.x0 })).start();
  }

  onCollisionEnter(other: OverlapCollider): void {
    killWalker(other, () => AudioManager.playAudio('audio/cow'));
  }
}
registerComponent('Cow', Cow);

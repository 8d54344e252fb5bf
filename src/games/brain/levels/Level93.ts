import { type Node, type Skeleton, registerComponent, tween } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import { LevelBase } from '../LevelBase';

/** Where the dragged thing settles (rotation 80 clockwise is the angle -80), how long it takes, and the pause after. */
export const SETTLE = Object.freeze({ angle: -80, x: 170, y: 122, seconds: 1, pause: 0.3 });

/** The thing dragged to the nurse settles in her hand; she dances and the level passes. */
export class Level93 extends LevelBase {
  actionFollowing: ActionFollowing | null = null;
  noHappy: Node | null = null;
  Happy: Node | null = null;
  stand: Node | null = null;
  doctor: Skeleton | null = null;

  override start(): void {
    super.start();
    const drag = this.actionFollowing;
    if (!drag) return;
    drag.handleEventFunc = () => {
      const n = drag.node;
      tween(n).to(SETTLE.seconds, { angle: SETTLE.angle, x: SETTLE.x, y: SETTLE.y }).delay(SETTLE.pause).call(() => {
        n.active = false;
        this.doctor?.setAnimation(0, '护士跳舞', true);
        if (this.noHappy) this.noHappy.active = false;
        if (this.stand) this.stand.active = false;
        if (this.Happy) this.Happy.active = true;
        this.prePass(2, true);
      }).start();
    };
  }
}
registerComponent('Level93', Level93);

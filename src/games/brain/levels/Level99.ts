import { type Node, type Skeleton, TOUCH_START, registerComponent } from '../../../engine';
import { LevelBase } from '../LevelBase';

/** The centre band (exclusive) and the pointer's turning bound and step (units a frame, not a time). */
export const BAND = 50;
export const TURN = 207;
export const STEP = 8;

/** Taps while the swinging pointer is inside the centre band: three hits pass (four in the yellow variant). */
export class Level99 extends LevelBase {
  player: Skeleton | null = null;
  needle: Node | null = null;
  hits = 0;
  goal = 3;
  private speed = STEP;

  override start(): void {
    super.start();
    if (this.node.name.includes('Y')) this.goal = 4;
    this.node.on(TOUCH_START, this.onTouch, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.node.isValid) this.node.off(TOUCH_START, this.onTouch, this);
  }

  override update(): void {
    const n = this.needle;
    if (!n) return;
    if (n.y > TURN || n.y < -TURN) this.speed = -this.speed;
    n.y += this.speed;
  }

  private onTouch(): void {
    const y = this.needle?.y ?? Infinity;
    if (!(y > -BAND && y < BAND)) return;
    this.hits++;
    const name = this.goal === 4 && this.hits >= 4 ? '运营版待机' : `正常版待机${this.hits + 1}`;
    this.player?.setAnimation(0, name, true);
    if (this.hits >= this.goal) this.prePass(2, true);
  }
}
registerComponent('Level99', Level99);

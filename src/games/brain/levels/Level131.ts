import { type Node, type Skeleton, TOUCH_START, type TouchEvent, registerComponent } from '../../../engine';
import { LevelBase } from '../LevelBase';

/** The dot turns past these x (not symmetric), and a throw passes with the dot's x in the window. */
export const DOT = Object.freeze({ right: 249, left: -247, speed: 10, windowMin: -158, windowMax: -52 });
const THROW = 'shou_rengshitou';

/** A dot swings by a fixed step a frame; a touch throws, and the dot's x at the touch decides when the throw ends. */
export class Level131 extends LevelBase {
  parRun: Node | null = null;
  hand: Skeleton | null = null;
  speed: number = DOT.speed;
  private throwX: number | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.on(TOUCH_START, this.onTouch, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(TOUCH_START, this.onTouch, this);
  }

  override start(): void {
    super.start();
    this.hand!.setCompleteListener((name) => { if (name === THROW) this.onThrown(); });
  }

  override update(): void {
    const dot = this.parRun!;
    if (dot.x > DOT.right || dot.x < DOT.left) this.speed = -this.speed;
    dot.x += this.speed;
  }

  private onTouch(e: TouchEvent): void {
    if (e.type !== TOUCH_START || this.isPassed) return;
    this.hand!.setAnimation(0, THROW, false);
    this.throwX = this.parRun!.x;
  }

  private onThrown(): void {
    const x = this.throwX;
    if (x === null) return;
    this.throwX = null;
    this.hand!.setAnimation(0, 'shou_kongshou', true);
    if (x >= DOT.windowMin && x <= DOT.windowMax) this.prePass(); else this.error();
  }
}
registerComponent('Level131', Level131);

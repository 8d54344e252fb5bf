import { type Node, type Skeleton, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, registerComponent, tween } from '../../../engine';
import { LevelBase } from '../LevelBase';

/** Where the sun sets to, and how long it takes; the pass follows the sunset. */
export const SUNSET_Y = -12.587;
export const SUNSET_SECONDS = 0.5;

/** A drag anywhere on the picture, then a release, sets the sun: day gives way to night and the man takes fright. */
export class Level94 extends LevelBase {
  bg0: Node | null = null;
  bg1: Node | null = null;
  man: Skeleton | null = null;
  woman: Skeleton | null = null;
  private down = false;
  private dragged = false;

  override start(): void {
    super.start();
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.on(t, this.onTouch, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.stopListening();
  }

  private stopListening(): void {
    if (!this.node.isValid) return;
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.off(t, this.onTouch, this);
  }

  private onTouch(e: { type: string }): void {
    if (e.type === TOUCH_START) { this.down = true; return; }
    if (e.type === TOUCH_MOVE) { if (this.down) this.dragged = true; return; }
    this.down = false;
    if (!this.dragged) return;
    this.stopListening();
    const sun = this.bg0?.getChildByName('taiyang');
    const night = (): void => {
      if (this.bg0) this.bg0.active = false;
      if (this.bg1) this.bg1.active = true;
      this.man?.setAnimation(0, '男人害怕', true);
      this.woman?.setAnimation(0, '狼人', true);
      this.prePass(2, true);
    };
    if (sun) tween(sun).to(SUNSET_SECONDS, { y: SUNSET_Y }).call(night).start();
    else night();
  }
}
registerComponent('Level94', Level94);

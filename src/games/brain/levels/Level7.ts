import { type Label, type Node, type Skeleton, logger, registerComponent } from '../../../engine';
import type { ActionActive } from '../actions/ActionActive';
import { LevelBase } from '../LevelBase';

/** Seconds from the third gift to the kiss, and from the kiss to the pass. */
export const KISS_DELAY = 1;

/** Three gifts raise the suitor's rank (the label shows gifts left plus one); the third one wins the kiss. */
export class Level7 extends LevelBase {
  gifts: ActionActive[] = [];
  clothes1: Node | null = null;
  clothes2: Node | null = null;
  rankLabel: Label | null = null;
  skeleton: Skeleton | null = null;
  currCount = 3;

  override start(): void {
    super.start();
    for (const gift of this.gifts) {
      if (!gift) continue;
      gift.handleEventFunc = () => { logger.log('action active'); this.takeOne(); };
    }
    this.draw();
  }

  private takeOne(): void {
    this.currCount = Math.min(3, Math.max(0, this.currCount - 1));
    if (this.currCount === 0) this.finish();
    else this.draw();
  }

  private draw(): void {
    if (this.currCount === 2 && this.clothes1) this.clothes1.active = false;
    if (this.currCount === 1 && this.clothes2) this.clothes2.active = false;
    if (this.rankLabel) this.rankLabel.string = String(this.currCount + 1);
  }

  /** The level's own finish in place of the frame's: no hook, no finish event. */
  private finish(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    if (this.main) this.main.active = false;
    if (this.succ) this.succ.active = true;
    this.scheduleOnce(() => {
      this.skeleton?.setAnimation(0, '亲吻待机', false);
      this.scheduleOnce(() => this.pass(), KISS_DELAY);
    }, KISS_DELAY);
  }
}
registerComponent('Level7', Level7);

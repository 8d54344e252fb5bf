import { type Skeleton, registerComponent } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import type { ActionSprite } from '../actions/ActionSprite';
import { LevelBase } from '../LevelBase';

/** Seconds from a samurai's swing to the bamboo showing cut, and from the third one's fall to the pass. */
export const CUT_DELAY = 0.4;

/** Three samurai and three swords: the first two cut their bamboo, the third fails, which solves it. */
export class Level19 extends LevelBase {
  following1: ActionFollowing | null = null;
  following2: ActionFollowing | null = null;
  following3: ActionFollowing | null = null;
  skeleton1: Skeleton | null = null;
  skeleton2: Skeleton | null = null;
  skeleton3: Skeleton | null = null;
  actionSprite1: ActionSprite | null = null;
  actionSprite2: ActionSprite | null = null;

  override start(): void {
    super.start();
    this.following1!.handleEventFunc = () => this.cut(this.skeleton1!, this.actionSprite1!);
    this.following2!.handleEventFunc = () => this.cut(this.skeleton2!, this.actionSprite2!);
    this.following3!.handleEventFunc = () => {
      this.skeleton3!.setAnimation(0, '失败待机', false);
      this.scheduleOnce(() => this.prePass(2, true), CUT_DELAY);
    };
  }

  private cut(samurai: Skeleton, bamboo: ActionSprite): void {
    samurai.setAnimation(0, '攻击', false);
    this.scheduleOnce(() => bamboo.doAction(null), CUT_DELAY);
  }
}
registerComponent('Level19', Level19);

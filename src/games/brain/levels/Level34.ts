import { registerComponent } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import { LevelBase } from '../LevelBase';

/** One item to drop on its target: the drop passes, the puzzle picture kept. */
export class Level34 extends LevelBase {
  actionFollowing: ActionFollowing | null = null;

  override start(): void {
    super.start();
    this.actionFollowing!.handleEventFunc = () => this.prePass(2, true);
  }
}
registerComponent('Level34', Level34);

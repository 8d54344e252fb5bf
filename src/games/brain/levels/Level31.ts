import { registerComponent } from '../../../engine';
import type { ActionActive } from '../actions/ActionActive';
import { LevelBase } from '../LevelBase';

/** Tap the hiding place: it passes, the puzzle picture kept. */
export class Level31 extends LevelBase {
  actionActive: ActionActive | null = null;

  override start(): void {
    super.start();
    this.actionActive!.handleEventFunc = () => this.prePass(2, true);
  }
}
registerComponent('Level31', Level31);

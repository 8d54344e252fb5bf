import { registerComponent } from '../../../engine';
import type { ActionScale } from '../actions/ActionScale';
import { LevelBase } from '../LevelBase';

/** The layout's actions end in a scale tween (started by a SetScale step); its end passes, the picture kept. */
export class Level79 extends LevelBase {
  actionScale: ActionScale | null = null;

  override start(): void {
    super.start();
    if (this.actionScale) this.actionScale.handleEventFunc = () => this.prePass(2, true);
  }
}
registerComponent('Level79', Level79);

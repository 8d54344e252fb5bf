/*
 * Gives three tap targets one shared handler that hides the tapped node and then checks whether
 * all are hidden.
 */
import { registerComponent } from '../../../engine';
import type { ActionClick } from '../actions/ActionClick';
import { LevelBase } from '../LevelBase';

/** Three tap targets, each hiding itself: the level passes once all three are gone. */
export class Level69 extends LevelBase {
  actionClick1: ActionClick | null = null;
  actionClick2: ActionClick | null = null;
  actionClick3: ActionClick | null = null;

  override start(): void {
    super.start();
    for (const a of this.clicks()) a.handleEventFunc = () => { a.node.active = false; this.onStepDone(); };
  }

  private clicks(): ActionClick[] { return [this.actionClick1!, this.actionClick2!, this.actionClick3!]; }

  /**
   * Reads the active flags instead of counting taps, so the handler must hide its node before this
   * call or the last tap would not pass.
   */
  onStepDone(): void { if (this.clicks().every((a) => !a.node.active)) this.prePass(); }
}
registerComponent('Level69', Level69);

import { type Node, registerComponent } from '../../../engine';
import { ActionScratch } from '../actions/ActionScratch';
import { LevelBase } from '../LevelBase';

/** Three scratch areas: each finished one hides; the third passes, the picture kept. */
export class Level36 extends LevelBase {
  actionScratch1: ActionScratch | null = null;
  actionScratch2: ActionScratch | null = null;
  actionScratch3: ActionScratch | null = null;
  private _count = 0;

  get count(): number { return this._count; }

  override start(): void {
    super.start();
    for (const a of [this.actionScratch1!, this.actionScratch2!, this.actionScratch3!]) a.handleEventFunc = () => { a.node.active = false; this.stepDone(); };
  }

  stepDone(): void {
    this._count += 1;
    if (this._count >= 3) this.prePass(2, true);
  }
}

/** One scratch area: its completion passes, the picture kept. */
export class Level108 extends LevelBase {
  actionScratch: ActionScratch | null = null;

  override start(): void {
    super.start();
    this.actionScratch!.handleEventFunc = () => this.prePass(2, true);
  }
}

/** One scratch area found on a node: its completion passes (a node without one sets nothing). */
export class Level2 extends LevelBase {
  scratch: Node | null = null;

  override start(): void {
    super.start();
    const action = this.scratch?.getComponent(ActionScratch);
    if (action) action.handleEventFunc = () => this.prePass();
  }
}

registerComponent('Level36', Level36);
registerComponent('Level108', Level108);
registerComponent('Level2', Level2);

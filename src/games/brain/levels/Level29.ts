import { registerComponent } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import { LevelBase } from '../LevelBase';

/** Three items to drop on their targets: the third drop passes (each drag reports once, so three items). */
export class Level29 extends LevelBase {
  actionFollowing1: ActionFollowing | null = null;
  actionFollowing2: ActionFollowing | null = null;
  actionFollowing3: ActionFollowing | null = null;
  private _count = 0;

  get count(): number { return this._count; }
  set count(v: number) {
    this._count = v;
    if (v >= 3) this.prePass();
  }

  override start(): void {
    super.start();
    for (const f of [this.actionFollowing1, this.actionFollowing2, this.actionFollowing3]) f!.handleEventFunc = () => { this.count += 1; };
  }
}
registerComponent('Level29', Level29);

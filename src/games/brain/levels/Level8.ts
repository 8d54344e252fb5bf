import { type Node, registerComponent } from '../../../engine';
import type { ActionActive } from '../actions/ActionActive';
import { LevelBase } from '../LevelBase';

/** Where the second question shows, and where an answered one is parked. */
export const ISSUE2_AT = Object.freeze({ x: -166, y: 210 });
export const PARKED = Object.freeze({ x: 1000, y: 1000 });

/** Two questions one after the other: the first answer swaps them, the second passes the level. */
export class Level8 extends LevelBase {
  Issue1: Node | null = null;
  Issue2: Node | null = null;
  items: ActionActive[] = [];
  clothes1: Node | null = null;
  private count = 3;

  override start(): void {
    super.start();
    for (const item of this.items) {
      if (!item) continue;
      item.handleEventFunc = () => { this.takeOne(); this.switchIssue(); };
    }
  }

  private takeOne(): void {
    this.count = Math.min(3, Math.max(0, this.count - 1));
    if (this.count === 1) this.prePass();
    else if (this.count === 2 && this.clothes1) this.clothes1.active = false;
  }

  private switchIssue(): void {
    const [one, two] = [this.Issue1, this.Issue2];
    if (one?.active) {
      one.active = false;
      one.setPosition(PARKED.x, PARKED.y);
      if (two) { two.active = true; two.setPosition(ISSUE2_AT.x, ISSUE2_AT.y); }
    } else if (two?.active) {
      two.active = false;
      two.setPosition(PARKED.x, PARKED.y);
    }
  }
}
registerComponent('Level8', Level8);

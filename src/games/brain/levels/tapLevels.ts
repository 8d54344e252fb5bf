import { type Node, registerComponent, tween } from '../../../engine';
import type { ActionActive } from '../actions/ActionActive';
import type { ActionClick } from '../actions/ActionClick';
import { LevelBase } from '../LevelBase';

/** Three clothes to tap: the first two change the body, the third passes. */
export class Level10 extends LevelBase {
  clothes1: ActionActive | null = null;
  clothes2: ActionActive | null = null;
  clothes3: ActionActive | null = null;
  body2: Node | null = null;
  body3: Node | null = null;

  override start(): void {
    super.start();
    [this.clothes1, this.clothes2, this.clothes3].forEach((c, i) => { c!.handleEventFunc = () => this.switchClothes(i + 1); });
  }

  switchClothes(n: number): void {
    this.body2!.active = false;
    this.body3!.active = false;
    if (n === 1) this.body2!.active = true;
    if (n === 2) this.body3!.active = true;
    if (n === 3) this.prePass();
  }
}

/** Shows only the children of `parent` named `name`. */
function showOnly(parent: Node, name: string): void { for (const c of parent.children) c.active = c.name === name; }

/** Two taps: the first changes the picture, the second passes half a second later (in either order). */
export class Level109 extends LevelBase {
  poppy: Node | null = null;
  red: Node | null = null;
  actionActive1: ActionActive | null = null;
  actionActive2: ActionActive | null = null;

  override start(): void {
    super.start();
    this.red!.active = false;
    const a1 = this.actionActive1!, a2 = this.actionActive2!;
    a1.handleEventFunc = () => {
      this.red!.active = true;
      showOnly(this.poppy!, '2');
      this.scheduleOnce(() => { a1.node.active = false; }, 0.5);
    };
    a2.handleEventFunc = () => {
      showOnly(this.poppy!, '3');
      this.scheduleOnce(() => { a2.node.active = false; this.prePass(); }, 0.5);
    };
  }
}

/** Each tap fills by 18: above 70 and below 75 the picture switches; above 75 it passes. */
export class Level61 extends LevelBase {
  acionClick: ActionClick | null = null;
  fill: Node | null = null;
  state1: Node | null = null;
  state2: Node | null = null;

  override start(): void {
    super.start();
    this.state2!.active = false;
    this.acionClick!.handleEventFunc = () => this.onClick();
  }

  onClick(): void {
    if (this.isPassed) return;
    const fill = this.fill!;
    fill.height += 18;
    if (fill.height > 70 && fill.height < 75) { this.state1!.active = false; this.state2!.active = true; } else if (fill.height > 75) this.prePass();
  }
}

/** Seconds from the wrong choice to the fail. */
export const LEVEL107_FAIL_DELAY = 1;

/**
 * Two choices: the first fails a second later, the second widens its pick and passes. The wrong choice takes the
 * pass guard at once, so a right answer within that second cannot show a success the reload then cuts off.
 */
export class Level107 extends LevelBase {
  man: Node | null = null;
  woman: Node | null = null;
  actionClick1: ActionClick | null = null;
  actionClick2: ActionClick | null = null;
  look: Node | null = null;

  override start(): void {
    super.start();
    this.look!.active = false;
    this.actionClick1!.handleEventFunc = () => this.onWrong();
    this.actionClick2!.handleEventFunc = () => this.onRight();
  }

  /** Shows only the man's child named `name` and the woman's child at the same index; answers that index. */
  private pick(name: string, womanToo: boolean): number {
    const men = this.man!.children, women = this.woman!.children;
    let at = -1;
    men.forEach((c, i) => { c.active = c.name === name; if (c.active) at = i; });
    if (womanToo) women.forEach((c, i) => { c.active = i === at; });
    return at;
  }

  private onWrong(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    this.look!.active = true;
    this.pick('3', true);
    this.scheduleOnce(() => this.error(), LEVEL107_FAIL_DELAY);
  }

  private onRight(): void {
    if (this.isPassed) return;
    this.look!.active = true;
    const at = this.pick('2', false);
    const child = this.man!.children[at]!;
    tween(child).to(1, { width: 400 }).call(() => {
      const w = this.woman!.children[at];
      if (w) w.active = true;
      this.prePass(0.5, true);
    }).start();
  }
}

registerComponent('Level10', Level10);
registerComponent('Level109', Level109);
registerComponent('Level61', Level61);
registerComponent('Level107', Level107);

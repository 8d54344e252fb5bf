import { Component, type Node, TOUCH_END } from '../../../engine';
import type { thief_level_base } from '../thief_level_base';

/**
 * A tapped level on the level base: one thing is the one to take; a wrong thing fails (its mark in the second
 * picture), a tap on the background shows the wrong mark and play goes on.
 */
export class PickLevel extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'answer'];
  gameBase: thief_level_base | null = null;
  answer: Node | null = null;
  wrongs: Node[] = [];

  override onLoad(): void {
    for (const n of [this.answer, ...this.wrongs]) n?.on(TOUCH_END, () => this.take(n), this);
  }

  take(n: Node): void {
    const base = this.gameBase;
    if (!base?.isGame) return;
    base.playClickSound();
    if (n === this.answer) base.gameRight(0.5, n);
    else base.showWrong(n, 1, true, 1);
  }
}

import { Component, type Node, TOUCH_END } from '../../../engine';
import type { LevelBase } from '../../levelFrame/LevelBase';

/**
 * A tapped level on the level base: the answer wins, a wrong thing fails, a tap on the background
 * (the base's `bgNode`) shows the wrong mark and play goes on.
 */
export class TapAnswerLevel extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'answer'];
  gameBase: LevelBase | null = null;
  answer: Node | null = null;
  wrongs: Node[] = [];

  override onLoad(): void {
    this.answer?.on(TOUCH_END, () => this.pick(this.answer!), this);
    for (const n of this.wrongs) n?.on(TOUCH_END, () => this.pick(n), this);
  }

  pick(n: Node): void {
    const base = this.gameBase;
    if (!base?.isGame) return;
    base.playClickSound();
    if (n === this.answer) base.gameRight(1, n);
    else base.showWrong(n, 1, true);
  }
}

import { Component, type Label, type Node, registerComponent } from '../../engine';

export const DailyRewardItemState = Object.freeze({ Gray: 'Gray', Light: 'Light', Normal: 'Normal' } as const);
export type DailyRewardItemState = (typeof DailyRewardItemState)[keyof typeof DailyRewardItemState];

/** One day cell of the daily reward popup: its day, its bulbs, and its look (gray, light or plain). */
export class DailyRewardItem extends Component {
  dayLabel: Label | null = null;
  countLabel: Label | null = null;
  light: Node | null = null;
  gray: Node | null = null;
  day = 0;
  reward: { tipCount: number } | null = null;
  state: DailyRewardItemState = DailyRewardItemState.Normal;
  /** The service's single claim, handed over when it binds the cell. */
  claim: (() => void) | null = null;

  init(day: number, reward: { tipCount: number }): void {
    this.day = day;
    this.reward = reward;
    if (this.dayLabel) this.dayLabel.string = `Day ${day}`;
    if (this.countLabel) this.countLabel.string = `x ${reward.tipCount}`;
  }

  updateState(state: DailyRewardItemState): void {
    this.state = state;
    if (this.gray) this.gray.active = state === DailyRewardItemState.Gray;
    if (this.light) this.light.active = state === DailyRewardItemState.Light;
  }

  /** A tap on today's unclaimed cell claims the single reward. */
  onClick(): void {
    if (this.state === DailyRewardItemState.Light) this.claim?.();
  }
}
registerComponent('DailyRewardItem', DailyRewardItem);

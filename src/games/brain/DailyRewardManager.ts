import { type Node, logger } from '../../engine';
import { DailyRewardItem, DailyRewardItemState } from './DailyRewardItem';
import { eventManager } from './EventManager';
import { StorageUtil, readCount } from './StorageUtil';
import { TimeUtil } from './TimeUtil';
import { user } from './User';
import { wrapper } from './Wrapper';

/** Sent whenever the cells are bound or a claim is made; the popup refreshes its buttons on it. */
export const UPDATE_DAILY_VIEW = 'updateDailyView';
export const LAST_DAY_KEY = 'DailyReward_LastDay';
export const COUNT_KEY = 'DailyReward_Count';
export const DAILY_CYCLE = 7;

export interface DailyReward { tipCount: number; }

/**
 * The daily gift of hint bulbs: one claim a calendar day, day d of a seven-day cycle paying d bulbs (twice as
 * many after a rewarded video). The cycle position is the number of claims so far; a missed day neither moves
 * nor resets it.
 */
export class DailyRewardManager {
  private readonly _dailyRewardMap: ReadonlyMap<number, DailyReward> = new Map(
    Array.from({ length: DAILY_CYCLE }, (_, i) => [i + 1, Object.freeze({ tipCount: i + 1 })] as const),
  );
  private _items: Node[] = [];

  get items(): readonly Node[] { return this._items; }
  reward(day: number): DailyReward | null { return this._dailyRewardMap.get(day) ?? null; }

  /** Binds the popup's cells in order (the i-th is day i + 1) and sets their looks. */
  initDailyRewardItem(cells: readonly Node[]): void {
    if (cells.length !== DAILY_CYCLE) logger.warn(`daily reward: ${cells.length} cells, ${DAILY_CYCLE} expected`);
    this._items = cells.slice(0, DAILY_CYCLE);
    this._items.forEach((cell, i) => {
      const item = cell.getComponent(DailyRewardItem);
      if (!item) return;
      item.init(i + 1, this.reward(i + 1)!);
      item.claim = () => this.singleReward();
    });
    this.updateItemsState();
  }

  updateItemsState(): void {
    eventManager.emit(UPDATE_DAILY_VIEW);
    const today = this.getTodayReceiveItemIndex(), claimed = this.getIsTodayReceive();
    for (const cell of this._items) {
      const item = cell.getComponent(DailyRewardItem);
      if (!item) continue;
      const d = item.day;
      item.updateState(d < today || (d === today && claimed) ? DailyRewardItemState.Gray : d === today ? DailyRewardItemState.Light : DailyRewardItemState.Normal);
    }
  }

  singleReward(): void {
    if (!this.getIsTodayReceive()) this.makeReward(1);
  }

  /**
   * Double bulbs after a rewarded video. The claim is checked again when the video succeeds: a Get (or a tap on
   * today's cell) while the video played has paid the day already, and a date is paid once.
   */
  doubleReward(onDone?: () => void): void {
    if (this.getIsTodayReceive()) return;
    wrapper.ShowVideo(() => {
      if (this.getIsTodayReceive()) { logger.log('daily reward: already claimed today'); return; }
      this.makeReward(2);
      onDone?.();
    });
  }

  makeReward(multiplier = 1): void {
    StorageUtil.set(LAST_DAY_KEY, TimeUtil.getDate());
    StorageUtil.set(COUNT_KEY, this.getReceiveCount() + 1);
    this.initDailyRewardItem(this._items);
    const day = this.getTodayReceiveItemIndex();
    user.tipCount = user.tipCount + (this.reward(day)?.tipCount ?? 0) * multiplier;
  }

  getIsTodayReceive(): boolean {
    const last = StorageUtil.get(LAST_DAY_KEY);
    return last !== null && last === TimeUtil.getDate();
  }

  getReceiveCount(): number { return readCount(StorageUtil.get(COUNT_KEY)); }

  /** Today's day of the cycle: the day the next claim pays, or the day just paid once today is claimed. */
  getTodayReceiveItemIndex(cycle = DAILY_CYCLE): number {
    const n = Math.max(0, this.getReceiveCount() - (this.getIsTodayReceive() ? 1 : 0));
    return (n % cycle) + 1;
  }

  release(): void {
    for (const cell of this._items) if (cell.isValid) cell.destroy();
    this._items = [];
  }
}

export const dailyRewardManager = new DailyRewardManager();

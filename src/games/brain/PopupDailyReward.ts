/*
 * Shows the daily reward cells and passes claims to `dailyRewardManager`, which holds the claim
 * state. Opening sets up the cells first and then the buttons; `updateView` reads the state afresh
 * at each opening, claim and update event.
 */
import { type Node, registerComponent } from '../../engine';
import { UPDATE_DAILY_VIEW, dailyRewardManager } from './DailyRewardManager';
import { eventManager } from './EventManager';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';

/** Seconds from a double claim to the buttons' refresh. */
export const DOUBLE_REFRESH_SECONDS = 0.1;

/** The daily reward popup: the seven day cells, Get and Double while today is open, a notice once it is claimed. */
export class PopupDailyReward extends PopupBase {
  itemContent: Node | null = null;
  getRewardBtn: Node | null = null;
  doubleRewardBtn: Node | null = null;
  labelNode: Node | null = null;

  override onLoad(): void { eventManager.on(UPDATE_DAILY_VIEW, this.updateView, this); }
  override onDestroy(): void { eventManager.off(UPDATE_DAILY_VIEW, this.updateView, this); }

  override init(): void { dailyRewardManager.initDailyRewardItem(this.itemContent?.children ?? []); }
  override updateDisplay(): void { this.updateView(); }

  updateView(): void {
    const claimed = dailyRewardManager.getIsTodayReceive();
    if (this.getRewardBtn) this.getRewardBtn.active = !claimed;
    if (this.doubleRewardBtn) this.doubleRewardBtn.active = !claimed;
    if (this.labelNode) this.labelNode.active = claimed;
  }

  onGetRewardBtn(): void {
    dailyRewardManager.singleReward();
    this.updateView();
  }

  onDoublueRewardBtn(): void {
    // The callback may come after the popup was hidden and its node destroyed, hence the `isValid`
    // check before scheduling on it.
    dailyRewardManager.doubleReward(() => { if (this.isValid) this.scheduleOnce(() => this.updateView(), DOUBLE_REFRESH_SECONDS); });
  }

  onCloseBtn(): void { popupManager.hide(); }
  /**
   * Runs once the hide animation has ended but before the finish callback recycles the node, so
   * the cells still exist at this point.
   */
  override onHide(): void { dailyRewardManager.release(); }
}
registerComponent('PopupDailyReward', PopupDailyReward);

import { registerComponent } from '../../engine';
import { PopupName } from './model/Constants';
import { ControlEvent } from './Events';
import { eventManager } from './EventManager';
import { levelManager } from './LevelManager';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';
import { tips } from './Tips';
import { user } from './User';
import { wrapper } from './Wrapper';
import { isDeveloper } from './developer';

export const DONE_TOAST = '操作成功';

/**
 * The developer panel: progress, bulbs, advertisements, vibration, remote values and analytics by button. It
 * works only while the developer setting is on; opened without it, it closes at once and does nothing.
 */
export class PopupTest extends PopupBase {
  override updateDisplay(): void {
    if (!isDeveloper()) void this.hide(false, 0);
  }

  private act(work: () => void, toast: string | null = DONE_TOAST): void {
    if (!isDeveloper()) return;
    work();
    if (toast !== null) tips.show(toast);
  }

  onUnlockAllLevel(): void {
    this.act(() => { levelManager.unlockLevelIndex = levelManager.totalLevelCount; levelManager.initYellowData(); });
  }

  /** Progress back to the start; bulbs, IQ and the highest yellow level played stay. */
  onResetAllLevel(): void {
    this.act(() => {
      levelManager.unlockLevelIndex = 1;
      levelManager.unlockYellowLevelIdx = 0;
      user.unlockYellowLock = [];
      eventManager.emit(ControlEvent.UnlockYellowLevel);
    });
  }

  onTipsAdd10(): void { this.act(() => { user.tipCount = user.tipCount + 10; }); }
  /** No floor: the bulbs may go below zero. */
  onTipsSub10(): void { this.act(() => { user.tipCount = user.tipCount - 10; }); }
  onShowBanner(): void { this.act(() => wrapper.ShowBanner()); }
  onCloseBanner(): void { this.act(() => wrapper.CloseBanner()); }
  onShowInterstitial(): void { this.act(() => wrapper.ShowInterstitial()); }

  onShowVideo(): void {
    this.act(() => wrapper.ShowVideo(() => tips.show('video succ'), () => tips.show('video fail'), () => tips.show('video error')));
  }

  onIsVideoLoaded(): void {}
  onPhoneShake(): void { this.act(() => wrapper.PhoneShake(0.5)); }

  onGetOnlineValue(): void {
    this.act(() => {
      const text = `LevelSequence: \r ${wrapper.GetOnlineValue('LevelSequence')} \n YellowLevelConfig: \r ${wrapper.GetOnlineValue('YellowLevelSequence')}`;
      void popupManager.show(PopupName.ShowMessage, text);
    }, null);
  }

  onIsAfterFetchConfig(): void {
    this.act(() => void popupManager.show(PopupName.ShowMessage, wrapper.isAfterFetchConfigSucc), null);
  }

  onLogEventTest(): void { this.act(() => wrapper.LogEvent('test'), null); }
  onCloseBtn(): void { popupManager.hide(); }
}
registerComponent('PopupTest', PopupTest);

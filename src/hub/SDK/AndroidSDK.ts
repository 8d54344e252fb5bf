import { engine } from '../../engine/core/Engine';
import { logger } from '../../engine/core/Log';
import { getPlatform, isAndroid, isBrowser, isWindows } from '../../native/Platform';
import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../UIFramework/Notice/TzNoticeDefine';
import { AnalyticsQueue } from './AnalyticsQueue';
import { fallbackDeviceInfo, type DeviceInfo } from './DeviceInfo';
import { KPSDK } from './KPSDK';
import { showNetworkTip } from './NetworkTip';
import type { AdCloseCallback, DeliveryCallback, JsonRecord, RecordCallback, RewardCallback } from './Slots';

const warn = (what: string): void => logger.warn('ZWSDK', what);
const bridge = (): KPSDK => KPSDK.getInstance();

/** Seconds to engine milliseconds; a delay that is no number counts as none. */
function delayMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

function adContext(gameName: string | null | undefined, adScene: string): string {
  return JSON.stringify({ cur_game_name: gameName ?? '', ad_scene: adScene });
}

/**
 * The one place where the hub and the games ask for platform services. Every operation passes its own gates
 * (running on Android, ad-free mode, the ad ready flags) before the bridge is reached; off Android it
 * answers fixed values.
 */
export class AndroidSDK {
  /** Ad-free mode; only the remote-configuration start-up sets it. */
  static isPure = false;
  private static queue = new AnalyticsQueue((e) => bridge().reportAnalytics(e.name, e.data));

  static showBanner(): void {
    if (AndroidSDK.isPure) return;
    if (isAndroid()) {
      bridge().hideBanner();
      bridge().showBanner();
    } else if (isBrowser()) warn('showBanner');
  }

  /** Hides even in ad-free mode, so a banner shown before it switched on goes away. */
  static hideBanner(): void {
    warn('hideBanner');
    if (isAndroid()) bridge().hideBanner();
  }

  static getIntersFlag(): boolean { return isAndroid() && bridge().getIntersFlag(); }

  /** The ready flag is read when the delay has passed; not ready then means no ad and no callback. */
  static showInters(callback: AdCloseCallback | undefined, adScene: string, gameName: string | null | undefined, delay = 0): void {
    if (isBrowser()) warn('showInters');
    if (AndroidSDK.isPure || !isAndroid()) return;
    engine.setTimeout(() => {
      const context = adContext(gameName, adScene);
      if (bridge().getIntersFlag()) bridge().showInters(callback, context);
    }, delayMs(delay));
  }

  static showNativeAd(callback: AdCloseCallback | undefined, adScene: string, gameName: string | null | undefined, delay = 0): void {
    if (AndroidSDK.isPure) return;
    if (isAndroid()) {
      engine.setTimeout(() => bridge().showNativeAd(callback, adContext(gameName, adScene)), delayMs(delay));
      return;
    }
    if (isBrowser()) warn('showNativeAd');
    if (isWindows()) callback?.();
  }

  static getVideoFlag(): boolean { return isAndroid() && bridge().getVideoFlag(); }

  /** Calls back true when the reward is earned, false otherwise (with the network tip). */
  static showVideo(callback?: RewardCallback, context = ''): void {
    warn('showVideo');
    if (isBrowser() || AndroidSDK.isPure) {
      callback?.(true);
      return;
    }
    Notice.push(TzNoticeDefine.ADSLOADING, { isShow: true });
    if (!AndroidSDK.getVideoFlag()) {
      Notice.push(TzNoticeDefine.ADSLOADING, { isShow: false });
      AndroidSDK.ShowVideoTip();
      callback?.(false);
      return;
    }
    bridge().showVideo(callback, context);
  }

  static ShowVideoTip(): void { showNetworkTip(); }

  static phoneVibrate(duration: number): void {
    if (isAndroid() || (!isBrowser() && getPlatform().native)) bridge().phoneVibrate(duration);
  }

  static reportAnalytics(eventName: string, data: JsonRecord): void {
    try {
      if (isBrowser()) logger.log('ZWSDK', JSON.stringify(data));
      if (AndroidSDK.isPure || !isAndroid()) return;
      AndroidSDK.queue.push({ name: eventName, data });
    } catch {
      // Analytics never disturbs play.
    }
  }

  static showReviewAlert(): void { if (isAndroid()) bridge().showReviewAlert(); }

  static getLanguage(): string {
    if (AndroidSDK.isPure) return 'us';
    return isAndroid() ? bridge().getLanguage() : '';
  }

  static getNetworkStatus(): boolean {
    if (isAndroid()) return bridge().getNetworkStatus();
    return isBrowser();
  }

  static setUser(properties: JsonRecord): void { if (isAndroid()) bridge().setUser(properties); }
  static setLoginCallback(callback: RecordCallback): void { if (isAndroid()) bridge().setLoginCallback(callback); }
  static reqRemoteConfig(callback: RecordCallback): void { if (isAndroid()) bridge().reqRemoteConfig(callback); }
  /** "" when the key has no value yet, and always off Android. */
  static getRemoteConfig(key: string): string { return isAndroid() ? bridge().getRemoteConfig(key) : ''; }
  static getNetworkType(): unknown { return isAndroid() ? bridge().getNetworkType() : ''; }
  static startAppStore(target?: string): void { if (isAndroid()) bridge().startAppStore(target); }
  static customEvent(kind: number, eventName: string, data: JsonRecord): void {
    if (isAndroid()) bridge().customEvent(kind, eventName, data);
  }

  /** The native record on Android (nothing when it gave no usable one); the fallback record otherwise. */
  static getDeviceInfo(): DeviceInfo | undefined {
    if (AndroidSDK.isPure || !isAndroid()) return fallbackDeviceInfo();
    return bridge().getDeviceInfo();
  }

  static showPrivacyOptions(): void { if (isAndroid()) bridge().showPrivacyOptions(); }
  static isEURegion(): boolean { return isAndroid() && bridge().isEURegion(); }
  static requestAssetDelivery(packageName: string, callback: DeliveryCallback): void {
    if (isAndroid()) bridge().requestAssetDelivery(packageName, callback);
  }
  static getAssetPath(packageName: string): string | undefined {
    return isAndroid() ? bridge().getAssetPath(packageName) : undefined;
  }

  /** Ad-free off, analytics queue empty and idle (tests). */
  static reset(): void {
    AndroidSDK.isPure = false;
    AndroidSDK.queue.reset();
  }
  /** Entries waiting in the analytics queue (inspection). */
  static get reportList(): readonly { name: string; data: JsonRecord }[] { return AndroidSDK.queue.reportList; }
}

import { logger } from '../../engine/core/Log';
import type { NativeArg } from '../../native/Descriptor';
import { callNative } from '../../native/Native';
import type { PendingSlot } from './PendingSlot';
import type { DeviceInfo } from './DeviceInfo';
import { installAnswers } from './BridgeAnswers';
import {
  isRecord, slots, type AdCloseCallback, type DeliveryCallback, type JsonRecord, type RecordCallback, type RewardCallback,
} from './Slots';

const VOID = '()V';
const FLAG = '()Z';
const TEXT = '()Ljava/lang/String;';
const TAKES_TEXT = '(Ljava/lang/String;)V';
const TEXT_TO_TEXT = '(Ljava/lang/String;)Ljava/lang/String;';

const log = (...args: unknown[]): void => logger.log('ZWSDK', ...args);
const noop = (): void => {};

/** A request whose native call throws gets its failure answer at once instead of waiting for ever. */
function request(slot: Pick<PendingSlot<[]>, 'fail'>, method: string, descriptor: string, ...args: NativeArg[]): void {
  try {
    callNative(method, descriptor, ...args);
  } catch (err) {
    logger.error('ZWSDK', `${method} failed:`, err);
    slot.fail();
  }
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function parse(raw: unknown): unknown {
  const t = text(raw);
  if (!t) return undefined;
  try { return JSON.parse(t); } catch { return undefined; }
}

/**
 * The hub's only channel to the phone's helper class. It tests nothing (the facade gates every call);
 * each operation is one static call by name and descriptor, and answers come back through the entry points.
 */
export class KPSDK {
  private static instance: KPSDK | null = null;

  static getInstance(): KPSDK {
    if (!KPSDK.instance) KPSDK.instance = new KPSDK();
    return KPSDK.instance;
  }

  private constructor() { installAnswers(); }

  login(callback: RecordCallback): void {
    slots.login.fill(callback);
    request(slots.login, 'login', VOID);
  }
  openPhoneSettings(): void { callNative('openPhoneSettings', VOID); }
  openWifiSettings(): void { callNative('openWifiSettings', VOID); }

  showBanner(): void {
    log('showBanner');
    callNative('showBanner', VOID);
  }
  hideBanner(): void {
    log('hideBanner');
    callNative('hideBanner', VOID);
  }

  getIntersFlag(): boolean {
    const v = callNative('getIntersFlag', FLAG) === true;
    log('getIntersFlag:', v);
    return v;
  }
  showInters(callback: AdCloseCallback | undefined, context = ''): void {
    slots.adClose.fill(callback ?? noop);
    log('showInters');
    request(slots.adClose, 'showInters', TAKES_TEXT, context);
  }
  showNativeAd(callback: AdCloseCallback | undefined, context = ''): void {
    slots.adClose.fill(callback ?? noop);
    log('showNativeAd');
    request(slots.adClose, 'showNativeAd', TAKES_TEXT, context);
  }

  getVideoFlag(): boolean {
    const v = callNative('getVideoFlag', FLAG) === true;
    log('getVideoFlag:', v);
    return v;
  }
  /** Without a callback the slot still counts as pending, so the answer is taken (and its tip shown). */
  showVideo(callback: RewardCallback | undefined, context = ''): void {
    slots.reward.fill(callback ?? noop);
    request(slots.reward, 'showVideo', TAKES_TEXT, context);
  }

  phoneVibrate(duration: number | string): void { callNative('phoneVibrate', TAKES_TEXT, text(duration)); }

  /** Throws when the data has no JSON text (a cycle, a big integer); the facade's queue drops such an event. */
  reportAnalytics(eventName: string, data: JsonRecord): void {
    callNative('reportEvent', '(Ljava/lang/String;Ljava/lang/String;)V', text(eventName), JSON.stringify(data));
  }
  customEvent(kind: number, eventName: string, data: JsonRecord): void {
    callNative('reportEvent', '(ILjava/lang/String;Ljava/lang/String;)V', Math.trunc(kind), text(eventName), JSON.stringify(data));
  }

  showReviewAlert(): void { callNative('showReviewAlert', VOID); }

  getLanguage(): string {
    const v = text(callNative('getLanguage', TEXT));
    log('getLanguage:', v);
    return v;
  }
  getNetworkStatus(): boolean {
    const v = callNative('isNetworkConnected', FLAG) === true;
    log('getNetworkStatus:', v);
    return v;
  }

  setUser(properties: JsonRecord): void {
    const json = JSON.stringify(properties);
    log('setUser:', json);
    callNative('setUserProperty', TAKES_TEXT, json);
  }
  setLoginCallback(callback: RecordCallback): void { slots.login.fill(callback); }

  reqRemoteConfig(callback: RecordCallback): void {
    slots.remote.fill(callback);
    request(slots.remote, 'reqRemoteConfig', VOID);
  }
  /** The value text; "" when the key has no value yet. */
  getRemoteConfig(key: string): string {
    const v = text(callNative('getRemoteConfig', TEXT_TO_TEXT, text(key)));
    log('getRemoteConfig:', v);
    return v;
  }
  /** The parsed answer, or nothing when the native side gave no JSON. */
  getNetworkType(): unknown {
    const v = parse(callNative('getNetworkType', TEXT));
    log('getNetworkType:', v);
    return v;
  }

  startAppStore(target = ''): void { callNative('startAppStore', TAKES_TEXT, text(target)); }

  /** The device record, or nothing when the native side gave no usable one. */
  getDeviceInfo(): DeviceInfo | undefined {
    const raw = text(callNative('getDeviceInfo', TEXT));
    const parsed = parse(raw);
    const record = isRecord(parsed) ? (parsed as unknown as DeviceInfo) : undefined;
    log('getDeviceInfo:', raw, record);
    return record;
  }

  showPrivacyOptions(): void { callNative('showPrivacyOptions', VOID); }
  isEURegion(): boolean { return callNative('GetEu', FLAG) === true; }

  requestAssetDelivery(packageName: string, callback: DeliveryCallback): void {
    slots.delivery.fill(callback);
    request(slots.delivery, 'requestAssetDelivery', TAKES_TEXT, text(packageName));
    log('requestAssetDelivery1');
  }
  getAssetPath(packageName: string): string | undefined {
    log('KPSDK,getAssetPath');
    const path = callNative('getAssetPath', TEXT_TO_TEXT, text(packageName));
    log('KPSDK,getAssetPath:', path);
    return typeof path === 'string' && path ? path : undefined;
  }

  // One value each, so their descriptor takes one text (nothing in the app calls them).
  removePack(value: unknown): void { callNative('removePack', TAKES_TEXT, text(value)); }
  cancelPack(value: unknown): void { callNative('cancelPack', TAKES_TEXT, text(value)); }
}

import { logger } from '../../engine';
import { GameNative, type NativeArg, type NativeResult } from '../../hub/api';
import { currentLevelId } from './model/levelState';

export type VideoCallback = () => void;

const VOID = '()V';
const TAKES_TEXT = '(Ljava/lang/String;)V';

/** What answers a video request: at most one request waits at a time. */
interface PendingVideo { success: VideoCallback | null; fail: VideoCallback | null; error: VideoCallback | null; }

/**
 * The game's own bridge to the native side: each operation is one native method by name and signature, and the
 * native side answers through `AfterPlayVideo`, `AfterPlayInterstitial` and `AfterFetchConfig` on the page
 * global "UMNativeSdk" (the Android build only). A video request is answered once: the first answer takes its
 * callbacks, an answer with nothing waiting is dropped, and a request replaced by a newer one hears its fail.
 */
export class UMNativeSdk {
  private pending: PendingVideo | null = null;
  /** Set by the wrapper: hears whether a remote configuration fetch succeeded. */
  onFetchConfig: ((ok: boolean) => void) | null = null;

  constructor() {
    GameNative.expose('UMNativeSdk', {
      AfterPlayVideo: (r) => this.AfterPlayVideo(r),
      AfterPlayInterstitial: (r) => this.AfterPlayInterstitial(r),
      AfterFetchConfig: (r) => this.AfterFetchConfig(r),
    });
  }

  get rewardSuccessCallback(): VideoCallback | null { return this.pending?.success ?? null; }
  get rewardFailCallback(): VideoCallback | null { return this.pending?.fail ?? null; }
  get rewardErrorCallback(): VideoCallback | null { return this.pending?.error ?? null; }
  /** Whether a video request waits for its answer. */
  get videoPending(): boolean { return this.pending !== null; }

  /** Hands the method name, its signature and the arguments to the native side; answers its result. */
  CallJava(method: string, signature: string, ...args: NativeArg[]): NativeResult {
    return GameNative.call(method, signature, ...args);
  }

  ShowVideo(onSuccess: VideoCallback | null, onFail: VideoCallback | null = null, onError: VideoCallback | null = null): void {
    const replaced = this.pending;
    this.pending = { success: onSuccess, fail: onFail, error: onError };
    if (replaced?.fail) {
      logger.log('ShowVideo: an earlier request is replaced unanswered');
      try { replaced.fail(); } catch (err) { logger.error('video fail callback failed:', err); }
    }
    this.CallJava('ShowVideo', VOID);
  }
  ShowBanner(): void { this.CallJava('ShowBanner', VOID); }
  CloseBanner(): void { this.CallJava('CloseBanner', VOID); }
  ShowInterstitial(placement = ''): void {
    this.LogEvent(`lv_${currentLevelId()}_inter`);
    this.CallJava('ShowInterstitial', TAKES_TEXT, placement);
  }
  LogEvent(name: string): void { this.CallJava('LogEvent', TAKES_TEXT, name); }
  GetOnlineValue(key: string): string {
    const v = this.CallJava('GetOnlineValue', '(Ljava/lang/String;)Ljava/lang/String;', key);
    return typeof v === 'string' ? v : '';
  }
  /** Vibrates for whole milliseconds: the native method takes an int. */
  PhoneShake(ms: number): void {
    const whole = Number.isFinite(ms) ? Math.max(0, Math.round(ms)) : 0;
    this.CallJava('PhoneShake', '(I)V', whole);
  }
  SetConfigVersion(version: string): void { this.CallJava('SetConfigVersion', TAKES_TEXT, version); }
  FetchConfig(): void { this.CallJava('FetchConfig', VOID); }

  AfterPlayVideo(result: string): void {
    logger.log('AfterPlayVideo', result);
    if (result !== 'success' && result !== 'fail') return;
    const answered = this.pending;
    if (!answered) { logger.warn('AfterPlayVideo: no video request waits; answer dropped'); return; }
    this.pending = null;
    const cb = result === 'success' ? answered.success : answered.fail;
    cb?.();
  }
  AfterPlayInterstitial(result: string): void {
    if (result === 'success') this.LogEvent(`lv_${currentLevelId()}_inter_comp`);
    logger.log('AfterPlayInterstitial', result);
  }
  AfterFetchConfig(result: string): void {
    logger.log(`AfterFetchConfig${result}`);
    this.onFetchConfig?.(result === 'success');
  }

  /** Forgets a waiting request (tests). */
  reset(): void { this.pending = null; }
}

export const umNativeSdk = new UMNativeSdk();

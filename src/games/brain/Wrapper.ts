import { GameNative } from '../../hub/api';
import { type VideoCallback, umNativeSdk } from './UMNativeSdk';

/** Vibration when the caller names none, in seconds. */
export const DEFAULT_SHAKE_SECONDS = 0.5;

/**
 * What the rest of the game calls for advertisements, analytics, remote values and vibration: the bridge with
 * the game's defaults, and videos that succeed at once in a browser build.
 */
export class Wrapper {
  isAfterFetchConfigSucc = false;

  constructor() {
    umNativeSdk.onFetchConfig = (ok) => { if (ok) this.isAfterFetchConfigSucc = true; };
  }

  /** In a browser build `onSuccess` runs before this returns; elsewhere the bridge waits for the native answer. */
  ShowVideo(onSuccess: VideoCallback, onFail: VideoCallback | null = null, onError: VideoCallback | null = null): void {
    if (GameNative.isBrowser()) { onSuccess(); return; }
    umNativeSdk.ShowVideo(onSuccess, onFail, onError);
  }
  ShowBanner(): void { umNativeSdk.ShowBanner(); }
  CloseBanner(): void { umNativeSdk.CloseBanner(); }
  ShowInterstitial(placement = 'time'): void { umNativeSdk.ShowInterstitial(placement); }
  LogEvent(name: string): void { umNativeSdk.LogEvent(name); }
  GetOnlineValue(key: string): string { return umNativeSdk.GetOnlineValue(key); }
  /** `duration` in seconds, handed on as whole milliseconds (0.5 s is 500). */
  PhoneShake(duration = DEFAULT_SHAKE_SECONDS): void { umNativeSdk.PhoneShake(duration * 1000); }
  SetConfigVersion(version: string): void { umNativeSdk.SetConfigVersion(version); }
  FetchConfig(): void { umNativeSdk.FetchConfig(); }
  AfterPlayVideo(result: string): void { umNativeSdk.AfterPlayVideo(result); }
  AfterPlayInterstitial(result: string): void { umNativeSdk.AfterPlayInterstitial(result); }
  IsVideoLoaded(): boolean { return false; }
}

export const wrapper = new Wrapper();

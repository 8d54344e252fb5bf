import { AndroidSDK, AudioManager } from '../../../hub/api';
import { singletonOf } from './singleton';

/** Vibration lengths, in milliseconds. */
export const VIBRATE_SHORT_MS = 40;
export const VIBRATE_LONG_MS = 400;

export interface ShareOrVideoOptions { success?: () => void; fail?: () => void; }

/**
 * The game's reward and vibration service, over the hub's facade: a rewarded video is the hub's `showVideo`
 * (in a browser build the reward comes at once), vibration goes through the hub's vibration switch.
 */
export class SdkHelper {
  static Instance(): SdkHelper { return singletonOf(SdkHelper); }

  vibrate(long = false): void { AudioManager.PlayShake(long ? VIBRATE_LONG_MS : VIBRATE_SHORT_MS); }

  /** Calls `success` once when the reward is granted, `fail` once otherwise. */
  shareOrVideoCallback(options: ShareOrVideoOptions): void {
    let answered = false;
    AndroidSDK.showVideo((granted) => {
      if (answered) return;
      answered = true;
      if (granted) options.success?.();
      else options.fail?.();
    });
  }
}

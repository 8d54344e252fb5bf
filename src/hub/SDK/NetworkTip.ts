import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine, type TipData } from '../UIFramework/Notice/TzNoticeDefine';

/** The tip shown when a rewarded video cannot be shown or was closed before its reward. */
export const NETWORK_TIP: Readonly<TipData> = Object.freeze({
  keyName: 'NETWORK',
  text: 'Network instability, please try again',
  time: 2,
  param: '',
});

/**
 * Shown by the persistent layer's tip, which listens to the bus. A tip of its own under the scene's "Canvas"
 * would lie beneath the popup holder, hidden by the very result panel whose revive button asked for the video.
 */
export function showNetworkTip(): void {
  const tip: TipData = { ...NETWORK_TIP };
  Notice.push(TzNoticeDefine.SHOWTIP, tip);
}

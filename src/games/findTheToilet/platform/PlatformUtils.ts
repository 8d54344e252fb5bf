/**
 * The platform layer: inert in this app. Videos go through the hub's rewarded video and call back (without
 * arguments) only on a grant; every other step calls back at once or does nothing.
 */
import { AndroidSDK } from '../../../hub/api';

type Done = () => void;

export class PlatformUtils {
  readonly shown: string[] = [];

  requestLocation(cb: Done): void { cb(); }
  executeShowMoreGame(): void { this.shown.push('moreGame'); }
  executeAdditionDesktop(_button: unknown): void { this.shown.push('desktop'); }
  executeShowVideo(cb: Done): void { AndroidSDK.showVideo((granted: boolean) => { if (granted) cb(); }); }
  executeContinue(_step: number, cb: Done): void { cb(); }
  executeStartRecorder(): void { /* no recorder on this platform */ }
  executeStopRecorder(): void { /* no recorder on this platform */ }
  executeShowGameAdvertising(_show: boolean): void { /* no in-game advertising */ }
  executeShowOtherAdvertising(_show: boolean): void { /* no other advertising */ }
  executeShowFinishAdvertising(_show: boolean): void { /* no finish advertising */ }
  executeShowFinishLogic(): void { /* no end-of-round step */ }
  executeShowInterstitial(_show: boolean): void { /* no interstitials */ }
  setShareButtonStatus(button: { active: boolean } | null): void { if (button) button.active = false; }
  executeShare(): void { /* no share on this platform */ }
}

import type { Scene } from '../../engine';
import { Notice } from '../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../UIFramework/Notice/TzNoticeDefine';
import type { MatchCause } from './MatchFlow';

/**
 * What a match flow hands to the next copy of its scene when it reloads it: why the next match begins, whether
 * its count-down is already open, and whether that count-down has already run out. The carry listens for
 * `COUNTDOWN` itself while the scene loads, so a count-down that ends before the new controller starts is not
 * lost; going home (or opening any game) drops it.
 */
export class ReloadCarry {
  private static pending: ReloadCarry | null = null;

  /** The scene built by the reload; only that scene's flow may claim the carry. */
  scene: Scene | null = null;
  countedDown = false;

  private constructor(readonly cause: MatchCause, readonly countDownOpen: boolean) {}

  /** Starts carrying for a reload; an earlier carry still pending is dropped. */
  static begin(cause: MatchCause, countDownOpen: boolean): ReloadCarry {
    ReloadCarry.pending?.drop();
    const carry = new ReloadCarry(cause, countDownOpen);
    ReloadCarry.pending = carry;
    Notice.AddListener(TzNoticeDefine.COUNTDOWN, () => { carry.countedDown = true; }, carry);
    Notice.AddListener(TzNoticeDefine.MAINMEUN, () => carry.drop(), carry);
    Notice.AddListener(TzNoticeDefine.CLOSEALLSTATE, () => carry.drop(), carry);
    return carry;
  }

  /** The carry meant for `scene`, taken off the bus; null when the scene was not built by a reload. */
  static claim(scene: Scene | null): ReloadCarry | null {
    const carry = ReloadCarry.pending;
    if (!carry || !scene || carry.scene !== scene) return null;
    carry.drop();
    return carry;
  }

  drop(): void {
    Notice.RemoveListener(this);
    if (ReloadCarry.pending === this) ReloadCarry.pending = null;
  }
}

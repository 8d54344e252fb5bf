import type { HookHolder } from '../../levelFrame/line/HookHolder';
import { HIT_FIELDS, HookedLevel } from './hooked';

/**
 * A hooked level: something is shot at the stickman once the first stroke ends; a hit (a conditioned contact)
 * shows the hit display, and the line components fail the level; the countdown's end wins it.
 */
export class ShieldLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = HIT_FIELDS;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onTimeEndCallBack = () => this.gameBase?.gameRight(1);
    hooks.onContactBegin = () => this.showHit();
  }

  /** The player flickers and vanishes; the wrong mark grows where he stood (about half a second). */
  showHit(): void { this.playerHit(); }
}

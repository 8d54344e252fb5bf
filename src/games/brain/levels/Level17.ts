import { registerComponent } from '../../../engine';
import type { CommonCollider } from '../actions/CommonCollider';
import { AudioName, audioManager } from '../AudioManager1';
import { PhysicsLevel } from './physicsLevels';

/** Seconds from the shark's catch to the fail. */
export const LEVEL17_FAIL_DELAY = 1;

/**
 * A figure falls under the world's gravity; the player's raft (a drag of the layout) must catch it before the
 * shark does. The shark is judged first, so it wins a frame both touch.
 */
export class Level17 extends PhysicsLevel {
  sharkAreaCollider: CommonCollider | null = null;
  safetyAreaCollider: CommonCollider | null = null;

  override update(): void {
    if (this.isPassed) return;
    if (this.sharkAreaCollider!.isCollider()) { this.error(); return; }
    if (this.safetyAreaCollider!.isCollider()) this.prePass(2, true);
  }

  override gameError(): void { this.error(); }

  /** The fail: once, guarded, with the error sound now and the reload a second later. */
  override error(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    audioManager.playEffect(AudioName.Error);
    this.scheduleOnce(() => super.error(), LEVEL17_FAIL_DELAY);
  }
}
registerComponent('Level17', Level17);

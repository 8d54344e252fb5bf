import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { thief_DrawPhysicsLineGame } from '../lines';
import { TAG } from './tags';

/**
 * A drawing level where only the loot counts: the coin waiting for the first stroke must reach the sack before
 * the countdown runs out. A bomb touched by the coin or by a drawn line blows up and fails; a drawn line in the
 * sack wins nothing.
 */
export class CoinRunLevel extends thief_DrawPhysicsLineGame {
  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    const drawn = other.node.parent === this.lineBodyLayer;
    if (self.tag === TAG.goal && other.tag === TAG.falling) this.gameRight(0.3);
    else if (self.tag === TAG.bomb && (drawn || other.tag === TAG.falling)) {
      self.node.active = false;
      this.playBombEff(self.node);
      this.playBombSound();
      this.showWrong(self.node, 1);
    }
  }

  override onTimeEnd(): void { this.showWrong(null, 0.5); }
}

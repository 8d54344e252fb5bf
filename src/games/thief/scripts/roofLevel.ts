import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { thief_DrawPhysicsLineGame } from '../lines';
import { TAG } from './tags';

/**
 * A drawing level with a countdown: things fall once the first stroke ends; one landing on the thief fails,
 * a drawn line touching a bomb blows it up and fails; lasting out the countdown wins.
 */
export class RoofLevel extends thief_DrawPhysicsLineGame {
  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    if (self.tag === TAG.thief && other.tag === TAG.falling) {
      this.showWrong(self.node, 1);
    } else if (self.tag === TAG.bomb && other.node.parent === this.lineBodyLayer) {
      self.node.active = false;
      this.playBombEff(self.node);
      this.playBombSound();
      this.showWrong(self.node, 1);
    }
  }

  override onTimeEnd(): void { this.gameRight(0.5); }
}

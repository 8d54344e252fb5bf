import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { thief_DrawPhysicsLineGame } from '../lines';
import { TAG } from './tags';

/**
 * A drawing level against the clock: the things waiting for the first stroke move then; one of them reaching
 * the goal wins, a drawn body on a guard fails, and the countdown running out fails.
 */
export class GoalRunLevel extends thief_DrawPhysicsLineGame {
  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    const drawn = other.node.parent === this.lineBodyLayer;
    if (self.tag === TAG.goal && (other.tag === TAG.falling || drawn)) this.gameRight(0.3);
    else if (self.tag === TAG.guard && drawn) this.showWrong(self.node, 0.5);
  }

  override onTimeEnd(): void { this.showWrong(null, 0.5); }
}

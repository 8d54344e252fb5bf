import { registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { Events, NotificationCenter } from '../core/NotificationCenter';
import { LevelObject, WIN_DELAY, isPlayer } from './common';

/** The goal flag (group "bees", which meets only the car): reaching it wins. */
export class End extends LevelObject {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.decided && isPlayer(other.node)) NotificationCenter.emit(Events.Screenshot, true, WIN_DELAY);
  }
}
registerComponent('End', End);

import { Component, registerComponent } from '../../engine';
import { collisions, physics } from '../../engine/physics';

/** Leaving the duel puts gravity back and switches physics and overlap tests off. */
export class openPhysics extends Component {
  override onDestroy(): void {
    physics.gravity = { x: 0, y: -980 };
    physics.enabled = false;
    collisions.enabled = false;
  }
}
registerComponent('openPhysics', openPhysics);

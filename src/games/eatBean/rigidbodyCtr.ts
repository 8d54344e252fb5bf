import { Component, registerComponent } from '../../engine';
import { physics } from '../../engine/physics';

/**
 * The scene's physics helper: beans never fall asleep, so a slow bean keeps its speed for the stuck watch to
 * see. It changes nothing of the controller's set-up (steps, iterations, groups, gravity).
 */
export class rigidbodyCtr extends Component {
  override onLoad(): void { physics.allowSleeping = false; }
}
registerComponent('rigidbodyCtr', rigidbodyCtr);

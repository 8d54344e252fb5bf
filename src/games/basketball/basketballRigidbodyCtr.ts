import { Component, registerComponent } from '../../engine';
import { collisions } from '../../engine/physics';

/** Switches the overlap manager on for the scene; goals are box tests and need no overlap callbacks. */
export class basketballRigidbodyCtr extends Component {
  override onLoad(): void { collisions.enabled = true; }
}
registerComponent('basketballRigidbodyCtr', basketballRigidbodyCtr);

import { registerComponent } from '../../engine';
import { PhysicsLineCollider } from '../../engine/physics';

/** The drawn line's collider: a thick polyline along the stroke's points in the surface's space. */
export class LineDrawMyPhysicsCollider extends PhysicsLineCollider {}
registerComponent('LineDrawMyPhysicsCollider', LineDrawMyPhysicsCollider);

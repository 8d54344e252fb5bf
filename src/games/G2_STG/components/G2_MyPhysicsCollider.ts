import { registerComponent } from '../../../engine';
import { PhysicsLineCollider } from '../../../engine/physics';

/**
 * The drawn line's collider: one box per segment, `lineWidth` across and ending exactly at its two points, after
 * resampling a line of more than 70 points to 70. No circles at the joints, so a bend leaves a wedge open on its
 * outer side (never a hole: the boxes overlap on the inner side).
 */
export class G2_MyPhysicsCollider extends PhysicsLineCollider {
  override jointCircles = false;
}
registerComponent('G2_MyPhysicsCollider', G2_MyPhysicsCollider);

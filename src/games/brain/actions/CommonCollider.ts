import { Component, type Node, registerComponent } from '../../../engine';
import { OverlapCollider } from '../../../engine/physics';

/**
 * A contact sensor: `colliders` are its own overlap shapes (the colliders on its node when left empty), `joints`
 * the nodes it watches (every overlap collider on each). `isCollider()` answers whether any own shape overlaps
 * any watched shape as they stand at the call, from the nodes' current transforms: a lens moved a moment ago, a
 * dragged item, a tween or a body's node all count at once, and the answer turns false as soon as they part.
 * Nothing is latched; reading changes nothing. Disabled shapes never touch.
 */
export class CommonCollider extends Component {
  colliders: OverlapCollider[] = [];
  joints: Node[] = [];

  /** The sensor's own shapes. */
  ownShapes(): OverlapCollider[] {
    const list = this.colliders.length ? this.colliders : this.node.components.filter((c): c is OverlapCollider => c instanceof OverlapCollider);
    return list.filter((c) => c?.isValid);
  }

  /** The shapes it watches. */
  watchedShapes(): OverlapCollider[] {
    return this.joints.filter((n) => n?.isValid).flatMap((n) => n.components.filter((c): c is OverlapCollider => c instanceof OverlapCollider));
  }

  isCollider(): boolean {
    if (!this.enabledInHierarchy) return false;
    const watched = this.watchedShapes();
    return this.ownShapes().some((own) => watched.some((w) => own.isTouching(w)));
  }
}
registerComponent('CommonCollider', CommonCollider);

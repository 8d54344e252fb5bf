import { Component, type Node, Vec2, registerComponent } from '../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody } from '../../engine/physics';
import { BALL_SCALE, type ObjectKind, POCKET_TAG } from './model';
import { TableBallControl } from './TableBallControl';
import { placeShadow } from './shadow';

/** A red, blue or black ball: it reports its own pot to the controller and drops into the pocket. */
export class NormalBall extends Component {
  /** -1 until the controller sorts the ball: 0 black, 1 red, 2 blue. */
  balltype: ObjectKind | -1 = -1;
  fristpos = new Vec2();
  /** The ball's shadow, kept at + (4, 4). */
  mask: Node | null = null;
  /** Already potted this match. */
  inhole = false;
  rigidBody: RigidBody | null = null;

  override onLoad(): void {
    this.rigidBody = this.getComponent(RigidBody);
    this.fristpos = this.node.position;
  }

  override lateUpdate(): void {
    if (this.rigidBody?.awake && !this.inhole) placeShadow(this.node, this.mask);
  }

  /** Back on its start spot, still, shown and in play. */
  initthis(): void {
    this.node.setPosition(this.fristpos.x, this.fristpos.y);
    const body = this.rigidBody;
    if (body) {
      body.enabled = true;
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
    }
    this.node.angle = 0;
    this.node.active = true;
    if (this.mask) this.mask.active = true;
    this.inhole = false;
    this.node.scale = BALL_SCALE;
    placeShadow(this.node, this.mask);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== POCKET_TAG || this.inhole) return;
    this.inhole = true;
    const body = this.rigidBody;
    if (body) {
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
      // Sliding into the pocket it no longer collides (its collider does not shrink with the node).
      body.enabled = false;
    }
    const ctr = TableBallControl.Instantce;
    const kind = this.balltype;
    if (ctr && kind !== -1) {
      ctr.updateScore(kind);
      ctr.updateBallList(kind, this.node);
    }
    const pocket = parseInt(other.node.name, 10);
    if (this.mask) this.mask.active = false;
    if (ctr && kind !== -1) ctr.inHoleAni(kind, pocket, this.node);
  }
}
registerComponent('NormalBall', NormalBall);

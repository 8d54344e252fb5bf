/*
 * Turns a touch of red's paddle into the ball's new velocity, then lets the computer, if it plays
 * blue, answer. The paddle registers itself in the shared singleton, through which it also reaches
 * the match, the table height and blue.
 */
import { Component, type Node, registerComponent } from '../../engine';
import { type OverlapCollider, RigidBody, collisions } from '../../engine/physics';
import { PingPongSingleton } from './PingPongSingleton';
import { paddleRebound } from './model';

/** Red's return: the ball leaves upwards, straight from the paddle's centre and slower and sideways towards its edges. */
export class redCtr extends Component {
  /** Full return speed, px/s. */
  speed = 1300;
  bluePaddle: Node | null = null;
  ball: Node | null = null;

  private get reg(): PingPongSingleton { return PingPongSingleton.getInstance(); }

  override start(): void {
    this.reg.red = this;
    collisions.enabled = true;
  }
  /**
   * A newer paddle may already hold the field, and its entry must survive.
   */
  override onDestroy(): void { if (this.reg.red === this) this.reg.red = null; }

  onCollisionEnter(other: OverlapCollider): void {
    const game = this.reg.pingPongGame;
    // The ball is kinematic once the match ends, so a velocity written now would set it drifting.
    if (game?.isOver) return;
    const ballNode = other.node;
    if (ballNode.name.includes('ball') && this.node.name.includes('red')) {
      const rb = ballNode.getComponent(RigidBody);
      const table = this.reg.ball?.tableHeight ?? 0;
      if (rb) rb.linearVelocity = paddleRebound(ballNode.x, this.node.x, this.node.y, this.node.width, table, 1);
      const layout = ballNode.getChildByName('layout');
      if (layout) layout.scaleY = 1;
    }
    // Comes after the velocity is set, so the computer answers the new path. The rebound goes by
    // node names, but this needs the very node in `ball`; while that is null, no hit here calls
    // the computer.
    if (game?.getIsAI() && ballNode === this.ball) this.reg.blue?.activateAI();
  }
}
registerComponent('redCtr', redCtr);

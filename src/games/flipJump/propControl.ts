import { Component, registerComponent } from '../../engine';
import type { OverlapCollider } from '../../engine/physics';
import { flipJumpSingleton } from './flipJumpSingleton';
import { MOVE_SPEED, PROP_GONE_X } from './model';

/** Tags of the runners' colliders. */
export const RED_TAG = 1;
export const BLUE_TAG = 2;

/** A prop of a lane: it moves left at its speed while the match is played, and goes once far off the left. */
abstract class LaneProp extends Component {
  moveSpeed = MOVE_SPEED;

  init(speed: number): void { this.moveSpeed = speed; }

  protected get game() { return flipJumpSingleton.getInstance().flipJumpGame; }

  override update(dt: number): void {
    const game = this.game;
    if (!game || game.isGameOver) return;
    if (this.node.x < PROP_GONE_X) { this.node.destroy(); return; }
    this.node.x -= this.moveSpeed * dt;
  }

  abstract onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void;
}

/** A coin: a runner that touches it takes it for a point. */
export class goldControl extends LaneProp {
  onCollisionEnter(other: OverlapCollider): void {
    if (other.tag !== RED_TAG && other.tag !== BLUE_TAG) return;
    this.node.destroy();
    if (other.tag === RED_TAG) this.game?.addRedScore(); else this.game?.addBlueScore();
  }
}

/** A cactus: a runner that touches it loses its points, and runs on through it. */
export class enemyControl extends LaneProp {
  onCollisionEnter(other: OverlapCollider): void {
    if (other.tag === RED_TAG) this.game?.clearRedScore();
    else if (other.tag === BLUE_TAG) this.game?.clearBlueScore();
  }
}
registerComponent('goldControl', goldControl);
registerComponent('enemyControl', enemyControl);

import { Component, Vec2, registerComponent } from '../../../engine';
import { RigidBody, RigidBodyType, physics } from '../../../engine/physics';
import { SfxHandle } from '../framework/DogAudioManager';
import { G2_checkconfig } from '../model/checkconfig';
import { PACKAGE } from './G2_Checkpointinit';

/** Impulse a fan gives per frame at 60 frames a second. */
export const FAN_SPEED = 100;

/** Direction a fan node at `angle` degrees blows: straight up turned counter-clockwise. */
export function fanDirection(angle: number): Vec2 {
  const r = (angle * Math.PI) / 180;
  return new Vec2(-Math.sin(r), Math.cos(r));
}

/**
 * A fan: while play runs it pushes the movable bodies in its box (not the line, not the bees). The push follows
 * elapsed engine time, so a slow frame pushes as much as the frames it stands for.
 */
export class G2_Faninit extends Component {
  speed = FAN_SPEED;
  boxary: unknown[] = [];
  angle = new Vec2(0, 1);
  private _res: SfxHandle | null = null;

  override onLoad(): void {
    this.angle = fanDirection(this.node.angle);
    this._res = new SfxHandle('audio/Blowing', PACKAGE, { loop: true });
  }

  override onDestroy(): void { this._res?.stop(); }

  override update(dt: number): void {
    if (!G2_checkconfig.fantype || !physics.enabled) return;
    const found = physics.testAABB(this.node.getBoundingBoxToWorld(true));
    this.boxary = found;
    const k = this.speed * dt * 60;
    for (const c of found) {
      const g = c.node?.group;
      if (g === 'line' || g === 'bees') continue;
      const rb = c.node.getComponent(RigidBody);
      if (!rb || rb.type !== RigidBodyType.Dynamic) continue;
      rb.applyLinearImpulse({ x: this.angle.x * k, y: this.angle.y * k }, rb.getWorldCenter(), true);
    }
  }
}
registerComponent('G2_Faninit', G2_Faninit);

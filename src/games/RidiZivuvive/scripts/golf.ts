import type { Node } from '../../../engine';
import type { PhysicsCollider, PhysicsContact, RigidBody } from '../../../engine/physics';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import { HIT_FIELDS, HookedLevel, randomNum } from './hooked';

/** The flag's tilt, degrees either way, picked at random when the level loads. */
export const FLAG_TILT = 8;

/**
 * -2448, golf: the first stroke sends the ball (`bulletBodys`, held back by the line components until then) on
 * its way; the ball in the hole (`target`) wins, the ball on the stickman shows the hit with his collider
 * disabled first (the line components fail the level), and a ball still out when the countdown ends loses.
 */
export class GolfLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = [...HIT_FIELDS, 'target'];
  bulletBodys: RigidBody[] = [];
  target: Node | null = null;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onContactBegin = () => this.playerHit(true);
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
    hooks.onTimeEndCallBack = () => this.gameBase?.showWrong(null, 1, true);
    const flag = this.target?.getChildByName('flag');
    if (flag) flag.angle = this.randomNum(-FLAG_TILT, FLAG_TILT);
  }

  touched(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node === this.target && this.gameBase?.isGame) this.gameBase.gameRight(1);
  }

  randomNum(min: number, max: number): number { return randomNum(min, max); }
}

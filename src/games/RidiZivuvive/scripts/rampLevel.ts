import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import type { LevelBase } from '../../levelFrame/LevelBase';
import { LightLine } from '../../levelFrame/line/LightLine';
import { TAG } from './tags';

/**
 * A light line level: a ball rolls at the stickman once the first stroke ends; the line must stop it before
 * the forbidden area. A ball on the stickman kills him and fails; the countdown's end wins.
 */
export class RampLevel extends LightLine {
  static override readonly requiredProps: readonly string[] = ['drawBody', 'gameBase'];
  gameBase: LevelBase | null = null;

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.inPlay || self.tag !== TAG.player || other.tag !== TAG.falling) return;
    this.killCharacter(self.node);
    this.playBombSound();
    this.gameBase?.showWrong(null, 1, true);
  }

  override onTimeEnd(): void { this.gameBase?.gameRight(1); }
}

import { Component } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import type { LevelBase } from '../../levelFrame/LevelBase';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import { TAG } from './tags';

/**
 * A hooked level decided by tags: the ball in the goal wins, on a hazard fails; a ball still travelling when
 * the countdown ends fails too.
 */
export class GoalLevel extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'soundCowGame'];
  gameBase: LevelBase | null = null;
  soundCowGame: HookHolder | null = null;

  override onLoad(): void {
    const hooks = this.soundCowGame;
    if (!hooks) return;
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
    hooks.onTimeEndCallBack = () => this.gameBase?.showWrong(null, 0.5, true);
  }

  touched(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const base = this.gameBase;
    if (!base?.isGame) return;
    if (other.tag === TAG.goal) base.gameRight(1);
    else if (other.tag === TAG.hazard) base.showWrong(null, 1, true);
  }
}

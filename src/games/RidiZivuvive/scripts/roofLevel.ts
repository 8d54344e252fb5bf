import { Sprite, type SpriteFrame } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { LineGame } from '../../levelFrame/line/LineGame';
import { TAG } from './tags';

/**
 * A line-break level: rocks fall at the first stroke; a rock on the stickman fails, a drawn line on a bomb
 * blows it up and fails; lasting out the countdown wins.
 */
export class RoofLevel extends LineGame {
  scaredFrame: SpriteFrame | null = null;

  override onFirstDrawEnd(): void {
    const man = this.lineBreakObjs.find((c) => c?.node.name === 'man');
    const sprite = man?.node.getComponent(Sprite);
    if (sprite && this.scaredFrame) sprite.spriteFrame = this.scaredFrame;
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    if (self.tag === TAG.player && other.tag === TAG.falling) {
      this.isGame = false;
      this.showWrong(self.node, 1);
    } else if (self.tag === TAG.bomb && other.node.parent === this.lineBodyLayer) {
      this.isGame = false;
      self.node.active = false;
      this.playBombEff(self.node);
      this.playBombSound();
      this.showWrong(self.node, 1);
    }
  }

  override onTimeEnd(): void { this.gameRight(1); }
}

import { type Node, registerComponent } from '../../../engine';
import type { CommonCollider } from '../actions/CommonCollider';
import { LevelBase } from '../LevelBase';

/** Two zones turned from green to red by contact; the frame after both are red, the level passes. */
export class Level46 extends LevelBase {
  collider1: CommonCollider | null = null;
  collider2: CommonCollider | null = null;
  green1: Node | null = null;
  red1: Node | null = null;
  green2: Node | null = null;
  red2: Node | null = null;

  override update(): void {
    if (this.red1!.active && this.red2!.active) { this.prePass(); return; }
    if (this.collider1!.isCollider() && this.green1!.active) { this.green1!.active = false; this.red1!.active = true; }
    if (this.collider2!.isCollider() && this.green2!.active) { this.green2!.active = false; this.red2!.active = true; }
  }
}
registerComponent('Level46', Level46);

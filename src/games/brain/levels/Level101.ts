import { type Node, registerComponent } from '../../../engine';
import type { CommonCollider } from '../actions/CommonCollider';
import { LevelBase } from '../LevelBase';

/** The figure shown for each set of taped zones (foot, body, hand), by index among the player's children. */
export function figureIndex(foot: boolean, body: boolean, hand: boolean, yellow: boolean): number | null {
  if (foot && body && hand) return yellow ? 8 : 7;
  if (foot && body) return 5;
  if (foot && hand) return 3;
  if (body && hand) return 1;
  if (foot) return 4;
  if (body) return 2;
  if (hand) return 0;
  return null;
}

/** Three zones to tape; the figure follows the set of taped zones, and all three pass after 1 s. */
export class Level101 extends LevelBase {
  collider1: CommonCollider | null = null;
  collider2: CommonCollider | null = null;
  collider3: CommonCollider | null = null;
  player: Node | null = null;
  isFoot = false;
  isBody = false;
  ishand = false;

  override update(): void {
    if (this.collider1 && !this.isFoot && this.collider1.isCollider()) { this.isFoot = true; this.isPlayer(); }
    if (this.collider2 && !this.isBody && this.collider2.isCollider()) { this.isBody = true; this.isPlayer(); }
    if (this.collider3 && !this.ishand && this.collider3.isCollider()) { this.ishand = true; this.isPlayer(); }
  }

  isPlayer(): void {
    const index = figureIndex(this.isFoot, this.isBody, this.ishand, this.node.name.includes('Y'));
    if (index === null) return;
    if (this.isFoot && this.isBody && this.ishand) this.prePass(1);
    this.player!.children.forEach((c, i) => { c.active = i === index; });
  }
}
registerComponent('Level101', Level101);

/**
 * The boy of a mode-2 round: wears the record's skin, and once sent walks level towards the toilet picture at
 * 150 units a second, waiting while anything solid stands in front of him; at the toilet he stops the
 * countdown and wins the round.
 */
import { Component, type Node, Rect, type SpriteFrame, registerComponent } from '../../../engine';
import { Skeleton } from '../../../engine';
import { physics } from '../../../engine/physics';
import { Globals, record } from '../globals';
import { PoseLook } from './PoseLook';

export const BOY_SPEED = 150;
export const ARRIVE_GAP = 12;
const LOOK_AHEAD = 30;

export interface SkinFrames { idle: SpriteFrame | null; run: SpriteFrame | null; win: SpriteFrame | null; }

export class Boy extends Component {
  skins: SkinFrames[] = [];
  toilet: Node | null = null;
  walking = false;
  arrived = false;
  blocked = false;

  override onLoad(): void {
    const skin = this.skins[record().SkinIndex] ?? this.skins[0];
    const look = this.armature()?.getComponent(PoseLook);
    if (look && skin) look.frames = { idle: skin.idle, run: skin.run, win: skin.win };
    this.play('idle');
  }

  private armature(): Node | null { return this.node.getChildByName('armature'); }
  private play(name: string): void { this.armature()?.getComponent(Skeleton)?.setAnimation(0, name, true); look(this.armature()); }

  doMove(): void {
    if (this.walking || this.arrived) return;
    this.walking = true;
    this.play('run');
  }

  /** Colliders in front of the boy at body height, other than falling pieces. */
  private ahead(dir: number): boolean {
    const w = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const half = this.node.height / 2;
    const x0 = dir > 0 ? w.x + this.node.width / 2 : w.x - this.node.width / 2 - LOOK_AHEAD;
    const found = physics.testAABB(new Rect(x0, w.y - half + 8, LOOK_AHEAD, this.node.height - 8));
    const falling = (Globals.G as { splitList?: Node[] } | null)?.splitList ?? [];
    return found.some((c) => c.node !== this.node && !falling.includes(c.node) && !c.sensor);
  }

  override update(dt: number): void {
    if (!this.walking || this.arrived || !this.toilet || Globals.G?.isFinish) return;
    const tx = this.toilet.x;
    const dir = Math.sign(tx - this.node.x);
    const arm = this.armature();
    if (arm) arm.scaleX = dir < 0 ? -1 : 1;
    if (Math.abs(tx - this.node.x) <= ARRIVE_GAP) { this.arrive(); return; }
    this.blocked = this.ahead(dir);
    if (this.blocked) return;
    const stepX = Math.min(Math.abs(tx - this.node.x), BOY_SPEED * dt);
    this.node.x += dir * stepX;
  }

  private arrive(): void {
    this.arrived = true;
    this.walking = false;
    this.play('win');
    Globals.G?.pauseAlterationTime?.();
    Globals.G?.executeShowSuccessWindow?.();
  }
}
registerComponent('Boy', Boy);

function look(n: Node | null): void { n?.getComponent(PoseLook)?.refresh(); }

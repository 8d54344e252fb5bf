import { Component, Skeleton, Sprite, registerComponent } from '../../../engine';
import type { FrameRef } from '../../../engine/components/Sprite';

/**
 * Our drawing for each clip of a skeleton stand-in: the node's sprite shows the frame of the clip now playing and
 * bobs with the clip's own rhythm (the stand-in only keeps time).
 */
export class G2_ClipLook extends Component {
  /** Frame per clip name. */
  frames: Record<string, FrameRef | null> = {};
  /** Height of the bob, in units; 0 keeps still. */
  bob = 3;
  private skeleton: Skeleton | null = null;
  private sprite: Sprite | null = null;
  private shown = '';
  private t = 0;
  private baseY = 0;

  override onLoad(): void {
    this.skeleton = this.getComponent(Skeleton);
    this.sprite = this.getComponent(Sprite);
    this.baseY = this.node.y;
    this.refresh();
  }

  /** The clip now shown. */
  get clip(): string { return this.shown; }

  override update(dt: number): void {
    this.refresh();
    if (this.bob === 0) return;
    this.t += dt;
    const speed = this.shown === 'three' || this.shown === 'five' ? 14 : this.shown === 'four' ? 22 : 6;
    this.node.y = this.baseY + Math.sin(this.t * speed) * this.bob;
  }

  private refresh(): void {
    const name = this.skeleton?.animation ?? '';
    if (name === this.shown) return;
    this.shown = name;
    const frame = this.frames[name];
    if (frame && this.sprite) this.sprite.spriteFrame = frame;
  }
}
registerComponent('G2_ClipLook', G2_ClipLook);

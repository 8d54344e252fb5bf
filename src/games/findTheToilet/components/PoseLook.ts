import { Component, Skeleton, Sprite, type SpriteFrame, registerComponent } from '../../../engine';

/** Our drawing for a skeleton stand-in: the node's sprite shows the frame of the clip playing now. */
export class PoseLook extends Component {
  frames: Record<string, SpriteFrame | null> = {};
  private shown = '';

  override onLoad(): void { this.refresh(); }
  override update(): void { this.refresh(); }

  refresh(): void {
    const name = this.getComponent(Skeleton)?.animation ?? '';
    if (name === this.shown) return;
    this.shown = name;
    const frame = this.frames[name];
    const sprite = this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
registerComponent('PoseLook', PoseLook);

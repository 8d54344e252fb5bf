/*
 * Drives a frame animation model from the engine's load and update calls; the model gets this
 * component as its view, through which a sprite shows the frames.
 */
import { Component, type Node, Sprite, type SpriteFrame, registerComponent } from '../../engine';
import { FrameAnimationModel, type FrameView, type XY } from './model/frameAnimation';
import { ResMgr } from './ResMgr';

/** A frame-by-frame sprite animation; no scene or template of the package carries it. */
export class FrameAnimation extends Component implements FrameView<SpriteFrame> {
  playSprite: Sprite | null = null;
  /**
   * Reads `ResMgr.TS` at each lookup, so the manager may appear after this component is
   * constructed.
   */
  readonly model = new FrameAnimationModel<SpriteFrame>(this, (name) => ResMgr.TS?.getImg(name) ?? null);

  get position(): XY { return { x: this.node.x, y: this.node.y }; }
  set position(p: XY) { this.node.setPosition(p.x, p.y); }
  show(frame: SpriteFrame): void { if (this.playSprite) this.playSprite.spriteFrame = frame; }
  setVisible(on: boolean): void { const n: Node | undefined = this.playSprite?.node; if (n) n.active = on; }

  /**
   * Sprite first: `show` and `setVisible` do nothing while `playSprite` is null.
   */
  override onLoad(): void { this.playSprite ??= this.getComponent(Sprite); this.model.onLoad(); }
  override update(dt: number): void { this.model.update(dt); }
}
registerComponent('FrameAnimation', FrameAnimation);

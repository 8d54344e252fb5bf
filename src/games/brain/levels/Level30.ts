/*
 * Steps a picture index forward on each tap and compares it with a fixed target on confirm. The
 * redraw after a tap shows a second sprite and changes the girl's frame as soon as the index is
 * right, while confirm either passes or plays the error sound.
 */
import { type FrameRef, type Sprite, registerComponent } from '../../../engine';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';

/** A picture cycled by taps and confirmed by a button: only picture 2 is right; a wrong one only sounds. */
export class Level30 extends LevelBase {
  sprite: Sprite | null = null;
  sprite2: Sprite | null = null;
  girlSprite: Sprite | null = null;
  spriteFrame: FrameRef[] = [];
  girlSpriteFrames: FrameRef[] = [];
  private _currIndex = 0;
  private _totalCount = 4;
  private _targetIndex = 2;

  get currIndex(): number { return this._currIndex; }

  override start(): void {
    super.start();
    this.updateView();
  }

  onClickSprite(): void {
    if (this.isPassed) return;
    this._currIndex += 1;
    // The index runs 0, 1, 2, 3 and back to 0, so two taps from the start reach the target and
    // four more reach it again.
    if (this._currIndex >= this._totalCount) this._currIndex = 0;
    this.updateView();
  }

  onClickEnterBtn(): void {
    if (this._currIndex === this._targetIndex) this.prePass();
    else audioManager.playEffect(AudioName.Error);
  }

  private updateView(): void {
    const right = this._currIndex === this._targetIndex;
    this.sprite!.spriteFrame = this.spriteFrame[this._currIndex] ?? null;
    this.sprite2!.node.active = right;
    this.girlSprite!.spriteFrame = this.girlSpriteFrames[right ? 1 : 0] ?? null;
  }
}
registerComponent('Level30', Level30);

import { Component, registerComponent } from '../core/Component';

/** What a sprite needs of a frame; the asset classes satisfy it. */
export interface FrameRef {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export enum SpriteType { Simple = 0, Sliced = 1, Filled = 3 }
export enum SizeMode { Custom = 0, Trimmed = 1, Raw = 2 }
export enum FillType { Horizontal = 0, Vertical = 1, Radial = 2 }

/** Shows a frame in the node's box; the renderer reads these fields. */
export class Sprite extends Component {
  type = SpriteType.Simple;
  sizeMode = SizeMode.Trimmed;
  fillType = FillType.Horizontal;
  /** 0-1; where the fill begins. */
  fillStart = 0;
  /** 0-1 share of the frame shown (negative runs the other way for radial fills). */
  fillRange = 1;
  /** Slice borders in frame pixels. */
  insetLeft = 0; insetRight = 0; insetTop = 0; insetBottom = 0;
  private _frame: FrameRef | null = null;

  get spriteFrame(): FrameRef | null { return this._frame; }
  set spriteFrame(f: FrameRef | null) {
    this._frame = f;
    this.applySize();
  }
  override onAttach(): void { this.applySize(); }
  private applySize(): void {
    if (!this.node || !this._frame || this.sizeMode === SizeMode.Custom) return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }
}
registerComponent('Sprite', Sprite);

import { Component, type FrameRef, Sprite, registerComponent } from '../../engine';

/** States of a placement cell. */
export const GridState = { NORMAL: 0, SELECTED: 1, OCCUPIED: 2 } as const;
export type GridState = (typeof GridState)[keyof typeof GridState];

const WHITE = { r: 255, g: 255, b: 255, a: 255 };
const RED_TINT = { r: 255, g: 0, b: 0, a: 255 };

/** One cell of a placement grid: where it lies, what lies on it and how it looks. */
export class gridDataCtr extends Component {
  row = 0;
  col = 0;
  state: GridState = GridState.NORMAL;
  /** The ship type lying here, 0 when empty; always the cell's grid code. */
  type = 0;

  /** Shows a frame; the tint is left as it is unless given. */
  paint(frame: FrameRef | null, tint?: 'white' | 'red'): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
    if (tint) this.node.color = tint === 'red' ? RED_TINT : WHITE;
  }
  get frameName(): string { return this.getComponent(Sprite)?.spriteFrame?.name ?? ''; }
  get tinted(): boolean { return this.node.color.g === 0; }
}
registerComponent('gridDataCtr', gridDataCtr);

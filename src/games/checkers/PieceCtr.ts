import { Component, Node, Sprite, type SpriteFrame, registerComponent, stopTweensOf, tween } from '../../engine';
import { checkerSingleton } from './checkerSingleton';
import { CheckerType } from './model';

/** How long the capture indicator takes for one pulse, out and back. */
const PULSE_SECONDS = 0.4;

/** One piece on the board: its side's look, the capture indicator and the crown. */
export class PieceCtr extends Component {
  /** The sprite that shows the side. */
  Spr: Sprite | null = null;
  /** Capture indicator; pulses while shown. */
  aniNode: Node | null = null;
  /** The crown, shown once crowned. */
  king: Node | null = null;
  /** The piece's row. */
  posX = 0;
  /** The piece's column. */
  posY = 0;
  type: CheckerType = CheckerType.NONE;

  init(row: number, col: number, width: number, height: number, type: CheckerType, frame: SpriteFrame | null): void {
    this.posX = row;
    this.posY = col;
    this.type = type;
    this.node.setContentSize(width, height);
    if (this.Spr && frame) this.Spr.spriteFrame = frame;
  }

  changePos(row: number, col: number): void {
    this.posX = row;
    this.posY = col;
  }

  crown(): void {
    if (this.king) this.king.active = true;
  }

  get isKing(): boolean { return !!this.king?.active; }

  /** Shows or hides the capture indicator. */
  showCaptureTip(on: boolean): void {
    const ring = this.aniNode;
    if (!ring || ring.active === on) return;
    ring.active = on;
    stopTweensOf(ring);
    ring.scale = 1;
    if (on) {
      tween(ring).repeatForever(tween<Node>().to(PULSE_SECONDS / 2, { scale: 1.12 }).to(PULSE_SECONDS / 2, { scale: 1 })).start();
    }
  }

  get showsCaptureTip(): boolean { return !!this.aniNode?.active; }

  /** The piece's button. */
  checkAvailableMoves(): void {
    checkerSingleton.getInstance().checkerGame?.selectChecker(this.posX, this.posY);
  }

  override onDestroy(): void {
    if (this.aniNode) stopTweensOf(this.aniNode);
  }
}
registerComponent('pieceCtr', PieceCtr);

import { type Node, getVisibleSize, stopTweensOf, tween } from '../../engine';

/**
 * The two "Your turn" tabs: the side to move has its tab at its own screen edge, the other side's tab is pushed
 * out beyond its edge. Positions are in the canvas frame (origin at the centre).
 */
export class TurnHints {
  constructor(private readonly redTips: Node | null, private readonly blueTips: Node | null) {}

  /** Black to move, at once. */
  initTipsPos(): void { this.changeTipsMove(false, false); }

  /** Moves both tabs for the side to move, in 0.2 s or at once. */
  changeTipsMove(whiteToMove: boolean, animate = true): void {
    // The screen's edges, not the design area's: a tall phone shows more above and below.
    const half = getVisibleSize().height / 2;
    const h = this.blueTips?.height ?? 0;
    const red = whiteToMove ? -(half + h / 1.5) : -half;
    const blue = whiteToMove ? half : half + h / 1.5;
    this.place(this.redTips, red, animate);
    this.place(this.blueTips, blue, animate);
  }

  private place(node: Node | null, y: number, animate: boolean): void {
    if (!node) return;
    stopTweensOf(node);
    if (animate) tween(node).to(0.2, { y }).start();
    else node.y = y;
  }
}

import { DESIGN_HEIGHT, type EngineSystem, type Node, engine, stopTweensOf, tween } from '../../engine';
import type { Fit } from '../../engine/render/Viewport';

/**
 * Height of what the screen shows, in design units: a tall phone shows more than the design area above and
 * below it, so the tabs go to the screen's edges, not the design area's. Headless it is the design height.
 */
export function visibleHeight(): number {
  const fit = engine.getSystem<EngineSystem & { fit?: Fit }>('renderer')?.fit;
  return fit && fit.scale > 0 ? Math.max(DESIGN_HEIGHT, fit.cssHeight / fit.scale) : DESIGN_HEIGHT;
}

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
    const half = visibleHeight() / 2;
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

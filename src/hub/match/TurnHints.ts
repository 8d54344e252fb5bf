import { type Node, getVisibleSize, stopTweensOf, tween } from '../../engine';

/** Red is the bottom side, blue the top side. */
export type HintSide = 'red' | 'blue';

export interface TurnHintOptions {
  /** Seconds of a slide (linear); default 0.2. */
  slideSeconds?: number;
  /** Before the first turn both tabs wait beyond their edges (instead of red's tab showing). */
  startHidden?: boolean;
}

/**
 * The two turn tabs of a board game: the side to move has its tab at its own screen edge, the other side's tab
 * is pushed out beyond its edge by two thirds of the blue tab's height. Positions are in the canvas frame
 * (origin at the centre) and use the visible screen, not the design area, since a tall phone shows more above
 * and below.
 */
export class TurnHints {
  private readonly slide: number;
  private readonly startHidden: boolean;

  constructor(private readonly redTips: Node | null, private readonly blueTips: Node | null, options: TurnHintOptions = {}) {
    this.slide = options.slideSeconds ?? 0.2;
    this.startHidden = options.startHidden ?? false;
  }

  /** The tabs as at the start of a match, at once. */
  reset(): void {
    if (!this.startHidden) { this.show('red', false); return; }
    const half = this.half;
    this.place(this.redTips, -(half + this.out(this.redTips)), false);
    this.place(this.blueTips, half + this.out(this.blueTips), false);
  }

  /** The tab of `side` to its edge and the other out, sliding unless `animate` is false. */
  show(side: HintSide, animate = true): void {
    const half = this.half, b = this.out(this.blueTips);
    const blue = side === 'blue';
    this.place(this.redTips, blue ? -(half + b) : -half, animate);
    this.place(this.blueTips, blue ? half : half + b, animate);
  }

  private get half(): number { return getVisibleSize().height / 2; }
  private out(tab: Node | null): number { return (tab?.height ?? 0) / 1.5; }

  private place(node: Node | null, y: number, animate: boolean): void {
    if (!node) return;
    stopTweensOf(node);
    if (animate) tween(node).to(this.slide, { y }).start();
    else node.y = y;
  }
}

import { type Color, Component, type Node, registerComponent, stopTweensOf, tween } from '../../engine';
import { directionAngle, type GridPos } from './model';

const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };
export const ARROW_FADE_SECONDS = 0.15;

const turn = (node: Node | null, code: number | null | undefined): void => {
  const angle = directionAngle(code);
  if (node && angle !== null) node.angle = angle;
};

/**
 * One grid place: free (body only), in the path (fill shown), head (fill and the head marker); the start cell
 * keeps its fill and its start marker all level. Holds no rules; the grid controller drives it.
 */
export class Point extends Component {
  LinkColor: Node | null = null;
  Body: Node | null = null;
  Head: Node | null = null;
  End: Node | null = null;
  linkArr: Node | null = null;
  idx = 0;
  gridPos: GridPos = { x: 0, y: 0 };
  color: Color = { ...WHITE };

  override onLoad(): void {
    if (this.End) this.End.active = false;
    if (this.Head) this.Head.active = false;
  }

  initPoint(num: number, pos: GridPos, color: Color): void {
    if (this.linkArr) { this.linkArr.active = false; this.linkArr.opacity = 0; }
    if (num === 1) {
      if (this.Head) this.Head.active = true;
      if (this.End) this.End.active = true;
    }
    this.idx = num;
    this.gridPos = { ...pos };
    this.color = { ...color };
    if (this.LinkColor) { this.LinkColor.color = { ...color }; this.LinkColor.active = false; }
  }

  /** The newest cell of the path, or the start. */
  pointSelected(): void { this.showFill(); }

  linked(): void {
    this.whiteBody();
    this.showFill();
  }

  revertPoint(): void {
    if (this.Head) this.Head.active = false;
    this.whiteBody();
    if (this.idx > 1 && this.LinkColor) this.LinkColor.active = false;
  }

  /** The head marker shows on the head only, turned to the last step when a code is given. */
  resetHead(head: number, code?: number | null): void {
    turn(this.Head, code);
    if (this.Head) this.Head.active = this.idx === head;
  }

  /** The hint arrow fades in, turned to the step that enters this cell. */
  showLinkArr(_flag: boolean, code: number): void {
    const arrow = this.linkArr;
    if (!arrow) return;
    arrow.active = true;
    arrow.opacity = 0;
    turn(arrow, code);
    stopTweensOf(arrow);
    tween(arrow).to(ARROW_FADE_SECONDS, { opacity: 255 }).start();
  }

  private showFill(): void {
    if (!this.LinkColor) return;
    this.LinkColor.active = true;
    this.LinkColor.opacity = 255;
  }

  private whiteBody(): void {
    if (!this.Body) return;
    this.Body.opacity = 255;
    this.Body.color = { ...WHITE };
  }
}
registerComponent('Point', Point);

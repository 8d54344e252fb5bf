/*
 * Turns one touch into a drawn line and checks it off against a set of boxes. A press begins the
 * `points` list, each move adds to it, redraws the line and collects the boxes it lands in as
 * `hits`, and a lift empties both, so no progress carries over to the next stroke. `report`
 * outlives the strokes: once spent, later ones still draw but report nothing.
 */
import { type Graphics, type Node, type TouchEvent, type Vec2, logger, registerComponent } from '../../../engine';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

/**
 * One stroke through every box of `Nodes`, in any order: the stroke is drawn in `group`; only its newest point
 * is tested (taken in `parentNode`'s space, against the boxes' world boxes); lifting starts afresh. Reports once.
 */
export class ActionDaub extends ActionBase {
  group: Graphics | null = null;
  penHead: Node | null = null;
  lineWidth = 10;
  parentNode: Node | null = null;
  Nodes: Node[] = [];
  private boxCount = 0;
  private hits: Node[] = [];
  private stroking = false;
  private points: Vec2[] = [];
  private report: (() => void) | null = null;
  private stop: (() => void) | null = null;

  override onLoad(): void {
    this.report = () => this.handleEvent();
    if (this.group) { this.group.lineWidth = this.lineWidth; this.group.strokeColor = { r: 0, g: 0, b: 0, a: 255 }; }
    this.boxCount = this.Nodes.length;
    if (this.penHead) this.penHead.active = false;
  }
  override start(): void {
    this.stop = listenTouches(this.node, this, { start: (e) => this.onStart(e), move: (e) => this.onMove(e), end: () => this.onEnd() });
  }
  override onDestroy(): void { this.stop?.(); }

  /** Boxes the stroke in progress has passed (inspection). */
  get hitCount(): number { return this.hits.length; }
  get pointCount(): number { return this.points.length; }

  private local(e: TouchEvent): Vec2 { return (this.group?.node ?? this.node).convertToNodeSpaceAR(e.location); }

  /**
   * A press during a running stroke is ignored, so it can't reset the points. The press point is
   * stored but not tested: a box under it counts only once a move lands inside.
   */
  private onStart(e: TouchEvent): void {
    if (this.stroking) return;
    this.stroking = true;
    const p = this.local(e);
    this.points = [p];
    this.showPen(p);
  }

  /**
   * `p` is in the drawing node's space while the pen may hang under another parent, so it goes
   * through world space.
   */
  private showPen(p: Vec2): void {
    const pen = this.penHead;
    if (!pen) return;
    pen.active = true;
    const world = (this.group?.node ?? this.node).convertToWorldSpaceAR(p);
    pen.setPosition(pen.parent ? pen.parent.convertToNodeSpaceAR(world) : world);
  }

  private onMove(e: TouchEvent): void {
    if (!this.stroking) return;
    const p = this.local(e);
    this.points.push(p);
    this.showPen(p);
    this.redraw();
    const world = (this.parentNode ?? this.group?.node ?? this.node).convertToWorldSpaceAR(p);
    for (const box of this.Nodes) {
      if (box?.isValid && !this.hits.includes(box) && box.getBoundingBoxToWorld().contains(world)) this.hits.push(box);
    }
    // With three boxes the third hit reports at once, finger still down; with none, 0 >= 0 holds
    // on the first move. `report` is emptied before the call so further moves can't fire it again.
    if (this.hits.length >= this.boxCount && this.report) {
      logger.log('连线成功');
      const r = this.report;
      this.report = null;
      r();
    }
  }

  private redraw(): void {
    const g = this.group;
    if (!g) return;
    g.clear();
    const [first, ...rest] = this.points;
    if (!first) return;
    g.moveTo(first.x, first.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.stroke();
  }

  private onEnd(): void {
    this.group?.clear();
    this.hits = [];
    this.points = [];
    this.stroking = false;
    if (this.penHead) this.penHead.active = false;
  }
}
registerComponent('ActionDaub', ActionDaub);

/*
 * Splits a scratch card between touch events and the frame loop. A press puts the pen under the
 * finger, later moves and the lift only set or clear the shared `targetPoint`, and `update` does
 * the rest: it moves the pen, marks the grid cells around it, checks the marked share, then stamps
 * the stencil. Picture and score are kept apart, so completion depends on the cells alone and not
 * on the shapes drawn. `start` makes the pen and the grid before it listens for touches.
 */
import { type Mask, Node, type TouchEvent, Vec2, registerComponent } from '../../../engine';
import { boxIntersectsPolygon } from '../../../engine/geometry';
import type { PolygonCollider } from '../../../engine/physics';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

/** Units a second the pen head chases the finger at. */
export const PEN_SPEED = 2800;
export const SCRATCHED = '1';
export const UNSCRATCHED = '0';

/**
 * A scratch card: a pen head chases the finger and stamps ellipses into the mask's stencil, at most once a
 * frame and only when it moved; a coarse grid over the collider's polygon decides completion (cells outside the
 * polygon count as scratched from the start). Complete: the mask is hidden and the action reports, once.
 */
export class ActionScratch extends ActionBase {
  brushTarget: Mask | null = null;
  brushSize = 64;
  /**
   * Percentage of marked cells that completes the card. On the default 8 by 8 grid, 51 cells give
   * 79 after rounding down and 52 give 81, so 80 takes 52.
   */
  brushRatio = 80;
  rows = 8;
  cols = 8;
  collider: PolygonCollider | null = null;
  penHead: Node | null = null;
  penPos = new Vec2(0, 0);
  /** The coverage grid, one child per cell named "0" or "1". */
  grid: Node | null = null;
  /** Stamps added to the stencil (inspection). */
  stamps = 0;
  private targetPoint: Vec2 | null = null;
  private lastStamp = new Vec2(0, 0);
  private report: (() => void) | null = null;
  private stop: (() => void) | null = null;

  override start(): void {
    this.report = () => this.handleEvent();
    if (!this.penHead) {
      const pen = new Node('penHead');
      pen.setPosition(this.node.position);
      this.node.parent?.addChild(pen);
      this.penHead = pen;
    }
    this.penHead.active = false;
    this.buildGrid();
    this.stop = listenTouches(this.node, this, { start: (e) => this.onStart(e), move: (e) => { this.targetPoint = e.location; }, end: () => { this.targetPoint = null; } });
  }
  override onDestroy(): void { this.stop?.(); }

  /** Cells named "1", and the share of them as a whole-number percentage. */
  get markedCells(): number { return this.grid ? this.grid.children.filter((c) => c.name === SCRATCHED).length : 0; }
  /**
   * Without a grid or cells this is 100, so the card completes on the first frame with a touch and
   * an active mask.
   */
  get percent(): number { const all = this.grid?.childrenCount ?? 0; return all ? Math.floor(100 * this.markedCells / all) : 100; }
  get isComplete(): boolean { return this.percent >= this.brushRatio; }

  private buildGrid(): void {
    const area = this.collider?.node;
    if (!area || !this.collider) return;
    const w = area.width, h = area.height;
    const grid = new Node('grid');
    grid.setContentSize(w, h);
    grid.setAnchorPoint(0, 0);
    grid.setPosition(-w / 2, -h / 2);
    area.addChild(grid);
    this.grid = grid;
    const cw = w / this.cols, ch = h / this.rows;
    // The polygon's points are shifted by the collider's offset to put them in the same space as
    // the cell boxes tested below.
    const ring = this.collider.points.map((p) => ({ x: p.x + this.collider!.offset.x, y: p.y + this.collider!.offset.y }));
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.cols; c++) {
        const cell = new Node(UNSCRATCHED);
        cell.setContentSize(cw, ch);
        cell.setPosition(c * cw + cw / 2, r * ch + ch / 2);
        grid.addChild(cell);
        const box = cell.getBoundingBoxToWorld(false);
        const low = area.convertToNodeSpaceAR({ x: box.x, y: box.y });
        if (!boxIntersectsPolygon({ x: low.x, y: low.y, width: box.width, height: box.height }, ring)) this.mark(cell);
      }
    }
  }

  private mark(cell: Node): void { cell.name = SCRATCHED; }

  private onStart(e: TouchEvent): void {
    e.stopPropagation();
    this.targetPoint = e.location;
    const pen = this.penHead, mask = this.brushTarget;
    if (!pen || !mask) return;
    // The pen jumps to the finger here; the chase applies only to later movement. Recording this
    // spot as the last stamp means a press held still marks cells but draws nothing.
    pen.setPosition(this.penDestination(e.location));
    this.lastStamp = pen.worldPosition;
    const at = mask.node.convertToNodeSpaceAR(this.lastStamp);
    mask.stencil.moveTo(at.x, at.y);
  }

  private penDestination(world: Vec2): Vec2 {
    const pen = this.penHead!;
    const local = pen.parent ? pen.parent.convertToNodeSpaceAR(world) : world;
    return local.add(this.penPos);
  }

  override update(dt: number): void {
    const pen = this.penHead;
    if (pen) pen.active = this.targetPoint !== null;
    if (!this.targetPoint || !pen) return;
    const goal = this.penDestination(this.targetPoint);
    const to = goal.sub(pen.position);
    const step = PEN_SPEED * dt;
    // At 60 frames a second a step is about 47 units. A goal nearer than that is taken directly,
    // which prevents overshoot and keeps a zero-length vector away from `normalize`.
    if (step >= to.len()) pen.setPosition(goal);
    else pen.setPosition(pen.position.add(to.normalize().mul(step)));
    const p = pen.worldPosition;
    this.routeTest(p);
    const mask = this.brushTarget;
    // A hidden mask ends the work here, so completion isn't handled again on later frames, though
    // the pen still follows the finger.
    if (!mask || !mask.node.active) return;
    if (this.isComplete) {
      mask.node.active = false;
      const r = this.report;
      this.report = null;
      r?.();
      return;
    }
    if (p.x === this.lastStamp.x && p.y === this.lastStamp.y) return;
    this.lastStamp = p;
    const at = mask.node.convertToNodeSpaceAR(p);
    mask.stencil.ellipse(at.x, at.y, 0.9 * this.brushSize, this.brushSize);
    mask.stencil.fill();
    this.stamps++;
  }

  /**
   * Marks the cells met by a square around the pen, in world units: brush size 64 reaches 32 each
   * way. Touching edges count as overlap.
   */
  private routeTest(p: Vec2): void {
    if (!this.grid) return;
    const half = Math.trunc(this.brushSize / 2);
    const x0 = p.x - half, x1 = p.x + half, y0 = p.y - half, y1 = p.y + half;
    for (const cell of this.grid.children) {
      if (cell.name === SCRATCHED) continue;
      const b = cell.getBoundingBoxToWorld(false);
      if (b.x <= x1 && x0 <= b.x + b.width && b.y <= y1 && y0 <= b.y + b.height) this.mark(cell);
    }
  }
}
registerComponent('ActionScratch', ActionScratch);

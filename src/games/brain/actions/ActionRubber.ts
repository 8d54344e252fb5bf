import { Mask, MaskType, Node, Sprite, type TouchEvent, instantiate, registerComponent } from '../../../engine';
import { RubberType } from '../model/Constants';
import { ActionBase } from './ActionBase';
import { listenTouches } from './touch';

export const SCRATCH_NODE = 'SCRATCH_NODE';
export const MASK_NODE = 'MASK_NODE';
export const GRIDS_NODE = 'GRIDS_NODE';
/** Share of a picture's cells, in percent, at which it counts as erased. */
export const ERASED_PERCENT = 75;

/** What the eraser keeps per picture. */
interface Erasable { target: Node; layer: Node; mask: Mask; cells: Node[]; hidden: number; }

/**
 * An eraser: the player drags the action's node; where the tip `rubber` passes over a picture, the brush is
 * cut out of the picture's copy through an inverted mask, and a grid of brush-sized cells counts what is gone.
 * A picture at 75 % vanishes when the tip is next over it; when every picture is at 75 % it reports, once.
 * The layers are built one frame after start; earlier moves only move the eraser.
 */
export class ActionRubber extends ActionBase {
  brushTargets: Node[] = [];
  rubber: Node | null = null;
  brushType: number = RubberType.RECT;
  brushSize = 64;
  private built: Erasable[] | null = null;
  private report: (() => void) | null = null;
  private stop: (() => void) | null = null;

  override start(): void {
    this.report = () => this.handleEvent();
    this.stop = listenTouches(this.node, this, { start: (e) => e.stopPropagation(), move: (e) => this.onMove(e) });
    this.scheduleOnce(() => this.build(), 0);
  }
  override onDestroy(): void { this.stop?.(); }

  /** Erased share of each picture, in whole percent (inspection); empty before the layers exist. */
  get percents(): number[] { return (this.built ?? []).map((e) => percentOf(e)); }

  private build(): void {
    this.built = [];
    for (const target of this.brushTargets) {
      if (!target?.isValid) continue;
      const copy = instantiate(target);
      copy.setPosition(0, 0);
      copy.setScale(1, 1);
      const layer = new Node(SCRATCH_NODE);
      layer.setContentSize(target.width, target.height);
      const maskNode = new Node(MASK_NODE);
      maskNode.setContentSize(target.width, target.height);
      const mask = maskNode.addComponent(Mask);
      mask.type = MaskType.Stencil;
      mask.inverted = true;
      const own = target.getComponent(Sprite);
      if (own) target.removeComponent(own);
      layer.addChild(maskNode);
      maskNode.addChild(copy);
      target.addChild(layer);
      this.built.push({ target, layer, mask, cells: this.buildGrid(target), hidden: 0 });
    }
  }

  /**
   * ⌈shown size ÷ brush⌉ cells each way, each a brush wide as shown: the grid is scaled against its target so it
   * covers the picture as it appears, not the picture times its scale.
   */
  private buildGrid(target: Node): Node[] {
    const b = this.brushSize;
    const sx = Math.abs(target.scaleX), sy = Math.abs(target.scaleY);
    const cols = Math.ceil(target.width * sx / b), rows = Math.ceil(target.height * sy / b);
    const grid = new Node(GRIDS_NODE);
    const gw = cols * b, gh = rows * b;
    grid.setContentSize(gw, gh);
    grid.setAnchorPoint(0, 0);
    if (sx > 0 && sy > 0) grid.setScale(1 / sx, 1 / sy);
    grid.setPosition(-gw / 2 / (sx || 1), -gh / 2 / (sy || 1));
    target.addChild(grid);
    const cells: Node[] = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const cell = new Node(`${r}_${c}`);
        cell.setContentSize(b, b);
        cell.setPosition(c * b + b / 2, r * b + b / 2);
        grid.addChild(cell);
        cells.push(cell);
      }
    }
    return cells;
  }

  private onMove(e: TouchEvent): void {
    const d = e.delta;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    if (!this.rubber || !this.built) return;
    const p = this.rubber.convertToWorldSpaceAR();
    for (const er of this.built) {
      for (const cell of er.cells) {
        if (cell.active && cell.getBoundingBoxToWorld(false).contains(p)) { cell.active = false; er.hidden++; }
      }
      if (!er.layer.getBoundingBoxToWorld().contains(p)) continue;
      if (percentOf(er) >= ERASED_PERCENT) { er.mask.node.active = false; continue; }
      const at = er.mask.node.convertToNodeSpaceAR(p);
      const g = er.mask.stencil;
      if (this.brushType === RubberType.RECT) g.rect(at.x - this.brushSize / 2, at.y - this.brushSize / 2, this.brushSize, this.brushSize);
      else g.circle(at.x, at.y, this.brushSize / 2);
      g.fill();
    }
    if (this.report && this.built.every((er) => percentOf(er) >= ERASED_PERCENT)) {
      const r = this.report;
      this.report = null;
      r();
    }
  }
}
registerComponent('ActionRubber', ActionRubber);

/** A picture without cells (scaled to nothing) counts as erased. */
function percentOf(er: Erasable): number { return er.cells.length ? Math.floor(100 * er.hidden / er.cells.length) : 100; }

import {
  type FrameRef, type Graphics, Layout, type Node, type Skeleton, Sprite, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START,
  type TouchEvent, type Vec2, instantiate, registerComponent, tween,
} from '../../../engine';
import { LevelBase } from '../LevelBase';
import { MathUtil } from '../utils/MathUtil';

/** Cell kinds of a grid, in index order (5 x row + column). */
export const CellKind = Object.freeze({ start: 0, food: 1, hinder: 2 } as const);

/** Seconds the walker takes from one cell to the next. */
export const STEP_SECONDS = 0.3;
/** Centre distance of two orthogonal neighbours; diagonal ones lie about 205 apart. */
export const GRID_DISTANCE = 145;

/**
 * A path puzzle on a 5 x 5 grid: drawn with the finger from the start cell through orthogonal neighbours; on
 * release with every food cell and no obstacle on it, the walker follows it cell by cell and the level passes.
 * The walk is the level's own: it stops for good when the level goes or the result popup takes it (a skip during
 * the walk), and a stopped walk never passes.
 */
export class GridPathLevel extends LevelBase {
  gridItem: Node | null = null;
  gridLayout: Node | null = null;
  touchView: Node | null = null;
  graphics: Graphics | null = null;
  char: Node | null = null;
  charAni: Skeleton | null = null;
  foodSpriteFrame: FrameRef | null = null;
  hinderSpriteFrame: FrameRef | null = null;
  lock: Node | null = null;

  protected _gridCount = 25;
  protected _gridDistance = GRID_DISTANCE;
  protected _startIndex = 0;
  protected _gridDatas: readonly number[] = [];
  private _grids: Node[] = [];
  private _lineGrids: Node[] = [];
  private _currAni = '正_待机';
  private _walkStopped = false;

  get grids(): readonly Node[] { return this._grids; }
  get lineGrids(): readonly Node[] { return this._lineGrids; }
  get currAni(): string { return this._currAni; }

  private touchHandlers(): [string, (e: TouchEvent) => void][] {
    return [[TOUCH_START, this.onTouchBegin], [TOUCH_MOVE, this.onTouchMoved], [TOUCH_END, this.onTouchEnd], [TOUCH_CANCEL, this.onTouchCancel]];
  }

  override onLoad(): void {
    super.onLoad();
    for (const [type, fn] of this.touchHandlers()) this.touchView!.on(type, fn, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this._walkStopped = true;
    const v = this.touchView;
    if (v?.isValid) for (const [type, fn] of this.touchHandlers()) v.off(type, fn, this);
  }

  override start(): void {
    super.start();
    this.createGrids();
    this.lock!.active = false;
  }

  override onPrePass(): void { this.setAni('富商_待机'); }

  /** The result popup took the level (a skip, or the pass): a walk still under way stops here. */
  override onSucc(): void { this._walkStopped = true; }

  createGrids(): void {
    for (let i = 0; i < this._gridCount; i++) {
      const cell = instantiate(this.gridItem!);
      cell.name = `Grid${i}`;
      cell.active = true;
      this.gridLayout!.addChild(cell);
      const kind = this._gridDatas[i];
      const sprite = cell.getComponentInChildren(Sprite);
      if (sprite && kind === CellKind.food) sprite.spriteFrame = this.foodSpriteFrame;
      if (sprite && kind === CellKind.hinder) sprite.spriteFrame = this.hinderSpriteFrame;
      this._grids.push(cell);
    }
    this.gridLayout!.getComponent(Layout)?.updateLayout();
  }

  private shows(cell: Node, frame: FrameRef | null): boolean {
    return !!frame && cell.getComponentInChildren(Sprite)?.spriteFrame === frame;
  }

  private centreDistance(a: Node, b: Node): number { return Math.hypot(a.x - b.x, a.y - b.y); }

  getGrid(point: Vec2, check = true): Node | null {
    const cell = this._grids.find((g) => g.getBoundingBoxToWorld().contains(point)) ?? null;
    const last = this._lineGrids.at(-1);
    // Layout positions carry rounding: a neighbour's centre is 145 apart within a hair.
    if (cell && check && last && this.centreDistance(cell, last) > this._gridDistance + 1e-6) return null;
    return cell;
  }

  canPull(cell: Node): boolean { return !this.shows(cell, this.hinderSpriteFrame); }

  pushLineGrid(cell: Node): void {
    const at = this._lineGrids.indexOf(cell);
    if (at === this._lineGrids.length - 1 && at >= 0) return;
    if (at >= 0) this._lineGrids.length = at + 1;
    else this._lineGrids.push(cell);
    this.drawLine();
  }

  drawLine(): void {
    const g = this.graphics!;
    g.clear();
    this._lineGrids.forEach((cell, i) => {
      const p = g.node.convertToNodeSpaceAR(cell.convertToWorldSpaceAR());
      if (i === 0) g.moveTo(p.x, p.y); else g.lineTo(p.x, p.y);
    });
    g.stroke();
  }

  private startsHere(cell: Node): boolean { return this._lineGrids.length > 0 || cell === this._grids[this._startIndex]; }

  onTouchBegin(e: TouchEvent): void {
    const cell = this.getGrid(e.location, false);
    if (!cell || !this.startsHere(cell) || !this.canPull(cell)) return;
    const last = this._lineGrids.at(-1);
    if (this._lineGrids.includes(cell) || (last && this.centreDistance(cell, last) < this._gridDistance)) this.pushLineGrid(cell);
  }

  onTouchMoved(e: TouchEvent): void {
    const cell = this.getGrid(e.location);
    if (!cell || !this.startsHere(cell)) return;
    if (this.canPull(cell)) this.pushLineGrid(cell);
  }

  onTouchEnd(): void { if (this.isTrueLine()) void this.startCharMove(); }
  onTouchCancel(): void { this.onTouchEnd(); }

  isTrueLine(): boolean {
    if (this._lineGrids.some((c) => this.shows(c, this.hinderSpriteFrame))) return false;
    const foods = this._gridDatas.filter((k) => k === CellKind.food).length;
    return this._lineGrids.filter((c) => this.shows(c, this.foodSpriteFrame)).length === foods;
  }

  /** A wait on the level's own clock: it never completes once the level is gone. */
  private wait(seconds: number): Promise<void> { return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds)); }

  async startCharMove(): Promise<void> {
    this.lock!.active = true;
    this._lineGrids.shift();
    while (this._lineGrids.length) {
      if (this._walkStopped) return;
      const cell = this._lineGrids.shift()!;
      const target = MathUtil.getPosByTarget(cell, this.char!.parent!);
      this.onTurn(target);
      tween(this.char!).to(STEP_SECONDS, { x: target.x, y: target.y }).call(() => {
        const pic = cell.getChildByName('Sprite');
        if (pic) pic.active = false;
      }).start();
      await this.wait(STEP_SECONDS);
    }
    if (!this._walkStopped) this.prePass(2, true);
  }

  onTurn(target: Vec2): void {
    const c = this.char!;
    const dx = target.x - c.x, dy = target.y - c.y;
    const ani = this.charAni!.node;
    if (dx > 1) { ani.scaleX = 1; this.setAni('侧_走路'); } else if (dx < -1) { ani.scaleX = -1; this.setAni('侧_走路'); } else if (dy < -1) { ani.scaleX = 1; this.setAni('正_走路'); } else if (dy > 1) { ani.scaleX = 1; this.setAni('背_走路'); }
  }

  private setAni(name: string): void {
    if (name === this._currAni) return;
    this._currAni = name;
    this.charAni!.setAnimation(0, name, true);
  }
}

/** Rows top to bottom, as laid out: 15 food cells, 9 obstacles. */
export const LEVEL35_GRID: readonly number[] = Object.freeze([
  0, 1, 1, 1, 2,
  1, 2, 2, 1, 2,
  1, 2, 2, 1, 1,
  1, 1, 1, 2, 1,
  2, 2, 1, 1, 1,
]);
/** 19 food cells, 5 obstacles. */
export const LEVEL73_GRID: readonly number[] = Object.freeze([
  0, 1, 1, 1, 2,
  1, 1, 1, 1, 1,
  1, 2, 2, 2, 1,
  1, 1, 1, 1, 1,
  2, 1, 1, 1, 1,
]);

export class Level35 extends GridPathLevel { protected override _gridDatas = LEVEL35_GRID; }
export class Level73 extends GridPathLevel { protected override _gridDatas = LEVEL73_GRID; }
registerComponent('Level35', Level35);
registerComponent('Level73', Level73);

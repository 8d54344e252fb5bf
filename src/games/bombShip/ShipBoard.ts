import {
  Component, type Node, type Prefab, type SpriteFrame, Vec2, instantiate, logger, random, registerComponent, tween,
} from '../../engine';
import { bombShipSingleton } from './bombShipSingleton';
import { GridState, gridDataCtr } from './gridDataCtr';
import {
  COLS, type Cell, FleetGrid, type GridCodes, ROWS, type ShipPosition, type ShipShape, SHIP_TYPES, type TypePositions,
  cellCentre, cellUnderPoint, getItemDataByType, previewSquares, shuffleArray,
} from './model';
import type { ShipPiece } from './ShipPiece';

export type { ShipPosition, TypePositions } from './model';

/**
 * One side's placement board: draws its fleet model (the grid codes and ship positions) on the 7 x 9 grid of
 * cells, and holds the tray with the five pieces, Save and the decoration of the tray. Red's and blue's boards
 * are the two subclasses below.
 */
export abstract class ShipBoard extends Component {
  backpackGrid: Node | null = null;
  itemPrefab: Prefab | null = null;
  norSpr: SpriteFrame | null = null;
  selSpr: SpriteFrame | null = null;
  cannonball: Node | null = null;
  saveBtn: Node | null = null;
  cannonballBlur: Node | null = null;
  redBack: Node | null = null;

  readonly spacing = 5;
  gridItems: Node[][] = [];
  /** The side's fleet; the battle fires at the same one. */
  readonly fleet = new FleetGrid();
  childrenPos: Vec2[] = [];
  /** The piece under a finger now: one drag at a time on a board, and no turn meanwhile. */
  liftedPiece: ShipPiece | null = null;
  /** Width of the cell prefab, the cell size. */
  cellWidth = 0;

  abstract readonly side: 'red' | 'blue';
  /** Whether placing shows the ships (not on the computer's board). */
  get paintsShips(): boolean { return true; }

  get gridDatas(): GridCodes { return this.fleet.codes; }
  get typePositions(): TypePositions { return this.fleet.typePositions; }

  override start(): void {
    this.register(this);
    this.generateGrid();
    this.saveCannonballPosition();
    this.saveBtn && (this.saveBtn.active = false);
  }
  override onDestroy(): void { this.register(null); }
  protected abstract register(board: ShipBoard | null): void;

  // ---- cells ----
  generateGrid(): void {
    this.gridItems = [];
    const grid = this.backpackGrid;
    if (!grid || !this.itemPrefab) { logger.error(`${this.side} board: no grid node or cell prefab`); return; }
    for (let row = 0; row < ROWS; row++) {
      const line: Node[] = [];
      for (let col = 0; col < COLS; col++) {
        const cell = instantiate(this.itemPrefab);
        this.cellWidth ||= cell.width;
        cell.name = `cell_${row}_${col}`;
        cell.setPosition(cellCentre(row, col, this.cellWidth));
        const ctr = cell.getComponent(gridDataCtr);
        if (ctr) { ctr.row = row; ctr.col = col; ctr.state = GridState.NORMAL; ctr.type = 0; }
        grid.addChild(cell);
        line.push(cell);
      }
      this.gridItems.push(line);
    }
    this.fleet.clear();
  }

  cellAt(row: number, col: number): gridDataCtr | null {
    return this.gridItems[row]?.[col]?.getComponent(gridDataCtr) ?? null;
  }
  private forEachCell(fn: (cell: gridDataCtr, row: number, col: number) => void): void {
    for (let row = 0; row < ROWS; row++) for (let col = 0; col < COLS; col++) { const c = this.cellAt(row, col); if (c) fn(c, row, col); }
  }
  private shipFrame(): SpriteFrame | null { return this.paintsShips ? this.selSpr : this.norSpr; }

  /** Brings the cells in step with their codes; `frame` picks what each shows (nothing: the frame stays). */
  private sync(cells: readonly Cell[], frame: (code: number) => SpriteFrame | null | undefined): void {
    for (const { row, col } of cells) {
      const cell = this.cellAt(row, col);
      if (!cell) continue;
      const code = this.gridDatas[row]![col]!;
      cell.type = code;
      cell.state = code === 0 ? GridState.NORMAL : GridState.OCCUPIED;
      const f = frame(code);
      if (f !== undefined) cell.paint(f);
    }
  }
  /** The frame of a cell whose code was written back: the ship frame on a ship (the plain one where ships are hidden). */
  private readonly restoredFrame = (code: number): SpriteFrame | null => (code === 0 ? this.norSpr : this.shipFrame());

  saveCannonballPosition(): void {
    for (const child of this.cannonball?.children ?? []) this.childrenPos.push(child.position);
  }

  getItemDataByType(type: number): ShipShape | null { return getItemDataByType(type); }
  getGridDatas(): GridCodes { return this.gridDatas; }
  backupCurrentAreaData(): GridCodes { return this.fleet.backup(); }

  /** Writes saved codes back; cells that already agree keep everything, their tint too. */
  restoreAreaData(saved: GridCodes): void { this.sync(this.fleet.restore(saved), this.restoredFrame); }

  /** Puts one ship back on the cells it had in `saved`, leaving every other ship alone. */
  restoreShip(saved: GridCodes, type: number): void { this.sync(this.fleet.restoreShip(saved, type), this.restoredFrame); }

  /** The cell under a point of the grid node's frame, without bounds. */
  convertToGridPosition(p: { x: number; y: number }): Cell {
    return cellUnderPoint(p.x, p.y, this.cellWidth);
  }
  /** The cell under a world point. */
  cellAtWorld(p: { x: number; y: number }): Cell {
    return this.backpackGrid ? this.convertToGridPosition(this.backpackGrid.convertToNodeSpaceAR(p)) : { row: -1, col: -1 };
  }

  /** Records the ship's pivot cell and answers the cell's centre in world space. */
  convertGridToPosition(type: number, cell: Cell): Vec2 {
    this.fleet.recordPosition(type, cell);
    const at = cellCentre(cell.row, cell.col, this.cellWidth);
    return this.backpackGrid ? this.backpackGrid.convertToWorldSpaceAR(at) : new Vec2(at.x, at.y);
  }

  canPlaceItem(squares: boolean[][], top: number, left: number): boolean { return this.fleet.canPlace(squares, top, left); }

  placeItemWithType(s: ShipShape, row: number, col: number, type: number): boolean {
    const cells = this.fleet.place(s, row, col, type);
    if (!cells) return false;
    this.sync(cells, () => (this.paintsShips ? this.selSpr : undefined));
    return true;
  }

  /** Lifts a ship off the grid; its cells show empty (the tint stays). */
  clearGridType(type: number): void { this.sync(this.fleet.lift(type), () => this.norSpr); }

  /** Repaints every cell from its code, untinted. */
  updateGridState(): void {
    if (!this.paintsShips) return;
    this.forEachCell((cell, row, col) => {
      const code = this.gridDatas[row]![col]!;
      cell.state = code === 0 ? GridState.NORMAL : GridState.OCCUPIED;
      cell.paint(code === 0 ? this.norSpr : this.selSpr, 'white');
    });
  }

  /** Previewed cells are water again (the preview never lies over a ship). */
  clearPreview(): void {
    this.forEachCell((cell) => {
      if (cell.state !== GridState.SELECTED) return;
      cell.state = GridState.NORMAL;
      cell.type = 0;
      cell.paint(this.norSpr, 'white');
    });
  }

  /**
   * Preview of a dragged ship with its pivot on (row, col): free cells before the first clash show the ship
   * frame, those after it the normal frame, and cells of other ships in the way turn red.
   */
  moveItem(s: ShipShape, row: number, col: number): void {
    this.clearPreview();
    if (!this.paintsShips) return;
    for (const sq of previewSquares(this.gridDatas, s, row, col)) {
      const cell = this.cellAt(sq.row, sq.col);
      if (!cell) continue;
      if (sq.look === 'clash') { cell.paint(this.norSpr, 'red'); continue; }
      cell.state = GridState.SELECTED;
      cell.paint(sq.look === 'ship' ? this.selSpr : this.norSpr, 'white');
    }
  }

  isAllItemsPlaced(): boolean { return this.fleet.isComplete(); }

  showNextStepButton(): void {
    if (this.saveBtn) this.saveBtn.active = true;
    if (this.redBack) this.redBack.active = false;
    if (this.cannonballBlur) this.cannonballBlur.active = false;
  }
  hideNextStepButton(): void {
    for (const n of [this.saveBtn, this.redBack, this.cannonballBlur]) if (n) n.active = false;
  }

  /** The piece of a ship type: the tray child at position type - 1. */
  pieceOf(type: number): Node | null { return this.cannonball?.children[type - 1] ?? null; }

  /** Refreshes the rotation buttons of every ship on the grid; pieces in the tray are left alone. */
  checkRotation(): void {
    for (const type of SHIP_TYPES) {
      if (!this.fleet.hasShip(type)) continue;
      const piece = this.pieceComponent(type);
      if (!piece) continue;
      piece.initGridData();
      piece.updateRotationBtn();
    }
  }
  protected pieceComponent(type: number): ShipPiece | null {
    const node = this.pieceOf(type);
    return (node?.components.find((c) => 'updateRotationBtn' in c) as ShipPiece | undefined) ?? null;
  }

  /** Empties the board: new cells, zero codes, pieces back in the tray at angle 0 without buttons, Save hidden. */
  clearAllItems(): void {
    this.liftedPiece?.cancelDrag();
    this.liftedPiece = null;
    for (const line of this.gridItems) for (const cell of line) { cell.removeFromParent(); cell.destroy(); }
    if (this.cannonball) this.cannonball.active = true;
    if (this.cannonballBlur) this.cannonballBlur.active = true;
    this.generateGrid();
    if (this.redBack) this.redBack.active = true;
    if (this.saveBtn) this.saveBtn.active = false;
    (this.cannonball?.children ?? []).forEach((child, k) => {
      child.active = true;
      child.angle = 0;
      const at = this.childrenPos[k];
      if (at) child.setPosition(at);
      this.pieceComponent(k + 1)?.hideRorateBtn();
    });
  }

  saveTypePositions(map: TypePositions): void { this.fleet.setPositions(map); }
  getTypePositions(type: number): ShipPosition[] { return this.fleet.positionsOf(type); }
}

export class redControl extends ShipBoard {
  readonly side = 'red';
  protected register(board: ShipBoard | null): void {
    const reg = bombShipSingleton.getInstance();
    if (board || reg.redControl === this) reg.redControl = board;
  }
}

/** Blue's board: hides itself at start; against the computer it never shows a ship and can be locked. */
export class blueControl extends ShipBoard {
  readonly side = 'blue';
  blockNode: Node | null = null;
  radomBtn: Node | null = null;

  /** The computer's fleet stays hidden. */
  override get paintsShips(): boolean { return !(bombShipSingleton.getInstance().bombShipGameCtr?.vsComputer ?? false); }

  override start(): void {
    super.start();
    this.node.active = false;
  }
  protected register(board: ShipBoard | null): void {
    const reg = bombShipSingleton.getInstance();
    if (board || reg.blueControl === this) reg.blueControl = board;
  }

  /** Locks the screen: the cover takes every touch, Save and RANDOM go. */
  hideBtn(): void {
    if (this.blockNode) this.blockNode.active = true;
    if (this.saveBtn) this.saveBtn.active = false;
    if (this.radomBtn) this.radomBtn.active = false;
  }

  /** The computer's pieces fade out one after another in a random order, within 1 s. */
  robotRandomAnim(): void {
    if (this.saveBtn) this.saveBtn.active = false;
    const order = shuffleArray([1, 2, 3, 4, 5], () => random.next());
    const pieces = this.cannonball?.children ?? [];
    for (let k = 0; k < pieces.length; k++) {
      const name = order.pop();
      const piece = name === undefined ? null : this.cannonball?.getChildByName(String(name));
      if (piece) tween(piece).to(0.2 * k + 0.2, { opacity: 0 }).start();
    }
  }
}
registerComponent('redControl', redControl);
registerComponent('blueControl', blueControl);

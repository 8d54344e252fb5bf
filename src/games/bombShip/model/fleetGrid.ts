import { COLS, type Cell, ROWS, type ShipShape, shipCells } from './fleet';
import { type GridCodes, canPlace, copyGrid, emptyGrid, hasShip, isFleetPlaced, liftShip, placeShip } from './grid';

/** A ship's pivot cell on the grid; RANDOM's entries also carry the rotation. */
export interface ShipPosition { row: number; col: number; rotation?: number; }
export type TypePositions = Record<number, ShipPosition[]>;

/**
 * One side's fleet on its grid: the grid codes and where each ship's pivot lies. The placement board draws it
 * while the side deploys and the battle fires at it afterwards. Each change answers the cells whose code it
 * changed, so a view repaints only those.
 */
export class FleetGrid {
  /** Owned for the grid's life: only its rows are replaced, so holders always see the current codes. */
  readonly codes: GridCodes = emptyGrid();
  private positions: TypePositions = {};

  /** Every code 0 and no ship positions. */
  clear(): void {
    for (let row = 0; row < ROWS; row++) this.codes[row] = new Array<number>(COLS).fill(0);
    this.positions = {};
  }

  backup(): GridCodes { return copyGrid(this.codes); }

  /** Whether the squares with their top-left on (top, left) lie on the grid over water. */
  canPlace(squares: boolean[][], top: number, left: number): boolean { return canPlace(this.codes, squares, top, left); }

  /** Lays the ship with its pivot on (row, col); its cells, or null (and nothing changed) when it does not fit. */
  place(s: ShipShape, row: number, col: number, type: number): Cell[] | null {
    return placeShip(this.codes, s, row, col, type) ? shipCells(s, row, col) : null;
  }

  /** Takes a ship off the grid; answers the cells it covered. */
  lift(type: number): Cell[] { return liftShip(this.codes, type); }

  /** Writes saved codes back; answers the cells that changed. */
  restore(saved: GridCodes): Cell[] {
    return this.rewrite((row, col) => saved[row]?.[col] ?? 0);
  }

  /** Puts one ship back on the cells it had in `saved`, leaving every other ship alone; answers the cells that changed. */
  restoreShip(saved: GridCodes, type: number): Cell[] {
    return this.rewrite((row, col, now) => {
      const was = saved[row]?.[col] === type;
      if (was && now === 0) return type;
      if (!was && now === type) return 0;
      return now;
    });
  }

  private rewrite(code: (row: number, col: number, now: number) => number): Cell[] {
    const out: Cell[] = [];
    this.codes.forEach((line, row) => line.forEach((now, col) => {
      const next = code(row, col, now);
      if (next !== now) { line[col] = next; out.push({ row, col }); }
    }));
    return out;
  }

  hasShip(type: number): boolean { return hasShip(this.codes, type); }
  isComplete(): boolean { return isFleetPlaced(this.codes); }

  /** The ship's pivot is now this cell (one entry, replacing any earlier). */
  recordPosition(type: number, cell: Cell): void { if (type > 0) this.positions[type] = [{ row: cell.row, col: cell.col }]; }
  setPositions(map: TypePositions): void { this.positions = map; }
  get typePositions(): TypePositions { return this.positions; }
  positionsOf(type: number): ShipPosition[] { return this.positions[type] ?? []; }
}

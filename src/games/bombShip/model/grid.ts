import { COLS, type Cell, ROWS, SHIP_TYPES, type ShipShape, shipCells } from './fleet';

/** Grid codes, [row][col]: 0 water, 1 to 5 the ship type lying there. */
export type GridCodes = number[][];

/** Gap in pixels between neighbouring cells. */
export const SPACING = 5;

export function emptyGrid(): GridCodes { return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0)); }
export function copyGrid<T>(grid: readonly (readonly T[])[]): T[][] { return grid.map((row) => [...row]); }

/** Whether the squares laid with their top-left on (top, left) lie on the grid and on water only. */
export function canPlace(codes: GridCodes, squares: boolean[][], top: number, left: number): boolean {
  if (top < 0 || left < 0 || top + squares.length > ROWS || left + (squares[0]?.length ?? 0) > COLS) return false;
  return squares.every((line, i) => line.every((on, j) => !on || codes[top + i]![left + j] === 0));
}

export function fits(codes: GridCodes, s: ShipShape, row: number, col: number): boolean {
  return canPlace(codes, s.shape, row - s.startRow, col - s.startCol);
}

/** Writes the ship's type on its cells when it fits; false (and nothing written) otherwise. */
export function placeShip(codes: GridCodes, s: ShipShape, row: number, col: number, type: number): boolean {
  if (!fits(codes, s, row, col)) return false;
  for (const c of shipCells(s, row, col)) codes[c.row]![c.col] = type;
  return true;
}

/** Takes a ship off the grid; answers the cells it covered. */
export function liftShip(codes: GridCodes, type: number): Cell[] {
  const out: Cell[] = [];
  codes.forEach((line, row) => line.forEach((v, col) => { if (v === type) { line[col] = 0; out.push({ row, col }); } }));
  return out;
}

/** Whether each of the five ship types lies on the grid. */
export function isFleetPlaced(codes: GridCodes): boolean {
  return SHIP_TYPES.every((t) => codes.some((line) => line.includes(t)));
}

/** Pitch of the cells. */
export const pitch = (w: number): number => w + SPACING;
/** Size of the block of cells, which the grid node is sized to. */
export function gridSize(w: number): { width: number; height: number } {
  return { width: COLS * w + (COLS - 1) * SPACING, height: ROWS * w + (ROWS - 1) * SPACING };
}
/** Centre of a cell in the grid node's frame (y up; the middle cell (3, 4) at the origin). */
export function cellCentre(row: number, col: number, w: number): { x: number; y: number } {
  return { x: (col - (COLS - 1) / 2) * pitch(w), y: ((ROWS - 1) / 2 - row) * pitch(w) };
}
/** The cell under a point of the grid node's frame, without bounds; each cell owns the gap right of and below it. */
export function cellUnderPoint(x: number, y: number, w: number): Cell {
  const { width, height } = gridSize(w);
  return { col: Math.floor((x + width / 2) / pitch(w)), row: Math.floor((height / 2 - y) / pitch(w)) };
}

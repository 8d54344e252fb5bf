import { COLS, type Cell, ROWS, SHIP_TYPES, type ShipShape, onGrid, shipCells } from './fleet';

/** Grid codes, [row][col]: 0 water, 1 to 5 the ship type lying there. */
export type GridCodes = number[][];
/** Any 7 x 9 grid where a truthy entry is a taken cell: grid codes, or the search's occupancy. */
export type TakenGrid = readonly (readonly (number | boolean)[])[];

/** Gap in pixels between neighbouring cells. */
export const SPACING = 5;

export function emptyGrid(): GridCodes { return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0)); }
export function copyGrid<T>(grid: readonly (readonly T[])[]): T[][] { return grid.map((row) => [...row]); }

/** Whether the squares laid with their top-left on (top, left) lie on the grid and on free cells only. */
export function canPlace(grid: TakenGrid, squares: boolean[][], top: number, left: number): boolean {
  if (top < 0 || left < 0 || top + squares.length > ROWS || left + (squares[0]?.length ?? 0) > COLS) return false;
  return squares.every((line, i) => line.every((on, j) => !on || !grid[top + i]![left + j]));
}

/** Whether the shape with its pivot on (row, col) fits. */
export function fits(grid: TakenGrid, s: ShipShape, row: number, col: number): boolean {
  return canPlace(grid, s.shape, row - s.startRow, col - s.startCol);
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

/** Whether a ship of the type lies on the grid. */
export function hasShip(codes: GridCodes, type: number): boolean { return codes.some((line) => line.includes(type)); }

/** Whether each of the five ship types lies on the grid. */
export function isFleetPlaced(codes: GridCodes): boolean { return SHIP_TYPES.every((t) => hasShip(codes, t)); }

/** How a square of a dragged ship's preview looks: the ship frame, the plain frame, or a clash with another ship. */
export type PreviewLook = 'ship' | 'plain' | 'clash';
export interface PreviewSquare extends Cell { look: PreviewLook; }

/**
 * The preview of a shape with its pivot on (row, col), squares row by row, off-grid squares left out: free cells
 * before the first clash show the ship, free cells after it the plain frame, and cells of other ships clash.
 */
export function previewSquares(codes: GridCodes, s: ShipShape, row: number, col: number): PreviewSquare[] {
  let fit = true;
  return shipCells(s, row, col).filter(onGrid).map((c) => {
    if (codes[c.row]![c.col] !== 0) { fit = false; return { ...c, look: 'clash' }; }
    return { ...c, look: fit ? 'ship' : 'plain' };
  });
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

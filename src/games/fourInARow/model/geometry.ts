/** Board-frame geometry of the cell views and the touch columns. */
export const CELL_WIDTH = 85;
export const ROW_PITCH = 82;
/** The pointer piece's height and its rest places for red and blue. */
export const POINTER_Y = 380;
export const POINTER_REST_X = [-132, 132] as const;

/** Centre of the view of cell (col, row). Rows are 82 apart, so neighbours overlap by 3. */
export function cellCentre(col: number, row: number): { x: number; y: number } {
  return { x: CELL_WIDTH * col - 297.5, y: 255 - ROW_PITCH * row };
}

/** The column whose range [85c - 340, 85c - 255) holds x, or -1 outside the board. */
export function columnAt(x: number): number {
  if (!(x >= -340 && x < 340)) return -1;
  return Math.min(7, Math.floor((x + 340) / CELL_WIDTH));
}

/** Name of the view of cell (col, row). */
export function pieceNodeName(col: number, row: number): string {
  return `Piece_${col}_${row}`;
}

import { type CellCode, type CellPos, COLS, dropRow, EMPTY, type ReadonlyBoard, ROWS } from './types';

/**
 * Every line of four cells, in scan order: across (rows 0-6, start columns 0-4), up and down
 * (columns 0-7, start rows 0-3), down-right (start columns 0-4, rows 0-3), down-left (start
 * columns 7 down to 3, rows 0-3). Cells run from the start cell along the line.
 */
export const WINDOWS: readonly (readonly CellPos[])[] = buildWindows();

function buildWindows(): CellPos[][] {
  const out: CellPos[][] = [];
  const line = (col: number, row: number, dc: number, dr: number) =>
    out.push([0, 1, 2, 3].map((i) => ({ col: col + i * dc, row: row + i * dr })));
  for (let row = 0; row < ROWS; row++) for (let col = 0; col <= COLS - 4; col++) line(col, row, 1, 0);
  for (let col = 0; col < COLS; col++) for (let row = 0; row <= ROWS - 4; row++) line(col, row, 0, 1);
  for (let col = 0; col <= COLS - 4; col++) for (let row = 0; row <= ROWS - 4; row++) line(col, row, 1, 1);
  for (let col = COLS - 1; col >= 3; col--) for (let row = 0; row <= ROWS - 4; row++) line(col, row, -1, 1);
  return out;
}

/** `checkWin`: the first line of four of `code` in scan order, or null. */
export function findLine(board: ReadonlyBoard, code: CellCode): CellPos[] | null {
  if (code === EMPTY) return null;
  for (const w of WINDOWS) {
    if (w.every((p) => board[p.col]![p.row] === code)) return w.slice();
  }
  return null;
}

/** Whether dropping `code` into `col` would make four of it. */
export function dropWouldWin(board: ReadonlyBoard, col: number, code: CellCode): boolean {
  const row = dropRow(board, col);
  if (row < 0) return false;
  return WINDOWS.some((w) => w.some((p) => p.col === col && p.row === row)
    && w.every((p) => (p.col === col && p.row === row) || board[p.col]![p.row] === code));
}

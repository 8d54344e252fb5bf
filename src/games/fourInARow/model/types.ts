/** Board size: 8 columns (0 left to 7 right) by 7 rows (0 at the top, 6 at the bottom). */
export const COLS = 8;
export const ROWS = 7;
export const CELLS = COLS * ROWS;

/** The sides; red moves first. A side's cell code is its number plus 1. */
export const PLAYER1 = 0;
export const PLAYER2 = 1;
export type Side = typeof PLAYER1 | typeof PLAYER2;

/** Cell codes: 0 empty, 1 red, 2 blue. */
export const EMPTY = 0;
export const RED = 1;
export const BLUE = 2;
export type CellCode = 0 | 1 | 2;

/** `boardData`, indexed [column][row]. */
export type Board = CellCode[][];
export type ReadonlyBoard = readonly (readonly CellCode[])[];

export interface CellPos {
  readonly col: number;
  readonly row: number;
}

/** Computer strength, compared as text. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** Uniform in [0, 1). */
export type Rng = () => number;

export function codeOf(side: Side): CellCode {
  return side === PLAYER1 ? RED : BLUE;
}

export function otherSide(side: Side): Side {
  return side === PLAYER1 ? PLAYER2 : PLAYER1;
}

export function emptyBoard(): Board {
  return Array.from({ length: COLS }, () => new Array<CellCode>(ROWS).fill(EMPTY));
}

/** The lowest empty row of a column, -1 when it is full or no column. */
export function dropRow(board: ReadonlyBoard, col: number): number {
  const cells = board[col];
  if (!cells) return -1;
  for (let row = ROWS - 1; row >= 0; row--) if (cells[row] === EMPTY) return row;
  return -1;
}

export function openColumns(board: ReadonlyBoard): number[] {
  const cols: number[] = [];
  for (let col = 0; col < COLS; col++) if (dropRow(board, col) >= 0) cols.push(col);
  return cols;
}

export function isBoardFull(board: ReadonlyBoard): boolean {
  return openColumns(board).length === 0;
}

/** Cell codes: 0 empty, 1 X (moves first), 2 O (the second person or the computer). */
export type Mark = 0 | 1 | 2;
export type Player = 1 | 2;

export const EMPTY = 0;
export const X = 1;
export const O = 2;
export const SIZE = 3;

/** Computer strength, compared as text. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** Uniform in [0, 1). */
export type Rng = () => number;

/** Row 0 is the bottom row, column 0 the left column. */
export interface Cell {
  readonly row: number;
  readonly column: number;
}

/** `gameBoard`, indexed [row][column]. */
export type Board = Mark[][];
export type ReadonlyBoard = readonly (readonly Mark[])[];

export function emptyBoard(): Board {
  return Array.from({ length: SIZE }, () => new Array<Mark>(SIZE).fill(EMPTY));
}

export function otherPlayer(p: Player): Player {
  return p === X ? O : X;
}

/** Empty cells in row-major order (row 0 first, each row from column 0). */
export function emptyCells(board: ReadonlyBoard): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < SIZE; row++) {
    for (let column = 0; column < SIZE; column++) if (board[row]![column] === EMPTY) cells.push({ row, column });
  }
  return cells;
}

export function isBoardFull(board: ReadonlyBoard): boolean {
  return board.every((r) => r.every((v) => v !== EMPTY));
}

import { type Cell, type Player, type ReadonlyBoard, SIZE } from './types';

export type LineKind = 'row' | 'column' | 'diagonal' | 'antiDiagonal';

/** A line of three equal marks; `index` is the row or column number (0 for the diagonals). */
export interface WinLine {
  readonly kind: LineKind;
  readonly index: number;
  readonly cells: readonly Cell[];
}

const range = [0, 1, 2] as const;

/**
 * The line that the mark at (row, column) completes, tested in the order row, column,
 * diagonal (0,0)-(2,2), anti-diagonal (0,2)-(2,0); the first found wins, so a mark that
 * makes a row and a column shows the row.
 */
export function checkWinAt(board: ReadonlyBoard, row: number, column: number): WinLine | null {
  const v = board[row]?.[column];
  if (v === undefined || v === 0) return null;
  if (range.every((c) => board[row]![c] === v)) {
    return { kind: 'row', index: row, cells: range.map((c) => ({ row, column: c })) };
  }
  if (range.every((r) => board[r]![column] === v)) {
    return { kind: 'column', index: column, cells: range.map((r) => ({ row: r, column })) };
  }
  if (row === column && range.every((i) => board[i]![i] === v)) {
    return { kind: 'diagonal', index: 0, cells: range.map((i) => ({ row: i, column: i })) };
  }
  if (row + column === SIZE - 1 && range.every((i) => board[i]![SIZE - 1 - i] === v)) {
    return { kind: 'antiDiagonal', index: 0, cells: range.map((i) => ({ row: i, column: SIZE - 1 - i })) };
  }
  return null;
}

/** Whether `player` holds any of the eight lines (`checkWinForMinimax`). */
export function hasLine(board: ReadonlyBoard, player: Player): boolean {
  for (const i of range) {
    if (range.every((j) => board[i]![j] === player)) return true;
    if (range.every((j) => board[j]![i] === player)) return true;
  }
  return range.every((i) => board[i]![i] === player) || range.every((i) => board[i]![SIZE - 1 - i] === player);
}

/**
 * Where the line sprite goes in the board's frame (origin at its centre); the sprite is vertical
 * at angle 0, angles in degrees counter-clockwise.
 */
export function linePlacement(line: WinLine, width: number, height: number): { angle: number; x: number; y: number } {
  switch (line.kind) {
    case 'row': return { angle: -90, x: 0, y: line.index * height / 3 - height / 2 + height / 6 };
    case 'column': return { angle: 0, x: line.index * width / 3 - width / 2 + width / 6, y: 0 };
    case 'diagonal': return { angle: -45, x: 0, y: 0 };
    case 'antiDiagonal': return { angle: 45, x: 0, y: 0 };
  }
}

/** The cell under a point of the board's frame (origin at its centre), or null off the board. */
export function cellAt(x: number, y: number, width: number, height = width): Cell | null {
  const cell = width / 3;
  const row = Math.floor((y + height / 2) / cell);
  const column = Math.floor((x + width / 2) / cell);
  if (!(row >= 0 && row < SIZE && column >= 0 && column < SIZE)) return null;
  return { row, column };
}

/** Centre of a cell in the board's frame; a cell's side is a third of the width on both axes. */
export function cellCentre(row: number, column: number, width: number, height = width): { x: number; y: number } {
  const cell = width / 3;
  return { x: column * cell - width / 2 + cell / 2, y: row * cell - height / 2 + cell / 2 };
}

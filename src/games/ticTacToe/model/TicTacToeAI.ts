import { hasLine } from './lines';
import { type Board, type Cell, EMPTY, emptyCells, isBoardFull, O, type ReadonlyBoard, type Rng, SIZE, X } from './types';

/** `makeRandomMove`: any empty cell with equal chances; null on a full board. */
export function makeRandomMove(board: ReadonlyBoard, rng: Rng): Cell | null {
  const cells = emptyCells(board);
  if (cells.length === 0) return null;
  return cells[Math.min(cells.length - 1, Math.floor(rng() * cells.length))]!;
}

/**
 * Full search without pruning, O maximising. Depth counts plies after O's trial mark, so a quick
 * win scores higher and a loss is put off as long as possible.
 */
export function minimax(board: Board, depth: number, maximizing: boolean): number {
  if (hasLine(board, O)) return 10 - depth;
  if (hasLine(board, X)) return depth - 10;
  if (isBoardFull(board)) return 0;
  let best = maximizing ? -Infinity : Infinity;
  for (let row = 0; row < SIZE; row++) {
    for (let column = 0; column < SIZE; column++) {
      if (board[row]![column] !== EMPTY) continue;
      board[row]![column] = maximizing ? O : X;
      const score = minimax(board, depth + 1, !maximizing);
      board[row]![column] = EMPTY;
      best = maximizing ? Math.max(best, score) : Math.min(best, score);
    }
  }
  return best;
}

/** `makeBestMove` for O: the highest minimax score; ties keep the earliest cell in row-major order. */
export function makeBestMove(board: ReadonlyBoard): Cell {
  const work = board.map((r) => r.slice());
  let best = -Infinity;
  let choice: Cell = { row: 0, column: 0 };
  for (const cell of emptyCells(work)) {
    work[cell.row]![cell.column] = O;
    const score = minimax(work, 0, false);
    work[cell.row]![cell.column] = EMPTY;
    if (score > best) { best = score; choice = cell; }
  }
  return choice;
}

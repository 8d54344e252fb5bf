import { makeRandomMove, minimax } from './TicTacToeAI';
import { type Board, type Cell, EMPTY, emptyCells, type Grade, O, type ReadonlyBoard, type Rng } from './types';

/**
 * The computer's (O's) move at a grade, made so it can be spread over frames: the random numbers are drawn when
 * the turn begins (`Normal` draws afresh each move whether to play best; an unknown grade plays at random), and
 * the full search (`makeBestMove`) scores one candidate cell per unit of `step` budget, so the cell does not
 * depend on how the budget is spread.
 */
export class TicTacToeTurn {
  private readonly work: Board;
  private candidates: Cell[] = [];
  private next = 0;
  private best = -Infinity;
  private choice: Cell | null = null;

  constructor(board: ReadonlyBoard, grade: Grade | string, rng: Rng) {
    this.work = board.map((r) => r.slice());
    if (emptyCells(board).length === 0) return;
    const searched = grade === 'Hard' || (grade === 'Normal' && rng() < 0.5);
    if (!searched) { this.choice = makeRandomMove(board, rng); return; }
    this.choice = { row: 0, column: 0 };
    this.candidates = emptyCells(board);
  }

  get done(): boolean { return this.next >= this.candidates.length; }
  /** The chosen cell once `done`; null on a full board. */
  get cell(): Cell | null { return this.done ? this.choice : null; }

  /** Scores up to `candidates` cells; true once the cell is known. */
  step(candidates = 1): boolean {
    const board = this.work;
    for (let n = 0; n < candidates && !this.done; n++) {
      const cell = this.candidates[this.next++]!;
      board[cell.row]![cell.column] = O;
      const score = minimax(board, 0, false);
      board[cell.row]![cell.column] = EMPTY;
      if (score > this.best) { this.best = score; this.choice = cell; }
    }
    return this.done;
  }
}

/** The computer's cell in one go; null on a full board. */
export function chooseMove(board: ReadonlyBoard, grade: Grade | string, rng: Rng): Cell | null {
  const turn = new TicTacToeTurn(board, grade, rng);
  turn.step(Infinity);
  return turn.cell;
}

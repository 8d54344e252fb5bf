import type { CheckersGame, ReadonlyCheckersBoard } from './CheckersGame';
import { BOARD_SIZE, CheckerPlayer, CheckerType, type CheckerMove, type Grade, isCapture, onBoard, sideOf } from './types';

/** Uniform in [0, 1). */
export type Rng = () => number;

/**
 * Hard's heuristic (blue's view), scored on the position before the move: going down +1,
 * a capture +5, reaching the bottom row +3, a landing square that looks exposed -2.
 */
export function evaluateMove(board: ReadonlyCheckersBoard, move: CheckerMove): number {
  let score = 0;
  if (move.to.row > move.from.row) score += 1;
  if (isCapture(move)) score += 5;
  if (move.to.row === BOARD_SIZE - 1) score += 3;
  if (isVulnerablePosition(board, move.to.row, move.to.col)) score -= 2;
  return score;
}

/** Looks only above the square: a red piece diagonally above with an empty square beyond it. */
export function isVulnerablePosition(board: ReadonlyCheckersBoard, row: number, col: number): boolean {
  for (const dc of [-1, 1]) {
    const farR = row - 2, farC = col + 2 * dc;
    if (!onBoard(farR, farC)) continue;
    if (sideOf(board.get(row - 1, col + dc)) === CheckerPlayer.RED && board.get(farR, farC) === CheckerType.NONE) return true;
  }
  return false;
}

/** The computer's move for blue at a grade; null when blue has nothing to play. */
export function chooseMove(game: CheckersGame, grade: Grade, rng: Rng): CheckerMove | null {
  if (game.currentPlayer !== CheckerPlayer.BLUE) return null;
  const moves = game.legalMoves();
  if (moves.length === 0) return null;
  if (grade === 'Hard') {
    let best = moves[0]!;
    let bestScore = -Infinity;
    for (const m of moves) {
      const s = evaluateMove(game.board, m);
      if (s > bestScore) { best = m; bestScore = s; }
    }
    return best;
  }
  // Easy and Normal draw alike: the list already holds only captures whenever one exists.
  return moves[Math.min(moves.length - 1, Math.floor(rng() * moves.length))]!;
}

import type { ChessBoard } from './ChessData';
import { otherSide, type Side } from './ChessType';

export type ChessOutcome =
  | { kind: 'ongoing' }
  | { kind: 'win'; winner: Side; reason: 'kingTaken' | 'checkmate' }
  | { kind: 'draw'; reason: 'noMove' };

/**
 * The match after `mover` has moved (promotion done): it wins when the other king is gone or checkmated;
 * when the side to move is not in check and has no move at all the match is drawn rather than stuck.
 */
export function getMatchOutcome(board: ChessBoard, mover: Side): ChessOutcome {
  const next = otherSide(mover);
  if (!board.findKing(next)) return { kind: 'win', winner: mover, reason: 'kingTaken' };
  if (board.isCheckmate(next)) return { kind: 'win', winner: mover, reason: 'checkmate' };
  if (!board.hasAnyMove(next)) return { kind: 'draw', reason: 'noMove' };
  return { kind: 'ongoing' };
}

/**
 * The hub's result text: black (the bottom side, the person against the computer) winning is "victory",
 * white winning "fail", a draw "draw"; null while the match goes on.
 */
export function resultTextOf(outcome: ChessOutcome): 'victory' | 'fail' | 'draw' | null {
  if (outcome.kind === 'ongoing') return null;
  if (outcome.kind === 'draw') return 'draw';
  return outcome.winner === 1 ? 'victory' : 'fail';
}

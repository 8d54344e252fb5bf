import type { Random } from '../../../engine/core/Random';
import type { ChessBoard } from './ChessData';
import type { ChessSearch } from './ChessSearch';
import { type ChessMove, isEnemy, type Side } from './ChessType';
import { getPieceValue } from './evaluation';

/** Seeded source, or any function giving numbers in [0, 1). */
export type RandomSource = Random | (() => number);

export interface GradeSetting {
  depth: number;
  diffWeight: number;
}

/** Easy and Normal search equally deep and differ only in the attack weight. */
export const GRADE_SETTINGS: Readonly<Record<'Easy' | 'Normal' | 'Hard', Readonly<GradeSetting>>> = {
  Easy: { depth: 2, diffWeight: 0.5 },
  Normal: { depth: 2, diffWeight: 0.6 },
  Hard: { depth: 3, diffWeight: 0.8 },
};

/** Settings of a grade text; an unknown grade plays as Easy. */
export function gradeSetting(grade: string): GradeSetting {
  const known = GRADE_SETTINGS[grade as keyof typeof GRADE_SETTINGS] ?? GRADE_SETTINGS.Easy;
  return { ...known };
}

/** Every capture of the side: pieces in row-major order, each piece's moves in rule order. */
export function findCaptureMoves(board: ChessBoard, side: Side): ChessMove[] {
  return board.allMoves(side).filter(([, , tr, tc]) => isEnemy(board.getChessType(tr, tc), side));
}

/** The first capture that takes the most valuable piece; null for an empty list. */
export function selectBestCaptureMove(list: readonly ChessMove[], board: ChessBoard): ChessMove | null {
  let best: ChessMove | null = null;
  let bestValue = -1;
  for (const move of list) {
    const value = getPieceValue(board.getChessType(move[2], move[3]));
    if (value > bestValue) { best = move; bestValue = value; }
  }
  return best;
}

export type AiTier = 'escape' | 'capture' | 'search';

export interface AiChoice {
  move: ChessMove;
  tier: AiTier;
  /** Positions the search visited; 0 when no search was needed. */
  nodes: number;
}

function unit(rng: RandomSource): number {
  return typeof rng === 'function' ? rng() : rng.next();
}

/**
 * One computer turn, in slices. In check it draws an escape (an entry listed twice is twice as likely);
 * otherwise it takes the most valuable capture; otherwise it searches to `depth`. The first two are decided
 * when the turn is made; the search runs as `step(nodeBudget)` is called, on its own copy of the position.
 * When the escape list is empty although the side is not checkmated (its only way out takes the other
 * king), the turn goes on to the capture tier, so it never stalls.
 */
export class ChessAiTurn {
  private readonly search: ChessSearch | null = null;
  private choice: AiChoice | null = null;
  private finished = false;

  constructor(board: ChessBoard, side: Side, depth: number, rng: RandomSource) {
    if (board.isInCheck(side)) {
      const escapes = board.getEscapeMoves(side);
      if (escapes.length > 0) {
        const index = Math.min(escapes.length - 1, Math.floor(unit(rng) * escapes.length));
        this.settle({ move: escapes[index]!, tier: 'escape', nodes: 0 });
        return;
      }
    }
    const capture = selectBestCaptureMove(findCaptureMoves(board, side), board);
    if (capture) {
      this.settle({ move: capture, tier: 'capture', nodes: 0 });
      return;
    }
    this.search = board.createSearch(side, depth);
  }

  get done(): boolean { return this.finished; }

  /** The move once `done`; null when the side has no move at all. */
  get result(): AiChoice | null { return this.choice; }

  /** Positions visited so far. */
  get nodes(): number { return this.search?.nodes ?? 0; }

  /** Visits up to `nodeBudget` positions; true once the move is known. */
  step(nodeBudget: number): boolean {
    if (this.finished) return true;
    const search = this.search!;
    if (!search.step(nodeBudget)) return false;
    const move = search.result!.move;
    this.settle(move ? { move, tier: 'search', nodes: search.nodes } : null);
    return true;
  }

  /** Finishes the turn in one go. */
  run(): AiChoice | null {
    this.step(Infinity);
    return this.choice;
  }

  private settle(choice: AiChoice | null): void {
    this.choice = choice;
    this.finished = true;
  }
}

/** The computer's move for the side, decided in one go; null when it has none. */
export function chooseAiMove(board: ChessBoard, side: Side, depth: number, rng: RandomSource): AiChoice | null {
  return new ChessAiTurn(board, side, depth, rng).run();
}

import { isCheckmate } from './checkRules';
import { BOARD_SIZE, type ChessMove, ChessType, copyGrid, type Grid, isEnemy, sideOf, type Side } from './ChessType';
import { evaluateBoard } from './evaluation';
import { pieceMoves } from './moveRules';

/** A score from white's side and the move that leads to it (none at a leaf or with no move). */
export interface SearchResult {
  score: number;
  move: ChessMove | null;
}

export interface SearchOptions {
  /** Weight of the attack term of the evaluation. */
  diffWeight: number;
  alpha?: number;
  beta?: number;
}

/**
 * Depth-limited minimax with alpha-beta bounds that can be run in slices: `step(nodeBudget)` visits at
 * most that many positions and says whether the search has finished. Running it in one go (`run`) and in
 * slices visits the same positions in the same order, so both choose the same move.
 *
 * The search works on its own copy of the position, so the caller's board may change meanwhile.
 * Quirks kept on purpose (the computer's known answers depend on them): captures are tried first within
 * each piece only, a cut skips just the rest of the current piece's moves, ties keep the first move, and
 * a side with no move scores minus or plus infinity.
 */
export class ChessSearch {
  /** Positions visited so far, the root included. */
  nodes = 0;
  private readonly grid: Grid;
  private readonly weight: number;
  private readonly walk: Generator<void, SearchResult, void>;
  private outcome: SearchResult | null = null;

  constructor(position: Grid, depth: number, maximizing: boolean, options: SearchOptions) {
    if (!Number.isInteger(depth) || depth < 0) throw new RangeError(`search depth must be a whole number >= 0, got ${depth}`);
    this.grid = copyGrid(position);
    this.weight = options.diffWeight;
    this.walk = this.visit(depth, maximizing, options.alpha ?? -Infinity, options.beta ?? Infinity);
  }

  get done(): boolean { return this.outcome !== null; }

  /** The search's answer once `done`, else null. */
  get result(): SearchResult | null { return this.outcome; }

  /** Visits up to `nodeBudget` positions (at least one); true once the search has finished. */
  step(nodeBudget: number): boolean {
    if (this.outcome) return true;
    const budget = nodeBudget >= 1 ? Math.floor(nodeBudget) : 1;
    for (let spent = 0; spent < budget; spent++) {
      const next = this.walk.next();
      if (next.done) {
        this.outcome = next.value;
        return true;
      }
    }
    return false;
  }

  /** Finishes the search in one go. */
  run(): SearchResult {
    this.step(Infinity);
    return this.outcome!;
  }

  // Yields once as each position is entered, which is what a slice's budget counts.
  private *visit(depth: number, maximizing: boolean, alpha: number, beta: number): Generator<void, SearchResult, void> {
    this.nodes++;
    yield;
    const grid = this.grid;
    if (depth === 0 || isCheckmate(grid, 0) || isCheckmate(grid, 1)) {
      return { score: evaluateBoard(grid, this.weight), move: null };
    }
    const side: Side = maximizing ? 0 : 1;
    let best = maximizing ? -Infinity : Infinity;
    let bestMove: ChessMove | null = null;
    for (let r = 0; r < BOARD_SIZE; r++) {
      for (let c = 0; c < BOARD_SIZE; c++) {
        const moving = grid[r]![c]!;
        if (sideOf(moving) !== side) continue;
        for (const [tr, tc] of capturesFirst(grid, r, c, side)) {
          const taken = grid[tr]![tc]!;
          grid[tr]![tc] = moving;
          grid[r]![c] = ChessType.None;
          const child = yield* this.visit(depth - 1, !maximizing, alpha, beta);
          grid[r]![c] = moving;
          grid[tr]![tc] = taken;
          if (maximizing) {
            if (child.score > best) { best = child.score; bestMove = [r, c, tr, tc]; }
            alpha = Math.max(alpha, child.score);
          } else {
            if (child.score < best) { best = child.score; bestMove = [r, c, tr, tc]; }
            beta = Math.min(beta, child.score);
          }
          if (beta <= alpha) break;
        }
      }
    }
    return { score: best, move: bestMove };
  }
}

function capturesFirst(grid: Grid, row: number, col: number, side: Side): [number, number][] {
  const moves = pieceMoves(grid, row, col);
  const captures = moves.filter(([r, c]) => isEnemy(grid[r]![c]!, side));
  if (captures.length === 0) return moves;
  return captures.concat(moves.filter(([r, c]) => !isEnemy(grid[r]![c]!, side)));
}

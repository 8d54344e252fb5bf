// Chess computer: milliseconds per move at each grade over a fixed suite of positions, and the longest
// slice of the search that one frame runs (the match spreads the search over frames).
import { performance } from 'node:perf_hooks';
import { Random } from '../../src/engine/core/Random';
import { AI_NODES_PER_FRAME } from '../../src/games/chess/BattleChessGame';
import { ChessAiTurn, ChessBoard, GRADE_SETTINGS, findCaptureMoves, type ChessMove } from '../../src/games/chess/model';
import type { Figure } from './browser';

const REPEATS = 3;

/** Positions with white to move, not in check and with no capture, so the search decides: fixed by seed. */
export function benchPositions(count = 8, seed = 2024): ChessBoard[] {
  const rng = new Random(seed);
  const out: ChessBoard[] = [];
  const openings: ChessMove[] = [[6, 4, 4, 4], [6, 3, 4, 3]];
  for (const first of openings) {
    const b = new ChessBoard();
    b.initBoard();
    b.moveChess(...first);
    out.push(b);
  }
  while (out.length < count) {
    const b = new ChessBoard();
    b.initBoard();
    const plies = rng.int(5, 20) * 2 + 1; // black moves last, so white is to move
    let ok = true;
    for (let i = 0; i < plies && ok; i++) {
      const moves = b.allMoves(i % 2 === 0 ? 1 : 0).filter(([, , tr, tc]) => b.getChessType(tr, tc) % 6 !== 5);
      if (moves.length === 0) ok = false;
      else { b.moveChess(...rng.pick(moves)); b.promotePawns(); }
    }
    if (ok && b.findKing(0) && b.findKing(1) && !b.isInCheck(0) && findCaptureMoves(b, 0).length === 0) out.push(b);
  }
  return out;
}

export async function benchChess(): Promise<Figure[]> {
  const positions = benchPositions();
  const figures: Figure[] = [];
  let longestSlice = 0;
  for (const [grade, setting] of Object.entries(GRADE_SETTINGS)) {
    let ms = 0, worst = 0;
    for (const p of positions) {
      const board = p.copy();
      board.setDiff(setting.diffWeight);
      for (let r = 0; r < REPEATS; r++) {
        const t0 = performance.now();
        const turn = new ChessAiTurn(board, 0, setting.depth, new Random(1));
        turn.run();
        const spent = performance.now() - t0;
        ms += spent;
        worst = Math.max(worst, spent);
      }
      // The same turn in frame-sized slices, as the match runs it.
      // The first frame also makes the turn (check, escapes, captures).
      let t0 = performance.now();
      const sliced = new ChessAiTurn(board, 0, setting.depth, new Random(1));
      for (let done = false; !done; t0 = performance.now()) {
        done = sliced.step(AI_NODES_PER_FRAME);
        longestSlice = Math.max(longestSlice, performance.now() - t0);
      }
    }
    const moves = positions.length;
    figures.push({ bench: `chess_ai_${grade}`, metric: 'ms_per_move', value: +(ms / (moves * REPEATS)).toFixed(2), unit: 'ms' });
    figures.push({ bench: `chess_ai_${grade}`, metric: 'ms_worst_move', value: +worst.toFixed(2), unit: 'ms' });
  }
  figures.push({ bench: 'chess_ai_frame', metric: 'longest_slice', value: +longestSlice.toFixed(2), unit: 'ms' });
  return figures;
}

// Run alone: `npx tsx tools/bench/chess.ts`.
if (process.argv[1]?.endsWith('bench/chess.ts')) {
  void benchChess().then((fs) => { for (const f of fs) console.log(JSON.stringify(f)); });
}

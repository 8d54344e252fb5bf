import {
  BOARD_SIZE, type ChessMove, ChessType, type Grid, kindOf, kingOf, onBoard, otherSide, type Side, type Square, sideOf,
} from './ChessType';
import { forEachPiece, pieceMoves } from './moveRules';

/** The side's king, first in row-major order; null once it has been taken. */
export function findKing(grid: Grid, side: Side): Square | null {
  const king = kingOf(side);
  for (let r = 0; r < BOARD_SIZE; r++) {
    for (let c = 0; c < BOARD_SIZE; c++) if (grid[r]![c] === king) return [r, c];
  }
  return null;
}

function lands(targets: Square[], row: number, col: number): boolean {
  return targets.some(([r, c]) => r === row && c === col);
}

/** Pieces of the other side with a move onto the square, in row-major order. */
export function attackersOf(grid: Grid, side: Side, row: number, col: number): Square[] {
  const found: Square[] = [];
  forEachPiece(grid, otherSide(side), (r, c) => {
    if (lands(pieceMoves(grid, r, c), row, col)) found.push([r, c]);
  });
  return found;
}

const LINES: readonly [number, number, number][] = [
  // [row step, column step, the slider kind that moves this way besides the queen]
  [1, 0, 1], [-1, 0, 1], [0, 1, 1], [0, -1, 1], [1, 1, 3], [1, -1, 3], [-1, 1, 3], [-1, -1, 3],
];
const KNIGHT_JUMPS: readonly Square[] = [[-2, -1], [-2, 1], [-1, -2], [-1, 2], [1, -2], [1, 2], [2, -1], [2, 1]];

function holds(grid: Grid, row: number, col: number, side: Side, kind: number): boolean {
  if (!onBoard(row, col)) return false;
  const code = grid[row]![col]!;
  return sideOf(code) === side && kindOf(code) === kind;
}

/**
 * Whether a piece of `by` has a move onto the square, which holds a piece of the other side (a pawn's
 * diagonal counts only onto such a piece). Looked at from the square outwards, it answers as asking every
 * piece of `by` for its moves would (pawns move only from rows 1 to 6), without building move lists: the
 * search asks it at every position.
 */
export function isAttackedBy(grid: Grid, row: number, col: number, by: Side): boolean {
  const pawnRow = by === 0 ? row - 1 : row + 1;
  if (pawnRow >= 1 && pawnRow <= 6 && (holds(grid, pawnRow, col - 1, by, 0) || holds(grid, pawnRow, col + 1, by, 0))) return true;
  for (const [dr, dc] of KNIGHT_JUMPS) if (holds(grid, row + dr, col + dc, by, 2)) return true;
  for (const [dr, dc, slider] of LINES) {
    if (holds(grid, row + dr, col + dc, by, 5)) return true;
    for (let r = row + dr, c = col + dc; onBoard(r, c); r += dr, c += dc) {
      const code = grid[r]![c]!;
      if (code === ChessType.None) continue;
      const kind = kindOf(code);
      if (sideOf(code) === by && (kind === slider || kind === 4)) return true;
      break;
    }
  }
  return false;
}

/** Attacks are exactly the pieces' moves. A side without a king is never in check. */
export function isInCheck(grid: Grid, side: Side): boolean {
  const king = findKing(grid, side);
  return king !== null && isAttackedBy(grid, king[0], king[1], otherSide(side));
}

/** Makes the move, asks, and puts both squares back. */
function tryMove<T>(grid: Grid, fr: number, fc: number, tr: number, tc: number, ask: () => T): T {
  const moving = grid[fr]![fc]!;
  const taken = grid[tr]![tc]!;
  grid[tr]![tc] = moving;
  grid[fr]![fc] = ChessType.None;
  try {
    return ask();
  } finally {
    grid[fr]![fc] = moving;
    grid[tr]![tc] = taken;
  }
}

/**
 * In check with no way out. Taking the other king ends the match at once, so such a move counts as a way
 * out even when the king stays attacked. A side that is not in check is never checkmated.
 */
export function isCheckmate(grid: Grid, side: Side): boolean {
  if (!isInCheck(grid, side)) return false;
  const enemyKing = kingOf(otherSide(side));
  let escapes = false;
  for (let r = 0; r < BOARD_SIZE && !escapes; r++) {
    for (let c = 0; c < BOARD_SIZE && !escapes; c++) {
      if (sideOf(grid[r]![c]!) !== side) continue;
      for (const [tr, tc] of pieceMoves(grid, r, c)) {
        if (grid[tr]![tc] === enemyKing || !tryMove(grid, r, c, tr, tc, () => isInCheck(grid, side))) {
          escapes = true;
          break;
        }
      }
    }
  }
  return !escapes;
}

/** The squares strictly between an attacker on a line and the king; empty when they share no line. */
export function getAttackPath(kingRow: number, kingCol: number, attackerRow: number, attackerCol: number): Square[] {
  const dr = Math.sign(kingRow - attackerRow);
  const dc = Math.sign(kingCol - attackerCol);
  const rowGap = Math.abs(kingRow - attackerRow);
  const colGap = Math.abs(kingCol - attackerCol);
  if ((dr === 0 && dc === 0) || (rowGap !== 0 && colGap !== 0 && rowGap !== colGap)) return [];
  const path: Square[] = [];
  for (let r = attackerRow + dr, c = attackerCol + dc; onBoard(r, c) && !(r === kingRow && c === kingCol); r += dr, c += dc) {
    path.push([r, c]);
  }
  return path;
}

function movesOnto(grid: Grid, side: Side, row: number, col: number, list: ChessMove[]): void {
  forEachPiece(grid, side, (r, c) => {
    for (const [tr, tc] of pieceMoves(grid, r, c)) if (tr === row && tc === col) list.push([r, c, tr, tc]);
  });
}

/**
 * What the computer picks from in check: safe king steps; then, against a single attacker, every capture
 * of it and (for a line piece) every move onto a square between. Captures and blocks are not re-tested,
 * so an entry may stand twice or leave the king attacked.
 */
export function getEscapeMoves(grid: Grid, side: Side): ChessMove[] {
  const king = findKing(grid, side);
  if (!king) return [];
  const [kr, kc] = king;
  const list: ChessMove[] = [];
  for (const [tr, tc] of pieceMoves(grid, kr, kc)) {
    if (!tryMove(grid, kr, kc, tr, tc, () => isInCheck(grid, side))) list.push([kr, kc, tr, tc]);
  }
  const attackers = attackersOf(grid, side, kr, kc);
  if (attackers.length !== 1) return list;
  const [ar, ac] = attackers[0]!;
  movesOnto(grid, side, ar, ac, list);
  const kind = kindOf(grid[ar]![ac]!);
  if (kind !== 0 && kind !== 2) {
    for (const [pr, pc] of getAttackPath(kr, kc, ar, ac)) movesOnto(grid, side, pr, pc, list);
  }
  return list;
}

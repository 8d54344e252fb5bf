import { ChessType, type Grid, isEnemy, kindOf, sideOf, WHITE } from './ChessType';
import { pieceMoves } from './moveRules';

/** Material of one piece from white's side, by kind (pawn, rook, knight, bishop, queen, king). */
const MATERIAL_BY_KIND = [100, 500, 320, 330, 900, 20000] as const;
/** What a capture is worth when the computer chooses among captures, by kind. */
const CAPTURE_VALUE_BY_KIND = [1, 5, 3, 3, 9, 100] as const;

/** Positive for white pieces, negative for black, 0 for an empty square. */
export function materialValue(code: ChessType): number {
  const side = sideOf(code);
  if (side === null) return 0;
  const value = MATERIAL_BY_KIND[kindOf(code)]!;
  return side === WHITE ? value : -value;
}

/** Capture value of the piece standing on a target; 0 for an empty square. */
export function getPieceValue(code: ChessType): number {
  return sideOf(code) === null ? 0 : CAPTURE_VALUE_BY_KIND[kindOf(code)]!;
}

/**
 * White's score: material plus `diffWeight` times the material white attacks (a black piece that two
 * white pieces can take counts twice).
 */
export function evaluateBoard(grid: Grid, diffWeight: number): number {
  let material = 0;
  let attacks = 0;
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const code = grid[r]![c]!;
      material += materialValue(code);
      if (sideOf(code) !== WHITE) continue;
      for (const [tr, tc] of pieceMoves(grid, r, c)) {
        const target = grid[tr]![tc]!;
        if (isEnemy(target, WHITE)) attacks -= materialValue(target);
      }
    }
  }
  return material + diffWeight * attacks;
}

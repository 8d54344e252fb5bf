import type { CheckersBoard } from './CheckersBoard';
import { CheckerType, type Square, onBoard, sideOf } from './types';

type Dir = readonly [number, number];

/** Directions per piece type, in the order moves are listed. */
const DIRECTIONS: Readonly<Record<CheckerType, readonly Dir[]>> = {
  [CheckerType.NONE]: [],
  [CheckerType.RED]: [[-1, -1], [-1, 1]],
  [CheckerType.BLUE]: [[1, -1], [1, 1]],
  [CheckerType.RED_KING]: [[-1, -1], [-1, 1], [1, -1], [1, 1]],
  [CheckerType.BLUE_KING]: [[1, -1], [1, 1], [-1, -1], [-1, 1]],
};

/** One-square steps of a piece of `type` standing at (row, col). */
export function stepTargets(board: CheckersBoard, row: number, col: number, type: CheckerType): Square[] {
  const out: Square[] = [];
  for (const [dr, dc] of DIRECTIONS[type]) {
    const r = row + dr, c = col + dc;
    if (onBoard(r, c) && board.get(r, c) === CheckerType.NONE) out.push({ row: r, col: c });
  }
  return out;
}

/** Jumps of a piece of `type` at (row, col) over an adjacent enemy piece onto the empty square behind it. */
export function captureTargets(board: CheckersBoard, row: number, col: number, type: CheckerType): Square[] {
  const out: Square[] = [];
  const own = sideOf(type);
  if (own === null) return out;
  for (const [dr, dc] of DIRECTIONS[type]) {
    const r = row + 2 * dr, c = col + 2 * dc;
    if (!onBoard(r, c) || board.get(r, c) !== CheckerType.NONE) continue;
    const between = sideOf(board.get(row + dr, col + dc));
    if (between !== null && between !== own) out.push({ row: r, col: c });
  }
  return out;
}

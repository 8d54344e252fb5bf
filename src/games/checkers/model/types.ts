/** Square and piece codes of the draughts board. */
export enum CheckerType {
  NONE = 0,
  RED = 1,
  BLUE = 2,
  RED_KING = 3,
  BLUE_KING = 4,
}

/** The side to move. Red plays from the bottom (row 7) upwards and moves first. */
export enum CheckerPlayer {
  RED = 1,
  BLUE = 2,
}

/** A square; row 0 is the top row (blue's back row), column 0 the left column. */
export interface Square {
  readonly row: number;
  readonly col: number;
}

export interface CheckerMove {
  readonly from: Square;
  readonly to: Square;
}

/** Computer strength, compared as text. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

export const BOARD_SIZE = 8;

export function sideOf(type: CheckerType): CheckerPlayer | null {
  if (type === CheckerType.RED || type === CheckerType.RED_KING) return CheckerPlayer.RED;
  if (type === CheckerType.BLUE || type === CheckerType.BLUE_KING) return CheckerPlayer.BLUE;
  return null;
}

export function isKing(type: CheckerType): boolean {
  return type === CheckerType.RED_KING || type === CheckerType.BLUE_KING;
}

export function opponentOf(player: CheckerPlayer): CheckerPlayer {
  return player === CheckerPlayer.RED ? CheckerPlayer.BLUE : CheckerPlayer.RED;
}

export function kingOf(player: CheckerPlayer): CheckerType {
  return player === CheckerPlayer.RED ? CheckerType.RED_KING : CheckerType.BLUE_KING;
}

/** The row on which a man of this side is crowned. */
export function crowningRow(player: CheckerPlayer): number {
  return player === CheckerPlayer.RED ? 0 : BOARD_SIZE - 1;
}

export function onBoard(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col)
    && row >= 0 && row < BOARD_SIZE && col >= 0 && col < BOARD_SIZE;
}

export function isCapture(move: CheckerMove): boolean {
  return Math.abs(move.to.row - move.from.row) === 2;
}

export function sameSquare(a: Square, b: Square): boolean {
  return a.row === b.row && a.col === b.col;
}

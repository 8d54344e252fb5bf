/** Piece codes. Inside each colour: pawn, rook, knight, bishop, queen, king. */
export enum ChessType {
  WhitePawn = 0,
  WhiteRook = 1,
  WhiteKnight = 2,
  WhiteBishop = 3,
  WhiteQueen = 4,
  WhiteKing = 5,
  BlackPawn = 6,
  BlackRook = 7,
  BlackKnight = 8,
  BlackBishop = 9,
  BlackQueen = 10,
  BlackKing = 11,
  None = 12,
}

/** 0 is white (top, codes 0 to 5), 1 is black (bottom, codes 6 to 11, moves first). */
export type Side = 0 | 1;
export const WHITE: Side = 0;
export const BLACK: Side = 1;

/** [row, column]; row 0 is white's back row at the top. */
export type Square = [number, number];
/** [fromRow, fromColumn, toRow, toColumn]. */
export type ChessMove = [number, number, number, number];
/** 8 x 8 codes, [row][column]. */
export type Grid = ChessType[][];

export const BOARD_SIZE = 8;

export function onBoard(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col)
    && row >= 0 && row < BOARD_SIZE && col >= 0 && col < BOARD_SIZE;
}

export function isValidCode(code: unknown): code is ChessType {
  return Number.isInteger(code) && (code as number) >= 0 && (code as number) <= ChessType.None;
}

/** The side of a piece; null for an empty square (or anything that is no piece code). */
export function sideOf(code: ChessType): Side | null {
  if (code >= 0 && code <= 5) return WHITE;
  if (code >= 6 && code <= 11) return BLACK;
  return null;
}

export function otherSide(side: Side): Side {
  return side === WHITE ? BLACK : WHITE;
}

/** The code is a piece of the other side; an empty square never is. */
export function isEnemy(code: ChessType, side: Side): boolean {
  const owner = sideOf(code);
  return owner !== null && owner !== side;
}

/** Piece kind without colour: 0 pawn, 1 rook, 2 knight, 3 bishop, 4 queen, 5 king; -1 for empty. */
export function kindOf(code: ChessType): number {
  return sideOf(code) === null ? -1 : code % 6;
}

export function kingOf(side: Side): ChessType {
  return side === WHITE ? ChessType.WhiteKing : ChessType.BlackKing;
}

export function queenOf(side: Side): ChessType {
  return side === WHITE ? ChessType.WhiteQueen : ChessType.BlackQueen;
}

export function emptyGrid(): Grid {
  return Array.from({ length: BOARD_SIZE }, () => new Array<ChessType>(BOARD_SIZE).fill(ChessType.None));
}

export function copyGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

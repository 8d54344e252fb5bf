/*
 * Builds chess boards for the tests, either from rows of letters with position or by playing moves
 * from the start with opening. Both return a new board on each call, so tests can change theirs
 * freely.
 */
import { ChessBoard, ChessType } from '../../../src/games/chess/model';

// Rows top (white's back row, row 0) to bottom. White upper case, black lower case, '.' empty.
const CODES: Record<string, ChessType> = {
  P: ChessType.WhitePawn, R: ChessType.WhiteRook, N: ChessType.WhiteKnight,
  B: ChessType.WhiteBishop, Q: ChessType.WhiteQueen, K: ChessType.WhiteKing,
  p: ChessType.BlackPawn, r: ChessType.BlackRook, n: ChessType.BlackKnight,
  b: ChessType.BlackBishop, q: ChessType.BlackQueen, k: ChessType.BlackKing,
  '.': ChessType.None,
};

export function position(...rows: string[]): ChessBoard {
  const board = new ChessBoard();
  board.loadBoard(rows.map((row) => [...row].map((ch) => {
    const code = CODES[ch];
    // Stops on a mistyped letter. The test is against undefined, so a piece code of 0 would pass.
    if (code === undefined) throw new Error(`unknown piece letter ${ch}`);
    return code;
  })));
  return board;
}

/**
 * Each move is from row, from column, to row, to column. Without moves the result is the start
 * position.
 */
export function opening(...moves: [number, number, number, number][]): ChessBoard {
  const board = new ChessBoard();
  board.initBoard();
  for (const m of moves) board.moveChess(...m);
  return board;
}

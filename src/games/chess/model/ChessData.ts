import * as checks from './checkRules';
import { ChessSearch, type SearchResult } from './ChessSearch';
import {
  BOARD_SIZE, type ChessMove, ChessType, copyGrid, emptyGrid, type Grid, isEnemy, isValidCode, onBoard, queenOf,
  type Side, type Square, sideOf,
} from './ChessType';
import { evaluateBoard } from './evaluation';
import * as rules from './moveRules';

/** One move made on the match board. */
export interface HistoryRecord {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  /** The moving code before the move: a pawn stays a pawn here even when it was then promoted. */
  piece: ChessType;
  /** What stood on the target; `None` for a quiet move. */
  capturedPiece: ChessType;
}

export type LogSink = (...values: unknown[]) => void;

const BACK_ROW: readonly ChessType[] = [1, 2, 3, 4, 5, 3, 2, 1];

function requireSquare(row: number, col: number, what: string): void {
  if (!onBoard(row, col)) throw new RangeError(`${what}: [${row}, ${col}] is not a square of the board`);
}

/**
 * The chess position, its move rules and the match's move history. Moves are pseudo-moves: a side may
 * move into check, and a king can be taken. The model is a plain value: no timers, no views.
 */
export class ChessBoard {
  board: Grid = emptyGrid();
  moveHistory: HistoryRecord[] = [];
  /** Weight of the attack term of the computer's evaluation. */
  diffWeight = 0.3;
  /** Where `recordsHistroy` reports; the controller points it at the engine logger. */
  log: LogSink = () => {};

  /** The initial position; the history is left alone. */
  initBoard(): void {
    const grid = emptyGrid();
    for (let c = 0; c < BOARD_SIZE; c++) {
      grid[0]![c] = BACK_ROW[c]!;
      grid[1]![c] = ChessType.WhitePawn;
      grid[6]![c] = ChessType.BlackPawn;
      grid[7]![c] = (BACK_ROW[c]! + 6) as ChessType;
    }
    this.board = grid;
  }

  /** Replaces the position with a copy of an 8 x 8 grid of piece codes (set-ups and tests). */
  loadBoard(grid: readonly (readonly number[])[]): void {
    if (grid.length !== BOARD_SIZE || grid.some((row) => row.length !== BOARD_SIZE || !row.every(isValidCode))) {
      throw new RangeError('a chess position must be 8 rows of 8 piece codes from 0 to 12');
    }
    this.board = grid.map((row) => row.slice() as ChessType[]);
  }

  getBoard(): Grid { return this.board; }

  /** The code on a square; `None` off the board. */
  getChessType(row: number, col: number): ChessType {
    return onBoard(row, col) ? this.board[row]![col]! : ChessType.None;
  }

  /** Moves the code, empties the source. No test, no promotion, no history. */
  moveChess(fromRow: number, fromCol: number, toRow: number, toCol: number): void {
    requireSquare(fromRow, fromCol, 'moveChess from');
    requireSquare(toRow, toCol, 'moveChess to');
    this.board[toRow]![toCol] = this.board[fromRow]![fromCol]!;
    this.board[fromRow]![fromCol] = ChessType.None;
  }

  /** Promotion: a queen of the side on the square. */
  changeBoard(row: number, col: number, side: Side): void {
    requireSquare(row, col, 'changeBoard');
    this.board[row]![col] = queenOf(side);
  }

  /** Every black pawn on row 0 and white pawn on row 7 becomes a queen; gives the squares changed. */
  promotePawns(): Square[] {
    const changed: Square[] = [];
    for (let c = 0; c < BOARD_SIZE; c++) {
      if (this.board[0]![c] === ChessType.BlackPawn) { this.changeBoard(0, c, 1); changed.push([0, c]); }
      if (this.board[7]![c] === ChessType.WhitePawn) { this.changeBoard(7, c, 0); changed.push([7, c]); }
    }
    return changed;
  }

  isEnemy(code: ChessType, side: Side): boolean { return isEnemy(code, side); }

  /**
   * The targets of the piece on the square, in rule order. The piece's own colour decides what it may take
   * (`side` is always that colour); an empty square gives none.
   */
  getAvailableMoves(row: number, col: number, _side?: Side): Square[] {
    return rules.pieceMoves(this.board, row, col);
  }

  checkWhitePawn(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkWhitePawn(this.board, row, col, side, list); }
  checkBlackPawn(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkBlackPawn(this.board, row, col, side, list); }
  checkRook(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkRook(this.board, row, col, side, list); }
  checkKnight(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkKnight(this.board, row, col, side, list); }
  checkBishop(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkBishop(this.board, row, col, side, list); }
  checkKing(row: number, col: number, side: Side, list: Square[]): Square[] { return rules.checkKing(this.board, row, col, side, list); }

  /** Every move of the side, pieces in row-major order, each piece's moves in rule order. */
  allMoves(side: Side): ChessMove[] {
    const list: ChessMove[] = [];
    rules.forEachPiece(this.board, side, (r, c) => {
      for (const [tr, tc] of rules.pieceMoves(this.board, r, c)) list.push([r, c, tr, tc]);
    });
    return list;
  }

  hasAnyMove(side: Side): boolean { return rules.hasAnyMove(this.board, side); }
  findKing(side: Side): Square | null { return checks.findKing(this.board, side); }
  isInCheck(side: Side): boolean { return checks.isInCheck(this.board, side); }
  isCheckmate(side: Side): boolean { return checks.isCheckmate(this.board, side); }
  getEscapeMoves(side: Side): ChessMove[] { return checks.getEscapeMoves(this.board, side); }
  getAttackPath(kingRow: number, kingCol: number, attackerRow: number, attackerCol: number): Square[] {
    return checks.getAttackPath(kingRow, kingCol, attackerRow, attackerCol);
  }

  /** Records the move about to be made, read from the board as it is now; call it before `moveChess`. */
  recordsHistroy(fromRow: number, fromCol: number, toRow: number, toCol: number): void {
    requireSquare(fromRow, fromCol, 'recordsHistroy from');
    requireSquare(toRow, toCol, 'recordsHistroy to');
    const record: HistoryRecord = {
      fromX: fromRow, fromY: fromCol, toX: toRow, toY: toCol,
      piece: this.board[fromRow]![fromCol]!, capturedPiece: this.board[toRow]![toCol]!,
    };
    this.moveHistory.push(record);
    this.log('历史记录', record.fromX, record.fromY, record.toX, record.toY, record.piece, record.capturedPiece);
  }

  /** Takes back the newest move: the piece as it was (a promoted queen turns back into its pawn) and what it took. */
  undoMove(): boolean {
    const last = this.moveHistory.pop();
    if (!last) return false;
    this.board[last.fromX]![last.fromY] = last.piece;
    this.board[last.toX]![last.toY] = last.capturedPiece;
    return true;
  }

  clearHistroy(): void { this.moveHistory.length = 0; }

  setDiff(weight: number): void {
    if (!Number.isFinite(weight)) throw new RangeError(`attack weight must be a finite number, got ${weight}`);
    this.diffWeight = weight;
  }

  /** White's score of a position, with this model's attack weight. */
  evaluateBoard(position: ChessBoard): number { return evaluateBoard(position.board, this.diffWeight); }

  minimax(position: ChessBoard, depth: number, maximizing: boolean, alpha: number, beta: number): SearchResult {
    return new ChessSearch(position.board, depth, maximizing, { diffWeight: this.diffWeight, alpha, beta }).run();
  }

  /** The search's move for the side (0 maximises), or null when it has none. */
  aiMove(position: ChessBoard, side: Side, depth: number): ChessMove | null {
    return this.minimax(position, depth, side === 0, -Infinity, Infinity).move;
  }

  /** A search over this position that a caller can run in slices (see `ChessSearch`). */
  createSearch(side: Side, depth: number): ChessSearch {
    return new ChessSearch(this.board, depth, side === 0, { diffWeight: this.diffWeight });
  }

  /** An independent model with the same position and weight, and no history. */
  copy(): ChessBoard {
    const twin = new ChessBoard();
    twin.board = copyGrid(this.board);
    twin.diffWeight = this.diffWeight;
    return twin;
  }

  /** The side of the piece on a square, or null. */
  sideAt(row: number, col: number): Side | null { return sideOf(this.getChessType(row, col)); }
}

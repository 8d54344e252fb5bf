import { checkWinAt, type WinLine } from './lines';
import { type Board, EMPTY, emptyBoard, emptyCells, isBoardFull, type Mark, otherPlayer, type Player, type ReadonlyBoard, SIZE, X } from './types';

/** 0 a draw, 1 X won, 2 O won. */
export type Winner = 0 | Player;

export interface PlaceResult {
  readonly row: number;
  readonly column: number;
  readonly mark: Player;
  /** The line this mark completed, if any. */
  readonly line: WinLine | null;
  /** Set when the match ended with this mark. */
  readonly winner: Winner | null;
}

/** One match: the board, whose turn it is, and how it ended. */
export class TicTacToeGame {
  private cells: Board = emptyBoard();
  private player: Player = X;
  private outcome: Winner | null = null;
  private line: WinLine | null = null;

  get board(): ReadonlyBoard { return this.cells; }
  get currentPlayer(): Player { return this.player; }
  get isGameOver(): boolean { return this.outcome !== null; }
  /** Null while the match goes on. */
  get winner(): Winner | null { return this.outcome; }
  get winLine(): WinLine | null { return this.line; }

  /** `initGame`: empty board, X to move. */
  reset(): void {
    this.cells = emptyBoard();
    this.player = X;
    this.outcome = null;
    this.line = null;
  }

  mark(row: number, column: number): Mark | undefined { return this.cells[row]?.[column]; }

  canPlace(row: number, column: number): boolean {
    return !this.isGameOver && Number.isInteger(row) && Number.isInteger(column)
      && row >= 0 && row < SIZE && column >= 0 && column < SIZE && this.cells[row]![column] === EMPTY;
  }

  emptyCells() { return emptyCells(this.cells); }

  /**
   * `placePiece`: the mark of the side to move. The line test comes before the full-board test,
   * so a last mark that fills the board and makes a line wins. Null (nothing changes) for an
   * occupied or off-board cell, or after the end.
   */
  place(row: number, column: number): PlaceResult | null {
    if (!this.canPlace(row, column)) return null;
    const mark = this.player;
    this.cells[row]![column] = mark;
    const line = checkWinAt(this.cells, row, column);
    if (line) {
      this.line = line;
      this.outcome = mark;
    } else if (isBoardFull(this.cells)) {
      this.outcome = 0;
    } else {
      this.player = otherPlayer(mark);
    }
    return { row, column, mark, line, winner: this.outcome };
  }
}

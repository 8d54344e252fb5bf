import { findLine } from './lines';
import {
  type Board, type CellPos, codeOf, dropRow, emptyBoard, isBoardFull, otherSide, PLAYER1, type ReadonlyBoard, type Side,
} from './types';

export interface DropResult {
  readonly col: number;
  readonly row: number;
  readonly side: Side;
  /** The four cells of the line made, first found in scan order; null when none. */
  readonly line: readonly CellPos[] | null;
  /** The board filled up without a line. */
  readonly draw: boolean;
  /** Whose turn it is now; after the end, the side that moved last. */
  readonly nextPlayer: Side;
}

/** One match. A drop is written and judged at once; the controller shows it as it likes. */
export class FourInARowGame {
  private cells: Board = emptyBoard();
  private player: Side = PLAYER1;
  private over = false;
  private won: Side | null = null;
  private line: CellPos[] = [];
  private pieces = 0;

  get board(): ReadonlyBoard { return this.cells; }
  get currentPlayer(): Side { return this.player; }
  get isGameOver(): boolean { return this.over; }
  /** The side that made four, null for a draw or while play goes on. */
  get winner(): Side | null { return this.won; }
  get isDraw(): boolean { return this.over && this.won === null; }
  /** `winningPieces`: empty until a line is made. */
  get winningPieces(): readonly CellPos[] { return this.line; }
  get pieceCount(): number { return this.pieces; }

  /** `gameAgainButton`'s model part: empty board, red to move. */
  reset(): void {
    this.cells = emptyBoard();
    this.player = PLAYER1;
    this.over = false;
    this.won = null;
    this.line = [];
    this.pieces = 0;
  }

  dropRow(col: number): number { return dropRow(this.cells, col); }

  canDrop(col: number): boolean { return !this.over && Number.isInteger(col) && dropRow(this.cells, col) >= 0; }

  /**
   * Drops the mover's piece into `col`, then the result test for the mover: four in a line
   * wins, else a full board draws, else the turn passes. Null (nothing changes) for a full or
   * unknown column, or after the end.
   */
  drop(col: number): DropResult | null {
    if (!this.canDrop(col)) return null;
    const side = this.player;
    const row = dropRow(this.cells, col);
    this.cells[col]![row] = codeOf(side);
    this.pieces++;
    const line = findLine(this.cells, codeOf(side));
    let draw = false;
    if (line) {
      this.over = true;
      this.won = side;
      this.line = line;
    } else if (isBoardFull(this.cells)) {
      this.over = true;
      draw = true;
    } else {
      this.player = otherSide(side);
    }
    return { col, row, side, line, draw, nextPlayer: this.player };
  }
}

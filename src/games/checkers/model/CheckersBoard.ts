import { BOARD_SIZE, CheckerPlayer, CheckerType, type Square, onBoard, sideOf } from './types';

const CODES = new Set<number>([0, 1, 2, 3, 4]);

/** The 8 x 8 position, indexed [row][column]. */
export class CheckersBoard {
  private readonly cells: CheckerType[][];

  private constructor(cells: CheckerType[][]) { this.cells = cells; }

  static empty(): CheckersBoard {
    return new CheckersBoard(Array.from({ length: BOARD_SIZE }, () => new Array<CheckerType>(BOARD_SIZE).fill(CheckerType.NONE)));
  }

  /** Twelve men a side on the squares whose row + column is odd; rows 3 and 4 stay empty. */
  static initial(): CheckersBoard {
    const board = CheckersBoard.empty();
    for (let row = 0; row < BOARD_SIZE; row++) {
      for (let col = 0; col < BOARD_SIZE; col++) {
        if ((row + col) % 2 === 0) continue;
        if (row <= 2) board.set(row, col, CheckerType.BLUE);
        else if (row >= 5) board.set(row, col, CheckerType.RED);
      }
    }
    return board;
  }

  /** A position from rows of codes; refuses anything that is not 8 x 8 codes 0 to 4. */
  static fromRows(rows: readonly (readonly number[])[]): CheckersBoard {
    if (rows.length !== BOARD_SIZE || rows.some((r) => r.length !== BOARD_SIZE)) {
      throw new Error(`checkers board must be ${BOARD_SIZE} x ${BOARD_SIZE}`);
    }
    for (const r of rows) {
      for (const v of r) if (!CODES.has(v)) throw new Error(`bad checkers square code: ${v}`);
    }
    return new CheckersBoard(rows.map((r) => r.slice() as CheckerType[]));
  }

  get(row: number, col: number): CheckerType {
    if (!onBoard(row, col)) throw new Error(`square off the board: (${row}, ${col})`);
    return this.cells[row]![col]!;
  }

  set(row: number, col: number, type: CheckerType): void {
    if (!onBoard(row, col)) throw new Error(`square off the board: (${row}, ${col})`);
    this.cells[row]![col] = type;
  }

  /** A copy of the position, for views and tests. */
  rows(): CheckerType[][] { return this.cells.map((r) => r.slice()); }

  clone(): CheckersBoard { return new CheckersBoard(this.rows()); }

  /** The squares holding a piece of the player, in row-major order. */
  piecesOf(player: CheckerPlayer): Square[] {
    const out: Square[] = [];
    for (let row = 0; row < BOARD_SIZE; row++) {
      for (let col = 0; col < BOARD_SIZE; col++) {
        if (sideOf(this.cells[row]![col]!) === player) out.push({ row, col });
      }
    }
    return out;
  }
}

import { centreWeight, threatPenalty, windowBalance } from './evaluation';
import type { GradeTuning } from './grades';
import { WINDOWS } from './lines';
import { BLUE, type CellCode, CELLS, COLS, dropRow, EMPTY, RED, type ReadonlyBoard, ROWS } from './types';

// A window's state is a base-3 code of its four cells (cell k weighs 3^k), so every window
// term is a table look-up and a drop only touches the windows through its cell.
const N_WINDOWS = WINDOWS.length;
const N_CODES = 81;
const POW = [1, 3, 9, 27] as const;

const WINDOW_CELLS = new Int8Array(N_WINDOWS * 4);
WINDOWS.forEach((w, i) => w.forEach((p, k) => { WINDOW_CELLS[i * 4 + k] = p.col * ROWS + p.row; }));

const CELL_START = new Int16Array(CELLS + 1);
const CELL_WINDOW: number[] = [];
const CELL_POW: number[] = [];
for (let cell = 0; cell < CELLS; cell++) {
  CELL_START[cell] = CELL_WINDOW.length;
  for (let i = 0; i < N_WINDOWS; i++) {
    for (let k = 0; k < 4; k++) {
      if (WINDOW_CELLS[i * 4 + k] === cell) { CELL_WINDOW.push(i); CELL_POW.push(POW[k]); }
    }
  }
}
CELL_START[CELLS] = CELL_WINDOW.length;
const CELL_WINDOWS = Int16Array.from(CELL_WINDOW);
const CELL_POWS = Int8Array.from(CELL_POW);

function decode(code: number): CellCode[] {
  const cells: CellCode[] = [];
  for (let k = 0; k < 4; k++) { cells.push((code % 3) as CellCode); code = Math.floor(code / 3); }
  return cells;
}

/** Per code: 1 or 2 when all four cells hold that piece, else 0. */
const FOUR_OF = new Int8Array(N_CODES);
/** Per code: the place of the one empty cell when the other three are red, else -1. */
const RED_GAP = new Int8Array(N_CODES);
for (let code = 0; code < N_CODES; code++) {
  const cells = decode(code);
  FOUR_OF[code] = cells.every((v) => v === RED) ? RED : cells.every((v) => v === BLUE) ? BLUE : 0;
  const reds = cells.filter((v) => v === RED).length;
  RED_GAP[code] = reds === 3 && cells.includes(EMPTY) ? cells.indexOf(EMPTY) : -1;
}

const scoreTables = new Map<string, Float64Array>();
function scoreTable(t: GradeTuning): Float64Array {
  let table = scoreTables.get(t.grade);
  if (!table) {
    table = new Float64Array(N_CODES);
    for (let code = 0; code < N_CODES; code++) table[code] = windowBalance(decode(code), t);
    scoreTables.set(t.grade, table);
  }
  return table;
}

/**
 * The search's own copy of the board with running totals: pieces are played and taken back in
 * place, and the window sum, centre sum, lines of four and red's winning gaps follow each drop.
 * All terms are multiples of 1/4, so the running sums are exact whatever the order.
 */
export class SearchBoard {
  readonly cells = new Int8Array(CELLS);
  private readonly heights = new Int8Array(COLS);
  private readonly codes = new Int8Array(N_WINDOWS);
  private readonly fours = new Int16Array(3);
  /** Per cell: how many windows it would complete for red. */
  private readonly redGaps = new Int16Array(CELLS);
  private readonly table: Float64Array;
  private readonly centre: Float64Array;
  private pieces = 0;
  private windowSum = 0;
  private centreSum = 0;
  /** `Easy`'s corner cells: where columns 0 and 7 took their next piece when the turn began. */
  private readonly easyCells: readonly number[];

  constructor(board: ReadonlyBoard, private readonly tuning: GradeTuning) {
    this.table = scoreTable(tuning);
    this.centre = Float64Array.from({ length: COLS }, (_, c) => centreWeight(c, tuning));
    for (let i = 0; i < N_WINDOWS; i++) this.windowSum += this.table[0]!;
    // Pieces go in bottom-up, so a board with floating pieces is refused rather than misread.
    for (let col = 0; col < COLS; col++) {
      const column = board[col];
      if (!column || column.length !== ROWS) throw new Error(`four-in-a-row board needs ${COLS} columns of ${ROWS} rows`);
      let top = ROWS;
      while (top > 0 && column[top - 1] !== EMPTY) top--;
      for (let row = 0; row < top; row++) if (column[row] !== EMPTY) throw new Error(`floating piece at column ${col}, row ${row}`);
      for (let row = ROWS - 1; row >= top; row--) {
        const v = column[row];
        if (v !== RED && v !== BLUE) throw new Error(`bad cell code ${String(v)} at column ${col}, row ${row}`);
        this.play(col, v);
      }
    }
    this.easyCells = tuning.grade === 'Easy'
      ? [0, COLS - 1].map((c) => dropRow(board, c)).map((r, i) => (r < 0 ? -1 : (i === 0 ? 0 : COLS - 1) * ROWS + r))
      : [];
  }

  get pieceCount(): number { return this.pieces; }
  isFull(): boolean { return this.pieces === CELLS; }
  isOpen(col: number): boolean { return this.heights[col]! < ROWS; }
  dropRow(col: number): number { return ROWS - 1 - this.heights[col]!; }
  hasFour(code: CellCode): boolean { return this.fours[code]! > 0; }

  play(col: number, code: CellCode): void {
    const row = ROWS - 1 - this.heights[col]!;
    this.heights[col]!++;
    const cell = col * ROWS + row;
    this.cells[cell] = code;
    this.pieces++;
    this.centreSum += code === BLUE ? this.centre[col]! : -this.centre[col]!;
    this.touch(cell, code);
  }

  undo(col: number): void {
    this.heights[col]!--;
    const cell = col * ROWS + ROWS - 1 - this.heights[col]!;
    const code = this.cells[cell]!;
    this.cells[cell] = EMPTY;
    this.pieces--;
    this.centreSum -= code === BLUE ? this.centre[col]! : -this.centre[col]!;
    this.touch(cell, -code);
  }

  /** Open columns whose drop would give red four. */
  redThreats(): number {
    let count = 0;
    for (let col = 0; col < COLS; col++) {
      const h = this.heights[col]!;
      if (h < ROWS && this.redGaps[col * ROWS + ROWS - 1 - h]! > 0) count++;
    }
    return count;
  }

  /** `evaluateBoard`, positive for blue; only for a board without four in a line. */
  evaluate(): number {
    for (const cell of this.easyCells) if (cell >= 0 && this.cells[cell] === RED) return -1000;
    const penalty = this.tuning.grade === 'Easy' ? 0 : threatPenalty(this.redThreats(), this.tuning);
    return penalty + this.centreSum + this.windowSum;
  }

  private touch(cell: number, delta: number): void {
    const table = this.table;
    for (let j = CELL_START[cell]!, end = CELL_START[cell + 1]!; j < end; j++) {
      const w = CELL_WINDOWS[j]!;
      const old = this.codes[w]!;
      const now = old + delta * CELL_POWS[j]!;
      this.codes[w] = now;
      this.windowSum += table[now]! - table[old]!;
      const f0 = FOUR_OF[old]!, f1 = FOUR_OF[now]!;
      if (f0) this.fours[f0]!--;
      if (f1) this.fours[f1]!++;
      const g0 = RED_GAP[old]!, g1 = RED_GAP[now]!;
      if (g0 >= 0) this.redGaps[WINDOW_CELLS[w * 4 + g0]!]!--;
      if (g1 >= 0) this.redGaps[WINDOW_CELLS[w * 4 + g1]!]!++;
    }
  }
}

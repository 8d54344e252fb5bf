import { ColumnSearch } from './ColumnSearch';
import { dropWouldWin } from './lines';
import { BLUE, COLS, type Grade, openColumns, RED, type ReadonlyBoard, type Rng } from './types';

/** Below this draw the computer plays any open column, at every grade. */
export const RANDOM_MOVE_CHANCE = 0.3;

export type MoveReason = 'win' | 'block' | 'random' | 'search' | 'none';

/**
 * `aiMove` for blue on the board as it stands when blue's turn begins: win now, else block
 * red's four, else a random column (chance 0.3), else the search's best column. On `Hard`
 * with at most four open columns that is the best one scored first (the most central);
 * otherwise one of the best drawn at random.
 *
 * The random numbers are drawn when the turn begins, in the order the choice uses them, so
 * the search can be sliced over frames (`step`) without the choice depending on what else
 * draws from the same source meanwhile. A random move skips the search: it would not change it.
 */
export class FourInARowAI {
  private readonly search: ColumnSearch | null = null;
  private chosen = -1;
  private why: MoveReason = 'none';
  private readonly pickDraw: number | null = null;
  private readonly centralPick: boolean = false;

  constructor(board: ReadonlyBoard, readonly grade: Grade | string, rng: Rng) {
    const open = openColumns(board);
    if (open.length === 0) return;
    for (const [code, why] of [[BLUE, 'win'], [RED, 'block']] as const) {
      const col = firstColumn((c) => dropWouldWin(board, c, code));
      if (col >= 0) { this.chosen = col; this.why = why; return; }
    }
    if (rng() < RANDOM_MOVE_CHANCE) {
      this.chosen = open[pickIndex(rng(), open.length)]!;
      this.why = 'random';
      return;
    }
    this.centralPick = grade === 'Hard' && open.length <= 4;
    if (!this.centralPick) this.pickDraw = rng();
    this.search = new ColumnSearch(board, grade);
    this.why = 'search';
  }

  /** True once the column is known. */
  get done(): boolean { return this.search === null || this.chosen >= 0; }
  /** The chosen column once `done`; -1 before, or when the board is full. */
  get column(): number { return this.chosen; }
  get reason(): MoveReason { return this.why; }
  /** Positions the search has visited (0 when no search was needed). */
  get nodes(): number { return this.search?.nodes ?? 0; }
  get columnSearch(): ColumnSearch | null { return this.search; }

  /** Advances the search by at most `nodeBudget` positions; true once the column is known. */
  step(nodeBudget: number): boolean {
    if (this.done) return true;
    const s = this.search!;
    if (!s.step(nodeBudget)) return false;
    const best = s.bestColumns;
    this.chosen = this.centralPick ? best[0]! : best[pickIndex(this.pickDraw!, best.length)]!;
    return true;
  }

  /** Runs to the end in one go and gives the column. */
  run(): number {
    this.step(Infinity);
    return this.chosen;
  }
}

/** The computer's column in one go; -1 on a full board. */
export function chooseColumn(board: ReadonlyBoard, grade: Grade | string, rng: Rng): number {
  return new FourInARowAI(board, grade, rng).run();
}

function firstColumn(test: (col: number) => boolean): number {
  for (let col = 0; col < COLS; col++) if (test(col)) return col;
  return -1;
}

function pickIndex(draw: number, length: number): number {
  return Math.min(length - 1, Math.floor(draw * length));
}

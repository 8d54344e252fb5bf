import { type GradeTuning, tuningOf } from './grades';
import { SearchBoard } from './SearchBoard';
import { BLUE, COLS, type Grade, RED, type ReadonlyBoard } from './types';

/** Candidates are scored centre-out. */
export const SCORING_ORDER = [4, 5, 3, 6, 2, 7, 1, 0] as const;

export interface ColumnScore {
  readonly col: number;
  readonly score: number;
}

/**
 * Scores each open column for blue: blue's piece there, then alpha-beta with red to move,
 * every candidate from an open window. Kept as an explicit stack so a caller can spread it
 * over frames with `step(nodeBudget)`; running it in one go gives the same scores.
 *
 * A node: four of blue +1000, four of red -1000; at the depth limit or a full board the
 * evaluation; otherwise the best child (max for blue, min for red) plus -1000 for each
 * column red could win in at once. Children share the node's current bounds, and values go
 * up unclamped.
 */
export class ColumnSearch {
  readonly tuning: GradeTuning;
  private readonly board: SearchBoard;
  private readonly maxDepth: number;
  private readonly alpha: Float64Array;
  private readonly beta: Float64Array;
  private readonly best: Float64Array;
  private readonly threat: Float64Array;
  private readonly next: Int8Array;
  private readonly moved: Int8Array;
  private readonly results: ColumnScore[] = [];
  private candidate = 0;
  private ply = -1;
  private hasPending = false;
  private pending = 0;
  private finished = false;
  private visited = 0;

  /** `maxDepth` overrides the grade's depth (benchmarks and checks only). */
  constructor(board: ReadonlyBoard, grade: Grade | string, options: { maxDepth?: number } = {}) {
    this.tuning = tuningOf(grade);
    this.board = new SearchBoard(board, this.tuning);
    this.maxDepth = options.maxDepth ?? this.tuning.maxDepth;
    const size = this.maxDepth + 1;
    this.alpha = new Float64Array(size);
    this.beta = new Float64Array(size);
    this.best = new Float64Array(size);
    this.threat = new Float64Array(size);
    this.next = new Int8Array(size);
    this.moved = new Int8Array(size);
  }

  get done(): boolean { return this.finished; }
  /** Search positions visited so far, candidates included. */
  get nodes(): number { return this.visited; }
  /** Scores in scoring order; complete once `done`. */
  get scores(): readonly ColumnScore[] { return this.results; }

  /** Highest score; -Infinity when no column was open. */
  get bestScore(): number {
    return this.results.reduce((m, r) => Math.max(m, r.score), -Infinity);
  }

  /** The columns reaching the best score, in scoring order. */
  get bestColumns(): number[] {
    const best = this.bestScore;
    return this.results.filter((r) => r.score === best).map((r) => r.col);
  }

  /** Visits at most `nodeBudget` positions; true when the search is complete. */
  step(nodeBudget: number): boolean {
    let budget = nodeBudget;
    const b = this.board;
    while (!this.finished) {
      if (this.ply < 0) {
        if (this.candidate >= SCORING_ORDER.length) { this.finished = true; break; }
        const col = SCORING_ORDER[this.candidate]!;
        if (!b.isOpen(col)) { this.candidate++; continue; }
        if (budget <= 0) return false;
        budget--;
        b.play(col, BLUE);
        this.alpha[0] = -Infinity;
        this.beta[0] = Infinity;
        if (this.enter(0)) this.finishCandidate(this.pending);
        continue;
      }
      const p = this.ply;
      const blueNode = (p & 1) === 1;
      if (this.hasPending) {
        this.hasPending = false;
        const v = this.pending;
        b.undo(this.moved[p]!);
        if (blueNode) {
          if (v > this.best[p]!) this.best[p] = v;
          if (this.best[p]! > this.alpha[p]!) this.alpha[p] = this.best[p]!;
        } else {
          if (v < this.best[p]!) this.best[p] = v;
          if (this.best[p]! < this.beta[p]!) this.beta[p] = this.best[p]!;
        }
        if (this.beta[p]! <= this.alpha[p]!) { this.finishNode(p); continue; }
      }
      let col = this.next[p]!;
      while (col < COLS && !b.isOpen(col)) col++;
      if (col >= COLS) { this.finishNode(p); continue; }
      if (budget <= 0) return false;
      budget--;
      this.next[p] = col + 1;
      this.moved[p] = col;
      b.play(col, blueNode ? BLUE : RED);
      this.alpha[p + 1] = this.alpha[p]!;
      this.beta[p + 1] = this.beta[p]!;
      this.hasPending = this.enter(p + 1);
    }
    return true;
  }

  /** Runs to the end in one go. */
  run(): this {
    this.step(Infinity);
    return this;
  }

  /** Opens the node at `depth`; true when it is a leaf, with its value in `pending`. */
  private enter(depth: number): boolean {
    this.visited++;
    const b = this.board;
    let leaf = true;
    if (b.hasFour(BLUE)) this.pending = 1000;
    else if (b.hasFour(RED)) this.pending = -1000;
    else if (b.isFull() || depth >= this.maxDepth) this.pending = b.evaluate();
    else leaf = false;
    if (leaf) return true;
    this.threat[depth] = -1000 * b.redThreats();
    this.best[depth] = (depth & 1) === 1 ? -Infinity : Infinity;
    this.next[depth] = 0;
    this.ply = depth;
    return false;
  }

  private finishNode(p: number): void {
    const value = this.threat[p]! + this.best[p]!;
    this.ply = p - 1;
    if (p === 0) this.finishCandidate(value);
    else { this.pending = value; this.hasPending = true; }
  }

  private finishCandidate(score: number): void {
    const col = SCORING_ORDER[this.candidate]!;
    this.board.undo(col);
    this.results.push({ col, score });
    this.candidate++;
    this.ply = -1;
  }
}

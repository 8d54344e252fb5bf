import { lineAt, type LineMove, NONE, BLUE } from './grid';
import { AI_DEPTH, minimax, Trial } from './LineationAI';
import type { LineationPosition } from './LineationGame';

/**
 * The `Easy` search of `chooseLine`, one candidate line at a time, so a controller can spread it over frames:
 * `step(budget)` tries candidates until `budget` boards have been scored (at least one candidate per call) and
 * the line it ends with is exactly the one `chooseLine(pos, 'Easy')` gives.
 */
export class EasyLineSearch {
  private readonly trial: Trial;
  private readonly moves: number[];
  private next = 0;
  private best = -Infinity;
  private choice = -1;

  constructor(pos: LineationPosition) {
    this.trial = new Trial(pos);
    this.moves = this.trial.moves();
    this.choice = this.moves[0] ?? -1;
  }

  get done(): boolean { return this.next >= this.moves.length; }
  /** Boards scored so far. */
  get evaluations(): number { return this.trial.evaluations; }
  /** The chosen line once `done`; null when no line is left. */
  get line(): LineMove | null { return this.done && this.choice >= 0 ? lineAt(this.choice) : null; }

  /** True once the line is known. */
  step(budget: number): boolean {
    const t = this.trial;
    const stop = t.evaluations + budget;
    do {
      if (this.done) return true;
      const m = this.moves[this.next++]!;
      t.lines[m] = BLUE;
      const v = minimax(t, AI_DEPTH - 1, -Infinity, Infinity, false);
      t.lines[m] = NONE;
      if (v > this.best) { this.best = v; this.choice = m; }
    } while (t.evaluations < stop);
    return this.done;
  }

  /** Runs to the end in one go. */
  run(): LineMove | null {
    this.step(Infinity);
    return this.line;
  }
}

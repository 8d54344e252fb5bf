import { BLUE, lineAt, type LineMove, NONE, RED } from './grid';
import { AI_DEPTH, minimax, Trial } from './LineationAI';
import type { LineationPosition } from './LineationGame';

/** The candidate being scored: blue's trial line, red's answers and the running minimum over them. */
interface Candidate { line: number; answers: number[]; next: number; value: number; beta: number; }

/**
 * The `Easy` search of `chooseLine`, spread over calls so a controller can run it across frames. The root's
 * minimising level (red's answers to each blue candidate) is unrolled here, one answer at a time, and each
 * answer's subtree is the model's own `minimax`; `step(budget)` goes on until `budget` boards have been scored
 * (at least one answer per call). The line it ends with is exactly the one `chooseLine(pos, 'Easy')` gives.
 */
export class EasyLineSearch {
  private readonly trial: Trial;
  private readonly moves: number[];
  private next = 0;
  private current: Candidate | null = null;
  private best = -Infinity;
  private choice: number;

  constructor(pos: LineationPosition) {
    this.trial = new Trial(pos);
    this.moves = this.trial.moves();
    this.choice = this.moves[0] ?? -1;
  }

  get done(): boolean { return this.next >= this.moves.length && !this.current; }
  /** Boards scored so far. */
  get evaluations(): number { return this.trial.evaluations; }
  /** The chosen line once `done`; null when no line is left. */
  get line(): LineMove | null { return this.done && this.choice >= 0 ? lineAt(this.choice) : null; }

  /** True once the line is known. */
  step(budget: number): boolean {
    const t = this.trial;
    const stop = t.evaluations + budget;
    while (!this.done) {
      this.advance(t);
      if (t.evaluations >= stop) break;
    }
    return this.done;
  }

  /** Runs to the end in one go. */
  run(): LineMove | null {
    this.step(Infinity);
    return this.line;
  }

  /** Begins the next candidate, or scores one red answer of the current one. */
  private advance(t: Trial): void {
    const c = this.current;
    if (!c) {
      const line = this.moves[this.next]!;
      t.lines[line] = BLUE;
      const answers = AI_DEPTH - 1 === 0 ? [] : t.moves();
      if (answers.length === 0) { this.finish(line, t.evaluate()); return; }
      this.current = { line, answers, next: 0, value: Infinity, beta: Infinity };
      return;
    }
    const answer = c.answers[c.next++]!;
    t.lines[answer] = RED;
    const child = minimax(t, AI_DEPTH - 2, -Infinity, c.beta, true);
    t.lines[answer] = NONE;
    c.value = Math.min(c.value, child);
    c.beta = Math.min(c.beta, c.value);
    if (c.value <= -Infinity || c.next >= c.answers.length) this.finish(c.line, c.value);
  }

  private finish(line: number, value: number): void {
    this.trial.lines[line] = NONE;
    this.current = null;
    this.next++;
    if (value > this.best) { this.best = value; this.choice = line; }
  }
}

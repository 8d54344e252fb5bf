import { BLUE, BOX_COUNT, BOX_SIDES, LINE_BOXES, LINE_COUNT, lineAt, type LineMove, NONE, RED } from './grid';
import type { LineationPosition } from './LineationGame';

/** Computer strength, compared as text. */
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** The Easy search looks `AI_DEPTH` - 1 plies beyond the line it tries. */
export const AI_DEPTH = 3;

/**
 * A working copy for trial lines: a trial line only sets an owner (claims no box, scores
 * nothing, never keeps the turn), and taking it back sets it to 0 again.
 */
export class Trial {
  readonly lines: Int8Array;
  readonly boxes: Int8Array;
  readonly scoreTerm: number;
  /** Boards scored so far: the cost of a search, for spreading it over frames. */
  evaluations = 0;

  constructor(pos: LineationPosition) {
    this.lines = Int8Array.from(pos.lines);
    this.boxes = Int8Array.from(pos.boxes);
    if (this.lines.length !== LINE_COUNT || this.boxes.length !== BOX_COUNT) {
      throw new Error(`dots-and-boxes position needs ${LINE_COUNT} lines and ${BOX_COUNT} boxes`);
    }
    this.scoreTerm = 100 * (pos.scores[1] - pos.scores[0]);
  }

  /** `countControlledEdges`: sides of box `b` drawn by `owner`. */
  sides(b: number, owner: number): number {
    let n = 0;
    for (const s of BOX_SIDES[b]!) if (this.lines[s] === owner) n++;
    return n;
  }

  drawnSides(b: number): number {
    let n = 0;
    for (const s of BOX_SIDES[b]!) if (this.lines[s] !== NONE) n++;
    return n;
  }

  /** Box 3 sides blue, or 2 blue and at most 1 red, beside the line. */
  willCompleteBox(line: number): boolean {
    return LINE_BOXES[line]!.some((b) => {
      const blue = this.sides(b, BLUE);
      return blue === 3 || (blue === 2 && this.sides(b, RED) <= 1);
    });
  }

  /** `generateAllMoves`: undrawn lines in index order, those of `willCompleteBox` first. */
  moves(): number[] {
    const first: number[] = [];
    const rest: number[] = [];
    for (let i = 0; i < LINE_COUNT; i++) {
      if (this.lines[i] !== NONE) continue;
      (this.willCompleteBox(i) ? first : rest).push(i);
    }
    return first.concat(rest);
  }

  /** `calculateAttackOpportunities(p)`: over unclaimed boxes, p's sides less the other's where positive. */
  attack(p: number): number {
    const other = p === BLUE ? RED : BLUE;
    let sum = 0;
    for (let b = 0; b < BOX_COUNT; b++) {
      if (this.boxes[b] !== NONE) continue;
      const d = this.sides(b, p) - this.sides(b, other);
      if (d > 0) sum += d;
    }
    return sum;
  }

  /** `countPotentialChains(2)`: unclaimed boxes with at least three blue sides. */
  chains(): number {
    let n = 0;
    for (let b = 0; b < BOX_COUNT; b++) if (this.boxes[b] === NONE && this.sides(b, BLUE) >= 3) n++;
    return n;
  }

  /** `evaluateBoard`, positive for blue. */
  evaluate(): number {
    this.evaluations++;
    const c = this.chains();
    return this.scoreTerm + 30 * c * c + 20 * this.attack(BLUE) - 15 * this.attack(RED);
  }
}

export function minimax(t: Trial, depth: number, alpha: number, beta: number, maximizing: boolean): number {
  if (depth === 0) return t.evaluate();
  const moves = t.moves();
  // A grid with every line drawn is scored, not counted as lost for both sides.
  if (moves.length === 0) return t.evaluate();
  let v = maximizing ? -Infinity : Infinity;
  for (const m of moves) {
    t.lines[m] = maximizing ? BLUE : RED;
    const child = minimax(t, depth - 1, alpha, beta, !maximizing);
    t.lines[m] = NONE;
    if (maximizing) {
      v = Math.max(v, child);
      alpha = Math.max(alpha, v);
      if (v >= beta) break;
    } else {
      v = Math.min(v, child);
      beta = Math.min(beta, v);
      if (v <= alpha) break;
    }
  }
  return v;
}

/** Easy: blue's line, red's answer and blue's next line, by `evaluateBoard`; the first best stays. */
function easyMove(t: Trial, moves: number[]): number {
  let best = -Infinity;
  let choice = moves[0]!;
  for (const m of moves) {
    t.lines[m] = BLUE;
    const v = minimax(t, AI_DEPTH - 1, -Infinity, Infinity, false);
    t.lines[m] = NONE;
    if (v > best) { best = v; choice = m; }
  }
  return choice;
}

/** `calculateMoveScore` with the tried line drawn. */
function moveScore(t: Trial, line: number, attackWeight: number): number {
  let newBoxes = 0;
  let potential = 0;
  for (const b of LINE_BOXES[line]!) {
    if (t.boxes[b] === NONE && t.drawnSides(b) === 4) newBoxes++;
    const blue = t.sides(b, BLUE);
    if (blue === 3) potential += 2;
    else if (blue === 2) potential += 1;
  }
  return 80 * newBoxes + 40 * potential + attackWeight * t.attack(BLUE);
}

/** `findBestChainMove`: each undrawn line scored once; the first best stays. */
function chainMove(t: Trial, moves: number[], attackWeight: number): number {
  let best = -Infinity;
  let choice = moves[0]!;
  for (const m of moves) {
    t.lines[m] = BLUE;
    const s = moveScore(t, m, attackWeight);
    t.lines[m] = NONE;
    if (s > best) { best = s; choice = m; }
  }
  return choice;
}

/**
 * The computer's (blue's) line at a grade: `Easy` searches, `Normal` and `Hard` score each line
 * once. Null when no line is left. An unknown grade text plays as `Easy`.
 */
export function chooseLine(pos: LineationPosition, grade: Grade | string): LineMove | null {
  const t = new Trial(pos);
  const moves = t.moves();
  if (moves.length === 0) return null;
  const line = grade === 'Normal' ? chainMove(t, moves, 20) : grade === 'Hard' ? chainMove(t, moves, 30) : easyMove(t, moves);
  return lineAt(line);
}

/** The move list as the computer orders it (for the view's tests and hints). */
export function generateAllMoves(pos: LineationPosition): LineMove[] {
  return new Trial(pos).moves().map(lineAt);
}

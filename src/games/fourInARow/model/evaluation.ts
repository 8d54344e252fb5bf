import type { GradeTuning } from './grades';
import { BLUE, type CellCode, RED } from './types';

/**
 * `evaluateWindow`: four cells, in line order, scored for `own`. Three own and a gap is a flat
 * bonus; otherwise the terms add up.
 */
export function evaluateWindow(cells: readonly CellCode[], own: CellCode, t: GradeTuning): number {
  const hard = t.grade === 'Hard';
  const other = own === BLUE ? RED : BLUE;
  let mine = 0, theirs = 0, empty = 0;
  for (const v of cells) {
    if (v === own) mine++;
    else if (v === other) theirs++;
    else empty++;
  }
  if (mine === 3 && empty === 1) return hard ? 1000 : 800;
  let score = 0;
  if (mine === 2 && empty === 2) score += 20 * t.m;
  if (mine === 1 && empty === 3) score += 5 * t.m;
  if (theirs === 3 && empty === 1) score += hard ? -900 : -700;
  if (theirs === 2 && empty === 2) score -= 15 * t.m;
  if (cells[1] === own || cells[2] === own) score += 3;
  return score;
}

/** Blue's window score minus red's (red's counts half as much again on `Hard`). */
export function windowBalance(cells: readonly CellCode[], t: GradeTuning): number {
  return evaluateWindow(cells, BLUE, t) - evaluateWindow(cells, RED, t) * (t.grade === 'Hard' ? 1.5 : 1);
}

/** Centre weight of a blue piece in a column (a red piece counts the negative). */
export function centreWeight(col: number, t: GradeTuning): number {
  if (col === 4) return 3 * t.m;
  if (col === 3 || col === 5) return 1.5 * t.m;
  return 0;
}

/** What the evaluation takes off for red's immediate winning drops (`count` of them). */
export function threatPenalty(count: number, t: GradeTuning): number {
  if (t.grade === 'Hard') return -1500 * count - (count > 0 ? 1000 : 0);
  if (t.grade === 'Normal') return count > 0 ? -500 : 0;
  return 0;
}

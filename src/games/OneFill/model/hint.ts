import { checkDirection, type Direction, type GridPos } from './directions';

/** Seconds between two hint arrows, and from the last arrow until input comes back. */
export const HINT_STEP_SECONDS = 0.15;
export const HINT_TAIL_SECONDS = 0.5;

export interface HintMark { cell: number; at: number; direction: Direction; }
export interface HintSchedule { marks: HintMark[]; /** Seconds after the hint starts when input comes back. */ done: number; }

/**
 * The whole solution as arrows: cell k (2 to N) is marked at 0.15 x (k - 1) s, turned to the step from cell
 * k - 1; input comes back 0.5 s after the last mark.
 */
export function hintSchedule(cells: ReadonlyMap<number, GridPos>): HintSchedule {
  const n = Math.max(0, ...cells.keys());
  const marks: HintMark[] = [];
  for (let k = 2; k <= n; k++) {
    const at = cells.get(k), from = cells.get(k - 1);
    if (!at || !from) continue;
    marks.push({ cell: k, at: +(HINT_STEP_SECONDS * (k - 1)).toFixed(6), direction: checkDirection(at, from) });
  }
  const last = marks.length ? marks[marks.length - 1]!.at : 0;
  return { marks, done: +(last + HINT_TAIL_SECONDS).toFixed(6) };
}

/**
 * What the thief's level table is known to hold. The generator (table.ts) fills the other rows around the
 * pinned ones, and `tableProblems` proves every stated fact on a table, the committed one included.
 */
import { fallingRuns } from '../levelFrame/runTable';

export const TABLE_ROWS = 312;
export const LOCAL_BASE_IDS: readonly number[] = [-14274, -14275, -14276, -14293, -14609, -15976, -15977, -15978, -15980, -14283, -15319];
const run = (fromRow: number, toRow: number, top: number, step: number): [number, number][] =>
  Array.from({ length: toRow - fromRow + 1 }, (_, k) => [fromRow + k, top + step * k]);

/** Row -> BaseID for the 54 rows the game fixes. */
export const PINNED: ReadonlyMap<number, number> = new Map<number, number>([
  ...LOCAL_BASE_IDS.map((b, i) => [i + 1, b] as [number, number]),
  [12, -15310], [100, -7250], [178, -18046], [200, -11466], [231, -4278],
  ...run(248, 257, -15581, -1), ...run(285, 294, 2456, 1), ...run(295, 304, -17990, -1), ...run(305, 312, -18037, -1),
]);
export const NEGATIVE_RANGE = [-18046, -4278] as const;
/** The falling runs longer than two rows, as the table states them. */
export const STATED_RUNS: readonly [number, number][] = [[1, 3], [6, 8], [248, 257], [295, 304], [305, 312]];

/** Every stated fact the table breaks, one line each. */
export function tableProblems(ids: readonly number[]): string[] {
  const out: string[] = [];
  if (ids.length !== TABLE_ROWS) out.push(`${ids.length} rows, not ${TABLE_ROWS}`);
  if (new Set(ids).size !== ids.length) out.push('BaseIDs repeat');
  for (const [r, b] of PINNED) if (ids[r - 1] !== b) out.push(`row ${r} is ${ids[r - 1]}, not ${b}`);
  const pos = ids.filter((b) => b > 0), neg = ids.filter((b) => b < 0);
  if (pos.length !== 10 || neg.length !== 302) out.push(`${pos.length} positive and ${neg.length} negative BaseIDs`);
  if (ids.some((b, i) => b > 0 && (i + 1 < 285 || i + 1 > 294))) out.push('a positive BaseID outside rows 285-294');
  if (Math.min(...ids) !== -18046 || ids.indexOf(-18046) !== 177) out.push('-18046 is not the smallest, at row 178');
  if (Math.max(...ids) !== 2465 || ids.indexOf(2465) !== 293) out.push('2465 is not the largest, at row 294');
  if (Math.max(...neg) !== -4278 || ids.indexOf(-4278) !== 230) out.push('-4278 is not the largest negative, at row 231');
  const long = fallingRuns(ids).filter((r) => r.to - r.from >= 2).map((r) => [r.from, r.to]);
  if (JSON.stringify(long) !== JSON.stringify(STATED_RUNS)) out.push(`falling runs of three or more: ${JSON.stringify(long)}`);
  return out;
}

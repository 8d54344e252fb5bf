/**
 * What the stickman's level table `mainMode_0Cfg` is known to hold: the rows the game fixes, the runs it is
 * made of, the BaseIDs it must not name. The generator (table.ts) builds the table from these, and
 * `tableProblems` proves every one of them on a table, the committed one included.
 */
import { fallingRuns } from '../levelFrame/runTable';

export const TABLE_ROWS = 800;
/** The rows the driver plays (it wraps at 200). */
export const PLAYED_ROWS = 200;

/** The ten rows whose levels lie in the game's own package. */
export const LOCAL_ROWS: ReadonlyMap<number, number> = new Map([
  [1, -46], [2, -57], [3, -2099], [4, -205], [5, -203], [6, -1816], [7, -1999], [8, -1817], [9, -1935], [10, -2448],
]);

/** Rows 11-200 that the level families fix by level number (BaseID -> level number as the families give it). */
export const FAMILY_ROWS: ReadonlyMap<number, number> = new Map([
  // man and stone
  [-19, 56], [-45, 37], [-53, 57], [-54, 36], [-55, 78], [-56, 58],
  // line break
  [-199, 77], [-200, 80], [-201, 39], [-202, 41], [-204, 66],
  // cannon shield
  [-2206, 74],
  // shot shield
  [-2181, 111], [-2182, 112], [-2183, 113], [-2184, 114], [-2185, 115], [-2186, 116], [-2187, 117], [-2188, 118],
  [-2191, 121], [-2192, 122], [-2193, 123], [-2218, 91], [-2219, 92], [-2224, 97], [-2225, 60], [-2226, 99],
  // hazard shield
  [-2189, 119], [-2345, 142], [-2190, 120], [-2195, 125], [-2275, 105], [-2343, 140], [-2360, 124],
  // tagged contact
  [-1934, 63], [-2036, 48], [-2040, 67], [-2044, 89], [-2354, 171], [-2355, 172], [-2606, 190], [-2607, 191], [-2608, 192],
  // golf, water, end point, portal
  [-2447, 200], [-2344, 141], [-1829, 33], [-1815, 24], [-2198, 128],
]);

/** Positive BaseIDs and their rows: 750-755, 769-780 and 791-795. */
export const POSITIVE_ROWS: ReadonlyMap<number, number> = new Map([
  ...[2000, 2004, 2006, 2007, 2008, 2009].map((b, i) => [750 + i, b] as [number, number]),
  ...[2060, 2062, 2063, 2064, 2065, 2069, 2070, 2072, 2073, 2074, 2075, 2076].map((b, i) => [769 + i, b] as [number, number]),
  ...[2103, 2104, 2105, 2106, 2111].map((b, i) => [791 + i, b] as [number, number]),
]);

/** Rows 756-768 hold the line-maze run -4789 to -4801. */
export const MAZE_ROWS: ReadonlyMap<number, number> = new Map(Array.from({ length: 13 }, (_, i) => [756 + i, -4789 - i] as [number, number]));

/** The one BaseID in two rows. */
export const TWICE = { baseId: -2448, rows: [10, 201] as const };

/** BaseIDs with a level script but no row. */
export const SCRIPTS_WITHOUT_ROW: readonly number[] = [-1505, -1506, -351, -354, -355, -356, -358, -359, -360, -363];
/** Keys of the line-maze hint paths, which name no row. */
export const HINT_PATH_KEYS: readonly number[] = [-4802, -4803, -4804, -4805, -4806];

export const RUNS = 184;
export const LONGEST_RUN = [501, 529] as const;
export const NEGATIVES = 777;
export const POSITIVES = 23;
export const PLAYED_RANGE = [-2615, -19] as const;
export const LATER_RANGE = [-7394, 2111] as const;

/** Every pinned row: local rows, family rows, the repeat in row 201, positives and the line-maze run. */
export function pinnedRows(extra: ReadonlyMap<number, number> = new Map()): Map<number, number> {
  const pins = new Map<number, number>(LOCAL_ROWS);
  for (const [baseId, row] of FAMILY_ROWS) pins.set(row, baseId);
  pins.set(TWICE.rows[1], TWICE.baseId);
  for (const [row, b] of POSITIVE_ROWS) pins.set(row, b);
  for (const [row, b] of MAZE_ROWS) pins.set(row, b);
  for (const [row, b] of extra) pins.set(row, b);
  return pins;
}

/** Every stated fact the table breaks, one line each; empty for a good table. `ids[0]` is row 1. */
export function tableProblems(ids: readonly number[], extra: ReadonlyMap<number, number> = new Map()): string[] {
  const out: string[] = [];
  const fail = (what: string): void => { out.push(what); };
  if (ids.length !== TABLE_ROWS) fail(`${ids.length} rows, not ${TABLE_ROWS}`);
  const bad = ids.findIndex((b) => !Number.isInteger(b) || b === 0);
  if (bad >= 0) fail(`row ${bad + 1}: BaseID ${ids[bad]} is no non-zero integer`);
  const row = (r: number): number | undefined => ids[r - 1];
  const neg = ids.filter((b) => b < 0).length, pos = ids.filter((b) => b > 0).length;
  if (neg !== NEGATIVES || pos !== POSITIVES) fail(`${neg} negative and ${pos} positive BaseIDs, not ${NEGATIVES} and ${POSITIVES}`);
  const seen = new Map<number, number[]>();
  ids.forEach((b, i) => seen.set(b, [...(seen.get(b) ?? []), i + 1]));
  for (const [b, rows] of seen) {
    if (rows.length > 1 && !(b === TWICE.baseId && rows.join() === TWICE.rows.join())) fail(`BaseID ${b} stands in rows ${rows.join(', ')}`);
  }
  if (seen.size !== TABLE_ROWS - 1) fail(`${seen.size} distinct BaseIDs, not ${TABLE_ROWS - 1}`);
  const played = ids.slice(0, PLAYED_ROWS), later = ids.slice(PLAYED_ROWS);
  if (new Set(played).size !== PLAYED_ROWS) fail('rows 1-200 repeat a BaseID');
  if (Math.min(...played) !== PLAYED_RANGE[0] || Math.max(...played) !== PLAYED_RANGE[1]) {
    fail(`rows 1-200 run from ${Math.min(...played)} to ${Math.max(...played)}, not ${PLAYED_RANGE.join(' to ')}`);
  }
  if (Math.min(...later) !== LATER_RANGE[0] || Math.max(...later) !== LATER_RANGE[1]) {
    fail(`rows 201-800 run from ${Math.min(...later)} to ${Math.max(...later)}, not ${LATER_RANGE.join(' to ')}`);
  }
  ids.forEach((b, i) => { if (b > 0 && POSITIVE_ROWS.get(i + 1) !== b) fail(`row ${i + 1}: positive BaseID ${b} where none is stated`); });
  for (const [r, b] of POSITIVE_ROWS) if (row(r) !== b) fail(`row ${r}: ${row(r)}, not ${b}`);
  for (const [r, b] of LOCAL_ROWS) if (row(r) !== b) fail(`row ${r}: ${row(r)}, not ${b}`);
  for (const [b, r] of FAMILY_ROWS) if (row(r) !== b) fail(`row ${r}: ${row(r)}, not ${b} (a level family's row)`);
  for (const [r, b] of MAZE_ROWS) if (row(r) !== b) fail(`row ${r}: ${row(r)}, not ${b} (the line-maze run)`);
  for (const [r, b] of extra) if (row(r) !== b) fail(`row ${r}: ${row(r)}, not ${b} (a level set's row)`);
  for (const b of [...SCRIPTS_WITHOUT_ROW, ...HINT_PATH_KEYS]) if (seen.has(b)) fail(`BaseID ${b} stands in row ${seen.get(b)!.join(', ')}`);
  const runs = fallingRuns(ids);
  if (runs.length !== RUNS) fail(`${runs.length} falling runs, not ${RUNS}`);
  const longest = Math.max(...runs.map((r) => r.to - r.from + 1));
  const tops = runs.filter((r) => r.to - r.from + 1 === longest);
  if (tops.length !== 1 || tops[0]!.from !== LONGEST_RUN[0] || tops[0]!.to !== LONGEST_RUN[1]) {
    fail(`the longest run is ${tops.map((r) => `${r.from}-${r.to}`).join(', ')}, not rows ${LONGEST_RUN.join('-')} alone`);
  }
  // Interleaved: the runs' first values are not in numeric order either way.
  const firsts = runs.map((r) => ids[r.from - 1]!);
  const sorted = [...firsts].sort((a, b) => a - b);
  if (firsts.join() === sorted.join() || firsts.join() === [...sorted].reverse().join()) fail('the runs stand in numeric order');
  return out;
}

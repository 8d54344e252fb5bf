/**
 * Seeded generator of the 2000 one-stroke levels. Each level is a grid with a few places left without a cell and
 * a path that visits every cell once; the path's order is the file's numbering, so the file is its own proof.
 * How size and holes grow over the groups is written down in README.md beside this file.
 */
import { Random } from '../../../src/engine';
import {
  GROUP_COUNT, LEVELS_PER_GROUP, MAX_COLUMNS, MAX_ROWS, MIN_COLUMNS, type OneFillLevel,
} from '../../../src/games/OneFill/model';

export const DEFAULT_SEED = 20240601;

/** Rows, columns and places without a cell of one group, each as [lowest, highest]. */
export interface GroupPlan { rows: [number, number]; cols: [number, number]; holes: [number, number]; }

/** Group by group: small grids first, the full 8 x 6 from group 11, then more holes. */
export const GROUP_PLANS: readonly GroupPlan[] = [
  { rows: [1, 3], cols: [3, 3], holes: [0, 1] },
  { rows: [3, 4], cols: [3, 4], holes: [0, 2] },
  { rows: [4, 4], cols: [4, 4], holes: [0, 2] },
  { rows: [4, 5], cols: [4, 4], holes: [0, 3] },
  { rows: [5, 5], cols: [4, 5], holes: [0, 3] },
  { rows: [5, 6], cols: [5, 5], holes: [1, 4] },
  { rows: [6, 6], cols: [5, 5], holes: [1, 4] },
  { rows: [6, 6], cols: [5, 6], holes: [1, 5] },
  { rows: [6, 7], cols: [6, 6], holes: [2, 5] },
  { rows: [7, 7], cols: [6, 6], holes: [2, 6] },
  { rows: [7, 8], cols: [6, 6], holes: [2, 6] },
  { rows: [8, 8], cols: [6, 6], holes: [3, 6] },
  { rows: [8, 8], cols: [6, 6], holes: [3, 7] },
  { rows: [8, 8], cols: [6, 6], holes: [4, 7] },
  { rows: [8, 8], cols: [6, 6], holes: [4, 8] },
  { rows: [8, 8], cols: [6, 6], holes: [5, 8] },
  { rows: [8, 8], cols: [6, 6], holes: [5, 9] },
  { rows: [8, 8], cols: [6, 6], holes: [6, 9] },
  { rows: [8, 8], cols: [6, 6], holes: [6, 10] },
  { rows: [8, 8], cols: [6, 6], holes: [6, 10] },
];

/** Search steps one path attempt may take before the generator draws other holes. */
const PATH_BUDGET = 500;
const ATTEMPTS = 400;

type Pos = { x: number; y: number };
const NEIGHBOURS: readonly Pos[] = [{ x: 1, y: 0 }, { x: -1, y: 0 }, { x: 0, y: 1 }, { x: 0, y: -1 }];

/** Within [lo, hi], the share of the range open to level n grows over the group (level 1 gets lo only). */
function ramp(rng: Random, [lo, hi]: readonly [number, number], n: number, wide: boolean): number {
  const top = wide ? hi : lo + Math.round(((hi - lo) * (n - 1)) / (LEVELS_PER_GROUP - 1));
  return rng.int(lo, top);
}

/** The first group opens with single rows, then two, then three. */
function rowsOf(rng: Random, group: number, n: number, plan: GroupPlan, wide: boolean): number {
  if (group === 1 && !wide) return n <= 2 ? 1 : n <= 12 ? 2 : 3;
  return ramp(rng, plan.rows, n, wide);
}

/** A path over the free places that visits each once, from a start of the right colour, or null. */
function findPath(free: boolean[][], rng: Random): Pos[] | null {
  const rows = free.length, cols = free[0]!.length, size = rows * cols;
  // Places by index y * cols + x, each with the indices of its grid neighbours.
  const near: number[][] = Array.from({ length: size }, (_, i) => {
    const x = i % cols, y = Math.floor(i / cols);
    return NEIGHBOURS.filter((d) => x + d.x >= 0 && x + d.x < cols && y + d.y >= 0 && y + d.y < rows).map((d) => (y + d.y) * cols + x + d.x);
  });
  const open = new Uint8Array(size);
  const cells: number[] = [];
  for (let i = 0; i < size; i++) if (free[Math.floor(i / cols)]![i % cols]) { open[i] = 1; cells.push(i); }
  const colour = (i: number): number => ((i % cols) + Math.floor(i / cols)) % 2;
  const black = cells.filter((i) => colour(i) === 0).length, white = cells.length - black;
  // On a chequered grid a path alternates colours: with one colour ahead, it must start there.
  if (Math.abs(black - white) > 1) return null;
  const starts = cells.filter((i) => black === white || (colour(i) === 0) === black > white);
  const degree = (i: number): number => { let d = 0; for (const j of near[i]!) d += open[j]!; return d; };
  // A place with one way in or out can only end the path, and a path has two ends.
  const tips = cells.filter((i) => degree(i) <= 1);
  if (tips.length > 2 || cells.some((i) => degree(i) === 0)) return null;
  const tipStarts = starts.filter((i) => tips.includes(i));
  const start = rng.pick(tips.length ? tipStarts.length ? tipStarts : starts : starts);
  if (tips.length && !tips.includes(start) && tips.length === 2) return null;
  const seen = new Uint32Array(size);
  const stack = new Int32Array(size * 4);
  let stamp = 0, steps = 0;
  const path: number[] = [start];
  open[start] = 0;

  /** Every open place is still reachable from the head, and at most one of them could only end the path. */
  const feasible = (head: number, left: number): boolean => {
    if (left === 0) return true;
    stamp++;
    let top = 0, reached = 0, ends = 0;
    for (const j of near[head]!) if (open[j]) stack[top++] = j;
    while (top > 0) {
      const p = stack[--top]!;
      if (seen[p] === stamp) continue;
      seen[p] = stamp;
      reached++;
      const nextToHead = near[head]!.includes(p) ? 1 : 0;
      if (degree(p) + nextToHead <= 1 && ++ends > 1) return false;
      for (const j of near[p]!) if (open[j] && seen[j] !== stamp) stack[top++] = j;
    }
    return reached === left;
  };

  const extend = (left: number): boolean => {
    if (left === 0) return true;
    if (++steps > PATH_BUDGET) return false;
    const head = path[path.length - 1]!;
    // Fewest onward ways first keeps the search short; the noise keeps the paths from all spiralling alike.
    const options = near[head]!.filter((j) => open[j]).map((j) => ({ j, score: degree(j) + rng.next() * 1.5 }))
      .sort((a, b) => a.score - b.score);
    for (const { j } of options) {
      open[j] = 0;
      path.push(j);
      if (feasible(j, left - 1) && extend(left - 1)) return true;
      path.pop();
      open[j] = 1;
      if (steps > PATH_BUDGET) return false;
    }
    return false;
  };
  return extend(cells.length - 1) ? path.map((i) => ({ x: i % cols, y: Math.floor(i / cols) })) : null;
}

/** Every row and every column of the grid holds a cell, and the cells hang together. */
function wellShaped(free: boolean[][]): boolean {
  const rows = free.length, cols = free[0]!.length;
  if (free.some((r) => !r.some(Boolean))) return false;
  for (let x = 0; x < cols; x++) if (!free.some((r) => r[x])) return false;
  return true;
}

function levelSeed(seed: number, group: number, n: number, attempt: number): number {
  return (Math.imul(seed ^ 0x5bd1e995, 31) + group * 1_000_003 + n * 7919 + attempt * 104_729) >>> 0;
}

/** One level: a grid of the group's size with holes, numbered along a path through every cell. */
export function generateLevel(group: number, n: number, seed: number, taken: ReadonlySet<string> = new Set()): OneFillLevel {
  const plan = GROUP_PLANS[group - 1];
  if (!plan) throw new Error(`no plan for group ${group}`);
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const rng = new Random(levelSeed(seed, group, n, attempt));
    // Small grids run out of new maps early in a group: then the whole range of the group is open.
    const wide = attempt >= ATTEMPTS / 2;
    const rows = Math.min(MAX_ROWS, rowsOf(rng, group, n, plan, wide));
    const cols = Math.max(MIN_COLUMNS, Math.min(MAX_COLUMNS, ramp(rng, plan.cols, n, wide)));
    const holes = Math.min(ramp(rng, plan.holes, n, wide), rows * cols - 3);
    const free = Array.from({ length: rows }, () => new Array<boolean>(cols).fill(true));
    const places = rng.shuffle(Array.from({ length: rows * cols }, (_, i) => i));
    for (const i of places.slice(0, holes)) free[Math.floor(i / cols)]![i % cols] = false;
    if (!wellShaped(free)) continue;
    const path = findPath(free, rng);
    if (!path) continue;
    const map = free.map((r) => r.map(() => 0));
    path.forEach((p, i) => { map[p.y]![p.x] = i + 1; });
    if (taken.has(mapKey(map))) continue;
    return { bid: 1, mid: group, lid: n, map };
  }
  throw new Error(`no new level found for group ${group}, number ${n}`);
}

export const mapKey = (map: readonly (readonly number[])[]): string => JSON.stringify(map);

/** All 2000 levels in order (group 1 number 1 first); no two share a map. */
export function generateAll(seed = DEFAULT_SEED): OneFillLevel[] {
  const taken = new Set<string>();
  const out: OneFillLevel[] = [];
  for (let group = 1; group <= GROUP_COUNT; group++) {
    for (let n = 1; n <= LEVELS_PER_GROUP; n++) {
      const level = generateLevel(group, n, seed, taken);
      taken.add(mapKey(level.map));
      out.push(level);
    }
  }
  return out;
}

/** The file text of a level: one row of the map per line. */
export function levelFileText(level: OneFillLevel): string {
  const rows = level.map.map((r) => `    [${r.join(', ')}]`).join(',\n');
  return `{\n  "bid": ${level.bid},\n  "mid": ${level.mid},\n  "lid": ${level.lid},\n  "map": [\n${rows}\n  ]\n}\n`;
}

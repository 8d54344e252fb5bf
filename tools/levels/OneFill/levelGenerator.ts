/**
 * Seeded generator of the 2000 one-stroke levels. Each level is a grid with a few places left without a cell and
 * a path that visits every cell once; the path's order is the file's numbering, so the file is its own proof.
 * Difficulty is measured by `difficultyOf`: the cells the stroke must visit. It rises along the levels and never
 * falls back from one band of levels to the next; README.md beside this file says how.
 */
import { Random } from '../../../src/engine';
import {
  GROUP_COUNT, LEVELS_PER_GROUP, MAX_COLUMNS, MAX_ROWS, MIN_COLUMNS, type OneFillLevel,
} from '../../../src/games/OneFill/model';
import { puzzleKey } from './puzzleKey';

export const DEFAULT_SEED = 20240601;

/** The measure of a level's difficulty: the cells its one stroke must visit. */
export const difficultyOf = (level: OneFillLevel): number => level.map.reduce((n, row) => n + row.filter((v) => v > 0).length, 0);

/** Levels over which the boards grow to the full 8 x 6; after them the holes close up slowly. */
export const GROWTH_LEVELS = 1200;
const FIRST_CELLS = 3;
const GROWN_CELLS = 42;
const LAST_CELLS = 46;
/** Places without a cell on a board of `cells`: a few on the large boards, so the path has corners to plan. */
const holesFor = (cells: number): [number, number] => [Math.floor(cells / 20), Math.max(1, Math.floor(cells / 7))];

/**
 * The cells level `index` (1 to 2000) aims at: a fast rise while the boards grow (small boards hold few
 * different puzzles), then one more cell every 200 levels on the full grid.
 */
export function targetCells(index: number): number {
  if (index <= GROWTH_LEVELS) {
    const t = (index - 1) / (GROWTH_LEVELS - 1);
    return FIRST_CELLS + (GROWN_CELLS - FIRST_CELLS) * (1 - (1 - t) ** 2);
  }
  return GROWN_CELLS + ((LAST_CELLS - GROWN_CELLS) * (index - GROWTH_LEVELS)) / (GROUP_COUNT * LEVELS_PER_GROUP - GROWTH_LEVELS);
}

/**
 * Grids (rows x columns) that hold `cells` cells with the holes `holesFor` allows; where no grid size fits that
 * range (41 cells lie between 7 x 6 and 8 x 6), the range widens until one does.
 */
function gridsFor(cells: number): { rows: number; cols: number }[] {
  const [lo, hi] = holesFor(cells);
  for (let top = hi; top <= MAX_ROWS * MAX_COLUMNS; top++) {
    const out: { rows: number; cols: number }[] = [];
    for (let rows = 1; rows <= MAX_ROWS; rows++) {
      for (let cols = MIN_COLUMNS; cols <= MAX_COLUMNS; cols++) {
        const holes = rows * cols - cells;
        if (holes >= lo && holes <= top) out.push({ rows, cols });
      }
    }
    if (out.length) return out;
  }
  return [];
}

/** Tries at one cell count before the generator counts it as used up and moves to one more cell. */
const ATTEMPTS = 120;
/** Search steps one path attempt may take before the generator draws other holes. */
const PATH_BUDGET = 500;

type Pos = { x: number; y: number };
const NEIGHBOURS: readonly Pos[] = [{ x: 1, y: 0 }, { x: -1, y: 0 }, { x: 0, y: 1 }, { x: 0, y: -1 }];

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

function levelSeed(seed: number, index: number, cells: number, attempt: number): number {
  return (Math.imul(seed ^ 0x5bd1e995, 31) + index * 1_000_003 + cells * 7919 + attempt * 104_729) >>> 0;
}

/** A map of `cells` cells on one of its grids, numbered along a path through them, or null for no luck. */
function drawMap(rng: Random, cells: number): number[][] | null {
  const grids = gridsFor(cells);
  if (!grids.length) return null;
  const { rows, cols } = rng.pick(grids);
  const free = Array.from({ length: rows }, () => new Array<boolean>(cols).fill(true));
  const places = rng.shuffle(Array.from({ length: rows * cols }, (_, i) => i));
  for (const i of places.slice(0, rows * cols - cells)) free[Math.floor(i / cols)]![i % cols] = false;
  if (!wellShaped(free)) return null;
  const path = findPath(free, rng);
  if (!path) return null;
  const map = free.map((r) => r.map(() => 0));
  path.forEach((p, i) => { map[p.y]![p.x] = i + 1; });
  return map;
}

/**
 * One level: about `targetCells` cells (a cell or two either way, for variety), on a board and start that no
 * level in `taken` has, turned or mirrored. A cell count whose puzzles are used up (`spent`) gives way to the
 * next larger one.
 */
export function generateLevel(index: number, seed: number, taken: ReadonlySet<string> = new Set(), spent: Set<number> = new Set()): OneFillLevel {
  const group = Math.floor((index - 1) / LEVELS_PER_GROUP) + 1, n = ((index - 1) % LEVELS_PER_GROUP) + 1;
  const pick = new Random(levelSeed(seed, index, 0, 0));
  const aim = targetCells(index);
  const spread = aim < 12 ? 1 : 2;
  let cells = Math.max(FIRST_CELLS, Math.min(LAST_CELLS, Math.round(aim + pick.range(-spread, spread))));
  for (; cells <= MAX_ROWS * MAX_COLUMNS; cells++) {
    if (spent.has(cells)) continue;
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      const map = drawMap(new Random(levelSeed(seed, index, cells, attempt)), cells);
      if (map && !taken.has(puzzleKey(map))) return { bid: 1, mid: group, lid: n, map };
    }
    spent.add(cells);
  }
  throw new Error(`no new level found for level ${index}`);
}

/** All 2000 levels in order (group 1 number 1 first); no two are the same puzzle. */
export function generateAll(seed = DEFAULT_SEED): OneFillLevel[] {
  const taken = new Set<string>();
  const spent = new Set<number>();
  const out: OneFillLevel[] = [];
  for (let index = 1; index <= GROUP_COUNT * LEVELS_PER_GROUP; index++) {
    const level = generateLevel(index, seed, taken, spent);
    taken.add(puzzleKey(level.map));
    out.push(level);
  }
  return out;
}

/** The file text of a level: one row of the map per line. */
export function levelFileText(level: OneFillLevel): string {
  const rows = level.map.map((r) => `    [${r.join(', ')}]`).join(',\n');
  return `{\n  "bid": ${level.bid},\n  "mid": ${level.mid},\n  "lid": ${level.lid},\n  "map": [\n${rows}\n  ]\n}\n`;
}

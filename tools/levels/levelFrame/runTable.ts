/**
 * A seeded generator of level tables made of runs: stretches of rows whose BaseIDs fall by one per row, their
 * values interleaved out of numeric order, filled in around pinned rows (the rows a game's facts fix, and later
 * those its level sets add). The same build and seed always give the same table; a table that misses a rule is
 * thrown away and the next attempt of the same seed sequence tried, so the result is checked before it is
 * answered.
 */
import { Random } from '../../../src/engine';

/** Rows [from, to] (inclusive) and the values free rows there may take. */
export interface ValueBand { from: number; to: number; min: number; max: number; }

export interface TableRules {
  rows: number;
  /** Row -> BaseID, kept as given. */
  pinned: ReadonlyMap<number, number>;
  /** Maximal falling runs the table is made of. */
  runs: number;
  /** Row spans that form exactly one maximal run each; the first is the one longest run. */
  wholeRuns: readonly (readonly [number, number])[];
  /** Where free rows take their values; every free row lies in one band. */
  bands: readonly ValueBand[];
  /** Values at least one row of the band's rows must hold (min and max of a band, say), by band index. */
  attain: readonly { band: number; value: number }[];
  /** Values no row may hold. */
  forbidden: ReadonlySet<number>;
  seed: number;
  attempts?: number;
}

/** A maximal falling run: rows [from, to]. */
export interface Run { from: number; to: number; }

/** The maximal runs of BaseIDs falling by one per row, rows numbered from 1. */
export function fallingRuns(ids: readonly number[]): Run[] {
  const runs: Run[] = [];
  for (let i = 0; i < ids.length; i++) {
    if (i > 0 && ids[i] === ids[i - 1]! - 1) runs[runs.length - 1]!.to = i + 1;
    else runs.push({ from: i + 1, to: i + 1 });
  }
  return runs;
}

const len = (r: Run): number => r.to - r.from + 1;

/** Answers the table's BaseIDs in row order (row 1 first); throws when no attempt meets the build. */
export function generateRunTable(build: TableRules): number[] {
  const rng = new Random(build.seed);
  const attempts = build.attempts ?? 400;
  let last = '';
  for (let a = 0; a < attempts; a++) {
    const out = attempt(build, rng);
    if (typeof out !== 'string') return out;
    last = out;
  }
  throw new Error(`no table met the rules in ${attempts} attempts; the last failed: ${last}`);
}

type Join = 'join' | 'break' | 'free';

function boundaries(build: TableRules, rng: Random): Join[] | string {
  // b[r] is the boundary between row r and row r + 1 (r = 1..rows-1).
  const b: Join[] = new Array<Join>(build.rows + 1).fill('free');
  b[0] = 'break';
  b[build.rows] = 'break';
  const pin = build.pinned;
  for (const [from, to] of build.wholeRuns) {
    for (let r = from; r < to; r++) b[r] = 'join';
    if (from > 1) b[from - 1] = 'break';
    if (to < build.rows) b[to] = 'break';
  }
  const pins = [...pin.keys()].sort((x, y) => x - y);
  for (let i = 0; i + 1 < pins.length; i++) {
    const r1 = pins[i]!, r2 = pins[i + 1]!;
    const v1 = pin.get(r1)!, v2 = pin.get(r2)!;
    const fits = v1 - v2 === r2 - r1;
    if (r2 === r1 + 1) {
      const want: Join = fits ? 'join' : 'break';
      if (b[r1] !== 'free' && b[r1] !== want) return `rows ${r1} and ${r2} cannot be both joined and apart`;
      b[r1] = want;
      continue;
    }
    // Joining r1..r2 would fix every value between; where that does not fit, one of the gaps breaks.
    const between = Array.from({ length: r2 - r1 - 1 }, (_, k) => v1 - (k + 1));
    const clash = !fits || between.some((v) => [...pin.values()].includes(v) || build.forbidden.has(v));
    if (clash && b.slice(r1, r2).every((x) => x !== 'break')) {
      const free = Array.from({ length: r2 - r1 }, (_, k) => r1 + k).filter((r) => b[r] === 'free');
      if (free.length === 0) return `rows ${r1} to ${r2} are joined but their values do not fit`;
      b[rng.pick(free)] = 'break';
    }
  }
  // A pinned row's run may not reach a value another row holds, a forbidden one or one outside its band.
  const taken = new Set([...pin.values(), ...build.forbidden]);
  for (const [r, v] of pin) {
    if (r < build.rows && !pin.has(r + 1) && b[r] === 'free' && (taken.has(v - 1) || !inBand(build, r + 1, v - 1))) b[r] = 'break';
    if (r > 1 && !pin.has(r - 1) && b[r - 1] === 'free' && (taken.has(v + 1) || !inBand(build, r - 1, v + 1))) b[r - 1] = 'break';
  }
  // No run may grow as long as the longest: a long stretch breaks at a random free gap within reach.
  const longest = build.wholeRuns[0];
  if (longest) {
    const top = longest[1] - longest[0] + 1;
    let start = 1;
    for (let r = 1; r < build.rows; r++) {
      if (b[r] === 'break') { start = r + 1; continue; }
      if (start === longest[0] || r + 2 - start < top) continue;
      const reach = Array.from({ length: r - start + 1 }, (_, k) => start + k).filter((x) => b[x] === 'free' && x - start >= Math.floor(top / 3));
      if (reach.length === 0) continue;
      const cut = rng.pick(reach);
      b[cut] = 'break';
      start = cut + 1;
      r = cut;
    }
  }
  const breaks = b.slice(1, build.rows).filter((x) => x === 'break').length;
  const free = Array.from({ length: build.rows - 1 }, (_, k) => k + 1).filter((r) => b[r] === 'free');
  const more = build.runs - 1 - breaks;
  if (more < 0 || more > free.length) return `${build.runs} runs cannot be made: ${breaks} breaks are forced and ${free.length} gaps are free`;
  for (const r of rng.shuffle(free).slice(0, more)) b[r] = 'break';
  for (const r of free) if (b[r] === 'free') b[r] = 'join';
  return b;
}

function attempt(build: TableRules, rng: Random): number[] | string {
  const b = boundaries(build, rng);
  if (typeof b === 'string') return b;
  const runs: Run[] = [];
  for (let r = 1; r <= build.rows; r++) {
    if (b[r - 1] === 'break') runs.push({ from: r, to: r });
    else runs[runs.length - 1]!.to = r;
  }
  const longest = build.wholeRuns[0];
  if (longest) {
    const top = longest[1] - longest[0] + 1;
    const other = runs.find((r) => len(r) >= top && r.from !== longest[0]);
    if (other) return `run ${other.from}-${other.to} is as long as the longest`;
  }
  const ids: (number | null)[] = new Array<number | null>(build.rows + 1).fill(null);
  // Pinned values may repeat among themselves (as a game's facts may allow); nothing else may take them.
  const used = new Set<number>(build.pinned.values());
  for (const [r, v] of build.pinned) ids[r] = v;
  // Runs holding a pinned row take their values from it.
  const free: Run[] = [];
  for (const run of runs) {
    const pinnedRow = [...build.pinned.keys()].find((r) => r >= run.from && r <= run.to);
    if (pinnedRow === undefined) { free.push(run); continue; }
    const top = build.pinned.get(pinnedRow)! + (pinnedRow - run.from);
    for (let r = run.from; r <= run.to; r++) {
      const v = top - (r - run.from);
      const want = build.pinned.get(r);
      if (want !== undefined && want !== v) return `run ${run.from}-${run.to} cannot hold both its pinned rows`;
      if (want !== undefined) continue;
      if (build.forbidden.has(v) || used.has(v) || !inBand(build, r, v)) return `row ${r} would take ${v}`;
      ids[r] = v;
      used.add(v);
    }
  }
  const place = (run: Run, topValue: number): boolean => {
    const vals = Array.from({ length: len(run) }, (_, k) => topValue - k);
    if (vals.some((v, k) => used.has(v) || build.forbidden.has(v) || !inBand(build, run.from + k, v))) return false;
    const before = ids[run.from - 1], after = ids[run.to + 1];
    if (before != null && before - 1 === vals[0]) return false;
    if (after != null && vals[vals.length - 1]! - 1 === after) return false;
    vals.forEach((v, k) => { ids[run.from + k] = v; used.add(v); });
    return true;
  };
  const order = rng.shuffle([...free]);
  // Values the table must hold: a free run of the band is placed to end on it.
  for (const { band, value } of build.attain) {
    if (used.has(value)) continue;
    const bd = build.bands[band]!;
    const run = order.find((r) => ids[r.from] === null && r.from >= bd.from && r.to <= bd.to && place(r, value + len(r) - 1));
    if (!run) return `no run could hold ${value}`;
  }
  for (const run of order) {
    if (ids[run.from] !== null) continue;
    const bd = build.bands.find((x) => run.from >= x.from && run.to <= x.to);
    if (!bd) return `run ${run.from}-${run.to} lies in no band`;
    let ok = false;
    for (let t = 0; t < 200 && !ok; t++) ok = place(run, rng.int(bd.min + len(run) - 1, bd.max));
    if (!ok) return `run ${run.from}-${run.to} found no values`;
  }
  const out = ids.slice(1) as number[];
  const made = fallingRuns(out).length;
  return made === build.runs ? out : `the values made ${made} runs, not ${build.runs}`;
}

function inBand(build: TableRules, row: number, v: number): boolean {
  const bd = build.bands.find((x) => row >= x.from && row <= x.to);
  return !!bd && v >= bd.min && v <= bd.max;
}

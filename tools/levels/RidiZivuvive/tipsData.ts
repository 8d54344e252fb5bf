/**
 * The line-maze hint paths `tipsData`: a seeded generator writes the five stated paths so that every stated fact
 * holds (point counts, extent, spacing, the straight steps of 6, 8 and 10, the single steps back, the start), and
 * `tipsProblems` proves them. Coordinates are kept in hundredths while walking, so every point has at most two
 * decimals exactly.
 */
import { Random } from '../../../src/engine/core/Random';

export type Pt = { x: number; y: number };
export type TipsData = Record<string, Pt[]>;

export const TIPS_SEED = 5133;
/** The five stated paths in order, with their points. */
export const STATED: readonly (readonly [string, number])[] = [['-4802', 298], ['-4803', 206], ['-4804', 233], ['-4805', 233], ['-4806', 199]];
export const EXTENT = { xMin: -46.02, xMax: 683.5, yMin: -55.59, yMax: 678.41 } as const;
/** Where every path but "-4806" lies. */
export const INNER = { xMin: 49.5, xMax: 683.5, yMin: 56.41, yMax: 678.41 } as const;
export const STEP = { min: 5.36, max: 10.01 } as const;
export const STRAIGHT = { 6: 504, 8: 188, 10: 117 } as const;
export const STRAIGHT_TOTAL = 809;
export const STEPS_TOTAL = 1164;
export const BACK_STEPS = [4, 10] as const;
export const START_Y = [556.41, 676.41] as const;

const r2 = (v: number): number => Math.round(v * 100) / 100;
const len = (a: Pt, b: Pt): number => Math.hypot(b.x - a.x, b.y - a.y);

// Per path: slanted steps, then straight steps of 6, 8 and 10 (hundredths below).
const PLAN: readonly (readonly [number, number, number, number])[] = [[91, 128, 48, 30], [62, 89, 33, 21], [71, 100, 37, 24], [71, 101, 38, 22], [60, 86, 32, 20]];
const BACKS = [5, 6, 7, 8, 9];

type H = { x: number; y: number }; // hundredths

interface Walk { pts: H[]; }

/**
 * One snake-shaped path: runs along `axis` of at most `span` hundredths, joined by straight steps across; slanted
 * steps lean at most 40 degrees off the run (their across-drift alternates, down first); `backs` single steps go back.
 */
function snake(rng: Random, plan: readonly [number, number, number, number], backs: number, axis: 'x' | 'y', span: number, o: { firstSix?: boolean; firstUp?: boolean; forced?: number[] }): Walk {
  const straight: number[] = [];
  for (const [n, l] of [[plan[1], 600], [plan[2], 800], [plan[3], 1000]] as const) for (let i = 0; i < n; i++) straight.push(l);
  rng.shuffle(straight);
  let slanted = plan[0];
  const steps = plan[0] + plan[1] + plan[2] + plan[3];
  const pts: H[] = [{ x: 0, y: 0 }];
  let heading = axis === 'y' ? -1 : 1; // along the axis: a column goes down first
  const forced = [...(o.forced ?? [])];
  let prevStraight = false;
  let sinceBack = 99;
  let run = 0; // hundredths along the axis in this run
  let drift = -1; // sign of the next slanted step's across part
  let backsLeft = backs;
  let lastStraight = 0;
  let justBack = false;
  let firstSlant = !!o.firstUp;
  const push = (along: number, acr: number): void => {
    const p = pts.at(-1)!;
    pts.push(axis === 'x' ? { x: p.x + along, y: p.y + acr } : { x: p.x + acr, y: p.y + along });
  };
  const total = (): number => pts.length - 1;
  const slant = (): [number, number] => {
    for (;;) {
      if (firstSlant) { firstSlant = false; return [566, 200]; }
      const want = forced[0];
      const L = want ?? rng.range(560, 980);
      const a = (rng.range(12, 38) * Math.PI) / 180;
      const al = Math.round(L * Math.cos(a)), ac = Math.round(L * Math.sin(a)) * drift;
      const l = r2(Math.hypot(al, ac) / 100);
      if (want !== undefined && l !== want / 100) continue;
      if (l >= STEP.min && l <= STEP.max && al !== 0 && ac !== 0) { forced.shift(); drift = -drift; return [al, ac]; }
    }
  };
  while (total() < steps) {
    const left = steps - total();
    const needStraight = straight.length, needSlant = slanted;
    // Room for a step back: a straight step just taken, and the same length still in the pool.
    if (backsLeft > 0 && !justBack && sinceBack > 2 && lastStraight && left > 2 && rng.next() < (backsLeft / Math.max(1, left)) * 3) {
      const i = straight.indexOf(lastStraight);
      if (i >= 0 && run - lastStraight > 0) {
        straight.splice(i, 1);
        push(-heading * lastStraight, 0);
        run -= lastStraight;
        backsLeft--;
        justBack = true;
        sinceBack = 0;
        lastStraight = 0;
        prevStraight = true;
        continue;
      }
    }
    const first = total() === 0;
    const useSlant = (first && o.firstUp) || (!first && !justBack && needSlant > 0 && rng.next() < needSlant / (needSlant + needStraight) && !(first && o.firstSix));
    let along: number, acr = 0;
    if (useSlant) { [along, acr] = slant(); along *= heading; slanted--; lastStraight = 0; }
    else {
      const i = first && o.firstSix ? straight.indexOf(600) : 0;
      along = straight.splice(Math.max(0, i), 1)[0]! * heading;
      lastStraight = Math.abs(along);
    }
    // A run that would pass its span turns: one straight step across (down), then back the other way.
    if (run + Math.abs(along) > span && !justBack && prevStraight && !useSlant) {
      push(0, -Math.abs(along));
      heading = -heading;
      run = 0;
      lastStraight = 0;
      justBack = false;
      sinceBack++;
      continue;
    }
    push(along, acr);
    run += Math.abs(along);
    justBack = false;
    prevStraight = !useSlant;
    sinceBack++;
  }
  return { pts };
}

/** The five stated paths (and any further entries given), seeded. */
export function generateTipsData(seed = TIPS_SEED, further: TipsData = {}): TipsData {
  for (let attempt = 0; ; attempt++) {
    const rng = new Random(seed + attempt * 7919);
    const walks = STATED.map(([key], i) => snake(rng, PLAN[i]!, BACKS[i]!, key === '-4806' ? 'y' : 'x', key === '-4806' ? 65000 : 56000,
      { firstSix: key === '-4802', firstUp: key === '-4803', forced: key === '-4804' ? [536, 1001] : [] }));
    const data: TipsData = {};
    walks.forEach((w, i) => {
      const key = STATED[i]![0];
      const xs = w.pts.map((p) => p.x), ys = w.pts.map((p) => p.y);
      const minX = Math.min(...xs), maxX = Math.max(...xs), minY = Math.min(...ys), maxY = Math.max(...ys);
      const start = w.pts[0]!;
      let dx: number, dy: number;
      if (key === '-4806') { dx = -4602 - minX; dy = -5559 - minY; }
      else if (key === '-4802') { dx = 68350 - maxX; dy = 66000 - start.y; }
      else if (key === '-4803') { dx = 6000 - minX; dy = 67841 - maxY; }
      else { dx = (key === '-4804' ? 7000 : 8000) - minX; dy = (key === '-4804' ? 64000 : 62000) - start.y; }
      data[key] = w.pts.map((p) => ({ x: (p.x + dx) / 100, y: (p.y + dy) / 100 }));
    });
    const all = { ...data, ...further };
    if (tipsProblems(all).length === 0) return all;
    if (attempt > 200) throw new Error(`no tipsData within 200 attempts: ${tipsProblems(all).join('; ')}`);
  }
}

/** Steps that turn back against the path's direction: the indices i with step i opposite to step i - 1. */
function reversals(pts: readonly Pt[]): number[] {
  const out: number[] = [];
  for (let i = 2; i < pts.length; i++) {
    const a = { x: pts[i - 1]!.x - pts[i - 2]!.x, y: pts[i - 1]!.y - pts[i - 2]!.y };
    const b = { x: pts[i]!.x - pts[i - 1]!.x, y: pts[i]!.y - pts[i - 1]!.y };
    if (a.x * b.x + a.y * b.y < -1e-9) out.push(i - 1);
  }
  return out;
}

/** Every stated fact `tipsData` breaks, one line each; empty for good data. */
export function tipsProblems(data: TipsData): string[] {
  const out: string[] = [];
  const keys = Object.keys(data);
  STATED.forEach(([key, n], i) => {
    if (keys[i] !== key) out.push(`entry ${i + 1} is ${keys[i]}, not ${key}`);
    if (data[key]?.length !== n) out.push(`${key}: ${data[key]?.length} points, not ${n}`);
  });
  const five = STATED.map(([k]) => data[k] ?? []);
  const every = five.flat();
  if (!every.length) return [...out, 'no points'];
  const ext = { xMin: Math.min(...every.map((p) => p.x)), xMax: Math.max(...every.map((p) => p.x)), yMin: Math.min(...every.map((p) => p.y)), yMax: Math.max(...every.map((p) => p.y)) };
  for (const k of ['xMin', 'xMax', 'yMin', 'yMax'] as const) if (ext[k] !== EXTENT[k]) out.push(`${k} is ${ext[k]}, not ${EXTENT[k]}`);
  const counts = { 6: 0, 8: 0, 10: 0 } as Record<number, number>;
  let steps = 0, straight = 0, minStep = Infinity, maxStep = 0;
  STATED.forEach(([key], i) => {
    const pts = five[i]!;
    if (pts.some((p) => r2(p.x) !== p.x || r2(p.y) !== p.y)) out.push(`${key}: a point with more than two decimals`);
    if (key !== '-4806' && pts.some((p) => p.x < INNER.xMin || p.x > INNER.xMax || p.y < INNER.yMin || p.y > INNER.yMax)) out.push(`${key}: a point outside the inner extent`);
    const y0 = pts[0]?.y ?? NaN;
    if (!(y0 >= START_Y[0] && y0 <= START_Y[1])) out.push(`${key}: starts at y ${y0}`);
    for (let j = 1; j < pts.length; j++) {
      const a = pts[j - 1]!, b = pts[j]!;
      const l = r2(len(a, b));
      steps++;
      minStep = Math.min(minStep, l);
      maxStep = Math.max(maxStep, l);
      if (l === 0) out.push(`${key}: point ${j} follows itself`);
      const dx = r2(b.x - a.x), dy = r2(b.y - a.y);
      if ((dx === 0 || dy === 0) && [6, 8, 10].includes(l)) { counts[l]!++; straight++; }
    }
    const rev = reversals(pts);
    // A single step back turns twice: into it and out of it.
    const singles = rev.filter((i2, k) => rev[k + 1] === i2 + 1).length;
    if (rev.length !== 2 * singles || singles < BACK_STEPS[0] || singles > BACK_STEPS[1]) out.push(`${key}: ${rev.length} turns back, not 2 x 4..10 single steps`);
  });
  if (minStep !== STEP.min || maxStep !== STEP.max) out.push(`steps run ${minStep} to ${maxStep}, not ${STEP.min} to ${STEP.max}`);
  if (steps !== STEPS_TOTAL) out.push(`${steps} steps, not ${STEPS_TOTAL}`);
  for (const l of [6, 8, 10] as const) if (counts[l] !== STRAIGHT[l]) out.push(`${counts[l]} straight steps of ${l}, not ${STRAIGHT[l]}`);
  if (straight !== STRAIGHT_TOTAL) out.push(`${straight} straight steps, not ${STRAIGHT_TOTAL}`);
  const p = data['-4802'];
  if (p && !(p[1] && p[1].y === p[0]!.y && Math.abs(p[1].x - p[0]!.x) === 6)) out.push('-4802 does not start with a step of 6 in x');
  return out;
}

/**
 * Level builders of the dog game: a recipe (family, seed, shield choice) gives one level file and the shields
 * a checker may try on it, with no search. Everything is in grid points (x right, y down, 24 units a cell); the
 * builders keep to the region on screen.
 */
import { Random } from '../../../src/engine/core/Random';
import type { LevelElement, LevelFile } from '../../../src/games/G2_STG/model/levelFormat';
import { REGION } from '../../../src/games/G2_STG/model/levelFormat';

export type Family =
  | 'open' | 'ledge' | 'water' | 'poison' | 'barbs' | 'spikes' | 'fans' | 'planks' | 'balloons' | 'several' | 'span' | 'mixed';

export interface Recipe { family: Family; seed: number; }
type P = { x: number; y: number };

/** Grid rows: the floor of every level's ground, and the dog's centre above a surface. */
const BOTTOM = REGION.y1;
const DOG_ABOVE = 1.1;
const r1 = (v: number): number => Math.round(v * 10) / 10;
const pt = (x: number, y: number): P => ({ x: r1(x), y: r1(y) });

/** A flat piece of ground from x0 to x1 whose top is `top`. */
interface Platform { x0: number; x1: number; top: number; }

interface Plan {
  platforms: Platform[];
  dogs: { x: number; top: number; left?: boolean; balloon?: boolean }[];
  hives: { x: number; y: number; kind: 102 | 103 | 104 | 105 }[];
  pools: { x0: number; x1: number; top: number; bottom: number; kind: 8 | 11 | 12 | 16 }[];
  barbs: { x: number; y: number; a?: number }[];
  spikes: P[];
  fans: { x: number; y: number; a?: number }[];
  planks: { x0: number; x1: number; top: number }[];
  /** Extra room above the dogs a shield must leave (balloons). */
  headroom: number;
}

const emptyPlan = (): Plan => ({ platforms: [], dogs: [], hives: [], pools: [], barbs: [], spikes: [], fans: [], planks: [], headroom: 0 });

/** Cells the highest shield (`shieldsFor`) rises over the dogs, past a balloon's headroom. */
const SHIELD_RISE = 6.2;
/** Cells a bee may land below its hive when it comes out: its scatter, its size and half the line, rounded up. */
export const BEE_REACH = 5;
/** Cells from a spike ball's centre to the line's top edge: its radius, half the line and a little room. */
const SPIKE_CLEAR = 2;

/** Hives for `bees` bees (8..16) near the dogs, up to four of them, out of the bees' reach of any shield. */
function hivesFor(rng: Random, plan: Plan, bees: number, count: number): void {
  const sizes: number[] = [];
  let left = bees;
  for (let i = count; i > 0; i--) {
    const s = i === 1 ? left : left - 4 * (i - 1) >= 8 && rng.next() < 0.5 ? 8 : 4;
    sizes.push(s);
    left -= s;
  }
  const xs = plan.dogs.map((d) => d.x);
  const lo = Math.min(...xs), hi = Math.max(...xs);
  const top = Math.min(...plan.dogs.map((d) => d.top));
  sizes.forEach((s, i) => {
    const side = i % 2 === 0 ? (rng.next() < 0.5 ? -1 : 1) : 0;
    const base = side < 0 ? lo - rng.range(5, 9) : side > 0 ? hi + rng.range(5, 9) : (lo + hi) / 2 + rng.range(-4, 4);
    const x = Math.max(REGION.x0 + 2, Math.min(REGION.x1 - 2, base));
    // Bees leave a hive scattered up to 100 units (about four cells) each way; over the highest shield a level
    // may get, that scatter must not reach through the line, whatever the draw.
    const y = Math.max(REGION.y0 + 3, Math.min(top - rng.range(10, 15), top - SHIELD_RISE - BEE_REACH) - plan.headroom);
    const one = rng.next() < 0.5;
    const kind = (s === 8 ? (one ? 104 : 105) : one ? 102 : 103) as 102 | 103 | 104 | 105;
    plan.hives.push({ x: Math.round(x), y: Math.round(y), kind });
  });
}

/** Bees and hives within the game's ranges. */
function beesAndHives(rng: Random, plan: Plan, many = false): void {
  const count = many ? rng.int(2, 4) : rng.next() < 0.7 ? 1 : 2;
  const bees = count === 1 ? 8 : count === 2 ? rng.pick([8, 12, 16]) : count === 3 ? 12 : 16;
  hivesFor(rng, plan, bees, count);
}

// ---- families: the ground and what stands on it ----

function open(rng: Random): Plan {
  const plan = emptyPlan();
  const top = rng.int(36, 42);
  plan.platforms.push({ x0: REGION.x0, x1: REGION.x1, top });
  plan.dogs.push({ x: rng.int(11, 23), top, left: rng.next() < 0.4 });
  return plan;
}

function ledge(rng: Random): Plan {
  const plan = emptyPlan();
  const low = rng.int(40, 43), high = low - rng.int(5, 10);
  const leftHigh = rng.next() < 0.5;
  const edge = rng.int(14, 20);
  if (leftHigh) {
    plan.platforms.push({ x0: REGION.x0, x1: edge, top: high }, { x0: edge, x1: REGION.x1, top: low });
    plan.dogs.push({ x: rng.int(REGION.x0 + 5, edge - 5), top: high });
  } else {
    plan.platforms.push({ x0: REGION.x0, x1: edge, top: low }, { x0: edge, x1: REGION.x1, top: high });
    plan.dogs.push({ x: rng.int(edge + 5, REGION.x1 - 5), top: high, left: true });
  }
  return plan;
}

/** Ground with a pool of `kind` on one side of the dog. */
function pool(rng: Random, kind: 8 | 11 | 12 | 16): Plan {
  const plan = emptyPlan();
  const top = rng.int(37, 41);
  const side = rng.next() < 0.5 ? -1 : 1;
  const w = rng.int(5, 8);
  const dogX = side < 0 ? rng.int(16, 22) : rng.int(12, 18);
  const p0 = side < 0 ? dogX - 5 - w : dogX + 5, p1 = p0 + w;
  const bottom = Math.min(BOTTOM - 1, top + rng.int(3, 5));
  plan.platforms.push({ x0: REGION.x0, x1: p0, top }, { x0: p0, x1: p1, top: bottom }, { x0: p1, x1: REGION.x1, top });
  plan.pools.push({ x0: p0, x1: p1, top: top + 0.5, bottom, kind });
  plan.dogs.push({ x: dogX, top, left: side > 0 });
  return plan;
}

function barbs(rng: Random): Plan {
  const plan = open(rng);
  const { x, top } = plan.dogs[0]!;
  const n = rng.int(2, 4);
  for (let i = 0; i < n; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    plan.barbs.push({ x: x + side * (6 + Math.floor(i / 2)), y: top - 1 });
  }
  return plan;
}

function spikes(rng: Random): Plan {
  const plan = open(rng);
  const { x, top } = plan.dogs[0]!;
  plan.spikes.push(pt(x + rng.range(-1, 1), top - rng.int(9, 13)));
  return plan;
}

/** A fan blows at the dog, which stands against a step on the far side. */
function fans(rng: Random): Plan {
  const plan = emptyPlan();
  const low = rng.int(40, 43), high = low - rng.int(3, 5);
  const fromLeft = rng.next() < 0.5;
  if (fromLeft) {
    const wall = rng.int(20, 25);
    plan.platforms.push({ x0: REGION.x0, x1: wall, top: low }, { x0: wall, x1: REGION.x1, top: high });
    plan.dogs.push({ x: wall - 1.3, top: low });
    plan.fans.push({ x: wall - rng.int(8, 11), y: low - 0.7, a: -90 });
  } else {
    const wall = rng.int(9, 14);
    plan.platforms.push({ x0: REGION.x0, x1: wall, top: high }, { x0: wall, x1: REGION.x1, top: low });
    plan.dogs.push({ x: wall + 1.3, top: low, left: true });
    plan.fans.push({ x: wall + rng.int(8, 11), y: low - 0.7, a: 90 });
  }
  if (rng.next() < 0.3) plan.fans.push({ x: rng.pick([REGION.x0 + 2, REGION.x1 - 2]), y: low - 0.7, a: 0 });
  return plan;
}

/** The dog stands on a plank held by a nail over a pit; the plank's ends rest on the pit's rims. */
function planks(rng: Random): Plan {
  const plan = emptyPlan();
  const top = rng.int(38, 41);
  const c = rng.int(13, 21), half = rng.int(4, 6);
  const pitBottom = Math.min(BOTTOM - 1, top + rng.int(3, 5));
  plan.platforms.push({ x0: REGION.x0, x1: c - half, top }, { x0: c - half, x1: c + half, top: pitBottom }, { x0: c + half, x1: REGION.x1, top });
  if (rng.next() < 0.5) plan.pools.push({ x0: c - half, x1: c + half, top: top + 1.5, bottom: pitBottom, kind: 11 });
  plan.planks.push({ x0: c - half - 1.5, x1: c + half + 1.5, top: top - 0.6 });
  plan.dogs.push({ x: c + rng.range(-1, 1), top: top - 0.6 });
  return plan;
}

function balloons(rng: Random): Plan {
  const plan = open(rng);
  plan.dogs[0]!.balloon = true;
  plan.headroom = 4;
  return plan;
}

/** Two to six dogs side by side on one ground. */
function several(rng: Random, count?: number): Plan {
  const plan = emptyPlan();
  const top = rng.int(37, 42);
  const n = count ?? rng.int(2, 3);
  const gap = n > 3 ? 3 : rng.int(3, 5);
  const x0 = Math.round(17 - ((n - 1) * gap) / 2) + rng.int(-2, 2);
  plan.platforms.push({ x0: REGION.x0, x1: REGION.x1, top });
  for (let i = 0; i < n; i++) plan.dogs.push({ x: x0 + i * gap, top, left: rng.next() < 0.5 });
  return plan;
}

/** Two ledges with a pit between, a dog on each: one long shield spans the pit. */
function span(rng: Random): Plan {
  const plan = emptyPlan();
  const top = rng.int(36, 40);
  const a = rng.int(12, 14), b = a + rng.int(4, 7);
  const floor = Math.min(BOTTOM - 1, top + rng.int(3, 5));
  plan.platforms.push({ x0: REGION.x0, x1: a, top }, { x0: a, x1: b, top: floor }, { x0: b, x1: REGION.x1, top });
  if (rng.next() < 0.5) plan.pools.push({ x0: a, x1: b, top: top + 1, bottom: floor, kind: rng.pick([11, 8] as const) });
  plan.dogs.push({ x: a - 3, top }, { x: b + 3, top, left: true });
  return plan;
}

/** Two or three hazards together. */
function mixed(rng: Random, seed: number): Plan {
  const base = rng.pick(['water', 'poison', 'several', 'ledge', 'planks', 'span'] as const);
  const plan = base === 'several' ? several(rng, seed % 37 === 0 ? 6 : undefined)
    : base === 'ledge' ? ledge(rng) : base === 'planks' ? planks(rng) : base === 'span' ? span(rng)
      : pool(rng, base === 'water' ? rng.pick([11, 12] as const) : rng.pick([8, 16] as const));
  const extras = rng.shuffle(['barbs', 'spikes', 'balloon', 'fan'] as const).slice(0, rng.int(1, 2));
  const dog = plan.dogs[0]!;
  for (const e of extras) {
    if (e === 'barbs') plan.barbs.push({ x: Math.max(REGION.x0 + 1, dog.x - 7), y: dog.top - 1 });
    if (e === 'spikes') plan.spikes.push(pt(dog.x + rng.range(-1, 1), dog.top - rng.int(9, 12)));
    if (e === 'balloon' && plan.dogs.length === 1 && plan.planks.length === 0) { dog.balloon = true; plan.headroom = 4; }
    if (e === 'fan') plan.fans.push({ x: rng.pick([REGION.x0 + 2, REGION.x1 - 2]), y: dog.top - rng.int(8, 12), a: 0 });
  }
  return plan;
}

function planOf(recipe: Recipe): Plan {
  const rng = new Random(recipe.seed);
  let plan: Plan;
  switch (recipe.family) {
    case 'open': plan = open(rng); break;
    case 'ledge': plan = ledge(rng); break;
    case 'water': plan = pool(rng, rng.pick([11, 12] as const)); break;
    case 'poison': plan = pool(rng, rng.pick([8, 16] as const)); break;
    case 'barbs': plan = barbs(rng); break;
    case 'spikes': plan = spikes(rng); break;
    case 'fans': plan = fans(rng); break;
    case 'planks': plan = planks(rng); break;
    case 'balloons': plan = balloons(rng); break;
    case 'several': plan = several(rng); break;
    case 'span': plan = span(rng); break;
    case 'mixed': plan = mixed(rng, recipe.seed); break;
  }
  // A spike ball hangs until play starts: above the highest shield, so no stroke has to pass through it.
  const dogTop = Math.min(...plan.dogs.map((d) => d.top));
  plan.spikes = plan.spikes.map((p) => pt(p.x, Math.min(p.y, dogTop - plan.headroom - SHIELD_RISE - SPIKE_CLEAR)));
  beesAndHives(rng, plan, recipe.family === 'several' || recipe.family === 'span' || (recipe.family === 'mixed' && rng.next() < 0.4));
  return plan;
}

// ---- the file ----

const rect = (x0: number, y0: number, x1: number, y1: number): P[] => [pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)];

function elementsOf(plan: Plan): LevelElement[] {
  const map: LevelElement[] = [];
  // A pale hill behind everything, and a tinted rock.
  map.push({ id: 5, point: [pt(REGION.x0, BOTTOM - 12), pt(10, BOTTOM - 16), pt(22, BOTTOM - 14), pt(REGION.x1, BOTTOM - 17), pt(REGION.x1, BOTTOM), pt(REGION.x0, BOTTOM)] });
  map.push({ id: 4, point: [pt(REGION.x1 - 6, BOTTOM - 13), pt(REGION.x1 - 3, BOTTOM - 15), pt(REGION.x1, BOTTOM - 14), pt(REGION.x1, BOTTOM - 11)] });
  for (const g of plan.platforms) map.push({ id: 1, point: rect(g.x0, g.top, g.x1, BOTTOM) });
  for (const w of plan.pools) {
    map.push({ id: w.kind, point: rect(w.x0, w.top, w.x1, w.bottom) });
    if (w.kind === 11 || w.kind === 12) for (let x = w.x0; x < w.x1; x++) map.push({ id: 9, point: pt(x, w.top - 0.5) });
  }
  for (const g of plan.platforms) map.push({ id: 10, point: [pt(g.x0, g.top), pt(g.x1, g.top)] });
  for (const k of plan.planks) {
    // Wood and nails are in half cells.
    const wood = [pt(k.x0 * 2, k.top * 2), pt(k.x1 * 2, k.top * 2), pt(k.x1 * 2, k.top * 2 + 1.2), pt(k.x0 * 2, k.top * 2 + 1.2)];
    map.push({ id: 13, point: wood });
    map.push({ id: 15, point: pt(k.x0 + k.x1, k.top * 2 + 0.6), connect: { id: 13, point: wood } });
  }
  for (const b of plan.barbs) map.push(b.a === undefined ? { id: 7, point: pt(b.x, b.y) } : { id: 7, point: pt(b.x, b.y), data: { a: b.a } });
  for (const s of plan.spikes) map.push({ id: 14, point: s });
  for (const f of plan.fans) map.push(f.a === undefined ? { id: 18, point: pt(f.x, f.y) } : { id: 18, point: pt(f.x, f.y), data: { a: f.a } });
  for (const d of plan.dogs) {
    const at = pt(d.x, d.top - DOG_ABOVE);
    const id = d.left ? 106 : 101;
    map.push({ id, point: at });
    if (d.balloon) map.push({ id: 17, point: pt(d.x, at.y - 5), connect: { id, point: at } });
  }
  for (const h of plan.hives) map.push({ id: h.kind, point: pt(h.x, h.y) });
  return map;
}

// ---- shields ----

/** A shield: its kind and its points, as the hint shows them. */
export interface Shield { kind: 'dome' | 'roof' | 'wide' | 'double'; tips: P[]; }

/** The surface height under x (the highest platform there). */
function surface(plan: Plan, x: number): number {
  const under = plan.platforms.filter((g) => x >= g.x0 && x <= g.x1).map((g) => g.top);
  const plank = plan.planks.filter((k) => x >= k.x0 && x <= k.x1).map((k) => k.top);
  return Math.min(...under, ...plank, BOTTOM);
}

/** A dome (an arc) or a roof (up, across, down) over the dogs, `w` cells past the outer dogs, `h` cells high. */
function shield(plan: Plan, kind: Shield['kind'], w: number, h: number): Shield {
  const xs = plan.dogs.map((d) => d.x);
  const x0 = Math.max(REGION.x0 + 0.5, Math.min(...xs) - w), x1 = Math.min(REGION.x1 - 0.5, Math.max(...xs) + w);
  const lift = 0.8;
  const y0 = surface(plan, x0) - lift, y1 = surface(plan, x1) - lift;
  const top = Math.min(...plan.dogs.map((d) => d.top)) - h - plan.headroom;
  const tips: P[] = [];
  if (kind === 'roof') {
    tips.push(pt(x0, y0), pt(x0 + 0.5, top + 1), pt(x0 + 1.5, top), pt(x1 - 1.5, top), pt(x1 - 0.5, top + 1), pt(x1, y1));
  } else {
    const n = kind === 'wide' ? 14 : 10;
    const cx = (x0 + x1) / 2, rx = (x1 - x0) / 2;
    for (let i = 0; i <= n; i++) {
      const a = Math.PI - (Math.PI * i) / n;
      const base = y0 + ((y1 - y0) * i) / n;
      const s = Math.sin(a);
      tips.push(pt(cx + rx * Math.cos(a), base + (top - Math.min(y0, y1)) * Math.pow(s, 0.7)));
    }
  }
  return { kind, tips };
}

/**
 * A dome drawn over and back, the way back a cell higher: twice the ink, so twice the weight. A balloon lifts its
 * dog, and the dog lifts a single dome off the ground (then bees fly in under it); this one stays down.
 */
function heavy(plan: Plan, w: number, h: number): Shield {
  const over = shield(plan, 'dome', w, h).tips;
  const back = shield(plan, 'dome', w, h + 1.2).tips.reverse();
  return { kind: 'double', tips: [...over, ...back.slice(1)] };
}

/** The shields the checker may try on a level; a level with a balloon also gets the heavy ones, after the rest. */
export function shieldsFor(plan: Plan): Shield[] {
  const out = [
    shield(plan, 'dome', 3.5, 4), shield(plan, 'roof', 3.5, 4), shield(plan, 'dome', 4.5, 5),
    shield(plan, 'roof', 4.5, 5.5), shield(plan, 'wide', 5.5, 6),
  ];
  if (plan.dogs.some((d) => d.balloon)) out.push(heavy(plan, 3.5, 4), heavy(plan, 4.5, 5));
  return out;
}

/** The order the checker tries a level's shields in (indices into them): with a balloon, the heavy ones first. */
export const shieldOrder = (shields: readonly Shield[]): number[] => {
  const all = shields.map((_, i) => i);
  return [...all.filter((i) => shields[i]!.kind === 'double'), ...all.filter((i) => shields[i]!.kind !== 'double')];
};

/** Ink a shield takes (scene units), to keep within the budget. */
export const shieldInk = (s: Shield): number =>
  s.tips.slice(1).reduce((n, p, i) => n + Math.hypot(p.x - s.tips[i]!.x, p.y - s.tips[i]!.y) * 24, 0);

/** Where a short losing stroke goes: a top corner away from the dogs and the hives. */
export function loserFor(plan: Plan): P[] {
  const dx = plan.dogs.reduce((n, d) => n + d.x, 0) / plan.dogs.length;
  const x = dx > 17 ? REGION.x0 + 1 : REGION.x1 - 2;
  let y = REGION.y0 + 1;
  while (plan.hives.some((h) => Math.abs(h.x - x) < 4 && Math.abs(h.y - y) < 5)) y += 5;
  return [pt(x, y), pt(x + 1.2, y)];
}

/** The level of a recipe: its file (hint still open) and the shields to try. */
export function buildLevel(recipe: Recipe): { map: LevelElement[]; shields: Shield[]; loser: P[] } {
  const plan = planOf(recipe);
  return { map: elementsOf(plan), shields: shieldsFor(plan).filter((s) => shieldInk(s) < 3000), loser: loserFor(plan) };
}

/** The file of a recipe with its chosen shield as the hint. */
export function levelFile(recipe: Recipe, shieldIndex: number): LevelFile {
  const { map, shields } = buildLevel(recipe);
  const s = shields[shieldIndex];
  if (!s) throw new Error(`recipe ${recipe.family}/${recipe.seed} has no shield ${shieldIndex}`);
  return { json: { v: '1', map, tips: s.tips } };
}

/** Families of levels 1..270: each hazard alone before the mixed levels. */
export function familyOf(level: number): Family {
  const blocks: [number, Family][] = [
    [10, 'open'], [20, 'ledge'], [30, 'water'], [40, 'poison'], [50, 'barbs'], [60, 'spikes'], [70, 'fans'],
    [80, 'planks'], [90, 'balloons'], [110, 'several'], [125, 'span'],
  ];
  return blocks.find(([last]) => level <= last)?.[1] ?? 'mixed';
}

/**
 * What the seeded level families of rows 25-200 share: a level with its proof, the family it belongs to, the
 * parameters a player notices (with the least difference that makes two levels different puzzles) and its
 * place on the family's difficulty ramp.
 */
import type { LevelBuild } from '../../build';

export type Pt = [number, number];
export interface ProofAction { at: number; stroke: Pt[]; seconds: number }
export interface ProofFile { note: string; win: ProofAction[]; lose: ProofAction[] }

export type Family = 'lightLine' | 'lineMaze' | 'rope' | 'arm' | 'bees' | 'cannon' | 'water';

export interface SetLevel extends LevelBuild {
  family: Family;
  /** What a player notices, by name; `DISTINCT[family]` gives the least difference per parameter. */
  params: Record<string, number>;
  /** 0 (the family's easiest) to 1 (its hardest): rises with the row within a family. */
  difficulty: number;
  proof: ProofFile;
}

/** Where a builder stands: its row, BaseID, its index among its family's rows and their count, its seed. */
export interface Slot { row: number; baseId: number; index: number; count: number; seed: number }

export const round = (v: number): number => Math.round(v * 10) / 10;
export const roundPt = ([x, y]: Pt): Pt => [round(x), round(y)];
/** Level coordinates (origin at the centre) to design coordinates (origin bottom left). */
export const toDesign = ([x, y]: Pt): Pt => [x + 375, y + 667];

export const stroke = (pts: readonly Pt[], seconds: number, at = 0.5): ProofAction => ({ at, stroke: pts.map(roundPt), seconds });
/** A stroke drawn far from everything in play (top left, under the title's band). */
export const AWAY: ProofAction = stroke([[30, 1100], [120, 1100]], 0.3);

/** The polyline with points every `step` units or less, its corners kept. */
export function densify(pts: readonly Pt[], step: number): Pt[] {
  const out: Pt[] = [pts[0]!];
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1]!, [bx, by] = pts[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

/** Least distance from point p to segment ab. */
export function segDist(p: Pt, a: Pt, b: Pt): number {
  const [px, py] = p, [ax, ay] = a, [bx, by] = b;
  const dx = bx - ax, dy = by - ay, l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}
/** Least distance from p to a polyline. */
export const pathDist = (p: Pt, path: readonly Pt[]): number => Math.min(...path.slice(1).map((b, i) => segDist(p, path[i]!, b)));

/** Where the countdown label stands (x 280, y 330, its digits 80 high): nothing starts over it. */
export const COUNTDOWN_BOX = { x0: 220, x1: 340, y0: 270, y1: 390 } as const;
/** Whether a thing of half size `r` at p lies over the countdown. */
export const overCountdown = ([x, y]: Pt, r: number): boolean =>
  x + r > COUNTDOWN_BOX.x0 && x - r < COUNTDOWN_BOX.x1 && y + r > COUNTDOWN_BOX.y0 && y - r < COUNTDOWN_BOX.y1;
/** x moved left of the countdown when a thing of half size `r` at (x, y) would lie over it. */
export const leftOfCountdown = (x: number, y: number, r: number): number => (overCountdown([x, y], r) ? COUNTDOWN_BOX.x0 - r - 2 : x);

/** A value of the ramp from `easy` (difficulty 0) to `hard` (1). */
export const ramp = (d: number, easy: number, hard: number): number => easy + (hard - easy) * d;
export const difficultyOf = (s: Slot): number => (s.count <= 1 ? 0 : s.index / (s.count - 1));

/**
 * Two levels of one family are the same puzzle when every parameter they share differs by less than its least
 * difference here (and they have the same parameters): a level designer would not tell them apart.
 */
export const DISTINCT: Record<Family, Record<string, number>> = {
  // where he stands (60 units), how many things come (1), from which sides (a flag per side), their speed
  // (60 units/s), the no-draw zone's height above his head (40; 0 without one), the falling stones' count (1)
  lightLine: { manX: 60, rolling: 1, fromLeft: 1, fromRight: 1, speed: 60, zoneGap: 40, stones: 1 },
  // bars across (1), gap width (25), where the first gap is (60), posts in the gaps' way (1), the start's side (80)
  lineMaze: { bars: 1, gap: 25, firstGapX: 60, posts: 1, startX: 80 },
  // walls (1), where the first wall stands (60), its gap's side (1), bombs (1), the apple's place (60 each way)
  rope: { walls: 1, wallX: 60, gapAbove: 1, bombs: 1, appleX: 60, appleY: 60 },
  // apples (1), the first apple's direction (15 degrees) and reach (40), the bend at each apple (20 degrees), the cactus's side (1)
  arm: { apples: 1, angle: 15, reach: 40, bend: 20, cactusSide: 1 },
  // characters (1), hives (1), bees (2), where the first one stands (60), the faster bee kind (1), a bomb (1), seconds (1)
  bees: { roles: 1, hives: 1, bees: 2, manX: 60, wide: 1, bomb: 1, seconds: 1 },
  // cannons (1), which side fires first (1), shot speed across (80) and up (60), his place (60), seconds (1)
  cannon: { cannons: 1, firstFromRight: 1, speed: 80, up: 60, manX: 60, seconds: 1 },
  // drops (1), his place (60), how far the drops spread (40), seconds (1)
  water: { drops: 1, manX: 60, spread: 40, seconds: 1 },
};

/** Whether two levels of one family are the same puzzle by `DISTINCT`. */
export function samePuzzle(a: SetLevel, b: SetLevel): boolean {
  if (a.family !== b.family) return false;
  const keys = new Set([...Object.keys(a.params), ...Object.keys(b.params)]);
  const least = DISTINCT[a.family];
  for (const k of keys) {
    const x = a.params[k], y = b.params[k];
    if (x === undefined || y === undefined) return false;
    if (Math.abs(x - y) >= (least[k] ?? 1)) return false;
  }
  return true;
}

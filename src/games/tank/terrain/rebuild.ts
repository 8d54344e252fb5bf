import { type PolyNode, type Ring, type Triangle, type XY, differenceTree, triangulate } from '../../../engine/geometry';

/** One pooled collider as the rebuild sees it: a point list that takes effect on `apply()`. */
export interface ColliderSlot { points: XY[]; apply(): void; }
/** The stencil drawing as the rebuild sees it. */
export interface TraceDrawing {
  clear(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  close(): void;
  fill(): void;
}
export interface Region { outer: Ring; holes: Ring[]; }
export interface RegionFailure { h: number; region: Region; error: unknown; }

export interface RebuildTools {
  /** A fresh pool entry (friction 0, restitution 0), already added to the terrain. */
  makeSlot(): ColliderSlot;
  triangulate?: (region: Region) => Triangle[];
  onRegionError?: (failure: RegionFailure) => void;
}

export interface RebuildResult {
  /** The new set: every contour of the tree, outers and holes alike. */
  polys: Ring[];
  regions: Region[];
  /** Triangles written to the pool, in pool order. */
  triangles: Triangle[];
  failures: RegionFailure[];
}

/** Each outer with its direct holes, then the islands inside those holes, in tree order. */
export function regionsOf(tree: readonly PolyNode[]): Region[] {
  const out: Region[] = [];
  const walk = (nodes: readonly PolyNode[]): void => {
    for (const outer of nodes) {
      out.push({ outer: outer.contour, holes: outer.children.map((h) => h.contour) });
      for (const hole of outer.children) walk(hole.children);
    }
  };
  walk(tree);
  return out;
}

export function flatten(tree: readonly PolyNode[]): Ring[] {
  const out: Ring[] = [];
  const walk = (nodes: readonly PolyNode[]): void => { for (const n of nodes) { out.push(n.contour); walk(n.children); } };
  walk(tree);
  return out;
}

/** The set minus one clip, as the flat list of the result tree's contours (an empty clip only normalises). */
export function subtract(polys: readonly Ring[], clip: Ring): Ring[] {
  return flatten(differenceTree(polys as Ring[], clip.length ? [clip] : []));
}

/**
 * True when the clip surely takes nothing from the set: no edge of the set reaches into the clip's bounds, and
 * the middle of those bounds lies outside the set (even-odd), so all of them do. A burst in the open sky, or on
 * a tank above the hill, then costs no rebuild. An empty clip is no miss: it normalises the set.
 */
export function clipMisses(polys: readonly Ring[], clip: Ring): boolean {
  if (!clip.length) return false;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of clip) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2;
  let inside = false;
  for (const ring of polys) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const a = ring[i]!, b = ring[j]!;
      if (Math.max(a.x, b.x) >= x0 && Math.min(a.x, b.x) <= x1 && Math.max(a.y, b.y) >= y0 && Math.min(a.y, b.y) <= y1) return false;
      if ((a.y > cy) !== (b.y > cy) && cx < ((b.x - a.x) * (cy - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
  }
  return !inside;
}

const key = (p: XY): string => `${p.x},${p.y}`;

/**
 * The region as the triangulator gets it: no point of the outer repeats one taken before, no hole point repeats
 * one of the outer or of an earlier hole (the triangulator itself only drops repeats in a row), and a hole left
 * under three points is passed empty. Null when the outer keeps fewer than three points.
 */
export function distinctRegion(region: Region): Region | null {
  const taken = new Set<string>();
  const keep = (ring: Ring): Ring => {
    const out: XY[] = [];
    for (const p of ring) {
      const k = key(p);
      if (taken.has(k)) continue;
      taken.add(k);
      out.push({ x: p.x, y: p.y });
    }
    return out;
  };
  const outer = keep(region.outer);
  if (outer.length < 3) return null;
  const holes = region.holes.map((h) => { const kept = keep(h); return kept.length < 3 ? [] : kept; });
  return { outer, holes };
}

const samePoints = (a: readonly XY[], b: readonly XY[]): boolean =>
  a.length === b.length && a.every((p, i) => p.x === b[i]!.x && p.y === b[i]!.y);

/** Writes a pool entry; an entry that already holds exactly these points keeps its fixture. */
function setSlot(slot: ColliderSlot, points: XY[]): void {
  if (samePoints(slot.points, points)) return;
  slot.points = points;
  slot.apply();
}

/** One closed ring of the stencil; a ring under three points encloses nothing and is left out. */
function traceRing(drawing: TraceDrawing, ring: Ring): void {
  if (ring.length < 3) return;
  drawing.moveTo(ring[0]!.x, ring[0]!.y);
  for (let i = 1; i < ring.length; i++) drawing.lineTo(ring[i]!.x, ring[i]!.y);
  drawing.close();
}

/**
 * Subtracts `clip` from the set and rebuilds pool and drawing from the result. The new set is returned before
 * any region is triangulated, so a region that fails stays in the set for the next rebuild. The stencil is the
 * outline of every region that has triangles (its outer and holes, filled even-odd in one fill): no inner edges
 * whose anti-aliasing could seam, far fewer edges to rasterise than the triangles, and a crater changes only
 * the edges near it.
 */
export function rebuildTerrain(
  polys: readonly Ring[], clip: Ring, drawing: TraceDrawing | null, pool: ColliderSlot[], tools: RebuildTools,
): RebuildResult {
  const tree = differenceTree(polys as Ring[], clip.length ? [clip] : []);
  const result: RebuildResult = { polys: flatten(tree), regions: regionsOf(tree), triangles: [], failures: [] };
  drawing?.clear();
  let traced = false;
  const made: Triangle[] = [];
  const tri = tools.triangulate ?? ((r: Region) => triangulate(r));
  for (const region of result.regions) {
    const clean = distinctRegion(region);
    if (!clean) continue;
    let triangles: Triangle[];
    try {
      triangles = tri(clean);
    } catch (error) {
      const failure = { h: made.length, region, error };
      result.failures.push(failure);
      tools.onRegionError?.(failure);
      continue;
    }
    made.push(...triangles);
    if (drawing && triangles.length) {
      for (const ring of [clean.outer, ...clean.holes]) traceRing(drawing, ring);
      traced = true;
    }
  }
  if (drawing && traced) drawing.fill();
  result.triangles = writePool(pool, made, tools.makeSlot);
  return result;
}

/** A triangle as a slot holds it, whichever corner comes first (the turn kept). */
function triangleKey(p: readonly XY[]): string {
  let first = 0;
  for (let i = 1; i < 3; i++) if (p[i]!.x < p[first]!.x || (p[i]!.x === p[first]!.x && p[i]!.y < p[first]!.y)) first = i;
  const a = p[first]!, b = p[(first + 1) % 3]!, c = p[(first + 2) % 3]!;
  return `${a.x},${a.y},${b.x},${b.y},${c.x},${c.y}`;
}

/**
 * Puts the triangles in the pool: an entry that already holds one of them keeps it and its fixture, wherever
 * it stands; the others go to the free entries from the front (new ones at the end), and entries left over are
 * emptied. A crater so rebuilds only the fixtures of the triangles it changed, though the triangulator numbers
 * the rest anew. Returns the triangles in pool order.
 */
function writePool(pool: ColliderSlot[], triangles: readonly Triangle[], makeSlot: () => ColliderSlot): Triangle[] {
  const held = new Map<string, number[]>();
  pool.forEach((slot, h) => {
    if (slot.points.length !== 3) return;
    const k = triangleKey(slot.points);
    const at = held.get(k);
    if (at) at.push(h); else held.set(k, [h]);
  });
  const placed: (Triangle | undefined)[] = new Array<Triangle | undefined>(pool.length);
  const rest: Triangle[] = [];
  for (const t of triangles) {
    const h = held.get(triangleKey(t))?.shift();
    if (h === undefined) rest.push(t);
    else placed[h] = t;
  }
  let h = 0;
  for (const t of rest) {
    while (h < pool.length && placed[h]) h++;
    const slot = pool[h] ?? (pool[h] = makeSlot());
    setSlot(slot, [{ x: t[0].x, y: t[0].y }, { x: t[1].x, y: t[1].y }, { x: t[2].x, y: t[2].y }]);
    placed[h++] = t;
  }
  for (let i = 0; i < pool.length; i++) {
    const slot = pool[i]!;
    if (!placed[i] && slot.points.length) { slot.points = []; slot.apply(); }
  }
  return placed.filter((t): t is Triangle => !!t);
}

export interface TerrainCommand { name: string; params: unknown[]; }

/**
 * Which commands of a batch must rebuild colliders and drawing: a difference followed at once by another on the
 * same drawing only subtracts, since the next rebuild replaces everything it would have built. The set after
 * the batch, and the colliders and drawing after the frame, are those the batch run one by one gives.
 */
export function rebuildsNeeded(batch: readonly TerrainCommand[]): boolean[] {
  return batch.map((c, i) => {
    const next = batch[i + 1];
    return !(c.name === 'polyDifference' && next?.name === 'polyDifference' && next.params[1] === c.params[1]);
  });
}
/** Most commands run in one late step. */
export const COMMANDS_PER_FRAME = 20;

/** First in, first out; a step takes at most `COMMANDS_PER_FRAME` from the front, so commands pushed meanwhile wait. */
export class CommandQueue {
  private items: TerrainCommand[] = [];
  get length(): number { return this.items.length; }
  push(name: string, params: unknown[]): void { this.items.push({ name, params }); }
  clear(): void { this.items = []; }
  /** Takes this step's commands off the front and runs them in order. */
  step(run: (command: TerrainCommand, rebuild: boolean) => void, max = COMMANDS_PER_FRAME): number {
    if (!this.items.length) return 0;
    const batch = this.items.splice(0, Math.min(this.items.length, max));
    const rebuild = rebuildsNeeded(batch);
    batch.forEach((c, i) => run(c, rebuild[i]!));
    return batch.length;
  }
}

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
  const tri = tools.triangulate ?? ((r: Region) => triangulate(r));
  for (const region of result.regions) {
    const clean = distinctRegion(region);
    if (!clean) continue;
    let triangles: Triangle[];
    try {
      triangles = tri(clean);
    } catch (error) {
      const failure = { h: result.triangles.length, region, error };
      result.failures.push(failure);
      tools.onRegionError?.(failure);
      continue;
    }
    for (const t of triangles) {
      const h = result.triangles.length;
      const slot = pool[h] ?? (pool[h] = tools.makeSlot());
      setSlot(slot, [{ x: t[0].x, y: t[0].y }, { x: t[1].x, y: t[1].y }, { x: t[2].x, y: t[2].y }]);
      result.triangles.push(t);
    }
    if (drawing && triangles.length) {
      for (const ring of [clean.outer, ...clean.holes]) traceRing(drawing, ring);
      traced = true;
    }
  }
  if (drawing && traced) drawing.fill();
  for (let h = result.triangles.length; h < pool.length; h++) {
    const slot = pool[h]!;
    if (slot.points.length) { slot.points = []; slot.apply(); }
  }
  return result;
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

/*
 * Checks how craters are cut out of the hill. A clip ring is subtracted from the polygon set, the
 * remaining rings are grouped into regions with holes, and these are triangulated into a pool of
 * colliders and traced as a stencil drawing. The set returned by one rebuild is the input of the
 * next, while pool and drawing are reused, so most tests run several cuts on one terrain and
 * compare. The later groups cover the shortcuts: clips that miss, queued cuts that share one
 * rebuild, and finding the part of the stencil that changed.
 */
import { describe, expect, it } from 'vitest';
import { type Ring, type Triangle, type XY, TriangulationError } from '../../../src/engine/geometry';
import { Graphics } from '../../../src/engine';
import { changedBounds, stencilEdges } from '../../../src/games/tank/terrain/TerrainView';
import {
  type ColliderSlot, CommandQueue, type Region, type TraceDrawing, clipMisses, distinctRegion, rebuildTerrain, rebuildsNeeded, subtract,
} from '../../../src/games/tank/terrain/rebuild';

const square = (x: number, y: number, w: number, h: number): Ring => [{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x, y: y + h }];
const area = (t: readonly XY[]): number => Math.abs((t[1]!.x - t[0]!.x) * (t[2]!.y - t[0]!.y) - (t[2]!.x - t[0]!.x) * (t[1]!.y - t[0]!.y)) / 2;
/**
 * Even-odd test: a ray from p towards +x flips c at each edge it crosses, so an odd number of
 * crossings means inside.
 */
const inside = (p: XY, r: Ring): boolean => {
  let c = false;
  // j trails i by one and starts at the last point, so the closing edge is tested as well.
  for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
    const a = r[i]!, b = r[j]!;
    // The edge's ends must lie on different sides of p.y. That leaves out level edges, for which
    // the division would be by zero.
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) c = !c;
  }
  return c;
};
/** A ring's area, signed by its turn. */
const signed = (r: readonly XY[]): number => r.reduce((a, p, i) => { const q = r[(i + 1) % r.length]!; return a + p.x * q.y - q.x * p.y; }, 0) / 2;
/** A triangle whichever corner comes first, its turn kept; sorted lists of them compare sets of triangles. */
const triKey = (t: readonly XY[]): string => {
  // Builds the three rotations of the corners as text and keeps the first in sort order. A
  // triangle turned the other way gets a different key.
  const rots = [0, 1, 2].map((i) => [t[i]!, t[(i + 1) % 3]!, t[(i + 2) % 3]!].map((p) => `${p.x},${p.y}`).join(' '));
  return rots.sort()[0]!;
};
const keys = (ts: readonly (readonly XY[])[]): string[] => ts.map(triKey).sort();
/**
 * The triangles the pool holds now, without its empty entries and without regard to their places
 * in it.
 */
const held = (pool: readonly ColliderSlot[]): string[] => keys(pool.filter((s) => s.points.length).map((s) => s.points));
const centroid = (t: readonly XY[]): XY => ({ x: (t[0]!.x + t[1]!.x + t[2]!.x) / 3, y: (t[0]!.y + t[1]!.y + t[2]!.y) / 3 });

class Slot implements ColliderSlot {
  points: XY[] = [];
  /**
   * Counts the fixture rebuilds, so a test can tell a kept collider from one rebuilt with the same
   * points.
   */
  applies = 0;
  apply(): void { this.applies++; }
}
class Drawing implements TraceDrawing {
  ops: string[] = [];
  fills = 0;
  /** Rings traced since the last clear. */
  traced: XY[][] = [];
  private cur: XY[] = [];
  /**
   * Forgets the rings and fills of the rebuild before, so the checks see only the latest drawing;
   * ops keeps the clears.
   */
  clear(): void { this.ops.push('clear'); this.traced = []; this.fills = 0; }
  moveTo(x: number, y: number): void { this.cur = [{ x, y }]; }
  lineTo(x: number, y: number): void { this.cur.push({ x, y }); }
  close(): void { this.traced.push(this.cur); }
  fill(): void { this.fills++; }
}

/**
 * A small terrain whose polygon set is carried from cut to cut, with one pool and one drawing for
 * its whole life.
 */
function terrain() {
  const pool: Slot[] = [];
  const drawing = new Drawing();
  let polys: Ring[] = [];
  const tools = { makeSlot: () => new Slot() };
  // Cuts clip out of the current set and stores what is left for the next call. Without tri the
  // rebuild uses its own triangulator.
  const diff = (clip: Ring, tri?: (r: Region) => Triangle[]) => {
    const r = rebuildTerrain(polys, clip, drawing, pool, { ...tools, ...(tri ? { triangulate: tri } : {}) });
    polys = r.polys;
    return r;
  };
  // polys is a getter because each cut replaces the array; a plain property would keep showing the
  // first one.
  return { pool, drawing, diff, seed: (p: Ring[]) => { polys = p; }, get polys() { return polys; } };
}
/**
 * Corners are floored to whole units, so the shape is not quite regular: for centre 200 and radius
 * 40 the slanted corners lie at 228 and 171.
 */
const octagon = (cx: number, cy: number, r: number): Ring =>
  Array.from({ length: 8 }, (_, k) => ({ x: Math.floor(cx + r * Math.cos((2 * Math.PI * k) / 8)), y: Math.floor(cy + r * Math.sin((2 * Math.PI * k) / 8)) }));

describe('terrain rebuild', () => {
  it('an empty clip rebuilds the seed: one region, one collider per triangle, the stencil over the whole outline', () => {
    const t = terrain();
    // A block of 200 × 100 with a roof 50 high: 20000 + 5000 = 25000, the area that outline and
    // triangles must both give.
    t.seed([[{ x: 0, y: 0 }, { x: 200, y: 0 }, { x: 200, y: 100 }, { x: 100, y: 150 }, { x: 0, y: 100 }]]);
    const r = t.diff([]);
    expect(r.regions).toHaveLength(1);
    expect(t.pool.length).toBe(r.triangles.length);
    expect(t.pool.every((s) => s.points.length === 3 && s.applies === 1)).toBe(true);
    // The stencil is the outline itself, in one fill.
    expect(t.drawing.traced).toHaveLength(1);
    expect(t.drawing.fills).toBe(1);
    // The absolute value makes the check independent of the ring's direction.
    expect(Math.abs(signed(t.drawing.traced[0]!))).toBeCloseTo(200 * 100 + 100 * 50, 6);
    expect(r.triangles.reduce((a, tr) => a + area(tr), 0)).toBeCloseTo(200 * 100 + 100 * 50, 6);
  });

  it('a crater inside gives one region with one hole and no triangle in the hole', () => {
    const t = terrain();
    t.seed([square(0, 0, 400, 200)]);
    const crater = octagon(200, 100, 40);
    const r = t.diff(crater);
    expect(r.regions).toHaveLength(1);
    expect(r.regions[0]!.holes).toHaveLength(1);
    // The set holds the outer ring and the hole as two separate rings.
    expect(t.polys).toHaveLength(2);
    expect(r.triangles.some((tr) => inside(centroid(tr), crater))).toBe(false);
    // The flooring spoils the formula for a regular octagon, so the area is summed from the
    // corners themselves.
    const octArea = crater.reduce((a, p, i) => { const q = crater[(i + 1) % crater.length]!; return a + p.x * q.y - q.x * p.y; }, 0) / 2;
    expect(r.triangles.reduce((a, tr) => a + area(tr), 0)).toBeCloseTo(400 * 200 - Math.abs(octArea), 6);
    // Outer and hole both traced: even-odd, they cover what the triangles cover.
    expect(t.drawing.traced.map((ring) => Math.abs(signed(ring))).sort((a, b) => a - b)).toEqual([Math.abs(octArea), 400 * 200]);
  });

  it('a cut in two gives two regions, both with colliders and drawn', () => {
    const t = terrain();
    t.seed([square(0, 0, 400, 100)]);
    // The clip spans y −10 to 110, past both edges of the block, and x 180 to 220, which leaves a
    // piece on either side.
    const r = t.diff(square(180, -10, 40, 120));
    expect(r.regions).toHaveLength(2);
    const left = r.triangles.filter((tr) => centroid(tr).x < 180), right = r.triangles.filter((tr) => centroid(tr).x > 220);
    expect(left.length).toBeGreaterThan(0);
    expect(right.length).toBeGreaterThan(0);
    // The two counts add up to all triangles, so none has its centre in the gap.
    expect(left.length + right.length).toBe(r.triangles.length);
    expect(t.drawing.traced).toHaveLength(2);
  });

  it('a hole point equal to one of its outer is dropped and the hole keeps the rest; a hole left under three points goes empty', () => {
    const outer = square(0, 0, 100, 100);
    const hole: Ring = [{ x: 0, y: 0 }, { x: 40, y: 20 }, { x: 30, y: 50 }, { x: 20, y: 40 }];
    // The hole's first point (0, 0) is also a corner of the outer ring, so only the other three
    // stay.
    expect(distinctRegion({ outer, holes: [hole] })!.holes).toEqual([hole.slice(1)]);
    // Points of an earlier hole count too.
    expect(distinctRegion({ outer, holes: [hole, [{ x: 40, y: 20 }, { x: 30, y: 50 }, { x: 60, y: 60 }]] })!.holes[1]).toEqual([]);
    // Not only repeats in a row: a point coming back later in the outer goes as well.
    expect(distinctRegion({ outer: [...outer, { x: 50, y: 50 }, { x: 100, y: 0 }], holes: [] })!.outer).toHaveLength(5);
    // Only two different points are left here. An outer ring that small is no region at all, while
    // a hole that small just becomes an empty list and keeps its place.
    expect(distinctRegion({ outer: [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 0 }], holes: [] })).toBeNull();
  });

  it('fewer triangles leave the surplus colliders empty, and blasting everything away empties drawing and colliders', () => {
    const t = terrain();
    t.seed([square(0, 0, 400, 200)]);
    t.diff(octagon(200, 100, 40));
    const many = t.pool.length;
    // Takes away everything up to y 100, leaving the upper half with a notch from the old crater,
    // which needs fewer triangles.
    const r = t.diff(square(-10, -10, 420, 110));
    expect(r.triangles.length).toBeLessThan(many);
    // The pool does not shrink; entries that are not needed are emptied and stay for later use.
    expect(t.pool.length).toBe(many);
    // The pool holds exactly the triangles; every other entry is empty.
    expect(held(t.pool)).toEqual(keys(r.triangles));
    expect(t.pool.filter((s) => s.points.length === 0)).toHaveLength(many - r.triangles.length);
    t.diff(square(-50, -50, 500, 300));
    expect(t.polys).toEqual([]);
    expect(t.pool.length).toBe(many);
    expect(t.pool.every((s) => s.points.length === 0)).toBe(true);
    // The last thing done to the drawing is the clear: nothing is traced or filled afterwards.
    expect([t.drawing.traced.length, t.drawing.fills, t.drawing.ops.at(-1)]).toEqual([0, 0, 'clear']);
  });

  it('a crater rebuilds only the fixtures of the triangles it changed, wherever the others stand in the pool', () => {
    const t = terrain();
    // A zigzag top edge of 40 points gives many small triangles, so a crater at one end leaves
    // plenty of others untouched.
    const fine: Ring = Array.from({ length: 40 }, (_, i) => ({ x: i * 20, y: 100 + (i % 2) * 10 }));
    // The bottom edge runs left to right, so the top has to come back right to left or the outline
    // would cross itself.
    t.seed([[{ x: 0, y: 0 }, { x: 780, y: 0 }, ...fine.reverse()]]);
    const first = t.diff([]);
    const applies = () => t.pool.reduce((a, s) => a + s.applies, 0);
    const before = applies();
    const r = t.diff(octagon(600, 100, 30));
    const old = new Set(keys(first.triangles)), now = keys(r.triangles);
    const fresh = now.filter((k) => !old.has(k)).length, gone = [...old].filter((k) => !now.includes(k)).length;
    expect(fresh).toBeGreaterThan(0);
    // One apply per new triangle, one per entry emptied; the kept ones are not touched.
    expect(applies() - before).toBe(fresh + Math.max(0, gone - fresh));
    expect(held(t.pool)).toEqual(now);
  });

  it('an unchanged triangle keeps its fixture; a clip that misses rebuilds the same triangles', () => {
    const t = terrain();
    t.seed([square(0, 0, 400, 200)]);
    const first = t.diff([]).triangles;
    const again = t.diff(square(1000, 1000, 10, 10)).triangles;
    expect(again).toEqual(first);
    // Two rebuilds have run, but each entry was applied only by the first.
    expect(t.pool.every((s) => s.applies === 1)).toBe(true);
  });

  it('a region that makes the triangulator throw vanishes while the others are rebuilt, and stays in the set', () => {
    const t = terrain();
    t.seed([square(0, 0, 100, 100), square(300, 0, 100, 100)]);
    const errors: number[] = [];
    // Calls the rebuild directly, to pass in a triangulator that fails for the left block and
    // returns one triangle for the right one.
    const r = rebuildTerrain(t.polys, [], t.drawing, t.pool, {
      makeSlot: () => new Slot(),
      triangulate: (reg) => {
        if (reg.outer.some((p) => p.x < 200)) throw new TriangulationError('no');
        return [[reg.outer[0]!, reg.outer[1]!, reg.outer[2]!]];
      },
      onRegionError: (f) => errors.push(f.h),
    });
    // The failed block gets neither triangles nor a stencil ring, but its polygon stays in the
    // set, so later cuts still work on it.
    expect(r.polys).toHaveLength(2);
    expect(r.failures).toHaveLength(1);
    expect(r.triangles).toHaveLength(1);
    expect(r.triangles[0]!.every((p) => p.x >= 300)).toBe(true);
    expect(t.drawing.traced).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });
});

describe('a clip that misses', () => {
  // A block with a crater already in it: the hole's inside is open sky as well.
  const set = subtract([square(0, 0, 400, 200)], octagon(200, 100, 60));
  // A miss means that the clip touches no earth. The row near the edge reaches x 445 − 50 = 395,
  // past the block's end at 400. An empty clip is not a miss, because it has to go through the
  // rebuild.
  it.each([
    ['far off in the sky', octagon(700, 100, 40), true],
    ['inside the old crater, touching none of its edges', octagon(200, 100, 20), true],
    ['over an edge', octagon(0, 100, 40), false],
    ['wholly inside the earth (a new hole)', octagon(80, 100, 30), false],
    ['near, its bounds reaching an edge', octagon(445, 100, 50), false],
    ['empty (it normalises)', [], false],
  ])('%s: %s', (_name, clip, misses) => {
    expect(clipMisses(set, clip)).toBe(misses);
    // A miss takes nothing: the difference is the set itself.
    if (misses) expect(subtract(set, clip)).toEqual(set);
  });
});

describe('terrain command queue', () => {
  it('25 commands pushed in one frame run 20 then 5 in push order; a command pushed meanwhile waits a step', () => {
    const q = new CommandQueue();
    const ran: number[] = [];
    for (let i = 0; i < 25; i++) q.push('polyDifference', [i]);
    // The extra command is pushed from inside the first callback, while the step is still running.
    // It goes behind the waiting ones, so it runs last in the next step.
    expect(q.step((c) => { ran.push(c.params[0] as number); if (ran.length === 1) q.push('polyDifference', [99]); })).toBe(20);
    expect(ran).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // The five left over and the one pushed meanwhile.
    expect(q.step((c) => ran.push(c.params[0] as number))).toBe(6);
    expect(ran.slice(20)).toEqual([20, 21, 22, 23, 24, 99]);
    expect(q.step(() => {})).toBe(0);
  });

  it('only the last difference of a run on one drawing rebuilds, and the frame ends as the run one by one would', () => {
    const d1 = {}, d2 = {};
    const cmd = (drawing: unknown) => ({ name: 'polyDifference', params: [[], drawing] });
    // A command may skip its rebuild only when the next one cuts the same drawing. The second d1
    // rebuilds because d2 follows it, although another d1 comes later; a command of another name
    // keeps its turn.
    expect(rebuildsNeeded([cmd(d1), cmd(d1), cmd(d2), cmd(d1), { name: 'other', params: [] }])).toEqual([false, true, true, true, true]);
    const clips = [octagon(100, 200, 40), octagon(130, 190, 40), octagon(300, 0, 40), octagon(20, 100, 40)];
    const one = terrain(), batch = terrain();
    // Both terrains start from the same first rebuild, so any difference at the end comes from the
    // batching.
    for (const t of [one, batch]) { t.seed([square(0, 0, 400, 200)]); t.diff([]); }
    for (const c of clips) one.diff(c);
    let polys = batch.polys;
    const q = new CommandQueue();
    for (const c of clips) q.push('polyDifference', [c, batch.drawing]);
    q.step((c, rebuild) => {
      const clip = c.params[0] as Ring;
      // A skipped rebuild still has to subtract its clip, because the last command of the run
      // builds on the set the earlier ones left.
      if (!rebuild) { polys = subtract(polys, clip); return; }
      polys = rebuildTerrain(polys, clip, batch.drawing, batch.pool, { makeSlot: () => new Slot() }).polys;
    });
    expect(polys).toEqual(one.polys);
    expect(batch.drawing.traced).toEqual(one.drawing.traced);
    // The pools are compared as sets of triangles, since the order of entries may depend on how
    // many rebuilds ran.
    expect(held(batch.pool)).toEqual(held(one.pool));
  });
});

describe('the stencil edges a crater changes', () => {
  const bbox = (r: Ring) => ({ x0: Math.min(...r.map((p) => p.x)), y0: Math.min(...r.map((p) => p.y)), x1: Math.max(...r.map((p) => p.x)), y1: Math.max(...r.map((p) => p.y)) });
  const traced = (polys: Ring[], clip: Ring) => {
    const g = new Graphics();
    const r = rebuildTerrain(polys, clip, g, [], { makeSlot: () => new Slot() });
    // Only fills count towards the stencil's edges.
    return { edges: stencilEdges(g.paints.filter((p) => p.kind === 'fill')), polys: r.polys };
  };

  it.each([
    ['a hole inside', octagon(200, 100, 40)],
    ['a bite out of the top edge', octagon(150, 200, 40)],
    ['a bite out of a corner', octagon(400, 0, 40)],
  ])('%s: only edges near the crater change', (_name, crater) => {
    // Edges 20 units long, as the hill's: an edge the crater splits counts whole.
    const fine: Ring = [];
    for (const [a, b] of [[{ x: 0, y: 0 }, { x: 400, y: 0 }], [{ x: 400, y: 0 }, { x: 400, y: 200 }], [{ x: 400, y: 200 }, { x: 0, y: 200 }], [{ x: 0, y: 200 }, { x: 0, y: 0 }]] as const) {
      const n = Math.hypot(b.x - a.x, b.y - a.y) / 20;
      // i stops short of n, because the end of one side is the first point of the next and would
      // otherwise come twice.
      for (let i = 0; i < n; i++) fine.push({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
    }
    // The empty clip puts the outline through the same normalising as a crater does, so the
    // comparison shows only what the crater changed.
    const before = traced([fine], []);
    const after = traced(before.polys, crater);
    const b = changedBounds(before.edges, after.edges)!;
    const c = bbox(crater);
    expect(b).not.toBeNull();
    // The changed area may reach one edge length, 20, past the crater's box, since an edge that is
    // cut anywhere counts in full.
    expect([b.x0 >= c.x0 - 20, b.y0 >= c.y0 - 20, b.x1 <= c.x1 + 20, b.y1 <= c.y1 + 20]).toEqual([true, true, true, true]);
  });

  it('the same outline started elsewhere or turned the other way changes nothing; a clip that misses neither', () => {
    const ring = square(0, 0, 400, 200);
    const edges = (r: Ring) => { const g = new Graphics(); g.moveTo(r[0]!.x, r[0]!.y); for (const p of r.slice(1)) g.lineTo(p.x, p.y); g.close(); g.fill(); return stencilEdges(g.paints); };
    // The ring now starts at its third corner. Edges are compared without regard to order or
    // direction, and null means that nothing changed.
    expect(changedBounds(edges(ring), edges([...ring.slice(2), ...ring.slice(0, 2)]))).toBeNull();
    expect(changedBounds(edges(ring), edges([...ring].reverse()))).toBeNull();
    const before = traced([ring], []);
    expect(changedBounds(before.edges, traced(before.polys, square(1000, 1000, 10, 10)).edges)).toBeNull();
    // An edge traced twice cancels in an even-odd fill: that is a change too.
    const twice = edges(ring);
    // The map gives the number of times each edge was traced; raising one count from 1 to 2 stands
    // for an edge drawn twice.
    twice.set([...twice.keys()][0]!, 2);
    expect(changedBounds(edges(ring), twice)).not.toBeNull();
  });
});

/*
 * Checks polygon measures, crater cuts and the split into convex pieces on small shapes whose
 * areas can be worked out by hand. Each table row holds a shape and its expected answer, and one
 * body runs all rows of the table. Area is the common yardstick, since a gap, an overlap or a
 * filled hole shifts the total. The cut results also go through expectSound, which triangulates
 * them, so a cut must yield rings that the triangulator accepts.
 */
import { describe, expect, it } from 'vitest';
import {
  boxIntersectsPolygon, circleRing, convexPieces, differencePolygons, differenceTree, isConvex, pointInPolygon,
  polygonArea, polygonWithHolesArea, segmentIntersectsPolygon, triangulate, TriangulationError,
  type PolygonWithHoles, type Ring, type Triangle,
} from '../../src/engine/geometry';

const rect = (x0: number, y0: number, x1: number, y1: number): Ring => [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }];
const box = rect(0, 0, 200, 100);
const centroid = (t: Triangle) => ({ x: (t[0].x + t[1].x + t[2].x) / 3, y: (t[0].y + t[1].y + t[2].y) / 3 });
const triArea = (t: Triangle) => polygonArea([...t]);
/**
 * Keys hold exact coordinates, so points that differ by the smallest rounding count as distinct.
 */
const keyOf = (p: { x: number; y: number }) => `${p.x},${p.y}`;

describe('measures', () => {
  // A 20 by 20 square without the 10 by 10 corner at large x and y, so its area is 400 - 100 =
  // 300.
  const l: Ring = [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 20 }, { x: 0, y: 20 }];
  it.each([
    ['inside the foot', { x: 15, y: 5 }, true],
    ['in the notch', { x: 15, y: 15 }, false],
    ['far away', { x: -5, y: 5 }, false],
  ])('point %s', (_n, p, want) => expect(pointInPolygon(p, l)).toBe(want));
  // The last segment meets no edge at all, so a check for edge crossings alone would miss it.
  it.each([
    ['crossing the notch corner', { x: 5, y: 15 }, { x: 15, y: 15 }, true],
    ['inside the notch', { x: 12, y: 12 }, { x: 18, y: 18 }, false],
    ['wholly inside', { x: 1, y: 1 }, { x: 2, y: 2 }, true],
  ])('segment %s', (_n, a, b, want) => expect(segmentIntersectsPolygon(a, b, l)).toBe(want));
  it.each([
    ['in the notch', { x: 11, y: 11, width: 5, height: 5 }, false],
    ['over an edge', { x: 18, y: 5, width: 5, height: 2 }, true],
    ['holding it all', { x: -1, y: -1, width: 30, height: 30 }, true],
  ])('box %s', (_n, r, want) => expect(boxIntersectsPolygon(r, l)).toBe(want));
  it('area of an L and of a box with a hole', () => {
    expect(polygonArea(l)).toBe(300);
    expect(polygonWithHolesArea({ outer: box, holes: [rect(10, 10, 20, 20)] })).toBe(19900);
  });
});

/**
 * Each region is tested by itself: `seen` starts empty for every polygon, so two regions may meet
 * at a point while the rings of one region may not.
 */
function expectSound(polys: PolygonWithHoles[]): void {
  for (const p of polys) {
    // strictly simple: no point shared by two rings or visited twice
    const seen = new Set<string>();
    for (const r of [p.outer, ...p.holes]) for (const q of r) { expect(seen.has(keyOf(q))).toBe(false); seen.add(keyOf(q)); }
    const tris = triangulate(p);
    for (const t of tris) for (const h of p.holes) expect(pointInPolygon(centroid(t), h)).toBe(false);
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding in the cut.
    expect(tris.reduce((a, t) => a + triArea(t), 0)).toBeCloseTo(polygonWithHolesArea(p), 0);
  }
}

describe('crater cuts', () => {
  // Columns are the clips, the number of regions, the hole counts in rising order and the area
  // left. The bite is centred on the edge y = 100, so only half the circle removes anything. The
  // diamond has diagonals 80 and 40 and removes 1600.
  it.each([
    ['bite from the top edge', [circleRing(100, 100, 40, 24)], 1, [0], 20000 - polygonArea(circleRing(0, 0, 40, 24)) / 2],
    ['hole in the middle', [circleRing(100, 50, 20, 24)], 1, [1], 20000 - polygonArea(circleRing(0, 0, 20, 24))],
    ['cut right through', [rect(90, -10, 110, 110)], 2, [0, 0], 18000],
    ['two clips pinching at a point', [rect(0, 50, 100, 100), rect(100, 0, 200, 50)], 2, [0, 0], 10000],
    ['hole touching the outline', [[{ x: 60, y: 20 }, { x: 100, y: 0 }, { x: 140, y: 20 }, { x: 100, y: 40 }]], 1, [1], 20000 - 1600],
    ['holes touching each other', [rect(20, 20, 50, 50), rect(50, 50, 80, 80)], 1, [2], 20000 - 1800],
  ])('%s', (_n, clip, regions, holes, area) => {
    const polys = differencePolygons([box], clip);
    expect(polys.length).toBe(regions);
    expect(polys.map((p) => p.holes.length).sort()).toEqual(holes);
    expect(polys.reduce((a, p) => a + polygonWithHolesArea(p), 0)).toBeCloseTo(area, 0);
    expectSound(polys);
  });

  it('gives a tree: an island inside a hole sits under that hole', () => {
    // The second clip lies inside the first and turns that part solid again, so nested clips
    // cancel out here rather than merge.
    const tree = differenceTree([box], [rect(50, 20, 150, 80), rect(90, 40, 110, 60)]);
    expect(tree.length).toBe(1);
    const hole = tree[0]!.children[0]!;
    expect(hole.isHole).toBe(true);
    expect(hole.children.map((c) => c.isHole)).toEqual([false]);
  });

  it('a bad polygon fails with a clear error', () => {
    // The two diagonals cross at (5, 5), which is also listed as a corner, and (0, 0) comes twice.
    const bow: Ring = [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 10, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 0 }, { x: 5, y: 5 }];
    expect(() => triangulate({ outer: bow, holes: [] })).toThrow(TriangulationError);
  });
});

describe('convex pieces', () => {
  const u: Ring = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 30, y: 30 }, { x: 20, y: 30 }, { x: 20, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 30 }, { x: 0, y: 30 }];
  it.each([
    ['a concave U', u, 700],
    ['a clockwise U', [...u].reverse(), 700],
    ['a 20-sided circle', circleRing(0, 0, 10, 20), polygonArea(circleRing(0, 0, 10, 20))],
    ['a bow tie', [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 10, y: 0 }, { x: 0, y: 10 }], 50],
    ['too few points', [{ x: 0, y: 0 }, { x: 1, y: 1 }], 0],
  ])('%s', (_n, ring, area) => {
    // The limit of 8 points forces a split even of the 20-sided circle, which is convex already.
    // The bow tie counts as two triangles of 25 each.
    const pieces = convexPieces(ring, 8);
    for (const p of pieces) { expect(isConvex(p)).toBe(true); expect(p.length).toBeLessThanOrEqual(8); }
    expect(pieces.reduce((a, p) => a + polygonArea(p), 0)).toBeCloseTo(area, 3);
  });
});

import { SweepContext } from 'poly2tri';
import type { PolygonWithHoles, Ring, Triangle, XY } from './types';

export class TriangulationError extends Error {}

/** Fresh point objects (the triangulator marks the points it is given) without repeats in a row. */
function prepare(ring: Ring): XY[] {
  const out: XY[] = [];
  for (const p of ring) {
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && out[0]!.x === out[out.length - 1]!.x && out[0]!.y === out[out.length - 1]!.y) out.pop();
  return out;
}

/**
 * Constrained Delaunay triangulation of a polygon with holes. Input must be strictly simple (what the clip
 * functions return); anything else fails with a TriangulationError rather than a wrong mesh.
 */
export function triangulate(poly: PolygonWithHoles): Triangle[] {
  const outer = prepare(poly.outer);
  if (outer.length < 3) return [];
  try {
    const ctx = new SweepContext(outer);
    for (const h of poly.holes) {
      const hole = prepare(h);
      if (hole.length >= 3) ctx.addHole(hole);
    }
    ctx.triangulate();
    return ctx.getTriangles().map((t) => {
      const [a, b, c] = t.getPoints();
      return [{ x: a.x, y: a.y }, { x: b.x, y: b.y }, { x: c.x, y: c.y }];
    });
  } catch (err) {
    throw new TriangulationError(`cannot triangulate polygon of ${outer.length} points and ${poly.holes.length} holes: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Triangles of several polygons; a polygon that cannot be triangulated is left out and reported. */
export function triangulateAll(polys: PolygonWithHoles[], onError?: (err: TriangulationError, poly: PolygonWithHoles) => void): Triangle[] {
  const out: Triangle[] = [];
  for (const p of polys) {
    try { out.push(...triangulate(p)); } catch (err) {
      if (err instanceof TriangulationError && onError) onError(err, p); else throw err;
    }
  }
  return out;
}

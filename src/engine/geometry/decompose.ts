import { isSimple, makeCCW, quickDecomp, removeCollinearPoints, type Polygon as DecompPolygon } from 'poly-decomp-es';
import { polygonArea, signedArea } from './measure';
import { unionPolygons } from './clip';
import { triangulateAll } from './triangulate';
import type { Ring } from './types';

/** Drops repeated points (closer than `weld`), the closing repeat, and a ring too thin to matter. */
export function cleanRing(ring: Ring, weld = 1e-6): Ring {
  const out: Ring = [];
  for (const p of ring) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = out[out.length - 1];
    if (!last || Math.hypot(last.x - p.x, last.y - p.y) > weld) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && Math.hypot(out[0]!.x - out[out.length - 1]!.x, out[0]!.y - out[out.length - 1]!.y) <= weld) out.pop();
  return out;
}

export function isConvex(ring: Ring): boolean {
  let sign = 0;
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    const a = ring[i]!, b = ring[(i + 1) % n]!, c = ring[(i + 2) % n]!;
    const cr = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cr) < 1e-12) continue;
    const s = Math.sign(cr);
    if (sign && s !== sign) return false;
    sign = s;
  }
  return sign !== 0;
}

/** Splits a convex ring into fans of at most `max` points. */
function limitVertices(ring: Ring, max: number): Ring[] {
  if (ring.length <= max) return [ring];
  const out: Ring[] = [];
  for (let i = 1; i < ring.length - 1; i += max - 2) out.push([ring[0]!, ...ring.slice(i, Math.min(ring.length, i + max - 1))]);
  return out.filter((r) => r.length >= 3);
}

/**
 * Convex counter-clockwise pieces that together cover the ring as drawn, each of at most `maxVertices` points.
 * A concave ring is decomposed; a self-crossing one is first made simple (even-odd) and, if need be, triangulated.
 */
export function convexPieces(ring: Ring, maxVertices = 8, minArea = 1e-6): Ring[] {
  let pts = cleanRing(ring);
  if (pts.length < 3) return [];
  if (signedArea(pts) < 0) pts = [...pts].reverse();
  let pieces: Ring[] | null = null;
  if (isConvex(pts)) pieces = [pts];
  else {
    const poly: DecompPolygon = pts.map((p) => [p.x, p.y]);
    removeCollinearPoints(poly, 0);
    if (poly.length >= 3 && isSimple(poly)) {
      makeCCW(poly);
      const parts = quickDecomp(poly).map((q) => q.map(([x, y]) => ({ x, y })));
      const covered = parts.reduce((a, q) => a + polygonArea(q), 0);
      if (parts.length && parts.every(isConvex) && Math.abs(covered - polygonArea(pts)) <= 1e-6 * Math.max(1, covered)) pieces = parts;
    }
  }
  // Self-crossing or awkward input: the even-odd region, triangulated.
  pieces ??= triangulateAll(unionPolygons([pts])).map((t) => [...t]);
  return pieces
    .map((p) => (signedArea(p) < 0 ? [...p].reverse() : p))
    .filter((p) => polygonArea(p) > minArea)
    .flatMap((p) => limitVertices(p, maxVertices));
}

import { signedArea, pointInPolygon } from './measure';
import type { PolygonWithHoles, Ring, XY } from './types';

/** How far a touching vertex is pushed off the ring it touches (scene units; far below a pixel). */
const NUDGE = 1e-3;
const TOUCH = 1e-7;

const key = (p: XY) => `${p.x},${p.y}`;

/** Splits a ring at every vertex it visits twice into loops that each visit it once. */
export function splitAtRepeats(ring: Ring): Ring[] {
  const out: Ring[] = [];
  const stack: XY[] = [];
  const at = new Map<string, number>();
  for (const p of ring) {
    const k = key(p);
    const i = at.get(k);
    if (i !== undefined) {
      const loop = stack.splice(i + 1);
      for (const q of loop) at.delete(key(q));
      loop.unshift(stack[i]!);
      out.push(loop);
    } else {
      at.set(k, stack.length);
      stack.push(p);
    }
  }
  out.push(stack);
  return out.filter((r) => r.length >= 3 && Math.abs(signedArea(r)) > 1e-12);
}

/** A point just inside the ring (on the left of its travel when counter-clockwise). */
function innerPoint(ring: Ring): XY {
  let best = 0, len = -1;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i]!, b = ring[(i + 1) % ring.length]!;
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    if (l > len) { len = l; best = i; }
  }
  const a = ring[best]!, b = ring[(best + 1) % ring.length]!;
  const side = signedArea(ring) > 0 ? 1 : -1;
  const nx = (-(b.y - a.y) / len) * side, ny = ((b.x - a.x) / len) * side;
  const d = Math.min(len * 1e-3, 1e-2);
  return { x: (a.x + b.x) / 2 + nx * d, y: (a.y + b.y) / 2 + ny * d };
}

function nearSegment(p: XY, a: XY, b: XY): boolean {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  if (t < -TOUCH || t > 1 + TOUCH) return false;
  const tt = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + tt * dx), p.y - (a.y + tt * dy)) <= TOUCH * Math.max(1, Math.abs(p.x), Math.abs(p.y));
}

/**
 * Pushes every vertex that touches another edge of the polygon (its own ring's non-neighbouring edges, or another
 * ring's) a hair towards its unfilled side, so no two rings share a point. Rings: outer counter-clockwise, holes
 * clockwise, so the filled side is always on the left.
 */
function separateTouches(rings: Ring[]): void {
  for (let r = 0; r < rings.length; r++) {
    const ring = rings[r]!;
    const n = ring.length;
    for (let i = 0; i < n; i++) {
      const v = ring[i]!;
      let touches = false;
      for (let s = 0; s < rings.length && !touches; s++) {
        const other = rings[s]!;
        const m = other.length;
        for (let j = 0; j < m; j++) {
          if (s === r && (j === i || (j + 1) % m === i)) continue;
          if (nearSegment(v, other[j]!, other[(j + 1) % m]!)) { touches = true; break; }
        }
      }
      if (!touches) continue;
      const p = ring[(i + n - 1) % n]!, q = ring[(i + 1) % n]!;
      const l1 = Math.hypot(v.x - p.x, v.y - p.y) || 1, l2 = Math.hypot(q.x - v.x, q.y - v.y) || 1;
      // Right-hand normals of both edges, i.e. towards the unfilled side.
      let bx = (v.y - p.y) / l1 + (q.y - v.y) / l2, by = -(v.x - p.x) / l1 - (q.x - v.x) / l2;
      const bl = Math.hypot(bx, by);
      if (bl < 1e-9) { bx = (v.y - p.y) / l1; by = -(v.x - p.x) / l1; } else { bx /= bl; by /= bl; }
      ring[i] = { x: v.x + bx * NUDGE, y: v.y + by * NUDGE };
    }
  }
}

const ccw = (r: Ring): Ring => (signedArea(r) > 0 ? r : [...r].reverse());
const cw = (r: Ring): Ring => (signedArea(r) < 0 ? r : [...r].reverse());

/**
 * Makes polygons strictly simple: no ring visits a point twice, and no ring of a polygon touches another.
 * A pinched outer becomes several polygons; holes go to the piece that holds them.
 */
export function makeStrictlySimple(polys: PolygonWithHoles[]): PolygonWithHoles[] {
  const result: PolygonWithHoles[] = [];
  for (const poly of polys) {
    const outers: Ring[] = [];
    const holes: Ring[] = [];
    for (const piece of splitAtRepeats(poly.outer)) (signedArea(piece) > 0 ? outers : holes).push(piece);
    for (const h of poly.holes) for (const piece of splitAtRepeats(h)) (signedArea(piece) < 0 ? holes : outers).push(piece);
    const made = outers.map((o): PolygonWithHoles => ({ outer: ccw(o), holes: [] }));
    for (const h of holes) {
      const p = innerPoint(cw(h));
      const home = made.find((m) => pointInPolygon(p, m.outer));
      if (home) home.holes.push(cw(h));
    }
    for (const m of made) {
      const rings = [m.outer, ...m.holes];
      separateTouches(rings);
      m.outer = rings[0]!;
      m.holes = rings.slice(1);
    }
    result.push(...made);
  }
  return result;
}

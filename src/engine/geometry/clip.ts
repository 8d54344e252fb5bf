import { ClipperD, ClipType, FillRule, PathType, PolyTreeD, type PolyPathD } from 'clipper2-ts';
import { makeStrictlySimple } from './simple';
import { pointInPolygon, polygonArea } from './measure';
import type { PolyNode, PolygonWithHoles, Ring } from './types';

/** Decimal places kept by the clipper (scene units are pixels). */
const PRECISION = 4;

function toPaths(rings: Ring[]): { x: number; y: number }[][] {
  return rings.filter((r) => r.length >= 3).map((r) => r.map((p) => ({ x: p.x, y: p.y })));
}

function collect(node: PolyPathD, out: PolygonWithHoles[]): void {
  for (let i = 0; i < node.count; i++) {
    const outer = node.child(i);
    const holes: Ring[] = [];
    for (let j = 0; j < outer.count; j++) {
      const hole = outer.child(j);
      holes.push((hole.poly ?? []).map((p) => ({ x: p.x, y: p.y })));
      collect(hole, out); // islands inside the hole
    }
    out.push({ outer: (outer.poly ?? []).map((p) => ({ x: p.x, y: p.y })), holes });
  }
}

/** Nests polygons into a tree: an island sits under the hole that holds it. */
export function polygonsToTree(polys: PolygonWithHoles[]): PolyNode[] {
  const nodes = polys.map((p) => ({
    outer: { contour: p.outer, isHole: false, children: [] as PolyNode[] },
    holes: p.holes.map((h): PolyNode => ({ contour: h, isHole: true, children: [] })),
  }));
  for (const n of nodes) n.outer.children.push(...n.holes);
  const roots: PolyNode[] = [];
  for (const n of nodes) {
    const p = n.outer.contour[0]!;
    let home: PolyNode | null = null;
    let best = Infinity;
    for (const m of nodes) {
      if (m === n) continue;
      for (const h of m.holes) {
        if (!pointInPolygon(p, h.contour)) continue;
        const size = polygonArea(h.contour); // the innermost (smallest) hole holding it wins
        if (size < best) { best = size; home = h; }
      }
    }
    (home ? home.children : roots).push(n.outer);
  }
  return roots;
}

/** Flattens a tree into polygons with their holes (islands become polygons of their own). */
export function treeToPolygons(tree: PolyNode[]): PolygonWithHoles[] {
  const out: PolygonWithHoles[] = [];
  const visit = (n: PolyNode): void => {
    if (n.isHole) { n.children.forEach(visit); return; }
    out.push({ outer: n.contour, holes: n.children.filter((c) => c.isHole).map((c) => c.contour) });
    for (const h of n.children) h.children.forEach(visit);
  };
  tree.forEach(visit);
  return out;
}

function boolean(op: ClipType, subject: Ring[], clip: Ring[]): PolygonWithHoles[] {
  const c = new ClipperD(PRECISION);
  c.addPaths(toPaths(subject), PathType.Subject);
  if (clip.length) c.addPaths(toPaths(clip), PathType.Clip);
  const tree = new PolyTreeD();
  c.execute(op, FillRule.EvenOdd, tree);
  const polys: PolygonWithHoles[] = [];
  collect(tree, polys);
  return makeStrictlySimple(polys);
}

/**
 * Boolean operations on rings under the even-odd rule (a ring inside another is a hole). The result is strictly
 * simple (no ring touches itself or another ring of its polygon) and comes as polygons with holes.
 */
export function differencePolygons(subject: Ring[], clip: Ring[]): PolygonWithHoles[] { return boolean(ClipType.Difference, subject, clip); }
export function unionPolygons(subject: Ring[], clip: Ring[] = []): PolygonWithHoles[] { return boolean(ClipType.Union, subject, clip); }
export function intersectPolygons(subject: Ring[], clip: Ring[]): PolygonWithHoles[] { return boolean(ClipType.Intersection, subject, clip); }
/** The difference as a tree: outers hold their holes, holes hold islands. */
export function differenceTree(subject: Ring[], clip: Ring[]): PolyNode[] { return polygonsToTree(differencePolygons(subject, clip)); }
/** Rings of polygons, as a subject for another operation. */
export function ringsOf(polys: PolygonWithHoles[]): Ring[] { return polys.flatMap((p) => [p.outer, ...p.holes]); }

/**
 * Mode 2's cut without a scene: the hits of both rays put along a -> b, hits that cancel, pairing by fraction,
 * the split of one polygon by one pair of edge points and the choice of the piece that stays.
 */
import { type P, dist2, getArea, pointInLine } from './geometry';

export interface Hit<C> { collider: C; point: P; fraction: number; }
/** A piece: entries are vertex indices of the collider's polygon, or new points. */
export type PieceEntry = number | P;
export type Piece = PieceEntry[];

export const CANCEL_DIST2 = 5;
export const SKIPPED_NAMES: ReadonlySet<string> = new Set(['static', 'boy', 'action', 'trigger', 'bridge', 'gear', 'bar']);

/** Forward hits, then the backward ones with their fractions turned to measure along a -> b. */
export function joinHits<C>(forward: readonly Hit<C>[], backward: readonly Hit<C>[]): Hit<C>[] {
  return [...forward.map((h) => ({ ...h })), ...backward.map((h) => ({ ...h, fraction: 1 - h.fraction }))];
}

/** Hits grouped by collider in order of first appearance; a hit within the cancel distance of one already held removes it and is dropped. */
export function groupHits<C>(hits: readonly Hit<C>[]): Map<C, Hit<C>[]> {
  const groups = new Map<C, Hit<C>[]>();
  for (const h of hits) {
    const g = groups.get(h.collider);
    if (!g) { groups.set(h.collider, [h]); continue; }
    const twin = g.findIndex((o) => dist2(o.point, h.point) <= CANCEL_DIST2);
    if (twin >= 0) g.splice(twin, 1);
    else g.push(h);
  }
  return groups;
}

/** Sorted by fraction and paired in order; a lone last hit is ignored. */
export function pairHits<C>(group: readonly Hit<C>[]): [Hit<C>, Hit<C>][] {
  const sorted = [...group].sort((a, b) => a.fraction - b.fraction);
  const pairs: [Hit<C>, Hit<C>][] = [];
  for (let i = 0; i + 1 < sorted.length; i += 2) pairs.push([sorted[i]!, sorted[i + 1]!]);
  return pairs;
}

const entryPoint = (e: PieceEntry, poly: readonly P[]): P => (typeof e === 'number' ? poly[e]! : e);

/** Edge indices holding A and B: scanned upward, a later match replaces an earlier one until both have one. */
function edgesOf(A: P, B: P, poly: readonly P[]): [number, number] {
  let ea = -1, eb = -1;
  for (let i = 0; i < poly.length && (ea < 0 || eb < 0); i++) {
    const a = poly[i]!, b = poly[(i + 1) % poly.length]!;
    if (pointInLine(A, a, b)) ea = i;
    if (pointInLine(B, a, b)) eb = i;
  }
  return [ea, eb];
}

/**
 * Splits by the pair A, B (in the polygon's local space), adding two pieces to `pieces`. A later pair works on
 * the first earlier piece that holds both edge indices. Answers false when A or B lies on no edge.
 */
export function split(poly: readonly P[], A: P, B: P, pieces: Piece[]): boolean {
  const [ea, eb] = edgesOf(A, B, poly);
  if (ea < 0 || eb < 0) return false;
  let work: Piece;
  let pa: number, pb: number;
  const holder = pieces.findIndex((pc) => pc.includes(ea) && pc.includes(eb));
  if (pieces.length > 0 && holder >= 0) {
    work = pieces.splice(holder, 1)[0]!;
    pa = work.indexOf(ea); pb = work.indexOf(eb);
  } else {
    work = poly.map((_, i) => i);
    pa = ea; pb = eb;
  }
  const keep = (e: PieceEntry): boolean => {
    const q = entryPoint(e, poly);
    return dist2(q, A) >= CANCEL_DIST2 && dist2(q, B) >= CANCEL_DIST2;
  };
  const run = (from: number, to: number): PieceEntry[] => {
    const out: PieceEntry[] = [];
    const n = work.length;
    for (let k = (from + 1) % n, steps = 0; steps < n; k = (k + 1) % n, steps++) {
      out.push(work[k]!);
      if (k === to) break;
    }
    return out.filter(keep);
  };
  pieces.push([A, B, ...run(pb, pa)], [B, A, ...run(pa, pb)]);
  return true;
}

/** Pieces as points. */
export const piecePoints = (pieces: readonly Piece[], poly: readonly P[]): P[][] => pieces.map((pc) => pc.map((e) => { const q = entryPoint(e, poly); return { x: q.x, y: q.y }; }));

/** Index of the piece that stays: the largest area, the earlier on a tie, any next piece while the best is still zero. */
export function largestPiece(pieces: readonly (readonly P[])[]): number {
  let best = -1, bestArea = 0;
  pieces.forEach((pc, i) => {
    const a = getArea(pc);
    if (best < 0 || bestArea === 0 || a > bestArea) { best = i; bestArea = a; }
  });
  return best;
}

export interface CutPlan { stays: P[]; falls: P[][]; cut: boolean; }

/** What a collider's pieces do: null when the largest has 3 points or fewer (the ground stays whole). */
export function planCut(pieces: readonly (readonly P[])[]): CutPlan | null {
  const i = largestPiece(pieces);
  if (i < 0 || pieces[i]!.length <= 3) return null;
  return {
    stays: pieces[i]!.map((p) => ({ ...p })),
    falls: pieces.filter((pc, k) => k !== i && pc.length >= 3).map((pc) => pc.map((p) => ({ ...p }))),
    cut: pieces.length >= 2,
  };
}

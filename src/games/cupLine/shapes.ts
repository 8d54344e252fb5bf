/**
 * Outlines of the level objects whose size the table does not set: each polygon piece, its collider points and
 * its art drawn from the same points, centred on the node. Sizes fit the table's w x h.
 */
export interface Pt { x: number; y: number; }

export interface PieceShape { width: number; height: number; points: Pt[]; }

/** Types 1, 2, 5, 10 and 12. */
export const PIECES: Readonly<Record<number, PieceShape>> = {
  // A wedge falling to the right.
  1: { width: 160, height: 152, points: [{ x: -80, y: -76 }, { x: 80, y: -76 }, { x: -80, y: 76 }] },
  // A stone with a flat top wide enough to stand the cup on.
  2: { width: 130, height: 113, points: [{ x: -65, y: -56.5 }, { x: 65, y: -56.5 }, { x: 52, y: 56.5 }, { x: -52, y: 56.5 }] },
  // A long ramp rising to the right.
  5: { width: 364, height: 188, points: [{ x: -182, y: -94 }, { x: 182, y: -94 }, { x: 182, y: 94 }, { x: -182, y: 0 }] },
  // A pillar with a slanted top.
  10: { width: 116, height: 220, points: [{ x: -58, y: -110 }, { x: 58, y: -110 }, { x: 58, y: 70 }, { x: -58, y: 110 }] },
  // A diamond.
  12: { width: 120, height: 120, points: [{ x: 0, y: -60 }, { x: 60, y: 0 }, { x: 0, y: 60 }, { x: -60, y: 0 }] },
};

/** The cup's three walls (the cup record's polygons) and its size. */
export const CUP_W = 170;
export const CUP_H = 190;
/** The block's body is a little smaller than its art, so two blocks laid edge to edge in the table fit. */
export const BLOCK_ART = 178;
export const BLOCK_BODY = 160;
export const DROP_RADIUS = 11;

/** SVG path of a polygon given in y-up node units, on a w x h view box. */
export function svgPath(points: readonly Pt[], w: number, h: number): string {
  return `M${points.map((p) => `${(p.x + w / 2).toFixed(1)} ${(h / 2 - p.y).toFixed(1)}`).join('L')}Z`;
}

/**
 * The table in its own space (origin at the centre of the cloth, y up): cloth, cushions, the closed rail behind
 * them, six pockets with their aim points, the rack and the cue ball's spot. Balls, pockets and aim points all
 * live in this space, so positions pass between them unchanged.
 */
import { BallKind, type ObjectKind, type Point } from './types';

/** Collider tags: object balls (a ray that meets another tag first sees no ball), the cue ball (the aim looks
 * through it) and pockets. */
export const BALL_TAG = 0;
export const CUE_TAG = 1;
export const POCKET_TAG = 4;

/** Half sizes of the cloth (the playing area inside the cushions). */
export const CLOTH_HALF_W = 230;
export const CLOTH_HALF_H = 470;
/** Depth of the cushions; the closed rail starts behind them. */
export const CUSHION = 34;
export const RAIL_HALF_W = CLOTH_HALF_W + CUSHION;
export const RAIL_HALF_H = CLOTH_HALF_H + CUSHION;
/** Thickness of the invisible outer wall behind the rail: nothing fast gets through it in one step. */
export const WALL = 60;
/** Cushions stop this far from a corner along each side, and this far either side of a middle pocket. */
export const CORNER_GAP = 46;
export const MIDDLE_HALF_GAP = 30;

/** Balls are drawn and collide at this scale of their 52-unit art. */
export const BALL_SCALE = 0.8;
export const BALL_ART = 52;
export const BALL_RADIUS = (BALL_ART / 2) * BALL_SCALE; // 20.8
/** The cue ball's node is larger than its art, so a finger finds it; the ball itself is the same size. */
export const CUE_TOUCH_BOX = 80;

/** Box in table space: centre and size. */
export interface Box { readonly x: number; readonly y: number; readonly width: number; readonly height: number; }
const box = (x0: number, y0: number, x1: number, y1: number): Box => ({
  x: (x0 + x1) / 2, y: (y0 + y1) / 2, width: Math.abs(x1 - x0), height: Math.abs(y1 - y0),
});

/** The six cushions: two on each long side (split by the middle pocket), one at each end. */
export const CUSHIONS: readonly Box[] = [
  box(-RAIL_HALF_W, -CLOTH_HALF_H + CORNER_GAP, -CLOTH_HALF_W, -MIDDLE_HALF_GAP),
  box(-RAIL_HALF_W, MIDDLE_HALF_GAP, -CLOTH_HALF_W, CLOTH_HALF_H - CORNER_GAP),
  box(CLOTH_HALF_W, -CLOTH_HALF_H + CORNER_GAP, RAIL_HALF_W, -MIDDLE_HALF_GAP),
  box(CLOTH_HALF_W, MIDDLE_HALF_GAP, RAIL_HALF_W, CLOTH_HALF_H - CORNER_GAP),
  box(-CLOTH_HALF_W + CORNER_GAP, -RAIL_HALF_H, CLOTH_HALF_W - CORNER_GAP, -CLOTH_HALF_H),
  box(-CLOTH_HALF_W + CORNER_GAP, CLOTH_HALF_H, CLOTH_HALF_W - CORNER_GAP, RAIL_HALF_H),
];

/** The outer wall: four thick boxes round the rail, overlapping at the corners, closing every pocket. */
export const OUTER_WALLS: readonly Box[] = [
  box(-RAIL_HALF_W - WALL, -RAIL_HALF_H - WALL, -RAIL_HALF_W, RAIL_HALF_H + WALL),
  box(RAIL_HALF_W, -RAIL_HALF_H - WALL, RAIL_HALF_W + WALL, RAIL_HALF_H + WALL),
  box(-RAIL_HALF_W - WALL, -RAIL_HALF_H - WALL, RAIL_HALF_W + WALL, -RAIL_HALF_H),
  box(-RAIL_HALF_W - WALL, RAIL_HALF_H, RAIL_HALF_W + WALL, RAIL_HALF_H + WALL),
];

/** A pocket: where its sensor sits (and the ball drops to), its sensor radius, and the computer's aim point. */
export interface Pocket { readonly at: Point; readonly radius: number; readonly aim: Point; }
const CORNER_IN = 17, CORNER_R = 18, MIDDLE_IN = 14, MIDDLE_R = 16, CORNER_AIM = 14, MIDDLE_AIM = 4;
const corner = (sx: number, sy: number): Pocket => ({
  at: { x: sx * (RAIL_HALF_W - CORNER_IN), y: sy * (RAIL_HALF_H - CORNER_IN) }, radius: CORNER_R,
  aim: { x: sx * (CLOTH_HALF_W - CORNER_AIM), y: sy * (CLOTH_HALF_H - CORNER_AIM) },
});
const middle = (sx: number): Pocket => ({
  at: { x: sx * (RAIL_HALF_W - MIDDLE_IN), y: 0 }, radius: MIDDLE_R, aim: { x: sx * (CLOTH_HALF_W + MIDDLE_AIM), y: 0 },
});
/** Pockets "0" to "5": lower left, lower right, middle left, middle right, upper left, upper right. */
export const POCKETS: readonly Pocket[] = [corner(-1, -1), corner(1, -1), middle(-1), middle(1), corner(-1, 1), corner(1, 1)];
/** Radius of a pocket's hole in the art. */
export const POCKET_ART_RADIUS = 25;

/** The cue ball's spot, a quarter of the way up the table. */
export const CUE_SPOT: Point = { x: 0, y: -CLOTH_HALF_H / 2 };
/** Rack: five rows with the apex towards the cue ball, red and blue mixed, the black in the middle row. */
const RACK_APEX_Y = CLOTH_HALF_H / 2;
/** Balls of the rack sit this far apart (a hair more than a diameter, so none touch at the start). */
const RACK_GAP = 2 * BALL_RADIUS + 0.6;
const RACK_ROWS: readonly (readonly ObjectKind[])[] = [
  [BallKind.Red],
  [BallKind.Blue, BallKind.Red],
  [BallKind.Red, BallKind.Black, BallKind.Blue],
  [BallKind.Blue, BallKind.Red, BallKind.Blue, BallKind.Red],
  [BallKind.Blue, BallKind.Red, BallKind.Blue, BallKind.Red, BallKind.Blue],
];
export interface RackBall { readonly kind: ObjectKind; readonly at: Point; }
export const RACK: readonly RackBall[] = RACK_ROWS.flatMap((row, r) => row.map((kind, i) => ({
  kind, at: { x: (i - (row.length - 1) / 2) * RACK_GAP, y: RACK_APEX_Y + r * RACK_GAP * Math.sqrt(3) / 2 },
})));

/** Whether a ball centre lies within the rail (on the cloth or in a pocket mouth): a ball never leaves it. */
export function onTable(p: Point): boolean {
  return Math.abs(p.x) <= RAIL_HALF_W - BALL_RADIUS + 1 && Math.abs(p.y) <= RAIL_HALF_H - BALL_RADIUS + 1;
}

/** How far clear of a pocket's sensor a ball is put back. */
export const POCKET_CLEARANCE = 2;

/**
 * `p`, or the nearest point straight away from any pocket whose sensor a ball of `radius` at `p` would touch:
 * a cue ball put back on a spot at a pocket's edge would drop again at once, and again after every return.
 */
export function clearOfPockets(p: Point, pockets: readonly { at: Point; radius: number }[], radius: number): Point {
  let q = p;
  for (const pocket of pockets) {
    const need = radius + pocket.radius + POCKET_CLEARANCE;
    const dx = q.x - pocket.at.x, dy = q.y - pocket.at.y;
    const d = Math.hypot(dx, dy);
    if (d >= need) continue;
    // Straight out of the pocket, or towards the middle of the table from its very centre.
    const len = d > 0 ? d : Math.hypot(pocket.at.x, pocket.at.y) || 1;
    const ux = d > 0 ? dx / len : -pocket.at.x / len, uy = d > 0 ? dy / len : -pocket.at.y / len;
    q = { x: pocket.at.x + ux * need, y: pocket.at.y + uy * need };
  }
  return q;
}

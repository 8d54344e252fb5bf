/** Border line width and inset. */
export const BORDER_WIDTH = 12;
export const CORNER_RADIUS = 70;
/** Points per corner arc of the chain collider (8 segments, ends included). */
export const ARC_POINTS = 9;

export interface XY { x: number; y: number; }

/**
 * The looped outline of the table's chain collider: the rectangle of (desk - 24) on each side, centred on the
 * origin, with its corners cut by arcs of radius 70 whose centres stand 70 in from the corners. Four arcs of 9
 * points each (36 in all), counter-clockwise from the bottom right: -90..0, 0..90, 90..180, 180..270 degrees.
 */
export function chainPoints(deskWidth: number, deskHeight: number, r = CORNER_RADIUS): XY[] {
  const w = deskWidth - 2 * BORDER_WIDTH, h = deskHeight - 2 * BORDER_WIDTH;
  const cx = w / 2 - r, cy = h / 2 - r;
  const corners: [number, number, number][] = [[cx, -cy, -90], [cx, cy, 0], [-cx, cy, 90], [-cx, -cy, 180]];
  const out: XY[] = [];
  for (const [x0, y0, a0] of corners) {
    for (let i = 0; i < ARC_POINTS; i++) {
      const a = ((a0 + (90 * i) / (ARC_POINTS - 1)) * Math.PI) / 180;
      out.push({ x: x0 + r * Math.cos(a), y: y0 + r * Math.sin(a) });
    }
  }
  return out;
}

/** One piece of the drawn border: a straight edge or a quarter arc (angles in radians, counter-clockwise). */
export type BorderPiece =
  | { kind: 'line'; from: XY; to: XY }
  | { kind: 'arc'; cx: number; cy: number; r: number; start: number; end: number };

/**
 * The drawn border: a rounded rectangle of (desk - 12) on each side centred on the origin, from the left end of
 * the bottom edge counter-clockwise: bottom edge, bottom-right arc, right edge, top-right arc, top edge,
 * top-left arc, left edge, bottom-left arc.
 */
export function borderPieces(deskWidth: number, deskHeight: number, r = CORNER_RADIUS): BorderPiece[] {
  const w = deskWidth - BORDER_WIDTH, h = deskHeight - BORDER_WIDTH;
  const l = -w / 2, rt = w / 2, b = -h / 2, t = h / 2;
  const q = Math.PI / 2;
  return [
    { kind: 'line', from: { x: l + r, y: b }, to: { x: rt - r, y: b } },
    { kind: 'arc', cx: rt - r, cy: b + r, r, start: -q, end: 0 },
    { kind: 'line', from: { x: rt, y: b + r }, to: { x: rt, y: t - r } },
    { kind: 'arc', cx: rt - r, cy: t - r, r, start: 0, end: q },
    { kind: 'line', from: { x: rt - r, y: t }, to: { x: l + r, y: t } },
    { kind: 'arc', cx: l + r, cy: t - r, r, start: q, end: 2 * q },
    { kind: 'line', from: { x: l, y: t - r }, to: { x: l, y: b + r } },
    { kind: 'arc', cx: l + r, cy: b + r, r, start: 2 * q, end: 3 * q },
  ];
}

/** Grid points of the level files and where they stand in the level node's space. */
export interface XY { x: number; y: number; }

/** Units of one grid cell, and the level-space place of grid (0, 0). */
export const CELL = 24;
export const ORIGIN_X = -408;
export const ORIGIN_Y = 640;
/** Kinds whose values are in half cells: wood and nails. */
export const HALF_KINDS: ReadonlySet<number> = new Set([13, 15]);

/** (x, y) of the grid to level space: x to the right, grid y downward. */
export function conversionpos(x: number, y: number): XY { return { x: CELL * x + ORIGIN_X, y: ORIGIN_Y - CELL * y }; }
/** Level space back to the grid (the level tools). */
export function toGrid(x: number, y: number): XY { return { x: (x - ORIGIN_X) / CELL, y: (ORIGIN_Y - y) / CELL }; }

/** The transform an element of `kind` takes: its values are halved first for wood and nails. */
export function kindPos(kind: number, p: XY): XY {
  return HALF_KINDS.has(kind) ? conversionpos(p.x / 2, p.y / 2) : conversionpos(p.x, p.y);
}

/** Where a barb or fan stands (grid) and how it is turned, from its point and its optional angle. */
export function anglePlace(p: XY, a: number | undefined): { x: number; y: number; angle: number } {
  if (a === undefined) return { x: p.x, y: p.y + 0.5, angle: 0 };
  if (a === -180) return { x: p.x, y: p.y - 0.5, angle: a };
  if (a === 90) return { x: p.x + 0.5, y: p.y, angle: a };
  return { x: p.x, y: p.y, angle: a };
}

/** Bounding box of a point list: `manx` and `many` are the maxima. */
export function getsquare(points: readonly XY[]): { minx: number; manx: number; miny: number; many: number } {
  let minx = Infinity, manx = -Infinity, miny = Infinity, many = -Infinity;
  for (const p of points) {
    minx = Math.min(minx, p.x); manx = Math.max(manx, p.x);
    miny = Math.min(miny, p.y); many = Math.max(many, p.y);
  }
  return { minx, manx, miny, many };
}

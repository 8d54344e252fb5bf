/** The fleet: five ship types, their shapes at rotation 0, quarter turns and the 7 x 9 grid. */

export const ROWS = 7;
export const COLS = 9;
export const SHIP_TYPES = [1, 2, 3, 4, 5] as const;
/** Ship cells of a whole fleet; a side with this many hits has won. */
export const FLEET_CELLS = 16;

/** A ship's squares (rows of booleans) with its pivot square. */
export interface ShipShape {
  shape: boolean[][];
  startRow: number;
  startCol: number;
}

/** Clockwise degrees by which a ship shape is turned. */
export type Rotation = 0 | 90 | 180 | 270;
export const ROTATIONS: readonly Rotation[] = [0, 90, 180, 270];

export interface Cell { row: number; col: number; }

/** Length (one row of squares) and pivot column at rotation 0. Types 2/4 and 3/5 differ only in art. */
const TABLE: Readonly<Record<number, { length: number; startCol: number }>> = {
  1: { length: 2, startCol: 1 },
  2: { length: 3, startCol: 1 },
  3: { length: 4, startCol: 2 },
  4: { length: 3, startCol: 1 },
  5: { length: 4, startCol: 2 },
};

export function isShipType(type: number): boolean { return Object.prototype.hasOwnProperty.call(TABLE, type); }

/** The shape of a ship type at rotation 0, a new record on each call; null for anything but 1 to 5. */
export function getItemDataByType(type: number): ShipShape | null {
  const t = TABLE[type];
  if (!t || !Number.isInteger(type)) return null;
  return { shape: [Array.from({ length: t.length }, () => true)], startRow: 0, startCol: t.startCol };
}

/** One clockwise quarter turn; the pivot stays on the same ship square. */
export function rotateShape(s: ShipShape): ShipShape {
  const rows = s.shape.length;
  const cols = s.shape[0]?.length ?? 0;
  const shape = Array.from({ length: cols }, (_, i) => Array.from({ length: rows }, (_, j) => s.shape[rows - 1 - j]![i]!));
  return { shape, startRow: s.startCol, startCol: rows - 1 - s.startRow };
}

/** The shape turned by a rotation (0 to 3 clockwise quarter turns). */
export function turnShape(s: ShipShape, rotation: Rotation): ShipShape {
  let out = s;
  for (let k = 0; k < rotation / 90; k++) out = rotateShape(out);
  return out;
}

/**
 * The rotation that belongs to a piece's engine angle (counter-clockwise, a multiple of 90, never normalised):
 * -90 and 270 give 90, 180 and -180 give 180, 90 and -270 give 270.
 */
export function rotationOfAngle(angle: number): Rotation {
  const quarter = Math.round(angle / 90);
  return ((((-quarter % 4) + 4) % 4) * 90) as Rotation;
}

/** The shape a piece of this type stands for at this angle; null for an unknown type. */
export function shapeForAngle(type: number, angle: number): ShipShape | null {
  const base = getItemDataByType(type);
  return base && turnShape(base, rotationOfAngle(angle));
}

/** Number of ship squares. */
export function getShipSize(s: ShipShape): number {
  return s.shape.reduce((n, row) => n + row.filter(Boolean).length, 0);
}

/** The grid cells a shape covers with its pivot on (row, col), on the grid or not. */
export function shipCells(s: ShipShape, row: number, col: number): Cell[] {
  const out: Cell[] = [];
  s.shape.forEach((line, i) => line.forEach((on, j) => { if (on) out.push({ row: row - s.startRow + i, col: col - s.startCol + j }); }));
  return out;
}

export function onGrid(c: Cell): boolean { return c.row >= 0 && c.row < ROWS && c.col >= 0 && c.col < COLS; }

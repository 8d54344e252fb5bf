/** Direction codes of a step between grid places, and the angle a turned view takes for each. */

/** A place on the grid: column and row, both from 0 at the top left. */
export interface GridPos { x: number; y: number; }

export const Direction = { None: 0, Up: 1, Down: 2, Left: 3, Right: 4 } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

/** The code of the step from `previous` to `next`: up or down in one column, left or right in one row, else 0. */
export function checkDirection(next: GridPos, previous: GridPos): Direction {
  if (next.x === previous.x) return next.y < previous.y ? Direction.Up : Direction.Down;
  if (next.y === previous.y) return next.x < previous.x ? Direction.Left : Direction.Right;
  return Direction.None;
}

/** Same column with rows one apart, or same row with columns one apart. */
export function isAdjacent(a: GridPos, b: GridPos): boolean {
  return (a.x === b.x && Math.abs(a.y - b.y) === 1) || (a.y === b.y && Math.abs(a.x - b.x) === 1);
}

const ANGLES: Readonly<Record<number, number>> = { [Direction.Up]: 90, [Direction.Down]: -90, [Direction.Left]: 180, [Direction.Right]: 0 };

/** Counter-clockwise degrees for a code (0 points right); null for a code that leaves the angle as it is. */
export function directionAngle(code: number | null | undefined): number | null {
  return code !== null && code !== undefined && code in ANGLES ? ANGLES[code]! : null;
}

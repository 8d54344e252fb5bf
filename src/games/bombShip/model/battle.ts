import { COLS, type Cell, ROWS } from './fleet';
import type { GridCodes } from './grid';

/** Side to fire, also a battle cell's frame: red 1 (bottom), blue 2 (top). */
export const RED = 1;
export const BLUE = 2;
export type Side = typeof RED | typeof BLUE;

/** Cells of the other side's grid already fired at: 1 fired at, anything else not yet. */
export type ShotMap = number[][];
export const emptyShotMap = (): ShotMap => Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));

export const cellName = (side: Side, row: number, col: number): string => `${side === RED ? 'red' : 'blue'}_${row}_${col}`;

/** "red_3_4" -> red's grid, row 3, column 4; null for anything else. */
export function parseCellName(name: unknown): (Cell & { side: Side }) | null {
  const m = typeof name === 'string' ? /^(red|blue)_(\d)_(\d)$/.exec(name) : null;
  if (!m) return null;
  const row = Number(m[2]), col = Number(m[3]);
  if (row >= ROWS || col >= COLS) return null;
  return { side: m[1] === 'red' ? RED : BLUE, row, col };
}

/** Cells not fired at yet, row by row, each row from column 0. */
export function availableCells(shots: ShotMap): Cell[] {
  const out: Cell[] = [];
  for (let row = 0; row < ROWS; row++) for (let col = 0; col < COLS; col++) if (shots[row]![col] !== 1) out.push({ row, col });
  return out;
}

/** The computer's shot: any cell not fired at yet, all equally likely; null when none is left. */
export function pickComputerShot(shots: ShotMap, rng: () => number): Cell | null {
  const cells = availableCells(shots);
  return cells.length ? cells[Math.floor(rng() * cells.length)]! : null;
}

/** Whether every cell of the ship type has been fired at. */
export function isTypeSunk(codes: GridCodes, shots: ShotMap, type: number): boolean {
  let any = false;
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      if (codes[row]![col] !== type) continue;
      any = true;
      if (shots[row]![col] !== 1) return false;
    }
  }
  return any;
}

/**
 * A turret's engine angle towards a point (dx, dy) away in its parent's frame: at angle 0 red's points up and
 * blue's down, so red takes the direction's angle + 270 and blue + 90.
 */
export function turretAngle(side: Side, dx: number, dy: number): number {
  const theta = (Math.atan2(dy, dx) * 180) / Math.PI;
  return theta + (side === RED ? 270 : 90);
}

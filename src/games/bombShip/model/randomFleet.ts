import { COLS, ROTATIONS, ROWS, type Rotation, SHIP_TYPES, type ShipShape, getItemDataByType, getShipSize, shipCells, turnShape } from './fleet';

/** True where a ship of the current search lies. */
export type Occupancy = boolean[][];

/** A place for one ship: pivot row `x`, pivot column `y`, rotation, and the shape turned by it. */
export interface Candidate { x: number; y: number; rotation: Rotation; rotatedShape: ShipShape; }

/** One ship of a finished fleet. */
export interface Placement { type: number; row: number; col: number; rotation: Rotation; }

export const emptyOccupancy = (): Occupancy => Array.from({ length: ROWS }, () => new Array<boolean>(COLS).fill(false));
const copy = (g: Occupancy): Occupancy => g.map((row) => [...row]);

/** Ship types by size, largest first; equal sizes keep their order (1..5 gives 3, 5, 2, 4, 1). */
export function placementOrder(types: readonly number[] = SHIP_TYPES): number[] {
  const size = (t: number): number => { const s = getItemDataByType(t); return s ? getShipSize(s) : 0; };
  return types.map((t, i) => ({ t, i })).sort((a, b) => size(b.t) - size(a.t) || a.i - b.i).map((e) => e.t);
}

/** Whether the turned shape with its pivot on (row, col) lies wholly on the grid over free cells. */
export function isValidPosition(s: ShipShape, row: number, col: number, grid: Occupancy): boolean {
  const rows = s.shape.length, cols = s.shape[0]?.length ?? 0;
  if (row - s.startRow < 0 || row + (rows - s.startRow - 1) > ROWS - 1) return false;
  if (col - s.startCol < 0 || col + (cols - s.startCol - 1) > COLS - 1) return false;
  return shipCells(s, row, col).every((c) => !grid[c.row]![c.col]);
}

/** Every valid candidate of a rotation-0 shape, by row, then column, then rotation 0, 90, 180, 270. */
export function getAllValidPositions(shape: ShipShape, grid: Occupancy): Candidate[] {
  const turned = ROTATIONS.map((r) => turnShape(shape, r));
  const out: Candidate[] = [];
  for (let x = 0; x < ROWS; x++) {
    for (let y = 0; y < COLS; y++) {
      ROTATIONS.forEach((rotation, k) => {
        const rotatedShape = turned[k]!;
        if (isValidPosition(rotatedShape, x, y, grid)) out.push({ x, y, rotation, rotatedShape });
      });
    }
  }
  return out;
}

export function markGridOccupied(grid: Occupancy, s: ShipShape, row: number, col: number): void {
  for (const c of shipCells(s, row, col)) grid[c.row]![c.col] = true;
}

/** Greedy look-ahead: each ship in turn takes its first candidate; false when one finds none. The grid is left alone. */
export function canPlaceRemainingShips(types: readonly number[], grid: Occupancy): boolean {
  const trial = copy(grid);
  for (const t of types) {
    const shape = getItemDataByType(t);
    if (!shape) return false;
    const first = getAllValidPositions(shape, trial)[0];
    if (!first) return false;
    markGridOccupied(trial, first.rotatedShape, first.x, first.y);
  }
  return true;
}

/** Fisher-Yates in place. */
export function shuffleArray<T>(list: T[], rng: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * A random fleet, largest ships first: each ship takes, among its shuffled candidates, the first after which the
 * look-ahead still finds room for every ship that follows. Answers the placements in placing order, or null when a
 * ship found no place (never on the empty 7 x 9 grid).
 */
export function randomFleet(rng: () => number, types: readonly number[] = SHIP_TYPES): Placement[] | null {
  const order = placementOrder(types);
  const grid = emptyOccupancy();
  const out: Placement[] = [];
  for (let k = 0; k < order.length; k++) {
    const type = order[k]!;
    const shape = getItemDataByType(type);
    if (!shape) return null;
    const rest = order.slice(k + 1);
    const taken = shuffleArray(getAllValidPositions(shape, grid), rng).find((c) => {
      const trial = copy(grid);
      markGridOccupied(trial, c.rotatedShape, c.x, c.y);
      return canPlaceRemainingShips(rest, trial);
    });
    if (!taken) return null;
    markGridOccupied(grid, taken.rotatedShape, taken.x, taken.y);
    out.push({ type, row: taken.x, col: taken.y, rotation: taken.rotation });
  }
  return out;
}

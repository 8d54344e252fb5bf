import { COLS, ROTATIONS, ROWS, type Rotation, SHIP_TYPES, type ShipShape, getItemDataByType, getShipSize, shipCells, turnShape } from './fleet';
import { copyGrid, fits } from './grid';

/** True where a ship of the current search lies. */
export type Occupancy = boolean[][];

/** A place for one ship: pivot row `x`, pivot column `y`, rotation, and the shape turned by it. */
export interface Candidate { x: number; y: number; rotation: Rotation; rotatedShape: ShipShape; }

/** Where a search puts each ship as it takes its place. */
export type PlaceShip = (type: number, c: Candidate) => void;

export const emptyOccupancy = (): Occupancy => Array.from({ length: ROWS }, () => new Array<boolean>(COLS).fill(false));

/** Ship types by size, largest first; equal sizes keep their order (1..5 gives 3, 5, 2, 4, 1). */
export function placementOrder(types: readonly number[] = SHIP_TYPES): number[] {
  const size = (t: number): number => { const s = getItemDataByType(t); return s ? getShipSize(s) : 0; };
  return types.map((t, i) => ({ t, i })).sort((a, b) => size(b.t) - size(a.t) || a.i - b.i).map((e) => e.t);
}

/** Whether the turned shape with its pivot on (row, col) lies wholly on the grid over free cells. */
export function isValidPosition(s: ShipShape, row: number, col: number, grid: Occupancy): boolean { return fits(grid, s, row, col); }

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
  const trial = copyGrid(grid);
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
 * Places the ships from index k of `order`: each takes, among its shuffled candidates, the first after which the
 * look-ahead still finds room for every ship that follows, and is handed to `place` at once. False when a ship
 * finds no place (the ships before it stay placed).
 */
export function placeShipsRecursively(order: readonly number[], k: number, grid: Occupancy, rng: () => number, place: PlaceShip): boolean {
  if (k === order.length) return true;
  const type = order[k]!;
  const shape = getItemDataByType(type);
  if (!shape) return false;
  const rest = order.slice(k + 1);
  for (const c of shuffleArray(getAllValidPositions(shape, grid), rng)) {
    const trial = copyGrid(grid);
    markGridOccupied(trial, c.rotatedShape, c.x, c.y);
    if (!canPlaceRemainingShips(rest, trial)) continue;
    place(type, c);
    markGridOccupied(grid, c.rotatedShape, c.x, c.y);
    return placeShipsRecursively(order, k + 1, grid, rng, place);
  }
  return false;
}

/** The RANDOM search, largest ships first, on an empty grid; true when every ship was placed (always on 7 x 9). */
export function smartPlaceAllShips(types: readonly number[], rng: () => number, place: PlaceShip): boolean {
  return placeShipsRecursively(placementOrder(types), 0, emptyOccupancy(), rng, place);
}

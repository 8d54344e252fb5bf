import { COLS, type Cell, ROWS } from './fleet';
import { type GridCodes, emptyGrid } from './grid';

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

/**
 * Where a turret out of play waits: beyond the top (blue) or bottom (red) edge of what the screen shows, by twice
 * its height. The height is the visible one, which a tall phone makes larger than the design height.
 */
export function parkedTurretY(side: Side, visibleHeight: number, turretHeight: number): number {
  const y = visibleHeight / 2 + 2 * turretHeight;
  return side === RED ? -y : y;
}

export const otherSide = (side: Side): Side => (side === RED ? BLUE : RED);

/** What a shell found where it landed. */
export interface Landing {
  /** The ship type at the cell, 0 for water. */
  type: number;
  /** Whether that hit was the last cell of its ship to be fired at. */
  sunk: boolean;
}

/**
 * The battle: whose turn it is, each side's fleet (the deployment grids' own codes, shared) and the cells each
 * side has fired at. The battle screen draws it and animates the shots between its steps.
 */
export class Battle {
  attacking: Side = RED;
  private readonly fleets: Record<Side, GridCodes> = { [RED]: emptyGrid(), [BLUE]: emptyGrid() };
  /** By shooter: red's map holds the cells of blue's grid that red has fired at. */
  private readonly shots: Record<Side, ShotMap> = { [RED]: emptyShotMap(), [BLUE]: emptyShotMap() };

  get underFire(): Side { return otherSide(this.attacking); }
  fleetOf(side: Side): GridCodes { return this.fleets[side]; }
  shotsBy(side: Side): ShotMap { return this.shots[side]; }

  /** The fleets to fire at, taken as they are (not copied). */
  setFleets(red: GridCodes, blue: GridCodes): void { this.fleets[RED] = red; this.fleets[BLUE] = blue; }
  /** A fresh, empty shot map for the shots at this side's grid. */
  clearShotsAt(side: Side): void { this.shots[otherSide(side)] = emptyShotMap(); }

  /** Enters a cell in the attacker's shot map; false when it was fired at already. */
  enterShot(row: number, col: number): boolean {
    const map = this.shots[this.attacking];
    if (map[row]![col] === 1) return false;
    map[row]![col] = 1;
    return true;
  }
  /** Enters a shot whatever the map holds (the computer never draws a cell fired at). */
  markShot(shooter: Side, row: number, col: number): void { this.shots[shooter][row]![col] = 1; }

  /** The shooter's shell on (row, col) of the other grid. */
  landing(shooter: Side, row: number, col: number): Landing {
    const codes = this.fleets[otherSide(shooter)];
    const type = codes[row]![col]!;
    return { type, sunk: type !== 0 && isTypeSunk(codes, this.shots[shooter], type) };
  }

  passTurn(): Side { this.attacking = otherSide(this.attacking); return this.attacking; }

  /** The computer (blue) picks its next cell of red's grid. */
  computerShot(rng: () => number): Cell | null { return pickComputerShot(this.shots[BLUE], rng); }
}

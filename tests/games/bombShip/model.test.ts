import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  BLUE, COLS, RED, ROWS, type Rotation, canPlaceRemainingShips, cellCentre, cellUnderPoint, emptyGrid, emptyOccupancy,
  emptyShotMap, fits, getAllValidPositions, getItemDataByType, isFleetPlaced, isTypeSunk, markGridOccupied,
  parseCellName, pickComputerShot, placeShip, placementOrder, randomFleet, rotationOfAngle, shapeForAngle,
  shipCells, turnShape, turretAngle,
} from '../../../src/games/bombShip/model';

const cellsOf = (type: number, rotation: Rotation) => shipCells(turnShape(getItemDataByType(type)!, rotation), 0, 0);

describe('fleet shapes and turns', () => {
  it.each([
    [1, 0, [[0, -1], [0, 0]]], [1, 90, [[-1, 0], [0, 0]]], [1, 180, [[0, 0], [0, 1]]], [1, 270, [[0, 0], [1, 0]]],
    [2, 0, [[0, -1], [0, 0], [0, 1]]], [4, 90, [[-1, 0], [0, 0], [1, 0]]],
    [3, 0, [[0, -2], [0, -1], [0, 0], [0, 1]]], [3, 90, [[-2, 0], [-1, 0], [0, 0], [1, 0]]],
    [5, 180, [[0, -1], [0, 0], [0, 1], [0, 2]]], [5, 270, [[-1, 0], [0, 0], [1, 0], [2, 0]]],
  ] as const)('type %i at rotation %i covers %j round its pivot', (type, rotation, offsets) => {
    expect(cellsOf(type, rotation as Rotation).map((c) => [c.row, c.col])).toEqual(offsets);
  });

  it('unknown types give nothing; each call gives a fresh record', () => {
    for (const t of [0, 6, -1, 2.5, NaN]) expect(getItemDataByType(t)).toBeNull();
    const a = getItemDataByType(3)!;
    a.shape[0]![0] = false;
    expect(getItemDataByType(3)!.shape[0]![0]).toBe(true);
  });

  it.each([[0, 0], [-90, 90], [270, 90], [180, 180], [-180, 180], [90, 270], [-270, 270], [450, 270], [-450, 90], [720, 0]])(
    'angle %i is rotation %i', (angle, rotation) => expect(rotationOfAngle(angle)).toBe(rotation));
});

describe('grid', () => {
  it('fit table: type 3 pivot columns 2-7 at rotation 0, 1-6 at 180; overlap refused, touching accepted', () => {
    const fitsAt = (rotation: Rotation, col: number) => fits(emptyGrid(), turnShape(getItemDataByType(3)!, rotation), 3, col);
    expect([...Array(COLS).keys()].filter((c) => fitsAt(0, c))).toEqual([2, 3, 4, 5, 6, 7]);
    expect([...Array(COLS).keys()].filter((c) => fitsAt(180, c))).toEqual([1, 2, 3, 4, 5, 6]);
    const g = emptyGrid();
    expect(placeShip(g, getItemDataByType(2)!, 3, 4, 2)).toBe(true);
    expect(placeShip(g, getItemDataByType(1)!, 3, 6, 1)).toBe(false); // would cover (3, 5)
    expect(g[3]).toEqual([0, 0, 0, 2, 2, 2, 0, 0, 0]);
    expect(placeShip(g, getItemDataByType(1)!, 3, 7, 1)).toBe(true); // side by side
    expect(placeShip(g, getItemDataByType(4)!, 4, 7, 4)).toBe(true); // corner to corner and below
    expect(isFleetPlaced(g)).toBe(false);
  });

  it('cell layout: (3, 4) at the origin, gaps belong to the cell left of and above them', () => {
    const w = 60;
    expect(cellCentre(3, 4, w)).toEqual({ x: 0, y: 0 });
    expect(cellCentre(0, 0, w)).toEqual({ x: -4 * 65, y: 3 * 65 });
    const c00 = cellCentre(0, 0, w);
    expect(cellUnderPoint(c00.x + 32, c00.y, w)).toEqual({ row: 0, col: 0 }); // in the gap to its right
    expect(cellUnderPoint(c00.x, c00.y - 32, w)).toEqual({ row: 0, col: 0 }); // in the gap below
    expect(cellUnderPoint(c00.x - 31, c00.y, w)).toEqual({ row: 0, col: -1 });
  });
});

describe('random fleet', () => {
  it('empty-grid candidate counts per type', () => {
    const counts = [1, 2, 3, 4, 5].map((t) => getAllValidPositions(getItemDataByType(t)!, emptyOccupancy()).length);
    expect(counts).toEqual([220, 188, 156, 188, 156]);
    const byRotation = [0, 90, 180, 270].map((r) => getAllValidPositions(getItemDataByType(3)!, emptyOccupancy()).filter((c) => c.rotation === r).length);
    expect(byRotation).toEqual([42, 36, 42, 36]);
  });

  it('orders ships by size, largest first, keeping the given order among equals', () => {
    expect(placementOrder([1, 2, 3, 4, 5])).toEqual([3, 5, 2, 4, 1]);
  });

  it('the look-ahead takes the topmost, leftmost, lowest-rotation place and leaves the grid alone', () => {
    const g = emptyOccupancy();
    markGridOccupied(g, getItemDataByType(3)!, 0, 2); // row 0, columns 0-3
    const before = JSON.stringify(g);
    expect(canPlaceRemainingShips([2, 4, 1], g)).toBe(true);
    expect(JSON.stringify(g)).toBe(before);
    expect(getAllValidPositions(getItemDataByType(2)!, g)[0]).toMatchObject({ x: 0, y: 5, rotation: 0 });
    const full = g.map((row) => row.map(() => true));
    full[6]![8] = false;
    expect(canPlaceRemainingShips([1], full)).toBe(false);
  });

  it('always places five ships without overlap, in the order 3, 5, 2, 4, 1 (seeds 1-300)', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const rng = new Random(seed);
      const fleet = randomFleet(() => rng.next());
      expect(fleet, `seed ${seed}`).not.toBeNull();
      expect(fleet!.map((p) => p.type)).toEqual([3, 5, 2, 4, 1]);
      const g = emptyGrid();
      for (const p of fleet!) expect(placeShip(g, turnShape(getItemDataByType(p.type)!, p.rotation), p.row, p.col, p.type), `seed ${seed}`).toBe(true);
      expect(g.flat().filter((v) => v !== 0)).toHaveLength(16);
    }
  });
});

describe('battle', () => {
  it('names of cells parse back; anything else is refused', () => {
    expect(parseCellName('blue_0_8')).toEqual({ side: BLUE, row: 0, col: 8 });
    expect(parseCellName('red_6_0')).toEqual({ side: RED, row: 6, col: 0 });
    for (const bad of ['red_7_0', 'blue_0_9', 'green_1_1', '', null, 3]) expect(parseCellName(bad)).toBeNull();
  });

  it('the computer never repeats a cell and ends with every cell fired at once', () => {
    const rng = new Random(5);
    const shots = emptyShotMap();
    const seen = new Set<string>();
    for (let i = 0; i < ROWS * COLS; i++) {
      const c = pickComputerShot(shots, () => rng.next())!;
      expect(seen.has(`${c.row},${c.col}`)).toBe(false);
      seen.add(`${c.row},${c.col}`);
      shots[c.row]![c.col] = 1;
    }
    expect(pickComputerShot(shots, () => rng.next())).toBeNull();
  });

  it('a ship is sunk when all of its cells are fired at; an absent ship never is', () => {
    const g = emptyGrid();
    placeShip(g, getItemDataByType(1)!, 2, 2, 1);
    const shots = emptyShotMap();
    shots[2]![2] = 1;
    expect(isTypeSunk(g, shots, 1)).toBe(false);
    shots[2]![1] = 1;
    expect(isTypeSunk(g, shots, 1)).toBe(true);
    expect(isTypeSunk(g, shots, 5)).toBe(false);
  });

  it('turret angles: straight up for red is 360, straight down for blue is 0', () => {
    expect(turretAngle(RED, 0, 100)).toBeCloseTo(360);
    expect(turretAngle(BLUE, 0, -100)).toBeCloseTo(0);
    expect(turretAngle(RED, 100, 0)).toBeCloseTo(270);
  });

  it('shape for a piece angle follows the rotation', () => {
    expect(shapeForAngle(1, 450)).toEqual(turnShape(getItemDataByType(1)!, 270));
    expect(shapeForAngle(9, 0)).toBeNull();
  });
});

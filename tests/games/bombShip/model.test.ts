/*
 * Checks the rules of the game as plain functions and classes, with no hub or screen. Shapes and
 * their turns come first, then whether they fit the grid, the random fleet, the shots, and finally
 * the two classes that hold a side's fleet and the state of the battle. Grids have 7 rows and 9
 * columns and hold a ship's type as its code, with 0 for water. Random numbers are passed in, so
 * each run with a given seed is the same.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  BLUE, Battle, COLS, FleetGrid, RED, ROWS, type Rotation, canPlaceRemainingShips, cellCentre, cellUnderPoint, emptyGrid, emptyOccupancy,
  emptyShotMap, fits, getAllValidPositions, getItemDataByType, isFleetPlaced, isTypeSunk, markGridOccupied,
  parseCellName, pickComputerShot, previewSquares, placeShip, placementOrder, rotationOfAngle, shapeForAngle, shipCells,
  smartPlaceAllShips, turnShape, turretAngle,
} from '../../../src/games/bombShip/model';

/**
 * With the pivot on (0, 0) the cells are the offsets themselves, and they may be negative since no
 * grid is involved.
 */
const cellsOf = (type: number, rotation: Rotation) => shipCells(turnShape(getItemDataByType(type)!, rotation), 0, 0);

describe('fleet shapes and turns', () => {
  // Rows grow downwards and rotation goes clockwise: type 1's second square is left of the pivot
  // at 0, above it at 90, right at 180 and below at 270.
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
    // Changing one answer must not reach the shared definition, which a second call shows.
    a.shape[0]![0] = false;
    expect(getItemDataByType(3)!.shape[0]![0]).toBe(true);
  });

  // The rotation is the angle negated and brought into 0 to 270: for 450 that is -450 + 720 = 270.
  it.each([[0, 0], [-90, 90], [270, 90], [180, 180], [-180, 180], [90, 270], [-270, 270], [450, 270], [-450, 90], [720, 0]])(
    'angle %i is rotation %i', (angle, rotation) => expect(rotationOfAngle(angle)).toBe(rotation));
});

describe('grid', () => {
  it('fit table: type 3 pivot columns 2-7 at rotation 0, 1-6 at 180; overlap refused, touching accepted', () => {
    const fitsAt = (rotation: Rotation, col: number) => fits(emptyGrid(), turnShape(getItemDataByType(3)!, rotation), 3, col);
    // The ship spans pivot - 2 to pivot + 1, so 2 and 7 are the outermost pivots on columns 0 to
    // 8. Turned by 180 it spans pivot - 1 to pivot + 2, which gives 1 to 6.
    expect([...Array(COLS).keys()].filter((c) => fitsAt(0, c))).toEqual([2, 3, 4, 5, 6, 7]);
    expect([...Array(COLS).keys()].filter((c) => fitsAt(180, c))).toEqual([1, 2, 3, 4, 5, 6]);
    const g = emptyGrid();
    expect(placeShip(g, getItemDataByType(2)!, 3, 4, 2)).toBe(true);
    expect(placeShip(g, getItemDataByType(1)!, 3, 6, 1)).toBe(false); // would cover (3, 5)
    // The refused ship has left nothing behind, not even on (3, 6), which was free.
    expect(g[3]).toEqual([0, 0, 0, 2, 2, 2, 0, 0, 0]);
    expect(placeShip(g, getItemDataByType(1)!, 3, 7, 1)).toBe(true); // side by side
    expect(placeShip(g, getItemDataByType(4)!, 4, 7, 4)).toBe(true); // corner to corner and below
    expect(isFleetPlaced(g)).toBe(false);
  });

  it('cell layout: (3, 4) at the origin, gaps belong to the cell left of and above them', () => {
    const w = 60;
    expect(cellCentre(3, 4, w)).toEqual({ x: 0, y: 0 });
    // With squares of 60 and gaps of 5 the step is 65; column 0 is four steps left of the origin
    // and row 0 three steps up.
    expect(cellCentre(0, 0, w)).toEqual({ x: -4 * 65, y: 3 * 65 });
    const c00 = cellCentre(0, 0, w);
    expect(cellUnderPoint(c00.x + 32, c00.y, w)).toEqual({ row: 0, col: 0 }); // in the gap to its right
    expect(cellUnderPoint(c00.x, c00.y - 32, w)).toEqual({ row: 0, col: 0 }); // in the gap below
    // The square ends 30 units from its centre, so 31 to the left is already the gap, which
    // belongs to column -1. The answer is not clamped to the grid.
    expect(cellUnderPoint(c00.x - 31, c00.y, w)).toEqual({ row: 0, col: -1 });
  });
});

describe('random fleet', () => {
  it('empty-grid candidate counts per type', () => {
    const counts = [1, 2, 3, 4, 5].map((t) => getAllValidPositions(getItemDataByType(t)!, emptyOccupancy()).length);
    // For length 2 there are 7 x 8 = 56 places lying and 6 x 9 = 54 standing, each in two
    // rotations: 220. Length 3 gives 2 x (49 + 45) = 188 and length 4 gives 2 x (42 + 36) = 156.
    expect(counts).toEqual([220, 188, 156, 188, 156]);
    const byRotation = [0, 90, 180, 270].map((r) => getAllValidPositions(getItemDataByType(3)!, emptyOccupancy()).filter((c) => c.rotation === r).length);
    expect(byRotation).toEqual([42, 36, 42, 36]);
  });

  it('orders ships by size, largest first, keeping the given order among equals', () => {
    // The sizes of types 1 to 5 are 2, 3, 4, 3 and 4, so 3 stays ahead of 5 and 2 ahead of 4.
    expect(placementOrder([1, 2, 3, 4, 5])).toEqual([3, 5, 2, 4, 1]);
  });

  it('the look-ahead takes the topmost, leftmost, lowest-rotation place and leaves the grid alone', () => {
    const g = emptyOccupancy();
    markGridOccupied(g, getItemDataByType(3)!, 0, 2); // row 0, columns 0-3
    // A copy as text, to prove that the trial placements do not remain in the caller's grid.
    const before = JSON.stringify(g);
    expect(canPlaceRemainingShips([2, 4, 1], g)).toBe(true);
    expect(JSON.stringify(g)).toBe(before);
    // In a candidate x is the row and y the column. Columns 0 to 3 are taken, so a ship of three
    // first fits on 4 to 6, with its pivot on 5.
    expect(getAllValidPositions(getItemDataByType(2)!, g)[0]).toMatchObject({ x: 0, y: 5, rotation: 0 });
    const full = g.map((row) => row.map(() => true));
    // One free square cannot hold a ship of two.
    full[6]![8] = false;
    expect(canPlaceRemainingShips([1], full)).toBe(false);
  });

  it('always places five ships without overlap, in the order 3, 5, 2, 4, 1 (seeds 1-300)', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const rng = new Random(seed);
      const fleet: { type: number; row: number; col: number; rotation: Rotation }[] = [];
      const complete = smartPlaceAllShips([1, 2, 3, 4, 5], () => rng.next(), (type, c) => fleet.push({ type, row: c.x, col: c.y, rotation: c.rotation }));
      expect(complete, `seed ${seed}`).toBe(true);
      expect(fleet.map((p) => p.type)).toEqual([3, 5, 2, 4, 1]);
      const g = emptyGrid();
      // Replaying the fleet on a fresh grid shows an overlap or a square off the edge as a refused
      // placement.
      for (const p of fleet) expect(placeShip(g, turnShape(getItemDataByType(p.type)!, p.rotation), p.row, p.col, p.type), `seed ${seed}`).toBe(true);
      expect(g.flat().filter((v) => v !== 0)).toHaveLength(16);
    }
  });
});

describe('battle', () => {
  it('names of cells parse back; anything else is refused', () => {
    expect(parseCellName('blue_0_8')).toEqual({ side: BLUE, row: 0, col: 8 });
    expect(parseCellName('red_6_0')).toEqual({ side: RED, row: 6, col: 0 });
    // Row 7 and column 9 are one past the end; a wrong colour and values that are not names are
    // refused with null too.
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
      // The test enters the shot itself, so that the next draw leaves this cell out.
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
    // An absent ship has no cell that was missed, so a bare check that all its cells were hit
    // would call it sunk.
    expect(isTypeSunk(g, shots, 5)).toBe(false);
  });

  it('turret angles: straight up for red is 360, straight down for blue is 0', () => {
    expect(turretAngle(RED, 0, 100)).toBeCloseTo(360);
    expect(turretAngle(BLUE, 0, -100)).toBeCloseTo(0);
    // From straight up at 360, a quarter turn clockwise to the right gives 270.
    expect(turretAngle(RED, 100, 0)).toBeCloseTo(270);
  });

  it('shape for a piece angle follows the rotation', () => {
    expect(shapeForAngle(1, 450)).toEqual(turnShape(getItemDataByType(1)!, 270));
    expect(shapeForAngle(9, 0)).toBeNull();
  });
});

describe('a side\'s fleet grid', () => {
  const at = (cells: { row: number; col: number }[]) => cells.map((c) => `${c.row},${c.col}`);

  it('place, lift and restore answer exactly the cells they changed; holders of the codes see every change', () => {
    const f = new FleetGrid();
    // Kept to show that the array stays the same object: later changes, clear included, must be
    // made in place.
    const held = f.codes;
    expect(at(f.place(getItemDataByType(3)!, 2, 4, 3)!)).toEqual(['2,2', '2,3', '2,4', '2,5']);
    expect(f.place(getItemDataByType(1)!, 2, 6, 1)).toBeNull(); // would cover (2, 5)
    f.place(getItemDataByType(1)!, 5, 1, 1);
    const saved = f.backup();
    expect(at(f.lift(3))).toEqual(['2,2', '2,3', '2,4', '2,5']);
    f.place(turnShape(getItemDataByType(3)!, 90), 3, 0, 3); // over where nothing lay, rows 1-4 of column 0
    // Eight cells change: the four where the ship stood are emptied and the four from the backup
    // are filled again.
    expect(at(f.restoreShip(saved, 3)).sort()).toEqual(['1,0', '2,0', '2,2', '2,3', '2,4', '2,5', '3,0', '4,0']);
    expect(f.codes).toEqual(saved);
    f.lift(1);
    // Ship 3 is already back, so only the two cells of ship 1 differ from the backup; a second
    // restore then finds nothing to change.
    expect(at(f.restore(saved))).toEqual(['5,0', '5,1']);
    expect(f.restore(saved)).toEqual([]);
    f.clear();
    expect(held).toBe(f.codes);
    expect(held.flat().every((v) => v === 0)).toBe(true);
  });

  it('restoring one ship leaves the others as they are now', () => {
    const f = new FleetGrid();
    f.place(getItemDataByType(2)!, 0, 1, 2);
    const saved = f.backup();
    f.lift(2);
    f.place(getItemDataByType(1)!, 6, 8, 1); // placed after the backup
    f.restoreShip(saved, 2);
    // Ship 1 is not in the backup and must survive, since only the named ship is put back.
    expect([f.hasShip(1), f.hasShip(2), f.isComplete()]).toEqual([true, true, false]);
  });

  it('ship positions: one entry per recorded ship, none for others, and clearing forgets them', () => {
    const f = new FleetGrid();
    f.recordPosition(2, { row: 1, col: 1 });
    f.recordPosition(2, { row: 4, col: 4 });
    f.recordPosition(0, { row: 3, col: 3 });
    // The second record for type 2 replaces the first, and type 0 is not recorded at all.
    expect([f.positionsOf(2), f.positionsOf(5), Object.keys(f.typePositions)]).toEqual([[{ row: 4, col: 4 }], [], ['2']]);
    f.clear();
    expect(f.positionsOf(2)).toEqual([]);
  });

  it('preview: ship frame up to the first clash, plain after it, other ships clash, off-grid squares skipped', () => {
    const f = new FleetGrid();
    f.place(turnShape(getItemDataByType(1)!, 90), 3, 4, 1); // (2, 4) and (3, 4)
    const looks = (row: number, col: number) => previewSquares(f.codes, getItemDataByType(3)!, row, col).map((q) => `${q.col}:${q.look}`);
    // The ship would cover columns 3 to 6. Column 4 belongs to ship 1, and from there on even free
    // squares lose the ship look.
    expect(looks(3, 5)).toEqual(['3:ship', '4:clash', '5:plain', '6:plain']);
    // Column -1 would be the first square and is left out instead of being reported as a clash.
    expect(looks(3, 1)).toEqual(['0:ship', '1:ship', '2:ship']);
  });
});

describe('the battle', () => {
  it('a cell is entered once per shooter; a hit keeps the map, sinking needs every cell; the turn passes', () => {
    const b = new Battle();
    const blueFleet = new FleetGrid();
    blueFleet.place(getItemDataByType(1)!, 0, 1, 1);
    b.setFleets(new FleetGrid().codes, blueFleet.codes);
    expect([b.attacking, b.underFire]).toEqual([RED, BLUE]);
    expect(b.enterShot(0, 0)).toBe(true);
    expect(b.enterShot(0, 0)).toBe(false);
    expect(b.landing(RED, 0, 0)).toEqual({ type: 1, sunk: false });
    b.enterShot(0, 1);
    expect(b.landing(RED, 0, 1)).toEqual({ type: 1, sunk: true });
    // Water gives type 0, and landing answers for this cell without a shot having been entered
    // there.
    expect(b.landing(RED, 3, 3)).toEqual({ type: 0, sunk: false });
    expect(b.passTurn()).toBe(BLUE);
    expect(b.enterShot(0, 0)).toBe(true); // blue's own map
    // Shots at blue are the ones red fired, so red's map is emptied and blue's keeps its entry.
    b.clearShotsAt(BLUE);
    expect(b.shotsBy(RED).flat().some((v) => v === 1)).toBe(false);
    expect(b.shotsBy(BLUE)[0]![0]).toBe(1);
  });

  it('the computer draws only among red\'s cells it has not fired at', () => {
    const b = new Battle();
    // Leaves (0, 0) as the one cell blue has not fired at, so even a draw near 1 must give it.
    for (let row = 0; row < ROWS; row++) for (let col = 0; col < COLS; col++) if (row || col) b.markShot(BLUE, row, col);
    expect(b.computerShot(() => 0.99)).toEqual({ row: 0, col: 0 });
    b.markShot(BLUE, 0, 0);
    expect(b.computerShot(() => 0.5)).toBeNull();
  });
});

/*
 * Pins down the rules of the one-stroke game without any scene: which file a level number reads,
 * how a step becomes a direction and an angle, how the path grows and shrinks, when hints appear,
 * and what a level file may hold. A OneStrokePath keeps its state between calls to handle, so the
 * order of touched cells decides each result. The path, the hint schedule and the validator all
 * rest on one numbering, in which 1 is the start, 0 is a hole and following numbers are orthogonal
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDirection, Direction, directionAngle, hintSchedule, isAdjacent, levelFileOf, levelNumber,
  OneStrokePath, validateLevelFile,
} from '../../../src/games/OneFill/model';
import { LevelError } from '../../../src/hub/api';

describe('one-stroke level numbers', () => {
  // A group holds 100 files and the numbers wrap after 2000. Level 250 has 249 levels before it:
  // two full groups and 49 files, hence group 3, file 50. Level 2001 starts over at group 1, file
  // 1.
  it.each([
    [1, 1, 1], [100, 1, 100], [101, 2, 1], [2000, 20, 100], [2001, 1, 1], [4000, 20, 100], [1999, 20, 99], [250, 3, 50],
  ])('level %i reads group %i, file %i', (level, group, n) => {
    expect(levelFileOf(level)).toEqual({ group, n, path: `resources/conf/level_detail/1/${group}/${n}` });
  });

  // Zero, negatives, NaN and fractions must not reach the path, where they would name a file that
  // does not exist.
  it.each([0, -5, Number.NaN, 1.5])('a stored %s reads as level 1', (stored) => {
    expect(levelNumber(stored)).toBe(1);
    expect(levelFileOf(stored).path).toBe('resources/conf/level_detail/1/1/1');
  });
});

describe('direction codes', () => {
  // The new cell comes first and the old one second. Rows count downwards, so going from y = 1 to
  // y = 0 is Up, and its angle is positive 90.
  it.each([
    [{ x: 1, y: 0 }, { x: 1, y: 1 }, Direction.Up, 90],
    [{ x: 1, y: 2 }, { x: 1, y: 1 }, Direction.Down, -90],
    [{ x: 0, y: 1 }, { x: 1, y: 1 }, Direction.Left, 180],
    [{ x: 2, y: 1 }, { x: 1, y: 1 }, Direction.Right, 0],
  ])('from %o to %o is code %i, angle %i', (next, prev, code, angle) => {
    expect(checkDirection(next, prev)).toBe(code);
    expect(directionAngle(code)).toBe(angle);
  });

  it('a diagonal step has code 0, which leaves the angle as it is; adjacency is orthogonal only', () => {
    expect(checkDirection({ x: 2, y: 2 }, { x: 1, y: 1 })).toBe(Direction.None);
    expect(directionAngle(0)).toBeNull();
    // Codes outside the four directions answer null as well, so a caller has to handle null and
    // not treat it as angle 0, which means Right.
    expect(directionAngle(7)).toBeNull();
    expect(isAdjacent({ x: 0, y: 0 }, { x: 1, y: 0 })).toBe(true);
    expect(isAdjacent({ x: 0, y: 0 }, { x: 1, y: 1 })).toBe(false);
    // Two places along one axis is too far: the distance must be exactly one.
    expect(isAdjacent({ x: 0, y: 0 }, { x: 0, y: 2 })).toBe(false);
  });
});

// 1 2 3
// 6 5 4
// 7 8 0
const MAP = [[1, 2, 3], [6, 5, 4], [7, 8, 0]];
/**
 * Touches the cells in the order given and returns one change per touch. The path is altered on
 * the way, so later results depend on earlier cells.
 */
const walk = (p: OneStrokePath, ...cells: number[]) => cells.map((c) => p.handle(c));

describe('the one-stroke path', () => {
  it('starts on cell 1 with every other cell free', () => {
    const p = new OneStrokePath(MAP);
    expect(p.size).toBe(8);
    // winCount is the number of cells still free. The start is already on the path, so 8 cells
    // leave 7.
    expect(p.winCount).toBe(7);
    expect(p.head).toBe(1);
    expect(p.isLinked(1)).toBe(true);
    // A hole reports as linked, so it does not look like a free cell.
    expect(p.isLinked(0)).toBe(true);
    expect(p.isLinked(2)).toBe(false);
  });

  it('a free neighbour of the head joins the path, turned by the step', () => {
    const p = new OneStrokePath(MAP);
    expect(p.handle(2)).toEqual({ kind: 'step', from: 1, to: 2, direction: Direction.Right, full: false });
    expect(p.handle(5)).toEqual({ kind: 'step', from: 2, to: 5, direction: Direction.Down, full: false });
    expect(p.path).toEqual([1, 2, 5]);
    // next links each cell to the one after it on the path, here 2 to 5, whatever the file's
    // numbering says.
    expect(p.next.get(2)).toBe(5);
    expect(p.winCount).toBe(5);
  });

  // Only two touches change the path: a free neighbour of the head, or the cell just before the
  // head. The second gives 'start' when cell 1 alone is left and 'back' otherwise. The direction
  // of an undo is that of the way back: from 4 to 3 is Up, although the step from 3 to 4 went
  // Down.
  it.each([
    { name: 'the start cell after one step undoes it', cells: [2], touch: 1, kind: 'start', path: [1], head: 1, direction: Direction.Left },
    { name: 'the start cell after two steps does nothing', cells: [2, 3], touch: 1, kind: 'none', path: [1, 2, 3], head: 3 },
    { name: 'the previous cell undoes one step', cells: [2, 3, 4], touch: 3, kind: 'back', path: [1, 2, 3], head: 3, direction: Direction.Up },
    { name: 'a free cell not next to the head does nothing', cells: [2], touch: 7, kind: 'none', path: [1, 2], head: 2 },
    { name: 'a linked cell that is not the previous one does nothing', cells: [2, 3, 4, 5], touch: 2, kind: 'none', path: [1, 2, 3, 4, 5], head: 5 },
    { name: 'the head itself does nothing', cells: [2, 3], touch: 3, kind: 'none', path: [1, 2, 3], head: 3 },
    { name: 'a place without a cell does nothing', cells: [2], touch: 0, kind: 'none', path: [1, 2], head: 2 },
  ])('$name', ({ cells, touch, kind, path, head, direction }) => {
    const p = new OneStrokePath(MAP);
    walk(p, ...cells);
    const change = p.handle(touch);
    expect(change.kind).toBe(kind);
    if (direction !== undefined) expect(change).toMatchObject({ direction });
    expect(p.path).toEqual(path);
    expect(p.head).toBe(head);
    // Path and free cells together make up the grid after each touch, including one that did
    // nothing: path 1 2 3 leaves 8 - 3 = 5.
    expect(p.winCount).toBe(8 - path.length);
  });

  it('backing up cell by cell undoes one step each, down to the start', () => {
    const p = new OneStrokePath(MAP);
    walk(p, 2, 3, 4, 5);
    expect(walk(p, 4, 3, 2, 1).map((c) => c.kind)).toEqual(['back', 'back', 'back', 'start']);
    expect(p.path).toEqual([1]);
    expect(p.isLinked(4)).toBe(false);
    // An undo must also drop the link leaving the cell that becomes the head; a leftover entry
    // would still point to a cell that is free again.
    expect(p.next.has(4)).toBe(false);
    expect(p.winCount).toBe(7);
    expect(p.handle(2).kind).toBe('step'); // steps can be made again
  });

  it('the last free cell fills the grid, along the file numbering or any other path through every cell', () => {
    const p = new OneStrokePath(MAP);
    const changes = walk(p, 2, 3, 4, 5, 6, 7);
    expect(changes.every((c) => c.kind === 'step' && !c.full)).toBe(true);
    expect(p.handle(8)).toEqual({ kind: 'step', from: 7, to: 8, direction: Direction.Right, full: true });
    expect(p.winCount).toBe(0);
    const q = new OneStrokePath(MAP);
    // From 5 the path turns down to 8, left to 7 and up to 6. The win depends on no cell being
    // free, not on ending at the highest number.
    expect(walk(q, 2, 3, 4, 5, 8, 7, 6).at(-1)).toEqual({ kind: 'step', from: 7, to: 6, direction: Direction.Up, full: true });
  });
});

describe('the hint schedule', () => {
  it('a 12-cell level marks cells 2-12 at 0.15-1.65 s at the step angles and gives input back at 2.15 s', () => {
    // 1  2  3  4
    // 8  7  6  5
    // 9 10 11 12
    const map = [[1, 2, 3, 4], [8, 7, 6, 5], [9, 10, 11, 12]];
    const cells = new Map(new OneStrokePath(map).cells);
    const s = hintSchedule(cells);
    expect(s.marks.map((m) => m.cell)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Marks are 0.15 s apart and the first waits one interval. Cell 1 needs none, so 11 marks end
    // at 11 x 0.15 = 1.65, and input returns half a second later.
    expect(s.marks[0]!.at).toBeCloseTo(0.15);
    expect(s.marks.at(-1)!.at).toBeCloseTo(1.65);
    expect(s.done).toBeCloseTo(2.15);
    expect(s.marks.map((m) => directionAngle(m.direction))).toEqual([0, 0, 0, -90, 180, 180, 180, -90, 0, 0, 0]);
  });
});

describe('the level file validator', () => {
  // The refusal cases below each change one thing in this level, and the mid and lid agree with
  // the group and number in at.
  const good = { bid: 1, mid: 2, lid: 7, map: [[1, 2, 3], [0, 5, 4]] };
  const at = { group: 2, n: 7 };
  const file = 'resources/conf/level_detail/1/2/7';

  it('answers a valid file typed', () => {
    expect(validateLevelFile(good, file, at)).toEqual(good);
  });

  // Places are named map[row][column], both counted from 0. In [[1, 3, 2]] cell 2 stands in column
  // 2, two places from cell 1, so the error names map[0][2]. The two-column and seven-column maps
  // are proper paths, so their width alone is what gets them refused.
  it.each([
    ['not an object', [1, 2], 'expected an object'],
    ['bid other than 1', { ...good, bid: 2 }, 'bid: expected 1'],
    ['mid out of range', { ...good, mid: 21 }, 'mid: expected an integer 1..20'],
    ['mid of another group', { ...good, mid: 3 }, 'mid: is 3 but the file is in group 2'],
    ['lid of another number', { ...good, lid: 8 }, 'lid: is 8 but the file is number 7'],
    ['an unknown field', { ...good, extra: 1 }, 'extra: unknown field'],
    ['no rows', { ...good, map: [] }, 'map: expected an array of 1..8 items'],
    ['nine rows', { ...good, map: Array.from({ length: 9 }, (_, i) => [3 * i + 1, 3 * i + 2, 3 * i + 3]) }, 'map: expected an array of 1..8 items'],
    ['rows of two lengths', { ...good, map: [[1, 2, 3], [0, 4]] }, 'map[1]: has 2 places, the first row 3'],
    ['two columns', { ...good, map: [[1, 2], [4, 3]] }, 'map[0]: must hold 3 to 6 places'],
    ['seven columns', { ...good, map: [[1, 2, 3, 4, 5, 6, 7]] }, 'map[0]: must hold 3 to 6 places'],
    ['a negative value', { ...good, map: [[1, 2, -3]] }, 'map[0][2]: expected an integer >= 0'],
    ['a fraction', { ...good, map: [[1, 2, 2.5]] }, 'map[0][2]: expected an integer'],
    ['a repeated number', { ...good, map: [[1, 2, 2]] }, 'map[0][2]: repeats cell 2'],
    ['a missing number', { ...good, map: [[1, 2, 4]] }, 'map: numbers 3 cells but has no cell 3'],
    ['cells k and k + 1 apart', { ...good, map: [[1, 3, 2]] }, 'map[0][2]: holds cell 2, which is not next to cell 1'],
    ['diagonal neighbours', { ...good, map: [[1, 0, 0], [0, 2, 0]] }, 'map[1][1]: holds cell 2, which is not next to cell 1'],
    ['a single cell', { ...good, map: [[1, 0, 0]] }, 'map: needs at least two cells'],
  ])('refuses %s, naming the file and the field', (_name, raw, field) => {
    // Catches the error so that its class and its text can both be checked. If nothing is thrown
    // the result is null, and the instance check fails.
    const err = (() => { try { validateLevelFile(raw, file, at); } catch (e) { return e; } return null; })();
    expect(err).toBeInstanceOf(LevelError);
    expect((err as Error).message).toContain(`${file}: ${field}`);
  });
});

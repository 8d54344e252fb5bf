/*
 * Pins down the level table and the plain rules of the water-pouring game, with no hub, scene or
 * physics running. The table is set up once while the module loads, and the first group checks its
 * rows and its totals, so an edited row shows up in a count even where no exact row is compared.
 * The second group calls the rule functions with literal inputs; only the pour sound carries state
 * from call to call.
 */
import { describe, expect, it } from 'vitest';
import { CUP_WALL_POLYGONS, cupLineConfig } from '../../../src/games/cupLine/cupLineConfig';
import {
  countInCup, CUP_JUDGE_POLYGON, dropStart, inAnyZone, inkShown, isMoving, nextLevel, pointInPolygon, PourSound, readLevel,
  toLocal, zoneCorners,
} from '../../../src/games/cupLine/model';

// The rows below are worked out while the module loads, so the table has to be set up here; a
// beforeAll hook would run too late.
cupLineConfig.init();
/**
 * Entry 0 is null so that levels count from 1. After the slice, rows[i] is level i + 1: rows[23]
 * is level 24.
 */
const rows = cupLineConfig.drawLevels.slice(1).map((r) => r!);

describe('the level table', () => {
  it('holds 30 rows and one cup record as given', () => {
    expect(cupLineConfig.drawLevels).toHaveLength(31);
    expect(cupLineConfig.drawLevels[0]).toBeNull();
    expect(cupLineConfig.cupDatas).toHaveLength(2);
    expect(cupLineConfig.cupDatas[1]).toEqual({ polygonColliderList: CUP_WALL_POLYGONS, linePosY: 46 });
    expect(rows[0]).toEqual([[-221, -265], [51, 163, 0], [[-18, -130], [102, -34]], 40, 60,
      [3, -219, -368, 106, 26, 0], [3, -49, -158, 160, 26, 0], [3, 151, -86, 160, 26, 0]]);
    expect(rows[23]![0]).toEqual([-11, 18, -36]);
    expect(rows[29]!.slice(5)).toEqual([[2, -191, -267, 130, 113, 0], [2, -61, -267, 130, 113, 0], [2, 68, -267, 130, 113, 0]]);
  });

  it('agrees with what the table says of itself', () => {
    // Tallies the rows by whatever f picks out, as value to number of rows. Each tally below adds
    // up to 30, for example 21 + 7 + 2 for the angles.
    const count = <T>(f: (r: (typeof rows)[number]) => T) => rows.reduce((m, r) => m.set(f(r), (m.get(f(r)) ?? 0) + 1), new Map<T, number>());
    expect(Object.fromEntries(count((r) => r[3]))).toEqual({ 40: 1, 80: 14, 90: 5, 100: 1, 110: 4, 120: 2, 150: 2, 200: 1 });
    expect(Object.fromEntries(count((r) => r[1][2]))).toEqual({ 0: 21, [-90]: 7, 90: 2 });
    expect(Object.fromEntries(count((r) => r[4]))).toEqual({ 60: 28, 80: 2 });
    // A row's objects start at index 5 and vary in number; the first figure of an object is its
    // kind.
    const objects = rows.flatMap((r) => r.slice(5) as unknown as number[][]);
    expect(objects.filter((o) => o[0] === 3)).toHaveLength(77);
    expect(Math.min(...rows.map((r) => r[2].length))).toBe(2);
    expect(Math.max(...rows.map((r) => r[2].length))).toBe(13);
    expect(rows.map((r, i) => (r.slice(5) as unknown as number[][]).some((o) => o[0] === 13) ? i + 1 : 0).filter(Boolean)).toEqual([21, 22, 23, 24, 25, 26, 28]);
    expect(objects.some((o) => o[0] === 11 || o[0] === 12)).toBe(false);
  });
});

describe('water-pouring rules', () => {
  it.each([
    [null, 1], ['7', 7], ['30', 30], ['0', 1], ['31', 1], ['-2', 1], ['2.5', 1], ['abc', 1], ['', 1],
  ])('a stored %j reads as level %i', (stored, level) => expect(readLevel(stored)).toBe(level));

  it('the last level stays the last', () => {
    expect(nextLevel(29)).toBe(30);
    expect(nextLevel(30)).toBe(30);
  });

  // The angle passed in has the opposite sign to the table's. The pair is what the random source
  // gives: from 0 to just under 1 it spreads the drop over x 35 to 43 and y 88 to 93 when the
  // mouth is down.
  it.each([
    ['mouth down', 0, [0, 0], { x: 35, y: 88, vx: 0, vy: 0 }],
    ['mouth down', 0, [0.999, 0.999], { x: 43, y: 93, vx: 0, vy: 0 }],
    ['mouth up', 180, [0.5, 0.5], { x: 39, y: 240.5, vx: 0, vy: 100 }],
    ['to the right (table -90)', 90, [0.5, 0.5], { x: 111, y: 163, vx: 150, vy: 0 }],
    ['to the left (table 90)', -90, [0.5, 0.5], { x: -9, y: 163, vx: -150, vy: 0 }],
  ])('a drop leaves a pipe %s from its mouth', (_name, angle, r, want) => {
    const values = [...r];
    const got = dropStart({ x: 51, y: 163, angle }, () => values.shift()!);
    // Precision 0 accepts a difference under 0.5, so 42.992 passes for the open end 43.
    expect(got.x).toBeCloseTo(want.x, 0);
    expect(got.y).toBeCloseTo(want.y, 0);
    expect([got.vx, got.vy]).toEqual([want.vx, want.vy]);
  });

  it('the pour sound plays on drops 1, 5, 9, ..., 29, and its count runs on across attempts', () => {
    const s = new PourSound();
    const played = Array.from({ length: 30 }, (_, i) => (s.drop() ? i + 1 : 0)).filter(Boolean);
    expect(played).toEqual([1, 5, 9, 13, 17, 21, 25, 29]);
    // The count stands at 30 here, so these are drops 31 to 34 and only 33 plays. A count
    // restarted for each attempt would answer true first.
    expect(Array.from({ length: 4 }, () => s.drop())).toEqual([false, false, true, false]);
  });

  it.each([
    ['sliding along a floor', true, 40, 0, true],
    ['falling straight down', true, 0, -300, true],
    ['moving both ways', true, 5, 5, true],
    ['creeping', true, 0.1, 0.1, false],
    ['asleep', false, 40, 0, false],
  ])('a drop %s counts as moving: %s', (_name, awake, vx, vy, moving) => expect(isMoving(awake, vx, vy)).toBe(moving));

  it('the ink bar shows the share left, floored, "100%" down to "0%"', () => {
    // 39/40 is 97.5%, which rounding would show as 98%.
    expect(inkShown(40, 1)).toEqual({ progress: 39 / 40, label: '97%' });
    expect(inkShown(40, 0).label).toBe('100%');
    expect(inkShown(40, 40)).toEqual({ progress: 0, label: '0%' });
    expect(inkShown(80, 28).label).toBe('65%');
  });

  it('judges in the cup\'s own frame: a cup turned by 36 degrees holds what lies in it as it stands', () => {
    // The place of level 24's cup, with the table's -36 turned to 36.
    const cup = { x: -11, y: 18, angle: 36 };
    // Points inside the glass, in its own frame, carried out into the container.
    const local = [{ x: 0, y: -70 }, { x: -50, y: 55 }, { x: 55, y: 55 }, { x: 20, y: 0 }];
    const r = (cup.angle * Math.PI) / 180;
    const world = local.map((p) => ({ x: cup.x + p.x * Math.cos(r) - p.y * Math.sin(r), y: cup.y + p.x * Math.sin(r) + p.y * Math.cos(r) }));
    expect(world.map((p) => toLocal(p, cup)).map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual(local.map((p) => [p.x, p.y]));
    expect(countInCup(world, cup)).toBe(4);
    // The same points judged without the turn (as the cup were upright) miss some of them.
    expect(world.filter((p) => pointInPolygon({ x: p.x - cup.x, y: p.y - cup.y }, CUP_JUDGE_POLYGON)).length).toBeLessThan(4);
  });

  it('no-draw zones are the rectangles of their rows, the table angle not applied', () => {
    // The first pair is the centre: -8 ± 405 gives x -413 and 397, and -436 ± 400 gives y -836 and
    // -36.
    const z = zoneCorners(-8, -436, 810, 800);
    expect(z).toEqual([{ x: -413, y: -836 }, { x: 397, y: -836 }, { x: 397, y: -36 }, { x: -413, y: -36 }]);
    expect(inAnyZone({ x: 0, y: -100 }, [z])).toBe(true);
    expect(inAnyZone({ x: 0, y: 0 }, [z])).toBe(false);
  });
});

/*
 * Checks the game's plain rules one by one, without a scene: grid places, which groups collide,
 * what a drawn line may do, how nails and balloons find their partners, and small framework
 * helpers. The functions take values and return values, so most cases are tables of input and
 * expected result. Level building rests on the grid and matching rules, and a changed number here
 * moves or unties things in stored levels.
 */
import { describe, expect, it } from 'vitest';
import { lineSegmentBoxes, resampleLine } from '../../../src/engine/physics';
import { remove, removeAt } from '../../../src/games/G2_STG/framework/ArrayExtemtion';
import { EventCenter } from '../../../src/games/G2_STG/framework/eventCenter';
import { fileOfLevel, levelAsset } from '../../../src/games/G2_STG/model/checkconfig';
import { acceptsSegment, dashes, inkLeft, starsFor } from '../../../src/games/G2_STG/model/drawing';
import { anglePlace, conversionpos, getsquare, kindPos } from '../../../src/games/G2_STG/model/grid';
import { DOG_GROUPS, DOG_MATRIX, meetingPairs, meets } from '../../../src/games/G2_STG/model/groups';
import { matchDog, matchWood } from '../../../src/games/G2_STG/model/matching';
import { fanDirection } from '../../../src/games/G2_STG/components/G2_Faninit';

describe('grid transform and angle rule', () => {
  // A cell is 24 wide: x = -408 + 24 * column and y = 640 - 24 * row, so (17, 10) lands on (0,
  // 400). Kinds 13 and 15 are halved first, which is why (34, 20) lands there too; kind 7 takes
  // fractions as they are.
  it.each([
    [1, { x: 0, y: 0 }, { x: -408, y: 640 }],
    [1, { x: 17, y: 10 }, { x: 0, y: 400 }],
    [13, { x: 34, y: 20 }, { x: 0, y: 400 }],
    [15, { x: 10, y: 94 }, { x: -288, y: -488 }],
    [7, { x: 1.5, y: 0.5 }, { x: -372, y: 628 }],
  ])('kind %i at %j stands at %j', (kind, p, at) => expect(kindPos(kind, p)).toEqual(at));

  // Only a missing angle, -180 and 90 shift the place, by half a cell. 180 and -180 look the same
  // on screen but are not interchangeable: just the negative one moves the row.
  it.each([
    [undefined, { x: 5, y: 10.5, angle: 0 }],
    [-180, { x: 5, y: 9.5, angle: -180 }],
    [90, { x: 5.5, y: 10, angle: 90 }],
    [180, { x: 5, y: 10, angle: 180 }],
    [-90, { x: 5, y: 10, angle: -90 }],
    [45, { x: 5, y: 10, angle: 45 }],
  ])('angle %s places (5, 10) at %j', (a, place) => expect(anglePlace({ x: 5, y: 10 }, a)).toEqual(place));

  it('bounds a point list', () => {
    expect(getsquare([{ x: 3, y: -1 }, { x: -2, y: 4 }])).toEqual({ minx: -2, manx: 3, miny: -1, many: 4 });
    expect(conversionpos(0.5, 0.5)).toEqual({ x: -396, y: 628 });
  });
});

describe('collision matrix', () => {
  // A pair counts only when both rows allow it, and it is listed once, with the earlier group
  // first.
  it('meets exactly the pairs the rows give both ways', () => {
    expect(meetingPairs(DOG_GROUPS, DOG_MATRIX).map((p) => p.join('-'))).toEqual([
      'default-default', 'default-bees', 'default-dog', 'default-barb', 'default-wall', 'default-line',
      'bees-bees', 'bees-dog', 'bees-barb', 'bees-venom', 'bees-river', 'bees-line',
      'dog-dog', 'dog-barb', 'dog-venom', 'dog-river', 'dog-wall', 'dog-line', 'dog-fan',
      'barb-line', 'venom-wall', 'venom-line', 'river-wall', 'river-line', 'wall-wall', 'line-line',
    ]);
  });
  // An unknown group name answers false and does not throw, so a misspelt group silently collides
  // with nothing.
  it.each([['bees', 'wall'], ['line', 'wall'], ['Game', 'Game'], ['Game', 'dog'], ['fan', 'default'], ['nope', 'dog']])('%s and %s do not meet', (a, b) => {
    expect(meets(DOG_GROUPS, DOG_MATRIX, a, b)).toBe(false);
  });
});

describe('drawing rules', () => {
  // A move is kept from 10 up to, but not including, 400. Within that range no hit (null) or a hit
  // tagged 2, 3 or 4 lets it through, while tags 0, 5 and 6 refuse it.
  it.each([
    [10, null, true], [9.99, null, false], [399.9, null, true], [400, null, false],
    [50, 2, true], [50, 3, true], [50, 4, true], [50, 0, false], [50, 6, false], [50, 5, false],
  ])('a move of %s with a hit tagged %s is kept: %s', (d, tag, kept) => expect(acceptsSegment(d, tag)).toBe(kept));

  it('a 200-point line becomes 70 points and 69 boxes, the last ending at the last finger point', () => {
    const line = Array.from({ length: 200 }, (_, i) => ({ x: i * 3, y: Math.sin(i / 10) * 40 }));
    const pts = resampleLine(line);
    expect(pts).toHaveLength(70);
    expect(pts[69]).toEqual(line[199]);
    const boxes = lineSegmentBoxes(pts, 30);
    expect(boxes).toHaveLength(69);
    const last = boxes[68]!;
    // Corners 2 and 3 of a box form its far end, so their midpoint must fall on the last finger
    // point.
    const mid = { x: (last[2]!.x + last[3]!.x) / 2, y: (last[2]!.y + last[3]!.y) / 2 };
    expect(mid.x).toBeCloseTo(line[199]!.x, 6);
    expect(mid.y).toBeCloseTo(line[199]!.y, 6);
  });

  // Dashes are 10 long with gaps of 5, so they start at 0, 15 and 30. The last is cut at the end
  // of the segment (30 to 34), and none starts exactly at the end: length 15 gives one dash, not a
  // second of zero length.
  it.each([
    [34, [[0, 10], [15, 25], [30, 34]]],
    [42, [[0, 10], [15, 25], [30, 40]]],
    [15, [[0, 10]]],
    [5, [[0, 5]]],
  ])('a hint segment %i long is dashed as %j', (len, want) => {
    // Rounded to six decimals and turned back into numbers, because toEqual would fail on
    // floating-point noise.
    const got = dashes({ x: 0, y: 0 }, { x: len, y: 0 }).map(([a, b]) => [+a.x.toFixed(6), +b.x.toFixed(6)]);
    expect(got).toEqual(want);
  });

  // The limits are inclusive: 1200 used still leaves three stars and 2400 two.
  it.each([[0, 3], [1200, 3], [1230, 2], [2400, 2], [2420, 1], [3600, 1]])('ink %i leaves %i stars', (used, stars) => {
    expect(starsFor(inkLeft(used))).toBe(stars);
  });
  // The rest is not clamped at zero, so a caller can tell an overdrawn line by its sign.
  it('ink past the budget leaves less than nothing', () => expect(inkLeft(3601)).toBeLessThan(0));

  // The direction is (-sin a, cos a): up at 0 and turning counterclockwise, so 90 blows left. It
  // is compared approximately because the sine of 180 degrees is not exactly 0 in floating point.
  it.each([[0, [0, 1]], [90, [-1, 0]], [-90, [1, 0]], [180, [0, -1]]])('a fan at %i blows toward %j', (a, [x, y]) => {
    const d = fanDirection(a);
    expect(d.x).toBeCloseTo(x!, 9);
    expect(d.y).toBeCloseTo(y!, 9);
  });
});

describe('matching', () => {
  const wood = [{ x: 20, y: 70 }, { x: 40, y: 70 }, { x: 40, y: 72 }];
  it('a nail takes the first wood with the same length and first two points', () => {
    // The first entry has only two points and is passed over for its length; the second and third
    // both match, and the earlier index 1 wins.
    const woods = [{ _id: 13, _point: wood.slice(0, 2) }, { _id: 13, _point: wood }, { _id: 13, _point: [...wood] }];
    expect(matchWood(woods, { id: 13, point: wood })).toBe(1);
    expect(matchWood(woods, { id: 13, point: [{ x: 21, y: 70 }, { x: 40, y: 70 }, { x: 40, y: 72 }] })).toBe(-1);
  });
  it('a balloon ties to the dog of its kind at exactly its point', () => {
    const dogs = [{ _id: 101, _point: { x: 5, y: 5 } }, { _id: 106, _point: { x: 9, y: 5 } }];
    expect(matchDog(dogs, { id: 106, point: { x: 9, y: 5 } })).toBe(1);
    // A dog does stand at (9, 5), but it is kind 106, so kind and point must both agree. The next
    // case misses by 0.1, as no tolerance is allowed.
    expect(matchDog(dogs, { id: 101, point: { x: 9, y: 5 } })).toBe(-1);
    expect(matchDog(dogs, { id: 101, point: { x: 5, y: 5.1 } })).toBe(-1);
  });
});

describe('framework pieces', () => {
  it('remove of an absent item changes nothing; removeAt outside the list neither', () => {
    const list = [1, 2, 3];
    expect(remove(list, 4)).toBe(false);
    // Index 5 is past the end; undefined comes back and the list keeps its length.
    expect(removeAt(list, 5)).toBeUndefined();
    expect(list).toEqual([1, 2, 3]);
    expect(remove(list, 2)).toBe(true);
    expect(list).toEqual([1, 3]);
  });

  it('the bus calls listeners at once, in registration order, and a failing one does not stop the rest', () => {
    const bus = new EventCenter();
    const a = {}, b = {};
    const heard: string[] = [];
    bus.on('x', (d) => heard.push(`a${String(d)}`), a);
    bus.on('x', () => { throw new Error('boom'); }, b);
    bus.on('x', (d) => heard.push(`b${String(d)}`), b);
    bus.emit('x', 1);
    heard.push('after');
    // off takes the owner, not the event name, so a's listener goes and b's two stay; the throwing
    // one runs again before 'b2' is heard.
    bus.off(a);
    bus.emit('x', 2);
    // 'after' follows 'b1', which shows that emit returns only once the listeners have run.
    expect(heard).toEqual(['a1', 'b1', 'after', 'b2']);
  });

  it('stored levels above 270 play the set again from level 1', () => {
    // (n - 1) % 270 + 1 gives 270 for 540 and 1 for 541. For 0 that formula would give 0, which
    // names no level, so 0 has to come out as 1.
    expect([1, 270, 271, 540, 541, 0].map(fileOfLevel)).toEqual([1, 270, 1, 270, 1, 1]);
    // The folder name is spelled this way on disk too, so the path must keep it.
    expect(levelAsset(12)).toBe('srcipt/config/level/G2_Gamelevel12');
  });
});

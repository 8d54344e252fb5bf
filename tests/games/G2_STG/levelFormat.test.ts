/*
 * Runs validateDogLevel on small hand-made files and on the shipped ones. Called with two
 * arguments it checks only the shape of the file and names the exact path of the first bad field;
 * with true as the third it also demands a playable level, with limits on dogs, hives, bees and
 * the region on screen. The tables pair a file with the message it must give, and the edge-case
 * test fixes what the shape check has to let through.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateDogLevel } from '../../../src/games/G2_STG/model/levelFormat';

/**
 * Only a label for the messages in the tables; the file itself is not read through it.
 */
const F = 'G2_STG/srcipt/config/level/G2_Gamelevel9.json';
const ground = { id: 1, point: [{ x: 2, y: 40 }, { x: 30, y: 40 }, { x: 30, y: 46 }] };
const dog = { id: 101, point: { x: 10, y: 38.9 } };
const hive = { id: 104, point: { x: 6, y: 20 } };
const tips = [{ x: 7, y: 39 }, { x: 10, y: 34 }, { x: 13, y: 39 }];
/**
 * The extra fields are spread last, so a case can override "v" as well as add fields.
 */
const file = (map: unknown[], extra: Record<string, unknown> = {}): unknown => ({ json: { v: '1', map, tips, ...extra } });

describe('the level file check', () => {
  it.each([
    ['no wrapper', { map: [], tips }, `${F}: map: unknown field`],
    ['an unknown kind', file([{ id: 99, point: { x: 1, y: 1 } }]), `${F}: json.map[0].id: expected one of`],
    ['a list kind given one point', file([{ id: 1, point: { x: 1, y: 1 } }]), `${F}: json.map[0].point: expected an array`],
    ['a point kind given a list', file([{ id: 101, point: [{ x: 1, y: 1 }] }]), `${F}: json.map[0].point: expected an object`],
    ['a point without y', file([dog, { id: 14, point: { x: 1 } }]), `${F}: json.map[1].point.y: expected a number`],
    ['a text coordinate', file([{ id: 10, point: [{ x: 1, y: '2' }] }]), `${F}: json.map[0].point[0].y: expected a number, got "2"`],
    ['data on a kind without it', file([{ id: 1, point: [], data: { a: 1 } }]), `${F}: json.map[0].data: unknown field (known: id, point)`],
    ['a barb angle as text', file([{ id: 7, point: { x: 1, y: 1 }, data: { a: '90' } }]), `${F}: json.map[0].data.a: expected a number`],
    ['a nail naming no wood kind', file([{ id: 15, point: { x: 1, y: 1 }, connect: { id: 12, point: [] } }]), `${F}: json.map[0].connect.id: expected 13`],
    ['a balloon naming a hive', file([{ id: 17, point: { x: 1, y: 1 }, connect: { id: 104, point: { x: 1, y: 1 } } }]), `${F}: json.map[0].connect.id: expected one of 101, 106`],
    ['a balloon with a point list', file([{ id: 17, point: { x: 1, y: 1 }, connect: { id: 101, point: [] } }]), `${F}: json.map[0].connect.point: expected an object`],
    ['a hint of one point', { json: { map: [], tips: [{ x: 1, y: 1 }] } }, `${F}: json.tips: expected an array of at least 2`],
    ['a bad format mark', file([], { v: 2 }), `${F}: json.v: expected "1"`],
  ])('%s', (_what, json, message) => {
    // toThrow with a string looks for it inside the message, so the table may stop before the list
    // of allowed ids.
    expect(() => validateDogLevel(F, json)).toThrow(message);
  });

  it('keeps the edge cases valid: empty ground, empty and one-point outlines, two-point wood, a lone nail, no "v"', () => {
    const map = [
      { id: 1, point: [] }, { id: 10, point: [] }, { id: 10, point: [{ x: 3, y: 3 }] },
      { id: 13, point: [{ x: 20, y: 70 }, { x: 40, y: 70 }] },
      { id: 15, point: { x: 30, y: 70 }, connect: { id: 13, point: [{ x: 1, y: 1 }, { x: 2, y: 2 }] } },
      { id: 2 }, { id: 105, point: { x: 5, y: 5 } }, { id: 102, point: { x: 5, y: 5 }, data: { c: 4, l: 1 } }, dog,
    ];
    // This file also leaves out "v" and carries an "lnk" list, and both are accepted. The equal
    // length shows that no element is dropped, not even the kind 2 entry with no point.
    expect(validateDogLevel(F, { json: { map, tips, lnk: [{ x: 300, y: 900 }] } }).json.map).toHaveLength(map.length);
  });

  // These files have a valid shape and fail only under the shipped check. Wood is measured after
  // halving: point (80, 70) is reported as (40, 35), which lies off the region, while (20, 70)
  // becomes (10, 35) and passes.
  it.each([
    ['no dog', [ground, hive], 'json.map: dogs: 0, expected 1..6'],
    ['seven dogs', [ground, hive, ...Array.from({ length: 7 }, () => dog)], 'json.map: dogs: 7, expected 1..6'],
    ['no hive', [ground, dog], 'json.map: hives: 0, expected 1..4'],
    ['too few bees', [ground, dog, { id: 102, point: { x: 6, y: 20 } }], 'json.map: bees: 4, expected 8..16'],
    ['a dog off the region', [ground, hive, { id: 101, point: { x: 40, y: 38 } }], 'json.map[2].point: (40, 38) lies outside the region on screen'],
    ['wood off the region (half cells)', [ground, hive, dog, { id: 13, point: [{ x: 20, y: 70 }, { x: 80, y: 70 }, { x: 80, y: 72 }] }], 'json.map[3].point[1]: (40, 35) lies outside'],
  ])('a shipped level needs what a player can play: %s', (_what, map, message) => {
    expect(() => validateDogLevel(F, file(map), true)).toThrow(`${F}: ${message}`);
  });

  it('every shipped level passes the shipped check', () => {
    for (let n = 1; n <= 270; n++) {
      // The path is relative, so the tests must run from the repository root; passing it on as the
      // label makes a failure name the level.
      const path = `src/games/G2_STG/srcipt/config/level/G2_Gamelevel${n}.json`;
      expect(() => validateDogLevel(path, JSON.parse(readFileSync(path, 'utf8')), true)).not.toThrow();
    }
  });
});

/*
 * Runs tables of values through the rules for play order, yellow unlocks and moving between
 * levels, with no engine or scene. The built-in texts are split by hand here and also given to the
 * readers, which return either a value or an error that names the bad entry. The parsed lists then
 * drive the other rules: a position picks a config id, the id decides the type of play, and a
 * finished level decides what opens, what comes next and what is loaded ahead.
 */
import { describe, expect, it } from 'vitest';
import { configManager } from '../../../src/games/brain/model/ConfigManager';
import { LevelType } from '../../../src/games/brain/model/Constants';
import {
  BUILT_IN_DOP_LEVELS, BUILT_IN_ORDER, BUILT_IN_YELLOW, readOrder, readYellowTable, targetId, unlockYellow,
} from '../../../src/games/brain/model/levelOrder';
import { afterLevel, enterPosition, needsVideo, playedType, preloadPosition, stepPlan, unlocksNext } from '../../../src/games/brain/model/levelFlow';
import { sourceOrder } from '../../../src/games/brain/model/levelSource';

const ORDER = BUILT_IN_ORDER.split(',');
const DOP = BUILT_IN_DOP_LEVELS.split(',');
/**
 * Keeps the part before the colon: '19:9' gives '19', the position that must be reached.
 */
const YELLOW_KEYS = BUILT_IN_YELLOW.split('|').map((e) => e.split(':')[0]!);

describe('play order', () => {
  // The set has as many members as the list, so no id is repeated. Of the 46 DopLevel ids 7 are
  // outside the order, which leaves 39. hasRow is passed on its own, so it has to work detached
  // from configManager.
  it('holds 113 distinct ids with rows; 39 of the 46 DopLevel ids stand in it', () => {
    expect([ORDER.length, new Set(ORDER).size, ORDER.every(configManager.hasRow)]).toEqual([113, 113, true]);
    expect(DOP).toHaveLength(46);
    expect(DOP.filter((id) => !ORDER.includes(id))).toEqual(['173', '174', '176', '181', '193', '200', '213']);
  });

  // Out-of-range positions are clamped to 1 and 113 instead of failing, fractions are cut (2.9
  // reads as 2, so '12'), text digits count as numbers, and text that is no number gives the first
  // id.
  it.each([
    [1, '11'], [7, '19'], [8, '20'], ['8', '20'], [113, '212'], [114, '212'], [9999, '212'], [0, '11'], [-3, '11'], [2.9, '12'], ['x', '11'],
  ])('position %s is config id %s', (position, id) => expect(targetId(ORDER, position)).toBe(id));

  it('an empty order gives no id', () => expect(targetId([], 1)).toBe(''));

  it.each([
    ['11,12,14', ['11', '12', '14']],
    [' 11 , 12', ['11', '12']],
  ])('reads %j', (text, ids) => expect(readOrder(text, configManager.hasRow)).toEqual({ ok: true, value: ids }));

  // Entries are counted from 1, so the trailing comma in '11,12,' makes an empty entry 3. '012'
  // and '1e3' would pass a plain number conversion; an id must be written exactly as its row's
  // key.
  it.each([
    ['', 'entry 1 is empty'],
    ['11,,12', 'entry 2 is empty'],
    ['11,12,', 'entry 3 is empty'],
    ['11,214', 'config id 214, which has no row'],
    ['11,0', '"0"'],
    ['11,012', '"012"'],
    ['11,__proto__', '"__proto__"'],
    ['11,1e3', '"1e3"'],
    ['11,../x', '"../x"'],
  ])('refuses %j naming the entry', (text, why) => {
    const read = readOrder(text, configManager.hasRow);
    expect(read.ok).toBe(false);
    // On an accepted text this expression is false, which toContain rejects, so the check cannot
    // pass by accident.
    expect(!read.ok && read.error).toContain(why);
  });

  // The id 11 is valid by itself, so only the number of entries can be the ground for refusing the
  // second text.
  it('refuses what is no text and an order of absurd length', () => {
    expect(readOrder(42, configManager.hasRow).ok).toBe(false);
    expect(readOrder(Array(10001).fill('11').join(','), configManager.hasRow).ok).toBe(false);
  });
});

describe('yellow unlock table', () => {
  // In each pair the position comes first and the yellow config id second: passing position 19
  // opens yellow 9.
  it('reads the built-in table in yellow-number order', () => {
    const read = readYellowTable(BUILT_IN_YELLOW, configManager.hasYellowRow);
    expect(read.ok && read.value.slice(0, 3)).toEqual([['10', '10'], ['19', '9'], ['29', '8']]);
    expect(read.ok && read.value).toHaveLength(10);
  });

  // An entry needs exactly two halves: '19' has one, '19:9:1' has three, and a trailing bar leaves
  // an empty second entry.
  it.each([
    ['10:10|', 'entry 2'],
    ['10:10|19', 'entry 2'],
    ['10:10|19:9:1', 'entry 2'],
    ['10:11', 'yellow config id 11, which has no row'],
    ['x:3', '"x" is not a position'],
    ['10:__proto__', 'not a yellow config id'],
  ])('refuses %j', (text, why) => {
    const read = readYellowTable(text, configManager.hasYellowRow);
    expect(!read.ok && read.error).toContain(why);
  });

  // unlocked is a count and lock lists zero-based indexes. At position 25 the keys 10 and 19 are
  // reached but 29 is not, so two open, with indexes 0 and 1. Running it again on that result must
  // change nothing.
  it.each([
    { unlock: 1, before: { unlocked: 0, lock: [] }, after: { unlocked: 0, lock: [] } },
    { unlock: 10, before: { unlocked: 0, lock: [] }, after: { unlocked: 1, lock: [0] } },
    { unlock: 25, before: { unlocked: 0, lock: [] }, after: { unlocked: 2, lock: [0, 1] } },
    { unlock: 25, before: { unlocked: 2, lock: [0, 1] }, after: { unlocked: 2, lock: [0, 1] } },
    { unlock: 99, before: { unlocked: 0, lock: [] }, after: { unlocked: 10, lock: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] } },
    // An index already in the list stops the count from rising past it.
    { unlock: 40, before: { unlocked: 1, lock: [1] }, after: { unlocked: 1, lock: [1] } },
    // A huge stored position walks the table, not every position.
    { unlock: 100000, before: { unlocked: 9, lock: [0, 1, 2, 3, 4, 5, 6, 7, 8] }, after: { unlocked: 10, lock: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] } },
  ])('position $unlock from $before.unlocked unlocked gives $after.unlocked', ({ unlock, before, after }) => {
    const got = unlockYellow(YELLOW_KEYS, unlock, before);
    expect({ unlocked: got.unlocked, lock: got.lock }).toEqual(after);
  });
});

describe('level flow rules', () => {
  // Unlike targetId this gives back a position, with the same limits: a stored 200 plays 113, and
  // zero, negatives and NaN play 1.
  it.each([[200, 113], [113, 113], [5, 5], [0, 1], [-1, 1], [Number.NaN, 1], [7.8, 7]])('enter %s plays position %s', (p, want) =>
    expect(enterPosition(p, 113)).toBe(want));

  // 'from' holds the level just left, and the next one is counted from it. After the last position
  // it is therefore 0, so that the next step lands on 1. Yellow levels do not start over: after
  // number 10 of 10 the player goes home.
  it.each([
    [{ levelType: LevelType.Normal, levelId: 113 }, { kind: 'next', from: { levelType: LevelType.Normal, levelId: 0 } }],
    [{ levelType: LevelType.DopLevel, levelId: 200 }, { kind: 'next', from: { levelType: LevelType.DopLevel, levelId: 0 } }],
    [{ levelType: LevelType.Normal, levelId: 50 }, { kind: 'next', from: { levelType: LevelType.Normal, levelId: 50 } }],
    [{ levelType: LevelType.Yellow, levelId: 10 }, { kind: 'home' }],
    [{ levelType: LevelType.Yellow, levelId: 3 }, { kind: 'next', from: { levelType: LevelType.Yellow, levelId: 3 } }],
  ])('after %j comes %j', (info, want) => expect(afterLevel(info, 113, 10)).toEqual(want));

  // The level number counts from 1 and the list from 0, so finished level 2 asks about index 2,
  // which is the third level. It is free if 2 is in the list and costs a video otherwise.
  it.each([
    [2, [0, 1, 2], false], [2, [0, 1], true], [1, [], true],
  ])('moving on from yellow %s with %j asks a video: %s', (n, lock, want) =>
    expect(needsVideo({ levelType: LevelType.Yellow, levelId: n }, lock)).toBe(want));

  it('a normal level never asks a video to move on', () =>
    expect(needsVideo({ levelType: LevelType.Normal, levelId: 9 }, [])).toBe(false));

  // For a next position of 10 the prefab is named for preloading even when it is not loaded yet;
  // for 6 and 8 it is left out unless it is already loaded.
  it.each([
    // position, next prefab, loaded, step
    [9, 'Level29', false, { levelId: 10, preload: 'Level29' }],
    [5, 'Level18', false, { levelId: 6, preload: null }],
    [5, 'Level18', true, { levelId: 6, preload: 'Level18' }],
    [7, 'Level20', false, { levelId: 8, preload: null }],
  ])('next from %s (%s, loaded %s)', (id, prefab, loaded, want) => expect(stepPlan(id, prefab, loaded)).toEqual(want));

  // Looks two positions ahead, starting from position 6. The result is not held to the 113 of the
  // order: 113 gives 115, which targetId would clamp to the last id.
  it.each([[5, null], [6, 8], [112, 114], [113, 115]])('position %s preloads %s', (p, want) => expect(preloadPosition(p)).toBe(want));

  // Membership in the DopLevel list alone decides, so '213' is a DopLevel although it has no place
  // in the order.
  it.each([['151', LevelType.DopLevel], ['145', LevelType.Normal], ['169', LevelType.Normal], ['213', LevelType.DopLevel]])('config id %s plays as %s', (id, type) =>
    expect(playedType(id, DOP)).toBe(type));

  // Only finishing the newest open level moves the unlock on; replaying 4 at unlock 5 does not. A
  // yellow level with the same number does not count, since it has its own numbering.
  it.each([
    [{ levelType: LevelType.Normal, levelId: 5 }, 5, true],
    [{ levelType: LevelType.DopLevel, levelId: 5 }, 5, true],
    [{ levelType: LevelType.Normal, levelId: 4 }, 5, false],
    [{ levelType: LevelType.Yellow, levelId: 5 }, 5, false],
  ])('%j at unlock %s opens the next: %s', (info, unlock, want) => expect(unlocksNext(info, unlock)).toBe(want));

  // The change lies between positions 7 and 8: up to 7 the package is tried first, from 8 the
  // remote source. Both stay in the list as a fallback for each other.
  it.each([[1, ['package', 'remote']], [7, ['package', 'remote']], [8, ['remote', 'package']], [113, ['remote', 'package']]])(
    'position %s looks in %j', (p, order) => expect(sourceOrder(p)).toEqual(order));
});

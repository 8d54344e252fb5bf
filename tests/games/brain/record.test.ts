/*
 * Tests how a stored player record is read, repaired and written back. The first suite calls
 * readRecord on raw text and looks at its three results: the record, the list of problems and the
 * unreadable flag. The second goes through user on an in-memory store, where init must run before
 * a field is changed, and compares the stored text with what the fields say.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, } from '../../../src/engine/storage/MemoryStore';
import { logger, storage } from '../../../src/engine';
import { Events } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { UNREADABLE_KEY, USER_KEY, user } from '../../../src/games/brain/User';
import { USER_FIELDS, defaultRecord, readRecord } from '../../../src/games/brain/model/userRecord';

/**
 * Compared as text, not as an object, so the order of the keys and the missing spaces matter as
 * much as the values.
 */
const DEFAULTS = '{"tipCount":2,"IQ":0,"unlockLevelIndex":1,"unlockYellowLevelIdx":0,"unlockYellowCount":1,"unlockYellowLock":[],"isVibrate":true,"isMusic":true,"isSound":true,"tipsLevels":[]}';

describe('reading a stored record', () => {
  it('has ten fields, in stored order', () => {
    expect(USER_FIELDS).toEqual(['tipCount', 'IQ', 'unlockLevelIndex', 'unlockYellowLevelIdx', 'unlockYellowCount', 'unlockYellowLock', 'isVibrate', 'isMusic', 'isSound', 'tipsLevels']);
    expect(JSON.stringify(defaultRecord())).toBe(DEFAULTS);
  });

  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['only the progress', '{"unlockLevelIndex":5}', { unlockLevelIndex: 5 }],
    ['a full record', '{"tipCount":-8,"IQ":40,"unlockLevelIndex":5,"unlockYellowLevelIdx":0,"unlockYellowCount":1,"unlockYellowLock":[0],"isVibrate":false,"isMusic":true,"isSound":false,"tipsLevels":[3,3]}',
      { tipCount: -8, IQ: 40, unlockLevelIndex: 5, unlockYellowLock: [0], isVibrate: false, isSound: false, tipsLevels: [3, 3] }],
  ])('%s', (_what, text, over) => {
    // A missing field takes its default without being reported as a problem. The full record also
    // shows that negative bulbs and repeated hint entries are valid as they stand.
    const read = readRecord(text);
    expect(read.info).toEqual({ ...defaultRecord(), ...over });
    expect(read.problems).toEqual([]);
    expect(read.unreadable).toBe(false);
  });

  it.each([
    ['a level as text', { unlockLevelIndex: '5' }],
    ['a level of 0', { unlockLevelIndex: 0 }],
    ['a fraction', { unlockLevelIndex: 2.5 }],
    ['a position past any order', { unlockLevelIndex: 1e9 }],
    ['a negative IQ', { IQ: -10 }],
    ['a switch as a number', { isMusic: 1 }],
    ['a list with text in it', { tipsLevels: [1, 'x'] }],
    ['a list that is an object', { unlockYellowLock: { 0: 0 } }],
    ['null bulbs', { tipCount: null }],
  ])('%s takes its default', (_what, stored) => {
    // Each bad field is stored beside a good unlockYellowCount of 3. The good one must survive, so
    // a fault costs one field and not the whole record.
    const read = readRecord(JSON.stringify({ ...stored, unlockYellowCount: 3 }));
    expect(read.info).toEqual({ ...defaultRecord(), unlockYellowCount: 3 });
    expect(read.problems).toHaveLength(1);
  });

  it('keeps further keys after the ten, and never the ones that reach a prototype', () => {
    // Written as raw text because "__proto__" in an object literal would set the prototype,
    // whereas JSON.parse makes it an ordinary key that the reader has to refuse.
    const read = readRecord('{"shop":{"coins":3},"__proto__":{"polluted":true},"constructor":1,"prototype":2,"IQ":10}');
    expect(Object.keys(read.info)).toEqual([...USER_FIELDS, 'shop']);
    expect(read.info.shop).toEqual({ coins: 3 });
    expect(read.info.IQ).toBe(10);
    expect(Object.getPrototypeOf(read.info)).toBe(Object.prototype);
    // Asks a fresh object, which would show the value if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(read.problems).toEqual(['key "__proto__" refused', 'key "constructor" refused', 'key "prototype" refused']);
  });

  // Valid JSON is not enough: a list, a number and null all parse, yet none is a record. Unlike a
  // bad field, this sets the unreadable flag.
  it.each([['not JSON', '{unlockLevelIndex: 5'], ['an array', '[1,2]'], ['a number', '7'], ['null', 'null']])('%s is unreadable: defaults', (_w, text) => {
    const read = readRecord(text);
    expect([read.info, read.unreadable]).toEqual([defaultRecord(), true]);
  });
});

describe('the player record', () => {
  // A new store and an empty listener list for each test, since user, storage and eventManager are
  // shared by the whole module.
  beforeEach(() => { storage.use(new MemoryStore()); logger.echo = false; eventManager.clear(); });
  afterEach(() => eventManager.clear());

  it('a first start stores the ten defaults', () => {
    user.init();
    expect(storage.getItem(USER_KEY)).toBe(DEFAULTS);
  });

  it('a partial record is completed and stored again', () => {
    storage.setItem(USER_KEY, '{"unlockLevelIndex":5}');
    user.init();
    expect(JSON.parse(storage.getItem(USER_KEY)!)).toEqual({ ...defaultRecord(), unlockLevelIndex: 5 });
  });

  it('a text that is no record is kept aside, logged, and the defaults stored', () => {
    // The place for unreadable text is already taken. The older text must not be overwritten, so
    // the new one goes under the same key with ".1" added.
    storage.setItem(UNREADABLE_KEY, 'older junk');
    storage.setItem(USER_KEY, 'garbage{');
    user.init();
    expect(storage.getItem(USER_KEY)).toBe(DEFAULTS);
    expect([storage.getItem(UNREADABLE_KEY), storage.getItem(`${UNREADABLE_KEY}.1`)]).toEqual(['older junk', 'garbage{']);
    expect(logger.lines('user record: the stored text is kept under')).toHaveLength(1);
  });

  // One position forward earns 10. Standing still or going back earns nothing, though the lower
  // position 3 is still stored.
  it.each([
    [5, 6, 10], [5, 5, 0], [5, 3, 0],
  ])('the progress from %s to %s adds %s to the IQ', (from, to, iq) => {
    storage.setItem(USER_KEY, JSON.stringify({ unlockLevelIndex: from }));
    user.init();
    user.unlockLevelIndex = to;
    expect([user.unlockLevelIndex, user.IQ]).toEqual([to, iq]);
    expect(JSON.parse(storage.getItem(USER_KEY)!)).toMatchObject({ unlockLevelIndex: to, IQ: iq });
  });

  // Two pushes and one change of the bulb count make three notices, so the repeated 8 is announced
  // like the first.
  it('a hint list keeps repeats and tells the hint views each time; bulbs may go below zero', () => {
    user.init();
    let told = 0;
    eventManager.on(Events.View_UpdateTipCount, () => told++, {});
    user.tipsLevelsPush(8);
    user.tipsLevelsPush(8);
    user.tipCount = -8;
    expect([user.tipsLevels, user.tipCount, told]).toEqual([[8, 8], -8, 3]);
    expect(JSON.parse(storage.getItem(USER_KEY)!)).toMatchObject({ tipsLevels: [8, 8], tipCount: -8 });
  });

  it('a value a field does not take is refused and nothing is stored for it', () => {
    user.init();
    user.unlockLevelIndex = Number.NaN;
    user.isMusic = 'yes' as unknown as boolean;
    // The text is exactly what init stored. NaN matters here because JSON would turn it into null
    // and spoil the stored progress.
    expect(storage.getItem(USER_KEY)).toBe(DEFAULTS);
  });
});

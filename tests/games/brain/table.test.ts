/*
 * Checks the level table with its lookup, and the language handling of texts, by plain calls with
 * no game running. The first group walks the 213 rows, then asks the config manager for good and
 * bad ids. The second picks one part out of a "|"-separated text by language code, and runs a font
 * rule over a label while the language changes.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../../src/engine';
import { configManager } from '../../../src/games/brain/model/ConfigManager';
import { LevelType } from '../../../src/games/brain/model/Constants';
import { LEVEL_COUNT, LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { SystemFontRule, partIndex, pickPart } from '../../../src/games/brain/languageParts';

/**
 * Each part names its own language, so the picked string itself tells which index was used: en is
 * 0, sp is 7.
 */
const TEXT = 'en|cn|jap|kor|rus|tc|br|sp';

describe('level table', () => {
  it('rows 1 to 213: id, prefab "Level" + id, no hint in exactly rows 151 to 200', () => {
    const ids = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
    expect(ids.every((id) => LevelConfig[id]!.id === String(id) && LevelConfig[id]!.prefabName === `Level${id}`)).toBe(true);
    expect(ids.filter((id) => LevelConfig[id]!.tips === null)).toEqual(Array.from({ length: 50 }, (_, i) => 151 + i));
    expect(Object.keys(LevelConfig[1]!)).toEqual(['id', 'prefabName', 'title', 'tips']);
  });

  it.each([
    [42, undefined, 'Level42'], ['42', undefined, 'Level42'], ['213', undefined, 'Level213'],
    ['3', LevelType.Yellow, 'Level3'], [10, LevelType.Yellow, 'Level10'],
  ])('config id %j (%s) is %s', (id, type, prefab) => expect(configManager.queryLevelConfigById(id, type)?.prefabName).toBe(prefab));

  // An id must match a row's key exactly: '042' and '4.0' are not turned into numbers, and names
  // that plain objects inherit, such as toString, find nothing. Id 11 has a row, but lies outside
  // the ten yellow levels.
  it.each([
    ['214', undefined], ['0', undefined], ['042', undefined], ['4.0', undefined], ['__proto__', undefined], ['constructor', undefined],
    ['toString', undefined], ['', undefined], ['11', LevelType.Yellow], [-1, undefined],
  ])('config id %j (%s) has no row', (id, type) => expect(configManager.queryLevelConfigById(id as string, type)).toBeNull());

  it('counts 213 levels and 10 yellow ones', () => {
    expect([configManager.queryLevelCount(), configManager.queryLevelCount(LevelType.Yellow)]).toEqual([213, 10]);
  });
});

describe('language parts', () => {
  it.each([
    ['eng', 'en'], ['cn', 'cn'], ['jap', 'jap'], ['kor', 'kor'], ['rus', 'rus'], ['tc', 'tc'], ['br', 'br'], ['sp', 'sp'],
    ['de', 'en'], ['', 'en'], ['__proto__', 'en'], ['toString', 'en'], [undefined, 'en'],
  ])('%s reads %s', (code, part) => expect(pickPart(TEXT, code)).toBe(part));

  it('a part is shown as stored, blanks kept; a missing part shows part 0', () => {
    expect(pickPart('a|b|c|d| Загадка |f|g|h', 'rus')).toBe(' Загадка ');
    expect(pickPart('only english', 'sp')).toBe('only english');
    // kor is index 3 and this text ends at index 1, so part 0 is shown.
    expect(pickPart('en|cn', 'kor')).toBe('en');
    expect(pickPart(null, 'eng')).toBe('');
    expect(partIndex('sp')).toBe(7);
  });

  it.each([
    [['rus', 'jap', 'eng'], [true, true, false]],
    [['rus', 'rus', 'eng'], [true, true, false]],
    [['eng', 'tc', 'cn', 'kor'], [false, true, false, false]],
  ])('font rule over %j: system font %j', (codes, system) => {
    const label = new Node('t').addComponent(Label);
    label.useSystemFont = false;
    label.fontFamily = 'Own';
    const rule = new SystemFontRule();
    // One label and one rule go through the whole row, so eng has to undo the system font that rus
    // and jap switched on.
    const seen = codes.map((c) => { rule.apply(label, c); return label.useSystemFont; });
    expect(seen).toEqual(system);
    expect(label.fontFamily).toBe('Own');
  });
});

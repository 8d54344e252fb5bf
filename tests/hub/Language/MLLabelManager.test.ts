/*
 * Checks how the language table is looked up, how parameters fill a text and when labels are
 * refreshed, with settings kept in a memory store that is renewed before each test. Most tests
 * swap in a table loader that answers within the call, so a lookup can follow the load directly.
 * The last two leave that loader out, so they need engine frames before their lookups. The stored
 * number selects the column, the key selects the row, and registered labels are told to refresh on
 * a reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, MemoryStore, Node, engine, logger, storage } from '../../../src/engine';
import { assets } from '../../../src/engine/assets';
import { hubResourceEntries } from '../../../src/hub/hubResources';
import { UserData } from '../../../src/hub/common/UserData';
import { MLLabel } from '../../../src/hub/Language/MLLabel';
import { LANGUAGE_TABLE_PATH, MLLabelManager } from '../../../src/hub/Language/MLLabelManager';
import type { LanguageTable } from '../../../src/hub/Language/languageTable';

/**
 * Only "hello" has all three columns. "score" uses #1 before #0 and repeats #0, so filling by
 * position of appearance, or only once, would show up as a wrong text.
 */
const TABLE: LanguageTable = {
  hello: { key: 'hello', English: 'Hello', Chinese: '你好', Russian: 'Привет' },
  score: { key: 'score', English: '#1 beats #0, #0 loses' },
  keep: { key: 'keep', English: 'Level #0 of #1' },
};

let store: MemoryStore;
const setLanguage = (n: string) => store.setItem('VantorelTwolanguageType', n);
/**
 * The loader has to be set before InitLanguageData, which asks it for the table. Passing null
 * plays a failed load.
 */
const loadTable = (table: LanguageTable | null = TABLE) => {
  MLLabelManager.setTableLoader((_p, done) => done(table));
  MLLabelManager.InitLanguageData();
};
const labelWith = (text: string) => { const n = new Node('l'); n.addComponent(Label).string = text; return n; };

beforeEach(() => {
  engine.reset();
  logger.echo = false;
  store = storage.use(new MemoryStore());
  UserData.reset();
  MLLabelManager.reset();
});

describe('language table', () => {
  it.each([
    // stored number, text of "hello"
    [undefined, 'Hello'],
    ['0', '你好'],
    ['10', 'Привет'],
    ['11', 'Hello'], // names no column: English
    ['-1', 'Hello'],
    ['x', 'Hello'],
    ['3', undefined], // a row without the column gives no text
  ])('stored language %j -> %j', (n, expected) => {
    // The undefined case leaves the setting absent, which is a different input from any stored
    // text such as 'x'.
    if (n !== undefined) setLanguage(n);
    loadTable();
    expect(MLLabelManager._getLabel('hello')).toBe(expected);
  });

  it.each([
    // key, params, current label string, expected
    ['score', ['A', 'B'], '', 'B beats A, A loses'],
    ['missing #0', ['x'], '', 'missing x'],
    ['keep', ['', '9'], 'Level #4* of #9*', 'Level 4 of 9'],
    ['keep', ['', ''], 'no segments', 'Level #0 of #1'],
    ['keep', [], '', 'Level #0 of #1'],
  ])('%s with %j on "%s" -> "%s"', (key, params, current, expected) => {
    loadTable();
    // An empty parameter is filled from the label's present text, where a value stands between #
    // and *. With ['', '9'] and "Level #4* of #9*" the first slot takes the 4 already shown,
    // giving "Level 4 of 9". If the text holds no such segment, the placeholder stays as #0.
    expect(MLLabelManager._getLabel(key, params, labelWith(current))).toBe(expected);
  });

  it('without a table: no text, keys with parameters, no rows', () => {
    expect(MLLabelManager._getLabel('hello')).toBeUndefined();
    // With parameters given, a key without a row serves as its own template, so "hello #0" with
    // "you" becomes "hello you". Without parameters there is no such fallback.
    expect(MLLabelManager._getLabel('hello #0', ['you'])).toBe('hello you');
    expect(MLLabelManager.CheckKeyIsExist('hello')).toBe(false);
  });

  it('loading after the first lookup refreshes labels but needs reloadLabel for the map', () => {
    // This early lookup matters: the key map is built while no table is there, and loading alone
    // does not replace it. Remove the line and the next undefined would no longer be explained.
    expect(MLLabelManager._getLabel('hello')).toBeUndefined();
    loadTable();
    expect(MLLabelManager._getLabel('hello')).toBeUndefined();
    MLLabelManager.reloadLabel();
    expect(MLLabelManager._getLabel('hello')).toBe('Hello');
    setLanguage('0');
    MLLabelManager.setLanguage();
    expect(MLLabelManager._getLabel('hello')).toBe('你好');
  });

  it('a failed load keeps the table and calls no one back', () => {
    loadTable();
    let called = false;
    MLLabelManager.setTableLoader((_p, done) => done(null));
    MLLabelManager.InitLanguageData(() => { called = true; });
    // The row from the first load still answers, and the flag stays false because the callback is
    // tied to a successful load.
    expect([called, MLLabelManager.CheckKeyIsExist('hello')]).toEqual([false, true]);
  });

  it('registrations: twice refreshes twice, removing once leaves one', () => {
    let refreshes = 0;
    const label = { _resetValue: () => { refreshes++; } };
    MLLabelManager._addOrDelLabel(label, true);
    MLLabelManager._addOrDelLabel(label, true);
    MLLabelManager.reloadLabel();
    MLLabelManager._addOrDelLabel(label, false);
    MLLabelManager.reloadLabel();
    // The first reload calls the label twice, once per registration. After one removal the second
    // reload calls it once, so 2 + 1 = 3.
    expect(refreshes).toBe(3);
  });

  it('the label component follows its key; a written text stays until the next key', () => {
    loadTable();
    const node = new Node('tip');
    const ml = node.addComponent(MLLabel);
    ml.onLoad();
    ml.UpdateKey('hello');
    const label = node.getComponent(Label)!;
    expect(label.string).toBe('Hello');
    label.string = 'Coming Soon';
    // Neither UpdateString nor a reload writes the text again while the key is unchanged, so text
    // set by hand survives both. The later key has no row, and that leaves the text alone too.
    ml.UpdateString();
    MLLabelManager.reloadLabel();
    expect(label.string).toBe('Coming Soon');
    ml.UpdateKey('nothing here');
    expect(label.string).toBe('Coming Soon');
  });

  it('the built-in table holds the hub tip keys', () => {
    MLLabelManager.InitLanguageData();
    engine.step(1 / 60);
    expect(['NETWORK', 'GameFailed'].map((k) => MLLabelManager._getLabel(k))).toEqual(['Network instability, please try again', 'Game Load Failed']);
  });

  // Last: the resource, once listed, stays listed for the file's later tests.
  it('the table is read from the app resource json/language/language, which the hub lists with its tip keys', async () => {
    const entry = hubResourceEntries()[LANGUAGE_TABLE_PATH]!;
    expect([entry.type, Object.keys(entry.data as LanguageTable)]).toEqual(['JsonAsset', expect.arrayContaining(['NETWORK', 'GameFailed'])]);
    assets.addAppResources({ [LANGUAGE_TABLE_PATH]: { type: 'JsonAsset', data: TABLE } });
    let done = false;
    MLLabelManager.InitLanguageData(() => { done = true; });
    // Each round lets pending asynchronous work run and then steps one frame. The limit of five
    // makes a load that never finishes fail the assertion below instead of hanging the test.
    for (let i = 0; i < 5 && !done; i++) { await new Promise((r) => setImmediate(r)); engine.step(1 / 60); }
    expect([done, MLLabelManager._getLabel('hello')]).toEqual([true, 'Hello']);
  });
});

/*
 * Checks what the stored settings and counters give back when their text is missing, damaged or
 * out of range, and what the store holds afterwards. Tests plant and inspect text directly through
 * `put` and `raw`, while `DataSave`, `CommonModel` and `InitGameData` work on the same store. Each
 * test starts with a fresh `MemoryStore` and a reset `UserData`, because start-up copies stored
 * values into the latter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, logger, storage } from '../../../src/engine';
import { BattleTarget } from '../../../src/hub/common/Enums';
import { InitGameData } from '../../../src/hub/common/InitGameData';
import { UserData } from '../../../src/hub/common/UserData';
import { CommonModel } from '../../../src/hub/common/model/CommonModel';
import { DataSave } from '../../../src/hub/common/model/DataSave';

let store: MemoryStore;
/**
 * Stored keys carry a fixed prefix; adding it here and in `put` lets tests use the same short keys
 * as the getters.
 */
const raw = (key: string) => store.getItem('VantorelTwo' + key);
const put = (key: string, text: string) => store.setItem('VantorelTwo' + key, text);

beforeEach(() => {
  store = storage.use(new MemoryStore());
  UserData.reset();
  logger.echo = false;
  logger.clear();
});

describe('typed getters', () => {
  // The leading whole number is used and the fraction is cut toward zero, so '  -7.9' reads as -7,
  // not -8. Readable text stays as it was; text without a number is overwritten by the default, as
  // 'abc' becomes '3'.
  it.each([
    // stored text (undefined = missing), default, expected, text afterwards
    [undefined, 5, 5, '5'],
    ['', 5, 5, '5'],
    ['12ab', 0, 12, '12ab'],
    ['  -7.9', 0, -7, '  -7.9'],
    ['abc', 3, 3, '3'],
  ])('GetIntItem %j (default %i) -> %i', (text, def, expected, after) => {
    if (text !== undefined) put('k', text);
    expect(DataSave.GetIntItem('k', def)).toBe(expected);
    expect(raw('k')).toBe(after);
  });

  // A stored 0 counts as true; both the bare and the quoted false read as false. Those rows use
  // the opposite default, so the result can't have come from it.
  it.each([
    [undefined, true, true, 'true'],
    ['', false, false, 'false'],
    ['0', false, true, '0'],
    ['false', true, false, 'false'],
    ['"false"', true, false, '"false"'],
    ['yes', true, true, 'true'], // not JSON: unreadable, the default takes its place
  ])('GetBoolItem %j (default %s) -> %s', (text, def, expected, after) => {
    if (text !== undefined) put('b', text);
    expect(DataSave.GetBoolItem('b', def)).toBe(expected);
    expect(raw('b')).toBe(after);
  });

  // Only a list of exactly four whole numbers is accepted. One bad element discards the rest too:
  // '[1,2,3,4.5]' becomes four zeros, in the result and in the store.
  it.each([
    [undefined, [0, 0, 0, 0], '[0,0,0,0]'],
    ['[3,0,1,2]', [3, 0, 1, 2], '[3,0,1,2]'],
    ['[3,0,1', [0, 0, 0, 0], '[0,0,0,0]'],
    ['[1,2,3]', [0, 0, 0, 0], '[0,0,0,0]'],
    ['[1,2,3,"4"]', [0, 0, 0, 0], '[0,0,0,0]'],
    ['{"a":1}', [0, 0, 0, 0], '[0,0,0,0]'],
    ['[1,2,3,4.5]', [0, 0, 0, 0], '[0,0,0,0]'],
  ])('PlayerWinTimes stored %j reads %j', (text, expected, after) => {
    if (text !== undefined) put('PlayerWinTimes', text);
    expect(CommonModel.GetPlayerWinTimes()).toEqual(expected);
    expect(raw('PlayerWinTimes')).toBe(after);
  });

  it('a later read returns the stored default even with another default', () => {
    expect(DataSave.GetIntItem('n', 4)).toBe(4);
    // The first read wrote its default of 4 to the store, so the 9 passed here has no effect.
    expect(DataSave.GetIntItem('n', 9)).toBe(4);
  });
});

describe('stored settings', () => {
  it('fresh start: start-up copy stores opponent and grade and plays against the computer', () => {
    // Before `Init` the in-memory opponent is Human, while the default that `Init` stores is
    // Robot, so the value can't be relied on until `Init` has run.
    expect(UserData.currentBattleTarget).toBe(BattleTarget.Human);
    InitGameData.Init();
    expect([raw('BattleTarget'), raw('GradeType')]).toEqual(['"Robot"', '"Normal"']);
    expect([UserData.currentBattleTarget, UserData.currentGradeType]).toEqual(['Robot', 'Normal']);
  });

  // Two kinds of damage end differently for the opponent. Valid JSON with an unknown value, such
  // as "robot" in lower case, gives Human, while text that isn't JSON is replaced by the stored
  // default, Robot. The grade ends as Normal either way.
  it.each([
    ['"Human"', '"Easy"', 'Human', 'Easy'],
    ['"Robot"', '"Hard"', 'Robot', 'Hard'],
    ['"robot"', '"easy"', 'Human', 'Normal'],
    ['5', 'null', 'Human', 'Normal'],
    ['not json', '{', 'Robot', 'Normal'],
  ])('stored opponent %s and grade %s -> %s, %s', (target, grade, eTarget, eGrade) => {
    put('BattleTarget', target);
    put('GradeType', grade);
    InitGameData.Init();
    expect([UserData.currentBattleTarget, UserData.currentGradeType]).toEqual([eTarget, eGrade]);
  });

  it('counters: win times and open counts', () => {
    CommonModel.SetPlayerWinTimes(2);
    expect(raw('PlayerWinTimes')).toBe('[0,0,1,0]');
    // Counter 2 goes from 1 to 2 and counter 0 to 1, then the removal sets counter 2 back to 0,
    // which leaves [1,0,0,0].
    CommonModel.SetPlayerWinTimes(2);
    CommonModel.SetPlayerWinTimes(0);
    CommonModel.RemovePlayerWinTimes(2);
    CommonModel.SetPlayerWinTimes(4); // no such counter: ignored, list stays four long
    expect(CommonModel.GetPlayerWinTimes()).toEqual([1, 0, 0, 0]);
    for (let i = 0; i < 10; i++) CommonModel.EnterIntoTimes('chess');
    expect(raw('chess')).toBe('10');
    expect(CommonModel.GetEnterIntoTimes('chess')).toBe(10);
  });

  // Above this limit adding 1 no longer gives exact results, so counters stop here. A stored value
  // one higher is treated as damage and counting starts again from zero.
  const MAX = Number.MAX_SAFE_INTEGER;
  it.each([
    ['negative counters are a wrong shape', '[-1,-2,-3,-4]', [0, 0, 0, 0], 2, '[0,0,1,0]'],
    ['one negative counter spoils the record', '[5,0,-1,0]', [0, 0, 0, 0], 0, '[1,0,0,0]'],
    ['a full counter stays full', `[${MAX},1,2,3]`, [MAX, 1, 2, 3], 0, `[${MAX},1,2,3]`],
    ['one below full steps to full', `[0,0,${MAX - 1},0]`, [0, 0, MAX - 1, 0], 2, `[0,0,${MAX},0]`],
    ['one past full is refused', `[0,0,${MAX + 1},0]`, [0, 0, 0, 0], 1, '[0,1,0,0]'],
  ])('win times: %s', (_name, stored, read, index, after) => {
    put('PlayerWinTimes', stored);
    expect(CommonModel.GetPlayerWinTimes()).toEqual(read);
    CommonModel.SetPlayerWinTimes(index);
    expect(raw('PlayerWinTimes')).toBe(after);
  });

  it.each([
    [String(MAX), MAX, String(MAX)],
    [String(MAX - 1), MAX - 1, String(MAX)],
    [String(MAX + 1), 0, '1'],
    ['-3', 0, '1'],
    ['0', 0, '1'],
  ])('open count stored as %s reads %d and steps to %s', (stored, read, after) => {
    put('chess', stored);
    expect(CommonModel.GetEnterIntoTimes('chess')).toBe(read);
    CommonModel.EnterIntoTimes('chess');
    expect(raw('chess')).toBe(after);
    expect(CommonModel.GetEnterIntoTimes('chess')).toBe(Number(after));
  });

  it('an integer past the safe range is stored clamped, so it reads back', () => {
    DataSave.SetIntItem('big', 2 ** 60);
    expect(DataSave.GetIntItem('big', 0)).toBe(MAX);
    DataSave.SetIntItem('small', -(2 ** 60));
    expect(DataSave.GetIntItem('small', 0)).toBe(Number.MIN_SAFE_INTEGER);
  });

  it('language and new-user defaults', () => {
    expect([CommonModel.GetLanguageType(), CommonModel.GetIsNewUser()]).toEqual([1, true]);
    CommonModel.SetIsNewUser();
    // The language was never set explicitly; reading it stored its default of 1.
    expect([raw('languageType'), raw('isNewUser')]).toEqual(['1', 'false']);
  });

  it('a refused write throws nowhere and the getter still answers its default', () => {
    // Getters normally write their default back, so a store that refuses writes shows that the
    // returned value doesn't depend on that write succeeding.
    store.refuseWrites = true;
    expect(() => {
      InitGameData.Init();
      CommonModel.EnterIntoTimes('chess');
      CommonModel.SetPlayerWinTimes(1);
    }).not.toThrow();
    expect(UserData.currentBattleTarget).toBe(BattleTarget.Robot);
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 0, 0, 0]);
    expect(logger.lines('DataSave: storing').length).toBeGreaterThan(0);
  });
});

/*
 * Checks how remote settings are read, retried and applied at start-up: the interstitial delay,
 * the game order and the advertising switch. start installs a test host that answers
 * getRemoteConfig from a table of functions, notes the engine time and starts ManagerFirebase; the
 * tests then advance the engine clock and look at UserData, AndroidSDK and the calls the host
 * recorded. Unanswered keys are read again every 0.8 s, so the amounts passed to advance are
 * chosen to fall just before or just after a read. The platform, ManagerFirebase and UserData hold
 * state between tests and are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine/core/Engine';
import { logger } from '../../src/engine/core/Log';
import { ManagerFirebase } from '../../src/hub/common/control/ManagerFirebase';
import { DEFAULT_GAME_SORT, UserData } from '../../src/hub/common/UserData';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { installTestHost, type TestHost } from '../../src/native';
import { freshPlatform } from './SDK/helpers';

/**
 * Each function gets the number of the read, starting at 1, so a value can arrive late: (n) => (n
 * === 2 ? '0.3' : '') answers at the second read, 0.8 s after the start.
 */
type Values = Partial<Record<'inters_delay' | 'game_list_sort' | 'adsStateControl', (read: number) => string>>;

let host: TestHost;
let t0 = 0;

/** Android side whose remote values follow `values` (by 1-based read of that key). */
function start(values: Values, kind: 'android' | 'browser' = 'android'): void {
  host = installTestHost({ kind });
  const reads = new Map<string, number>();
  host.setResult('getRemoteConfig', (call) => {
    const key = String(call.args[0]) as keyof Values;
    const n = (reads.get(key) ?? 0) + 1;
    reads.set(key, n);
    // A key without a function answers with an empty string, which the readers take as no value
    // yet.
    return values[key]?.(n) ?? '';
  });
  // Taken right before the start, so the first read of a key counts as second 0.
  t0 = engine.nowMs();
  ManagerFirebase.StartFirebase();
}

/**
 * Gives the times of the reads of one key in seconds. The difference is rounded to whole
 * milliseconds before the division, so clock drift such as 1600.0000001 still compares equal to
 * 1.6.
 */
const readsOf = (key: string): number[] =>
  host.callsOf('getRemoteConfig').filter((c) => c.args[0] === key).map((c) => Math.round(c.at - t0) / 1000);
const userProps = (): unknown[] => host.callsOf('setUserProperty').map((c) => c.args[0]);

beforeEach(() => {
  freshPlatform();
  ManagerFirebase.reset();
  UserData.reset();
  // The advertising record applies just to the running version, so the version is fixed to the one
  // that record uses by default.
  UserData.deviceInfo = { ...UserData.deviceInfo, gameVersion: '2.0.1' };
});

describe('no value ever comes', () => {
  it('follows the read timeline and ends with the defaults', () => {
    start({});
    expect(UserData.googleGameSortList).toEqual([]);
    // At 1.5 s two reads have come back empty and the third is due at 1.6 s, so the list is still
    // empty; the next 0.2 s passes that read and brings the built-in order.
    engine.advance(1.5);
    expect(UserData.googleGameSortList).toEqual([]);
    engine.advance(0.2);
    expect(UserData.googleGameSortList).toEqual([...DEFAULT_GAME_SORT]);
    expect(UserData.googleGameSortList).toHaveLength(21);
    engine.advance(5);
    expect(readsOf('inters_delay')).toEqual([0, 0.8, 1.6]);
    expect(readsOf('game_list_sort')).toEqual([0, 0.8, 1.6]);
    // The advertising switch gets four reads where the other two keys get three, so its last one
    // falls at 2.4 s.
    expect(readsOf('adsStateControl')).toEqual([0, 0.8, 1.6, 2.4]);
    expect(UserData.inters_delay).toBe(0.15);
    expect(AndroidSDK.isPure).toBe(false);
    expect(userProps()).toEqual([]);
  });

  it('off Android the same defaults apply without reaching the native side', () => {
    start({}, 'browser');
    engine.advance(3);
    expect(host.calls).toEqual([]);
    expect(UserData.googleGameSortList).toEqual([...DEFAULT_GAME_SORT]);
    expect(UserData.inters_delay).toBe(0.15);
  });
});

describe('interstitial delay', () => {
  // The last column holds the expected read times: a usable value ends the retries, while an
  // unusable one runs through all three reads and leaves 0.15. Text is read by its leading number,
  // so '  0.25s' gives 0.25, and -1 passes because no lower bound applies.
  it.each<[string, (n: number) => string, number, number[]]>([
    ['"0" counts as no value', () => '0', 0.15, [0, 0.8, 1.6]],
    ['0.3 at the second read', (n) => (n === 2 ? '0.3' : ''), 0.3, [0, 0.8]],
    ['leading blanks and trailing text', () => '  0.25s', 0.25, [0]],
    ['no leading number', () => 'abc', 0.15, [0, 0.8, 1.6]],
    ['Infinity is no number', () => 'Infinity', 0.15, [0, 0.8, 1.6]],
    ['a negative number is stored', () => '-1', -1, [0]],
  ])('%s', (_name, value, delay, reads) => {
    start({ inters_delay: value });
    engine.advance(3);
    expect(UserData.inters_delay).toBe(delay);
    expect(readsOf('inters_delay')).toEqual(reads);
  });

  it('logs the value with its type', () => {
    start({ inters_delay: () => '0.3' });
    expect(logger.lines('ZWSDK,inters_delay: 0.3 number')).toHaveLength(1);
  });
});

describe('game order', () => {
  // The text is split at commas and nothing else: blanks and empty pieces are kept, so 'chess,,'
  // yields three entries.
  it.each<[string, string, string[]]>([
    ['two names', 'chess,bombShip', ['chess', 'bombShip']],
    ['a blank after the comma stays', 'chess, bombShip', ['chess', ' bombShip']],
    ['empty pieces stay', 'chess,,', ['chess', '', '']],
  ])('%s at the first read', (_name, text, list) => {
    start({ game_list_sort: () => text });
    expect(UserData.gameSortList).toEqual(list);
    expect(UserData.googleGameSortList).toEqual(list);
    engine.advance(3);
    expect(readsOf('game_list_sort')).toEqual([0]);
  });

  it.each([1, 2, 3])('a reader that fails at read %i still releases the built-in order at once', (failAt) => {
    start({ game_list_sort: (n) => { if (n === failAt) throw new Error('native side gone'); return ''; } });
    // Stops 0.02 s after the failing read: for failAt 3 that is 2 * 0.8 + 0.02 = 1.62 s. The
    // built-in order must be there already, without waiting for reads that remain.
    engine.advance((failAt - 1) * 0.8 + 0.02);
    expect(UserData.googleGameSortList).toEqual([...DEFAULT_GAME_SORT]);
    engine.advance(3);
    // The count equals failAt, so the failure also ended the retries.
    expect(readsOf('game_list_sort')).toHaveLength(failAt);
    expect(logger.lines('ZWSDK game_list_sort: Error: native side gone')).toHaveLength(1);
  });

  it('an interstitial delay reader that fails ends with the default and says so', () => {
    start({ inters_delay: () => { throw new Error('boom'); } });
    engine.advance(3);
    expect(readsOf('inters_delay')).toEqual([0]);
    expect(UserData.inters_delay).toBe(0.15);
    expect(logger.lines('ZWSDK 获取inters_delay配置失败:')).toHaveLength(1);
  });
});

describe('advertising switch', () => {
  const record = (state: unknown, version = '2.0.1'): string => JSON.stringify({ version, state });

  // The third column is the expected isPure. Falsy states and the strings 'false', '0' and blank
  // switch advertising off; other text, even 'off', leaves it on.
  it.each<[string, unknown, boolean]>([
    ['"false"', 'false', true], ['0', 0, true], ['"0"', '0', true], ['false', false, true], ['""', '', true], ['" "', ' ', true],
    ['true', true, false], ['1', 1, false], ['"true"', 'true', false], ['"off"', 'off', false],
  ])('state %s for the running version', (_name, state, pure) => {
    start({ adsStateControl: () => record(state) });
    engine.advance(3);
    expect(AndroidSDK.isPure).toBe(pure);
    // The user property is sent in both cases, '1' for no advertising and '0' otherwise; it is
    // left out when no record matches the version.
    expect(userProps()).toEqual([JSON.stringify({ fb_user_noad: pure ? '1' : '0' })]);
    expect(readsOf('adsStateControl')).toEqual([0]);
    expect(UserData.adsStateControl).toEqual({ version: '2.0.1', state });
  });

  it('another version changes nothing but is stored', () => {
    start({ adsStateControl: () => record('false', '1.0.0') });
    engine.advance(3);
    expect(AndroidSDK.isPure).toBe(false);
    expect(userProps()).toEqual([]);
    expect(UserData.adsStateControl).toEqual({ version: '1.0.0', state: 'false' });
    expect(logger.lines('ZWSDK,adsStateControl:')).toEqual([`ZWSDK,adsStateControl: ${record('false', '1.0.0')} 2.0.1 false`]);
  });

  it.each(['{not json', 'null', '[1]'])('%s at the first read ends the reader silently', (text) => {
    start({ adsStateControl: () => text });
    engine.advance(3);
    expect(readsOf('adsStateControl')).toEqual([0]);
    // The stored record keeps its starting value, since text that is broken JSON, null or an array
    // is not taken over.
    expect(UserData.adsStateControl).toEqual({ version: '1.0.0', state: true });
    expect(AndroidSDK.isPure).toBe(false);
  });

  it('a value at the fourth read is still taken; the retry sits in its slot until then', () => {
    start({ adsStateControl: (n) => (n === 4 ? record(0) : '') });
    // 2.3 s lies between the third read at 1.6 s and the fourth at 2.4 s, so a retry is still
    // pending; at 2.5 s the value has arrived and the slot is empty.
    engine.advance(2.3);
    expect(ManagerFirebase.adsStateFunc).not.toBeNull();
    engine.advance(0.2);
    expect(ManagerFirebase.adsStateFunc).toBeNull();
    expect(AndroidSDK.isPure).toBe(true);
  });
});

/*
 * Checks the thief shell's advertisement counters, player id and cipher against a local stub
 * server and a test host. Each test starts from a fresh shell whose data host is the stub, which
 * answers the time request with a fixed day. The counter tests follow the order the code needs:
 * the time first, because it decides which day is today, then the read, then the save. Results are
 * read from shared globals, from the requests the stub recorded and from the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, random } from '../../../../src/engine';
import { installTestHost } from '../../../../src/native';
import ADLimitUtils, { adGlobals } from '../../../../src/games/thief/shell/ADLimitUtils';
import { Decrypt, Encrypt, aesCbcEncrypt, cipherBytes, loadSample } from '../../../../src/games/thief/shell/encrypt_decrypt';
import { hostPlatform } from '../../../../src/games/thief/shell/hostPlatform';
import { dayText } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DataIniter';
import { request } from '../../../../src/games/thief/shell/request';
import { configureShell, shellSettings } from '../../../../src/games/thief/shell/settings';
import { type Canned, type StubServer, startStub } from './stubServer';
import { MARCH_5, TEST_TOKEN, freshShell, logText } from './shellTest';

let server: StubServer;
beforeEach(async () => {
  freshShell();
  server = await startStub({ 'common/common/time': JSON.stringify({ time: MARCH_5 }) });
  // The address exists only once the stub is running, so the shell is pointed at it after the
  // start.
  configureShell({ gameDataHost: server.root });
});
afterEach(async () => { vi.restoreAllMocks(); await server.close(); });

const ID = 'device-0123456789-abcdefghij-0123456789';
const withId = (id = ID): void => { installTestHost({ kind: 'android' }).setResult('getClientId', id); };
/**
 * The record is JSON inside JSON: ad_limit holds a string that has to be parsed a second time.
 */
const limit = (rec: unknown): string => JSON.stringify({ data: { ad_limit: JSON.stringify(rec) } });
const counters = (): [number, number, string] => [adGlobals.rad, adGlobals.iad, adGlobals.date];

describe('the advertisement counters', () => {
  it.each<{ what: string; reply: Canned; want: [number, number] }>([
    { what: 'a record of today keeps its counts', reply: limit({ rad: 2, iad: 1, date: '2-5' }), want: [2, 1] },
    { what: 'a record of yesterday starts again', reply: limit({ rad: 2, iad: 1, date: '2-4' }), want: [0, 0] },
    { what: 'a record without a date starts again', reply: limit({ rad: 2, iad: 1 }), want: [0, 0] },
    { what: 'bad counts read as 0', reply: limit({ rad: 'x', iad: -3, date: '2-5' }), want: [0, 0] },
    { what: 'no data', reply: '{"code":1}', want: [0, 0] },
    { what: 'a reply that is not JSON', reply: '<html>', want: [0, 0] },
    { what: 'a record that is not JSON', reply: '{"data":{"ad_limit":"{"}}', want: [0, 0] },
    { what: 'no reply', reply: { status: 502, body: '' }, want: [0, 0] },
  ])('$what', async ({ reply, want }) => {
    withId();
    server.replies.set('common/game-data/get', reply);
    const ad = new ADLimitUtils();
    // The stored date is compared with the day of this time, so the read must come after it.
    await ad.getTime();
    await ad.getADlimit('thief-test');
    // The date is today's in every case, failed reads included, so the counters always belong to a
    // known day.
    expect(counters()).toEqual([...want, '2-5']);
  });

  it('the player id is cut to 31 characters and sent with the app name and the data key', async () => {
    withId();
    server.replies.set('common/game-data/get', limit({ rad: 1, iad: 1, date: '2-5' }));
    await new ADLimitUtils().getADlimit('thief-test');
    // The id is 39 characters long. The first 31 end in "-01", and the other eight are not sent.
    expect(server.asked.at(-1)).toEqual({ path: 'common/game-data/get', query: { app_name: 'thief-test', uuid: ID.slice(0, 31), d_key: 'ad_limit' } });
  });

  it('before any time is known today is the day of time 0; without a player id nothing is asked', async () => {
    withId();
    // No time is fetched in this test, so the record has to carry the day of time 0 to count as
    // today's.
    server.replies.set('common/game-data/get', limit({ rad: 1, iad: 1, date: dayText(0) }));
    await new ADLimitUtils().getADlimit('thief-test');
    expect(counters()).toEqual([1, 1, dayText(0)]);
    withId('');
    // Empties the list in place, since the stub goes on adding to this same array.
    server.asked.length = 0;
    await new ADLimitUtils().getADlimit('thief-test');
    // The 1 and 1 of the earlier read are back at 0: without an id the counters are reset, not
    // left over from before.
    expect([server.asked, counters()]).toEqual([[], [0, 0, dayText(0)]]);
  });

  it('the server time: kept when a later reply has none; the device clock when none came', async () => {
    const ad = new ADLimitUtils();
    await ad.getTime();
    // The second answer is valid JSON but has no time in it, and it must not wipe the time already
    // held.
    server.replies.set('common/common/time', '{}');
    await ad.getTime();
    expect(ad.t).toBe(MARCH_5);
    // With an empty host there is no server to ask, so a new object takes its time from the device
    // clock, fixed here at 1234.
    configureShell({ gameDataHost: '', deviceNow: () => 1234 });
    const off = new ADLimitUtils();
    await off.getTime();
    expect(off.t).toBe(1234);
  });
});

describe('saving the counters', () => {
  const saves = (): number => server.asked.filter((a) => a.path === 'common/game-data/save').length;

  // A save needs two things first: the server's time and a successful read. The first case has
  // both, and each of the others lacks one.
  it.each<{ what: string; time: boolean; read: Canned; saved: boolean }>([
    { what: 'after a read for the server\'s day, saved', time: true, read: limit({ rad: 1, iad: 0, date: '2-5' }), saved: true },
    { what: 'after a failed read, refused (its zeros would overwrite the record)', time: true, read: { status: 500, body: '' }, saved: false },
    { what: 'without the server\'s time, refused', time: false, read: limit({ rad: 1, iad: 0, date: dayText(0) }), saved: false },
  ])('$what', async ({ time, read, saved }) => {
    withId();
    server.replies.set('common/game-data/get', read);
    server.replies.set('common/game-data/save', '{"code":0}');
    const ad = new ADLimitUtils();
    if (time) await ad.getTime();
    await ad.getADlimit('thief-test');
    await ad.saveADlimit('thief-test', { rad: 2, iad: 1, date: '2-5' });
    expect(saves()).toBe(saved ? 1 : 0);
    if (saved) {
      // The save is the last request made, and its record travels as JSON text in the d_data query
      // field.
      expect(JSON.parse(server.asked.at(-1)!.query['d_data']!)).toEqual({ rad: 2, iad: 1, date: '2-5' });
      expect(logger.lines('存储视频次数成功')).toHaveLength(1);
    }
  });

  it.each<{ reply: Canned; ok: boolean }>([
    { reply: '{"code":0}', ok: true },
    { reply: 'ok', ok: true },
    { reply: '{"code":1,"msg":"denied"}', ok: false },
    { reply: { status: 500, body: '' }, ok: false },
  ])('a save answered $reply is logged as taken: $ok', async ({ reply, ok }) => {
    withId();
    server.replies.set('common/game-data/get', limit({ rad: 0, iad: 0, date: '2-5' }));
    server.replies.set('common/game-data/save', reply);
    const ad = new ADLimitUtils();
    await ad.getTime();
    await ad.getADlimit('thief-test');
    await ad.saveADlimit('thief-test', { rad: 1, iad: 0, date: '2-5' });
    // Exactly one of the two messages appears per save, so a result is never logged twice or as
    // both.
    expect([logger.lines('存储视频次数成功').length, logger.lines('存储视频次数失败').length]).toEqual(ok ? [1, 0] : [0, 1]);
  });
});

describe('the player id', () => {
  it('the native client id first, then the host login\'s id; the login result is not logged', async () => {
    const host = installTestHost({ kind: 'android' }).setResult('getClientId', 'native-id');
    // The type names only the user id, so the cast lets the answer carry a token as well, which
    // the log check below searches for.
    hostPlatform.sdk = { login: (ok) => ok({ gameUserId: 'host-77', token: TEST_TOKEN } as { gameUserId: string }) };
    const seen: string[] = [];
    new ADLimitUtils().getuuid(() => seen.push(adGlobals.uuid));
    // The callback runs twice, once for each source, and the later host id replaces the native
    // one. A caller has to cope with both calls.
    expect(seen).toEqual(['native-id', 'host-77']);
    expect(host.log()).toEqual(['getClientId ()Ljava/lang/String;']);
    expect(logText()).not.toContain(TEST_TOKEN);
    hostPlatform.sdk = { login: (_ok, fail) => fail({ errCode: 3 }) };
    // Called without a callback, which is allowed. The failure is logged with its error object as
    // JSON.
    new ADLimitUtils().getuuid();
    expect(logger.lines('登录失败:')).toEqual(['登录失败: {"errCode":3}']);
  });

  it('without a native side the id is empty', () => {
    new ADLimitUtils().getuuid();
    expect(adGlobals.uuid).toBe('');
  });
});

describe('the cipher', () => {
  // The published AES-128-CBC vector (NIST SP 800-38A, F.2.1): two blocks.
  const KEY = '2b7e151628aed2a6abf7158809cf4f3c', IV = '000102030405060708090a0b0c0d0e0f';
  const PLAIN = '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51';
  const CIPHER = '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b2';
  // Padding to two digits matters: the byte 0x0a would otherwise print as "a" and shift everything
  // after it.
  const hex = (b: Uint8Array): string => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  const bytes = (h: string): Uint8Array => Uint8Array.from(h.match(/../g)!, (x) => parseInt(x, 16));

  it('matches the published vector with key and IV from the settings (the padding block follows)', async () => {
    configureShell({ cipherKey: KEY, cipherIv: IV });
    const s = shellSettings();
    const out = await aesCbcEncrypt(bytes(PLAIN), cipherBytes(s.cipherKey, 'key'), cipherBytes(s.cipherIv, 'iv'));
    // The input is exactly two blocks, 32 bytes, so padding adds a whole third block and gives 48.
    // The vector covers the first 32 bytes only.
    expect([out.length, hex(out.slice(0, 32))]).toEqual([48, CIPHER]);
  });

  it('without a key it refuses and the load-time sample is skipped; with one, text goes there and back', async () => {
    await expect(Encrypt('x')).rejects.toThrow('cipher key is not set');
    // The sample gives null where Encrypt rejects, so loading the shell without a key does not
    // fail.
    expect(await loadSample()).toBe(null);
    // Here the key is 16 plain characters, while the vector test gave 32 hex digits; both forms
    // yield 16 bytes.
    configureShell({ cipherKey: 'sixteen-char-key', cipherIv: IV });
    const c = await Encrypt('{"a":"关卡"}');
    expect(await Decrypt(c)).toBe('{"a":"关卡"}');
    expect(typeof (await loadSample())).toBe('string');
    // Only the IV changes and the key set before stays in force. The same text must now encrypt
    // differently.
    configureShell({ cipherIv: 'another-iv-16chr' });
    expect(await Encrypt('{"a":"关卡"}')).not.toBe(c);
    configureShell({ cipherKey: 'short' });
    await expect(Encrypt('x')).rejects.toThrow('cipher key must be 16 bytes');
    expect(logText()).not.toContain('sixteen-char-key');
  });

  it('the encrypted request sets a 16-character seq, sends nothing and rejects with its first argument', async () => {
    // A fixed seed makes the generated characters the same on each run.
    random.seed(3);
    const payload: Record<string, unknown> = { a: 1 };
    await expect(request('first', 'second', payload)).rejects.toBe('first');
    // The seq is written into the caller's own object, which is why it can be read here after the
    // rejection.
    expect(String(payload['seq'])).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(server.asked).toEqual([]);
  });
});

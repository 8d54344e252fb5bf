/*
 * Drives the archive sync of the shell against a loopback stub, then checks which addresses the
 * HTTP client accepts. A download passes from the stub's canned reply through the sync controller
 * into a mirror object, and from there into the shell's items and the store. Assertions therefore
 * look at several ends: the requests the stub recorded, the mirror, the item values and the log.
 * Setup runs afresh before each test, and the stub must be listening before the shell is
 * configured, since its port is part of the addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MemoryStore, logger } from '../../../../src/engine';
import { fw } from '../../../../src/games/thief/shell/fw';
import { http, requestUrl } from '../../../../src/games/thief/shell/http';
import { dataSyncCtrler } from '../../../../src/games/thief/shell/qelvo_cz_LocalStorageObject';
import { initCtrlers_after_startUp } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_CtrlerIniter';
import { initLocalStorageData } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DataIniter';
import { configureShell } from '../../../../src/games/thief/shell/settings';
import { type StubServer, startStub } from './stubServer';
import { TEST_TOKEN, freshShell, logText, settle } from './shellTest';

let server: StubServer;
let store: MemoryStore;
beforeEach(async () => {
  store = freshShell();
  server = await startStub();
  configureShell({ GET_ARCHIVE: `${server.root}archive/get`, SAVE_ARCHIVE: `${server.root}archive/save`, requestTimeoutMs: 3000 });
  fw.lsd = initLocalStorageData();
  initCtrlers_after_startUp();
  fw.bb.bms_token.value = TEST_TOKEN;
});
afterEach(async () => { vi.restoreAllMocks(); await server.close(); });

/**
 * Wraps the entries in the envelope the download expects: data, then serverData.
 */
const reply = (serverData: unknown): string => JSON.stringify({ data: { serverData } });
const sync = (): dataSyncCtrler => dataSyncCtrler.Instance;
/**
 * A spread copies the own entries into a plain object, so later changes to the mirror don't alter
 * the snapshot.
 */
const mirror = (): Record<string, unknown> => ({ ...sync().storagObjact });

describe('the archive download', () => {
  it('asks the archive with the app name and the token; an empty list resets the item, other values are mirrored as sent', async () => {
    // Starts away from the reset value, so the empty list below visibly brings the item back from
    // 5 to 1.
    fw.lsd!.keyCount.value = 5;
    server.replies.set('archive/get', reply({ tp_rdo_keyCount: [], tp_rdo_levelType: [3, 4], tp_rdo_energyCount: 2, tp_rdo_showSpecialLv: { 7: true } }));
    // No replacement is given, so the real method still runs and the spy just counts its calls.
    const next = vi.spyOn(fw.cls!.lvIndex!, 'updateNextRlsLv');
    await sync().dataSyncServer2Local();
    expect(server.asked).toEqual([{ path: 'archive/get', query: { app_name: 'thief-test', token: TEST_TOKEN } }]);
    expect(mirror()).toEqual({ tp_rdo_keyCount: 1, tp_rdo_levelType: [3, 4], tp_rdo_energyCount: 2, tp_rdo_showSpecialLv: { 7: true } });
    // The reset has to reach the live item as a number and the store as text, and to update the
    // next level exactly once.
    expect([fw.lsd!.keyCount.value, store.getItem('tp_rdo_keyCount'), next.mock.calls.length]).toEqual([1, '1', 1]);
    // The log line carries the value from before the reset, 5, not the new 1.
    expect(logger.lines('需要重置数值类型的')).toEqual(['需要重置数值类型的 keyCount 5']);
  });

  it.each([
    { what: 'not JSON', body: '<html>', error: 'reply is not JSON' },
    { what: 'no data', body: '{"code":1}', error: 'reply has no data record' },
    { what: 'data a list', body: '{"data":[1]}', error: 'reply has no data record' },
    { what: 'serverData a list', body: '{"data":{"serverData":[]}}', error: 'serverData is not a record' },
    { what: 'a server error status', body: { status: 500, body: 'oops' }, error: 'status 500' },
  ])('a reply with $what is reported and changes nothing', async ({ body, error }) => {
    // Item and mirror both begin at 5, so a bad reply that touched either of them would show.
    fw.lsd!.keyCount.value = 5;
    sync().set('tp_rdo_keyCount', 5);
    server.replies.set('archive/get', body);
    await sync().dataSyncServer2Local();
    expect([mirror(), fw.lsd!.keyCount.value]).toEqual([{ tp_rdo_keyCount: 5 }, 5]);
    expect(logger.entries.filter((e) => e.level === 'error').map((e) => e.text).join()).toContain(error);
  });

  it('unknown, hostile and wrongly typed entries are reported and skipped; the known ones still enter', async () => {
    // Written as raw JSON because JSON.parse makes __proto__ an ordinary own key. In an object
    // literal the same name would set the prototype, and JSON.stringify would then leave it out.
    const hostile = '{"data":{"serverData":{"__proto__":{"polluted":1},"tp_rdo_constructor":1,"xx_rdo_keyCount":4,'
      + '"tp_rdo_":1,"tp_rdo_keyCount":"9","tp_rdo_allGameState":[1],"tp_rdo_firstTimeToPlay":false,"tp_rdo_lastLoginDate":"2-3"}}}';
    server.replies.set('archive/get', hostile);
    await sync().dataSyncServer2Local();
    expect(mirror()).toEqual({ tp_rdo_firstTimeToPlay: false, tp_rdo_lastLoginDate: '2-3' });
    // Without a prototype the mirror has no inherited names, so a key such as toString is absent
    // until it is set.
    expect(Object.getPrototypeOf(sync().storagObjact)).toBe(null);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Eight entries arrive and two enter, leaving six to report: __proto__, tp_rdo_constructor,
    // the xx_ prefix, the bare tp_rdo_, the text "9" for keyCount and the list for allGameState.
    expect(logger.lines('unknown key skipped').length + logger.lines('wrong type skipped').length).toBe(6);
  });

  it('no serverData starts the upload of every stored item, with the token where the service reads it', async () => {
    server.replies.set('archive/get', '{"data":{}}');
    server.replies.set('archive/save', '{"code":0}');
    fw.lsd!.keyCount.value = 3;
    const up = vi.spyOn(sync(), 'dataSyncLocal2Server');
    await sync().dataSyncServer2Local();
    // The download gives no promise here that the upload has ended, so the test takes the upload's
    // own promise from the spy and waits for it before reading the requests.
    await up.mock.results[0]!.value;
    const save = server.asked.find((a) => a.path === 'archive/save')!;
    // The items travel as one JSON text in the query parameter d_data, beside the token.
    expect([save.query['token'], JSON.parse(save.query['d_data']!)['tp_rdo_keyCount']]).toEqual([TEST_TOKEN, 3]);
  });

  it('a time-out leaves everything unchanged; the token and the address are never logged', async () => {
    server.replies.set('archive/get', 'hang');
    sync().set('tp_rdo_keyCount', 5);
    // Not awaited on the spot: no answer will come, so the promise ends through the request
    // time-out of 3000 ms set in the setup, and settle sees it through.
    const done = sync().dataSyncServer2Local();
    await settle(done, 4);
    expect(mirror()).toEqual({ tp_rdo_keyCount: 5 });
    expect(logger.lines('dataSyncServer2Local error').join()).toContain('timed out');
    expect(logText()).not.toContain(TEST_TOKEN);
    expect(logText()).not.toContain(server.root);
  });

  it('get, set, reSet and clear of the mirror; clearing a missing key changes nothing', () => {
    const s = sync();
    s.set('a', 1);
    s.reSet('b', 1);
    s.clear('missing');
    // The lookup of toString must give undefined rather than the function that ordinary objects
    // inherit.
    expect([mirror(), s.get('a'), s.get('toString')]).toEqual([{ a: 1, b: 1 }, 1, undefined]);
    s.clear('a');
    expect(mirror()).toEqual({ b: 1 });
  });
});

describe('the HTTP client', () => {
  it.each([
    { address: 'https://game.example/x', ok: true },
    { address: 'http://127.0.0.1:9/x', ok: true },
    { address: 'http://localhost/x', ok: true },
    { address: 'http://game.example/x', ok: false },
    { address: 'ftp://game.example/x', ok: false },
    { address: 'archive/get', ok: false },
  ])('$address may be asked: $ok', ({ address, ok }) => {
    // Query values become text: the number 1 is read back as '1'.
    if (ok) expect(requestUrl(address, { a: 1 }).searchParams.get('a')).toBe('1');
    else expect(() => requestUrl(address, {})).toThrow();
  });

  it('an address it may not ask is refused without a request', async () => {
    const fetch = vi.spyOn(http, 'fetch');
    // The refusal comes back as an error in the result instead of a rejected promise, and the
    // token never reaches fetch.
    expect((await http.get('http://game.example/archive', { token: TEST_TOKEN })).error?.message).toBe('request address must be HTTPS');
    expect(fetch).not.toHaveBeenCalled();
  });
});

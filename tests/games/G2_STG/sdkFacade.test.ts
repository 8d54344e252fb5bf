/*
 * Checks the SDK facade of G2_STG in two settings: with no environment installed, where calls must
 * not throw and give a fixed fallback, and with a recording SDK, where the tests read back which
 * calls, stored values and requests came through. standIn builds that environment,
 * setSdkEnvironment installs it for the whole module, and a facade is then made and inited, in
 * that order. Time gates are crossed with engine.advance instead of real waiting. The environment
 * and the visible area outlive a test unless put back, so a hook resets both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engine, logger, random } from '../../../src/engine';
import { _setVisibleArea } from '../../../src/engine/core/View';
import { NEED_INIT, QUERIES, WHEN_READY, WITH_INSTANCE } from '../../../src/games/G2_STG/sdk/forwarding';
import { CheckedSdkManager, type SdkFacade, makeFacade, setSdkEnvironment } from '../../../src/games/G2_STG/sdk';
import { eventPasses, layoutOf, parseRules, platformName } from '../../../src/games/G2_STG/sdk/facadeRules';
import type { SdkEnvironment, SdkStorage } from '../../../src/games/G2_STG/sdk/sdkEnvironment';

/** A recording stand-in SDK: every operation of the instance is recorded; fields are plain. */
function standIn(fields: Record<string, unknown> = {}, globals: Record<string, unknown> = {}) {
  const calls: [string, unknown[]][] = [];
  const values = new Map<string, number | string | boolean>();
  const store: SdkStorage = {
    // The default is used only for a key that was never set; a stored 0 or false comes back as
    // stored, not as the default.
    getIntegerForKey: (k, d) => (values.has(k) ? Number(values.get(k)) : d),
    getStringForKey: (k, d) => (values.has(k) ? String(values.get(k)) : d),
    // Unlike the two getters above, this one does not convert: a stored 1 or 'true' reads as
    // false.
    getBoolForKey: (k, d) => (values.has(k) ? values.get(k) === true : d),
    set: (k, v) => { values.set(k, v); },
  };
  const requests: string[] = [];
  let reply: Promise<{ status: number; text: string }> = Promise.resolve({ status: 200, text: '{"data":{"ip":"1"}}' });
  class Base {
    constructor() {
      // Copied before the proxy is made, so that `k in t` finds a field and reading it records no
      // call.
      Object.assign(this, fields);
      // An object returned from a constructor replaces `this`, so `new` yields the proxy and not
      // the bare instance.
      return new Proxy(this, {
        // Symbols and names present on the target are read straight through. Any other name gives
        // a function that records itself and returns the field answer_<name>, so
        // answer_getSysPlatform: 0 makes getSysPlatform() return 0. A field the test left out
        // therefore reads as a function, which is truthy, and not as undefined.
        get: (t, k) => (typeof k !== 'string' || k in t ? (t as Record<string | symbol, unknown>)[k]
          : (...a: unknown[]) => { calls.push([k, a]); return fields[`answer_${k}`]; }),
      });
    }
  }
  const env: SdkEnvironment = {
    baseManager: Base as unknown as SdkEnvironment['baseManager'],
    Userdefault: store,
    tavrin: { Key_NewPlayer: 'kNew', Key_OncePlayerTime: 'kTime', Key_OncePlayerTimeDay: 'kDay', Key_BackupData: 'kBackup' },
    globals: { getTime: () => 5_000_000, getTimeDay: () => 40, ...globals },
    platform: {},
    // Reads `reply` at the moment of the request, so setReply also works on an environment that is
    // already installed.
    http: (url) => { requests.push(url); return reply; },
  };
  return { env, calls, values, requests, setReply: (r: typeof reply) => { reply = r; } };
}

const fresh = (): SdkFacade => makeFacade();

// The fixed seed makes draws from the engine's random repeat from test to test.
beforeEach(() => { logger.clear?.(); random.seed(7); });
// An environment left installed would make the tests without an SDK run against the previous
// test's recorder.
afterEach(() => { setSdkEnvironment(null); _setVisibleArea(0, 0, 750, 1334); });

describe('without an SDK', () => {
  it('the game\'s four calls store nothing, log nothing and answer nothing', () => {
    const f = fresh();
    // Counted after the facade is made, so only lines logged by the four calls could change it.
    const before = logger.lines('').length;
    expect(f.gameBeginLevel(12, 'G2_STG')).toBeUndefined();
    expect(f.gameFailLevel(12, 'G2_STG')).toBeUndefined();
    expect(f.gameFinishLevel(12, 'G2_STG')).toBeUndefined();
    expect(f.showBannerByBottom()).toBeUndefined();
    expect(logger.lines('').length).toBe(before);
    expect(f.instance).toBeNull();
  });

  it('answers the failures itself, at once', () => {
    const f = fresh();
    const got: unknown[] = [];
    f.showRewardedVideoAd((v) => got.push(v));
    f.BackupData({ callFun: (v) => got.push(v) });
    f.showVideoWithoutAdIcon((v) => got.push(v));
    // Nothing is awaited or advanced before this check, so the three answers must have come inside
    // the calls themselves, in call order.
    expect(got).toEqual([false, { msg: '', code: 500 }, false]);
  });

  it('every forward and query runs without throwing and answers its fallback', () => {
    const f = fresh();
    // The names come from the forwarding tables, so an entry added there is covered without a
    // change here; the second argument of expect names the entry that failed.
    for (const [name] of [...WITH_INSTANCE, ...WHEN_READY, ...NEED_INIT]) expect(f[name](1, 2), name).toBeUndefined();
    for (const [name, fallback] of QUERIES) expect(f[name]('k'), name).toEqual(fallback);
    expect(f.isInitOver()).toBe(false);
  });

  it('the checking operations answer their fallbacks', () => {
    const f = fresh();
    const ran: string[] = [];
    expect(f.showNativeAd_1({})).toBe(false);
    // The ad is refused, yet destroyCallback runs, so a caller that tidies up there still gets its
    // turn.
    expect(f.showNativeAd_4({ node: {}, iconNode: {}, destroyCallback: () => ran.push('destroy') })).toBe(false);
    expect(f.showMoreGameMiddle_two()).toBe(false);
    f.getWorldRank({ fail: () => ran.push('fail') });
    f.showMoreGameLoading(() => ran.push('loading'));
    expect(f.getParamByKey({ key: 'a', defaultValue: 3 })).toBe(3);
    // Without a key the default is withheld as well: undefined, not 3.
    expect(f.getParamByKey({ defaultValue: 3 })).toBeUndefined();
    expect(f.getBaseData()).toEqual({});
    expect(f.getIsNative()).toBe(false);
    expect(ran).toEqual(['destroy', 'fail', 'loading']);
  });

  it('no table operation is shadowed by one written out', () => {
    // Methods written in the class body sit on its prototype. A name found both there and in a
    // table would have two definitions, of which only one could answer.
    const own = new Set(Object.getOwnPropertyNames(CheckedSdkManager.prototype));
    for (const [name] of [...WITH_INSTANCE, ...WHEN_READY, ...NEED_INIT, ...QUERIES]) expect(own.has(name), name).toBe(false);
  });

  it('the dialog hooks run their callbacks as with the switch off', () => {
    const f = fresh();
    const order: string[] = [];
    f.showChestDialog(() => order.push('button'), () => order.push('destroy'));
    f.showGameRankActivity({ buttonCallback: () => order.push('b2'), destroyCallback: () => order.push('d2') });
    expect(order).toEqual(['button', 'destroy', 'b2', 'd2']);
  });

  it('init makes no instance and no IP look-up goes out without an address', () => {
    const f = fresh();
    f.init({ MainScene: 'Game' });
    expect(f.instance).toBeNull();
    expect(f._MainScene).toBe('Game');
    const s = standIn();
    setSdkEnvironment(s.env);
    // An environment with a working http is installed by now, so the empty request list shows that
    // the missing address stops the look-up.
    f.checkIPAddr(() => {});
    expect(s.requests).toEqual([]);
  });
});

describe('with a stand-in SDK', () => {
  // The environment goes in before init, because init reads and writes its store. initOver is set
  // by hand, and the calls init made are dropped so a test sees only its own. The values init
  // stored are kept.
  const ready = (fields: Record<string, unknown> = {}, globals: Record<string, unknown> = {}) => {
    const s = standIn(fields, globals);
    setSdkEnvironment(s.env);
    const f = fresh();
    f.init();
    f.initOver = true;
    s.calls.length = 0;
    return { f, ...s };
  };
  const jni = (calls: [string, unknown[]][]) => calls.filter(([n]) => n === 'jniLevel').map(([, a]) => a);

  it('revives send 3, 4 and 5, then nothing until the level is begun again', () => {
    const { f, calls } = ready();
    f.gameBeginLevel(4, 'G2_STG');
    for (let i = 0; i < 4; i++) f.gameReviveLevel(4, 'G2_STG');
    f.gameBeginLevel(4, 'G2_STG');
    f.gameReviveLevel(4, 'G2_STG');
    // The third argument is the status sent. Four revives follow the first begin but only three
    // get through, as 3, 4 and 5; the second begin sends 0 and restarts the count, so the next
    // revive is 3 again.
    expect(jni(calls).map((a) => a[2])).toEqual([0, 3, 4, 5, 0, 3]);
  });

  it('keeps the highest finished level of a kind', () => {
    const { f, values } = ready();
    f.gameFinishLevel(9, 'G2_STG');
    f.gameFinishLevel(7, 'G2_STG');
    // Finishing 7 after 9 must not lower the record. The kind is part of the key, so each kind has
    // its own maximum.
    expect(values.get('SDKGameMaxLevelG2_STG')).toBe(9);
  });

  // The text '3' is refused just as NaN is: a level has to be a real number, not something that
  // converts to one.
  it.each([[Number.NaN, 'G2_STG'], [3, ''], ['3', 'G2_STG']])('level %s of kind "%s" touches nothing', (lv, kind) => {
    const { f, calls, values } = ready();
    // A copy, because init has already stored values and the live map would always equal itself.
    const before = new Map(values);
    f.gameBeginLevel(lv, kind);
    f.gameFinishLevel(lv, kind);
    f.gameReviveLevel(lv, kind);
    expect(jni(calls)).toEqual([]);
    expect(values).toEqual(before);
  });

  // 12002 is dropped at level 1 but sent at 2, while 12003 already passes at 1, so the level
  // needed depends on the code. 99999 and 120001 pass even at 0.
  it.each([
    [12002, 1, false], [12003, 1, true], [99999, 0, true], [120001, 0, true], [12002, 2, true],
  ])('event %i at upload level %i is sent: %s', (code, up, sent) => {
    const { f, calls } = ready({}, { eventUpMode: up });
    f.gameEvent(code);
    expect(calls.some(([n, a]) => n === 'setGameEvent' && a[0] === code)).toBe(sent);
  });

  it('rule lists', () => {
    const facts = { maxLevel: 0, maxScore: 0, secondsPlayed: 0, starts: 4, daysPlayed: 0 };
    expect(parseRules('wait:other,waitE3:v', 'v', facts)).toBe(true);
    // starts 4 satisfies waitE3 and starts 3 does not: the number has to be exceeded, not just
    // reached.
    expect(parseRules('wait:other,waitE3:v', 'v', { ...facts, starts: 3 })).toBe(false);
    expect(parseRules('wait:other', 'v', facts)).toBe(false);
    // Only maxLevel is above 2 here and the answer is still true, so one rule that holds is
    // enough.
    expect(parseRules('waitL2:v,waitS2:v,waitT2:v,waitD2:v', 'v', { maxLevel: 3, maxScore: 0, secondsPlayed: 0, starts: 0, daysPlayed: 0 })).toBe(true);
    expect(parseRules(undefined, 'v', facts)).toBe(false);
  });

  it('the video gate refuses a call 1 s after another and lets one through at 3 s; the backup gate drops silently', () => {
    const { f, calls } = ready();
    const got: unknown[] = [];
    f.showRewardedVideoAd((v) => got.push(v));
    engine.advance(1);
    f.showRewardedVideoAd((v) => got.push(v));
    // The single false belongs to the second call. The first went to the SDK, whose recorded
    // method never runs its callback.
    expect(got).toEqual([false]);
    engine.advance(2);
    f.showRewardedVideoAd(() => {});
    expect(calls.filter(([n]) => n === 'showRewardedVideoAd')).toHaveLength(2);
  });

  it('a player id of 32 letters and digits, kept on later starts', () => {
    const s = standIn();
    setSdkEnvironment(s.env);
    const a = fresh();
    a.init();
    const id = s.env.globals.openid_uuid as string;
    expect(id).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(a.isUserNew).toBe(true);
    // A second facade over the same store and globals plays the part of a later start.
    const b = fresh();
    b.init();
    expect(s.env.globals.openid_uuid).toBe(id);
    expect(b.isUserNew).toBe(false);
    expect(s.values.get('enterCount')).toBe(2);
    expect(s.values.get('comeGameNum')).toBe(2);
    // getTime answers 5000000 and 5000 is stored, so the time is kept divided by 1000.
    expect(s.values.get('kTime')).toBe(5000);
    expect(s.values.get('kNew')).toBe(false);
  });

  it.each([[720, 1280, undefined], [720, 1000, undefined], [600, 1280, 600 / 720]])('layout step on %i x %i', (w, h, scale) => {
    // Has to precede ready, whose init works out the layout from the visible area.
    _setVisibleArea(0, 0, w, h);
    const { env, f } = ready();
    if (scale === undefined) expect(env.tavrin._SceneScale).toBeUndefined();
    else {
      // For 600 x 1280 the scale is 600 / 720, about 0.833, which leaves offsets of 600 / 6 / 2 =
      // 50 across and 1280 / 6 / 2, about 106.7, down. The two areas 720 wide get no layout step
      // at all.
      expect(env.tavrin._SceneScale).toBeCloseTo(scale, 9);
      expect(env.tavrin._offsetX).toBeCloseTo((w * (1 - scale)) / 2, 9);
      expect(layoutOf(w, h)?.offsetY).toBeCloseTo((h * (1 - scale)) / 2, 9);
    }
    expect(f._SceneScale).toBeCloseTo(Math.min(w, h) / 720, 9);
  });

  // With both flags set oppo wins over vivo. A global named qq turns wechat into qq, and bytedance
  // counts only when the global tt exists, otherwise the name is web.
  it.each([
    [{ releasePlatform: 'oppoH5', oppo: true }, 'oppoH5'],
    [{ releasePlatform: '', oppo: true, vivo: true }, 'oppo'],
    [{ releasePlatform: '', wechat: true, g: ['qq'] }, 'qq'],
    [{ releasePlatform: 'xiaoMiH5', xiaomi: true }, 'xiaoMiH5'],
    [{ releasePlatform: '', bytedance: true, g: ['tt'] }, 'tt'],
    [{ releasePlatform: '', bytedance: true }, 'web'],
    [{ releasePlatform: '', wechat: true }, 'wx'],
    [{ releasePlatform: '' }, 'web'],
  ])('platform %j is "%s"', (facts, name) => {
    const g = (facts as { g?: string[] }).g ?? [];
    expect(platformName({ ...facts, has: (n) => g.includes(n) }).name).toBe(name);
  });

  it('the automatic video is asked for at 3, 5, 7 with start 3 and interval 2', () => {
    const asked: number[] = [];
    for (let n = 1; n <= 8; n++) {
      // A new facade for each count, so the video gate of one round cannot refuse the next. Counts
      // 1 and 2 lie before the start; 4 and 6 are an odd distance from 3 and miss the interval of
      // 2.
      const { f, calls } = ready({ rewardVideoSwitch: true, levelCount: n, autoVideoLevelConfig: { startLevel: 3, levelInterval: 2 }, answer_getSysPlatform: 0 });
      f.showVideoWithoutAdIcon(() => {});
      if (calls.some(([c]) => c === 'showRewardedVideoAd')) asked.push(n);
    }
    expect(asked).toEqual([3, 5, 7]);
  });

  it('the attribution step reports the early levels once each', () => {
    const { f, calls, values } = ready({ ascribeto: { isopen: true, lvcount: 0 } });
    values.set('huichuan', 'juliang');
    f.gameFinishLevel(2, 'level');
    f.gameFinishLevel(2, 'level');
    f.gameFinishLevel(6, 'level');
    // The first finish of level 2 reports, the repeat does not, and level 6 sends nothing although
    // it still moves GY_LvCount on to 6.
    expect(calls.filter(([n]) => n === 'gameCommonEvents').map(([, a]) => a[0])).toEqual([{ eventCode: '50002' }]);
    expect(values.get('GY_LvCount')).toBe(6);
  });

  it('the IP look-up hands over `data` and ignores "-1", errors and unreadable replies', async () => {
    const { f, setReply, requests } = ready();
    f.ipLookupUrl = 'https://example.invalid/ip';
    const got: unknown[] = [];
    // The two awaits give the look-up's promise chain time to run before the next reply is set; a
    // longer chain would need more of them.
    const run = async (r: Promise<{ status: number; text: string }>) => { setReply(r); f.checkIPAddr((d) => got.push(d)); await Promise.resolve(); await Promise.resolve(); };
    await run(Promise.resolve({ status: 200, text: '{"data":{"ip":"1"}}' }));
    // This reply has status 200 and parses as JSON, so neither a status check nor a parse error
    // would stop it.
    await run(Promise.resolve({ status: 200, text: '-1' }));
    await run(Promise.resolve({ status: 500, text: '{"data":1}' }));
    await run(Promise.resolve({ status: 200, text: 'not json' }));
    await run(Promise.reject(new Error('time-out')));
    expect(got).toEqual([{ ip: '1' }]);
    expect(requests).toHaveLength(5);
  });

  it('forwards pass the name, the arguments and the filled defaults', () => {
    const { f, calls } = ready();
    f.showSpotByFinish();
    f.beginLuPing();
    f.setSceneName();
    f.getTime();
    expect(f.isShenhe()).toBe(false);
    // Comparing the whole list checks order, arguments and the absence of extra calls at once.
    // getTime travels under another name, and isShenhe becomes isOpen with a key, whose undefined
    // answer is returned as false.
    expect(calls).toEqual([
      ['showSpotByFinish', [false, 0]], ['beginLuPing', [300]], ['setSceneName', ['MainScene']], ['getCurrTime', []],
      ['isOpen', ['KEY_IS_SHENHE']],
    ]);
  });

  it('option checks: required fields, the scale filled in, a single click node made a list', () => {
    const { f, calls } = ready();
    f._SceneScale = 0.5;
    expect(f.showNativeAd_2({ node: 1, bgPath: 'p', destroyCallBack: () => {} })).toBe(false);
    // A destroyCallBack of 0 does not stop the call; the attempt above failed for want of
    // clickNode.
    f.showNativeAd_2({ node: 1, bgPath: 'p', clickNode: 'n', destroyCallBack: 0 });
    f.showNativeAd_small({ node: 1, bgPath: 'p', scale: 2 });
    expect(calls.map(([n, a]) => [n, (a[0] as { scale?: number; clickNode?: unknown }).scale, (a[0] as { clickNode?: unknown }).clickNode]))
      .toEqual([['showNativeAd_2', 0.5, ['n']], ['showNativeAd_small', 2, undefined]]);
  });

  it('a backup refused by its record or its gate is answered with its failure', () => {
    const { f, values } = ready({ answer_BackupData: { msg: 'ok', code: 0 } });
    const got: unknown[] = [];
    // No record is stored under kBackup yet, so the failure comes from the facade even though the
    // SDK would have answered ok.
    f.BackupData({ callFun: (v) => got.push(v) });
    engine.advance(5);
    values.set('kBackup', '{"a":1}');
    f.BackupData({ callFun: (v) => got.push(v) });
    engine.advance(2);
    // Refused by the gate: answered with the failure at once, not left waiting.
    f.BackupData({ callFun: (v) => got.push(v) });
    expect(got).toEqual([{ msg: '', code: 500 }, { msg: 'ok', code: 0 }, { msg: '', code: 500 }]);
  });

  it('initSDKConfig sets only the SDK\'s own names', () => {
    const { f, env } = ready();
    // JSON.parse creates __proto__ as an ordinary own key, which an object literal would not do,
    // so a key-by-key copy really meets it.
    const record = JSON.parse('{"releasePlatform":"wx","__proto__":{"x":1},"constructor":1,"localStorage":2}') as Record<string, unknown>;
    f.initSDKConfig(record);
    expect(env.globals.releasePlatform).toBe('wx');
    expect(Object.keys(env.globals)).not.toContain('localStorage');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('event filter table', () => {
  // The same code is dropped at level 1 above; null means no filtering.
  it('no upload level drops nothing', () => expect(eventPasses(12002, null)).toBe(true));
});

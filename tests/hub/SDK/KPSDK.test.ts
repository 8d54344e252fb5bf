/*
 * Checks both directions of the Android bridge: hub requests become native calls with a method
 * name, descriptor and arguments, and text answers are parsed and passed to whichever callback is
 * pending. The test host stands for the native side; it records calls, can throw, and delivers
 * answers on demand. A new request of the same kind displaces the pending one, and the displaced
 * caller is told of the failure. Most callbacks are used up by their final answer, while the login
 * callback stays. Pending state outlives a single test, so it is cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engine } from '../../../src/engine/core/Engine';
import { logger } from '../../../src/engine/core/Log';
import { KPSDK } from '../../../src/hub/SDK/KPSDK';
import { progressJson } from '../../../src/hub/SDK/BridgeAnswers';
import { DELIVERY_ABANDONED, type DeliveryReport } from '../../../src/hub/SDK/Slots';
import { installTestHost, setPlatform, type TestHost } from '../../../src/native';
import { freshPlatform, NETWORK_TIP_EVENT } from './helpers';

let events: string[];
let host: TestHost;
/**
 * One shared instance serves all tests. A callback left waiting by one test would be answered in
 * the next if freshPlatform did not clear the slots.
 */
const sdk = KPSDK.getInstance();
const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  events = freshPlatform();
  // The host goes in after freshPlatform, which resets the native layer.
  host = installTestHost({ kind: 'android' });
});

describe('outbound calls', () => {
  const noop = (): void => {};
  it.each<[string, () => unknown, string, string, unknown[]]>([
    ['login', () => sdk.login(noop), 'login', '()V', []],
    ['showBanner', () => sdk.showBanner(), 'showBanner', '()V', []],
    ['showInters', () => sdk.showInters(noop, 'ctx'), 'showInters', '(Ljava/lang/String;)V', ['ctx']],
    ['showVideo without context', () => sdk.showVideo(noop), 'showVideo', '(Ljava/lang/String;)V', ['']],
    ['phoneVibrate', () => sdk.phoneVibrate(40), 'phoneVibrate', '(Ljava/lang/String;)V', ['40']],
    ['reportAnalytics', () => sdk.reportAnalytics('game', { a: '游戏', n: 1 }), 'reportEvent', '(Ljava/lang/String;Ljava/lang/String;)V', ['game', '{"a":"游戏","n":1}']],
    ['customEvent', () => sdk.customEvent(7, 'e', {}), 'reportEvent', '(ILjava/lang/String;Ljava/lang/String;)V', [7, 'e', '{}']],
    ['getNetworkStatus', () => sdk.getNetworkStatus(), 'isNetworkConnected', '()Z', []],
    ['setUser', () => sdk.setUser({ fb_user_noad: '1' }), 'setUserProperty', '(Ljava/lang/String;)V', ['{"fb_user_noad":"1"}']],
    ['getRemoteConfig', () => sdk.getRemoteConfig('inters_delay'), 'getRemoteConfig', '(Ljava/lang/String;)Ljava/lang/String;', ['inters_delay']],
    ['isEURegion', () => sdk.isEURegion(), 'GetEu', '()Z', []],
    ['requestAssetDelivery', () => sdk.requestAssetDelivery('chess', () => {}), 'requestAssetDelivery', '(Ljava/lang/String;)V', ['chess']],
    ['removePack takes its one value', () => sdk.removePack('chess'), 'removePack', '(Ljava/lang/String;)V', ['chess']],
  ])('%s', (_name, run, method, descriptor, args) => {
    run();
    // Comparing the whole list also proves that each operation makes exactly one native call. The
    // record is reduced to three fields because it carries a time as well.
    expect(host.calls.map(({ method: m, descriptor: d, args: a }) => ({ m, d, a }))).toEqual([{ m: method, d: descriptor, a: args }]);
  });

  it('getDeviceInfo gives nothing for an answer that is no record', () => {
    // A quoted string and null are valid JSON, so successful parsing is not enough: the answer
    // must be an object.
    for (const text of ['', 'oops', '"6GB"', 'null']) {
      host.setResult('getDeviceInfo', text);
      expect(sdk.getDeviceInfo()).toBeUndefined();
    }
    host.setResult('getDeviceInfo', '{"systemRuntimeMemory":"4GB"}');
    expect(sdk.getDeviceInfo()).toEqual({ systemRuntimeMemory: '4GB' });
  });

  it('every log line begins with the tag', () => {
    sdk.getIntersFlag();
    sdk.getAssetPath('chess');
    // Needed because every() is true for an empty list, so the next check would pass with no
    // logging at all.
    expect(logger.lines().length).toBeGreaterThan(0);
    expect(logger.lines().every((l) => l.startsWith('ZWSDK'))).toBe(true);
  });
});

describe('pending callbacks', () => {
  it('a second request of a kind answers the replaced caller with failure', () => {
    const got: string[] = [];
    sdk.showVideo((ok) => got.push(`v1:${ok}`));
    sdk.showVideo((ok) => got.push(`v2:${ok}`));
    sdk.showInters(() => got.push('i1'));
    // Interstitials and native ads share one ad-close callback, so this request displaces the
    // interstitial's caller "i1".
    sdk.showNativeAd(() => got.push('n2'));
    sdk.reqRemoteConfig((r) => got.push(`r1:${JSON.stringify(r)}`));
    sdk.reqRemoteConfig((r) => got.push(`r2:${JSON.stringify(r)}`));
    sdk.requestAssetDelivery('a', (r: DeliveryReport) => got.push(`d1:${r.code}`));
    sdk.requestAssetDelivery('b', (r: DeliveryReport) => got.push(`d2:${r.code}`));
    // Each displaced caller hears at once, in the form its kind uses for failure: false, a plain
    // call, null, or the abandoned code.
    expect(got).toEqual(['v1:false', 'i1', 'r1:null', `d1:${DELIVERY_ABANDONED}`]);
    host.replyNow('OnAdResult', '{"adType":"reward","eventType":"onAdReward"}');
    // An "inters" close answers the native ad's callback, since the shared slot does not record
    // which of the two ads filled it.
    host.replyNow('OnAdResult', '{"adType":"inters","eventType":"onAdClose"}');
    host.replyNow('OnRemoteResult', '{"k":"v"}');
    host.replyNow('onPadResult', '{"code":5}');
    expect(got.slice(4)).toEqual(['v2:true', 'n2', 'r2:{"k":"v"}', 'd2:5']);
  });

  it('a request whose native call throws is answered with failure at once', () => {
    const got: unknown[] = [];
    // A call that throws will bring no later answer, so the caller must be told immediately and
    // not left waiting.
    host.onCall('showVideo', () => { throw new Error('no activity'); });
    host.onCall('requestAssetDelivery', () => { throw new Error('no activity'); });
    sdk.showVideo((ok) => got.push(ok));
    sdk.requestAssetDelivery('chess', (r) => got.push(r.code));
    expect(got).toEqual([false, DELIVERY_ABANDONED]);
    expect(logger.lines('ZWSDK showVideo failed:')).toHaveLength(1);
  });

  it('answers with nothing pending are ignored: no callback, no push, no tip', () => {
    host.replyNow('OnAdResult', '{"adType":"reward","eventType":"onAdClose"}');
    host.replyNow('OnRemoteResult', '{"k":"v"}');
    host.replyNow('onPadResult', '{"code":4}');
    host.replyNow('OnLoginSuc', '{"token":"secret"}');
    expect(events).toEqual([]);
    // All four answers are logged as ignored, but without their content: the login text must not
    // appear in the log.
    expect(logger.lines('answer ignored')).toHaveLength(4);
    expect(logger.lines('secret')).toEqual([]);
  });

  // While a callback is pending, each answer hides the loading cover, even empty or unreadable
  // text. The tip follows only a video that closed or failed before its reward. In the first row
  // the close adds no second event, because the reward has already emptied the slot. In the last
  // row both answers find the ad-close callback still pending, hence two events but only one "i".
  it.each<[string, string[], string[], string[]]>([
    // [case, answers, callback calls, bus events]
    ['reward then close: true; the close finds nothing pending', ['{"adType":"reward","eventType":"onAdReward"}', '{"adType":"reward","eventType":"onAdClose"}'], ['v:true'], ['ADSLOADING:false']],
    ['closed before the reward: false and the tip', ['{"adType":"reward","eventType":"onAdClose"}'], ['v:false'], ['ADSLOADING:false', NETWORK_TIP_EVENT]],
    ['failed: false and the tip', ['{"adType":"reward","eventType":"onAdFailed"}'], ['v:false'], ['ADSLOADING:false', NETWORK_TIP_EVENT]],
    ['empty text: slots untouched', [''], [], ['ADSLOADING:false']],
    ['missing event type', ['{"adType":"reward"}'], [], ['ADSLOADING:false']],
    ['other event type', ['{"adType":"reward","eventType":"onAdShow"}'], [], ['ADSLOADING:false']],
    ['not JSON: reward false, ad-close stays', ['{oops'], ['v:false'], ['ADSLOADING:false']],
    ['inters reward leaves ad-close, native close answers it', ['{"adType":"inters","eventType":"onAdReward"}', '{"adType":"native","eventType":"onAdClose"}'], ['i'], ['ADSLOADING:false', 'ADSLOADING:false']],
  ])('OnAdResult: %s', (_name, answers, calls, bus) => {
    const got: string[] = [];
    // The request to open is chosen by the text "inters" in the answers, so a new row about the
    // ad-close callback needs that word in at least one of them.
    if (!answers.some((a) => a.includes('inters'))) sdk.showVideo((ok) => got.push(`v:${ok}`));
    else sdk.showInters(() => got.push('i'));
    for (const a of answers) host.replyNow('OnAdResult', a);
    expect(got).toEqual(calls);
    expect(events).toEqual(bus);
  });

  it('not JSON leaves the ad-close callback for its real answer', () => {
    const got: string[] = [];
    sdk.showInters(() => got.push('closed'));
    host.replyNow('OnAdResult', 'nope');
    expect(got).toEqual([]);
    // A failed ad also answers the ad-close callback, so the caller goes on whether or not the ad
    // was shown.
    host.replyNow('OnAdResult', '{"adType":"inters","eventType":"onAdFailed"}');
    expect(got).toEqual(['closed']);
    expect(logger.lines('OnAdResult json parse error:')).toHaveLength(1);
  });

  it('delivery: progress keeps the slot, a final report empties it, unknown codes and bad JSON do nothing', () => {
    const got: DeliveryReport[] = [];
    sdk.requestAssetDelivery('chess', (r) => got.push(r));
    // An unknown code, unreadable text and a progress report without data leave the slot filled
    // and give the caller nothing. The last two count as parse errors, which makes the two log
    // lines expected below.
    host.replyNow('onPadResult', '{"code":3}');
    host.replyNow('onPadResult', 'nope');
    host.replyNow('onPadResult', '{"code":2}');
    host.replyNow('onPadResult', '{"code":2,"data":"{bytesDownloaded=10, totalBytesToDownload=40}"}');
    // Even 40 of 40 bytes is only progress. The slot is emptied by the code 4 report, so the code
    // 4 that follows reaches no one.
    host.replyNow('onPadResult', '{"code":2,"data":"{bytesDownloaded=40, totalBytesToDownload=40}"}');
    host.replyNow('onPadResult', '{"code":4,"path":"x"}');
    host.replyNow('onPadResult', '{"code":4}');
    // Progress carries the parsed data with its values as strings, while the final report carries
    // the whole answer.
    expect(got).toEqual([
      { code: 2, obj: { bytesDownloaded: '10', totalBytesToDownload: '40' } },
      { code: 2, obj: { bytesDownloaded: '40', totalBytesToDownload: '40' } },
      { code: 4, obj: { code: 4, path: 'x' } },
    ]);
    expect(logger.lines('onPadResult json parse error:')).toHaveLength(2);
    expect(progressJson('{a=1, b=2}')).toBe('{"a":"1", "b":"2"}');
  });

  it('remote result: bad JSON keeps the slot for the real answer', () => {
    const got: unknown[] = [];
    sdk.reqRemoteConfig((r) => got.push(r));
    host.replyNow('OnRemoteResult', 'nope');
    host.replyNow('OnRemoteResult', '{"a":1}');
    // The first readable answer used up the callback, so this one is ignored.
    host.replyNow('OnRemoteResult', '{"a":2}');
    expect(got).toEqual([{ a: 1 }]);
    expect(logger.lines('OnRemoteResult json parse error:')).toHaveLength(1);
  });

  it('login answers every report and logs only the record keys', () => {
    const got: unknown[] = [];
    sdk.setLoginCallback((r) => got.push(r));
    host.replyNow('OnLoginSuc', '{"uid":"u-123","token":"t-456"}');
    // Unlike the other callbacks this one stays after an answer, so the same listener hears the
    // second report.
    host.replyNow('OnLoginSuc', '{"uid":"u-123","token":"t-789"}');
    host.replyNow('OnLoginSuc', 'token=t-000');
    expect(got).toHaveLength(2);
    expect(logger.lines('OnLoginSuc: uid,token')).toHaveLength(2);
    expect(logger.lines('OnLoginSuc json parse error:')).toHaveLength(1);
    // Looks through the whole log, not just the login lines, because an unreadable answer must not
    // be echoed in its error message either.
    expect(logger.lines().filter((l) => /u-123|t-\d/.test(l))).toEqual([]);
  });

  it('answers from the page reach the bridge only in the Android build, on the engine thread', () => {
    const got: boolean[] = [];
    sdk.showVideo((ok) => got.push(ok));
    const call = globals.OnAdResult as (t: string) => void;
    call('{"adType":"reward","eventType":"onAdReward"}');
    // A call from the page is only queued, and the callback runs in the next engine step. An
    // answer on another thread therefore cannot change game state in the middle of a frame.
    expect(got).toEqual([]);
    engine.step(1 / 60);
    expect(got).toEqual([true]);
    setPlatform({ kind: 'browser' });
    // Changing the platform removes the global entry point again, so it exists only while the
    // Android build is active.
    expect(globals.OnAdResult).toBeUndefined();
  });
});

/*
 * Runs every operation in the rows table on seven platform setups and compares native calls,
 * return value, events and warnings with what the table expects. Each case starts from a fresh
 * platform, installs a host with prepared answers, runs the operation and then advances the engine
 * one second so that delayed work is included. Callbacks and bus pushes go into one list, so their
 * relative order is checked as well. The remaining tests look at timing: the delay before an
 * interstitial, late answers through the bridge, and the queue that spaces analytics events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engine } from '../../../src/engine/core/Engine';
import { logger } from '../../../src/engine/core/Log';
import { AndroidSDK } from '../../../src/hub/SDK/AndroidSDK';
import { fallbackDeviceInfo } from '../../../src/hub/SDK/DeviceInfo';
import { installTestHost, type PlatformInfo, type TestHost } from '../../../src/native';
import { freshPlatform, NETWORK_TIP_EVENT, warnings } from './helpers';

/**
 * "pure" is Android with the ad-free flag set. The Windows and native variants are separate
 * columns because some operations look beyond the kind: showNativeAd answers at once on Windows,
 * and phoneVibrate reaches the host on "other" only where native is true.
 */
type Column = 'android' | 'browser' | 'other' | 'pure' | 'browserWindows' | 'otherWindows' | 'otherNative';
const PLATFORMS: Record<Column, Partial<PlatformInfo> & { kind: PlatformInfo['kind'] }> = {
  android: { kind: 'android' },
  pure: { kind: 'android' },
  browser: { kind: 'browser', os: 'Linux' },
  other: { kind: 'other', os: 'Linux', native: false },
  browserWindows: { kind: 'browser', os: 'Windows' },
  otherWindows: { kind: 'other', os: 'Windows', native: true },
  otherNative: { kind: 'other', os: 'Linux', native: true },
};

interface Outcome {
  /** Native methods reached, in order. */
  calls?: string[];
  /**
   * Left out, this means that the operation must return undefined.
   */
  result?: unknown;
  /** Callback answers and bus pushes. */
  events?: string[];
  /**
   * Complete warning texts, prefix included, in the order they were logged.
   */
  warns?: string[];
}
interface Row {
  op: string;
  /**
   * Callbacks push into the same list that receives the bus events. The host is passed for
   * operations whose answer has to be sent by the test itself.
   */
  run: (ev: string[], host: TestHost) => unknown;
  /** Columns not given expect nothing at all; an ungated operation behaves in ad-free mode as on Android. */
  cols: Partial<Record<Column, Outcome>>;
  ungated?: boolean;
}

/**
 * The scripted host hands this out as JSON text, and the facade must return it parsed, with
 * numbers still numbers.
 */
const DEVICE = { availRuntimeMemory: '2GB', systemRuntimeMemory: '4GB', androidVersion: '12', androidDensity: 3, gameVersion: '2.0.1', gameCode: 14 };
const W = (...w: string[]): string[] => w.map((x) => `ZWSDK ${x}`);

const rows: Row[] = [
  { op: 'showBanner', run: () => AndroidSDK.showBanner(),
    cols: { android: { calls: ['hideBanner', 'showBanner'] }, browser: { warns: W('showBanner') }, browserWindows: { warns: W('showBanner') } } },
  { op: 'hideBanner', run: () => AndroidSDK.hideBanner(), ungated: true,
    cols: Object.fromEntries((Object.keys(PLATFORMS) as Column[]).map((c) => [c, { warns: W('hideBanner'), calls: c === 'android' || c === 'pure' ? ['hideBanner'] : [] }])) },
  { op: 'getIntersFlag', run: () => AndroidSDK.getIntersFlag(), ungated: true,
    cols: { android: { calls: ['getIntersFlag'], result: true }, ...offAndroid({ result: false }) } },
  { op: 'showInters after its delay', run: (ev) => AndroidSDK.showInters(() => ev.push('closed'), 'result', 'chess', 0.6),
    cols: { android: { calls: ['getIntersFlag', 'showInters'] }, browser: { warns: W('showInters') }, browserWindows: { warns: W('showInters') } } },
  { op: 'showNativeAd', run: (ev) => AndroidSDK.showNativeAd(() => ev.push('closed'), 'result', 'chess'),
    cols: {
      android: { calls: ['showNativeAd'] }, browser: { warns: W('showNativeAd') },
      browserWindows: { warns: W('showNativeAd'), events: ['closed'] }, otherWindows: { events: ['closed'] },
    } },
  { op: 'getVideoFlag', run: () => AndroidSDK.getVideoFlag(), ungated: true,
    cols: { android: { calls: ['getVideoFlag'], result: true }, ...offAndroid({ result: false }) } },
  { op: 'showVideo', run: (ev) => AndroidSDK.showVideo((ok) => ev.push(`video:${ok}`)),
    cols: Object.fromEntries((Object.keys(PLATFORMS) as Column[]).map((c): [Column, Outcome] => {
      // The warning is logged in all seven columns, so it comes before any platform decision shows
      // an effect.
      const warns = W('showVideo');
      // The loading cover goes up and stays up here, because the scripted host never answers the
      // video request. That is also why no "video:" entry is expected.
      if (c === 'android') return [c, { warns, calls: ['getVideoFlag', 'showVideo'], events: ['ADSLOADING:true'] }];
      // Ad-free mode and browsers grant the reward at once, without asking for the flag or showing
      // the cover.
      if (c === 'pure' || c.startsWith('browser')) return [c, { warns, events: ['video:true'] }];
      // With no video available the cover is shown and hidden again, the tip is pushed and then
      // the caller gets false. Tip before answer is the order for this path only; an early close
      // reported through the bridge answers the caller first.
      return [c, { warns, events: ['ADSLOADING:true', 'ADSLOADING:false', NETWORK_TIP_EVENT, 'video:false'] }];
    })) },
  { op: 'ShowVideoTip', run: () => AndroidSDK.ShowVideoTip(), ungated: true,
    cols: Object.fromEntries((Object.keys(PLATFORMS) as Column[]).map((c) => [c, { events: [NETWORK_TIP_EVENT] }])) },
  { op: 'phoneVibrate', run: () => AndroidSDK.phoneVibrate(30), ungated: true,
    cols: { android: { calls: ['phoneVibrate'] }, otherNative: { calls: ['phoneVibrate'] }, otherWindows: { calls: ['phoneVibrate'] } } },
  { op: 'reportAnalytics', run: () => { AndroidSDK.reportAnalytics('UE', { view_show: '首页' }); return logger.lines('ZWSDK {"view_show":"首页"}').length; },
    cols: { android: { calls: ['reportEvent'], result: 0 }, browser: { result: 1 }, browserWindows: { result: 1 }, other: { result: 0 }, otherWindows: { result: 0 }, otherNative: { result: 0 }, pure: { result: 0 } } },
  { op: 'showReviewAlert', run: () => AndroidSDK.showReviewAlert(), ungated: true, cols: { android: { calls: ['showReviewAlert'] } } },
  { op: 'getLanguage', run: () => AndroidSDK.getLanguage(),
    cols: Object.fromEntries((Object.keys(PLATFORMS) as Column[]).map((c) => [c, { result: '' }])) },
  { op: 'getNetworkStatus', run: () => AndroidSDK.getNetworkStatus(), ungated: true,
    cols: { android: { calls: ['isNetworkConnected'], result: true }, browser: { result: true }, browserWindows: { result: true }, other: { result: false }, otherWindows: { result: false }, otherNative: { result: false } } },
  { op: 'setUser', run: () => AndroidSDK.setUser({ fb_user_noad: '0' }), ungated: true, cols: { android: { calls: ['setUserProperty'] } } },
  { op: 'setLoginCallback', ungated: true,
    // The answer is sent in every column, so the columns without an expectation also prove that no
    // callback fires there.
    run: (ev, host) => { AndroidSDK.setLoginCallback(() => ev.push('login')); host.replyNow('OnLoginSuc', '{"id":1}'); },
    cols: { android: { events: ['login'] } } },
  { op: 'reqRemoteConfig', ungated: true,
    // The reply is sent straight after the request. The callback must receive the parsed record,
    // which is why it is turned back into text for the comparison.
    run: (ev, host) => { AndroidSDK.reqRemoteConfig((r) => ev.push(`remote:${JSON.stringify(r)}`)); host.replyNow('OnRemoteResult', '{"a":1}'); },
    cols: { android: { calls: ['reqRemoteConfig'], events: ['remote:{"a":1}'] } } },
  { op: 'getRemoteConfig', run: () => AndroidSDK.getRemoteConfig('game_list_sort'), ungated: true,
    cols: { android: { calls: ['getRemoteConfig'], result: 'chess' }, ...offAndroid({ result: '' }) } },
  { op: 'getNetworkType', run: () => AndroidSDK.getNetworkType(), ungated: true,
    cols: { android: { calls: ['getNetworkType'], result: { type: 'wifi' } }, ...offAndroid({ result: '' }) } },
  { op: 'startAppStore', run: () => AndroidSDK.startAppStore('market'), ungated: true, cols: { android: { calls: ['startAppStore'] } } },
  { op: 'customEvent', run: () => AndroidSDK.customEvent(2, 'e', { a: 1 }), ungated: true, cols: { android: { calls: ['reportEvent'] } } },
  { op: 'getDeviceInfo', run: () => AndroidSDK.getDeviceInfo(),
    cols: { android: { calls: ['getDeviceInfo'], result: DEVICE }, pure: { result: fallbackDeviceInfo() }, ...offAndroid({ result: fallbackDeviceInfo() }) } },
  { op: 'showPrivacyOptions', run: () => AndroidSDK.showPrivacyOptions(), ungated: true, cols: { android: { calls: ['showPrivacyOptions'] } } },
  { op: 'isEURegion', run: () => AndroidSDK.isEURegion(), ungated: true,
    cols: { android: { calls: ['GetEu'], result: true }, ...offAndroid({ result: false }) } },
  { op: 'requestAssetDelivery', run: () => AndroidSDK.requestAssetDelivery('chess', () => {}), ungated: true,
    cols: { android: { calls: ['requestAssetDelivery'] } } },
  { op: 'getAssetPath', run: () => AndroidSDK.getAssetPath('chess'), ungated: true,
    cols: { android: { calls: ['getAssetPath'], result: '/data/data/app/chess' } } },
];
// The row is first filled with an empty result for all columns, then the two exceptions are
// written over it. The cases hold references to the rows, so these changes are seen by the tests.
rows.find((r) => r.op === 'getLanguage')!.cols.android = { calls: ['getLanguage'], result: 'de' };
// The host would answer "de" here too. Expecting "us" with no calls shows that ad-free mode does
// not ask it.
rows.find((r) => r.op === 'getLanguage')!.cols.pure = { result: 'us' };

/**
 * Must remain a function declaration: the rows table above calls it while being built, and a const
 * arrow function would not be initialised yet. It leaves out "android" and "pure", so an ungated
 * row gets its ad-free expectation from the Android column.
 */
function offAndroid(o: Outcome): Partial<Record<Column, Outcome>> {
  return { browser: o, other: o, browserWindows: o, otherWindows: o, otherNative: o };
}

/**
 * Call this after freshPlatform, which resets both the native layer and the facade and would wipe
 * the host and the flag set here. The answers are the same for every column, so a difference
 * between columns comes from the facade and not from the script.
 */
function scriptedHost(col: Column): TestHost {
  const host = installTestHost(PLATFORMS[col]);
  AndroidSDK.isPure = col === 'pure';
  return host
    .setResult('getIntersFlag', true).setResult('getVideoFlag', true).setResult('getLanguage', 'de')
    .setResult('isNetworkConnected', true).setResult('getRemoteConfig', 'chess').setResult('getNetworkType', '{"type":"wifi"}')
    .setResult('getDeviceInfo', JSON.stringify(DEVICE)).setResult('GetEu', true).setResult('getAssetPath', '/data/data/app/chess');
}

/**
 * Every row is crossed with every platform, so the 25 rows give 175 cases and a new row adds
 * seven. A column missing from a row is still tested, against an expectation of nothing.
 */
const cases = rows.flatMap((row) => (Object.keys(PLATFORMS) as Column[]).map((col) => [row.op, col, row] as const));

describe('facade by platform', () => {
  let ev: string[];
  beforeEach(() => { ev = freshPlatform(); });

  it.each(cases)('%s on %s', (_op, col, row) => {
    const host = scriptedHost(col);
    // The row's own column wins. Otherwise an ungated operation in ad-free mode borrows the
    // Android expectation, and anything else expects nothing. So phoneVibrate on "pure" expects
    // one native call, while showBanner on "pure" expects no call, event or warning.
    const want = row.cols[col] ?? (col === 'pure' && row.ungated ? row.cols.android : undefined) ?? {};
    const result = row.run(ev, host);
    // One second is longer than the 0.6 s delay of the showInters row, so its native calls are
    // already recorded when the comparison is made.
    engine.advance(1);
    expect({ calls: host.calls.map((c) => c.method), result, events: ev, warns: warnings() })
      .toEqual({ calls: want.calls ?? [], result: want.result, events: want.events ?? [], warns: want.warns ?? [] });
  });
});

describe('facade details', () => {
  let ev: string[];
  beforeEach(() => { ev = freshPlatform(); });

  it('an interstitial reads its flag when the delay has passed and passes the ad context', () => {
    const host = scriptedHost('android');
    const t0 = engine.nowMs();
    // The flag is false at the time of the request and turns true after 0.5 s. The ad can only
    // appear if the flag is read at the end of the delay.
    host.setResult('getIntersFlag', false);
    AndroidSDK.showInters(() => ev.push('closed'), 'result', 'chess', 0.6);
    engine.advance(0.5);
    host.setResult('getIntersFlag', true);
    engine.advance(0.2);
    expect(host.callsOf('showInters')[0]?.args).toEqual(['{"cur_game_name":"chess","ad_scene":"result"}']);
    // A precision of -1 allows a difference of less than 5 ms from 600. Taking the first recorded
    // read also rules out an earlier one.
    expect(host.callsOf('getIntersFlag')[0].at - t0).toBeCloseTo(600, -1);

    host.clear();
    AndroidSDK.showInters(() => ev.push('closed'), 'result', 'chess', 0.6);
    // The reverse case: true at the request, false when the delay ends. The flag is read once and
    // the request is given up, so turning it true again and waiting two more seconds brings
    // neither a retry nor a "closed" callback.
    host.setResult('getIntersFlag', false);
    engine.advance(0.7);
    host.setResult('getIntersFlag', true);
    engine.advance(2);
    expect(host.log()).toEqual(['getIntersFlag ()Z']);
    expect(ev).toEqual([]);
  });

  it('a video answered later through the bridge: reward true, early close false with the tip', () => {
    const host = scriptedHost('android');
    // The close arrives 300 ms after the call with no reward before it, so the caller gets false.
    // Advancing 0.5 s is enough to cover it.
    host.onCall('showVideo', (_c, h) => h.reply('OnAdResult', '{"adType":"reward","eventType":"onAdClose"}', 300));
    AndroidSDK.showVideo((ok) => ev.push(`video:${ok}`));
    engine.advance(0.5);
    expect(ev).toEqual(['ADSLOADING:true', 'ADSLOADING:false', 'video:false', NETWORK_TIP_EVENT]);
  });

  it('getDeviceInfo on Android passes on that no usable record came', () => {
    const host = scriptedHost('android');
    host.setResult('getDeviceInfo', 'not json');
    // On Android there is no fallback record as there is on the other platforms, so callers must
    // be ready for undefined.
    expect(AndroidSDK.getDeviceInfo()).toBeUndefined();
  });
});

describe('analytics queue: one event a second', () => {
  let host: TestHost;
  let t0 = 0;
  // t0 is read after the reset, so all send times below are relative to the start of the test.
  beforeEach(() => { freshPlatform(); host = scriptedHost('android'); t0 = engine.nowMs(); });
  // Times are rounded to a tenth of a second to absorb frame steps: a send recorded at 1017 ms
  // gives round(10.17) / 10 = 1.
  const sentAt = (): [string, number][] => host.callsOf('reportEvent').map((c) => [String(c.args[0]), Math.round((c.at - t0) / 100) / 10]);

  it('ten in one frame leave one per second in call order; an eleventh at 5 s waits its turn', () => {
    for (let i = 0; i < 10; i++) AndroidSDK.reportAnalytics(`e${i}`, { i });
    engine.advance(5);
    // At 5 s the later entries of the first ten are still waiting. The new one may not overtake
    // them: e9 leaves at 9 s, so e10 leaves at 10 s.
    AndroidSDK.reportAnalytics('e10', {});
    engine.advance(8);
    expect(sentAt()).toEqual([...Array.from({ length: 10 }, (_, i): [string, number] => [`e${i}`, i]), ['e10', 10]]);
    expect(host.callsOf('reportEvent')[3].args[1]).toBe('{"i":3}');
  });

  it.each<[string, number, number]>([
    ['1.5 s after the last send: at once', 1.5, 1.5],
    ['0.5 s after it: when the send timer fires', 0.5, 1],
  ])('%s', (_name, gap, second) => {
    // The first event leaves at once and starts a one second wait. After 1.5 s that wait is over
    // and "b" goes out directly; after 0.5 s it is still running, so "b" leaves when it ends, at 1
    // s.
    AndroidSDK.reportAnalytics('a', {});
    engine.advance(gap);
    AndroidSDK.reportAnalytics('b', {});
    engine.advance(2);
    expect(sentAt()).toEqual([['a', 0], ['b', second]]);
  });

  it('a failing send is dropped and the rhythm goes on; queued entries still leave after ad-free mode starts', () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which is how the send of "bad"
    // fails.
    loop.self = loop;
    AndroidSDK.reportAnalytics('ok1', {});
    AndroidSDK.reportAnalytics('bad', loop);
    AndroidSDK.reportAnalytics('ok2', {});
    // The flag is checked when an event is reported, not when it is sent. "bad" and "ok2" are
    // already queued and keep their turns, while "dropped" never enters the queue.
    AndroidSDK.isPure = true;
    AndroidSDK.reportAnalytics('dropped', {});
    engine.advance(3);
    // "bad" still uses up the slot at 1 s, so "ok2" leaves at 2 s and not at 1 s.
    expect(sentAt()).toEqual([['ok1', 0], ['ok2', 2]]);
  });
});

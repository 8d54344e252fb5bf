/*
 * Checks the bridge between the game and the native host in both directions, using a test host
 * that records calls. Outward, wrapper methods become native calls with a method name, a JNI
 * signature and arguments. Inward, the host's answers arrive as texts and settle the one video
 * request that waits, or update the configuration flag. The platform kind decides whether native
 * calls happen at all, so each test chooses it first, and it is reset afterwards together with the
 * level state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engine, logger } from '../../../src/engine';
import { installTestHost, resetNative, setPlatform } from '../../../src/native';
import { levelState } from '../../../src/games/brain/model/levelState';
import { LevelType } from '../../../src/games/brain/model/Constants';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { wrapper } from '../../../src/games/brain/Wrapper';

const global = globalThis as unknown as { UMNativeSdk?: Record<string, (text: unknown) => void> };

// The level id goes into the event names: 12 gives "lv_12_inter" and "lv_12_inter_comp".
beforeEach(() => { engine.reset(); logger.echo = false; logger.clear(); umNativeSdk.reset(); levelState.info = { levelType: LevelType.Normal, levelId: 12 }; });
afterEach(() => { resetNative(); levelState.info = null; vi.restoreAllMocks(); });

describe('native bridge', () => {
  it('each operation is one native call by name and signature, with the game\'s defaults', () => {
    const host = installTestHost({ kind: 'android' });
    host.setResult('GetOnlineValue', (c) => (c.args[0] === 'LevelSequence' ? '11,12' : ''));
    wrapper.ShowVideo(() => {});
    wrapper.ShowBanner();
    wrapper.CloseBanner();
    wrapper.ShowInterstitial();
    wrapper.LogEvent('test');
    const order = wrapper.GetOnlineValue('LevelSequence');
    wrapper.PhoneShake();
    // The wrapper takes seconds and the native side whole milliseconds: 1.25 becomes 1250, and the
    // call without a value sends 500.
    wrapper.PhoneShake(1.25);
    wrapper.SetConfigVersion('7');
    wrapper.FetchConfig();
    // The order counts too: an interstitial logs its level event before the native call that shows
    // it, and "time" is passed when no kind is given.
    expect(host.calls.map((c) => [c.method, c.descriptor, ...c.args])).toEqual([
      ['ShowVideo', '()V'],
      ['ShowBanner', '()V'],
      ['CloseBanner', '()V'],
      ['LogEvent', '(Ljava/lang/String;)V', 'lv_12_inter'],
      ['ShowInterstitial', '(Ljava/lang/String;)V', 'time'],
      ['LogEvent', '(Ljava/lang/String;)V', 'test'],
      ['GetOnlineValue', '(Ljava/lang/String;)Ljava/lang/String;', 'LevelSequence'],
      ['PhoneShake', '(I)V', 500],
      ['PhoneShake', '(I)V', 1250],
      ['SetConfigVersion', '(Ljava/lang/String;)V', '7'],
      ['FetchConfig', '()V'],
    ]);
    // Read after the call list was compared, so a native call made by this query would not disturb
    // that list.
    expect([order, wrapper.IsVideoLoaded()]).toEqual(['11,12', false]);
  });

  it('without a native side nothing is called and a remote value is ""', () => {
    const host = installTestHost({ kind: 'other' });
    expect(wrapper.GetOnlineValue('LevelSequence')).toBe('');
    wrapper.LogEvent('x');
    expect(host.calls).toEqual([]);
  });

  it('in a browser build a video succeeds before ShowVideo returns, with no native call', () => {
    const host = installTestHost({ kind: 'browser' });
    const seen: string[] = [];
    wrapper.ShowVideo(() => seen.push('success'), () => seen.push('fail'));
    // Marks the moment of return. "success" stands before it in the list, so the callback ran
    // inside ShowVideo and not in a later frame.
    seen.push('returned');
    expect([seen, host.calls]).toEqual([['success', 'returned'], []]);
  });

  // "success" and "fail" use the request up, so a later answer finds nothing to run. "closed" runs
  // no callback and leaves the request waiting, which is why a "success" after it still counts. An
  // unknown text runs nothing, not even the error callback.
  it.each([
    // answers, after one request: what ran
    [['success'], ['success']],
    [['success', 'success'], ['success']],
    [['fail', 'success'], ['fail']],
    [['closed', 'success'], ['success']],
    [['whatever'], []],
  ])('answers %j to one request run %j', (answers, ran) => {
    installTestHost({ kind: 'android' });
    const seen: string[] = [];
    umNativeSdk.ShowVideo(() => seen.push('success'), () => seen.push('fail'), () => seen.push('error'));
    for (const a of answers) umNativeSdk.AfterPlayVideo(a);
    expect(seen).toEqual(ran);
  });

  it('a request replaced before its answer hears its fail; the answer goes to the newest only', () => {
    installTestHost({ kind: 'android' });
    const seen: string[] = [];
    umNativeSdk.ShowVideo(() => seen.push('first success'), () => seen.push('first fail'));
    // The first request hears its fail right here, before any answer, so no caller is left waiting
    // for a result that will go to someone else.
    umNativeSdk.ShowVideo(() => seen.push('second success'), () => seen.push('second fail'));
    umNativeSdk.AfterPlayVideo('success');
    // The request was settled by the line before, so this answer only leaves a log line.
    umNativeSdk.AfterPlayVideo('success');
    expect(seen).toEqual(['first fail', 'second success']);
    expect(logger.lines('AfterPlayVideo: no video request waits')).toHaveLength(1);
  });

  it('an interstitial shown to its end and a fetched configuration are reported', () => {
    const host = installTestHost({ kind: 'android' });
    umNativeSdk.AfterPlayInterstitial('success');
    // Only the interstitial that ended with "success" logs the completion event; this one adds
    // none.
    umNativeSdk.AfterPlayInterstitial('closed');
    umNativeSdk.AfterFetchConfig('fail');
    expect(wrapper.isAfterFetchConfigSucc).toBe(false);
    umNativeSdk.AfterFetchConfig('success');
    expect(wrapper.isAfterFetchConfigSucc).toBe(true);
    expect(host.callsOf('LogEvent').map((c) => c.args[0])).toEqual(['lv_12_inter_comp']);
  });

  it('the page global exists on Android only; its answers take texts and run on the engine thread', () => {
    setPlatform({ kind: 'browser' });
    expect(global.UMNativeSdk).toBeUndefined();
    installTestHost({ kind: 'android' });
    const seen: string[] = [];
    umNativeSdk.ShowVideo(() => seen.push('success'));
    // A number is not a valid answer. It must be dropped without using up the request, so that the
    // real answer after it still finds its callback.
    global.UMNativeSdk!.AfterPlayVideo!(42);
    global.UMNativeSdk!.AfterPlayVideo!('success');
    expect(seen).toEqual([]);
    // Answers through the page global are queued and run during an engine step, so game code is
    // not entered from the host's own call.
    engine.step(1 / 60);
    expect(seen).toEqual(['success']);
    expect(Object.isFrozen(global.UMNativeSdk)).toBe(true);
    resetNative();
    expect(global.UMNativeSdk).toBeUndefined();
  });

  it('a call that does not fit its signature is logged and answers nothing', async () => {
    installTestHost({ kind: 'android' });
    const { GameNative } = await import('../../../src/hub/api');
    // The signature asks for an int and 0.5 is not whole, so the call fails before it has a
    // result. The caller gets undefined and a log line instead of an exception.
    expect(GameNative.call('PhoneShake', '(I)V', 0.5)).toBeUndefined();
    expect(logger.lines('PhoneShake(I)V failed')).toHaveLength(1);
  });
});

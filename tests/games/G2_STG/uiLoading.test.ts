/*
 * Drives the loading indicator through show, hide, time-out and retry, then checks its messages
 * without a prefab and the debug log. Each test starts from freshRun with the prefab handed over
 * by hand, and moves time with engine.advance. Alert.show is replaced by a collector, so a
 * time-out appears as a config in `alerts`, whose callbacks the tests call as if a button were
 * pressed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engine, logger } from '../../../src/engine';
import { Alert, type AlertConfig } from '../../../src/games/G2_STG/framework/Alert';
import { Manager } from '../../../src/games/G2_STG/framework/Application';
import { Log } from '../../../src/games/G2_STG/framework/Log';
import type { UILoading } from '../../../src/games/G2_STG/framework/UILoading';
import { LOADING_PREFAB_PATH, PKG, SLOW_LAYOUT, SlowView, canvas, flush, freshRun, pkg, slowLoads } from './fixtures/viewFixtures';

let ind: UILoading;
let alerts: AlertConfig[];
// freshRun comes first, because the indicator is taken from Manager after it and the prefab is set
// on that one.
beforeEach(async () => {
  await freshRun();
  ind = Manager.uiLoading;
  ind.setPrefab(await pkg().loadAsync(LOADING_PREFAB_PATH, 'Prefab'));
  alerts = [];
  vi.spyOn(Alert.Instance(), 'show').mockImplementation((c) => { alerts.push(c); return true; });
});

/**
 * A function and not a constant, since the view is missing until the first show has made it.
 */
const node = () => ind.view!.node;

describe('the loading indicator', () => {
  it('is made once on the view root at z-order 50 and reused by later shows', async () => {
    await ind.show({ delay: 0 });
    const first = node();
    await ind.hide();
    await ind.show({ delay: 0 });
    expect([node() === first, first.parent === canvas(), first.zIndex, first.active]).toEqual([true, true, 50, true]);
    expect(canvas().children.filter((c) => c.name === 'uiLoading')).toHaveLength(1);
  });

  it.each([
    [0, [255, 255]],
    [0.5, [0, 255]],
  ])('with delay %s it is visible (now, half a second later) %j', async (delay, want) => {
    await ind.show({ delay });
    const now = node().opacity;
    // 0.45 s is just short of the half-second delay and the next 0.1 s passes it. Until then the
    // node is there but transparent, so opacity is checked and not active.
    engine.advance(0.45);
    const before = node().opacity;
    engine.advance(0.1);
    expect([now, node().opacity]).toEqual(want);
    expect(before).toBe(delay > 0 ? 0 : 255);
  });

  it('two shows in a row leave one time-out; a hide cancels it, so a finished load gets no alert', async () => {
    await ind.show({ timeout: 1, uiName: 'x' });
    await ind.show({ timeout: 1, uiName: 'y' });
    engine.advance(1.1);
    // Two time-outs of 1 s were asked for, yet only the later one, y, raises an alert.
    expect(alerts.map((a) => a.content)).toEqual(['加载界面y超时，请重试']);
    await ind.show({ timeout: 1 });
    let hidden = 0;
    await ind.hide(() => { hidden++; });
    engine.advance(2);
    expect([alerts.length, node().active, hidden]).toEqual([1, false, 1]);
    await ind.show({ timeout: 1 });
    await ind.hide();
    // The second hide was given no callback, but the count still rises: the earlier one is kept
    // and runs again.
    expect(hidden).toBe(2);
  });

  it('the time-out alert offers a retry that starts a new time-out, and a cancel that closes it', async () => {
    await ind.show({ timeout: 1, uiName: 'shop', delay: 0 });
    engine.advance(1.1);
    expect(alerts[0]).toMatchObject({ tag: 1001, title: '加载超时', content: '加载界面shop超时，请重试', confirmText: '重试', showCancel: true });
    // Retry shows the indicator again under the same name and with a new 1 s time-out, which is
    // why a second alert follows.
    alerts[0]!.confirmCb!();
    await flush();
    expect([node().active, ind.hasTimeout, ind.uiName]).toEqual([true, true, 'shop']);
    engine.advance(1.1);
    expect(alerts).toHaveLength(2);
    alerts[1]!.cancelCb!();
    expect([node().active, ind.hasTimeout]).toEqual([false, false]);
    await ind.show({});
    engine.advance(1);
    // Without a time-out of its own it waits the setting's (longer than a second).
    expect(alerts).toHaveLength(2);
  });

  it('a time-out hook runs in place of the alert', async () => {
    let fired = 0;
    // Set straight on the indicator; while it is there, no alert is raised.
    ind._timeoutCb = () => { fired++; };
    await ind.show({ timeout: 0.5 });
    engine.advance(0.6);
    expect([fired, alerts.length]).toEqual([1, 0]);
  });

  it('its bar spins a full turn clockwise each second while shown; the label reads the progress', async () => {
    await ind.show({ delay: 0 });
    engine.advance(0.5);
    // Half a second of a 360 degree turn is 180, negative because clockwise; 0 digits allows half
    // a degree.
    expect(ind.view!.bar!.angle).toBeCloseTo(-180, 0);
    ind.updateProgress(42);
    expect(ind.view!.label!.string).toBe('42%');
  });

  it('shows while the view manager loads a view with showUILoading, with progress, and hides when it is built', async () => {
    const opened = Manager.DogUIManager.open({ type: SlowView, bundle: PKG, showUILoading: true, name: 'slow', delay: 0 });
    await flush();
    expect([node().active, ind.uiName]).toEqual([true, 'slow']);
    // The view's load stays pending until the test settles it here, so the indicator could be
    // observed while loading was under way.
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    expect(await opened).toBeInstanceOf(SlowView);
    await flush();
    expect([ind.view!.label!.string, node().active, ind.hasTimeout]).toEqual(['100%', false, false]);
  });

  it('a view load that never ends ends in the time-out alert', async () => {
    // The load is left pending, so the promise never settles and must not be awaited.
    void Manager.DogUIManager.open({ type: SlowView, bundle: PKG, showUILoading: true, name: 'slow' });
    await flush();
    engine.advance(10.1);
    expect(alerts.map((a) => a.content)).toEqual(['加载界面slow超时，请重试']);
  });
});

describe('the indicator and toasts without their prefab', () => {
  it('logs instead of showing; a prefab without the component is refused', async () => {
    // A second fresh run gives an indicator without the prefab that beforeEach had set.
    await freshRun();
    const bare = Manager.uiLoading;
    await bare.show({});
    await bare.hide();
    expect(logger.lines('未加载系统UILoading组件')).toHaveLength(1);
    expect(logger.lines('未加载系统Loading组件')).toHaveLength(1);
    bare.setPrefab(await pkg().loadAsync('framework/noView', 'Prefab'));
    expect(logger.lines('未挂载UILoadingView,将无法使用，请排查')).toHaveLength(1);
    // The refused prefab leaves no half-made view behind.
    expect(bare.view).toBeNull();
  });

  it('init loads nothing with the setting off, and rejects with the error logged when the prefab is not there', async () => {
    await freshRun();
    await expect(Manager.uiLoading.init(false)).resolves.toBeUndefined();
    // The failure reaches the caller as a rejection and the log as a line with the path, so
    // neither replaces the other.
    await expect(Manager.uiLoading.init(true)).rejects.toThrow('UILoading 预制体加载失败:');
    expect(logger.lines('UILoading 预制体加载失败:MQSDK/framework/common/components/uiLoading/uiLoading')).toHaveLength(1);
  });
});

describe('the debug log', () => {
  it('writes each call on one line through the engine logger and times named stretches on the engine clock', () => {
    logger.clear();
    Log.d('a', 1, { b: 2 });
    Log.w('w');
    Log.e('e');
    // Writes nothing: the list below has no entry for it.
    Log.dump('nothing');
    Log.ts('load');
    engine.advance(0.5);
    Log.te('load');
    // The first te has used up the timer, so the second finds none and warns instead of giving a
    // time.
    Log.te('load');
    expect(logger.entries.map((e) => `${e.level} ${e.text}`)).toEqual([
      'log a 1 {"b":2}', 'warn w', 'error e', 'log load: 500 ms', 'warn Log.te: no timer "load"',
    ]);
  });
});

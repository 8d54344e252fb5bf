/*
 * Runs the hub's start-up frame by frame and checks when the loading screen hands over to the home
 * scene, what its bar shows until then, and how the home list copes with a late or failed icon
 * atlas. Each frame first lets pending promises settle, then steps the engine, then takes a
 * snapshot, and the tests search the list of snapshots. Analytics calls are caught in a shared
 * list, and the last loading component found is kept in a shared variable; both are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, assets, engine, logger, runningSceneName } from '../../src/engine';
import { setPlatform } from '../../src/native';
import { installHub, startHub } from '../../src/hub/HubApp';
import { hubResourceEntries } from '../../src/hub/hubResources';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { UserData } from '../../src/hub/common/UserData';
import { ManagerFirebase } from '../../src/hub/common/control/ManagerFirebase';
import { PreLoadManager } from '../../src/hub/common/control/PreLoadCtl';
import { CCLoading } from '../../src/hub/common/loading/CCLoading';
import { resetHub } from '../../tools/harness/hubHarness';

/**
 * setImmediate fires after the promise callbacks already queued, so loads that are ready get
 * delivered before the next frame runs.
 */
const drain = (): Promise<void> => new Promise((r) => setImmediate(r));
const ICON = 'plist/gameIcon';

/** One frame as seen after it ran; `started` once the loading component has had its first frame. */
interface Frame { t: number; scene: string; bar: number | null; full: boolean; jumped: boolean; started: boolean; }

let reports: { name: string; data: Record<string, unknown>; t: number }[] = [];
let loading: CCLoading | null = null;

/** Loads every app resource once so later loads settle within a frame. */
async function warm(skip: string[] = []): Promise<void> {
  // A load that fails becomes undefined, so one bad resource does not reject the whole
  // Promise.all.
  await Promise.all(assets.resources.paths().filter((p) => !skip.includes(p)).map((p) =>
    assets.resources.loadAsync(p, assets.resources.getInfo(p)!.type).catch(() => undefined)));
  assets.reset();
}

function state(): Frame {
  // Once the home scene runs, its Canvas has no loading component. Falling back to the last one
  // found keeps the later snapshots filled in.
  loading = engine.find('Canvas')?.getComponent(CCLoading) ?? loading;
  const pm = PreLoadManager.getInstance();
  return {
    t: engine.time,
    scene: runningSceneName(),
    bar: loading?.progressBar?.fillRange ?? null,
    full: pm.settled && (loading?.mainPro ?? 0) >= 0.2 - 1e-9,
    jumped: loading?.haveJump ?? false,
    started: (loading?.loadingTime ?? 0) > 0,
  };
}

/** Runs frames of `dt` until the home scene runs (or `seconds` pass); `each` runs after every frame. */
async function run(seconds: number, dt = 1 / 60, each?: (f: Frame) => void, stopAtMain = true): Promise<Frame[]> {
  const frames: Frame[] = [];
  // The frame count is rounded: 1.5 s at 1/60 gives 90 frames, and run(1 / 60) gives exactly one.
  for (let i = Math.round(seconds / dt); i > 0; i--) {
    await drain();
    engine.step(dt);
    const f = state();
    frames.push(f);
    // The callback runs after the step, so whatever it changes can be noticed by the next frame at
    // the earliest.
    each?.(f);
    if (stopAtMain && f.scene === 'Main') break;
  }
  return frames;
}

/** The game-icon atlas loads only once the returned function is called. */
function holdIconAtlas(): () => void {
  let release: () => void = () => {};
  // A promise executor runs at once, so release already holds the real resolver when the function
  // returns.
  const gate = new Promise<void>((r) => { release = r; });
  // The genuine entry is fetched first, because the gated loader hands over to its loader once
  // released.
  const real = hubResourceEntries()[ICON]!;
  assets.addAppResources({ [ICON]: { type: 'SpriteAtlas', loader: async () => { await gate; return real.loader!(); } } });
  return () => release();
}

/**
 * Reports of the loading screen's last frame. Exactly one of them means the switch happened once.
 */
const tail = () => reports.filter((r) => r.name === 'startAPP_loading' && r.data.view_state === '尾帧');

beforeEach(async () => {
  resetHub();
  installHub();
  await warm();
  loading = null;
  reports = [];
  // The data is copied, so a caller that reuses or changes its object later cannot alter what was
  // recorded.
  vi.spyOn(AndroidSDK, 'reportAnalytics').mockImplementation((name, data) => { reports.push({ name, data: { ...data }, t: engine.time }); });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests replace the atlas entry, and restoring mocks does not undo that, so the real entry
  // is put back here.
  assets.addAppResources({ [ICON]: hubResourceEntries()[ICON]! });
});

describe('start-up timeline', () => {
  it('with the remote order at the first read, switches on the frame after everything has loaded', async () => {
    vi.spyOn(AndroidSDK, 'getRemoteConfig').mockImplementation((k) => (k === 'game_list_sort' ? 'chess,ticTacToe' : ''));
    startHub();
    const frames = await run(1.5);
    // If the switch shows at index 20, index 19 must be the first fully loaded frame and 0 to 18
    // must not be full. This pins the gap at exactly one frame.
    const first = frames.findIndex((f) => f.jumped);
    expect(first).toBeGreaterThan(0);
    expect(frames[first - 1]!.full).toBe(true);
    expect(frames.slice(0, first - 1).every((f) => !f.full)).toBe(true);
    expect(frames[first]!.t).toBeLessThan(1);
    expect(UserData.googleGameSortList).toEqual(['chess', 'ticTacToe']);
    expect(tail()).toHaveLength(1);
  });

  it('without a remote order, holds the bar at 0.8 until the built-in order at 1.6 s, then switches once', async () => {
    startHub();
    const frames = await run(4);
    const onLoading = frames.filter((f) => f.started && !f.jumped);
    // More than 60 frames at 1/60 s means the bar was held for over a second.
    expect(onLoading.length).toBeGreaterThan(60);
    expect(onLoading.every((f) => f.bar === 0.8)).toBe(true);
    // Loading had finished while the bar still stood at 0.8, so the wait is for the order and not
    // for resources.
    expect(onLoading.some((f) => f.full)).toBe(true);
    // The readers start on the loading component's first frame.
    const since = frames.find((f) => f.jumped)!.t - frames.find((f) => f.started)!.t;
    expect(since).toBeGreaterThan(1.6);
    expect(since).toBeLessThan(1.6 + 3 / 60);
    expect(frames.at(-1)!.scene).toBe('Main');
    // Goes on for another second after the home scene has come up, so that a second switch would
    // show in the counts.
    await run(1, 1 / 60, undefined, false);
    expect(tail()).toHaveLength(1);
    expect(logger.lines('UserData.googleGameSortList')).toHaveLength(1);
  });

  it('in a browser build, switches on its first frame, before anything has loaded', async () => {
    setPlatform({ kind: 'browser' });
    startHub();
    const frames = await run(2);
    const firstFrame = frames.findIndex((f) => f.started);
    expect(frames[firstFrame]!.jumped).toBe(true);
    expect(frames[firstFrame]!.full).toBe(false);
    expect(frames.at(-1)!.scene).toBe('Main');
    expect(tail()).toHaveLength(1);
  });

  it('drops the held bar to the real progress when the order comes early, then rises to the switch', async () => {
    // With this call stubbed out no order arrives by itself, and the test alone decides when the
    // list is set.
    vi.spyOn(ManagerFirebase, 'StartFirebase').mockImplementation(() => {});
    const release = holdIconAtlas();
    startHub();
    await run(0.3);
    expect(state().bar).toBe(0.8);
    UserData.googleGameSortList = ['chess'];
    // A single frame is enough for the bar to leave its held value.
    await run(1 / 60);
    const dropped = state().bar!;
    expect(dropped).toBeGreaterThan(0);
    expect(dropped).toBeLessThan(0.8);
    release();
    const frames = await run(1);
    expect(frames.some((f) => f.jumped)).toBe(true);
    expect(Math.max(...frames.map((f) => f.bar ?? 0))).toBeGreaterThanOrEqual(0.999);
  });

  it.each([
    { orderAfter: 2.4, seconds: '3' },
    { orderAfter: 2.3, seconds: '2' },
  ])('reports loading_time $seconds when the order comes after $orderAfter s', async ({ orderAfter, seconds }) => {
    // The order comes later than the 1.6 s at which the built-in one would arrive, so that source
    // has to be silenced here.
    vi.spyOn(ManagerFirebase, 'StartFirebase').mockImplementation(() => {});
    startHub();
    // Frames of 0.1 s; the component's time starts with its own first frame.
    await run(3, 0.1, () => {
      // Half a frame of tolerance picks the intended frame although sums of 0.1 are inexact. The
      // order is seen one frame later, so 2.4 becomes 2.5 and is reported as 3, while 2.3 becomes
      // 2.4 and is reported as 2.
      if (loading && Math.abs(loading.loadingTime - orderAfter) < 0.05) UserData.googleGameSortList = ['chess'];
    });
    expect(tail().map((r) => r.data.loading_time)).toEqual([seconds]);
  });
});

describe('home list and icon atlas', () => {
  it('in a browser build the home shows before the atlas has loaded, and its list waits for the atlas', async () => {
    setPlatform({ kind: 'browser' });
    const release = holdIconAtlas();
    startHub();
    await run(2);
    // The first run stops as soon as the home scene appears; this one gives the list a full second
    // in which it must stay empty.
    await run(1, 1 / 60, undefined, false);
    const content = () => engine.find('Canvas/HomeView/gameList/view/content');
    expect([runningSceneName(), content()?.childrenCount]).toEqual(['Main', 0]);
    release();
    await run(1, 1 / 60, undefined, false);
    const icons = content()!.children.filter((c) => c.name === 'GameItem')
      .map((c) => c.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name);
    expect(icons).toHaveLength(23);
    // A row without a sprite frame gives undefined here, which makes the check fail.
    expect(icons.every(Boolean)).toBe(true);
  });
});

describe('failed preloads', () => {
  it('a game-icon atlas that never loads is given up after its retries; the home list is built without it', async () => {
    // The loader throws on each call, so the three log lines expected below stand for three failed
    // attempts.
    assets.addAppResources({ [ICON]: { type: 'SpriteAtlas', loader: async () => { throw new Error('disk gone'); } } });
    startHub();
    await run(6);
    expect(logger.lines('预加载资源失败: ')).toHaveLength(3);
    expect(runningSceneName()).toBe('Main');
    await run(1, 1 / 60, undefined, false);
    expect(engine.find('Canvas/HomeView/gameList/view/content')?.childrenCount).toBe(24);
    expect(PreLoadManager.getInstance().getAsset('GameIcon')).toBeNull();
  });
});

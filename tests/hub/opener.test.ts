/*
 * Drives ResourceCtl through opening a game, going home and fetching a package on demand, and
 * checks the traces this leaves. A test boots a harness with fixture packages, opens games by
 * name, then reads bus events, analytics events, UserData fields, the bundle cache, visible nodes
 * and log lines. Calls that have to overlap are started without await and watched while the
 * harness steps frames. The shared hub variable is replaced by a boot and the harness is reset
 * after a test, so a boot has to come before the helpers that read the bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, type SceneAsset, assets, engine, logger } from '../../src/engine';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { AudioManager } from '../../src/hub/UIFramework/AudioManager';
import { BattleTarget, Enums, GameType } from '../../src/hub/common/Enums';
import { UserData } from '../../src/hub/common/UserData';
import { BackFrom, ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

let hub: HubHarness;
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

const DUELS = ['chess', 'tank', 'TableTennis', 'pingpong'] as const;
const boot = async (opponent: BattleTarget = BattleTarget.Human) => {
  // Turns the DUELS names into two-player fixtures and adds WhacMole as the single-player one, so
  // a new two-player name needs to be added to DUELS alone.
  hub = await bootHub({ opponent, fixtures: { ...Object.fromEntries(DUELS.map((n) => [n, 'duel' as const])), WhacMole: 'solo' } });
};
const FAIL_TIP = { keyName: 'GameFailed', text: 'Game Load Failed', time: 2 };
const tips = () => hub.bus.filter((e) => e.name === 'SHOWTIP').map((e) => e.data);
/**
 * Keeps the states in the order they were sent, because the tests compare that order as well as
 * the values.
 */
const obtains = () => hub.events('obtain').map((e) => e.data.state);

describe('package cache', () => {
  it.each([
    { opens: ['chess', 'tank', 'TableTennis'], cache: ['tank', 'TableTennis'], released: 'chess' },
    // Opened again, chess keeps its first place, so it is still the one to go.
    { opens: ['chess', 'tank', 'chess', 'TableTennis'], cache: ['tank', 'TableTennis'], released: 'chess' },
    { opens: ['chess', 'tank', 'tank'], cache: ['chess', 'tank'], released: null },
  ])('opening $opens keeps $cache', async ({ opens, cache, released }) => {
    await boot();
    for (const name of opens) expect(await hub.open(name)).toBe(true);
    // A Map lists its keys in insertion order, so this unsorted comparison also pins which entry
    // is oldest. The package names below are sorted first, as their order does not matter there.
    expect([...ResourceCtl.bundleCache.keys()]).toEqual(cache);
    expect(assets.packageNames().filter((n) => (DUELS as readonly string[]).includes(n)).sort()).toEqual([...cache].sort());
    // A null in the row means no trim took place: chess, tank, tank holds two distinct packages,
    // which is within the limit, so no clean-up line may be logged.
    expect(logger.lines('清理过期bundle: ')).toEqual(released ? [`清理过期bundle: ${released}`] : []);
  });

  it('trims down to two entries however many it holds', async () => {
    await boot();
    for (const name of ['chess', 'tank']) await hub.open(name);
    // A stale record beyond the limit (as if an earlier trim had been missed).
    ResourceCtl.bundleCache.set('TableTennis', { bundle: ResourceCtl.bundleCache.get('tank')!.bundle, bundleUrl: 'TableTennis' });
    // The cache holds chess, tank and TableTennis before this call, and pingpong makes four.
    // Getting back to two means dropping chess and tank in one go, so a trim that removed a single
    // entry per open would fail here.
    await hub.open('pingpong');
    expect([...ResourceCtl.bundleCache.keys()]).toEqual(['TableTennis', 'pingpong']);
  });
});

describe('opening', () => {
  it('a two-player game: bus order, analytics, game kind and grade popup by opponent', async () => {
    // Both opponents run inside one test, so the second boot has to start with empty event records
    // for the whole-list checks to hold.
    for (const [opponent, popups] of [[BattleTarget.Robot, ['GradeChoice']], [BattleTarget.Human, ['CountDown']]] as const) {
      await boot(opponent);
      expect(await hub.open('chess')).toBe(true);
      await hub.frames(2);
      // The first SHOWGAMELOADING brings the panel up and the second takes it down, with EXITGAME
      // in between, so the exit button is dealt with before the panel goes. Later events are cut
      // off by the slice.
      expect(hub.busNames().slice(0, 4)).toEqual(['CLOSEALLSTATE', 'SHOWGAMELOADING', 'EXITGAME', 'SHOWGAMELOADING']);
      expect(obtains()).toEqual(['bundle成功', '分包成功']);
      expect(hub.events('game').map((e) => e.data)).toEqual([{ game_status: 'game_show', cur_game_name: 'chess' }]);
      expect([UserData.currentGame, UserData.currentBundle, UserData.currentGameType]).toEqual(['chess', 'chess', GameType.Double]);
      expect(hub.popups()).toEqual(popups);
      expect(hub.isShown('Persist/exitBtn/pause')).toBe(true);
    }
  });

  it('a single-player game asks for the banner and gets no grade popup', async () => {
    await boot(BattleTarget.Robot);
    // The spy has to be in place before the game opens, since the banner is requested along the
    // way.
    const banner = vi.spyOn(AndroidSDK, 'showBanner');
    expect(await hub.open('WhacMole')).toBe(true);
    await hub.frames(2);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(UserData.currentGameType).toBe(GameType.Single);
    expect(hub.popups()).toEqual([]);
    expect(hub.isShown('Persist/exitBtn/backHome')).toBe(true);
  });

  it('a second open while one is in progress is refused; the loading panel swallows taps meanwhile', async () => {
    await boot();
    const home = new Node('probe');
    home.setContentSize(750, 1334);
    let reached = 0;
    home.on('touchend', () => { reached++; });
    hub.find('Canvas')!.addChild(home);
    hub.tapNow(home);
    // This control tap proves the probe can be reached. Without it, a count that stays at 1 later
    // on would not show that the loading panel took the tap.
    expect(reached).toBe(1);
    // Neither call is awaited, so the tap that follows runs before any frame passes. The panel
    // therefore has to cover the screen, and the opening state has to be set, synchronously inside
    // the first call.
    const first = ResourceCtl.OpenGame('chess');
    const second = ResourceCtl.OpenGame('tank');
    hub.tapNow(home);
    await expect(second).rejects.toThrow(/is opening/);
    expect(reached).toBe(1);
    await hub.until(() => hub.scene === 'chess');
    await expect(first).resolves.toBe(true);
    // A count of one shows that the refused call stopped before it sent anything, and so did not
    // disturb the open in progress.
    expect(hub.count('CLOSEALLSTATE')).toBe(1);
    expect(ResourceCtl.bundleCache.has('tank')).toBe(false);
  });

  it('a package without a game row opens quietly with a way home', async () => {
    hub = await bootHub({ fixtures: { thief: 'solo' } });
    expect(await hub.open('thief')).toBe(true);
    // Anything logged above the plain level counts as a failure, which is what opening quietly
    // means here.
    expect(logger.entries.filter((e) => e.level !== 'log')).toEqual([]);
    expect([hub.scene, hub.isShown('Persist/exitBtn/backHome'), hub.isShown('Persist/GameLoading')]).toEqual(['thief', true, false]);
    expect(hub.events('game')).toEqual([]);
  });

  it('an empty name is refused at once', async () => {
    await boot();
    await expect(ResourceCtl.OpenGame('')).rejects.toThrow('No bundle name provided');
    // The bus is still empty, so the name is checked before CLOSEALLSTATE or the loading panel is
    // sent.
    expect(hub.bus).toEqual([]);
  });
});

describe('a game that cannot open', () => {
  // The manifest declares a SceneAsset but its data is of kind prefab. The package itself
  // therefore loads and the scene inside it does not, which is why that row expects two success
  // states and still ends in failure.
  const brokenScene = () => ({ manifest: { assets: { catClap: { type: 'SceneAsset', data: { kind: 'prefab', root: { name: 'x' } } } } } });
  it.each([
    { what: 'no package of that name yet', name: 'eatBean', obtain: ['分包失败', 'bundle失败'] },
    { what: 'a package whose scene asset fails', name: 'catClap', obtain: ['bundle成功', '分包成功'] },
  ])('$what: tip, panel gone, no EXITGAME, state rolled back, home music again', async ({ name, obtain }) => {
    await boot();
    if (!assets.appPackageNames().includes('catClap')) assets.registerAppPackage('catClap', async () => brokenScene());
    // Gives the rollback something to restore: after the failure currentBundle must be chess
    // again, not the name that failed, while currentGame goes back to null.
    UserData.currentBundle = 'chess'; // the last game played
    const music = vi.spyOn(AudioManager, 'playMusic');
    const out = await hub.open(name);
    // The harness hands the failure back as a value instead of throwing, so the checks below can
    // run without a catch.
    expect(out).toBeInstanceOf(Error);
    expect(tips()).toEqual([FAIL_TIP]);
    expect(obtains()).toEqual(obtain);
    expect(hub.busNames(['SHOWGAMELOADING', 'EXITGAME'])).toEqual(['SHOWGAMELOADING', 'SHOWGAMELOADING']);
    expect(hub.isShown('Persist/GameLoading')).toBe(false);
    expect([hub.scene, UserData.currentGame, UserData.currentBundle]).toEqual(['Main', null, 'chess']);
    expect(ResourceCtl.bundleCache.has(name)).toBe(false);
    expect(assets.getPackage(name)).toBeNull();
    expect(music).toHaveBeenCalledWith(Enums.AUDIO_DIR.Common.BG);
  });
});

describe('returning home', () => {
  it('reports the play time in whole seconds with the way home, once per visit', async () => {
    await boot();
    await hub.open('chess');
    const shown = UserData.playGameTime;
    // Subtracts the time already played, so the visit stands at 12.7 s when the trip home starts.
    // Rounding would report 13; the expected 12 shows that the fraction is dropped.
    await hub.step(12.7 - (ResourceCtl.now() - shown));
    void ResourceCtl.LoadScene('Main', BackFrom.Pause);
    await hub.until(() => hub.scene === 'Main');
    expect(hub.events('game').at(-1)!.data).toEqual({ game_status: 'game_end', cur_game_name: 'chess', game_time: 12, back_from: 'pause' });
    expect(UserData.currentGame).toBeNull();
    hub.clearLogs();
    // No game is current any more, so a second trip that names a way home reports nothing. The
    // call further down names none and does send game_end, so the once-per-visit rule does not
    // cover it.
    void ResourceCtl.LoadScene('Main', BackFrom.Result);
    await hub.step(0.5);
    expect(hub.events('game')).toEqual([]);
    void ResourceCtl.LoadScene('Main');
    await hub.step(0.5);
    expect(hub.events('game').map((e) => e.data.game_status)).toEqual(['game_end']);
  });

  it.each([
    { fails: 1, home: true },
    { fails: 3, home: false },
  ])('a home scene that fails $fails time(s): retried; after the last try the exit button is back', async ({ fails, home }) => {
    await boot();
    await hub.open('chess');
    await hub.frames(2);
    const entry = 'scene/Main';
    const real = assets.resources.getInfo(entry)!;
    const data = await assets.resources.loadAsync(entry, real.type) as SceneAsset;
    let left = fails;
    // Drops the loaded copy, so the next trip home has to go through the loader registered below.
    assets.resources.release(entry);
    assets.addAppResources({ [entry]: { type: 'SceneAsset', loader: async () => {
      // The counter is compared before it drops: with 1 the first load throws and the second
      // succeeds, with 3 the first three throw. The second row ends in failure, so a trip makes at
      // most three tries.
      if (left-- > 0) throw new Error('home scene unavailable');
      return data.layout;
    } } });
    hub.clearLogs();
    let settled: string | undefined;
    ResourceCtl.LoadScene('Main', BackFrom.Pause).then(() => { settled = 'ok'; }, () => { settled = 'failed'; });
    await hub.until(() => settled !== undefined, 5);
    expect(settled).toBe(home ? 'ok' : 'failed');
    expect(hub.scene).toBe(home ? 'Main' : 'chess');
    // After the last failure the player is still in chess, so EXITGAME has to be sent again or
    // there would be no button to leave with.
    expect(hub.count('EXITGAME')).toBe(home ? 0 : 1);
    expect(UserData.currentGame).toBe(home ? null : 'chess');
  });
});

describe('two ways home at once', () => {
  // A single-player game going home by itself (three missing levels in a row) while the player taps its exit.
  it('the later trip home wins: the earlier is not a failure, and home is not loaded again a second later', async () => {
    await boot();
    await hub.open('chess');
    await hub.frames(2);
    hub.clearLogs();
    const launched: string[] = [];
    engine.events.on('scene-launched', (s: Node) => launched.push(s.name), launched);
    const settled: string[] = [];
    // Both trips start in the same turn, so the second arrives while the first is still under way.
    for (const from of [BackFrom.Game, BackFrom.Pause]) {
      ResourceCtl.LoadScene('Main', from).then(() => settled.push(`${from} ok`), () => settled.push(`${from} failed`));
    }
    // Three seconds leaves room for a repeat load one second later, which would show up as a
    // second Main in the launched list.
    await hub.step(3);
    expect(launched).toEqual(['Main']);
    expect(settled.sort()).toEqual(['game ok', 'pause ok']);
    expect(logger.entries.filter((e) => e.level === 'error')).toEqual([]);
    expect(hub.count('EXITGAME')).toBe(0);
  });

  it('a game opened while an earlier trip home is superseded opens', async () => {
    await boot();
    await hub.open('chess');
    await hub.frames(2);
    void ResourceCtl.LoadScene('Main', BackFrom.Game);
    void ResourceCtl.LoadScene('Main', BackFrom.Pause);
    await hub.until(() => hub.scene === 'Main');
    expect(await hub.open('tank')).toBe(true);
    // Keeps stepping after tank is open, so that a leftover retry of the earlier trip would pull
    // the scene back to Main and be noticed.
    await hub.step(3);
    expect(hub.scene).toBe('tank');
  });
});

describe('delivery road', () => {
  // The time is in seconds after the request. In deliver, the outer array index is the request
  // number and the inner array holds the callbacks for that request.
  type Report = { at: number; code: number };
  async function deliver(reports: Report[][], seconds: number) {
    await boot();
    ResourceCtl.serverBase = 'https://cdn.test/';
    const asked: string[] = [];
    // Both the fetch and the folder reader record what was asked and then fail. No package loads
    // by either road, and the test checks where the loader looked.
    assets.setFetch(async (url) => { asked.push(url); return { ok: false, status: 404, text: async () => '' }; });
    assets.setFolderReader(async (path) => { asked.push(path); throw new Error('no such folder'); });
    vi.spyOn(AndroidSDK, 'getAssetPath').mockReturnValue('/data/data/app/files/pad');
    let request = 0;
    const requests = vi.spyOn(AndroidSDK, 'requestAssetDelivery').mockImplementation((_name, cb) => {
      // A request beyond the end of the list gets no callback, which is how silence is played. The
      // timer runs on the engine, so stepping the harness fires it, and seconds become
      // milliseconds.
      for (const r of reports[request++] ?? []) engine.setTimeout(() => cb({ code: r.code, obj: null }), r.at * 1000);
    });
    ResourceCtl.LoadPad('chess');
    await hub.step(seconds);
    return { requests: requests.mock.calls.length, obtain: obtains(), asked, tips: tips().length };
  }
  const soon = (code: number): Report[] => [{ at: 0.1, code }];

  // In the first row four failing codes use up four requests before the content server is asked.
  // In the third, one progress report at 1 s is enough to cancel the time-out. In the last, the
  // mocked /data/data/app path is read as /data/user/0/app, so the prefix is rewritten before the
  // folder is opened.
  it.each([
    { what: 'failures 5, -100, 5, -200: four requests, then the content server', reports: [soon(5), soon(-100), soon(5), soon(-200)],
      requests: 4, obtain: ['分包开始', 'cdn开始', '分包失败', 'cdn失败'], asked: ['https://cdn.test/pkVantorel/chess/chess/manifest.json'], tips: 1 },
    { what: 'silence: the time-out tip once, no new request', reports: [[]],
      requests: 1, obtain: ['分包开始', '分包超时'], asked: [], tips: 1 },
    { what: 'progress after 1 s, then silence: no time-out', reports: [[{ at: 1, code: 2 }]],
      requests: 1, obtain: ['分包开始'], asked: [], tips: 0 },
    { what: 'delivered: loaded from the delivered folder', reports: [soon(4)],
      requests: 1, obtain: ['分包开始', '分包失败', 'bundle失败'], asked: ['/data/user/0/app/files/pad/chess/manifest.json'], tips: 1 },
  ])('$what', async ({ what: _what, reports, ...expected }) => {
    // Taking out the title leaves exactly the four fields that deliver returns, so a whole-object
    // comparison works. Eight seconds is long enough for the time-out tip to appear in the silent
    // row.
    expect(await deliver(reports, 8)).toEqual(expected);
  });
});

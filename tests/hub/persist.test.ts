/*
 * Checks the Persist layer that stays on screen across scene changes, and how it answers bus
 * notices. A fresh harness is booted before a test; the test then pushes notices or loads scenes
 * and reads the layer's nodes through the engine. The exit button, the loading panel and the
 * rating count keep state between notices, so the order of pushes within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, engine, loadScene } from '../../src/engine';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { Assets, GameType } from '../../src/hub/common/Enums';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { CommonPersistUIControl } from '../../src/hub/common/control/CommonPersistUIControl';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import loadingScene from '../../src/hub/resources/scene/Loading.json';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

let hub: HubHarness;
/**
 * Reads the children of whichever scene is current at the time of the call, so it has to be called
 * again after a scene change.
 */
const layers = () => engine.scene!.children.filter((c) => c.name === 'Persist');
/**
 * A missing node counts as not shown. A node whose parent is hidden does too, because the whole
 * chain above it is considered.
 */
const shown = (path: string) => !!engine.find(`Persist/${path}`)?.activeInHierarchy;

beforeEach(async () => { hub = await bootHub(); });
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('one layer for the run', () => {
  it('the layer made with the loading scene is the only one after returns to Main, and a scene copy gives way', async () => {
    const layer = layers()[0]!;
    expect(layers()).toHaveLength(1);
    // Keeps the scene object itself, so the wait below ends when it is replaced, whatever the new
    // scene is called.
    const first = engine.scene;
    void ResourceCtl.LoadScene('Main', 'game').catch(() => undefined);
    await hub.until(() => engine.scene !== first);
    await hub.frames(2);
    expect(layers()).toEqual([layer]);
    // A scene that carries its own copy of the layer.
    const persist = (loadingScene as { root: { children: { name: string }[] } }).root.children.find((c) => c.name === 'Persist');
    // Builds a scene holding a second Persist taken from the loading scene's own data, so the copy
    // has the same structure as the layer it meets.
    assets.addAppResources({
      'scene/PersistTwin': { type: 'SceneAsset', data: { kind: 'scene', root: { name: 'PersistTwin', children: [
        { name: 'Canvas', x: 375, y: 667, width: 750, height: 1334 }, persist] } } },
    });
    loadScene('PersistTwin');
    await hub.until(() => engine.scene?.name === 'PersistTwin');
    // Gives the copy two frames to start up and remove itself before the layers are counted.
    await hub.frames(2);
    expect(layers()).toEqual([layer]);
    // The shared instance must still point to the first layer. If the copy had taken it over
    // before going away, callers would be left with a removed node.
    expect(CommonPersistUIControl.instance?.node).toBe(layer);
    void ResourceCtl.LoadScene('Main').catch(() => undefined);
    await hub.until(() => engine.scene?.name === 'Main');
    await hub.frames(2);
    expect(layers()).toEqual([layer]);
    // Shows that the surviving layer still hears notices after the copy has gone.
    Notice.push(TzNoticeDefine.SHOWTIP, { text: 'once' });
    expect(shown('Tip')).toBe(true);
  });
});

describe('rating count', () => {
  it.each([
    { rated: 0, returns: 6, opens: [5] },
    { rated: 1, returns: 6, opens: [] },
  ])('showRate $rated: $returns returns open the rating popup at $opens', ({ rated, returns, opens }) => {
    DataSave.SetIntItem(CommonModel.showRate, rated);
    const at: number[] = [];
    let n = 0;
    // Records the number of the return during which the rating popup was asked for. The
    // replacement opens nothing, so no popup gets in the way of later returns.
    vi.spyOn(UIControl, 'OpenPopup').mockImplementation((asset) => { if (asset === Assets.Rate) at.push(n); });
    // Reuses the outer n as the loop variable, so the mock sees the current return, counted from
    // 1.
    for (n = 1; n <= returns; n++) Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    expect(at).toEqual(opens);
    // When not yet rated, the count runs on past the popup at 5 and stands at 6 after six returns,
    // so the popup does not come a second time. Once rated, returns are not counted.
    expect(CommonPersistUIControl.instance!.backHomeTime).toBe(rated ? 0 : returns);
  });
});

describe('exit button and loading panel', () => {
  it('a position before EXITGAME shows the button at once; EXITGAME picks the child by game kind', () => {
    // Pushed before any EXITGAME, so the position alone has to make the button visible.
    Notice.push(TzNoticeDefine.SETEXITGAMEBTNPOSTION, { y: 420 });
    expect([shown('exitBtn'), engine.find('Persist/exitBtn')!.y]).toEqual([true, 420]);
    // The game kind has to be set before EXITGAME is pushed, because that notice picks between
    // backHome and pause.
    UserData.currentGameType = GameType.Single;
    Notice.push(TzNoticeDefine.EXITGAME, { state: true });
    expect([shown('exitBtn/backHome'), shown('exitBtn/pause')]).toEqual([true, false]);
    Notice.push(TzNoticeDefine.CLOSEALLSTATE, {});
    expect(shown('exitBtn')).toBe(false);
    // Without a y the notice must not bring back the button that CLOSEALLSTATE has just hidden.
    Notice.push(TzNoticeDefine.SETEXITGAMEBTNPOSTION, {} as never); // a place without a y
    expect(shown('exitBtn')).toBe(false);
  });

  it('EXITGAME while the result panel shows changes nothing', () => {
    const panel = engine.find('Persist/popup/CommonResult')!;
    expect(panel.active).toBe(false);
    // Switched on directly, so the exit button meets a visible result panel without a game being
    // played.
    panel.active = true;
    Notice.push(TzNoticeDefine.EXITGAME, { state: true });
    expect(shown('exitBtn')).toBe(false);
    panel.active = false;
  });

  it('shows the game-loading panel once for two requests and reports the time since the first', async () => {
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    await hub.step(0.5);
    // The second request must not restart the clock: 0.5 s plus 0.8 s gives the 1.3 expected
    // below, where a restart would give 0.8.
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: true });
    await hub.step(0.8);
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
    // Hiding a panel that is already hidden adds no further events, so the list below stays at
    // three.
    Notice.push(TzNoticeDefine.SHOWGAMELOADING, { isShow: false });
    expect(hub.events('game_play_loading').map((e) => e.data)).toEqual([
      { view_state: '首帧' }, { view_state: '尾帧' }, { loading_time: '1.3' },
    ]);
    expect(shown('GameLoading')).toBe(false);
  });
});

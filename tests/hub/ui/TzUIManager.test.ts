/*
 * Exercises the static UI manager: popups kept by key, a queue of automatic popups, tips, scene
 * changes, and the app root that travels between scenes. The manager works on whatever UIRoot is
 * registered, so tests that need layers call addRoots first and the others rely on there being
 * none. Loads finish in later frames, which is why most checks come after settle. Static state
 * outlives a test and is reset before the next one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, engine, logger, platform } from '../../../src/engine';
import { assets } from '../../../src/engine/assets';
import { AppMain } from '../../../src/hub/UIFramework/AppMain';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzUIManager } from '../../../src/hub/UIFramework/UI/TzUIManager';
import { UIPopup } from '../../../src/hub/UIFramework/UI/UIPopup';
import { UIRoot } from '../../../src/hub/UIFramework/UI/UIRoot';
import { UITip } from '../../../src/hub/UIFramework/UI/UITip';
import { AndroidSDK } from '../../../src/hub/SDK/AndroidSDK';
import { freshEngine, prefab, settle, warmUp } from './helpers';

let canvas: Node;
let root: UIRoot;

/** A scene node with the three layers, as a scene carrying the framework would have. */
function addRoots(): UIRoot {
  const n = new Node('uiRoot');
  const r = n.addComponent(UIRoot);
  for (const layer of ['ViewRoot', 'PopupRoot', 'TipRoot'] as const) {
    const child = new Node(layer);
    n.addChild(child);
    // The layers are set on the component before its node joins the canvas, so they are in place
    // when it becomes active.
    r[layer] = child;
  }
  canvas.addChild(n);
  return r;
}


beforeAll(warmUp);

beforeEach(() => {
  canvas = freshEngine().canvas;
  // Registered popups and the layer root are static; without these resets a key from an earlier
  // test would still count as open.
  UIRoot.reset();
  TzUIManager.reset();
  assets.addAppResources({
    'Prefab/Popup/HotPickPopup': prefab({ name: 'HotPickPopup', components: [{ type: 'UIPopup' }] }),
    'Prefab/Popup/TypeSelect': prefab({ name: 'TypeSelect', components: [{ type: 'UIPopup' }] }),
    'Prefab/Popup/Popup': prefab({ name: 'Popup' }),
  });
});

describe('popups by key', () => {
  it('a key already registered comes to the front with the new data; no new instance', async () => {
    root = addRoots();
    TzUIManager.OpenPopup({ key: 'HotPickPopup', btnName: 'go' }, { a: 1 });
    await settle();
    TzUIManager.OpenPopup({ key: 'TypeSelect' }, {});
    await settle();
    // The second request names no button, so the instance keeps 'go' from the first while its data
    // is replaced.
    TzUIManager.OpenPopup({ key: 'HotPickPopup' }, { a: 2 });
    await settle();
    const layer = root.PopupRoot!;
    // Child order decides what is drawn on top, so the reopened popup must be the last child.
    expect(layer.children.map((c) => c.name)).toEqual(['TypeSelect', 'HotPickPopup']);
    const hot = UIRoot.GetPopup('HotPickPopup')!;
    expect([hot.data, hot.btnName, hot.uiKey, UIRoot.currentPopup]).toEqual([{ a: 2 }, 'go', 'HotPickPopup', hot]);
    expect(TzUIManager.GetCurrentPopup()).toBe(hot);
  });

  it('CloseAllPopup then OpenPopup makes a new instance', async () => {
    root = addRoots();
    TzUIManager.OpenPopup({ key: 'HotPickPopup' }, {});
    await settle();
    const first = UIRoot.GetPopup('HotPickPopup');
    TzUIManager.CloseAllPopup();
    // Checked with no frame in between: the count and the key registry are cleared as soon as the
    // call returns.
    expect([TzUIManager.GetPopupChildren(), TzUIManager.isPopupExist('HotPickPopup')]).toEqual([0, false]);
    TzUIManager.OpenPopup({ key: 'HotPickPopup' }, {});
    await settle();
    expect(UIRoot.GetPopup('HotPickPopup')).not.toBe(first);
    expect(UIRoot.GetPopup('HotPickPopup')).toBeInstanceOf(UIPopup);
  });

  it('a prefab without UIPopup logs its key; an unknown key does nothing', async () => {
    root = addRoots();
    // This key has a prefab but no popup component, which gives the single log line. The unknown
    // key adds neither a line nor a node.
    TzUIManager.OpenPopup({ key: 'Popup' }, {});
    TzUIManager.OpenPopup({ key: 'NoSuchKey' }, {});
    await settle();
    expect(logger.lines('Popup Not UIPopup')).toHaveLength(1);
    expect(TzUIManager.GetPopupChildren()).toBe(0);
  });

  it('CheckAutoPopup while a popup is open does nothing; once closed it opens the next', async () => {
    root = addRoots();
    TzUIManager.OpenAutoPopup([{ key: 'HotPickPopup' }, { key: 'TypeSelect' }]);
    await settle();
    // The first popup is still open, so the index must remain 0 even after the delay has passed.
    TzUIManager.CheckAutoPopup();
    engine.advance(0.35);
    expect(TzUIManager.autoIdx).toBe(0);
    TzUIManager.ClosePopup('HotPickPopup');
    // The same call with nothing open moves the index to 1 and opens the second entry of the
    // queue.
    TzUIManager.CheckAutoPopup();
    engine.advance(0.35);
    await settle();
    expect([TzUIManager.autoIdx, root.PopupRoot!.children.map((c) => c.name)]).toEqual([1, ['TypeSelect']]);
  });
});

describe('tips', () => {
  it('without a tip layer the failure tip goes to the persistent layer as SHOWTIP', () => {
    const got: unknown[] = [];
    // The listener stands in for the persistent layer. No UIRoot is added in this test, so the tip
    // has to leave as an event.
    Notice.AddListener('SHOWTIP', (d: unknown) => { got.push(d); }, {});
    TzUIManager.OpenTips('Game Load Failed', 2, 'GameFailed');
    expect(got).toEqual([{ keyName: 'GameFailed', text: 'Game Load Failed', time: 2, param: undefined }]);
  });

  // The second row has neither a tip layer nor a SHOWTIP listener, which leaves the scene's Canvas
  // as the place for the tip.
  it.each([
    ['the tip layer of UIRoot', true],
    ['the scene Canvas when nothing listens for tips', false],
  ])('otherwise a tip instance joins %s and hides after its time', async (_, withRoots) => {
    if (withRoots) root = addRoots();
    TzUIManager.OpenTips('Game Load Failed', 2, 'GameFailed');
    TzUIManager.ShowTips('again');
    await settle();
    const parent = withRoots ? root.TipRoot! : canvas;
    // Tips are picked by their component, because the canvas can hold other nodes as well.
    const tips = parent.children.filter((c) => c.getComponent(UITip));
    expect(tips.map((t) => t.getChildByName('label')!.getComponent(Label)!.string)).toEqual(['Game Load Failed', 'again']);
    if (withRoots) expect(tips.map((t) => t.zIndex)).toEqual([1, 1]);
    // Just past the 2 s asked for. The tips are switched off rather than removed from view by
    // destruction, and the one opened without a time is off by then too.
    engine.advance(2.1);
    expect(tips.map((t) => t.active)).toEqual([false, false]);
  });
});

describe('scenes and the app root', () => {
  it('OpenScene to the running scene only logs the error', () => {
    const sw = { preloadScene: vi.fn(), loadScene: vi.fn(), setOrientation: vi.fn() };
    // The switcher is a static field, so the real one is kept here and put back by hand at the end
    // of the test.
    const engineSwitcher = TzUIManager.sceneSwitcher;
    TzUIManager.sceneSwitcher = sw;
    TzUIManager.OpenScene('Game');
    expect(logger.lines(' current=Game target')).toEqual([' current=Game targetGame']);
    expect(sw.preloadScene).not.toHaveBeenCalled();
    TzUIManager.sceneSwitcher = engineSwitcher;
  });

  // The app root goes along to both scenes; only its height differs. At 99999 it is far off screen
  // but still attached to the Canvas and alive.
  it.each([['ShuPing', 0], ['Other', 99999]])('OpenScene to %s carries the app root under its Canvas at y %s', async (name, y) => {
    AppMain.reset();
    // Enabling the app root opens the home view, which this test does not need, so the call is
    // stubbed.
    vi.spyOn(TzUIManager, 'OpenView').mockImplementation(() => {});
    const canvasJson = { name: 'Canvas', x: 375, y: 667, width: 750, height: 1334 };
    assets.addAppResources({ [`scene/${name}`]: { type: 'SceneAsset', data: { kind: 'scene', root: { name, children: [canvasJson] } } } });
    const app = new Node('app'); app.addComponent(AppMain); canvas.addChild(app);
    TzUIManager.OpenScene(name);
    await settle(6);
    expect([engine.scene!.name, app.parent === engine.scene!.canvas, app.y]).toEqual([name, true, y]);
    expect(logger.lines('exchange scene = ')).toEqual([`exchange scene = ${name}`]);
    vi.restoreAllMocks();
  });

  it('a second AppMain skips the set-up but opens the home view again when enabled', () => {
    AppMain.reset();
    const open = vi.spyOn(TzUIManager, 'OpenView').mockImplementation(() => {});
    const a = new Node('app1'); a.addComponent(AppMain); canvas.addChild(a);
    const b = new Node('app2'); b.addComponent(AppMain); canvas.addChild(b);
    // The first instance stays the registered one, yet the home view is requested twice, once for
    // each component enabled.
    expect(AppMain.onlyOneExist).toBe(a.getComponent(AppMain));
    expect(open.mock.calls).toEqual([['UIHome', {}], ['UIHome', {}]]);
    open.mockRestore();
  });

  it('back from 200 s in the background: the long-absence line with 200, then the analytics event', () => {
    AppMain.reset();
    vi.spyOn(TzUIManager, 'OpenView').mockImplementation(() => {});
    const events: string[] = [];
    const report = vi.spyOn(AndroidSDK, 'reportAnalytics').mockImplementation((_n, d) => { events.push(JSON.stringify(d)); });
    let wall = 1_000_000;
    // Absence is measured with this replaceable clock in milliseconds, so the test can jump 200000
    // ms, or 200 s, without waiting and pass the 180 s limit.
    AppMain.now = () => wall;
    const a = new Node('app'); a.addComponent(AppMain); canvas.addChild(a);
    platform.setVisible(false);
    expect(engine.paused).toBe(true);
    wall += 200_000;
    platform.setVisible(true);
    expect(engine.paused).toBe(false);
    expect(logger.lines('进入后台时间过长')).toEqual(['进入后台时间过长 = 200,超过180秒']);
    expect(events).toEqual(['{"view_state":"退到后台"}', '{"view_state":"返回游戏"}']);
    report.mockRestore();
    vi.restoreAllMocks();
  });
});

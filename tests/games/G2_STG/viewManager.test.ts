/*
 * Runs the view manager against small fixture views and checks what callers are answered, what
 * record is kept and how many holds stay on each asset. Work starts from freshRun, and the manager
 * is then read from Manager.DogUIManager. The slow view's load stays pending in slowLoads until a
 * test settles it, which lets hides, closes and further opens land in the middle of a load. flush
 * has to come before slowLoads is indexed, because an open asks for its asset only after some
 * queued promise work. Closing is judged by the record map and the reference counts together,
 * since either could be left behind alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, engine, logger, registerComponent } from '../../../src/engine';
import { Manager } from '../../../src/games/G2_STG/framework/Application';
import { CacheManager } from '../../../src/games/G2_STG/framework/cacheManager';
import { DogUIManager, ViewStatus } from '../../../src/games/G2_STG/framework/DogUIManager';
import { Info } from '../../../src/games/G2_STG/framework/resource';
import {
  BareView, CardView, NoPathView, OtherView, PKG, PlainView, SLOW_LAYOUT, SlowView, canvas, flush, freshRun, pkg, slowLoads,
} from './fixtures/viewFixtures';

/**
 * Read again after each freshRun, so that no test works with the manager of an earlier run.
 */
let ui: DogUIManager;
beforeEach(async () => { await freshRun(); ui = Manager.DogUIManager; });

/**
 * The extra options are spread last, so a test can override the bundle as well as add args or
 * zIndex. A string opens the view by its registered name instead of its class.
 */
const open = (type: typeof PlainView | string, extra: Record<string, unknown> = {}) => ui.open({ type, bundle: PKG, ...extra });
/**
 * Holds on the slow view's prefab: 1 while a live record needs it, back to 0 once the view is
 * closed or its load is abandoned.
 */
const slowHolds = () => pkg().refCount('views/slow');

describe('opening a prefab view', () => {
  it('two opens during one load share it: one load, one component, the first opener answered first', async () => {
    const order: string[] = [];
    // All three requests are made before the load can end. The differing args tell whose request
    // reaches the view, and the order array tells who is answered first.
    const first = open(SlowView, { args: 1 }).then((v) => { order.push('first'); return v; });
    const second = open(SlowView, { args: 2 }).then((v) => { order.push('second'); return v; });
    const got = ui.getView(SlowView).then((v) => { order.push('getView'); return v; });
    await flush();
    expect(slowLoads).toHaveLength(1);
    // A record exists by now, but a view that is still loading does not count as shown.
    expect(ui.isShow(SlowView)).toBe(false);
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    const [a, b, c] = await Promise.all([first, second, got]);
    expect(order).toEqual(['first', 'second', 'getView']);
    expect(a).toBeInstanceOf(SlowView);
    expect([b, c]).toEqual([a, a]);
    // Only the first opener's args arrive. The second open joins the load and causes no second
    // show, otherwise this would read [1, 2].
    expect((a as SlowView).shows).toEqual([1]);
    expect(a!.node.parent).toBe(canvas());
    expect(a!.className).toBe('FixSlowView');
    expect(ui.isShow(SlowView)).toBe(true);
    // Three callers share one record, so the prefab is held once and a single close is enough to
    // free it.
    expect(slowHolds()).toBe(1);
  });

  it('a hide during the load builds the view, adds it and hides it; the open still answers it', async () => {
    const opened = open(SlowView);
    await flush();
    ui.hide(SlowView);
    // There is no node to hide yet, so the request is kept as a status on the record and carried
    // out when the load ends.
    expect(ui.getViewData(SlowView)!.status).toBe(ViewStatus.WATITING_HIDE);
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    const v = (await opened) as SlowView;
    // In order: on the canvas, never shown, hidden once, node inactive. The view goes straight to
    // hidden without a show call in between.
    expect([v.node.parent === canvas(), v.shows.length, v.hides, v.node.active]).toEqual([true, 0, 1, false]);
    expect(ui.isShow(SlowView)).toBe(false);
  });

  it('a second open during the load withdraws the hide', async () => {
    const opened = open(SlowView);
    await flush();
    ui.hide(SlowView);
    // The answer is not needed here. This open only has to cancel the pending hide, and the first
    // open's answer shows the outcome.
    void open(SlowView);
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    const v = (await opened) as SlowView;
    expect([v.hides, v.shows.length]).toEqual([0, 1]);
  });

  it('a close during the load: nothing shown, every caller gets null, no record, no hold left', async () => {
    const first = open(SlowView);
    const second = open(SlowView);
    await flush();
    ui.close(SlowView);
    // The record goes at once although the load is still running, so the late result finds nothing
    // to attach itself to.
    expect(ui.getViewData(SlowView)).toBeUndefined();
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    expect(await Promise.all([first, second])).toEqual([null, null]);
    expect(canvas().children.map((c) => c.name)).not.toContain('slow');
    expect(ui.getViewData(SlowView)).toBeUndefined();
    // The asset did arrive after the close, so any hold taken for it must have been given back.
    expect(slowHolds()).toBe(0);
  });

  it('a close during the load and an open after it: the late load answers null, the new one shows', async () => {
    const old = open(SlowView);
    await flush();
    ui.close(SlowView);
    const fresh = open(SlowView);
    await flush();
    slowLoads[0]!.resolve(SLOW_LAYOUT);
    // A record for the same class exists again at this point. A late load that looked only for the
    // class would take the new record for its own and answer with a view instead of null.
    expect(await old).toBeNull();
    // The package shares one load of an asset, so the second open's record was built from the same one.
    slowLoads[1]?.resolve(SLOW_LAYOUT);
    const v = await fresh;
    expect(v).toBeInstanceOf(SlowView);
    expect(ui.isShow(SlowView)).toBe(true);
    // Exactly one hold: the new view keeps its own, and the abandoned load adds none.
    expect(slowHolds()).toBe(1);
  });

  it('a failed load: null for every caller, the error logged, no record; a later open loads again', async () => {
    const a = open(SlowView);
    const b = open(SlowView, { showLoading: true });
    await flush();
    slowLoads[0]!.reject(new Error('gone'));
    expect(await Promise.all([a, b])).toEqual([null, null]);
    // Two callers were waiting, but the failure belongs to the one shared load and is logged once.
    expect(logger.lines('加载prefab : views/slow 失败')).toHaveLength(1);
    expect(ui.getViewData(SlowView)).toBeUndefined();
    const again = open(SlowView);
    await flush();
    // A failure is not remembered. With the record gone, the next open starts a second load.
    expect(slowLoads).toHaveLength(2);
    slowLoads[1]!.resolve(SLOW_LAYOUT);
    expect(await again).toBeInstanceOf(SlowView);
  });

  // Each row fails for a different reason, from a missing class to a scene path that finds
  // nothing. The result must be the same, because a record left behind would be taken by a later
  // open for an existing view.
  it.each([
    ['no class', {}],
    ['no path of its own', { type: NoPathView }],
    ['an asset that is not a prefab', { type: OtherView, url: 'data/notPrefab' }],
    ['a path the package lacks', { type: OtherView, url: 'views/none' }],
    ['a scene path with no node', { type: OtherView, url: '@Canvas/nothing' }],
  ])('%s answers null and keeps no record', async (_name, option) => {
    expect(await ui.open({ bundle: PKG, ...option })).toBeNull();
    expect(ui.viewDatas.size).toBe(0);
  });

  it('without a running scene nothing opens', async () => {
    // After the reset there is no scene running and so no canvas to put a view on. The open
    // answers null instead of throwing.
    engine.reset();
    expect(await open(PlainView)).toBeNull();
  });

  it('a prefab without the view component gets one added', async () => {
    const v = await open(BareView);
    expect(v).toBeInstanceOf(BareView);
    // The node still carries the prefab's name, so the component was added to the loaded node and
    // not to a new one.
    expect(v!.node.name).toBe('bare');
  });

  it('a loaded view opened again is shown again from its record, nothing loaded anew, by name as well', async () => {
    const v = (await open(PlainView, { zIndex: 3, args: 'x' })) as PlainView;
    ui.hide(PlainView);
    expect(ui.isShow('FixPlainView')).toBe(false);
    // Class and name lead to the same record. The new zIndex and args are applied to the existing
    // view, which is shown a second time.
    const again = (await open('FixPlainView', { zIndex: 7, args: 'y' })) as PlainView;
    expect(again).toBe(v);
    expect([v.shows, v.node.zIndex, v.node.active, ui.isShow(PlainView)]).toEqual([['x', 'y'], 7, true, true]);
    // Opening again takes no second hold, so one close still brings the count to zero.
    expect(pkg().refCount('views/plain')).toBe(1);
  });
});

describe('scene-node views, preloads and lookups', () => {
  it('an "@" path deactivates the scene node and shows an active copy of it', async () => {
    const template = engine.find('Canvas/prefabs/card')!;
    const v = (await ui.open({ type: CardView })) as CardView;
    // The original is switched off and only the copy is visible. The copy must be active even
    // though its template is not.
    expect(template.active).toBe(false);
    expect(v.node).not.toBe(template);
    expect([v.node.active, v.node.parent === canvas(), v.shows.length]).toEqual([true, true, 1]);
    expect(ui.getViewData(CardView)!.isPrefab).toBe(false);
  });

  it('a preload builds the view off screen; getView answers null for it; a later open shows it', async () => {
    const pre = (await ui.preload(PlainView, PKG)) as PlainView;
    // A preload stops before the tree: the node has no parent and no show has been called.
    expect([pre.node.parent, pre.shows.length]).toEqual([null, 0]);
    expect(await ui.getView(PlainView)).toBeNull();
    // Built but not on the tree: not shown.
    expect(ui.isShow(PlainView)).toBe(false);
    const shown = await open(PlainView);
    // The open takes the preloaded instance, so nothing is built twice.
    expect(shown).toBe(pre);
    expect([pre.node.parent === canvas(), pre.shows.length]).toEqual([true, 1]);
    expect(await ui.getView(PlainView)).toBe(pre);
  });

  it('getView without an argument or a record answers null; getViewType finds the class', async () => {
    expect(await ui.getView(null)).toBeNull();
    expect(await ui.getView(PlainView)).toBeNull();
    const v = await open(PlainView);
    expect(ui.getViewType(v)).toBe(PlainView);
    expect(ui.getViewType(null)).toBeNull();
    // The class is found only for instances the manager keeps. One made by hand belongs to no
    // record and gives null.
    expect(ui.getViewType(new PlainView())).toBeNull();
  });

  it('isShow is true only for a loaded view, nothing pending, whose node is active', async () => {
    // Each row names a state, brings it about and gives the expected answer. Being loaded, on the
    // tree, free of pending requests and active are all needed for true.
    const cases: [string, () => Promise<void> | void, boolean][] = [
      ['no record', () => {}, false],
      ['loading', () => { void open(SlowView); }, false],
      ['shown', async () => { void open(SlowView); await flush(); slowLoads.at(-1)!.resolve(SLOW_LAYOUT); await flush(); }, true],
      ['hidden', async () => { await open(PlainView); ui.hide(PlainView); }, false],
      ['node off', async () => { (await open(PlainView))!.node.active = false; }, false],
    ];
    for (const [name, setUp, want] of cases) {
      // beforeEach runs once for the whole test, so each row needs its own fresh run or views of
      // earlier rows would still be there.
      await freshRun();
      ui = Manager.DogUIManager;
      await setUp();
      // A row opens either the slow or the plain view, and the other one has no record and counts
      // as false. The row's name sits on both sides so that a failure tells which row it was.
      expect([name, ui.isShow(SlowView) || ui.isShow(PlainView)]).toEqual([name, want]);
    }
  });

  it('componentRoot, prefabs and mainController are found under the canvas; manager components go on the root', async () => {
    class Helper extends Component {}
    registerComponent('FixHelper', Helper);
    ui.onLoad(canvas());
    expect(ui.componentRoot?.name).toBe('componentRoot');
    expect(ui.prefabs?.name).toBe('prefabs');
    expect(ui.mainController?.constructor.name).toBe('MainController');
    const h = ui.addComponent(Helper);
    // Adding the same class twice returns the existing component, so callers need not check first.
    expect(ui.addComponent(Helper)).toBe(h);
    ui.removeComponent(Helper);
    // One frame lets the removal finish before the lookup.
    engine.step(1 / 60);
    expect(ui.componentRoot!.getComponent(Helper)).toBeNull();
    const seen: string[] = [];
    await open(PlainView);
    ui.print({ printViews: (_d, name) => seen.push(name), printChildren: (c) => seen.push(`child ${c.name}`) });
    // The views come first by name, then the canvas children in tree order, with the opened view's
    // node last.
    expect(seen).toEqual(['FixPlainView', 'child componentRoot', 'child prefabs', 'child plain']);
  });
});

describe('closing', () => {
  it('close destroys the node, forgets the record, logs and gives back the prefab hold', async () => {
    const v = await open(PlainView);
    expect(pkg().refCount('views/plain')).toBe(1);
    ui.close(PlainView);
    // The node is destroyed by the frame, so isValid can be checked only after a step.
    engine.step(1 / 60);
    expect([v!.node.isValid, ui.getViewData(PlainView), pkg().refCount('views/plain')]).toEqual([false, undefined, 0]);
    expect(logger.lines('[DogUIManager] close view : FixPlainView')).toHaveLength(1);
  });

  it('closeExcept keeps the listed views (an empty list closes all); closeBundleView closes a package\'s views', async () => {
    await open(PlainView);
    await open(BareView);
    await ui.open({ type: CardView });
    // Classes and names may be mixed in the list. Only the bare view is missing from it and gets
    // closed.
    ui.closeExcept([PlainView, 'FixCardView']);
    expect([...ui.viewDatas.keys()]).toEqual(['FixPlainView', 'FixCardView']);
    ui.closeBundleView(PKG);
    // The card view was opened from a scene node without naming a bundle, so closing the package's
    // views leaves it alone.
    expect([...ui.viewDatas.keys()]).toEqual(['FixCardView']);
    ui.closeExcept([]);
    expect(ui.viewDatas.size).toBe(0);
    await open(PlainView);
    // A missing list means the same as an empty one: nothing is kept.
    ui.closeExcept();
    expect(ui.viewDatas.size).toBe(0);
  });

  it('a view whose node was destroyed elsewhere, or went with its scene, is loaded afresh on the next open', async () => {
    const old = (await open(PlainView)) as PlainView;
    // The node is destroyed without telling the manager, so its record now points at a dead view.
    // Both getView and open have to notice that.
    old.node.destroy();
    engine.step(1 / 60);
    expect(await ui.getView(PlainView)).toBeNull();
    const fresh = (await open(PlainView)) as PlainView;
    expect(fresh).not.toBe(old);
    expect([fresh.isValid, fresh.node.parent === canvas(), fresh.shows.length, ui.isShow(PlainView)]).toEqual([true, true, 1, true]);
    // The dead view's hold is not added to the new one, otherwise the count would be 2.
    expect(pkg().refCount('views/plain')).toBe(1);
    const { testScene } = await import('./fixtures/viewFixtures');
    // Running another scene takes the old canvas and the views on it away, and canvas() then means
    // the new scene's canvas.
    engine.runScene(testScene());
    const third = (await open(PlainView)) as PlainView;
    expect([third.isValid, third.node.parent === canvas(), third === fresh]).toEqual([true, true, false]);
  });
});

describe('assets a view loads for itself', () => {
  it('addLocal holds an asset once however often it is added; close releases it', async () => {
    await open(PlainView);
    const frame = await pkg().loadAsync('art/a', 'SpriteFrame');
    const info = new Info('art/a', 'SpriteFrame', frame, PKG, false);
    ui.addLocal(info, PlainView);
    ui.addLocal(info, PlainView);
    expect(pkg().refCount('art/a')).toBe(1);
    // OtherView was never opened and has no record to own the asset, so the count stays at 1.
    ui.addLocal(info, OtherView);
    expect(pkg().refCount('art/a')).toBe(1);
    ui.close(PlainView);
    // Once the last hold is gone the package unloads the asset as well.
    expect([pkg().refCount('art/a'), pkg().isLoaded('art/a')]).toEqual([0, false]);
  });

  it('addRemote holds a download once and needs its data; close releases it', async () => {
    await open(PlainView);
    const remote = CacheManager.Instance().remoteCaches;
    const info = new Info('https://x/pic.png', 'SpriteFrame', { pic: 1 }, '', true);
    ui.addRemote(info, PlainView);
    ui.addRemote(info, PlainView);
    // This info carries no data, so it is not recorded and the size below stays at 1.
    ui.addRemote(new Info('https://x/none.png'), PlainView);
    expect([remote.holds('https://x/pic.png'), ui.getViewData(PlainView)!.loadData.remote.size]).toEqual([1, 1]);
    ui.close(PlainView);
    expect(remote.holds('https://x/pic.png')).toBe(0);
  });

  it('the garbage owner logs what has no owner, holds it and lists it instead of releasing', async () => {
    const frame = await pkg().loadAsync('art/b', 'SpriteFrame');
    ui.addLocal(new Info('art/b', 'SpriteFrame', frame, PKG), 'DYNAMIC_LOAD_GARBAGE');
    ui.addRemote(new Info('https://x/r', 'SpriteFrame', {}), 'DYNAMIC_LOAD_GARBAGE');
    expect(logger.lines('找不到资源持有者: art/b')).toHaveLength(1);
    expect(logger.lines('找不到资源持有者 : https://x/r')).toHaveLength(1);
    // Cleared so that the next check sees only the listing and not the two messages above.
    logger.clear();
    ui.garbage.clear();
    expect(logger.lines()).toEqual(
      ['当前未能释放资源如下:', '-----------local-----------', 'art/b', '-----------remote-----------', 'https://x/r']);
    // Clearing the garbage owner only reports. The asset keeps its hold because no view's close
    // would tell when it is no longer needed.
    expect(pkg().refCount('art/b')).toBe(1);
  });
});

/*
 * Drives the popup manager with fixture popups through showing, waiting, putting aside and
 * recycling. A request is shown at once when nothing is on screen, waits in a queue sorted by
 * zIndex otherwise, or, when marked immediately, moves the current popup to the suspended list.
 * Closing a popup starts a short pause, after which a suspended popup comes back before the queue
 * is served. The tests therefore close, advance the engine and flush the pending loads before they
 * look at pm.current.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engine, logger } from '../../../src/engine';
import { Manager } from '../../../src/games/G2_STG/framework/Application';
import { CacheMode } from '../../../src/games/G2_STG/framework/config';
import { type DogPopupManager, type PopupParams, PopupShowState } from '../../../src/games/G2_STG/framework/DogPopupManager';
import {
  NotAPopup, PKG, PopupA, PopupB, PopupC, PopupD, PopupMissing, PopupSlow, type RecordingPopup, SLOW_POPUP_LAYOUT, canvas, flush,
  freshRun, slowLoads,
} from './fixtures/viewFixtures';

let pm: DogPopupManager;
// The manager is read again after each freshRun, so a test does not keep hold of the one used
// before it.
beforeEach(async () => { await freshRun(); pm = Manager.DogPopupManager; });

const show = (type: PopupParams['type'], extra: Partial<PopupParams> = {}) => pm.show({ type, bundle: PKG, ...extra });
/**
 * For popups expected on screen right away: it fails the test unless the state is Done, and then
 * hands back the popup itself. Requests that should wait or fail go through show instead.
 */
const shown = async (type: PopupParams['type'], extra: Partial<PopupParams> = {}): Promise<RecordingPopup> => {
  const r = await show(type, extra);
  expect(r.state).toBe(PopupShowState.Done);
  return r.target as RecordingPopup;
};
/**
 * Null means nothing is on screen, which the tests use to tell an idle manager from one showing
 * the next popup.
 */
const currentName = (): string | null => (pm.current ? Manager.DogUIManager.getClassName(pm.current.params.type!) : null);
/** Past the pause between popups, with the next one's load settled. */
const afterInterval = async (): Promise<void> => { engine.advance(0.1); await flush(); engine.step(1 / 60); };
/** Closes the popup on screen (as its own button) and waits for the one after it. */
const closeCurrent = async (): Promise<string | null> => {
  // Closing from the popup's own side matters: the manager has to learn of it and bring on the
  // next one without being called directly.
  (pm.current!.popup as RecordingPopup).closeSelf();
  await afterInterval();
  return currentName();
};

describe('the popup queue', () => {
  it('queued requests wait by zIndex, equal ones in arrival order', async () => {
    await shown(PopupA);
    const waiting = await Promise.all([show(PopupB, { zIndex: 5 }), show(PopupC, { zIndex: 0 }), show(PopupD, { zIndex: 5 })]);
    expect(waiting.map((w) => w.state)).toEqual([3, 3, 3]);
    const order = [currentName()];
    for (let i = 0; i < 3; i++) order.push(await closeCurrent());
    // C has zIndex 0 and overtakes B, which asked earlier with 5; B and D tie at 5 and keep their
    // order of arrival. A lower zIndex is therefore served sooner.
    expect(order).toEqual(['FixPopupA', 'FixPopupC', 'FixPopupB', 'FixPopupD']);
    expect(await closeCurrent()).toBeNull();
    expect(pm.locked).toBe(false);
  });

  it('a popup goes on the view root at z-order 10 + zIndex; push shows at once when nothing is on screen', async () => {
    pm.push({ type: PopupA, bundle: PKG, zIndex: 4 });
    await flush();
    const a = pm.current!.popup!;
    // zIndex 4 gives z-order 10 + 4 = 14.
    expect([a.node.parent === canvas(), a.node.zIndex, a.request === pm.current]).toEqual([true, 14, true]);
    pm.push({ type: PopupB, bundle: PKG });
    expect(pm.queue).toHaveLength(1);
  });

  it.each([
    ['without hideCurrent', false],
    ['with hideCurrent', true],
  ])('an urgent popup %s puts the current aside and brings it back before the queue', async (_n, hideCurrent) => {
    const a = await shown(PopupA);
    // C is queued before the urgent B arrives, so the later order shows that the suspended A goes
    // ahead of a request already waiting.
    await show(PopupC);
    const u = await shown(PopupB, { immediately: true, hideCurrent });
    expect(pm.suspended.map((r) => r.popup)).toEqual([a]);
    expect([a.isHide, a.node.active, currentName(), u.node.active]).toEqual([hideCurrent, !hideCurrent, 'FixPopupB', true]);
    expect(await closeCurrent()).toBe('FixPopupA');
    // A hidden popup is shown a second time on its return, so its count reaches 2; one that stayed
    // visible behind the urgent popup is not shown again and stays at 1.
    expect([a.isHide, a.node.active, a.shows]).toEqual([false, true, hideCurrent ? 2 : 1]);
    expect(await closeCurrent()).toBe('FixPopupC');
  });

  it('A, then B and C urgent: when C ends A comes back first, B after A', async () => {
    await shown(PopupA);
    await shown(PopupB, { immediately: true, hideCurrent: true });
    await shown(PopupC, { immediately: true, hideCurrent: true });
    // The suspended list is first in, first out: A was put aside by B and B by C, so A returns
    // first although B was on screen last.
    expect(await closeCurrent()).toBe('FixPopupA');
    expect(await closeCurrent()).toBe('FixPopupB');
    expect(await closeCurrent()).toBeNull();
  });

  it('defaults: Normal mode, lazy release but for Once, zIndex 0, not urgent; no params fail', async () => {
    expect(pm.parseParams({ type: PopupA })).toMatchObject({ mode: CacheMode.Normal, isLazyRelease: true, zIndex: 0, immediately: false });
    expect(pm.parseParams({ type: PopupA, mode: CacheMode.Once }).isLazyRelease).toBe(false);
    expect(pm.parseParams({ type: PopupA, mode: CacheMode.Once, isLazyRelease: true }).isLazyRelease).toBe(true);
    // Missing params give a Failed result, not a rejected promise, so callers have to check the
    // state.
    expect((await pm.show(null)).state).toBe(PopupShowState.Failed);
  });
});

describe('recycling', () => {
  it.each([
    [CacheMode.Frequent, true],
    [CacheMode.Normal, false],
    [CacheMode.Once, false],
  ])('mode %s: shown again reuses the node: %s', async (mode, reused) => {
    const first = await shown(PopupA, { mode });
    first.closeSelf();
    await afterInterval();
    // For Normal and Once the cache has no node to give, so the comparison is false; the next line
    // confirms that the node itself is destroyed.
    expect(pm.getNodeFromCache({ type: PopupA }) === first.node).toBe(reused);
    expect(first.node.isValid).toBe(reused);
    const second = await shown(PopupA, { mode });
    expect(second === first).toBe(reused);
    expect([second.node.parent === canvas(), second.node.active]).toEqual([true, true]);
  });

  it('a kept node destroyed meanwhile is dropped from the node cache', async () => {
    const a = await shown(PopupA, { mode: CacheMode.Frequent });
    a.closeSelf();
    a.node.destroy();
    // One frame must pass after destroy() before the cache is checked.
    engine.step(1 / 60);
    expect(pm.getNodeFromCache({ type: PopupA })).toBeNull();
    expect(pm.nodeCache.size).toBe(0);
    // The view manager loads it afresh too.
    const again = await shown(PopupA, { mode: CacheMode.Frequent });
    expect(again).not.toBe(a);
  });

  it('hideAll hides and recycles everything and leaves the manager idle', async () => {
    const a = await shown(PopupA);
    // With A put aside, B on screen and C queued, hideAll has to clear all three places where a
    // request can be.
    const b = await shown(PopupB, { immediately: true });
    await show(PopupC);
    pm.hideAll();
    expect([pm.current, pm.queue.length, pm.suspended.length, pm.locked]).toEqual([null, 0, 0, false]);
    engine.step(1 / 60);
    expect([a.node.isValid, b.node.isValid]).toEqual([false, false]);
    // Waits out the pause between popups, so that a follow-up left over from before hideAll would
    // show itself here.
    await afterInterval();
    expect(currentName()).toBeNull();
    await shown(PopupD);
  });
});

describe('popups that cannot be shown', () => {
  it.each([
    ['a missing prefab', PopupMissing, '未找到弹窗预制体'],
    ['a view that is no popup', NotAPopup, '未找到弹窗组件'],
  ])('%s fails and leaves the manager idle, so the next show is shown at once', async (_n, type, warning) => {
    // A failed load must also release the lock, or the show at the end of this test would only
    // join the queue.
    expect((await show(type)).state).toBe(PopupShowState.Failed);
    expect(logger.lines(`[DogPopupManager] ${warning}`)).toHaveLength(1);
    expect([pm.current, pm.locked]).toEqual([null, false]);
    await shown(PopupA);
  });

  it('a request that fails in its turn does not strand the ones behind it', async () => {
    await shown(PopupA);
    // Accepted into the queue because A is on screen; the missing prefab is noticed only when its
    // turn comes.
    await show(PopupMissing);
    await show(PopupB);
    // After A closes, the broken request takes this turn and fails, so nothing is on screen yet. B
    // needs one more interval, which the second afterInterval supplies.
    expect(await closeCurrent()).toBeNull();
    expect(logger.lines('未找到弹窗预制体')).toHaveLength(1);
    await afterInterval();
    expect(currentName()).toBe('FixPopupB');
  });

  it('a popup destroyed while put aside leaves the suspended list and never comes back', async () => {
    const a = await shown(PopupA);
    await shown(PopupB, { immediately: true, hideCurrent: true });
    // A is destroyed from outside, not closed through the manager, so its entry must leave the
    // suspended list by itself.
    a.node.destroy();
    engine.step(1 / 60);
    expect(pm.suspended).toHaveLength(0);
    expect(await closeCurrent()).toBeNull();
  });

  it('a popup still loading when an urgent one comes stays aside and shows once the urgent one ends', async () => {
    // Not awaited here: the load is held open by the fixture, and awaiting it now would hang the
    // test.
    const slow = show(PopupSlow);
    // Lets the load begin, so that slowLoads[0] exists when it is resolved by hand below.
    await flush();
    await shown(PopupA, { immediately: true });
    slowLoads[0]!.resolve(SLOW_POPUP_LAYOUT);
    // The load ends while A is on screen, so the caller gets Waiting and the finished popup is
    // kept hidden in the suspended list.
    expect((await slow).state).toBe(PopupShowState.Waiting);
    const s = pm.suspended[0]!.popup as RecordingPopup;
    expect([s.isHide, s.node.active, currentName()]).toEqual([true, false, 'FixPopupA']);
    expect(await closeCurrent()).toBe('FixPopupSlow');
    expect(s.node.active).toBe(true);
  });
});

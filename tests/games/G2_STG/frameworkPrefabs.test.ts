/*
 * Loads the dog package into a fresh engine for each test and drives its toast, alert and loading
 * indicator through Manager, reading the result from the scene tree. Manager.init takes two
 * switches that decide which prefabs are loaded, and its completion callback must run whether or
 * not there is anything to load. Time moves only through engine.advance, so fades, openings and
 * spins are checked at exact moments.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node, Scene, TOUCH_END, assets, engine, logger } from '../../../src/engine';
import { ALERT_PREFAB } from '../../../src/games/G2_STG/framework/Alert';
import { Manager } from '../../../src/games/G2_STG/framework/Application';
import { TIPS_PREFAB } from '../../../src/games/G2_STG/framework/DogTips';
import { resetSingletons } from '../../../src/games/G2_STG/framework/singleton';
import { UILOADING_PREFAB } from '../../../src/games/G2_STG/framework/UILoading';
import { flush } from './fixtures/viewFixtures';

// Registered once for all tests here; beforeEach resets the assets and then loads the package
// again from this registration.
beforeAll(() => { assets.registerAppPackage('G2_STG', () => import('../../../src/games/G2_STG/index')); });
beforeEach(async () => {
  engine.reset();
  assets.reset();
  // The managers live as singletons, so without this a pooled toast or a waiting alert would carry
  // over into the next test.
  resetSingletons();
  logger.clear();
  await assets.loadPackageAsync('G2_STG');
  engine.runScene(Scene.withCanvas('framework'));
});

const dog = () => assets.getPackage('G2_STG')!;
const text = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';
/**
 * Returns how many times onCompleted ran, not just whether it did, so a second call would fail the
 * toBe(1) checks.
 */
const started = async (alert: boolean, tips: boolean): Promise<number> => {
  let done = 0;
  Manager.init({ onCompleted: () => { done++; } }, alert, tips);
  await flush(10);
  return done;
};

describe('the framework prefabs in the dog package', () => {
  it('with the settings off init loads none of them and still completes', async () => {
    expect(await started(false, false)).toBe(1);
    expect([dog().isLoaded(TIPS_PREFAB), dog().isLoaded(ALERT_PREFAB), dog().isLoaded(UILOADING_PREFAB)]).toEqual([false, false, false]);
  });

  it('a toast shows on the scene root at z-order 1100, fades out and goes back to its pool', async () => {
    expect(await started(false, true)).toBe(1);
    expect(dog().isPersistent(TIPS_PREFAB)).toBe(true);
    Manager.showToast('保存成功');
    const toast = engine.scene!.getChildByName('tips')!;
    expect([toast.zIndex, text(toast.getChildByName('label'))]).toEqual([1100, '保存成功']);
    engine.advance(2.1);
    expect(toast.parent).toBeNull();
    Manager.showToast('again');
    // The same node object comes back, which shows the faded toast was pooled and not destroyed.
    expect(engine.scene!.getChildByName('tips')).toBe(toast);
  });

  it('the alert: on the view root at z-order 50, an empty title hidden, one button without cancel, its own callbacks', async () => {
    expect(await started(true, false)).toBe(1);
    const ran: string[] = [];
    Manager.showAlert({ tag: 1, content: '内容', showCancel: false, confirmCb: () => ran.push('one') });
    // The first alert is still open, so this one waits; its title and default cancel button must
    // not leak into the first.
    Manager.showAlert({ tag: 2, title: '标题', content: '第二', cancelCb: () => ran.push('two') });
    const modal = engine.find('Canvas/modalNode')!;
    const win = modal.getChildByName('window')!;
    // The window starts inactive and is on by 0.25 s, so its contents are read only after the
    // advance below.
    expect([modal.zIndex, win.active]).toEqual([50, false]);
    engine.advance(0.25);
    expect([win.active, modal.getChildByName('backdrop')!.opacity]).toEqual([true, 100]);
    expect([win.getChildByName('title')!.active, text(win.getChildByName('content')), win.findPath('row/cancel')!.active]).toEqual([false, '内容', false]);
    expect(text(win.findPath('row/confirm/text'))).toBe('确定');
    win.findPath('row/confirm')!.emit(TOUCH_END, {});
    // Confirming runs only the first callback, and the same window is refilled at once: the title
    // and cancel button hidden for the first alert must be switched on again.
    expect([ran, text(win.getChildByName('title')), win.findPath('row/cancel')!.active, text(win.findPath('row/cancel/text'))]).toEqual([['one'], '标题', true, '取消']);
    engine.advance(0.5);
    win.findPath('row/cancel')!.emit(TOUCH_END, {});
    expect(ran).toEqual(['one', 'two']);
    expect(modal.parent).toBeNull();
  });

  it('the loading indicator loads from the dog package and spins its bar while shown', async () => {
    await Manager.uiLoading.init(true);
    await Manager.uiLoading.show({ delay: 0 });
    const view = Manager.uiLoading.view!;
    expect([view.node.parent === engine.scene!.canvas, view.node.zIndex, view.bar!.name]).toEqual([true, 50, 'bar']);
    engine.advance(0.25);
    // A quarter turn in a quarter second; precision 0 accepts a difference below half a degree.
    expect(view.bar!.angle).toBeCloseTo(-90, 0);
    Manager.uiLoading.updateProgress(30);
    expect(view.label!.string).toBe('30%');
  });

  it('an alert whose dialog went with its scene does not hold up the next one', async () => {
    expect(await started(true, false)).toBe(1);
    Manager.showAlert({ tag: 'a' });
    // Alert 'a' is never answered: its dialog goes away with the old scene, so no button can
    // release the queue.
    engine.runScene(Scene.withCanvas('next'));
    expect(Manager.showAlert({ tag: 'b', content: 'b' })).toBe(true);
    expect(text(engine.find('Canvas/modalNode/window/content'))).toBe('b');
  });
});

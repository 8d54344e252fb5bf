/*
 * Checks how popups are opened, layered and closed on the persistent layer. A request loads its
 * prefab, and only when that arrives in a later frame is the instance attached, given its data and
 * a backdrop, and animated in. The pause dialog has the extra rule that only one may be loading or
 * open at a time, and several tests try the ways in which that pending state has to end. The
 * holder variable is the layer node the popups land on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Graphics, InputBlocker, type Node, Scene, TOUCH_END, engine, input, logger, registerComponent,
} from '../../../src/engine';
import { assets } from '../../../src/engine/assets';
import { Assets } from '../../../src/hub/common/Enums';
import { UICommonPopup } from '../../../src/hub/common/UI/UICommonPopup';
import { UIControl } from '../../../src/hub/common/UI/UIControl';
import { ResManager } from '../../../src/hub/UIFramework/ResMananger/ResManager';
import { box, freshEngine, persistLayer, prefab, settle } from './helpers';

/**
 * Records each call's data instead of showing it, so the tests can see both the values and how
 * often they were delivered.
 */
class TestPopup extends UICommonPopup {
  got: unknown[] = [];
  SetData(data: unknown): void { this.got.push(data); }
}
// Prefab data names its components by string, so the class must be registered before a prefab
// using it is instantiated.
registerComponent('TestPopup', TestPopup);

const panel = { name: 'content', width: 400, height: 300 };
let holder: Node;
let canvas: Node;

beforeEach(() => {
  const env = freshEngine();
  canvas = env.canvas;
  holder = persistLayer(env.scene);
  assets.addAppResources({
    'prefab/popup/Test': prefab({ name: 'Test', components: [{ type: 'TestPopup' }], children: [panel] }),
    [Assets.PausePopup.path]: prefab({ name: 'PausePopup', components: [{ type: 'TestPopup' }], children: [panel] }),
    'prefab/popup/Plain': prefab({ name: 'Plain' }),
    'prefab/popup/Closing': prefab({
      name: 'Closing', components: [{ type: 'TestPopup', props: { closeAni: true, emptyClose: true } }], children: [panel],
    }),
  });
});

const ref = (path: string) => ({ type: 'prefab' as const, path });
/**
 * Read afresh on each call, since popups join and leave the layer between checks.
 */
const names = () => holder.children.map((c) => c.name);

describe('opening popups', () => {
  it('each call makes a new instance above the last, with its data and its own backdrop', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Test'), { n: 1 });
    UIControl.OpenPopup(ref('prefab/popup/Test'), { n: 2 });
    expect(names()).toEqual([]); // loads finish later
    await settle();
    expect(names()).toEqual(['Test', 'Test']);
    expect(holder.children.map((c) => c.getComponent(TestPopup)!.got)).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    for (const p of holder.children) {
      // The backdrop is the first child, so it is drawn beneath the panel. An alpha of 204 is 80
      // percent of 255.
      const mask = p.children[0]!;
      expect([mask.name, mask.width, mask.height, mask.x, mask.y]).toEqual(['screenMask', 2000, 3000, 0, 0]);
      expect(mask.getComponent(InputBlocker)).not.toBeNull();
      expect(mask.getComponent(Graphics)!.paints[0]!.style.fillColor).toEqual({ r: 0, g: 0, b: 0, a: 204 });
      expect(p.children.filter((c) => c.name === 'screenMask')).toHaveLength(1);
    }
  });

  it('the panel pops in from 0 to 1 in 0.55 s', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Test'), null);
    // Only one frame passes, so the pop-in has barely begun and the scale is still close to 0.
    await settle(1);
    const content = holder.children[0]!.getChildByName('content')!;
    expect(content.scale).toBeLessThan(0.2);
    engine.advance(0.6);
    expect(content.scale).toBe(1);
  });

  it('the backdrop swallows touches meant for the scene under it', async () => {
    let taps = 0;
    box('under', canvas).on(TOUCH_END, () => taps++);
    // This tap comes before the popup and is the one that counts. The two after it, at the centre
    // and near the corner, must not reach the node below.
    input.tap(375, 667);
    UIControl.OpenPopup(ref('prefab/popup/Test'), null);
    await settle();
    input.tap(375, 667);
    input.tap(20, 20);
    expect(taps).toBe(1);
  });

  it('an open popup stays on screen over a new scene', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Test'), null);
    await settle();
    engine.runScene(Scene.withCanvas('Main'));
    engine.step(1 / 60);
    expect(engine.find('Persist/popup')!.children.map((c) => [c.name, c.activeInHierarchy])).toEqual([['Test', true]]);
  });

  // Each row lists the path, the nodes expected on the layer and the log text. The plain prefab
  // stays on screen although it is reported.
  it.each([
    ['a prefab without the popup base is shown, logged and gets no data', 'prefab/popup/Plain', ['Plain'], 'prefab/popup/Plain Not UICommonPopup'],
    ['a prefab that does not load opens nothing', 'prefab/popup/Missing', [], 'has no asset "prefab/popup/Missing"'],
  ])('%s', async (_, path, shown, line) => {
    UIControl.OpenPopup(ref(path), { x: 1 });
    await settle();
    expect(names()).toEqual(shown);
    expect(logger.lines(line)).toHaveLength(1);
  });

  it('a null asset does nothing', async () => {
    UIControl.OpenPopup(null, {});
    await settle();
    expect(names()).toEqual([]);
  });
});

describe('the pause dialog opens once at a time', () => {
  it('a second request while one is loading or open is refused; after it closes it opens again', async () => {
    UIControl.OpenPopup(Assets.PausePopup, null);
    UIControl.OpenPopup(Assets.PausePopup, null); // double tap on pause
    await settle();
    UIControl.OpenPopup(Assets.PausePopup, null);
    await settle();
    expect(names()).toEqual(['PausePopup']);
    // No frame runs between closing and the next request, so the old node is still on the layer.
    // The new request must go through all the same, and the dialog left at the end is the one not
    // closing.
    holder.children[0]!.getComponent(TestPopup)!.Close();
    UIControl.OpenPopup(Assets.PausePopup, null); // the closing one does not count
    await settle();
    expect(names()).toEqual(['PausePopup']);
    expect(holder.children[0]!.getComponent(TestPopup)!.isClosing).toBe(false);
  });

  it('removing a pause dialog still loading keeps it from showing up later', async () => {
    UIControl.OpenPopup(Assets.PausePopup, null);
    // Must cancel the pending load and also clear its mark, or the later request would be refused
    // as a duplicate.
    UIControl.RemovePopup('PausePopup'); // a result arrives before the prefab has come
    await settle();
    expect(names()).toEqual([]);
    UIControl.OpenPopup(Assets.PausePopup, null);
    await settle();
    expect(names()).toEqual(['PausePopup']);
  });

  it('an engine reset forgets a pause dialog still loading', async () => {
    UIControl.OpenPopup(Assets.PausePopup, null);
    // The dropped completion could never clear the pending mark, so the reset has to do it. The
    // old layer went with the old scene, hence the new holder.
    engine.reset(); // its completion is dropped with the clock's callbacks
    const scene = Scene.withCanvas('Game');
    engine.runScene(scene);
    holder = persistLayer(scene);
    UIControl.OpenPopup(Assets.PausePopup, null);
    await settle();
    expect(names()).toEqual(['PausePopup']);
  });

  it('a failed load does not block the next request', async () => {
    // The error is posted to the engine instead of being returned during the call, so the failure
    // arrives later, as a real load's would.
    ResManager.setSource({ load: (_p, _t, cb) => engine.post(() => cb(new Error('boom'), null)) });
    UIControl.OpenPopup(Assets.PausePopup, null);
    await settle();
    // The working source must be back before the second request; the first failure should leave
    // nothing behind that blocks it.
    ResManager.setSource(assets.resources);
    UIControl.OpenPopup(Assets.PausePopup, null);
    await settle();
    expect([names(), logger.lines('boom')]).toEqual([['PausePopup'], [expect.stringContaining('boom')]]);
  });
});

describe('closing and removing', () => {
  it('Close without animation calls back at once and the node goes at the end of the frame', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Test'), null);
    await settle();
    const node = holder.children[0]!;
    let found: Node | null = null;
    // The callback looks for the panel to prove that it runs while the popup's children still
    // exist.
    node.getComponent(TestPopup)!.Close(() => { found = node.getChildByName('content'); });
    expect(found).not.toBeNull();
    engine.step(1 / 60);
    expect([node.isValid, names()]).toEqual([false, []]);
  });

  it('with closeAni a backdrop tap shrinks the panel for 0.2 s, then closes once', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Closing'), null);
    await settle();
    // Lets the 0.55 s pop-in finish, so that the shrink starts from a panel at rest.
    engine.advance(0.6);
    const node = holder.children[0]!;
    input.tap(20, 20); // the backdrop, outside the panel
    input.tap(20, 20);
    // At 0.1 s the shrink is half done and the node must still exist; at 0.25 s it is past 0.2 s
    // and must be gone. The second tap falls into the closing time and must not start another
    // close.
    engine.advance(0.1);
    expect(node.isValid).toBe(true);
    engine.advance(0.15);
    expect(node.isValid).toBe(false);
  });

  it('RemovePopup destroys the first of that name; an unknown name does nothing', async () => {
    UIControl.OpenPopup(ref('prefab/popup/Test'), 'a');
    UIControl.OpenPopup(ref('prefab/popup/Test'), 'b');
    await settle();
    UIControl.RemovePopup('Nope');
    // Both popups share the name Test. The one opened first is removed, so the survivor carries
    // 'b'.
    UIControl.RemovePopup('Test');
    engine.step(1 / 60);
    expect(holder.children.map((c) => c.getComponent(TestPopup)!.got)).toEqual([['b']]);
  });
});

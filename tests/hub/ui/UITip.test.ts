/*
 * Loads the tip prefab into a fresh engine, feeds records to its SetData and moves the engine
 * clock by hand to see when the node hides. The node, its component and the label text are shared
 * through module variables that the setup refills for each test. The warm-up has to come first,
 * because the setup waits only a few frames for the load.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node, engine, logger } from '../../../src/engine';
import { type Prefab, assets } from '../../../src/engine/assets';
import { instantiate } from '../../../src/engine/layout/instantiate';
import { MLLabel } from '../../../src/hub/Language/MLLabel';
import { UITip } from '../../../src/hub/UIFramework/UI/UITip';
import { ResManager } from '../../../src/hub/UIFramework/ResMananger/ResManager';
import { freshEngine, settle, warmUp } from './helpers';

let tipNode: Node;
let tip: UITip;
const text = () => tipNode.getChildByName('label')!.getComponent(Label)!.string;

beforeAll(warmUp);

beforeEach(async () => {
  const { canvas } = freshEngine();
  let prefab: Prefab | null = null;
  // The callback fills `prefab` while settle runs, so instantiating before that wait would get
  // null.
  ResManager.loadRes('Prefab/Main/UITips', 'Prefab', (err, p) => { if (err) throw err; prefab = p; });
  await settle();
  tipNode = instantiate(prefab!, { parent: canvas });
  tip = tipNode.getComponent(UITip)!;
});

describe('tip', () => {
  it('the tip prefab carries the tip and a multilingual label child', () => {
    expect(tip).toBeInstanceOf(UITip);
    expect(tipNode.getChildByName('label')!.getComponent(MLLabel)).not.toBeNull();
    expect(assets.resources.getInfo('Prefab/Main/UITips')).toEqual({ path: 'Prefab/Main/UITips', type: 'Prefab' });
  });

  it.each([
    // time given, seconds it shows
    [undefined, 2],
    [0, 2],
    [1, 1],
    [3.5, 3.5],
  ])('time %s shows for %s s', (time, secs) => {
    tip.SetData({ text: 'Coming Soon', time });
    expect(text()).toBe('Coming Soon');
    // Looks 0.05 s before and 0.05 s after the expected end: for 3.5 s, at 3.45 and 3.55.
    engine.advance(secs - 0.05);
    expect(tipNode.active).toBe(true);
    engine.advance(0.1);
    expect(tipNode.active).toBe(false);
  });

  it('a second tip 1 s after a 2 s tip keeps its own full time', () => {
    tip.SetData({ text: 'first', time: 2 });
    engine.advance(1);
    tip.SetData({ text: 'second', time: 2 });
    engine.advance(1.5); // past the first tip's end
    expect([tipNode.active, text()]).toEqual([true, 'second']);
    // Now 3.1 s in: the second tip began at 1 s and was due to end at 3 s.
    engine.advance(0.6);
    expect(tipNode.active).toBe(false);
  });

  it('a keyed record logs its key and binds the label; its text is what shows', () => {
    tip.SetData({ keyName: 'GameFailed', text: 'Game Load Failed', time: 2, param: 'x' });
    const ml = tipNode.getChildByName('label')!.getComponent(MLLabel)!;
    expect([ml.key, ml.params[0], text()]).toEqual(['GameFailed', 'x', 'Game Load Failed']);
    expect(logger.lines('GameFailed')).toHaveLength(1);
  });
});

/*
 * Covers three independent parts: the hidden frame-rate readout that a series of corner taps
 * brings up, the small math and text helpers, and a scrolling list that reuses a few row nodes for
 * many entries. The readout and the list run inside a fresh engine with a canvas, and time moves
 * only when a test steps it, so taps without a step between them happen at the same moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Rect, Vec2, engine, input } from '../../../src/engine';
import { Prefab } from '../../../src/engine/assets';
import { FPS } from '../../../src/hub/common/FPS';
import { HomeControl } from '../../../src/hub/common/HomeControl';
import { Tools } from '../../../src/hub/common/Tools';
import { freshEngine } from './helpers';

let fps: FPS;
let canvas: Node;
const tapCorner = () => input.tap(720, 1320);

beforeEach(() => {
  canvas = freshEngine().canvas;
  const n = new Node('fps');
  fps = n.addComponent(FPS);
  canvas.addChild(n);
  // This one-second frame must stay out of the later averages; frame times count only once the
  // readout is showing.
  engine.step(1);
});

describe('frame-rate readout', () => {
  it('covers the top-right corner with its label hidden', () => {
    const box = fps.node.getBoundingBoxToWorld(false);
    expect([box.xMin, box.yMin, box.xMax, box.yMax]).toEqual([670, 1284, 750, 1334]);
    expect(fps.fpsLabel!.node.active).toBe(false);
  });

  // Seven taps are needed, and a long pause starts the count again. In the second row the fourth
  // tap comes after 2.5 s and counts as the first, so the tenth is the seventh.
  it.each([
    // pauses (s) before each tap after the first; taps needed
    ['seven quick taps', [0.3, 0.3, 0.3, 0.3, 0.3, 0.3], 7],
    ['2.5 s pause before the fourth', [0.3, 0.3, 2.5, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3], 10],
  ])('%s shows it at tap %s', (_, pauses, needed) => {
    const shownAt: number[] = [];
    tapCorner();
    pauses.forEach((p, i) => {
      engine.step(p);
      tapCorner();
      // Index 0 of the pauses belongs to the second tap, hence the + 2. Only the first tap that
      // finds the readout showing is noted.
      if (fps.isShowingFPS && !shownAt.length) shownAt.push(i + 2);
    });
    expect(shownAt).toEqual([needed]);
    expect(fps.fpsLabel!.node.active).toBe(true);
  });

  it('shows the mean rate of the last 30 frames every 30 frames, and stays', () => {
    for (let i = 0; i < 7; i++) tapCorner();
    for (let i = 0; i < 29; i++) engine.step(1 / 60);
    expect(fps.fpsLabel!.string).toBe('');
    engine.step(1 / 60);
    expect(fps.fpsLabel!.string).toBe('60.00');
    // Thirty new frames push all the older ones out of the window, so the mean is 30 with no trace
    // of the earlier 60.
    for (let i = 0; i < 30; i++) engine.step(1 / 30);
    expect(fps.fpsLabel!.string).toBe('30.00');
    // Further taps do not switch the readout off, and the list of frame times stays at 30 entries.
    for (let i = 0; i < 20; i++) tapCorner();
    expect([fps.isShowingFPS, fps.frameTimeList.length]).toEqual([true, 30]);
  });
});

describe('math and text helpers', () => {
  // NaN rows need their own matcher, since toBeCloseTo never accepts NaN. The point test is turned
  // into 1 so that it fits the numeric table. For (3, 4) the length is 5, which makes y 4 / 5 =
  // 0.8.
  it.each([
    ['average of nothing', () => Tools.average([]), NaN],
    ['average', () => Tools.average([1, 2, 6]), 3],
    ['normalize of zero', () => Tools.normalize(new Vec2(0, 0)).x, NaN],
    ['normalize', () => Tools.normalize(new Vec2(3, 4)).y, 0.8],
    ['toRadian', () => Tools.toRadian(180), Math.PI],
    ['toAngle', () => Tools.toAngle(Math.PI / 2), 90],
    ['one long word', () => Tools.calculateTextLines('Supercalifragilistic', 30, 50), 1],
    ['wraps', () => Tools.calculateTextLines('aa bb cc dd', 10, 14), 4],
    ['in the rect', () => Number(Tools.isPointInRect({ x: 1, y: 1 }, new Rect(0, 0, 2, 2))), 1],
  ])('%s', (_, fn, want) => { if (Number.isNaN(want)) expect(fn()).toBeNaN(); else expect(fn()).toBeCloseTo(want); });

  it.each([['', true], ['   ', true], [null, true], [' a ', false]])('isNullOrEmpty(%j) is %s', (t, want) => {
    expect(Tools.isNullOrEmpty(t)).toBe(want);
  });

  it('random colours stay within 0..255', () => {
    for (let i = 0; i < 200; i++) {
      const c = Tools.randomColor();
      for (const v of [c.r, c.g, c.b]) expect(Number.isInteger(v) && v >= 0 && v <= 255).toBe(true);
    }
  });
});

describe('recycled list sample', () => {
  it('first visible index 995 shows rows 995 to 999 and hides the other five', () => {
    const list = new Node('list').addComponent(HomeControl);
    list.itemPrefab = new Prefab('row', { kind: 'prefab', root: { name: 'row', components: [{ type: 'Label' }] } });
    list.content = new Node('content');
    canvas.addChild(list.node);
    list.initList();
    // Rows are 110 apart, the first centred at -50: 1000 rows of 100 with 999 gaps of 10 make
    // 109990.
    expect(list.content.height).toBe(109990);
    expect(list.items.map((r) => r.y).slice(0, 2)).toEqual([-50, -160]);
    // An offset of 109480 divided by 110 is 995.27, so row 995 is the first visible. The ten nodes
    // would reach row 1004, and those past 999 are switched off.
    list.onScrolling(995 * 110 + 30);
    expect(list.items.map((r) => (r.active ? r.getComponent(Label)!.string : '-'))).toEqual([
      'Item 995', 'Item 996', 'Item 997', 'Item 998', 'Item 999', '-', '-', '-', '-', '-',
    ]);
  });
});

/*
 * Drives the blocker, button, scroll view and keyboard through simulated input and checks what
 * handlers and listeners hear. Each test builds boxes around the canvas centre, sends touches with
 * `at` offsets from that centre, then reads `log`, `Receiver.calls` or a local counter. Time moves
 * only when a test steps the engine, so scroll animations can be checked frame by frame. The
 * shared `log` and the stage are renewed before each test, as is the list of received calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button, Component, EventHandler, InputBlocker, KEY_DOWN, KEY_UP, type KeyEvent, SCROLL_ENDED, SCROLLING,
  ScrollView, TOUCH_START, type TouchEvent, componentClass, engine, input, keyboard, logger, registerComponent,
} from '../../src/engine';
import { at, box, CX, CY, listen, log, stage, useStage } from './input-fixture';

useStage();
/**
 * The calls are static so that a test can read them without holding the component instance that a
 * click handler looked up.
 */
class Receiver extends Component {
  static calls: unknown[][] = [];
  onHit(...args: unknown[]): void { Receiver.calls.push(args); }
}
// Click handlers name their component by this string, so it must be registered before any of them
// fires.
registerComponent('TestReceiver', Receiver);
beforeEach(() => { Receiver.calls = []; });

it('components are registered under their names', () => {
  expect([componentClass('Button'), componentClass('InputBlocker'), componentClass('ScrollView')]).toEqual([Button, InputBlocker, ScrollView]);
});

describe('InputBlocker', () => {
  it.each([
    ['blocks', true, false, []],
    ['blocks even when set to pass touches', true, true, []],
    ['lets through when disabled', false, false, ['under:touchstart', 'under:touchend']],
  ] as const)('%s', (_, enabled, pass, expected) => {
    listen(box('under', 0, 0, 300, 300));
    // The holder covers 5 units each way from the centre, so the tap 50 above it misses the holder
    // and hits the wall. An empty log therefore also shows that a blocked touch does not bubble to
    // the wall's parent.
    const holder = listen(box('holder', 0, 0, 10, 10)); // parent of the wall, elsewhere on screen
    const wall = box('wall', 0, 0, 200, 200, holder);
    wall.passTouches = pass;
    wall.addComponent(InputBlocker).enabled = enabled;
    input.tap(...at(0, 50));
    expect(log).toEqual(expected);
  });

  // Blocking keeps the touch from other nodes; it does not silence the node that carries the
  // blocker.
  it('listeners on the blocking node itself still hear the touch', () => {
    const wall = box('wall', 0, 0, 200, 200);
    wall.addComponent(InputBlocker);
    listen(wall);
    input.tap(...at(0, 0));
    expect(log).toEqual(['wall:touchstart', 'wall:touchend']);
  });

  it('touches outside the blocker pass', () => {
    listen(box('under', 0, 0, 600, 600));
    box('wall', 0, 0, 200, 200).addComponent(InputBlocker);
    // The wall ends 100 from the centre and the box beneath reaches 300, so a tap at 250 lands on
    // the lower one alone.
    input.tap(...at(250, 0));
    expect(log).toEqual(['under:touchstart', 'under:touchend']);
  });
});

describe('Button', () => {
  // The receiver sits far from the button so that it plays no part in hit testing. Its path from
  // the scene is Canvas/recv, which the handler data below relies on.
  function button(): Button {
    const n = box('ok', 0, 0, 100, 60);
    box('recv', 300, 300, 10, 10).addComponent(Receiver);
    return n.addComponent(Button);
  }

  it.each([
    ['node path', 'Canvas/recv'],
    ['node', 'node'],
  ])('data handler by %s gets (event, customData)', (_, how) => {
    const b = button();
    // The word 'node' in the table is a marker swapped for the real node here, because no stage
    // exists yet when the table is built.
    const target = how === 'node' ? stage.canvas.getChildByName('recv')! : how;
    b.clickEvents.push({ target, component: 'TestReceiver', handler: 'onHit', customData: '3' });
    input.tapNode(b.node);
    expect(Receiver.calls.length).toBe(1);
    const [event, data] = Receiver.calls[0]!;
    expect(data).toBe('3');
    expect((event as TouchEvent).target).toBe(b.node);
  });

  // The button reaches 30 up and down, so a finger at y 200 is off it. Where the finger lifts
  // decides the click: leaving and coming back still counts as one.
  it.each([
    ['tap', () => input.tap(...at(0, 0)), 1],
    ['lift outside', () => { input.touchStart(1, ...at(0, 0)); input.touchEnd(1, ...at(0, 200)); }, 0],
    ['slide out and back in', () => { input.touchStart(1, ...at(0, 0)); input.touchMove(1, ...at(0, 200)); input.touchEnd(1, ...at(10, 0)); }, 1],
    ['not interactable', (b: Button) => { b.interactable = false; input.tap(...at(0, 0)); }, 0],
    ['disabled', (b: Button) => { b.enabled = false; input.tap(...at(0, 0)); }, 0],
  ] as const)('%s -> %i clicks', (_, act, clicks) => {
    const b = button();
    let code = 0;
    b.onClick(() => code++);
    // The cast gives the rows one signature, as some take the button and others take nothing.
    (act as (b: Button) => void)(b);
    expect(code).toBe(clicks);
  });

  // Pressing scales by 0.9, so 1.3 becomes 1.17. The release is compared exactly with 1.3, so the
  // old scale has to come back without drift over repeated presses.
  it('shrinks while pressed with the scale transition and restores on lift or cancel', () => {
    const b = button();
    b.transition = 'scale';
    b.node.setScale(1.3);
    input.touchStart(1, ...at(0, 0));
    expect(b.node.scaleX).toBeCloseTo(1.17);
    input.touchMove(1, ...at(0, 300));
    expect(b.node.scaleX).toBe(1.3); // finger off: looks released
    input.touchMove(1, ...at(0, 0));
    expect(b.node.scaleX).toBeCloseTo(1.17);
    input.touchCancel(1);
    expect([b.node.scaleX, b.node.scaleY]).toEqual([1.3, 1.3]);
  });

  // The panel listens to every touch type and lies under the button, so one entry in the log
  // proves that neither the start nor the end bubbled up to it.
  it('stops the touch at the button; a plain touch-start handler on it runs too', () => {
    const parent = listen(box('panel', 0, 0, 400, 400));
    const b = box('ok', 0, 0, 100, 60, parent).addComponent(Button);
    b.node.on(TOUCH_START, () => log.push('ok:start'));
    input.tapNode(b.node);
    expect(log).toEqual(['ok:start']);
  });

  // The first entry names a node that does not exist, the second a method the component lacks.
  // Each leaves one log line, and the third must still run after both.
  it('a missing handler is logged, the other handlers still run', () => {
    const b = button();
    b.clickEvents.push({ target: 'Canvas/none', component: 'TestReceiver', handler: 'onHit' });
    b.clickEvents.push({ target: 'Canvas/recv', component: 'TestReceiver', handler: 'nothing' });
    b.clickEvents.push({ target: 'Canvas/recv', component: 'TestReceiver', handler: 'onHit' });
    input.tapNode(b.node);
    expect(Receiver.calls.length).toBe(1);
    expect(logger.lines('not found').length + logger.lines('no method').length).toBe(2);
  });
});

it('EventHandler lists emit without arguments: handler(customData)', () => {
  box('recv', 0, 0, 10, 10).addComponent(Receiver);
  // With no event to pass on, customData becomes the first argument instead of the second.
  EventHandler.emitEvents([{ target: 'Canvas/recv', component: 'TestReceiver', handler: 'onHit', customData: 7 }]);
  expect(Receiver.calls).toEqual([[7]]);
});

describe('ScrollView', () => {
  // View 400 x 500 at the canvas centre; content 400 x 1500, anchored at its top, holding a button.
  function list() {
    const view = box('list', 0, 0, 400, 500);
    // The content's top is placed at y 250, the view's top edge, and it hangs down 1500, so the
    // furthest scroll is 1500 - 500 = 1000. The item's centre is then at 250 - 100 = 150 and it
    // spans 110 to 190.
    const content = box('content', 0, 250, 400, 1500, view);
    content.setAnchorPoint(0.5, 1);
    const btn = box('item', 0, -100, 300, 80, content).addComponent(Button);
    let clicks = 0;
    btn.onClick(() => clicks++);
    const sv = view.addComponent(ScrollView);
    const events: string[] = [];
    // Repeated scrolling events are folded into one entry, so the tests do not depend on how many
    // frames or moves report it.
    view.on(SCROLLING, () => { if (events[events.length - 1] !== 'scrolling') events.push('scrolling'); });
    view.on(SCROLL_ENDED, () => events.push('ended'));
    listen(btn.node);
    return { sv, btn, events, clicks: () => clicks };
  }

  it.each([
    // the finger comes back over the button before it lifts: only the take-over keeps it from clicking
    ['a drag past the threshold scrolls and cancels the tap', [30, 60, 0], 0, ['scrolling', 'ended'], 'item:touchcancel'],
    ['a small wobble is still a tap', [6, -6, 0], 1, [], 'item:touchend'],
  ])('%s', (_, moves, clicks, events, last) => {
    const l = list();
    input.touchStart(1, ...at(0, 150));
    // The finger returns to its start and takes the offset back with it, so the largest offset has
    // to be noted during the moves.
    let furthest = 0;
    for (const dy of moves) {
      input.touchMove(1, ...at(0, 150 + dy));
      furthest = Math.max(furthest, l.sv.getScrollOffset().y);
    }
    input.touchEnd(1, ...at(0, 150));
    // A drag of 60 scrolls the full 60, with no part lost to the threshold; a wobble of 6 scrolls
    // nothing.
    expect(furthest).toBeCloseTo(clicks ? 0 : 60);
    expect(l.clicks()).toBe(clicks);
    expect(l.events).toEqual(events);
    expect(log[log.length - 1]).toBe(last);
  });

  it('drags clamp to the ends', () => {
    const l = list();
    // Dragging down at the top end stays at 0, and the second drag asks for 5200 but stops at
    // 1000.
    input.drag({ x: CX, y: CY }, { x: CX, y: CY - 300 }, 4);
    expect(l.sv.getScrollOffset().y).toBe(0);
    input.drag({ x: CX, y: CY - 200 }, { x: CX, y: CY + 5000 }, 4);
    expect(l.sv.getScrollOffset().y).toBeCloseTo(1000);
    expect(l.sv.getMaxScrollOffset().y).toBe(1000);
  });

  it.each([
    [400, 400],
    [-50, 0],
    [5000, 1000],
  ])('scrollToOffset(%i, 0.1) reaches %i after 0.1 s of engine time', (asked, reached) => {
    const l = list();
    engine.step(1 / 60); // started
    l.sv.scrollToOffset(asked, 0.1);
    // The 0.1 s scroll takes six frames of 1/60 s: five give about 0.083 s and must not end it,
    // the sixth does.
    engine.advance(5 / 60);
    expect(l.events).not.toContain('ended');
    engine.step(1 / 60);
    expect(l.sv.getScrollOffset().y).toBeCloseTo(reached);
    // A request of -50 is clamped to 0, where the list already is, so it ends without a scrolling
    // event.
    expect(l.events).toEqual(reached === 0 ? ['ended'] : ['scrolling', 'ended']);
  });

  it('items scrolled out of the view take no touches', () => {
    const l = list();
    const under = listen(box('under', 0, 400, 400, 200)); // above the view
    under.zIndex = -1;
    l.sv.scrollToOffset(400); // the item now sits above the view's top edge
    expect(input.tap(...at(0, 350))).toEqual([under]);
  });

  it('a fling keeps gliding on the engine clock and then ends', () => {
    const l = list();
    engine.step(1 / 60);
    input.touchStart(1, ...at(0, 0));
    // A frame passes before each move so that the drag has a speed: 20 units per 1/60 s is 1200
    // units a second at release.
    for (let i = 1; i <= 5; i++) { engine.step(1 / 60); input.touchMove(1, ...at(0, i * 20)); }
    input.touchEnd(1, ...at(0, 100));
    const released = l.sv.getScrollOffset().y;
    engine.advance(3);
    expect(l.sv.getScrollOffset().y).toBeGreaterThan(released);
    expect(l.events).toEqual(['scrolling', 'ended']);
  });
});

describe('keyboard', () => {
  it('reports downs, repeats and ups; an up without a down is ignored', () => {
    const seen: string[] = [];
    const rec = (e: KeyEvent) => seen.push(`${e.type} ${e.code}${e.repeat ? ' repeat' : ''}`);
    keyboard.on(KEY_DOWN, rec);
    keyboard.on(KEY_UP, rec);
    keyboard.keyDown('ArrowLeft');
    keyboard.keyDown('ArrowLeft');
    expect(keyboard.isDown('ArrowLeft')).toBe(true);
    keyboard.keyUp('ArrowLeft');
    // KeyQ was never pressed, so its release adds no fourth entry.
    keyboard.keyUp('KeyQ');
    expect(seen).toEqual(['keydown ArrowLeft', 'keydown ArrowLeft repeat', 'keyup ArrowLeft']);
  });
});

/*
 * Checks how touches find a node, stay with it and bubble up from it. Tests place boxes around the
 * canvas centre, attach listeners that write to the shared `log`, then send starts, moves and ends
 * by touch id. The node that takes the start keeps the touch until it ends, so most tests compare
 * the whole ordered log rather than single events. Later groups cover touches passed to lower
 * nodes, several fingers at once and odd input. The log and the stage are fresh for each test.
 */
import { describe, expect, it } from 'vitest';
import {
  Node, Scene, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, TOUCH_TYPES, type TouchEvent, engine, input, logger,
} from '../../src/engine';
import { at, box, CX, CY, listen, log, stage, useStage } from './input-fixture';

useStage();

describe('touch capture by the node that took the start', () => {
  it.each([
    ['lifts inside', [0, 0], TOUCH_END],
    ['lifts outside', [300, 500], TOUCH_CANCEL],
  ] as const)('%s', (_, [ex, ey], last) => {
    const a = listen(box('a', 0, 0, 100, 100));
    const seen: string[] = [];
    // Locations are in world units, so the centre is taken off to match `at`. The first move goes
    // from (10, 10) to (300, -400), which gives the delta 290, -410.
    a.on(TOUCH_MOVE, (e: TouchEvent) => seen.push(`${e.location.x - CX},${e.location.y - CY} d${e.delta.x},${e.delta.y}`));
    input.touchStart(1, ...at(10, 10));
    input.touchMove(1, ...at(300, -400)); // far outside: still ours
    input.touchMove(1, ...at(ex, ey));
    input.touchEnd(1, ...at(ex, ey));
    // Only the place of the lift chooses between end and cancel; the excursion far outside in
    // between does not matter.
    expect(log).toEqual(['a:touchstart', 'a:touchmove', 'a:touchmove', `a:${last}`]);
    expect(seen[0]).toBe('300,-400 d290,-410');
    expect(input.touchCount).toBe(0);
  });

  // The id is 7 while the count is 1, so a mix-up of the two would show.
  it('event carries start, previous and current locations, count, target', () => {
    const a = box('a', 0, 0, 100, 100);
    let got: TouchEvent | null = null;
    a.on(TOUCH_MOVE, (e: TouchEvent) => { got = e; });
    input.touchStart(7, ...at(0, 0));
    input.touchMove(7, ...at(5, 0));
    input.touchMove(7, ...at(8, 4));
    // The cast is needed because the compiler does not follow the assignment inside the listener
    // and still takes `got` to be null.
    const e = got! as TouchEvent;
    expect([e.id, e.touchCount, e.target, e.currentTarget]).toEqual([7, 1, a, a]);
    // After two moves the previous location is (5, 0), the last move's place, and not the start.
    expect([e.startLocation, e.previousLocation, e.location].map((p) => [p.x - CX, p.y - CY])).toEqual([[0, 0], [5, 0], [8, 4]]);
  });

  it('a start on nothing reaches no node', () => {
    listen(box('a', 0, 0, 100, 100));
    expect(input.tap(...at(200, 200))).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('bubbling', () => {
  it.each([
    ['no one stops', '', ['c', 'p', 'g']],
    ['child stops', 'c', ['c']],
    ['parent stops', 'p', ['c', 'p']],
  ])('%s', (_, stopper, heard) => {
    // Three nested boxes share one centre, so the tap lands on the innermost and travels c, p, g.
    const g = box('g', 0, 0, 400, 400);
    const p = box('p', 0, 0, 200, 200, g);
    const c = box('c', 0, 0, 50, 50, p);
    const targets: string[] = [];
    for (const n of [g, p, c]) {
      n.on(TOUCH_START, (e: TouchEvent) => {
        log.push(n.name);
        targets.push(`${e.target!.name}/${e.currentTarget!.name}`);
        if (n.name === stopper) e.stopPropagation();
      });
    }
    input.touchStart(1, ...at(0, 0));
    expect(log).toEqual(heard);
    // The target stays c for the whole trip while currentTarget follows the node whose listener is
    // running.
    expect(targets).toEqual(heard.map((h) => `c/${h}`));
  });

  // Bubbling follows the parent chain and not the listeners, so the silent box in the middle does
  // not cut g off.
  it('a parent that does not listen is passed through on the way up', () => {
    const g = listen(box('g', 0, 0, 400, 400));
    const p = box('p', 0, 0, 200, 200, g);
    listen(box('c', 0, 0, 50, 50, p));
    input.tap(...at(0, 0));
    expect(log).toEqual(['c:touchstart', 'g:touchstart', 'c:touchend', 'g:touchend']);
  });

  // Each action changes the tree or the listeners in the middle of a dispatch. The way up has to
  // be fixed before the first listener runs, or removing c from its parent would leave p and g
  // unheard.
  it.each([
    ['removes its own listener', (c: Node) => c.off(TOUCH_START)],
    ['removes the node from its parent', (c: Node) => c.removeFromParent()],
    ['removes every listener of the node', (c: Node) => c.clear()],
  ])('a listener that %s does not stop the bubbling', (_, act) => {
    const g = listen(box('g', 0, 0, 400, 400));
    const p = listen(box('p', 0, 0, 200, 200, g));
    const c = box('c', 0, 0, 50, 50, p);
    c.on(TOUCH_START, () => { log.push('c'); act(c); });
    input.touchStart(1, ...at(0, 0));
    expect(log).toEqual(['c', 'p:touchstart', 'g:touchstart']);
  });

  // The first tap still runs both listeners, since the removal happens after dispatch has begun;
  // the second tap finds only the first one.
  it('a listener removed by an earlier one on the same node still runs for that event', () => {
    const a = box('a', 0, 0, 100, 100);
    const second = () => log.push('second');
    a.on(TOUCH_START, () => { log.push('first'); a.off(TOUCH_START, second); });
    a.on(TOUCH_START, second);
    input.tap(...at(0, 0));
    input.tap(...at(0, 0));
    expect(log).toEqual(['first', 'second', 'first']);
  });
});

describe('which node takes a touch', () => {
  it.each([
    // description, build returns [expected winner]
    ['later sibling above earlier', () => { box('a', 0, 0, 100, 100); return box('b', 0, 0, 100, 100); }],
    ['higher zIndex above later sibling', () => { const a = box('a', 0, 0, 100, 100); a.zIndex = 2; box('b', 0, 0, 100, 100); return a; }],
    ['child above its parent', () => { const a = box('a', 0, 0, 100, 100); return box('b', 0, 0, 20, 20, a); }],
    ['child of a higher sibling above a later sibling', () => {
      const a = box('a', 0, 0, 100, 100); a.zIndex = 1; box('b', 0, 0, 100, 100); return box('c', 0, 0, 10, 10, a);
    }],
    ['persistent root above the scene', () => {
      // This box hangs on the scene itself and not on the canvas, so it needs the full world
      // position of the centre instead of an offset.
      const p = box('persist', 0, 0, 100, 100, engine.scene!);
      p.setPosition(CX, CY);
      // It must be made persistent before the next scene runs, or it would not carry over.
      engine.addPersistRootNode(p);
      const next = Scene.withCanvas('T');
      engine.runScene(next);
      // New boxes go under `stage.canvas`, so it has to point at the new scene's canvas before box
      // a is made.
      stage.canvas = next.canvas!;
      box('a', 0, 0, 100, 100);
      return p;
    }],
  ] as const)('%s', (_, build) => {
    const winner = build();
    // Listeners are added after the build so that every candidate can take the touch and drawing
    // order alone decides. The next loop reaches the children one level further down.
    for (const n of [...stage.canvas.children, ...engine.scene!.children]) listen(n);
    for (const n of stage.canvas.children) for (const c of n.children) listen(c);
    // The tap result names the node that took the touch and not the ancestors that hear it by
    // bubbling: a child wins alone although its parent listens too.
    expect(input.tap(...at(0, 0))).toEqual([winner]);
  });

  // A scale of 0 on either level leaves the box without area, and its transform has no inverse, so
  // the hit test must treat it as a miss.
  it.each([
    ['node hidden', (a: Node) => { a.active = false; }],
    ['parent hidden', (a: Node) => { a.parent!.active = false; }],
    ['node destroyed', (a: Node) => { a.destroy(); }],
    ['node scaled to 0', (a: Node) => { a.scale = 0; }],
    ['parent squashed flat', (a: Node) => { a.parent!.scaleY = 0; }],
  ])('%s: the node beneath takes it', (_, hide) => {
    listen(box('under', 0, 0, 300, 300));
    const holder = box('holder', 0, 0, 200, 200);
    const a = listen(box('a', 0, 0, 100, 100, holder));
    hide(a);
    input.tap(...at(0, 0));
    expect(log).toEqual(['under:touchstart', 'under:touchend']);
  });

  // With anchor (0, 0) the box spans x 0 to 100 and y 0 to 20 before it is turned. The second tap
  // at (30, 10) would hit the scaled box if the rotation were ignored.
  it('hit test follows anchor, scale and rotation', () => {
    const a = listen(box('a', 0, 0, 100, 20));
    a.setAnchorPoint(0, 0);
    a.angle = 90; // now covers x in [-20, 0], y in [0, 100]
    a.scale = 2; //  x in [-40, 0], y in [0, 200]
    expect(input.tap(...at(-30, 150))).toEqual([a]);
    expect(input.tap(...at(30, 10))).toEqual([]);
  });

  // The plain box lies on top but has no listener, so it is transparent to touches and does not
  // hide the one beneath.
  it('nodes without touch listeners are not hit', () => {
    const under = listen(box('under', 0, 0, 300, 300));
    box('plain', 0, 0, 100, 100);
    expect(input.tap(...at(0, 0))).toEqual([under]);
  });

  it('tapNode taps the centre of the box whatever the anchor', () => {
    const a = listen(box('a', 200, 300, 40, 40));
    // With anchor (1, 1) the box spans x 160 to 200 and y 260 to 300, so its centre is (180, 280)
    // and its position is a corner. Box b covers the same area and would win as the later sibling
    // without its zIndex of -1.
    a.setAnchorPoint(1, 1);
    listen(box('b', 180, 280, 40, 40)).zIndex = -1; // sits under a's centre too
    expect(input.tapNode(a)).toEqual([a]);
  });
});

// When the top node passes touches, the lower node captures the touch as well and hears each phase
// after the top one.
describe('pass-through', () => {
  it.each([
    [false, ['top:touchstart', 'top:touchmove', 'top:touchend']],
    [true, ['top:touchstart', 'bottom:touchstart', 'top:touchmove', 'bottom:touchmove', 'top:touchend', 'bottom:touchend']],
  ])('passTouches %s', (pass, expected) => {
    listen(box('bottom', 0, 0, 200, 200));
    const top = listen(box('top', 0, 0, 100, 100));
    top.passTouches = pass;
    input.touchStart(1, ...at(0, 0));
    input.touchMove(1, ...at(1, 1));
    input.touchEnd(1, ...at(1, 1));
    expect(log).toEqual(expected);
  });

  // The touch bubbles from t to g before it passes to b. When b's turn comes g has already heard
  // it and is skipped, so g stands between the two in the log.
  it('a shared ancestor hears the touch once', () => {
    const g = listen(box('g', 0, 0, 400, 400));
    listen(box('b', 0, 0, 200, 200, g));
    listen(box('t', 0, 0, 100, 100, g)).passTouches = true;
    input.touchStart(1, ...at(0, 0));
    expect(log).toEqual(['t:touchstart', 'g:touchstart', 'b:touchstart']);
  });
});

// With the switch off, finger 2 leaves no trace even after finger 1 has lifted, because its start
// was refused.
describe('multi-touch switch', () => {
  it.each([
    [false, ['a:1:touchstart', 'a:1:touchend', 'b:3:touchstart']],
    [true, ['a:1:touchstart', 'b:2:touchstart', 'b:2:touchmove', 'a:1:touchend', 'b:2:touchend']],
  ])('multiTouch %s', (on, expected) => {
    input.multiTouch = on;
    for (const n of [box('a', -100, 0, 100, 100), box('b', 100, 0, 100, 100)]) {
      for (const t of TOUCH_TYPES) n.on(t, (e: TouchEvent) => log.push(`${n.name}:${e.id}:${t}`));
    }
    input.touchStart(1, ...at(-100, 0));
    input.touchStart(2, ...at(100, 0)); // ignored when off, and so are its moves and end
    input.touchMove(2, ...at(100, 10));
    input.touchEnd(1, ...at(-100, 0));
    input.touchEnd(2, ...at(100, 10));
    input.touchStart(3, ...at(100, 0)); // one finger again: taken either way
    // In the row with the switch on, finger 3 adds a sixth entry beyond the five expected, which
    // the slice leaves out.
    expect(log.slice(0, expected.length)).toEqual(expected);
  });

  it('counts the touches held', () => {
    const counts: number[] = [];
    box('a', 0, 0, 300, 300).on(TOUCH_START, (e: TouchEvent) => counts.push(e.touchCount));
    input.touchStart(1, ...at(0, 0));
    input.touchStart(2, ...at(10, 0));
    input.touchStart(3, ...at(500, 0)); // on nothing, still down
    input.touchStart(4, ...at(20, 0));
    // Finger 3 hits no node and so reports nothing, but it is held, which is why the count goes
    // from 2 to 4.
    expect(counts).toEqual([1, 2, 4]);
  });

  // The slot belongs to the finger and not to a hit node, so the tap with id 2 is refused although
  // it lands on a.
  it('with the switch off, a finger on nothing still holds the only slot', () => {
    input.multiTouch = false;
    listen(box('a', 0, 0, 100, 100));
    input.touchStart(1, ...at(500, 500));
    input.tap(...at(0, 0), 2);
    expect(log).toEqual([]);
  });
});

describe('entry edge cases', () => {
  // Without the cancel, the node would get two starts and one end for a single id and could stay
  // pressed.
  it('a start for an id still held cancels the lost touch first', () => {
    listen(box('a', 0, 0, 100, 100));
    input.touchStart(1, ...at(0, 0));
    input.touchStart(1, ...at(0, 0));
    expect(log).toEqual(['a:touchstart', 'a:touchcancel', 'a:touchstart']);
  });

  // Neither case throws: a start at NaN is dropped, and id 9 was never started, so its move and
  // end have no touch to act on.
  it('ignores non-finite coordinates and unknown ids', () => {
    listen(box('a', 0, 0, 100, 100));
    input.touchStart(1, Number.NaN, 0);
    input.touchMove(9, ...at(0, 0));
    input.touchEnd(9, ...at(0, 0));
    expect(log).toEqual([]);
  });

  // An ordinary lift at this spot would be a touchend, so the cancel does not depend on the
  // position.
  it('touchCancel from the system cancels even inside the box', () => {
    listen(box('a', 0, 0, 100, 100));
    input.touchStart(1, ...at(0, 0));
    input.touchCancel(1);
    expect(log).toEqual(['a:touchstart', 'a:touchcancel']);
  });

  // Not even a cancel arrives, so a node that keeps pressed state cannot count on a closing event
  // once it is hidden.
  it('a node hidden while held hears nothing more', () => {
    const a = listen(box('a', 0, 0, 100, 100));
    input.touchStart(1, ...at(0, 0));
    a.active = false;
    input.touchEnd(1, ...at(0, 0));
    expect(log).toEqual(['a:touchstart']);
  });

  // Both entries run within one step and in the order they were queued, so a quick tap is not
  // spread over two frames.
  it('queued input runs in the next frame', () => {
    listen(box('a', 0, 0, 100, 100));
    input.enqueue('start', 1, ...at(0, 0));
    input.enqueue('end', 1, ...at(0, 0));
    expect(log).toEqual([]);
    engine.step(1 / 60);
    expect(log).toEqual(['a:touchstart', 'a:touchend']);
  });

  // The throw is caught around the listener, so the parent still gets its turn and the error
  // leaves exactly one log line.
  it('a listener error is logged and the event goes on', () => {
    const p = listen(box('p', 0, 0, 200, 200));
    box('c', 0, 0, 50, 50, p).on(TOUCH_START, () => { throw new Error('boom'); });
    input.touchStart(1, ...at(0, 0));
    expect(log).toEqual(['p:touchstart']);
    expect(logger.lines('boom').length).toBe(1);
  });
});

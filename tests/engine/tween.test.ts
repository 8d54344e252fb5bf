/*
 * Pins down tween timing, property writing and stopping by stepping the engine in fixed 1/60 s
 * frames. Tests build a chain of steps on a node or plain object, start it, advance a known number
 * of frames and compare values or the frame numbers recorded by callbacks. A duration of 0.1 is
 * therefore 6 frames, and most expected numbers follow from that. Engine, tweens and log are
 * shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, engine, logger } from '../../src/engine';
import {
  EASING_NAMES, easing, hasRunningTween, stopAllTweens, stopTweensOf, stopTweensUnder, tween, tweenSystem,
  type TweenValues,
} from '../../src/engine/tween';

const DT = 1 / 60;
const frames = (n: number) => { for (let i = 0; i < n; i++) engine.step(DT); };

beforeEach(() => {
  engine.reset();
  stopAllTweens(); // plain-object tweens outlive a reset on purpose
  logger.echo = false;
  logger.clear();
});

function sceneWith(...names: string[]): Node[] {
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  return names.map((n) => { const node = new Node(n); scene.canvas!.addChild(node); return node; });
}

/** Runs frames until `done` holds, returning the frame count (0 if never within `limit`). */
function framesUntil(done: () => boolean, limit = 600): number {
  for (let i = 1; i <= limit; i++) { engine.step(DT); if (done()) return i; }
  return 0;
}

describe('easings', () => {
  // value of each family's In curve half way; Out mirrors it and InOut is 1/2 there
  const half: [string, number][] = [
    ['quad', 0.25], ['cubic', 0.125], ['quart', 0.0625], ['quint', 0.03125], ['sine', 1 - Math.SQRT1_2],
    ['expo', 0.03125], ['back', -0.0876975], ['bounce', 0.234375],
  ];
  it.each(half)('%s In/Out/InOut at 0, 1/2, 1', (family, mid) => {
    // Out is the In curve turned about its centre, so its middle value is 1 - mid: quad gives 0.25
    // and 0.75. For back the same rule gives 1.0876975, so a curve may leave the 0 to 1 range
    // between its ends.
    const table: [string, number][] = [[`${family}In`, mid], [`${family}Out`, 1 - mid], [`${family}InOut`, 0.5]];
    for (const [name, at] of table) {
      const f = easing(name as never);
      // The ends must be exactly 0 and 1, so that a finished tween lands on its target without
      // drift; only the middle is compared to six decimals.
      expect([f(0), f(0.5), f(1)], name).toEqual([0, expect.closeTo(at, 6), 1]);
    }
  });
  it('linear is the default; an unknown name warns and falls back to linear', () => {
    // The eight families above in three forms each, plus linear, make 25. Adding an easing changes
    // this count.
    expect(EASING_NAMES).toHaveLength(25);
    expect(easing(undefined)(0.3)).toBe(0.3);
    expect(easing('wobbly' as never)(0.3)).toBe(0.3);
    expect(logger.lines('unknown easing "wobbly"')).toHaveLength(1);
  });
});

describe('sequences on the engine clock', () => {
  it('set, to, by, delay and call run in order at exact frames', () => {
    const obj = { a: 0 };
    const log: string[] = [];
    const f0 = engine.frame;
    // Binds the label now but reads the frame and obj.a when the step runs, so each entry shows
    // the state at that moment.
    const note = (what: string) => () => log.push(`${what}@${engine.frame - f0}=${obj.a}`);
    tween(obj).set({ a: 5 }).call(note('set')).to(0.1, { a: 10 }).call(note('to'))
      .by(0.05, { a: 2 }).call(note('by')).delay(0.1).call(note('delay')).start();
    expect(obj.a).toBe(0); // nothing happens before the next tween step
    frames(3);
    // Set takes no time, so the 0.1 s move from 5 to 10 is already counting in frame 1. After 3 of
    // its 6 frames it is half way: 5 + 5 * 0.5 = 7.5.
    expect(obj.a).toBeCloseTo(7.5);
    frames(20);
    // Steps follow on without losing a frame: 6 for to, 3 more for by, 6 more for the delay,
    // giving 6, 9 and 15.
    expect(log).toEqual(['set@1=5', 'to@6=10', 'by@9=12', 'delay@15=12']);
    expect(hasRunningTween(obj)).toBe(false);
  });

  it('a tween started during a frame begins at that frame\'s tween step and counts from then', () => {
    const obj = { a: 0, b: 0 };
    let startedAt = 0, doneAt = 0;
    class Starter extends Component {
      override update(): void {
        // startedAt doubles as the "already started" flag. Without this guard each later update
        // would start the pair again and move startedAt forward.
        if (startedAt) return;
        startedAt = engine.frame;
        tween(obj).to(0, { b: 1 }).start();
        tween(obj).to(0.1, { a: 1 }).call(() => { doneAt = engine.frame; }).start();
      }
    }
    const scene = Scene.withCanvas('S');
    scene.canvas!.addComponent(Starter);
    engine.runScene(scene);
    frames(1);
    expect([obj.b, obj.a]).toEqual([1, 0]); // zero duration done in the same frame, the other at its start
    frames(10);
    // The starting frame contributes no elapsed time here, so the sixth frame after it completes
    // the 0.1 s. A tween started between frames, as in the test above, already advances in its
    // first frame.
    expect(doneAt - startedAt).toBe(6);
  });

  it('a tween started from a tween callback first moves on the next frame', () => {
    const obj = { a: 0 };
    // The inner tween has zero duration, yet it waits for frame 2: tweens added while the tween
    // step is running are not advanced in that same step.
    tween(obj).call(() => { tween(obj).to(0, { a: 1 }).start(); }).start();
    frames(1);
    expect(obj.a).toBe(0);
    frames(1);
    expect(obj.a).toBe(1);
  });

  it('parallel branches run together, each on its own target or the outer one, and end with the longest', () => {
    const [outer, other] = sceneWith('outer', 'other');
    let endedAt = 0;
    // The first branch has no target of its own and takes the outer one; the second brings its own
    // node. The call after them waits for the longer branch, 0.2 s or frame 12.
    tween(outer!).parallel(tween().to(0.1, { x: 10 }), tween(other!).to(0.2, { y: 20 }))
      .call(() => { endedAt = engine.frame; }).start();
    const f0 = engine.frame;
    frames(6);
    expect([outer!.x, other!.y]).toEqual([10, expect.closeTo(10)]);
    // A target that appears only inside a branch still counts as having a running tween.
    expect(hasRunningTween(other!)).toBe(true);
    frames(10);
    expect([endedAt - f0, other!.y]).toEqual([12, 20]);
  });

  // The argument is the total number of rounds, not the extra ones. Zero and negative counts skip
  // the body, and a fraction is cut down, so 2.7 gives 2 calls.
  it.each([
    // times, expected calls
    [3, 3], [1, 1], [0, 0], [-2, 0], [2.7, 2],
  ])('repeat(%s) of a callback calls %i times in all', (times, calls) => {
    let n = 0;
    tween({}).call(() => n++).repeat(times).start();
    frames(3);
    expect(n).toBe(calls);
  });

  it('repeat with a body re-reads start values each round, then the later steps run', () => {
    const obj = { a: 0 };
    const log: string[] = [];
    const f0 = engine.frame;
    // Each round adds 1 to wherever the last one ended: 0 to 1, 1 to 2, 2 to 3. With start values
    // read only once, the result would stay at 1. The closing call shares frame 18 with the third
    // round.
    tween(obj).repeat(3, tween().by(0.1, { a: 1 }).call(() => log.push(`r${engine.frame - f0}`)))
      .call(() => log.push(`end${engine.frame - f0}=${obj.a}`)).start();
    frames(30);
    expect(log).toEqual(['r6', 'r12', 'r18', 'end18=3']);
  });

  it('repeatForever keeps going until stopped; a body taking no time runs once a frame', () => {
    const obj = { a: 0 };
    let calls = 0;
    const spin = tween(obj).by(0.1, { a: 1 }).repeatForever().start();
    // A body without duration must yield after one round per frame; otherwise the endless repeat
    // would not let the frame finish. Sixty frames thus give 60 calls, while the 6-frame spin
    // completes 10 rounds.
    tween({}).repeatForever(tween().call(() => calls++)).start();
    frames(60);
    expect(obj.a).toBeCloseTo(10);
    expect(calls).toBe(60);
    expect(spin.running).toBe(true);
    spin.stop();
    frames(10);
    expect(obj.a).toBeCloseTo(10);
  });
});

describe('properties', () => {
  // Composite properties are spread over the node's own fields: one scale number sets both axes,
  // and a colour without alpha leaves the 200 assigned below untouched.
  it.each([
    ['x', { x: 30 }, (n: Node) => n.x, 30],
    ['position pair', { position: { x: 7, y: -9 } }, (n: Node) => [n.x, n.y], [7, -9]],
    ['scale', { scale: 2 }, (n: Node) => [n.scaleX, n.scaleY], [2, 2]],
    ['scaleX/scaleY', { scaleX: 3, scaleY: 0.5 }, (n: Node) => [n.scaleX, n.scaleY], [3, 0.5]],
    ['angle', { angle: 270 }, (n: Node) => n.angle, 270],
    ['opacity', { opacity: 0 }, (n: Node) => n.opacity, 0],
    ['size', { width: 40, height: 50 }, (n: Node) => [n.width, n.height], [40, 50]],
    ['color keeps alpha', { color: { r: 0, g: 128, b: 10 } }, (n: Node) => n.color, { r: 0, g: 128, b: 10, a: 200 }],
  ] as const)('node %s', (_, props, read, expected) => {
    const [n] = sceneWith('n');
    n!.color = { r: 255, g: 255, b: 255, a: 200 };
    tween(n!).to(0.1, props as never).start();
    frames(6);
    expect(read(n!)).toEqual(expected);
  });

  it('any numeric key of a plain object, absolute and relative; a non-number is skipped with a warning', () => {
    const camera = { zoom: 1, name: 'main', offset: { x: 0, y: 0 } };
    // Nested objects are tweened key by key, so offset.x stays 0 while y reaches 10. Zoom goes
    // from 1 to 2, then the relative step takes it down to 1.5.
    tween(camera).to(0.1, { zoom: 2, offset: { y: 10 } }).by(0.1, { zoom: -0.5 }).start();
    tween(camera).to(0.1, { name: 3 } as never).start();
    frames(12);
    expect(camera).toEqual({ zoom: 1.5, name: 'main', offset: { x: 0, y: 10 } });
    expect(logger.lines('"name" is not a number')).toHaveLength(1);
  });

  it('progress hook sees the eased ratio and the values written, every frame', () => {
    const [n] = sceneWith('n');
    const seen: [number, number][] = [];
    tween(n!).to(0.1, { x: 10 }, { easing: 'quadIn', progress: (r: number, v: TweenValues) => seen.push([r, v.x as number]) }).start();
    frames(8);
    // Eight frames run but the hook fires only for the 6 that belong to the step. In the third,
    // time is half gone, so quadIn gives 0.5 * 0.5 = 0.25 and x is 2.5.
    expect(seen).toHaveLength(6);
    expect(seen[2]![0]).toBeCloseTo(0.25);
    expect(seen[2]![1]).toBeCloseTo(2.5);
    expect(seen[5]).toEqual([1, 10]);
  });

  it('bezierTo starts where the node is, passes the curve\'s middle and lands on the end', () => {
    const [n] = sceneWith('n');
    n!.setPosition(0, 0);
    tween(n!).bezierTo(0.1, { x: 0, y: 80 }, { x: 100, y: 80 }, { x: 100, y: 0 }).start();
    frames(3);
    // At half time a cubic Bezier weighs its four points 1/8, 3/8, 3/8 and 1/8: x is 37.5 + 12.5 =
    // 50 and y is 30 + 30 = 60.
    expect([n!.x, n!.y]).toEqual([expect.closeTo(50), expect.closeTo(60)]);
    frames(3);
    expect([n!.x, n!.y]).toEqual([100, 0]);
  });

  it('show and hide switch node.active; removeSelf detaches and goes on; destroySelf ends the tween', () => {
    const [n] = sceneWith('n');
    const log: boolean[] = [];
    tween(n!).hide().call((t) => log.push(t.active)).show().call((t) => log.push(t.active))
      .removeSelf().call((t) => log.push(t.parent === null)).destroySelf().call(() => log.push(false)).start();
    frames(2);
    // Three entries, not four: the call after removeSelf still runs on the detached node, while
    // the one after destroySelf is not reached.
    expect(log).toEqual([false, true, true]);
    expect(n!.isValid).toBe(false);
  });
});

describe('stopping', () => {
  function setup() {
    const [screenA, screenB] = sceneWith('A', 'B');
    const a1 = new Node('a1'); screenA!.addChild(a1);
    const b1 = new Node('b1'); screenB!.addChild(b1);
    const plain = { v: 0 };
    const all = { screenA: screenA!, a1, b1, plain };
    // Sixty units in one second is one unit per frame, so a value equals the number of frames its
    // tween ran: 10 if stopped halfway, 20 if not. Node x is relative to the parent, so a1 is
    // unaffected by screenA moving.
    for (const t of [screenA!, a1, b1]) tween(t).by(1, { x: 60 }).start();
    tween(plain).by(1, { v: 60 }).start();
    return all;
  }
  it.each([
    ['one target', (s: ReturnType<typeof setup>) => stopTweensOf(s.a1), ['a1']],
    ['a subtree', (s: ReturnType<typeof setup>) => stopTweensUnder(s.screenA), ['screenA', 'a1']],
    ['everything', () => stopAllTweens(), ['screenA', 'a1', 'b1', 'plain']],
  ] as const)('stop %s', (_, stop, stopped) => {
    const s = setup();
    frames(10);
    stop(s);
    frames(10);
    for (const [name, target] of Object.entries(s)) {
      const value = name === 'plain' ? (target as { v: number }).v : (target as Node).x;
      const isStopped = (stopped as readonly string[]).includes(name);
      expect([name, hasRunningTween(target), value]).toEqual([name, !isStopped, expect.closeTo(isStopped ? 10 : 20)]);
    }
  });

  it('a tween stopped from its own callback runs no later step', () => {
    const obj = { a: 0 };
    // The callback may use t because it first runs in a frame, after the assignment. Although set
    // needs no time, it must not follow in the same frame once stop was called.
    const t = tween(obj).call(() => t.stop()).set({ a: 1 });
    t.start();
    frames(2);
    expect([obj.a, t.running]).toEqual([0, false]);
  });

  it.each([
    ['destroy() this frame', (n: Node) => n.destroy()],
    ['destroyed at once', (n: Node) => n._destroyNow()],
  ])('a target node %s stops its tween without a callback', (_, kill) => {
    const [n, other] = sceneWith('n', 'other');
    let called = 0;
    tween(n!).to(0.1, { x: 10 }).call(() => called++).start();
    // a nested branch whose own node dies is skipped; the outer tween goes on
    tween(other!).sequence(tween(n!).delay(0.05).call(() => called++)).call(() => called += 10).start();
    // Two frames are fewer than the 3 of the nested delay, so both tweens on the node are still
    // under way when it dies. The final 10 then shows that neither called++ ran and that the outer
    // call ran once.
    frames(2);
    kill(n!);
    frames(10);
    expect([called, hasRunningTween(n!)]).toEqual([10, false]);
  });

  it('a scene change drops tweens of destroyed nodes and keeps those on persistent nodes and plain objects', () => {
    const [gone] = sceneWith('gone');
    const keep = new Node('Keep');
    engine.scene!.addChild(keep);
    engine.addPersistRootNode(keep);
    const plain = { v: 0 };
    for (const t of [gone!, keep]) tween(t).by(0.5, { x: 30 }).start();
    tween(plain).by(0.5, { v: 30 }).start();
    frames(10);
    engine.runScene(Scene.withCanvas('Next'));
    // Checked before another frame is stepped, so the drop belongs to the scene change itself. The
    // two left are the persistent node's and the plain object's.
    expect([hasRunningTween(gone!), tweenSystem.count]).toEqual([false, 2]);
    frames(30);
    expect([keep.x, plain.v]).toEqual([30, 30]);
  });

  it('a throwing callback is logged and the tween goes on', () => {
    const obj = { a: 0 };
    tween(obj).call(() => { throw new Error('boom'); }).set({ a: 1 }).start();
    frames(1);
    // Reached within the same frame, so the error neither ends the chain nor delays the next step.
    expect(obj.a).toBe(1);
    expect(logger.lines('tween callback failed')).toHaveLength(1);
  });
});

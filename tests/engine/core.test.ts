/*
 * Pins down how the engine drives a frame: timers, the component life cycle, the depth-first
 * update walk, persistent roots over scene changes, and node geometry. The engine is one shared
 * object, so each test begins from a reset, builds a scene, runs it and moves time on with frames
 * or engine.advance, which keeps results free of real time. Callbacks often push into an array
 * that is compared as a whole list, so order is checked along with count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Mat2d, Node, Scene, engine, logger } from '../../src/engine';

const FPS = 60;
const frames = (n: number) => { for (let i = 0; i < n; i++) engine.step(1 / FPS); };

beforeEach(() => {
  engine.reset();
  logger.echo = false;
  logger.clear();
});

/**
 * The component sits on the canvas when the scene starts, so the caller gets it back in a running
 * scene and can schedule on it at once.
 */
function runWith<T extends Component>(cls: new () => T): T {
  const scene = Scene.withCanvas('S');
  const c = scene.canvas!.addComponent(cls);
  engine.runScene(scene);
  return c;
}

describe('scheduler', () => {
  // Repeat counts the calls after the first: repeat 30 gives 31 calls, which need about 3.1 of the
  // 5 seconds, and repeat 0 gives one. In the last row the interval is shorter than a frame, so 24
  // frames give 24 calls although more intervals have passed.
  it.each([
    // interval, repeat, delay, seconds, expected calls
    [0.1, 30, undefined, 5, 31],
    [0.1, 0, undefined, 1, 1],
    [0.5, 2, 0, 10, 3],
    [0.01, 23, undefined, 24 / FPS, 24], // one call per frame, no catch-up
  ])('interval %s repeat %s delay %s over %ss -> %i calls', (interval, repeat, delay, seconds, expected) => {
    let calls = 0;
    const c = runWith(Component);
    c.schedule(() => calls++, interval, repeat, delay);
    frames(Math.round(seconds * FPS));
    expect(calls).toBe(expected);
  });

  it('first call comes one interval (or the delay) after the call', () => {
    const c = runWith(Component);
    const t0 = engine.time;
    const at: string[] = [];
    // Timer a waits its interval of 0.5 and repeats once, at 1.0. Timer b has a delay, which takes
    // the place of the interval before the first call, so it fires at 0.25 although it was asked
    // for later.
    c.schedule(() => at.push(`a${Math.round((engine.time - t0) * 1000)}`), 0.5, 1);
    c.schedule(() => at.push(`b${Math.round((engine.time - t0) * 1000)}`), 1, 0, 0.25);
    frames(90);
    expect(at).toEqual(['b250', 'a500', 'a1000']);
  });

  it('re-scheduling the same callback replaces the interval and keeps one timer', () => {
    const c = runWith(Component);
    let calls = 0;
    const cb = () => calls++;
    c.schedule(cb, 1);
    frames(30);
    c.schedule(cb, 1);
    c.schedule(cb, 1);
    // With the 30 frames before, this makes 61, one frame past 1 s. A restarted timer would not
    // have fired yet, and extra timers would have raised the count.
    frames(31);
    expect(calls).toBe(1); // rhythm kept: fires at 1.0 s, not 1.5 s, and only once
    c.unschedule(cb);
    frames(120);
    expect(calls).toBe(1);
  });

  it('unschedule from inside the callback stops it', () => {
    const c = runWith(Component);
    let calls = 0;
    const cb = () => { calls++; if (calls === 2) c.unschedule(cb); };
    // No repeat count means the timer goes on until it is removed; 120 frames would otherwise
    // leave room for about 20 calls.
    c.schedule(cb, 0.1);
    frames(120);
    expect(calls).toBe(2);
  });

  it('delay 0 runs next frame; same-frame callbacks by due time then order asked', () => {
    const c = runWith(Component);
    const order: string[] = [];
    // Due at 0.01 s, before the first frame at 1/60 s, so all three callbacks fall in the same
    // frame. This one was asked for first but is due last, so it runs last.
    c.scheduleOnce(() => order.push('b'), 0.01);
    c.scheduleOnce(() => order.push('a1'), 0);
    c.scheduleOnce(() => order.push('a2'), 0);
    expect(order).toEqual([]);
    frames(1);
    expect(order).toEqual(['a1', 'a2', 'b']);
  });

  it('timers die with their component and a throwing callback is logged', () => {
    const c = runWith(Component);
    let calls = 0;
    c.schedule(() => { calls++; throw new Error('boom'); }, 0.1);
    // Seven frames are about 0.117 s, enough for one call at 0.1 and too short for a second.
    frames(7);
    expect(calls).toBe(1);
    expect(logger.lines('boom').length).toBe(1);
    c.node.destroy();
    frames(60);
    expect(calls).toBe(1);
  });

  it.each([
    ['node destroyed', (c: Component) => c.node.destroy()],
    ['parent destroyed', (c: Component) => c.node.parent!.destroy()],
    ['component removed', (c: Component) => c.destroy()],
  ])('%s in update: a timer due that frame does not fire', (_, kill) => {
    const scene = Scene.withCanvas('S');
    // The holder gives the victim a parent of its own, so the parent case destroys that node and
    // not the canvas.
    const holder = new Node('holder'); scene.canvas!.addChild(holder);
    const victim = new Node('victim'); holder.addChild(victim);
    let calls = 0;
    const t0 = engine.time;
    // Frame 17 stands at about 0.283 s and frame 18 at 0.3 s, so the limit of 0.29 picks the very
    // frame in which the third call is due. The kill happens in update, and the timer must notice
    // it within that frame.
    class Dying extends Component { override update() { if (engine.time - t0 > 0.29) kill(this); } }
    const c = victim.addComponent(Dying);
    engine.runScene(scene);
    c.schedule(() => calls++, 0.1);
    frames(60);
    expect(calls).toBe(2); // 0.1 and 0.2; the one due at 0.3 falls in the frame that kills it
  });

  it('ms timers run on the engine clock', () => {
    const t0 = engine.nowMs();
    const at: number[] = [];
    engine.setTimeout(() => at.push(engine.nowMs() - t0), 800);
    // The interval pushes its times negated, so that both timers can share one list and still be
    // told apart. It is cleared after 2.5 s; left running, it would have added -3000 and -4000 in
    // the next 2 s.
    const id = engine.setInterval(() => at.push(t0 - engine.nowMs()), 1000);
    engine.advance(2.5);
    engine.clearTimer(id);
    engine.advance(2);
    expect(at.map((v) => Math.round(v / 10) * 10)).toEqual([800, -1000, -2000]);
  });

  it('a reset starts the clock and the frames again at 0: the same run gives the same times after it', () => {
    const run = (): number[] => {
      const at: number[] = [];
      // The calls at 0.7, 1.4, 2.1 and 2.8 all fit into 3.3 s. The two runs are compared without
      // rounding, so the clock must restart at exactly 0: another starting value could change the
      // last bits of the sums.
      runWith(Component).schedule(() => at.push(engine.time), 0.7, 3);
      engine.setTimeout(() => at.push(engine.nowMs()), 1234);
      engine.advance(3.3);
      return [...at, engine.frame];
    };
    const first = run();
    engine.reset();
    expect([engine.time, engine.frame]).toEqual([0, 0]);
    expect(run()).toEqual(first);
  });
});

describe('life cycle', () => {
  // One list for all probes, so the order between nodes can be read as well as the order within
  // one. It is emptied before each test.
  const log: string[] = [];
  class Probe extends Component {
    override onLoad() { log.push(`load ${this.node.name}`); }
    override onEnable() { log.push(`enable ${this.node.name}`); }
    override start() { log.push(`start ${this.node.name}`); }
    override update() { log.push(`update ${this.node.name}`); }
    override onDisable() { log.push(`disable ${this.node.name}`); }
    override onDestroy() { log.push(`destroy ${this.node.name}`); }
  }
  beforeEach(() => { log.length = 0; });

  it('scene start: every onLoad, then launched, then start before the first update', () => {
    const scene = Scene.withCanvas('S');
    const a = new Node('a'); const b = new Node('b'); const hidden = new Node('hidden');
    scene.canvas!.addChild(a); a.addChild(b); scene.canvas!.addChild(hidden);
    hidden.active = false;
    for (const n of [a, b, hidden]) n.addComponent(Probe);
    engine.runScene(scene, () => log.push('launched'));
    frames(1);
    expect(log).toEqual(['load a', 'enable a', 'load b', 'enable b', 'launched', 'start a', 'start b', 'update a', 'update b']);
    log.length = 0;
    // Switching the node on loads and enables its component at once, with no frame in between. Its
    // start is not in the log yet because that waits for a frame.
    hidden.active = true;
    expect(log).toEqual(['load hidden', 'enable hidden']);
  });

  it('adding under an active parent loads at once; destroy disables now and tears down at frame end', () => {
    runWith(Component);
    const n = new Node('n');
    engine.scene!.canvas!.addChild(n);
    n.addComponent(Probe);
    expect(log).toEqual(['load n', 'enable n']);
    // Destroying works in two stages. onDisable runs at once, while onDestroy and the removal from
    // the parent wait for the end of the frame. Until then isValid is still true, so code that
    // must avoid a dying node has to ask isBeingDestroyed.
    n.destroy();
    expect(log).toEqual(['load n', 'enable n', 'disable n']);
    expect(n.isValid).toBe(true);
    expect(n.isBeingDestroyed).toBe(true);
    frames(1);
    expect(log.at(-1)).toBe('destroy n');
    expect(n.isValid).toBe(false);
    expect(n.parent).toBeNull();
  });

  it('reparenting keeps components and timers', () => {
    const c = runWith(Probe);
    const n = new Node('moved'); engine.scene!.canvas!.addChild(n);
    const p = n.addComponent(Component);
    let calls = 0;
    p.schedule(() => calls++, 0.1);
    const other = new Node('other'); engine.scene!.addChild(other);
    n.setParent(other);
    // Thirteen frames are about 0.217 s, so a timer that survived the move fires at 0.1 and 0.2.
    frames(13);
    expect(calls).toBe(2);
    expect(c.isValid).toBe(true);
  });

  it('getComponent finds subclasses', () => {
    // Sub adds nothing of its own, so a lookup by exact class would not find it under Probe. The
    // node is in no scene, and the lookup does not need one.
    class Sub extends Probe {}
    const n = new Node('x');
    n.addComponent(Sub);
    expect(n.getComponent(Probe)).toBeInstanceOf(Sub);
  });
});

describe('frame walk', () => {
  it('visits depth first; a node takes its children as they stand when reached; a throwing update is logged', () => {
    const log: string[] = [];
    // Actions by node name, run from inside that node's update, so a test can change the tree in
    // the middle of a walk.
    const act = new Map<string, () => void>();
    class Walker extends Component {
      override update() { log.push(this.node.name); act.get(this.node.name)?.(); }
      override lateUpdate() { log.push(`late ${this.node.name}`); }
    }
    class Faulty extends Component { override update() { throw new Error('boom'); } }
    const scene = Scene.withCanvas('S');
    const make = (name: string, parent: Node): Node => { const n = new Node(name); parent.addChild(n); n.addComponent(Walker); return n; };
    const a = make('a', scene.canvas!); const b = make('b', a); const c = make('c', a); const d = make('d', scene.canvas!);
    // Added after b's Walker, so b still logs and acts before the throw. The error is logged under
    // b's name, and the walk goes on to d.
    b.addComponent(Faulty);
    engine.runScene(scene);
    frames(1); // starts run; their first update comes in this frame too
    log.length = 0; logger.clear();
    act.set('b', () => {
      c.active = false; // reached later: skipped
      make('late-a', a); // a's children were taken already
      make('late-d', d); // d not reached yet, but the new component starts next frame
    });
    frames(1);
    // Node c gets neither update nor lateUpdate, and the two new nodes get no lateUpdate in this
    // frame either.
    expect(log).toEqual(['a', 'b', 'd', 'late a', 'late b', 'late d']);
    expect(logger.lines('b.update failed')).toHaveLength(1);
    act.clear(); log.length = 0;
    frames(1);
    // The space in 'late ' matters: it drops the lateUpdate lines but keeps the nodes named late-a
    // and late-d.
    expect(log.filter((l) => !l.startsWith('late '))).toEqual(['a', 'b', 'late-a', 'd', 'late-d']);
  });
});

describe('frame walk with few updating components', () => {
  it('updates every component that is on, however the others come and go', () => {
    const log: string[] = [];
    class Ticker extends Component { override update() { log.push(this.node.name); } }
    class Late extends Component { override lateUpdate() { log.push(`late ${this.node.name}`); } }
    class Still extends Component {}
    const scene = Scene.withCanvas('S');
    const node = (name: string) => { const n = new Node(name); scene.canvas!.addChild(n); return n; };
    // The scene first runs with nothing to update, so the components added below must be picked up
    // by an engine that had no work until then.
    node('quiet').addComponent(Still);
    engine.runScene(scene);
    frames(2);
    const a = node('a').addComponent(Ticker), b = node('b').addComponent(Ticker), c = node('c').addComponent(Late);
    // Each step starts from the state the one before it left. In the fourth, b's node is still
    // off, so removing a and c leaves nothing to run. There a.destroy() removes the Ticker, not
    // its node.
    const steps: [string, () => void, string[]][] = [
      ['all on', () => {}, ['a', 'b', 'late c']],
      ['a switched off', () => { a.enabled = false; }, ['b', 'late c']],
      ['b\'s node off, a back on', () => { b.node.active = false; a.enabled = true; }, ['a', 'late c']],
      ['a destroyed, c removed', () => { a.destroy(); c.destroy(); }, []],
      ['b\'s node back', () => { b.node.active = true; }, ['b']],
    ];
    for (const [why, change, want] of steps) {
      change();
      frames(1); // what changed settles (destroys at the frame's end)
      log.length = 0;
      frames(1);
      expect(log, why).toEqual(want);
    }
    // b is still ticking at this point. After the reset it must be gone, and the new scene must
    // update its own component alone.
    engine.reset();
    const again = Scene.withCanvas('T');
    engine.runScene(again);
    const n = new Node('fresh');
    again.canvas!.addChild(n);
    n.addComponent(Ticker);
    frames(1);
    log.length = 0;
    frames(1);
    expect(log).toEqual(['fresh']);
  });
});

describe('scenes and persistent roots', () => {
  it('a persistent root keeps its identity over scene changes and reloads; a same-named twin gives way', () => {
    const first = Scene.withCanvas('Loading');
    const persist = new Node('Persist');
    first.addChild(persist);
    engine.runScene(first);
    engine.addPersistRootNode(persist);
    // The popup is looked up again after the scene change, which shows that the root's children
    // come over with it as the same nodes.
    const popup = new Node('popup'); persist.addChild(popup);
    const second = Scene.withCanvas('Main');
    // Stands for a scene that brings its own node of the same name. The running one wins, since it
    // holds the live state, and this one is dropped from the new scene.
    second.addChild(new Node('Persist'));
    engine.runScene(second);
    expect(engine.find('Persist/popup')).toBe(popup);
    expect(second.children.filter((c) => c.name === 'Persist')).toEqual([persist]);
    expect(second.children.at(-1)).toBe(persist); // above the new scene
    expect(first.isValid).toBe(false);
    expect(persist.activeInHierarchy).toBe(true);
  });
});

describe('persistent roots over many scene changes', () => {
  class Life extends Component {
    static log: string[] = [];
    override onLoad() { Life.log.push('load'); }
    override onDestroy() { Life.log.push('destroy'); }
  }
  it('one copy, the same node, loaded once and drawn last, whatever the next scene is called', () => {
    const first = Scene.withCanvas('Main');
    const layer = new Node('Persist');
    first.addChild(layer);
    layer.addComponent(Life);
    engine.runScene(first);
    engine.addPersistRootNode(layer);
    // Covers a change to a scene of the same name, to another one, and back. Four changes with a
    // single load and no destroy mean that the layer was carried over each time and not rebuilt.
    for (const name of ['Main', 'Main', 'Game', 'Main']) {
      const next = Scene.withCanvas(name);
      next.addChild(new Node('Persist')); // the layout's own copy gives way
      engine.runScene(next);
      frames(1);
      expect([next.children.map((c) => c.name), engine.find('Persist') === layer]).toEqual([['Canvas', 'Persist'], true]);
    }
    expect(Life.log).toEqual(['load']);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['moved under the canvas', (n: Node) => n.setParent(engine.scene!.canvas)],
  ])('a root %s by game code is persistent no more', (_, change) => {
    const first = Scene.withCanvas('A');
    const layer = new Node('Persist');
    first.addChild(layer);
    engine.runScene(first);
    engine.addPersistRootNode(layer);
    // Under the canvas the layer is no longer a direct child of the scene, so it ends with scene A
    // just as the destroyed one does. The frame after the change lets pending destroys finish
    // before the check.
    change(layer);
    const next = Scene.withCanvas('B');
    engine.runScene(next);
    frames(1);
    expect([engine.isPersistRootNode(layer), layer.isValid, next.children.map((c) => c.name)]).toEqual([false, false, ['Canvas']]);
  });
});

describe('node geometry', () => {
  it('world conversions follow anchors, angles and negative scale at once', () => {
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    const n = new Node('n');
    scene.canvas!.addChild(n);
    n.setContentSize(100, 50);
    n.setPosition(10, 20);
    n.angle = 90;
    n.scaleX = -1;
    // The point (10, 0) is mirrored by scaleX to (-10, 0), then turned by 90 degrees to (0, -10).
    // Adding the node's (10, 20) and the canvas centre (375, 667) gives (385, 677).
    const w = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(375 + 10);
    expect(w.y).toBeCloseTo(667 + 20 - 10);
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    // Angles are kept as given and not wrapped to one turn, and rotation is the same value with
    // the opposite sign.
    n.angle = 450;
    expect(n.angle).toBe(450);
    expect(n.rotation).toBe(-450);
    n.angle = 0; n.scaleX = 1;
    // Moving the anchor leaves the position alone and shifts the box instead. With the anchor in
    // the corner, the box starts right at the node: 375 + 10 and 667 + 20.
    n.setAnchorPoint(0, 0);
    expect(n.position.x).toBe(10);
    const box = n.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([385, 687, 100, 50]);
  });

  it('world matrices are the products of the local ones from the root down, to the last bit, and a world position set is read back', () => {
    const scene = Scene.withCanvas('S');
    engine.runScene(scene);
    let parent: Node = scene.canvas!;
    const chain: Node[] = [];
    for (let i = 0; i < 4; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(13.7 * i - 5, -7.3 * i + 2);
      n.angle = 33.3 * i + 1;
      // Every second node is mirrored and all are scaled unevenly, so a wrong order of factors
      // would show in the products.
      n.setScale(i % 2 ? -1.25 : 0.8, 1.1);
      parent.addChild(n);
      chain.push(n);
      parent = n;
    }
    // The reference result: parents first, then the node's own matrix, with the scene root counted
    // as identity. Grouping is part of the check, because the comparisons are exact and
    // floating-point products can differ in the last bits when grouped another way.
    const byHand = (n: Node): Mat2d => {
      const local = n._isSceneRoot ? new Mat2d() : n.getLocalMatrix();
      return n.parent ? byHand(n.parent).mul(local) : local;
    };
    for (const n of [scene, scene.canvas!, ...chain]) {
      expect(n.getWorldMatrix(), n.name).toEqual(byHand(n));
      // The target starts filled with 9s, so an entry that is not overwritten would show.
      expect(n.worldMatrixInto(new Mat2d(9, 9, 9, 9, 9, 9)), n.name).toEqual(byHand(n));
      // The renderer's fused product gives the same bits as the product with the local matrix.
      if (n.parent && !n._isSceneRoot) expect(n.mulLocalInto(byHand(n.parent), new Mat2d(9, 9, 9, 9, 9, 9)), n.name).toEqual(byHand(n.parent).mul(n.getLocalMatrix()));
    }
    const leaf = chain[3]!;
    leaf.setWorldPosition({ x: 400, y: 600 });
    // Setting a world position must give exactly what the parent's conversion gives. Reading it
    // back multiplies through the chain again, so that check allows for rounding.
    const at = leaf.parent!.convertToNodeSpaceAR({ x: 400, y: 600 });
    expect([leaf.x, leaf.y]).toEqual([at.x, at.y]);
    expect(leaf.worldPosition.x).toBeCloseTo(400, 9);
    // A zero scale has no inverse, so the local position cannot be worked out and falls back to
    // (0, 0) instead of NaN or infinity.
    chain[2]!.scale = 0; // a parent squashed to nothing puts its child at its origin
    leaf.setWorldPosition({ x: 1, y: 2 });
    expect([leaf.x, leaf.y]).toEqual([0, 0]);
  });
});

/*
 * Tests the brain game's helper classes one by one: frame animation, lists, numbers, random
 * choice, copying, state machine, events, timers and keys. Most are called directly, while the
 * timed ones need the running scene that is set up before each test and move only when the test
 * steps the clock. The log is cleared as well, since some refusals are checked by the line they
 * leave there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FrameRef, Node, Scene, engine, keyboard, logger, random } from '../../../src/engine';
import {
  AnimComponent, ArrayUtil, FSM, FSMState, FSMTranslation, Input, InputManager, InstanceEvent, KeyCode, KeyStatus,
  MathUtil, ObjectUtil, PromiseUtil, RandomUtil, ScaleComponent,
} from '../../../src/games/brain/utils';

const DT = 1 / 60;
let canvas: Node;
beforeEach(() => {
  engine.reset();
  logger.echo = false;
  logger.clear();
  // The fixed seed makes the random draws the same on each run, so the weight counts further down
  // cannot fail by chance.
  random.seed(7);
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
});

const frames = (n: number): FrameRef[] => Array.from({ length: n }, (_, i) => ({ name: `f${i}`, width: 10, height: 10 }));
/**
 * The properties are set before the node joins the canvas. playload is looked at on loading, so
 * setting it afterwards would come too late.
 */
function anim(props: Partial<AnimComponent>): AnimComponent {
  const n = new Node('anim');
  const a = n.addComponent(AnimComponent);
  Object.assign(a, { spriteframes: frames(3), ...props });
  canvas.addChild(n);
  return a;
}

describe('AnimComponent', () => {
  it('three frames at 0.1 s looping show frame 0 again at 0.35 s, the time wrapped to 0.05', () => {
    const a = anim({ loop: true });
    a.Playloop();
    // The time adds up to 0.1, 0.2 and 0.35. The last is past the 0.3 s that three frames take, so
    // 0.3 is taken off and the remaining 0.05 falls in frame 0.
    for (const [dt, frame] of [[0.1, 1], [0.1, 2], [0.15, 0]] as const) { a.update(dt); expect(a.index).toBe(frame); }
    expect(a.time).toBeCloseTo(0.05, 9);
    expect(a.sprite!.spriteFrame!.name).toBe('f0');
  });

  it('a single run ends once, at the first index reaching 3, with frame 2 left shown', () => {
    const a = anim({});
    let ends = 0;
    a.PlayOnce(() => { ends++; });
    a.update(0.25);
    expect([a.index, ends]).toEqual([2, 0]);
    // 0.25 + 0.06 = 0.31 s would be index 3, one past the last frame. The run ends there, and
    // index and picture stay at 2.
    a.update(0.06);
    expect([a.index, ends, a.isPlaying, a.sprite!.spriteFrame!.name]).toEqual([2, 1, false, 'f2']);
    a.update(1);
    expect(ends).toBe(1);
  });

  it.each([[0], [-0.1], [Number.NaN]])('a frame time of %s never plays and never hangs the frame', (t) => {
    const a = anim({ frame_time: t, loop: true });
    a.Playloop();
    a.isPlaying = true; // even forced on, the step refuses
    a.update(0.1);
    // The index is still -1, so no frame was ever chosen. A frame time that is zero, negative or
    // not a number cannot be divided by or counted down, hence the refusal.
    expect(a.index).toBe(-1);
    expect(logger.lines('frame_time').length).toBeGreaterThan(0);
  });

  it('without frames nothing plays; playload starts a loop at load', () => {
    const none = anim({ spriteframes: [] });
    none.Playloop();
    expect(none.isPlaying).toBe(false);
    const auto = anim({ playload: true, loop: true });
    expect([auto.isPlaying, auto.index]).toEqual([true, 0]);
  });
});

describe('ArrayUtil', () => {
  // Of the two 2s the one at index 1 is found. A value above, below or in an empty list gives -1.
  it.each([
    [[1, 2, 2, 3], 2, 1], [[1, 2, 2, 3], 4, -1], [[], 1, -1], [[1, 3, 5], 0, -1],
  ])('binarySearch %j for %s gives %s', (list, v, out) => { expect(ArrayUtil.binarySearch(list, v)).toBe(out); });

  it('sorts, flattens, finds and counts distinct values', () => {
    expect(ArrayUtil.bubbleSort([3, 1, 2, 1])).toEqual([1, 1, 2, 3]);
    // The objects compare through valueOf, which returns k, while i records the starting place.
    // The two with k = 2 have i 0 and 2 and must stay in that order, which gives 1, 0, 2.
    const stable = ArrayUtil.insertionSort([{ k: 2, i: 0 }, { k: 1, i: 1 }, { k: 2, i: 2 }].map((o) => Object.assign(Object.create({ valueOf() { return (this as { k: number }).k; } }), o)));
    expect(stable.map((o: { i: number }) => o.i)).toEqual([1, 0, 2]);
    expect(ArrayUtil.flattening([1, [2, [3, [4]]]])).toEqual([1, 2, 3, 4]);
    // The text '2' finds the number 2, so the comparison is a loose one. A missing value gives
    // null here, not the -1 of binarySearch.
    expect(ArrayUtil.findElementIndex([1, 2, 3], '2')).toBe(1);
    expect(ArrayUtil.findElementIndex([1, 2, 3], 9)).toBeNull();
    expect(ArrayUtil.unique([1, 1, 2]).length).toBe(2);
    expect(ArrayUtil.cloneList(null)).toBeNull();
    const shuffled = ArrayUtil.fisherYatesShuffle([1, 2, 3, 4, 5]);
    // The order after a shuffle is not fixed by the test; sorting shows that no element was lost
    // or doubled.
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('MathUtil', () => {
  // The unit is chosen before rounding: 999.5 is below 1000, so it becomes '1000' without a K,
  // while 1500 is divided by 1000 and shown as '1.5K'. Empty text and null count as 0.
  it.each([
    [1000, '1.0K'], [999, '999'], ['', '0'], [null, '0'], [0, '0'], [999.4, '999'], [999.5, '1000'], [1500, '1.5K'],
    [1e6, '1.0M'], [1e9, '1.0b'], [1e12, '1.0t'], [1e15, '1.0A'], [1e45, '1.0K'], [1e111, '1.0MAX'], ['2500', '2.5K'],
  ])('formatUnit(%j) is %j', (v, out) => { expect(MathUtil.formatUnit(v)).toBe(out); });

  // Text must be a number as a whole: blanks around it are accepted, trailing letters give null,
  // and so does infinity. An empty separator falls back to the comma.
  it.each([
    ['1234', undefined, undefined, '1,234'], [-1234, undefined, undefined, '-1,234'], [2.5, 2, undefined, '2.50'],
    [0.125, 2, undefined, '0.13'], [1234567.891, 1, ' ', '1 234 567.9'], [1234, undefined, '', '1,234'],
    ['12ab', undefined, undefined, null], [' 42 ', undefined, undefined, '42'], [Number.POSITIVE_INFINITY, undefined, undefined, null],
  ])('formatNumber(%j, %j, %j) is %j', (v, d, sep, out) => { expect(MathUtil.formatNumber(v, d, sep)).toBe(out); });

  it('accAdd, angles, and a node onto its own parent keeps its position', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(MathUtil.accAdd(0.1, 0.2)).toBe(0.3);
    expect(MathUtil.getAngle({ x: 0, y: 0 }, { x: 1, y: 1 })).toBeCloseTo(45);
    // The opposite direction gives the same 45 degrees, so the result describes the slope of the
    // line and not which way it points.
    expect(MathUtil.getAngle({ x: 0, y: 0 }, { x: -1, y: -1 })).toBeCloseTo(45);
    const parent = new Node('p'); parent.setPosition(100, 50); parent.scale = 2; canvas.addChild(parent);
    const child = new Node('c'); child.setPosition(10, 20); parent.addChild(child);
    expect(MathUtil.getPosByTarget(child, parent)).toMatchObject({ x: 10, y: 20 });
    const other = new Node('o'); canvas.addChild(other);
    // The parent's scale of 2 applies to the child's position: 100 + 2 * 10 = 120 and 50 + 2 * 20
    // = 90. The other node stands at the canvas origin, so these are also the coordinates in it.
    expect(MathUtil.getPosByTarget(child, other)).toMatchObject({ x: 120, y: 90 });
  });
});

describe('RandomUtil and ObjectUtil', () => {
  it('int, float, sample, choice and their refusals', () => {
    expect(RandomUtil.int(3, 3)).toBe(3);
    // Bounds in the wrong order give null and one log line; they are not swapped.
    expect(RandomUtil.int(5, 2)).toBeNull();
    expect(logger.lines('randomInt输入不合法')).toHaveLength(1);
    expect(RandomUtil.float(2, 2)).toBe(2);
    expect(RandomUtil.float(2, 1)).toBeNull();
    expect([...RandomUtil.sample([1, 2, 3], 3)].sort()).toEqual([1, 2, 3]);
    // Sampling does not repeat elements, so four out of three is an error, while three out of
    // three above is the whole list in some order.
    expect(() => RandomUtil.sample([1, 2, 3], 4)).toThrow('采样数量不够');
    expect(RandomUtil.choice([])).toBeUndefined();
    expect(() => RandomUtil.choice({} as unknown as string)).toThrow('无法对此对象执行此操作');
    // One value against two weights cannot be paired up, which gives null.
    expect(RandomUtil.itemByWeight([1], [1, 2])).toBeNull();
  });

  it('itemByWeight with 1, 1, 2 gives the third half the time', () => {
    const counts = [0, 0, 0];
    // The weights add up to 4, so index 2 is expected in 2/4 and index 0 in 1/4 of the draws. The
    // checks allow less than 0.05 either way.
    for (let i = 0; i < 4000; i++) counts[RandomUtil.itemByWeight([0, 1, 2], [1, 1, 2])!]!++;
    expect(counts[2]! / 4000).toBeCloseTo(0.5, 1);
    expect(counts[0]! / 4000).toBeCloseTo(0.25, 1);
  });

  it('deepCopy copies inner lists; copy takes inherited properties one level deep', () => {
    const src = [[1, 2], [3]];
    const c = ObjectUtil.deepCopy(src);
    c[0]!.push(9);
    expect(src[0]).toEqual([1, 2]);
    const d = new Date(5);
    expect(ObjectUtil.deepCopy({ d }).d).not.toBe(d);
    const inner = { a: 1 };
    // inherited sits on the prototype and inner on the object itself; the copy has to show both.
    const o = Object.assign(Object.create({ inherited: 1 }), { inner });
    expect(ObjectUtil.copy(o)).toEqual({ inner, inherited: 1 });
    expect([ObjectUtil.isObject({}), ObjectUtil.isObject([]), ObjectUtil.isObject(null), ObjectUtil.isObject(new Date())]).toEqual([true, false, false, false]);
  });
});

describe('FSM, InstanceEvent, PromiseUtil, ScaleComponent', () => {
  it('an unknown transition changes nothing; a known one runs and moves', () => {
    const fsm = new FSM();
    const a = new FSMState('a'), b = new FSMState('b');
    fsm.addState(a); fsm.addState(b);
    let ran = 0;
    fsm.addTranslation(new FSMTranslation('go', a, b, () => { ran++; }));
    fsm.start(a);
    fsm.handleEvent('nope');
    expect([fsm.currState?.name, ran]).toEqual(['a', 0]);
    fsm.handleEvent('go');
    expect([fsm.currState?.name, ran]).toEqual(['b', 1]);
  });

  it('off removes two adjacent matching entries; once runs once', async () => {
    const ev = new InstanceEvent();
    const seen: string[] = [];
    const f = (): void => { seen.push('f'); };
    ev.on(f); ev.on(f); ev.once(() => { seen.push('once'); return 2; });
    // f was added twice in a row. Removing the first moves the second into its index, so a loop
    // that simply went on would skip it and f would still be seen.
    ev.off(f);
    expect(await ev.emit()).toEqual([2]);
    expect(await ev.emit()).toEqual([]);
    expect(seen).toEqual(['once']);
  });

  it('wait completes on the clock, and never once its scene is replaced', async () => {
    let done = 0;
    void PromiseUtil.wait(0.3).then(() => { done++; });
    engine.advance(0.35);
    // The clock completes the wait, but a then callback runs only as a microtask; this await gives
    // it its turn before the count is read.
    await Promise.resolve();
    expect(done).toBe(1);
    void PromiseUtil.wait(0.3).then(() => { done++; });
    // The wait belongs to the scene that was running when it started. With that scene replaced,
    // even a full second leaves the count at 1.
    engine.runScene(Scene.withCanvas('T'));
    engine.advance(1);
    await Promise.resolve();
    expect(done).toBe(1);
  });

  it('ScaleComponent pulses to 0.8 then 1.1 and stops at destroy', () => {
    const n = new Node('pulse'); canvas.addChild(n);
    const s = n.addComponent(ScaleComponent);
    engine.advance(0.5 + DT);
    expect(n.scale).toBeCloseTo(0.8, 1);
    engine.advance(0.5);
    expect(n.scale).toBeCloseTo(1.1, 1);
    s.destroy();
    // One more frame runs after the destroy before the scale is noted, so the comparison covers
    // only the time after it.
    engine.advance(DT);
    const at = n.scale;
    engine.advance(0.3);
    expect(n.scale).toBe(at);
  });
});

describe('InputManager', () => {
  it('a key reads keyDown, press, keyUp, none, then is gone; right beats left', () => {
    const im = InputManager.instance;
    // The key table is shared by the whole program, so entries left by earlier use are removed
    // first.
    Input.keyDic.clear();
    const read = (): KeyStatus | undefined => Input.keyDic.get(KeyCode.A);
    const seen: (KeyStatus | 'gone')[] = [];
    const frame = (act?: () => void): void => {
      act?.();
      // The state is read between update and lateUpdate, the span in which a frame's game code
      // would see it.
      im.update(); seen.push(read() ?? 'gone'); im.lateUpdate();
    };
    frame(() => keyboard.keyDown('KeyA'));
    frame(() => keyboard.keyDown('KeyD'));
    // A is still held when D goes down, so both directions are pressed and right wins.
    expect(Input.axis.x).toBe(1);
    frame(() => keyboard.keyUp('KeyA'));
    // No key event comes in the last two frames: the first turns keyUp into none, and the second
    // finds the entry gone.
    frame();
    frame();
    expect(seen).toEqual([KeyStatus.keyDown, KeyStatus.press, KeyStatus.keyUp, KeyStatus.none, 'gone']);
    keyboard.keyDown('Digit1');
    expect(im.getKeyDown(KeyCode.Num1)).toBe(true);
  });
});

/*
 * Drives the toast and the iris cover with a hand-run clock and reads their nodes' opacity, size
 * and visibility. Both are shared objects that put one root node into the scene on init and keep
 * it across scene changes, so each test starts from an engine reset and calls init before anything
 * else. Moving between the two brain scenes keeps them; running the scene 'Main' hides them and
 * removes their roots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, engine, input, logger } from '../../../src/engine';
import { TIP_FADE, tips } from '../../../src/games/brain/Tips';
import { HOLE_OPEN, transition } from '../../../src/games/brain/Transition';

const FRAME = 1 / 60;
/**
 * Rounds up to whole frames: 0.5 s is 30 steps. Adding 1/60 repeatedly can end a hair below the
 * target, and the small tolerance keeps that from costing an extra frame.
 */
const step = (seconds: number): void => { for (let t = 0; t < seconds - 1e-9; t += FRAME) engine.step(FRAME); };
const scene = (name: string): Scene => { const s = Scene.withCanvas(name); engine.runScene(s); return s; };

// The reset comes before the scene is run, since it would otherwise throw that scene away.
beforeEach(() => {
  engine.reset();
  logger.echo = false;
  scene('brainMain');
});

describe('toast', () => {
  it('init builds "Tips" > "Container" (hidden, 750 x 80) > "Text" once, beside the canvas, kept across scenes', () => {
    tips.init('ui');
    tips.init();
    const root = engine.scene!.getChildByName('Tips')!;
    expect([root.group, root.getSiblingIndex() > engine.scene!.canvas!.getSiblingIndex(), engine.isPersistRootNode(root)]).toEqual(['ui', true, true]);
    const box = root.getChildByName('Container')!;
    expect([box.active, box.width, box.height, box.getChildByName('Text')!.width]).toEqual([false, 750, 80, 750]);
    expect(engine.scene!.children.filter((c) => c.name === 'Tips')).toHaveLength(1);
    scene('brainGame');
    expect(engine.scene!.getChildByName('Tips')).toBe(root);
  });

  // At 1.45 s the first show's hold of 1 s and fade of 0.3 s would be over, so full opacity proves
  // that the second show restarted them. The next reading is 1.15 s after the second show, half
  // way through its fade, and the last is at 1.35 s, past the end at 1.3 s.
  it('shows a number as its digits; a second show 0.5 s later holds a whole second from itself, then fades in 0.3 s', () => {
    tips.init();
    const box = tips.containerNode!;
    tips.show(12);
    expect([box.active, box.opacity, tips.textNode!.string]).toEqual([true, 255, '12']);
    step(0.5);
    tips.show('操作成功');
    step(0.95);
    expect([box.opacity, tips.textNode!.string]).toEqual([255, '操作成功']);
    step(0.2);
    expect(box.opacity).toBeGreaterThan(0);
    expect(box.opacity).toBeLessThan(255);
    step(0.2);
    expect([box.active, tips.textNode!.string]).toEqual([false, '']);
  });

  it('hide fades from the current opacity in 0.3 s', () => {
    tips.init();
    const box = tips.containerNode!;
    tips.show('a');
    // The hold ends at 1 s, so 0.15 s of the 0.3 s fade have run and the opacity is near 128.
    step(1.15); // half way down
    const from = box.opacity;
    expect(from).toBeGreaterThan(60);
    expect(from).toBeLessThan(200);
    tips.hide();
    step(TIP_FADE / 2);
    // A precision of -1 allows a difference below 5, enough for the opacity lost to frame steps.
    expect(box.opacity).toBeCloseTo(from / 2, -1);
    step(TIP_FADE / 2 + FRAME);
    expect(box.active).toBe(false);
  });

  it('leaving for the hub hides the toast and takes it away; the next visit builds it again', () => {
    tips.init();
    tips.show('a');
    // Kept in a variable because the node must still be readable after the toast has been taken
    // away.
    const box = tips.containerNode!;
    scene('Main');
    expect([box.active, engine.persistRoots.some((r) => r.name === 'Tips')]).toEqual([false, false]);
    scene('brainMain');
    tips.init();
    expect([tips.containerNode === box, engine.scene!.getChildByName('Tips')?.isValid]).toEqual([false, true]);
  });
});

describe('iris transition', () => {
  // A function, since maskNode exists only after init and each test makes its own.
  const mask = () => transition.maskNode!;

  // Closing takes 0.5 s from 2000 to 0, so at 0.25 s the hole is about 1000 wide. isChange stays
  // true while the screen is black and ends only when transitionOut is done, so the third call is
  // refused as well. Hiding the mask also sets the hole back to 2000, ready for the next closing.
  it('init shows the mask with the hole open; a second transitionIn while closing is ignored and its callback never runs', () => {
    transition.init();
    expect([mask().name, mask().active, mask().width, mask().parent!.name]).toEqual(['circleMaskNode', true, HOLE_OPEN, 'Transition']);
    const calls: string[] = [];
    transition.transitionIn(() => calls.push('first'));
    step(0.25);
    expect(mask().width).toBeCloseTo(1000, -1);
    transition.transitionIn(() => calls.push('second'));
    step(0.3);
    expect([mask().width, mask().height, calls, transition.isChange]).toEqual([0, 0, ['first'], true]);
    transition.transitionIn(() => calls.push('third')); // still under way while closed
    transition.transitionOut();
    step(0.55);
    expect([mask().active, mask().width, transition.isChange, calls]).toEqual([false, HOLE_OPEN, false, ['first']]);
  });

  it('transitionOut alone grows the hole to 2000, then hides the mask', () => {
    transition.init();
    // A small hole shows that opening starts from the current size and needs no transitionIn
    // before it.
    mask().setContentSize(300, 300);
    transition.transitionOut();
    step(0.25);
    expect(mask().active).toBe(true);
    step(0.3);
    expect([mask().width, mask().active]).toEqual([HOLE_OPEN, false]);
  });

  it('the cover takes touches only where it is black; overlays and their state stay over scene changes', () => {
    transition.init();
    const under = new Node('under');
    under.setContentSize(750, 1334);
    let taps = 0;
    under.on('touchstart', () => { taps += 1; });
    engine.scene!.canvas!.addChild(under);
    input.tap(375, 667); input.tap(10, 10);
    expect(taps).toBe(2); // hole open: nothing covered
    // The corner tap is about 752 from the centre. The open hole has a radius of 1000 and lets it
    // through; after 0.3 s the radius is about 400, so only the centre tap reaches the node and
    // the count goes from 2 to 3.
    transition.transitionIn();
    step(0.3); // hole about 800 across: the centre is open, the corner covered
    input.tap(375, 667); input.tap(10, 10);
    expect(taps).toBe(3);
    scene('brainGame');
    expect([engine.scene!.getChildByName('Transition')?.children[0], transition.isChange]).toEqual([mask(), true]);
    step(0.3);
    // The first node went with the old scene's canvas, so the new scene needs its own target;
    // without one the unchanged count would prove nothing.
    const over = new Node('under');
    over.setContentSize(750, 1334);
    over.on('touchstart', () => { taps += 1; });
    engine.scene!.canvas!.addChild(over);
    input.tap(375, 667);
    expect(taps).toBe(3); // closed: all black
  });

  // Leaves in the middle of closing, at 0.2 of 0.5 s. If isChange stayed true here, the next
  // visit's transitionIn would be ignored.
  it('leaving for the hub hides the cover and ends the transition', () => {
    transition.init();
    transition.transitionIn();
    step(0.2);
    const node = mask();
    scene('Main');
    expect([node.active, transition.isChange, engine.persistRoots.some((r) => r.name === 'Transition')]).toEqual([false, false, false]);
  });
});

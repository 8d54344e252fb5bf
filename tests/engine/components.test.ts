/*
 * Checks components that turn plain settings into node sizes, positions, events or recorded
 * drawing. Each test adds nodes to the canvas of a fresh running scene, sets fields, and reads the
 * result from the node or the component. Label and ProgressBar respond as soon as a value is set,
 * Layout and Widget are asked to update, and the two animation components need the engine clock to
 * advance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Animation, Graphics, Label, Layout, LayoutType, Node, Overflow, ProgressBar, Scene, Skeleton, Widget, WrapMode, engine, logger,
} from '../../src/engine';

beforeEach(() => { engine.reset(); logger.echo = false; engine.runScene(Scene.withCanvas('S')); });
const canvas = () => engine.scene!.getChildByName('Canvas')!;
const add = (name = 'n') => { const n = new Node(name); canvas().addChild(n); return n; };

describe('data components', () => {
  it('a wrapping label grows its height by lines; a plain label takes its text size', () => {
    const n = add(); n.setContentSize(200, 0);
    const l = n.addComponent(Label);
    l.fontSize = 40; l.lineHeight = 50; l.overflow = Overflow.ResizeHeight;
    n.width = 200; // None mode had sized the node to its empty text
    l.string = 'one two three four five six';
    expect(l.lines.length).toBeGreaterThan(1);
    expect(n.height).toBe(l.lines.length * 50);
    const m = add().addComponent(Label);
    // Two lines give a height of 80, which is 40 a line when no line height is set.
    m.string = 'a\nb';
    expect(m.node.height).toBe(80);
  });

  it('a vertical layout stacks active children from the top and resizes its container', () => {
    const box = add(); box.setContentSize(100, 0);
    const lay = box.addComponent(Layout);
    lay.type = LayoutType.Vertical; lay.spacingY = 10;
    for (const h of [20, 30, 40]) { const c = new Node(); c.setContentSize(100, h); box.addChild(c); }
    // The hidden child takes neither height nor spacing: 20 + 10 + 40 = 70. From the top at 35,
    // the first centre is 35 - 10 = 25 and the last is 35 - 20 - 10 - 20 = -15. The hidden one
    // keeps its y of 0.
    box.children[1]!.active = false;
    lay.updateLayout();
    expect(box.height).toBe(70);
    expect(box.children.map((c) => c.y)).toEqual([25, 0, -15]);
  });

  it('a widget aligns to its parent edges now', () => {
    const n = add(); n.setContentSize(100, 100);
    const w = n.addComponent(Widget);
    w.top = 20; w.right = 30;
    w.updateAlignment();
    // Positions count from the parent's centre: half the canvas size, less the margin, less half
    // the node's own size of 100.
    expect([n.x, n.y]).toEqual([375 - 30 - 50, 667 - 20 - 50]);
  });

  it('progress clamps and sizes the bar', () => {
    const n = add(); n.setContentSize(300, 20);
    const bar = new Node('bar'); n.addChild(bar);
    const p = n.addComponent(ProgressBar);
    p.barNode = bar;
    p.progress = 0.5; expect(bar.width).toBe(150);
    // Values over 1 fill the whole 300, and NaN counts as empty, so the bar never gets an invalid
    // width.
    p.progress = 7; expect(bar.width).toBe(300);
    p.progress = Number.NaN; expect(bar.width).toBe(0);
  });

  it('frame animation ends with one finished event; skeleton reports every end and freezes at time scale 0', () => {
    const frame = (name: string) => ({ name, width: 10, height: 10 });
    const a = add().addComponent(Animation);
    a.clips = [{ name: 'pop', frames: [{ frame: frame('a'), duration: 0.1 }, { frame: frame('b'), duration: 0.1 }], wrapMode: WrapMode.Normal }];
    const done: string[] = [];
    a.on('finished', (n) => done.push(n));
    a.play('pop');
    // The clip lasts 0.2 s, so the remaining 0.3 s would show up a repeated event.
    engine.advance(0.5);
    expect(done).toEqual(['pop']);

    const s = add().addComponent(Skeleton);
    s.skeletonData = { name: 'x', animations: { walk: 0.5, idle: 1 } };
    const ends: string[] = [];
    s.setCompleteListener((n) => ends.push(n));
    s.setAnimation(0, 'walk', true);
    // A looping walk of 0.5 s ends at 0.5, 1.0 and 1.5, which makes three ends within 1.6 s.
    engine.advance(1.6);
    expect(ends).toEqual(['walk', 'walk', 'walk']);
    s.timeScale = 0;
    engine.advance(2);
    expect(ends.length).toBe(3);
  });

  it('graphics commits keep their style; a later line continues from the last point', () => {
    const g = add().addComponent(Graphics);
    g.strokeColor = { r: 255, g: 0, b: 0, a: 255 };
    g.moveTo(0, 0); g.lineTo(10, 0); g.stroke();
    g.strokeColor = { r: 0, g: 0, b: 255, a: 255 };
    // No moveTo comes before this line, so the second path has to open at (10, 0), where the first
    // one stopped.
    g.lineTo(10, 10); g.stroke();
    expect(g.paints.map((p) => p.style.strokeColor.r)).toEqual([255, 0]);
    expect(g.paints[1]!.path[0]).toEqual({ op: 'moveTo', x: 10, y: 0 });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Camera, Drawable, Graphics, Mask, MaskType, Node, Scene, engine, hexColor, logger, registerComponent, type Color, type DrawInfo,
} from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/render';
import { FakeCanvas, FakeContext, fakeSurfaces, type Transform } from './fake-canvas';

/** Records what it was given each time it is drawn, and draws one rectangle. */
class Swatch extends Drawable {
  seen: { ctx: FakeContext; transform: Transform; alpha: number; clips: number; info: DrawInfo }[] = [];
  fail = false;
  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const fake = ctx as unknown as FakeContext;
    this.seen.push({ ctx: fake, transform: fake.matrix, alpha: ctx.globalAlpha, clips: fake.calls.length ? fake.calls[fake.calls.length - 1]!.clips : 0, info: { ...info, tint: { ...info.tint } } });
    // Left behind on purpose: the renderer must put it back.
    ctx.globalCompositeOperation = 'lighter';
    ctx.translate(1000, 0);
    if (this.fail) throw new Error('no ink');
    ctx.fillRect(0, 0, 10, 10);
  }
}
registerComponent('TestSwatch', Swatch);

let screen: FakeCanvas;
let renderer: CanvasRenderer;
let surfaces: ReturnType<typeof fakeSurfaces>;
const main = (): FakeContext => screen.getContext();

beforeEach(() => {
  engine.reset(); logger.echo = false; logger.clear();
  // 375 x 667 CSS pixels at density 1: half a design unit a pixel, nothing cut off.
  screen = new FakeCanvas(375, 667);
  surfaces = fakeSurfaces();
  renderer = new CanvasRenderer(engine, screen as unknown as HTMLCanvasElement, surfaces);
});
afterEach(() => { Camera.drawInto = null; });

function stage(): { scene: Scene; parent: Node; node: Node; swatch: Swatch } {
  const scene = Scene.withCanvas('S');
  const parent = new Node('parent');
  parent.setPosition(100, 0);
  parent.setContentSize(200, 200);
  parent.opacity = 127.5;
  scene.canvas!.addChild(parent);
  const node = new Node('swatch');
  node.setPosition(10, 20);
  node.angle = 90;
  node.scale = 3;
  node.color = hexColor('#ff8000');
  parent.addChild(node);
  const swatch = node.addComponent(Swatch);
  engine.runScene(scene);
  return { scene, parent, node, swatch };
}

/** Where a design point shows on the fake screen: y down, half a pixel a unit. */
const pixel = (x: number, y: number) => [x * 0.5, (1334 - y) * 0.5];
const apply = (t: Transform, x: number, y: number) => [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
const near = (xs: number[]) => xs.map((v) => Math.round(v * 1e6) / 1e6 + 0);

describe('self-drawing components', () => {
  it('draw in their node\'s space, at its opacity and tint, inside a mask and through a zoomed camera', () => {
    const { scene, parent, swatch } = stage();
    parent.addComponent(Mask).type = MaskType.Rect;
    const eye = new Node('eye');
    eye.setPosition(100, 0);
    scene.canvas!.addChild(eye);
    eye.addComponent(Camera).zoomRatio = 2;
    renderer.render();
    expect(swatch.seen).toHaveLength(1);
    const seen = swatch.seen[0]!;
    expect(seen.ctx).toBe(main());
    // The swatch is 10 units right of and 20 above the camera: twice that from the screen's centre at zoom 2.
    const at = pixel(375 + 10 * 2, 667 + 20 * 2);
    expect(near(apply(seen.transform, 0, 0))).toEqual(near(at));
    // Turned a quarter counter-clockwise, three times larger, zoomed twice: a node unit along x goes 3 pixels up.
    expect(near(apply(seen.transform, 1, 0))).toEqual(near([at[0]!, at[1]! - 3]));
    expect([seen.alpha, seen.info.alpha]).toEqual([0.5, 0.5]);
    expect(seen.info.tint).toEqual<Color>({ r: 255, g: 128, b: 0, a: 255 });
    expect(seen.info.pixelScale).toBeCloseTo(3);
    expect(seen.clips).toBe(1);
    // What it left on the context is put back, and its drawing is under the mask's clip.
    const fill = main().ops('fillRect').at(-1)!;
    expect([fill.clips, main().depth, main().globalCompositeOperation]).toEqual([1, 0, 'source-over']);
  });

  it('draw into the layer of a stencil mask with the same transform, and are cut by the stencil', () => {
    const { parent, swatch } = stage();
    const mask = parent.addComponent(Mask);
    mask.type = MaskType.Stencil;
    mask.stencil.circle(0, 0, 50); mask.stencil.fill();
    renderer.render();
    const layerSeen = swatch.seen[0]!;
    expect(layerSeen.ctx).not.toBe(main());
    mask.type = MaskType.Rect;
    renderer.render();
    expect(swatch.seen[1]!.transform).toEqual(layerSeen.transform);
    // The layer went onto the screen in one piece.
    expect(main().ops('drawImage').some((c) => c.args[0] === layerSeen.ctx.canvas)).toBe(true);
  });

  it('redraw a stencil that was cleared and painted again, even with as many paints as before', () => {
    const { parent } = stage();
    const mask = parent.addComponent(Mask);
    mask.type = MaskType.Stencil;
    mask.stencil.rect(0, 0, 50, 50); mask.stencil.fill();
    renderer.render();
    const fills = (): number => surfaces.made.reduce((n, c) => n + c.getContext().ops('fill').length, 0);
    const before = fills();
    renderer.render();
    expect(fills()).toBe(before);
    mask.stencil.clear();
    mask.stencil.rect(0, 0, 20, 20); mask.stencil.fill();
    renderer.render();
    expect(fills()).toBe(before + 1);
  });

  it('are drawn in component order with the built-in drawings, and not when off, hidden or culled', () => {
    const { node, swatch } = stage();
    const g = node.addComponent(Graphics);
    g.rect(0, 0, 5, 5); g.fill();
    renderer.render();
    expect(main().calls.filter((c) => c.op === 'fill' || c.op === 'fillRect').slice(1).map((c) => c.op)).toEqual(['fillRect', 'fill']);
    const cases: [string, () => void, () => void][] = [
      ['disabled', () => { swatch.enabled = false; }, () => { swatch.enabled = true; }],
      ['node inactive', () => { node.active = false; }, () => { node.active = true; }],
      ['fully transparent', () => { node.opacity = 0; }, () => { node.opacity = 255; }],
      ['culled by the camera', () => {
        node.group = 'ui';
        const eye = new Node('eye');
        node.parent!.parent!.addChild(eye);
        eye.addComponent(Camera).cullingGroups = ['default'];
      }, () => {}],
    ];
    for (const [why, off, on] of cases) {
      const before = swatch.seen.length;
      off();
      renderer.render();
      expect(swatch.seen.length, why).toBe(before);
      on();
    }
  });

  it('that throw are reported once, and the rest of the frame is drawn with the context put back', () => {
    const { node, swatch } = stage();
    swatch.fail = true;
    const after = new Node('after');
    node.parent!.addChild(after);
    const g = after.addComponent(Graphics);
    g.rect(0, 0, 5, 5); g.fill();
    renderer.render();
    renderer.render();
    expect(logger.entries.filter((e) => e.level === 'error' && e.text.includes('swatch: drawing failed'))).toHaveLength(1);
    expect(main().ops('fill')).toHaveLength(2);
    expect([main().depth, main().globalCompositeOperation]).toEqual([0, 'source-over']);
    expect(main().ops('fill')[1]!.transform).toEqual(main().ops('fill')[0]!.transform);
  });
});

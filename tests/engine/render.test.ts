/*
 * Renders small scenes onto fake canvases and checks the calls those canvases log. The screen has
 * one log, read through main(), while label bitmaps, tinted pictures and mask layers have their
 * own, gathered through surfaces.made. Logs grow from frame to frame, so tests compare counts,
 * slices or the newest calls around a change. A test builds nodes, hands the scene to the shared
 * engine and calls render() for each frame; the engine is reset and the screen, surfaces and
 * renderer are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Camera, Component, Drawable, Graphics, Label, LabelOutline, Mask, MaskType, Node, ParticleSystem, Scene, Sprite, SpriteFrame, engine, hexColor, logger,
  registerComponent, warmDrawing,
  type Color, type DrawInfo, type FrameRef,
} from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/render';
import { FakeCanvas, FakeContext, fakeSurfaces, type Transform } from './fake-canvas';

/** Records what it was given each time it is drawn, and draws one rectangle. */
class Swatch extends Drawable {
  seen: { ctx: FakeContext; transform: Transform; alpha: number; clips: number; info: DrawInfo }[] = [];
  fail = false;
  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const fake = ctx as unknown as FakeContext;
    // The info and its tint are copied, so nothing done later to the object passed in can alter
    // the record. The clip count comes from the last call logged on this context, or is 0 when
    // nothing has been logged yet.
    this.seen.push({ ctx: fake, transform: fake.matrix, alpha: ctx.globalAlpha, clips: fake.calls.length ? fake.calls[fake.calls.length - 1]!.clips : 0, info: { ...info, tint: { ...info.tint } } });
    // Left behind on purpose: the renderer must put it back.
    ctx.globalCompositeOperation = 'lighter';
    ctx.translate(1000, 0);
    // Thrown after the blend mode and the transform were changed, so a failing draw leaves the
    // context as untidy as a successful one.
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
// The camera setting and the spies on performance.now outlive a test unless they are put back
// here.
afterEach(() => { Camera.drawInto = null; vi.restoreAllMocks(); });

/**
 * Builds canvas > parent > swatch and runs the scene. The parent is 100 units right of the centre
 * at opacity 127.5 of 255, which is 0.5; the swatch is 10 right and 20 up from it, turned by 90
 * degrees, three times larger and orange. Tests add masks, cameras or siblings to this after the
 * scene is running.
 */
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
/**
 * Maps a point through a canvas transform in the order a, b, c, d, e, f: x' = a*x + c*y + e and y'
 * = b*x + d*y + f.
 */
const apply = (t: Transform, x: number, y: number) => [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
/**
 * Rounds away floating-point noise. Adding 0 turns -0 into 0, which toEqual would otherwise treat
 * as a different value.
 */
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
    // The swatch's own opacity is full, so only the parent's 127.5 / 255 = 0.5 counts. It must be
    // set on the context as well as passed in the info.
    expect([seen.alpha, seen.info.alpha]).toEqual([0.5, 0.5]);
    expect(seen.info.tint).toEqual<Color>({ r: 255, g: 128, b: 0, a: 255 });
    // Node scale 3, times zoom 2, times half a pixel a unit, makes 3 pixels for a node unit.
    expect(seen.info.pixelScale).toBeCloseTo(3);
    expect(seen.clips).toBe(1);
    // What it left on the context is put back, and its drawing is under the mask's clip.
    const fill = main().ops('fillRect').at(-1)!;
    // A depth of 0 means that each save on the screen's context was matched by a restore.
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
    // A rectangular mask clips the screen directly and needs no layer, so this second drawing
    // gives the transform that the layer's must equal.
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
    // Adds up the fills on all off-screen surfaces. The screen's own fills are not in this count.
    const fills = (): number => surfaces.made.reduce((n, c) => n + c.getContext().ops('fill').length, 0);
    const before = fills();
    renderer.render();
    // With nothing changed, the second frame reuses the stencil that was already drawn.
    expect(fills()).toBe(before);
    // The stencil holds one paint before and after this, so a check that only compares the number
    // of paints would keep showing the old 50 x 50 square.
    mask.stencil.clear();
    mask.stencil.rect(0, 0, 20, 20); mask.stencil.fill();
    renderer.render();
    expect(fills()).toBe(before + 1);
  });

  it('clear, cut and composite a mask\'s layer only where its children drew, and wholly under a drawable', () => {
    const scene = Scene.withCanvas('S');
    const holder = new Node('mask');
    scene.canvas!.addChild(holder);
    const mask = holder.addComponent(Mask);
    // Inverted, the mask shows what lies outside the circle. The area to composite therefore
    // follows from the card's bounds and not from the small stencil.
    mask.type = MaskType.Stencil; mask.inverted = true;
    mask.stencil.circle(0, 0, 20); mask.stencil.fill();
    const card = new Node('card');
    holder.addChild(card);
    const g = card.addComponent(Graphics);
    g.rect(-100, -50, 200, 100); g.fill();
    engine.runScene(scene);
    // Keeps clearRect calls, which have 4 arguments, and drawImage calls that name both a source
    // and a destination rectangle, which have 9. Shorter forms of drawImage are left out.
    const layerOps = (op: string) => surfaces.made.flatMap((c) => c.getContext().ops(op)).filter((c) => c.args.length === 4 || c.args.length === 9);
    // Without the image, the arguments are the source x, y, w, h followed by the destination x, y,
    // w, h.
    const composite = () => main().ops('drawImage').at(-1)!.args.slice(1) as number[];
    renderer.render();
    // The card is 200 x 100 units about the centre: 100 x 50 pixels about (187.5, 333.5), with a margin.
    const [x, y, w, h] = composite();
    // The corners come to (137.5, 308.5) and (237.5, 358.5) in pixels. The composited rectangle
    // must contain them and may be at most 6 pixels larger in each direction, both sides together.
    const [l, t] = pixel(375 - 100, 667 + 50), [r, b] = pixel(375 + 100, 667 - 50);
    expect(x! <= l! && y! <= t! && x! + w! >= r! && y! + h! >= b!).toBe(true);
    expect(w! - (r! - l!) <= 6 && h! - (b! - t!) <= 6).toBe(true);
    // Source and destination are the same rectangle, so the layer lands on the screen unscaled and
    // in place.
    expect(composite().slice(4)).toEqual([x, y, w, h]);
    // The stencil is cut in over the same rectangle (the copy kept for the next frames comes after).
    expect(layerOps('drawImage').at(-2)!.args.slice(1)).toEqual([x, y, w, h, x, y, w, h]);
    // Next frame the card has moved: the layer is cleared where it was.
    card.setPosition(200, 0);
    renderer.render();
    expect(layerOps('clearRect').at(-1)!.args).toEqual([x, y, w, h]);
    expect(composite()[0]).toBeGreaterThan(x!);
    // A drawable may draw anywhere: the whole layer goes on screen.
    card.addComponent(Swatch);
    renderer.render();
    // A layer is cleared where the frame before drew on it. The first frame with the swatch draws
    // on the whole layer, so the clear of the whole layer is expected only in the second.
    renderer.render();
    expect(composite()).toEqual([0, 0, screen.width, screen.height, 0, 0, screen.width, screen.height]);
    expect(layerOps('clearRect').at(-1)!.args).toEqual([0, 0, screen.width, screen.height]);
  });

  it('a mask whose content and place did not change puts its kept result on screen, and only within its stencil', () => {
    const scene = Scene.withCanvas('S');
    const holder = new Node('ground');
    scene.canvas!.addChild(holder);
    const mask = holder.addComponent(Mask);
    mask.type = MaskType.Stencil;
    const pic = new Node('pic');
    holder.addChild(pic);
    const g = pic.addComponent(Graphics);
    // A picture of the whole screen, shown only inside a small triangle.
    g.rect(-375, -667, 750, 1334); g.fill();
    engine.runScene(scene);
    const layerFills = () => surfaces.made.flatMap((c) => c.getContext().ops('fill')).length;
    const lastComposite = () => main().ops('drawImage').at(-1)!.args.slice(1) as number[];
    renderer.render();
    // An empty stencil shows nothing, so no layer may reach the screen.
    expect(main().ops('drawImage')).toEqual([]);
    // The stencil is filled a frame later (as games draw their pieces' outlines once they are placed).
    mask.stencil.moveTo(0, 0); mask.stencil.lineTo(100, 0); mask.stencil.lineTo(0, 100); mask.stencil.close(); mask.stencil.fill();
    renderer.render();
    const [, , w, h] = lastComposite();
    // 100 x 100 units are 50 x 50 pixels: the whole-screen picture is cut and composited only there, with a margin.
    expect(w! <= 56 && h! <= 56).toBe(true);
    const fills = layerFills();
    // [what, change, children drawn again, composited]
    const cases: [string, () => void, boolean, boolean][] = [
      ['nothing changed', () => {}, false, true],
      ['the picture moved', () => { pic.x = 1; }, true, true],
      ['nothing changed again', () => {}, false, true],
      ['the picture recoloured', () => { pic.color = hexColor('#ff0000'); }, true, true],
      ['the mask node moved', () => { holder.y = 3; }, true, true],
      ['the stencil grew', () => { mask.stencil.circle(-50, -50, 10); mask.stencil.fill(); }, true, true],
      ['a new paint in the picture', () => { g.circle(0, 0, 5); g.fill(); }, true, true],
      ['a paint recoloured in place', () => { g.paints[0]!.style.fillColor.g = 7; }, true, true],
      ['the picture hidden', () => { pic.active = false; }, false, false],
      ['shown again as it was', () => { pic.active = true; }, false, true],
    ];
    let before = fills;
    // The cases run in order on one scene, each from the state the last one left. Hiding the
    // picture draws and composites nothing, and showing it again must bring back the result kept
    // from before it was hidden, without a new fill.
    for (const [what, change, redrawn, composited] of cases) {
      change();
      const composites = main().ops('drawImage').length;
      renderer.render();
      expect(layerFills() > before, what).toBe(redrawn);
      before = layerFills();
      // The log runs on through all cases, so only the growth in this frame is compared. Unchanged
      // content still needs its one composite, because the screen is drawn anew each frame.
      expect(main().ops('drawImage').length - composites, what).toBe(composited ? 1 : 0);
    }
  });

  it('are drawn in component order with the built-in drawings, and not when off, hidden or culled', () => {
    const { node, swatch } = stage();
    const g = node.addComponent(Graphics);
    g.rect(0, 0, 5, 5); g.fill();
    renderer.render();
    // The frame's first fill comes before the node's own drawings and is dropped. What remains
    // follows the order in which the components were added: the Swatch's fillRect, then the fill
    // from Graphics.
    expect(main().calls.filter((c) => c.op === 'fill' || c.op === 'fillRect').slice(1).map((c) => c.op)).toEqual(['fillRect', 'fill']);
    const cases: [string, () => void, () => void][] = [
      ['disabled', () => { swatch.enabled = false; }, () => { swatch.enabled = true; }],
      ['node inactive', () => { node.active = false; }, () => { node.active = true; }],
      ['fully transparent', () => { node.opacity = 0; }, () => { node.opacity = 255; }],
      ['culled by the camera', () => {
        // The camera draws only the group 'default', so a node in 'ui' is left out. This case is
        // not undone, which works only because it is the last in the list.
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
    // The drawing throws in both frames, yet the log holds a single error for it.
    expect(logger.entries.filter((e) => e.level === 'error' && e.text.includes('swatch: drawing failed'))).toHaveLength(1);
    // One fill from the node after the failing one in each of the two frames, so the failure does
    // not end the frame.
    expect(main().ops('fill')).toHaveLength(2);
    expect([main().depth, main().globalCompositeOperation]).toEqual([0, 'source-over']);
    // If the failed draw's shift by 1000 leaked out of its frame, the second fill would land
    // somewhere else than the first.
    expect(main().ops('fill')[1]!.transform).toEqual(main().ops('fill')[0]!.transform);
  });
});

describe('opacity', () => {
  it('every drawing is made at its node\'s opacity, in and after masks of each type, frame after frame', () => {
    const scene = Scene.withCanvas('S');
    const canvas = scene.canvas!;
    const shape = (name: string, parent: Node, opacity: number): Node => {
      const n = new Node(name);
      n.opacity = opacity;
      n.setContentSize(50, 50);
      parent.addChild(n);
      const g = n.addComponent(Graphics);
      g.fillColor = hexColor('#102030');
      g.rect(0, 0, 5, 5); g.fill();
      return n;
    };
    const clipped = shape('clipped', canvas, 127.5);
    clipped.addComponent(Mask).type = MaskType.Rect;
    shape('inClip', clipped, 127.5);
    // At 63.75 / 255 = 0.25 this equals the opacity of the last child inside the clip. Leaving the
    // clip puts the context back to 0.5, so a renderer that skips the setting because 0.25 was the
    // last value it set would draw this too strongly.
    shape('afterClip', canvas, 63.75);
    const cut = shape('cut', canvas, 255);
    const stencil = cut.addComponent(Mask);
    stencil.type = MaskType.Stencil;
    stencil.stencil.circle(0, 0, 20); stencil.stencil.fill();
    const inStencil = shape('inStencil', cut, 51);
    shape('afterStencil', canvas, 255);
    shape('faded', canvas, 51);
    shape('full', canvas, 255);
    engine.runScene(scene);
    for (let frame = 0; frame < 2; frame++) {
      // Moved, so the stencil's layer is drawn again rather than kept.
      inStencil.x = frame;
      const from = main().calls.length;
      const layerFrom = surfaces.made.map((c) => c.getContext().calls.length);
      renderer.render();
      // In drawing order: clipped 0.5, its child 0.5 x 0.5 = 0.25, afterClip 0.25, cut 1,
      // afterStencil 1, faded 51 / 255 = 0.2 and full 1. The stencil's child is missing because it
      // is painted into a layer.
      const onScreen = main().calls.slice(from).filter((c) => c.op === 'fill').map((c) => c.alpha);
      // Surfaces made during this frame have no entry in layerFrom and are read from their first
      // call. The colour is that of the shapes, #102030, which keeps the stencil's own fills out
      // of the list.
      const inLayers = surfaces.made.flatMap((c, i) => c.getContext().calls.slice(layerFrom[i] ?? 0)).filter((c) => c.op === 'fill' && c.fillStyle === 'rgba(16,32,48,1)').map((c) => c.alpha);
      // After the clip the context is back at the masked node's opacity, not at its last child's.
      expect(onScreen, `frame ${frame}`).toEqual([0.5, 0.25, 0.25, 1, 1, 0.2, 1]);
      expect(inLayers, `frame ${frame}`).toEqual([0.2]);
    }
  });
});

describe('what the renderer keeps between frames', () => {
  // Labels are drawn into bitmaps of their own, so a growing count of fillText calls off screen
  // means that some label was drawn again.
  const textDrawn = () => surfaces.made.flatMap((c) => c.getContext().ops('fillText')).length;

  it('redraws a label\'s text only when its text or look changes', () => {
    const scene = Scene.withCanvas('S');
    const node = new Node('title');
    scene.canvas!.addChild(node);
    const label = node.addComponent(Label);
    label.string = 'Score 1';
    const outline = node.addComponent(LabelOutline);
    engine.runScene(scene);
    renderer.render();
    const cases: [string, () => void, boolean][] = [
      ['nothing changed', () => {}, false],
      ['moved, turned and faded', () => { node.setPosition(40, 10); node.angle = 30; node.opacity = 100; }, false],
      ['the same text again', () => { label.string = 'Score 1'; }, false],
      ['new text', () => { label.string = 'Score 2'; }, true],
      ['colour', () => { node.color = hexColor('#ffcc00'); }, true],
      ['the same colour again', () => { node.color = hexColor('#ffcc00'); }, false],
      ['bold', () => { label.isBold = true; }, true],
      ['outline width', () => { outline.width = 4; }, true],
      ['outline colour', () => { outline.color = hexColor('#ff0000'); }, true],
      ['outline opacity alone', () => { outline.color = hexColor('#ff000080'); }, true],
      ['outline off', () => { outline.enabled = false; }, true],
      ['outline colour while off', () => { outline.color = hexColor('#00ff00'); }, false],
      ['font size', () => { label.fontSize = 30; }, true],
    ];
    // Each case starts from what the one before left. 'The same colour again' and 'outline colour
    // while off' have a meaning only at their place in the list, so new cases are best put where
    // they do not change that state.
    for (const [why, change, redrawn] of cases) {
      const before = textDrawn();
      change();
      renderer.render();
      expect(textDrawn() > before, why).toBe(redrawn);
    }
  });

  it('tints a sprite\'s frame once per colour and follows colour changes', () => {
    const scene = Scene.withCanvas('S');
    const node = new Node('piece');
    scene.canvas!.addChild(node);
    const image = new FakeCanvas();
    // The frame brings a ready image, so no loading or rasterising comes between the sprite and
    // its tint.
    node.addComponent(Sprite).spriteFrame = { name: 'piece', width: 20, height: 20, image } as unknown as FrameRef;
    engine.runScene(scene);
    const drawnImage = () => { renderer.render(); return main().ops('drawImage').at(-1)!.args[0]; };
    // An untinted sprite draws the original image itself, without a copy.
    expect(drawnImage()).toBe(image);
    node.color = hexColor('#ff0000');
    const red = drawnImage();
    expect(red).not.toBe(image);
    expect(drawnImage()).toBe(red);
    node.color = hexColor('#0000ff');
    const blue = drawnImage();
    expect(blue).not.toBe(red);
    node.color = hexColor('#ff0000');
    // Red comes back as the very bitmap made before blue, so a frame keeps its tints for several
    // colours and not just for the latest.
    expect(drawnImage()).toBe(red);
    // A resize drops the tinted bitmaps: the colour is tinted afresh.
    renderer.resize();
    expect(drawnImage()).not.toBe(red);
  });

  it('rasterises new SVG pictures within a budget per screen frame; the rest wait for the next frames', () => {
    // Each picture claims to be loaded at once, so only the time budget can hold a sprite back.
    surfaces.image = () => ({ complete: true, naturalWidth: 8 }) as unknown as HTMLImageElement;
    // Each call of the clock moves it on by a millisecond: a rasterising costs 1 ms.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    const scene = Scene.withCanvas('S');
    for (let i = 0; i < 5; i++) {
      const frame = new SpriteFrame(`big${i}`);
      frame.svg = '<svg/>'; frame.width = 8; frame.height = 8;
      const node = new Node(`big${i}`);
      scene.canvas!.addChild(node);
      node.addComponent(Sprite).spriteFrame = frame;
    }
    engine.runScene(scene);
    // The screen's log is emptied first, so the count covers one frame. It includes the pictures
    // rasterised earlier, which are drawn again beside the new ones.
    const drawn = (): number => { main().calls.length = 0; renderer.render(); return main().ops('drawImage').length; };
    // Two new pictures fit into a frame here: 2, then 2 + 2 = 4, then the fifth and last, after
    // which the count stays at 5.
    expect([drawn(), drawn(), drawn(), drawn()]).toEqual([2, 4, 5, 5]);
  });

  it('shares that budget with labels shown for the first time, while a label whose text changes is redrawn at once', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    const scene = Scene.withCanvas('S');
    const labels = Array.from({ length: 3 }, (_, i) => {
      const node = new Node(`text${i}`);
      scene.canvas!.addChild(node);
      const l = node.addComponent(Label);
      l.string = `Level ${i + 1}`;
      return l;
    });
    engine.runScene(scene);
    // The texts drawn into bitmaps by one frame.
    const seen = new Set<unknown>();
    // Returns only the texts drawn since the last call, told apart by the logged call objects and
    // not by their words, so the same text drawn twice would show up twice. They are sorted
    // because the order of the surfaces need not be the drawing order.
    const texts = (): unknown[] => {
      renderer.render();
      const ops = surfaces.made.flatMap((c) => c.getContext().ops('fillText')).filter((op) => !seen.has(op));
      for (const op of ops) seen.add(op);
      return ops.map((op) => op.args[0]).sort();
    };
    // As with the pictures, the budget lets two new labels through and the third waits a frame.
    expect(texts()).toEqual(['Level 1', 'Level 2']);
    expect(texts()).toEqual(['Level 3']);
    // Spend the budget on new labels first: the changed one still shows its new text in the same frame.
    for (let i = 0; i < 3; i++) { const node = new Node(`late${i}`); scene.canvas!.addChild(node); node.setSiblingIndex(i); node.addComponent(Label).string = `Late ${i}`; }
    labels[0]!.string = 'Level 10';
    // Late 0 and Late 1 come first in the drawing order and use up the budget, so Late 2 waits.
    // Level 10 belongs to a label that was already on screen; making it wait would leave its old
    // text showing.
    expect(texts()).toEqual(['Late 0', 'Late 1', 'Level 10']);
    expect(texts()).toEqual(['Late 2']);
  });

  it('every paint is made in its own colours after clips, layers, particles and frames, though styles are set only on change', () => {
    const scene = Scene.withCanvas('S');
    const canvas = scene.canvas!;
    const RED = '#ff0000', BLUE = '#0000ff';
    const shape = (name: string, parent: Node, colour: string): Node => {
      const n = new Node(name);
      n.setContentSize(50, 50);
      parent.addChild(n);
      const g = n.addComponent(Graphics);
      g.fillColor = hexColor(colour); g.strokeColor = hexColor(colour);
      g.rect(0, 0, 5, 5); g.fill();
      g.rect(0, 0, 5, 5); g.stroke();
      return n;
    };
    // Each shape after a clip, a layer or particles asks for the colour set last before it, not the one in force.
    shape('a', canvas, RED);
    const clipped = shape('clipped', canvas, RED);
    clipped.addComponent(Mask).type = MaskType.Rect;
    shape('inClip', clipped, BLUE);
    shape('afterClip', canvas, BLUE);
    const cut = shape('cut', canvas, RED);
    const stencil = cut.addComponent(Mask);
    stencil.type = MaskType.Stencil;
    stencil.stencil.circle(0, 0, 20); stencil.stencil.fill();
    // This one is painted into the stencil's layer, so its blue is missing from the colours
    // expected on the screen.
    const inStencil = shape('inStencil', cut, BLUE);
    shape('afterStencil', canvas, BLUE);
    const sparks = new Node('sparks');
    canvas.addChild(sparks);
    const ps = sparks.addComponent(ParticleSystem);
    ps.startColor = hexColor('#00ff00'); ps.endColor = hexColor('#00ff00');
    shape('afterSparks', canvas, BLUE);
    engine.runScene(scene);
    // With the system stopped and one particle put in by hand, each frame has exactly one green
    // fill. Its life of 10 is far from over in the two frames drawn.
    ps.stopSystem();
    ps.particles.push({ x: 0, y: 0, vx: 0, vy: 0, life: 10, age: 0, size: 4 });
    const rgba = (hex: string) => { const c = hexColor(hex); return `rgba(${c.r},${c.g},${c.b},1)`; };
    // The screen's fills in drawing order: a, clipped, inClip, afterClip, cut, afterStencil, the
    // particle, afterSparks.
    const want = [RED, RED, BLUE, BLUE, RED, BLUE, '#00ff00', BLUE].map(rgba);
    for (let frame = 0; frame < 2; frame++) {
      // Moved, so the stencil's layer is drawn again rather than kept.
      inStencil.x = frame;
      const from = main().calls.length;
      renderer.render();
      const paints = main().calls.slice(from).filter((c) => c.op === 'fill' || c.op === 'stroke');
      const fills = paints.filter((c) => c.op === 'fill').map((c) => c.fillStyle);
      const strokes = paints.filter((c) => c.op === 'stroke').map((c) => c.strokeStyle);
      expect(fills, `fills, frame ${frame}`).toEqual(want);
      // Entry 6 is the particle, which is filled but not stroked.
      expect(strokes, `strokes, frame ${frame}`).toEqual(want.filter((_, i) => i !== 6));
    }
  });

  it('paints follow changes to their recorded colours, skip empty paths and dash only dashed strokes', () => {
    const scene = Scene.withCanvas('S');
    const node = new Node('shape');
    scene.canvas!.addChild(node);
    const g = node.addComponent(Graphics);
    g.fillColor = hexColor('#112233');
    g.rect(0, 0, 10, 10); g.fill(); g.stroke(); // the stroke's path is empty: a paint consumes the path
    g.dash = [4, 2];
    g.circle(0, 0, 5); g.stroke();
    engine.runScene(scene);
    renderer.render();
    expect(main().ops('fill').map((c) => c.fillStyle)).toEqual(['rgba(17,34,51,1)']);
    // stroke() was called twice, but the first call had an empty path and never reaches the
    // screen.
    expect(main().ops('stroke')).toHaveLength(1);
    // The dash is set for the dashed circle and then taken off again, so it cannot spread to later
    // strokes. Paints without a dash make no such call.
    expect(main().ops('setLineDash').map((c) => c.args[0])).toEqual([[4, 2], []]);
    // Changes the recorded colour object in place, without a new paint, so a style text kept from
    // the last frame would be out of date: 17 must become 255 in the next one.
    g.paints[0]!.style.fillColor.r = 255;
    renderer.render();
    expect(main().ops('fill').at(-1)!.fillStyle).toBe('rgba(255,34,51,1)');
  });

  it('draws each label and paint as its own when the drawing order changes or one takes another\'s place', () => {
    const scene = Scene.withCanvas('S');
    const item = (name: string, colour: string): Node => {
      const n = new Node(name);
      scene.canvas!.addChild(n);
      n.addComponent(Label).string = name;
      const g = n.addComponent(Graphics);
      g.fillColor = hexColor(colour);
      g.rect(0, 0, 5, 5); g.fill();
      return n;
    };
    const a = item('A', '#ff0000'), b = item('B', '#0000ff');
    engine.runScene(scene);
    // Returns one frame's drawings in order: the bitmap for each label and the fill colour for
    // each shape. Every item gives a pair, its label first.
    const frame = (): unknown[] => {
      const from = main().calls.length;
      renderer.render();
      return main().calls.slice(from).filter((c) => c.op === 'drawImage' || c.op === 'fill').map((c) => (c.op === 'fill' ? c.fillStyle : c.args[0]));
    };
    const [textA, red, textB, blue] = frame();
    a.setSiblingIndex(1);
    // The bitmaps move with their nodes. Anything kept by position in the drawing order would show
    // A's text where B now stands.
    expect(frame()).toEqual([textB, blue, textA, red]);
    // A new item where B stood: its own text and colour, not B's.
    b.destroy();
    engine.step(0);
    const c = item('C', '#00ff00');
    c.setSiblingIndex(0);
    const [textC, green, ...rest] = frame();
    // A keeps its bitmap and colour although C has been put in front of it.
    expect(rest).toEqual([textA, red]);
    expect([textC, green]).not.toContain(textB);
    expect(green).toBe('rgba(0,255,0,1)');
  });

  it('shows a label\'s own text after its bitmap was redrawn off screen and its text changed back', () => {
    const scene = Scene.withCanvas('S');
    const node = new Node('title');
    scene.canvas!.addChild(node);
    const label = node.addComponent(Label);
    label.string = 'A';
    engine.runScene(scene);
    renderer.render();
    label.string = 'B';
    // Draws 'B' into the label's bitmap without the renderer showing it. The renderer last showed
    // 'A' and the text is 'A' again by the next frame, so comparing those two alone would put a
    // bitmap reading 'B' on the screen.
    warmDrawing(node);
    label.string = 'A';
    renderer.render();
    const shown = main().ops('drawImage').at(-1)!.args[0] as FakeCanvas;
    expect(shown.getContext().ops('fillText').at(-1)!.args[0]).toBe('A');
  });

  it('draws equal shapes from one built path, across drawings and from fill to stroke, and a repainted drawing from its new shapes', () => {
    const scene = Scene.withCanvas('S');
    const paint = (draw: (g: Graphics) => void): Graphics => {
      const n = new Node('shape');
      scene.canvas!.addChild(n);
      const g = n.addComponent(Graphics);
      draw(g);
      return g;
    };
    // The box is described twice because a paint uses up the path. Both descriptions are equal, so
    // the fill and the stroke should share one built path.
    const box = (g: Graphics) => { g.roundRect(-28, -28, 56, 56, 10); g.fill(); g.roundRect(-28, -28, 56, 56, 10); g.stroke(); };
    const shapes: [string, (g: Graphics) => void][] = [
      ['a box, filled and stroked', box],
      ['the same box elsewhere', box],
      ['a rectangle of the same box', (g) => { g.rect(-28, -28, 56, 56); g.fill(); }],
      ['an arc', (g) => { g.arc(0, 0, 5, 0, 1); g.fill(); }],
      ['the same arc the other way', (g) => { g.arc(0, 0, 5, 0, 1, false); g.fill(); }],
    ];
    const drawings = shapes.map(([, draw]) => paint(draw));
    engine.runScene(scene);
    // Lists the path object that each fill or stroke of one frame was given, so that shared paths
    // can be recognised as the same object.
    const paths = (): unknown[] => {
      const from = main().calls.length;
      renderer.render();
      return main().calls.slice(from).filter((c) => c.op === 'fill' || c.op === 'stroke').map((c) => c.args[0]);
    };
    const [fill, stroke, again, againStroke, rect, arc, otherArc] = paths();
    expect([stroke, again, againStroke]).toEqual([fill, fill, fill]);
    // Same bounds or same angles are not enough to share a path: the plain rectangle differs from
    // the rounded box, and the arc's direction counts as well.
    expect(new Set([fill, rect, arc, otherArc]).size).toBe(4);
    // Cleared and painted with as many paints: the new shapes are drawn, not the kept ones.
    const g = drawings[0]!;
    g.clear();
    g.arc(0, 0, 5, 0, 1); g.fill(); g.rect(-28, -28, 56, 56); g.stroke();
    // The repainted drawing now has the arc and the rectangle that other drawings in the scene
    // use, so it is expected to be drawn with their paths.
    expect(paths().slice(0, 2)).toEqual([arc, rect]);
  });
});

describe('warming a subtree before it shows', () => {
  it('rasterises its frames (tinted, in fields, after decoding) and draws its labels, hidden ones too, off screen', async () => {
    // Pictures that decode when asked.
    surfaces.image = () => { const img = { complete: false, naturalWidth: 0, decode: () => { img.complete = true; img.naturalWidth = 8; return Promise.resolve(); } }; return img as unknown as HTMLImageElement; };
    const svg = new SpriteFrame('later');
    svg.svg = '<svg/>'; svg.width = 8; svg.height = 8;
    // The frame sits only in an array field and no sprite shows it, so warming has to look through
    // the fields of components to find it.
    class Swaps extends Component { later: SpriteFrame[] = [svg]; }
    registerComponent('TestWarmSwaps', Swaps);
    const build = (): { root: Node } => {
      const root = new Node('popup');
      root.addComponent(Swaps);
      const hidden = new Node('item');
      // Inactive, so the label and the piece below it would not be drawn by a normal frame;
      // warming must reach them all the same.
      hidden.active = false;
      root.addChild(hidden);
      hidden.addComponent(Label).string = 'Level 1';
      const piece = new Node('piece');
      hidden.addChild(piece);
      piece.color = hexColor('#ff0000');
      piece.addComponent(Sprite).spriteFrame = { name: 'piece', width: 20, height: 20, image: new FakeCanvas() } as unknown as FrameRef;
      return { root };
    };
    const textDrawn = () => surfaces.made.flatMap((c) => c.getContext().ops('fillText').map((op) => op.args[0]));
    warmDrawing(build().root);
    // Gives the callbacks waiting for the picture's decoding a turn to run before the checks.
    await Promise.resolve();
    expect(textDrawn()).toEqual(['Level 1']);
    // Warming works on off-screen surfaces alone and leaves the screen's log empty.
    expect(main().calls).toEqual([]);
    // On screen the tint and the SVG bitmap are the ones made while warming.
    const { root } = build();
    // This is a second copy of the popup with its own nodes and its own 'piece' frame, so the
    // reuse of the tint cannot depend on those being the same objects.
    root.children[0]!.active = true;
    const swapped = new Node('swapped');
    root.addChild(swapped);
    swapped.addComponent(Sprite).spriteFrame = svg;
    const scene = Scene.withCanvas('S');
    scene.canvas!.addChild(root);
    engine.runScene(scene);
    const made = surfaces.made.length;
    renderer.render();
    expect(surfaces.made.length - made).toBe(1); // the new label's own bitmap, nothing else
    // The label's bitmap, the tinted piece and the SVG picture, which is drawn in the first frame
    // since it was rasterised beforehand.
    expect(main().ops('drawImage')).toHaveLength(3);
  });
});

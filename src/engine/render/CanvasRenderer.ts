import { Phase, type EngineSystem, type Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import type { Component } from '../core/Component';
import { type Color, Mat2d } from '../core/Math2d';
import { DESIGN_HEIGHT } from '../core/Scene';
import { Sprite, SpriteType, FillType, type FrameRef } from '../components/Sprite';
import { Label, HAlign, LabelOutline } from '../components/Label';
import { LabelBitmaps, css, type LabelBitmap, type LabelLook } from './LabelBitmaps';
import { SharedPaths } from './SharedPaths';
import { Graphics, type Paint, type PathCommand } from '../components/Graphics';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { Camera, type RenderTarget } from '../components/Camera';
import { Drawable } from '../components/Drawable';
import { SpriteFrame } from '../assets/Asset';
import { logger } from '../core/Log';
import { type Fit, fitDesign, visibleArea } from './Viewport';
import { _setVisibleArea } from '../core/View';
import { _setDrawWarmer } from '../core/Prewarm';

type Ctx = CanvasRenderingContext2D;

/** What the renderer does with a component, found on the component's first frame. */
const enum Kind { Other, Sprite, Label, Graphics, Particles, Drawable, Mask, Outline }

/**
 * One drawing of the scene (the screen, a camera, a camera's target): its camera, its matrix per tree depth, and
 * what its last drawing found for each label and paint in drawing order (`labelAt`, `paintAt` count this one's).
 * A frame finds those again by place, each checked against what stands there now, instead of in a table: the
 * tables' entries lie all over memory, the lists lie in a row.
 */
interface Pass {
  cam: Camera | null; mats: Mat2d[];
  labels: LabelBitmap[]; labelAt: number;
  paints: PaintCache[]; paintAt: number;
}

/** A paint's built path and its colour's style string (with the colour it was made from). */
interface PaintCache { paint: Paint; empty: boolean; path: Path2D; r: number; g: number; b: number; a: number; style: string; box: Box; }
const NO_DASH: number[] = [];

/** A rectangle as [minX, minY, maxX, maxY]. */
type Box = [number, number, number, number];
/** A mask's last result: what it was drawn from, and its pixels within `box` (device pixels) from the canvas's corner. */
interface Kept {
  sig: unknown[]; canvas: HTMLCanvasElement; box: Box;
  /** The children's drawing before the cut, within `box`, while only stamps were added since (`uncutFresh`). */
  uncut: HTMLCanvasElement | null; uncutFresh: boolean;
}
/** Where a mask's signature holds its stencil's paint count and drawing version. */
const SIG_PAINTS = 17, SIG_VERSION = 18;
const emptyBox = (): Box => [Infinity, Infinity, -Infinity, -Infinity];
/** Device pixels added around a drawing's bounds for antialiasing. */
const AA_PAD = 2;
/** Milliseconds of rasterising new SVG pictures and new texts a screen frame takes before further ones wait for the next. */
export const RASTER_BUDGET_MS = 2;

/** Frames carry SVG text or a ready image. */
interface DrawableFrame extends FrameRef { svg?: string; image?: CanvasImageSource; }

/** Where the renderer gets its offscreen canvases, paths and images (a page's document, or a stand-in under Node). */
export interface RenderSurfaces {
  canvas(): HTMLCanvasElement;
  path(): Path2D;
  image(): HTMLImageElement;
}
export const pageSurfaces: RenderSurfaces = {
  canvas: () => document.createElement('canvas'),
  path: () => new Path2D(),
  image: () => new Image(),
};

const isWhite = (c: Color) => c.r === 255 && c.g === 255 && c.b === 255;
const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });
const isFrame = (v: unknown): v is DrawableFrame => v instanceof SpriteFrame && typeof v.svg === 'string';

/** Draws the running scene into a canvas with Canvas 2D, fitted to the page. */
export class CanvasRenderer implements EngineSystem {
  readonly name = 'renderer';
  readonly phase = Phase.Render;
  fit: Fit = fitDesign(750, 1334);
  background = '#1b1f3a';
  private ctx: Ctx;
  private dpr = 1;
  private images = new WeakMap<object, HTMLImageElement>();
  private bitmaps = new WeakMap<object, HTMLCanvasElement>();
  /** The frame whose bitmap was found last, and that bitmap (dropped with the bitmaps). */
  private lastFrame: object | null = null;
  private lastBitmap: HTMLCanvasElement | null = null;
  private tinted = new Map<string, HTMLCanvasElement>();
  /** Bumped whenever `tinted` is emptied, so a sprite's remembered tint is known to be gone. */
  private tintedEra = 0;
  /** The tinted bitmap each sprite got last, and what it was looked up by. */
  private lastTint = new WeakMap<Sprite, { frame: DrawableFrame; name: string; w: number; h: number; r: number; g: number; b: number; era: number; out: CanvasImageSource }>();
  private paints = new WeakMap<Paint, PaintCache>();
  private paths = new SharedPaths((cmds) => buildPath(cmds, this.surfaces.path()));
  private stencils = new WeakMap<Mask, { canvas: HTMLCanvasElement; drawn: number; version: number; clears: number }>();
  private layers: HTMLCanvasElement[] = [];
  /**
   * Each layered mask's last result per camera drawing it (each camera draws its own groups of the children), what
   * it was drawn from, and where it went ([x, y, w, h]).
   */
  private kept = new WeakMap<Mask, Map<Camera | null, Kept>>();
  /** Bumped whenever a picture or a new text is left for a later frame (not decoded yet, or over the budget). */
  private deferred = 0;
  /** The part of each pooled layer that may hold pixels (cleared before it is used again). */
  private layerDirty = new WeakMap<HTMLCanvasElement, Box>();
  /**
   * While children are drawn into a mask's layer: the device-pixel bounds of everything drawn so far, so the
   * layer is cleared, cut and composited only where it holds pixels. Null when not in a layer.
   */
  private drawn: Box | null = null;
  private labels: LabelBitmaps;
  /** When set, the page loop leaves stepping the engine to someone else (benchmarks). */
  manualFrames = false;
  /** Milliseconds the last frame's drawing took. */
  lastDrawMs = 0;

  /** One per pass in progress (a camera may render to its target while a frame draws), kept for the next frames. */
  private stacks: Pass[] = [];
  private passes = 0;
  /** How the label being drawn is to look, filled in for each label (the bitmaps copy what they keep). */
  private look: LabelLook = { size: 0, lh: 0, w: 0, h: 0, color: { r: 255, g: 255, b: 255, a: 255 }, ow: 0, outline: null, k: 1 };
  /** The opacity last given to `alphaCtx` (null: not known). */
  private alphaCtx: Ctx | null = null;
  private alpha = 1;
  /** The paint styles last given to `styleCtx` (null: not known); shapes in a row mostly share them. */
  private styleCtx: Ctx | null = null;
  private styles = { fill: '', stroke: '', width: NaN, join: '', cap: '', miter: NaN };
  /** Drawables whose `draw` threw, reported once each. */
  private failed = new WeakSet<Drawable>();

  constructor(private engine: Engine, readonly canvas: HTMLCanvasElement, private surfaces: RenderSurfaces = pageSurfaces) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.labels = new LabelBitmaps(() => this.surfaces.canvas());
    this.resize();
    Camera.drawInto = (cam, target) => this.renderToTarget(cam, target);
    _setDrawWarmer((root) => this.warm(root));
  }

  /**
   * Rasterising left to the screen frame being drawn, in ms; unbounded outside it (warming, camera targets).
   * A level whose large pictures all decode at once, or a popup of many new texts, would otherwise rasterise them
   * in one long frame.
   */
  private rasterLeft = Infinity;

  // ---- warming ----
  private warmCtx: Ctx | null = null;
  /** A 1x1 canvas to draw new bitmaps into once: that has the browser rasterise them now rather than on screen. */
  private scratch(): Ctx {
    if (!this.warmCtx) { const c = this.surfaces.canvas(); c.width = 1; c.height = 1; this.warmCtx = c.getContext('2d')!; }
    return this.warmCtx;
  }

  /**
   * Every sprite frame (its tint too) and frame held in a component's fields, every label's text, and what each
   * drawable readies, of the subtree, active or not.
   */
  warm(root: Node): void {
    const visit = (node: Node): void => {
      const comps = node.components;
      const outline = node.getComponent(LabelOutline);
      for (const c of comps) {
        if (c instanceof Sprite && c.spriteFrame) this.warmFrame(c.spriteFrame as DrawableFrame, node._colorRef);
        else if (c instanceof Label && c.string) this.scratch().drawImage(this.labels.bitmap(c, this.lookOf(c, node, outline)).canvas, 0, 0, 1, 1);
        else if (c instanceof Drawable && c.warm) {
          const m = this.baseMatrix().mul(node.getWorldMatrix());
          c.warm(this.canvas.ownerDocument, { a: m.a, b: m.b, c: m.c, d: m.d, e: m.tx, f: m.ty });
        }
        // Frames a script swaps in later (states, languages, switches).
        for (const v of Object.values(c)) for (const f of Array.isArray(v) ? v : [v]) if (isFrame(f)) this.warmFrame(f, WHITE);
      }
      for (const child of node.children) visit(child);
    };
    visit(root);
  }

  /** Rasterises the frame now, or as soon as its picture has decoded. */
  private warmFrame(frame: DrawableFrame, tint: Readonly<Color>): void {
    const c = { ...tint };
    const done = (): boolean => {
      const raw = this.imageOf(frame);
      if (!raw) return false;
      this.scratch().drawImage(isWhite(c) ? raw : this.tint(frame, raw, c), 0, 0, 1, 1);
      return true;
    };
    if (done()) return;
    const img = this.images.get(frame);
    if (!img) return;
    if (typeof img.decode === 'function') img.decode().then(done, () => undefined);
    else img.addEventListener?.('load', () => done(), { once: true });
  }

  /** Re-fits the canvas to its element's size and the device pixel ratio. */
  resize(): void {
    const rect = this.canvas.getBoundingClientRect();
    this.dpr = Math.max(1, globalThis.devicePixelRatio || 1);
    this.fit = fitDesign(rect.width || this.canvas.clientWidth || 750, rect.height || this.canvas.clientHeight || 1334);
    this.canvas.width = Math.round(this.fit.cssWidth * this.dpr);
    this.canvas.height = Math.round(this.fit.cssHeight * this.dpr);
    const v = visibleArea(this.fit);
    _setVisibleArea(v.x, v.y, v.width, v.height);
    // Bitmaps were made for the old pixel density.
    this.bitmaps = new WeakMap();
    this.lastFrame = this.lastBitmap = null;
    this.tinted.clear();
    this.tintedEra++;
  }

  /** World (y up) to backing-store pixels. */
  private baseMatrix(): Mat2d {
    const s = this.fit.scale * this.dpr;
    return new Mat2d(s, 0, 0, -s, this.fit.left * this.dpr, (this.fit.top + DESIGN_HEIGHT * this.fit.scale) * this.dpr);
  }

  step(): void { this.render(); }

  /** What the contexts were last told is no longer known (a restore or another context may have changed it). */
  private forget(): void { this.alphaCtx = null; this.styleCtx = null; }

  render(): void {
    const t0 = performance.now();
    this.rasterLeft = RASTER_BUDGET_MS;
    try { this.renderFrame(); } finally { this.rasterLeft = Infinity; }
    this.lastDrawMs = performance.now() - t0;
  }

  private renderFrame(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.forget();
    this.alphaCtx = ctx; this.alpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const scene = this.engine.scene;
    if (scene) {
      // Cameras with an offscreen target draw only when asked (`Camera.render`).
      const all = Camera.cameras;
      let screenCams = 0;
      for (let i = 0; i < all.length; i++) if (all[i]!.enabledInHierarchy && !all[i]!.targetTexture) screenCams++;
      if (screenCams === 0) this.drawScene(ctx, scene, this.baseMatrix(), null);
      else for (const cam of all.filter((c) => c.enabledInHierarchy && !c.targetTexture)) this.drawScene(ctx, scene, this.baseMatrix().mul(this.cameraMatrix(cam)), cam);
    }
  }

  private drawScene(ctx: Ctx, scene: Node, m: Mat2d, cam: Camera | null): void {
    const pass = (this.stacks[this.passes] ??= { cam, mats: [], labels: [], labelAt: 0, paints: [], paintAt: 0 });
    pass.cam = cam;
    pass.labelAt = pass.paintAt = 0;
    this.passes++;
    try {
      this.drawNode(ctx, scene, m, 1, pass, 0);
    } finally {
      this.passes--;
      // Nothing not drawn this time is held on to.
      pass.labels.length = pass.labelAt;
      pass.paints.length = pass.paintAt;
    }
  }

  /** Draws the scene through the camera into an offscreen canvas of the target's size and reads it back. */
  renderToTarget(cam: Camera, target: RenderTarget): void {
    const w = target.width, h = target.height;
    const canvas = (this.targetCanvas ??= this.surfaces.canvas());
    if (canvas.width !== w || canvas.height !== h) { canvas.width = w; canvas.height = h; }
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.forget();
    ctx.clearRect(0, 0, w, h);
    if (cam.clearColor) { ctx.fillStyle = css(cam.backgroundColor); ctx.fillRect(0, 0, w, h); }
    const scene = this.engine.scene;
    if (scene) {
      // The camera's node at the centre, one pixel per world unit at zoom 1, y up.
      const c = cam.node.worldPosition, z = cam.zoomRatio;
      this.drawScene(ctx, scene, new Mat2d(z, 0, 0, -z, w / 2 - c.x * z, h / 2 + c.y * z), cam);
    }
    const top = ctx.getImageData(0, 0, w, h).data;
    const out = new Uint8ClampedArray(w * h * 4);
    const row = w * 4;
    for (let r = 0; r < h; r++) out.set(top.subarray((h - 1 - r) * row, (h - r) * row), r * row);
    target.pixels = out;
  }
  private targetCanvas: HTMLCanvasElement | null = null;

  private cameraMatrix(cam: Camera): Mat2d {
    const c = cam.node.worldPosition;
    const z = cam.zoomRatio;
    return new Mat2d(z, 0, 0, z, 375 - c.x * z, 667 - c.y * z);
  }

  private kindOf(c: Component): Kind {
    const k = c._drawKind;
    return k >= 0 ? k : (c._drawKind = c instanceof Sprite ? Kind.Sprite : c instanceof Label ? Kind.Label : c instanceof Graphics ? Kind.Graphics
      : c instanceof ParticleSystem ? Kind.Particles : c instanceof Drawable ? Kind.Drawable : c instanceof Mask ? Kind.Mask
        : c instanceof LabelOutline ? Kind.Outline : Kind.Other);
  }

  private drawNode(ctx: Ctx, node: Node, parentM: Mat2d, parentAlpha: number, pass: Pass, depth: number): void {
    if (!node.active) return;
    let m = parentM;
    if (!node._isSceneRoot) {
      m = node.mulLocalInto(parentM, pass.mats[depth] ??= new Mat2d());
    }
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const comps = node.components;
    // The node's first mask, as getComponent would find it, noted while its content is drawn.
    let mask: Mask | null = null;
    const n = comps.length;
    if (n > 0) {
      if (pass.cam === null || pass.cam.drawsGroup(node.group)) {
        const only = comps[0]!, k = only._drawKind;
        // The commonest nodes, one sprite, label or drawing and nothing else, go straight to it (no mask or outline
        // can be among their components).
        if (n === 1 && (k === Kind.Sprite || k === Kind.Label || k === Kind.Graphics)) {
          if (only.enabled) {
            if (ctx !== this.alphaCtx || alpha !== this.alpha) { ctx.globalAlpha = alpha; this.alphaCtx = ctx; this.alpha = alpha; }
            if (k === Kind.Sprite) this.drawSprite(ctx, only as Sprite, node, m);
            else if (k === Kind.Label) this.drawLabel(ctx, only as Label, node, m, null, pass);
            else { ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); this.drawGraphics(ctx, (only as Graphics).paints, m, 0, pass); }
          }
        } else mask = this.drawContent(ctx, node, comps, m, alpha, pass);
      } else for (let i = 0; i < n && !mask; i++) if (this.kindOf(comps[i]!) === Kind.Mask && !comps[i]!._destroyed) mask = comps[i] as Mask;
    }
    if (mask !== null && mask.enabled) {
      this.drawMasked(ctx, node, mask, m, alpha, pass, depth);
      return;
    }
    const children = node.sortedChildren;
    for (let i = 0; i < children.length; i++) this.drawNode(ctx, children[i]!, m, alpha, pass, depth + 1);
  }

  /** Draws the node's own components in order; answers its first mask. */
  private drawContent(ctx: Ctx, node: Node, comps: readonly Component[], m: Mat2d, alpha: number, pass: Pass): Mask | null {
    // Most nodes share their parent's opacity: the context is told only when it changes.
    if (ctx !== this.alphaCtx || alpha !== this.alpha) { ctx.globalAlpha = alpha; this.alphaCtx = ctx; this.alpha = alpha; }
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      // The kind read straight off the component once known (this runs for every component of every frame).
      const known = c._drawKind;
      const k = known >= 0 ? known as Kind : this.kindOf(c);
      if (k === Kind.Mask) { if (!mask && !c._destroyed) mask = c as Mask; continue; }
      if (!c.enabled) continue;
      switch (k) {
        case Kind.Sprite: this.drawSprite(ctx, c as Sprite, node, m); break;
        case Kind.Label: this.drawLabel(ctx, c as Label, node, m, outlineOf(comps), pass); break;
        case Kind.Graphics: ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); this.drawGraphics(ctx, (c as Graphics).paints, m, 0, pass); break;
        case Kind.Particles: ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); this.drawParticles(ctx, c as ParticleSystem, m); break;
        case Kind.Drawable: this.drawCustom(ctx, c as Drawable, node, m, alpha); break;
        default: break;
      }
    }
    return mask;
  }

  /** A self-drawing component, in its node's space; what it changes on the context is put back. */
  private drawCustom(ctx: Ctx, d: Drawable, node: Node, m: Mat2d, alpha: number): void {
    // A drawable may draw anywhere.
    if (this.drawn) { this.drawn[0] = this.drawn[1] = -Infinity; this.drawn[2] = this.drawn[3] = Infinity; }
    ctx.save();
    try {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      d.draw(ctx, { alpha, tint: node.color, pixelScale: Math.hypot(m.a, m.b) });
    } catch (err) {
      if (!this.failed.has(d)) { this.failed.add(d); logger.error(`${node.name}: drawing failed:`, err); }
    } finally {
      ctx.restore();
    }
  }

  // ---- sprites ----
  /** SVG frames are rasterised once into a bitmap: drawing an SVG image directly re-renders it every time. */
  private imageOf(frame: DrawableFrame): CanvasImageSource | null {
    if (frame.image) return frame.image;
    if (!frame.svg) return null;
    // Sprites in a row mostly share their frame: the last one found skips the table.
    if (frame === this.lastFrame) return this.lastBitmap;
    const ready = this.bitmaps.get(frame);
    if (ready) { this.lastFrame = frame; this.lastBitmap = ready; return ready; }
    let img = this.images.get(frame);
    if (!img) {
      img = this.surfaces.image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(frame.svg)}`;
      this.images.set(frame, img);
    }
    if (!img.complete || img.naturalWidth === 0) return null;
    // Spent for this frame: the picture waits a frame, as it waited for its decoding.
    if (this.rasterLeft <= 0) return null;
    const t0 = performance.now();
    const k = Math.min(4, Math.max(1, this.fit.scale * this.dpr));
    const bmp = this.surfaces.canvas();
    bmp.width = Math.max(1, Math.ceil(frame.width * k));
    bmp.height = Math.max(1, Math.ceil(frame.height * k));
    bmp.getContext('2d')!.drawImage(img, 0, 0, bmp.width, bmp.height);
    this.bitmaps.set(frame, bmp);
    this.lastFrame = frame; this.lastBitmap = bmp;
    this.rasterLeft -= performance.now() - t0;
    return bmp;
  }
  private tint(frame: DrawableFrame, img: CanvasImageSource, c: Readonly<Color>): CanvasImageSource {
    if (isWhite(c)) return img;
    const key = `${frame.name}|${frame.width}x${frame.height}|${c.r},${c.g},${c.b}`;
    let out = this.tinted.get(key);
    if (!out) {
      out = this.surfaces.canvas();
      const w = Math.max(1, Math.ceil(frame.width * 2)), h = Math.max(1, Math.ceil(frame.height * 2));
      out.width = w; out.height = h;
      const t = out.getContext('2d')!;
      t.drawImage(img, 0, 0, w, h);
      t.globalCompositeOperation = 'multiply';
      t.fillStyle = css({ ...c, a: 255 });
      t.fillRect(0, 0, w, h);
      t.globalCompositeOperation = 'destination-in';
      t.drawImage(img, 0, 0, w, h);
      if (this.tinted.size > 512) { this.tinted.clear(); this.tintedEra++; }
      this.tinted.set(key, out);
    }
    return out;
  }

  /** The sprite's tinted bitmap, without building the table key again while frame and colour stay. */
  private spriteTint(s: Sprite, frame: DrawableFrame, raw: CanvasImageSource, c: Readonly<Color>): CanvasImageSource {
    const last = this.lastTint.get(s);
    if (last && last.era === this.tintedEra && last.frame === frame && last.name === frame.name && last.w === frame.width
      && last.h === frame.height && last.r === c.r && last.g === c.g && last.b === c.b) return last.out;
    const out = this.tint(frame, raw, c);
    this.lastTint.set(s, { frame, name: frame.name, w: frame.width, h: frame.height, r: c.r, g: c.g, b: c.b, era: this.tintedEra, out });
    return out;
  }

  private drawSprite(ctx: Ctx, s: Sprite, node: Node, m: Mat2d): void {
    const frame = s.spriteFrame as DrawableFrame | null;
    if (!frame) return;
    // Sprites in a row mostly share their frame: the one found last is taken without asking further.
    const raw = frame === this.lastFrame && !frame.image && frame.svg ? this.lastBitmap : this.imageOf(frame);
    if (!raw) { this.deferred++; return; }
    const c = node._colorRef;
    const img = c.r === 255 && c.g === 255 && c.b === 255 ? raw : this.spriteTint(s, frame, raw, c);
    const w = node.width, h = node.height;
    const x = -node.anchorX * w, y = -node.anchorY * h;
    if (this.drawn) this.note(m, x, y, x + w, y + h, 0);
    // Images are drawn top-down: flip the y-up space about the box's top edge (as `setFlipped`, written out).
    if (s.type === SpriteType.Simple) {
      const top = y + h;
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.a * x + m.c * top + m.tx, m.b * x + m.d * top + m.ty);
      ctx.drawImage(img, 0, 0, w, h);
      return;
    }
    ctx.save();
    setFlipped(ctx, m, x, y + h);
    if (s.type === SpriteType.Filled) this.clipFill(ctx, s, w, h);
    if (s.type === SpriteType.Sliced && (s.insetLeft || s.insetRight || s.insetTop || s.insetBottom)) this.drawSliced(ctx, img, frame, s, w, h);
    else ctx.drawImage(img, 0, 0, w, h);
    ctx.restore();
  }
  private clipFill(ctx: Ctx, s: Sprite, w: number, h: number): void {
    const start = Math.max(0, Math.min(1, s.fillStart));
    const range = Math.max(-1, Math.min(1, s.fillRange));
    ctx.beginPath();
    if (s.fillType === FillType.Horizontal) ctx.rect(w * start, 0, w * Math.abs(range), h);
    else if (s.fillType === FillType.Vertical) ctx.rect(0, h * (1 - start - Math.abs(range)), w, h * Math.abs(range));
    else {
      const cx = w / 2, cy = h / 2, r = Math.hypot(w, h);
      const a0 = -start * Math.PI * 2 - Math.PI / 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a0 - range * Math.PI * 2, range > 0);
      ctx.closePath();
    }
    ctx.clip();
  }
  private drawSliced(ctx: Ctx, img: CanvasImageSource, f: DrawableFrame, s: Sprite, w: number, h: number): void {
    const iw = (img as HTMLImageElement).naturalWidth || (img as HTMLCanvasElement).width;
    const ih = (img as HTMLImageElement).naturalHeight || (img as HTMLCanvasElement).height;
    const kx = iw / f.width, ky = ih / f.height;
    const L = s.insetLeft, R = s.insetRight, T = s.insetTop, B = s.insetBottom;
    const sx = [0, L * kx, iw - R * kx, iw], sy = [0, T * ky, ih - B * ky, ih];
    const dx = [0, L, w - R, w], dy = [0, T, h - B, h];
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1]! - sx[i]!, sh = sy[j + 1]! - sy[j]!, dw = dx[i + 1]! - dx[i]!, dh = dy[j + 1]! - dy[j]!;
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, sx[i]!, sy[j]!, sw, sh, dx[i]!, dy[j]!, dw, dh);
    }
  }

  // ---- labels ----
  private drawLabel(ctx: Ctx, l: Label, node: Node, m: Mat2d, outline: LabelOutline | null, pass: Pass): void {
    if (!l.string) return;
    const w = node.width, h = node.height;
    const ow = outline?.enabled ? outline.width : 0;
    // A label shown for the first time shares the frame's rasterising budget with new pictures; a changed text is
    // redrawn at once.
    const at = pass.labelAt;
    const last = pass.labels[at];
    const cached = last !== undefined && last.label === l ? last : this.labels.cached(l);
    const fresh = !cached;
    if (fresh && this.rasterLeft <= 0) { this.deferred++; return; }
    const t0 = fresh ? performance.now() : 0;
    const b = this.labels.bitmap(l, this.lookOf(l, node, outline), cached);
    pass.labels[at] = b;
    pass.labelAt = at + 1;
    // The bitmap is centred on the node's box; text wider than the box spills out evenly, as it would when drawn.
    const cx = (0.5 - node.anchorX) * w, cy = (0.5 - node.anchorY) * h;
    let left = cx - b.w / 2;
    if (l.horizontalAlign === HAlign.Left) left = -node.anchorX * w - ow - 2;
    else if (l.horizontalAlign === HAlign.Right) left = (1 - node.anchorX) * w - b.w + ow + 2;
    if (this.drawn) this.note(m, left, cy - b.h / 2, left + b.w, cy + b.h / 2, 0);
    setFlipped(ctx, m, left, cy + b.h / 2);
    ctx.drawImage(b.canvas, 0, 0, b.w, b.h);
    // The text is rasterised when its bitmap is first drawn from, so that draw is counted too.
    if (fresh) this.rasterLeft -= performance.now() - t0;
  }

  private lookOf(l: Label, node: Node, outline: LabelOutline | null): LabelLook {
    const size = l.drawnFontSize;
    const ow = outline?.enabled ? outline.width : 0;
    const look = this.look;
    look.size = size; look.lh = l.lineHeight * (size / l.fontSize); look.w = node.width; look.h = node.height; look.color = node._colorRef;
    look.ow = ow; look.outline = ow ? outline!.color : null; look.k = Math.min(4, Math.max(1, this.fit.scale * this.dpr));
    return look;
  }

  // ---- vector drawing ----
  /** The paint's path, built once, and its colour as a style string, redone only when the colour changes. */
  private paintOf(p: Paint): PaintCache {
    let pc = this.paints.get(p);
    if (!pc) {
      const col = p.kind === 'fill' ? p.style.fillColor : p.style.strokeColor;
      pc = { paint: p, empty: p.path.length === 0, path: this.paths.of(p.path), r: col.r, g: col.g, b: col.b, a: col.a, style: css(col), box: pathBox(p.path) };
      this.paints.set(p, pc);
    } else restyle(pc, p);
    return pc;
  }
  /** Draws the paints from `from` on; a pass finds their caches by place (a stencil's layer, drawn outside one, in the table). */
  private drawGraphics(ctx: Ctx, paints: readonly Paint[], m: Mat2d | null = null, from = 0, pass: Pass | null = null): void {
    const known = this.styles;
    if (ctx !== this.styleCtx) {
      this.styleCtx = ctx;
      known.fill = known.stroke = known.join = known.cap = '';
      known.width = known.miter = NaN;
    }
    const memo = pass?.paints;
    for (let i = from; i < paints.length; i++) {
      const p = paints[i]!;
      let pc: PaintCache;
      if (memo) {
        const at = pass!.paintAt++;
        const last = memo[at];
        if (last !== undefined && last.paint === p) { pc = last; restyle(pc, p); } else memo[at] = pc = this.paintOf(p);
      } else pc = this.paintOf(p);
      // A paint of an empty path (a stroke right after a fill of the same path) draws nothing.
      if (pc.empty) continue;
      if (m && this.drawn) {
        // A stroke reaches half its width out, further at miter joins.
        const st = p.style, b = pc.box;
        const out = p.kind === 'fill' ? 0 : (st.lineWidth / 2) * Math.max(st.miterLimit, 1.5);
        this.note(m, b[0], b[1], b[2], b[3], out);
      }
      // Each style is set only when it differs from what this context was last given (setting one parses it).
      if (p.kind === 'fill') {
        if (known.fill !== pc.style) { ctx.fillStyle = known.fill = pc.style; }
        ctx.fill(pc.path);
        continue;
      }
      const st = p.style;
      if (known.stroke !== pc.style) { ctx.strokeStyle = known.stroke = pc.style; }
      if (known.width !== st.lineWidth) { ctx.lineWidth = known.width = st.lineWidth; }
      if (known.join !== st.lineJoin) { ctx.lineJoin = known.join = st.lineJoin; }
      if (known.cap !== st.lineCap) { ctx.lineCap = known.cap = st.lineCap; }
      if (known.miter !== st.miterLimit) { ctx.miterLimit = known.miter = st.miterLimit; }
      // Contexts hold no dash between paints, so only a dashed paint sets one (and takes it off again).
      if (st.dash.length) { ctx.setLineDash(st.dash); ctx.stroke(pc.path); ctx.setLineDash(NO_DASH); }
      else ctx.stroke(pc.path);
    }
  }
  private drawParticles(ctx: Ctx, ps: ParticleSystem, m: Mat2d): void {
    if (ps.particles.length) this.styleCtx = null;
    for (const p of ps.particles) {
      const k = Math.min(1, p.age / p.life);
      const mix = (a: number, b: number) => a + (b - a) * k;
      if (this.drawn) { const r = Math.max(0.5, mix(ps.startSize, ps.endSize) / 2); this.note(m, p.x - r, p.y - r, p.x + r, p.y + r, 0); }
      const c = { r: mix(ps.startColor.r, ps.endColor.r), g: mix(ps.startColor.g, ps.endColor.g), b: mix(ps.startColor.b, ps.endColor.b), a: mix(ps.startColor.a, ps.endColor.a) };
      ctx.fillStyle = css(c);
      ctx.beginPath();
      ctx.arc(p.x, p.y, Math.max(0.5, mix(ps.startSize, ps.endSize) / 2), 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // ---- masks ----
  private drawMasked(ctx: Ctx, node: Node, mask: Mask, m: Mat2d, alpha: number, pass: Pass, depth: number): void {
    const w = node.width, h = node.height, x = -node.anchorX * w, y = -node.anchorY * h;
    // Nothing drawn into a stencil yet: nothing of the children shows.
    if (mask.type === MaskType.Stencil && !mask.inverted && mask.stencil.paints.length === 0) return;
    if (mask.type !== MaskType.Stencil && !mask.inverted) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      if (mask.type === MaskType.Rect) ctx.rect(x, y, w, h);
      else ellipsePath(ctx, x + w / 2, y + h / 2, w / 2, h / 2, mask.segments);
      ctx.clip();
      for (const child of node.sortedChildren) this.drawNode(ctx, child, m, alpha, pass, depth + 1);
      ctx.restore();
      this.forget();
      return;
    }
    // Stencils and inverted masks: draw the children into a layer, then keep (or cut) the stencil's shape.
    // Only the part of the layer the children drew into is cleared, cut and composited: outside it the layer is
    // transparent, which cutting keeps transparent and compositing leaves the screen as it is.
    const outer = this.drawn;
    const sig = this.signature(node, mask, m, alpha, pass, ctx.canvas.width, ctx.canvas.height);
    const kept = this.kept.get(mask)?.get(pass.cam);
    if (sig && kept && sameValues(kept.sig, sig)) {
      // Nothing it shows changed: its last result goes on screen as it was, with no layer to redo.
      this.drawKept(ctx, kept);
      return;
    }
    if (sig && kept && onlyStamped(kept.sig, sig) && this.restamp(ctx, node, mask, m, alpha, pass, depth, kept, sig)) return;
    const deferredBefore = this.deferred;
    const layer = this.takeLayer(ctx.canvas.width, ctx.canvas.height);
    const lc = layer.getContext('2d')!;
    let [x0, y0, x1, y1] = this.drawChildren(lc, node, m, alpha, pass, depth);
    if (mask.type === MaskType.Stencil && !mask.inverted) {
      // Outside the stencil's shapes nothing shows: the layer is cut and composited only within their bounds.
      const sb = this.stencilBox(mask, m);
      if (!Number.isNaN(sb[0] + sb[1] + sb[2] + sb[3])) {
        x0 = Math.max(x0, Math.floor(sb[0]) - AA_PAD); y0 = Math.max(y0, Math.floor(sb[1]) - AA_PAD);
        x1 = Math.min(x1, Math.ceil(sb[2]) + AA_PAD); y1 = Math.min(y1, Math.ceil(sb[3]) + AA_PAD);
      }
    }
    const bw = x1 - x0, bh = y1 - y0;
    if (bw <= 0 || bh <= 0) {
      this.forget();
      this.layers.push(layer);
      return;
    }
    if (outer) { outer[0] = Math.min(outer[0], x0); outer[1] = Math.min(outer[1], y0); outer[2] = Math.max(outer[2], x1); outer[3] = Math.max(outer[3], y1); }
    lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    lc.globalAlpha = 1;
    this.forget();
    if (mask.type === MaskType.Stencil) {
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.drawImage(this.stencilLayer(mask, m, layer.width, layer.height), x0, y0, bw, bh, x0, y0, bw, bh);
    } else {
      lc.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      lc.fillStyle = '#fff';
      lc.beginPath();
      if (mask.type === MaskType.Rect) lc.rect(x, y, w, h); else ellipsePath(lc, x + w / 2, y + h / 2, w / 2, h / 2, mask.segments);
      lc.fill();
    }
    lc.globalCompositeOperation = 'source-over';
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer, x0, y0, bw, bh, x0, y0, bw, bh);
    ctx.restore();
    this.forget();
    // Kept for the frames after, unless a picture or text of it is still to come.
    if (sig && this.deferred === deferredBefore) this.keep(mask, pass.cam, sig, layer, x0, y0, bw, bh);
    else this.kept.get(mask)?.delete(pass.cam);
    this.layers.push(layer);
  }

  /**
   * A stencil that only gained paints since its kept result: only the new paints' bounds of the result are cut
   * again, from the children's uncut drawing (drawn once, on the first such frame, and kept while only paints
   * are added). Outside those bounds nothing of the result changed. False (nothing done) where the result's
   * bounds would grow or a picture is still to come.
   */
  private restamp(ctx: Ctx, node: Node, mask: Mask, m: Mat2d, alpha: number, pass: Pass, depth: number, kept: Kept, sig: unknown[]): boolean {
    const [x0, y0, bw, bh] = kept.box;
    const sb = this.stencilBox(mask, m, kept.sig[SIG_PAINTS] as number);
    let rx0 = Math.floor(sb[0]) - AA_PAD, ry0 = Math.floor(sb[1]) - AA_PAD, rx1 = Math.ceil(sb[2]) + AA_PAD, ry1 = Math.ceil(sb[3]) + AA_PAD;
    if (Number.isNaN(rx0 + ry0 + rx1 + ry1)) return false;
    // A kept stencil's result is bounded by its paints too: new ones beyond it would widen it.
    if (!mask.inverted && (rx0 < x0 || ry0 < y0 || rx1 > x0 + bw || ry1 > y0 + bh)) return false;
    rx0 = Math.max(rx0, x0); ry0 = Math.max(ry0, y0); rx1 = Math.min(rx1, x0 + bw); ry1 = Math.min(ry1, y0 + bh);
    const rw = rx1 - rx0, rh = ry1 - ry0;
    if (rw > 0 && rh > 0) {
      if (!kept.uncutFresh && !this.drawUncut(node, m, alpha, pass, depth, kept, ctx.canvas.width, ctx.canvas.height)) return false;
      const kc = kept.canvas.getContext('2d')!;
      kc.setTransform(1, 0, 0, 1, 0, 0);
      kc.globalAlpha = 1;
      kc.clearRect(rx0 - x0, ry0 - y0, rw, rh);
      kc.drawImage(kept.uncut!, rx0 - x0, ry0 - y0, rw, rh, rx0 - x0, ry0 - y0, rw, rh);
      kc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
      kc.drawImage(this.stencilLayer(mask, m, ctx.canvas.width, ctx.canvas.height), rx0, ry0, rw, rh, rx0 - x0, ry0 - y0, rw, rh);
      kc.globalCompositeOperation = 'source-over';
    }
    kept.sig = sig;
    this.drawKept(ctx, kept);
    return true;
  }

  /** Puts a mask's kept result on screen. */
  private drawKept(ctx: Ctx, kept: Kept): void {
    const [x0, y0, bw, bh] = kept.box;
    const outer = this.drawn;
    if (outer) { outer[0] = Math.min(outer[0], x0); outer[1] = Math.min(outer[1], y0); outer[2] = Math.max(outer[2], x0 + bw); outer[3] = Math.max(outer[3], y0 + bh); }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(kept.canvas, 0, 0, bw, bh, x0, y0, bw, bh);
    ctx.restore();
    this.forget();
  }

  /** Draws the mask's children, uncut, as its kept result was drawn, and keeps the result's part of them. */
  private drawUncut(node: Node, m: Mat2d, alpha: number, pass: Pass, depth: number, kept: Kept, width: number, height: number): boolean {
    const deferredBefore = this.deferred;
    const layer = this.takeLayer(width, height);
    this.drawChildren(layer.getContext('2d')!, node, m, alpha, pass, depth);
    this.forget();
    if (this.deferred !== deferredBefore) { this.layers.push(layer); return false; }
    const [bx, by, bw, bh] = kept.box;
    const uncut = kept.uncut ?? this.surfaces.canvas();
    if (uncut.width < bw || uncut.height < bh) { uncut.width = Math.max(uncut.width, bw); uncut.height = Math.max(uncut.height, bh); }
    const uc = uncut.getContext('2d')!;
    uc.setTransform(1, 0, 0, 1, 0, 0);
    uc.globalAlpha = 1;
    uc.globalCompositeOperation = 'copy';
    uc.drawImage(layer, bx, by, bw, bh, 0, 0, bw, bh);
    uc.globalCompositeOperation = 'source-over';
    kept.uncut = uncut;
    kept.uncutFresh = true;
    this.layers.push(layer);
    return true;
  }

  /** Copies the cut layer's drawn part into the mask's own canvas (reused while its size fits). */
  private keep(mask: Mask, cam: Camera | null, sig: unknown[], layer: HTMLCanvasElement, x0: number, y0: number, bw: number, bh: number): void {
    let byCam = this.kept.get(mask);
    if (!byCam) this.kept.set(mask, (byCam = new Map()));
    const old = byCam.get(cam);
    const canvas = old?.canvas ?? this.surfaces.canvas();
    if (canvas.width < bw || canvas.height < bh) { canvas.width = Math.max(canvas.width, bw); canvas.height = Math.max(canvas.height, bh); }
    const kc = canvas.getContext('2d')!;
    kc.setTransform(1, 0, 0, 1, 0, 0);
    kc.globalAlpha = 1;
    kc.globalCompositeOperation = 'copy';
    kc.drawImage(layer, x0, y0, bw, bh, 0, 0, bw, bh);
    kc.globalCompositeOperation = 'source-over';
    byCam.set(cam, { sig, canvas, box: [x0, y0, bw, bh], uncut: old?.uncut ?? null, uncutFresh: false });
  }

  /** Device-pixel bounds of the stencil's paints (from the `from`th on) under `m`. */
  private stencilBox(mask: Mask, m: Mat2d, from = 0): Box {
    const outer = this.drawn;
    const box = (this.drawn = emptyBox());
    try {
      const paints = mask.stencil.paints;
      for (let i = from; i < paints.length; i++) {
        const p = paints[i]!;
        const b = this.paintOf(p).box;
        const out = p.kind === 'fill' ? 0 : (p.style.lineWidth / 2) * Math.max(p.style.miterLimit, 1.5);
        this.note(m, b[0], b[1], b[2], b[3], out);
      }
    } finally {
      this.drawn = outer;
    }
    return box;
  }

  /**
   * Everything the masked subtree's drawing depends on, in drawing order, or null when some of it may change
   * without showing here (particles, self-drawing components). Equal to the last one: the last result stands.
   */
  private signature(node: Node, mask: Mask, m: Mat2d, alpha: number, pass: Pass, width: number, height: number): unknown[] | null {
    const g = mask.stencil;
    const out: unknown[] = [width, height, m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, pass.cam, mask.type, mask.inverted, mask.segments,
      node.width, node.height, node.anchorX, node.anchorY, g.paints.length, g.version, g.clears];
    // SIG_PAINTS and SIG_VERSION point into the head above.
    const visit = (n: Node): boolean => {
      out.push(n, n.active, n.x, n.y, n.angle, n.scaleX, n.scaleY, n.width, n.height, n.anchorX, n.anchorY, n.opacity, n.group);
      const c = n._colorRef;
      out.push(c.r, c.g, c.b, c.a);
      if (!n.active) return true;
      for (const comp of n.components) {
        const k = this.kindOf(comp);
        if (k === Kind.Drawable || k === Kind.Particles) return false;
        if (k === Kind.Other) continue;
        out.push(comp, comp.enabled);
        for (const v of Object.values(comp)) out.push(v);
        if (comp instanceof Graphics) {
          out.push(comp.paints.length, comp.version, comp.clears);
          // A paint's colour may be changed in place (the renderer redoes its style when it does).
          for (const p of comp.paints) { const c = p.kind === 'fill' ? p.style.fillColor : p.style.strokeColor; out.push(c.r, c.g, c.b, c.a); }
        }
        else if (comp instanceof Sprite) out.push((comp.spriteFrame as DrawableFrame | null)?.image);
      }
      const kids = n.sortedChildren;
      out.push(kids.length);
      for (const kid of kids) if (!visit(kid)) return false;
      return true;
    };
    const kids = node.sortedChildren;
    out.push(kids.length);
    for (const kid of kids) if (!visit(kid)) return null;
    return out;
  }
  /** The stencil's own layer: new paints are added to it; only a clear or a move redraws it whole. */
  private stencilLayer(mask: Mask, m: Mat2d, width: number, height: number): HTMLCanvasElement {
    const g = mask.stencil;
    let st = this.stencils.get(mask);
    const key = m.a * 7 + m.b * 11 + m.c * 13 + m.d * 17 + m.tx * 19 + m.ty * 23;
    // A clear followed by as many paints as before must still start over.
    if (!st || st.canvas.width !== width || st.canvas.height !== height || g.paints.length < st.drawn || st.version !== key || st.clears !== g.clears) {
      const canvas = st?.canvas ?? this.surfaces.canvas();
      canvas.width = width; canvas.height = height;
      st = { canvas, drawn: 0, version: key, clears: g.clears };
      this.stencils.set(mask, st);
    }
    if (st.drawn < g.paints.length) {
      const sc = st.canvas.getContext('2d')!;
      sc.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.drawGraphics(sc, g.paints, null, st.drawn);
      st.drawn = g.paints.length;
    }
    return st.canvas;
  }
  /**
   * Draws the node's children into a fresh layer; answers the whole device pixels they drew into, within the
   * layer (all of it when a transform was not a number), which is cleared before the layer's next use.
   */
  private drawChildren(lc: Ctx, node: Node, m: Mat2d, alpha: number, pass: Pass, depth: number): Box {
    const outer = this.drawn;
    const drawn = (this.drawn = emptyBox());
    try {
      for (const child of node.sortedChildren) this.drawNode(lc, child, m, alpha, pass, depth + 1);
    } finally {
      this.drawn = outer;
    }
    const layer = lc.canvas;
    let x0 = Math.max(0, Math.floor(drawn[0]) - AA_PAD), y0 = Math.max(0, Math.floor(drawn[1]) - AA_PAD);
    let x1 = Math.min(layer.width, Math.ceil(drawn[2]) + AA_PAD), y1 = Math.min(layer.height, Math.ceil(drawn[3]) + AA_PAD);
    if (drawn[0] > drawn[2] || drawn[1] > drawn[3]) { x0 = y0 = x1 = y1 = 0; } // nothing drawn
    else if (Number.isNaN(x0 + y0 + x1 + y1)) { x0 = y0 = 0; x1 = layer.width; y1 = layer.height; }
    this.layerDirty.set(layer, x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : [0, 0, 0, 0]);
    return [x0, y0, x1, y1];
  }

  /** A pooled layer of the size, transparent, under no transform. */
  private takeLayer(width: number, height: number): HTMLCanvasElement {
    const layer = this.layers.pop() ?? this.surfaces.canvas();
    if (layer.width !== width || layer.height !== height) { layer.width = width; layer.height = height; this.layerDirty.delete(layer); }
    const lc = layer.getContext('2d')!;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    const dirty = this.layerDirty.get(layer);
    if (!dirty) lc.clearRect(0, 0, layer.width, layer.height);
    else if (dirty[2] > dirty[0]) lc.clearRect(dirty[0], dirty[1], dirty[2] - dirty[0], dirty[3] - dirty[1]);
    return layer;
  }

  /** Adds the local box, grown by `out` node units on each side, as it lands in device pixels under `m`. */
  private note(m: Mat2d, x0: number, y0: number, x1: number, y1: number, out: number): void {
    const d = this.drawn!;
    if (out > 0) { x0 -= out; y0 -= out; x1 += out; y1 += out; }
    const ax = m.a * x0, ay = m.b * x0, bx = m.a * x1, by = m.b * x1;
    const cx = m.c * y0, cy = m.d * y0, dx = m.c * y1, dy = m.d * y1;
    const minX = Math.min(ax, bx) + Math.min(cx, dx) + m.tx, maxX = Math.max(ax, bx) + Math.max(cx, dx) + m.tx;
    const minY = Math.min(ay, by) + Math.min(cy, dy) + m.ty, maxY = Math.max(ay, by) + Math.max(cy, dy) + m.ty;
    if (minX < d[0]) d[0] = minX;
    if (minY < d[1]) d[1] = minY;
    if (maxX > d[2]) d[2] = maxX;
    if (maxY > d[3]) d[3] = maxY;
  }
}

/** Redoes the cached colour's style string when the paint's colour changed (in place or for another). */
function restyle(pc: PaintCache, p: Paint): void {
  const col = p.kind === 'fill' ? p.style.fillColor : p.style.strokeColor;
  if (pc.r !== col.r || pc.g !== col.g || pc.b !== col.b || pc.a !== col.a) {
    pc.r = col.r; pc.g = col.g; pc.b = col.b; pc.a = col.a; pc.style = css(col);
  }
}

/** The node's first outline, as getComponent would find it (told by the kind noted on a component once known). */
function outlineOf(comps: readonly Component[]): LabelOutline | null {
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!, k = c._drawKind;
    if ((k === Kind.Outline || (k < 0 && c instanceof LabelOutline)) && !c._destroyed) return c as LabelOutline;
  }
  return null;
}

/** Whether `now` differs from `was` only by paints added to the stencil (no clear, nothing else changed). */
function onlyStamped(was: readonly unknown[], now: readonly unknown[]): boolean {
  if (was.length !== now.length) return false;
  const added = (now[SIG_PAINTS] as number) - (was[SIG_PAINTS] as number);
  if (!(added > 0) || (now[SIG_VERSION] as number) - (was[SIG_VERSION] as number) !== added) return false;
  for (let i = 0; i < now.length; i++) if (i !== SIG_PAINTS && i !== SIG_VERSION && was[i] !== now[i]) return false;
  return true;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Sets `m` times a y flip about `y` shifted by `x` (images and text run top-down), computed as `m.mul` would. */
function setFlipped(ctx: Ctx, m: Mat2d, x: number, y: number): void {
  ctx.setTransform(m.a * 1 + m.c * 0, m.b * 1 + m.d * 0, m.a * 0 + m.c * -1, m.b * 0 + m.d * -1, m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
}

/** A path's bounds in its own space (curves lie within their control points). */
function pathBox(cmds: readonly PathCommand[]): Box {
  const b = emptyBox();
  const add = (x: number, y: number, rx = 0, ry = rx) => {
    if (x - rx < b[0]) b[0] = x - rx;
    if (y - ry < b[1]) b[1] = y - ry;
    if (x + rx > b[2]) b[2] = x + rx;
    if (y + ry > b[3]) b[3] = y + ry;
  };
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo': case 'lineTo': add(c.x, c.y); break;
      case 'bezierTo': add(c.c1x, c.c1y); add(c.c2x, c.c2y); add(c.x, c.y); break;
      case 'quadTo': add(c.cx, c.cy); add(c.x, c.y); break;
      case 'arc': add(c.cx, c.cy, Math.abs(c.r)); break;
      case 'ellipse': add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry)); break;
      case 'rect': case 'roundRect': add(c.x, c.y); add(c.x + c.w, c.y + c.h); break;
      case 'close': break;
    }
  }
  return b;
}

function ellipsePath(ctx: Ctx | Path2D, cx: number, cy: number, rx: number, ry: number, segments: number): void {
  const n = Math.max(8, segments);
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const px = cx + Math.cos(a) * rx, py = cy + Math.sin(a) * ry;
    if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

export function buildPath(cmds: readonly PathCommand[], p: Path2D = new Path2D()): Path2D {
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo': p.moveTo(c.x, c.y); break;
      case 'lineTo': p.lineTo(c.x, c.y); break;
      case 'bezierTo': p.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'quadTo': p.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      // The world is y-up, so counter-clockwise there is the canvas's clockwise sweep in this flipped space.
      case 'arc': p.arc(c.cx, c.cy, c.r, c.start, c.end, c.clockwise); break;
      case 'ellipse': p.moveTo(c.cx + c.rx, c.cy); p.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2); break;
      case 'rect': p.rect(c.x, c.y, c.w, c.h); break;
      case 'roundRect': {
        const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
        p.roundRect(c.x, c.y, c.w, c.h, r);
        break;
      }
      case 'close': p.closePath(); break;
    }
  }
  return p;
}

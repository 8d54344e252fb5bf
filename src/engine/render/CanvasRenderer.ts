import { Phase, type EngineSystem, type Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { type Color, Mat2d } from '../core/Math2d';
import { DESIGN_HEIGHT } from '../core/Scene';
import { Sprite, SpriteType, FillType, type FrameRef } from '../components/Sprite';
import { Label, HAlign, VAlign, LabelOutline, measureText } from '../components/Label';
import { Graphics, type Paint, type PathCommand } from '../components/Graphics';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { Camera, type RenderTarget } from '../components/Camera';
import { Drawable } from '../components/Drawable';
import { logger } from '../core/Log';
import { type Fit, fitDesign, visibleArea } from './Viewport';
import { _setVisibleArea } from '../core/View';

type Ctx = CanvasRenderingContext2D;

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

const css = (c: Color, alpha = 1) => `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * alpha})`;
const isWhite = (c: Color) => c.r === 255 && c.g === 255 && c.b === 255;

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
  private tinted = new Map<string, HTMLCanvasElement>();
  private paths = new WeakMap<Paint, Path2D>();
  private stencils = new WeakMap<Mask, { canvas: HTMLCanvasElement; drawn: number; version: number; clears: number }>();
  private layers: HTMLCanvasElement[] = [];
  private measure: Ctx;
  private labelCache = new WeakMap<Label, { key: string; canvas: HTMLCanvasElement; w: number; h: number }>();
  /** When set, the page loop leaves stepping the engine to someone else (benchmarks). */
  manualFrames = false;
  /** Milliseconds the last frame's drawing took. */
  lastDrawMs = 0;

  /** Drawables whose `draw` threw, reported once each. */
  private failed = new WeakSet<Drawable>();

  constructor(private engine: Engine, readonly canvas: HTMLCanvasElement, private surfaces: RenderSurfaces = pageSurfaces) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.measure = surfaces.canvas().getContext('2d')!;
    this.resize();
    Camera.drawInto = (cam, target) => this.renderToTarget(cam, target);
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
    this.tinted.clear();
  }

  /** World (y up) to backing-store pixels. */
  private baseMatrix(): Mat2d {
    const s = this.fit.scale * this.dpr;
    return new Mat2d(s, 0, 0, -s, this.fit.left * this.dpr, (this.fit.top + DESIGN_HEIGHT * this.fit.scale) * this.dpr);
  }

  step(): void { this.render(); }

  render(): void {
    const t0 = performance.now();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const scene = this.engine.scene;
    if (scene) {
      // Cameras with an offscreen target draw only when asked (`Camera.render`).
      const cams = Camera.cameras.filter((c) => c.enabledInHierarchy && !c.targetTexture);
      if (cams.length === 0) this.drawNode(ctx, scene, this.baseMatrix(), 1, null);
      else for (const cam of cams) this.drawNode(ctx, scene, this.baseMatrix().mul(this.cameraMatrix(cam)), 1, cam);
    }
    this.lastDrawMs = performance.now() - t0;
  }

  /** Draws the scene through the camera into an offscreen canvas of the target's size and reads it back. */
  renderToTarget(cam: Camera, target: RenderTarget): void {
    const w = target.width, h = target.height;
    const canvas = (this.targetCanvas ??= this.surfaces.canvas());
    if (canvas.width !== w || canvas.height !== h) { canvas.width = w; canvas.height = h; }
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, w, h);
    if (cam.clearColor) { ctx.fillStyle = css(cam.backgroundColor); ctx.fillRect(0, 0, w, h); }
    const scene = this.engine.scene;
    if (scene) {
      // The camera's node at the centre, one pixel per world unit at zoom 1, y up.
      const c = cam.node.worldPosition, z = cam.zoomRatio;
      this.drawNode(ctx, scene, new Mat2d(z, 0, 0, -z, w / 2 - c.x * z, h / 2 + c.y * z), 1, cam);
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

  private drawNode(ctx: Ctx, node: Node, parentM: Mat2d, parentAlpha: number, cam: Camera | null): void {
    if (!node.active) return;
    const m = node._isSceneRoot ? parentM : parentM.mul(node.getLocalMatrix());
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const visible = !cam || cam.drawsGroup(node.group);
    if (visible) this.drawContent(ctx, node, m, alpha);
    const mask = node.getComponent(Mask);
    if (mask && mask.enabled) {
      this.drawMasked(ctx, node, mask, m, alpha, cam);
      return;
    }
    for (const child of node.sortedChildren) this.drawNode(ctx, child, m, alpha, cam);
  }

  private drawContent(ctx: Ctx, node: Node, m: Mat2d, alpha: number): void {
    const comps = node.components;
    if (comps.length === 0) return;
    ctx.globalAlpha = alpha;
    for (const c of comps) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(ctx, c, node, m);
      else if (c instanceof Label) this.drawLabel(ctx, c, node, m);
      else if (c instanceof Graphics) { ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); this.drawGraphics(ctx, c.paints); }
      else if (c instanceof ParticleSystem) { ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); this.drawParticles(ctx, c); }
      else if (c instanceof Drawable) this.drawCustom(ctx, c, node, m, alpha);
    }
  }

  /** A self-drawing component, in its node's space; what it changes on the context is put back. */
  private drawCustom(ctx: Ctx, d: Drawable, node: Node, m: Mat2d, alpha: number): void {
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
    const ready = this.bitmaps.get(frame);
    if (ready) return ready;
    let img = this.images.get(frame);
    if (!img) {
      img = this.surfaces.image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(frame.svg)}`;
      this.images.set(frame, img);
    }
    if (!img.complete || img.naturalWidth === 0) return null;
    const k = Math.min(4, Math.max(1, this.fit.scale * this.dpr));
    const bmp = this.surfaces.canvas();
    bmp.width = Math.max(1, Math.ceil(frame.width * k));
    bmp.height = Math.max(1, Math.ceil(frame.height * k));
    bmp.getContext('2d')!.drawImage(img, 0, 0, bmp.width, bmp.height);
    this.bitmaps.set(frame, bmp);
    return bmp;
  }
  private tint(frame: DrawableFrame, img: CanvasImageSource, c: Color): CanvasImageSource {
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
      if (this.tinted.size > 512) this.tinted.clear();
      this.tinted.set(key, out);
    }
    return out;
  }

  private drawSprite(ctx: Ctx, s: Sprite, node: Node, m: Mat2d): void {
    const frame = s.spriteFrame as DrawableFrame | null;
    if (!frame) return;
    const raw = this.imageOf(frame);
    if (!raw) return;
    const img = this.tint(frame, raw, node.color);
    const w = node.width, h = node.height;
    const x = -node.anchorX * w, y = -node.anchorY * h;
    // Images are drawn top-down: flip the y-up space about the box's top edge.
    const f = m.mul(new Mat2d(1, 0, 0, -1, x, y + h));
    if (s.type === SpriteType.Simple) {
      ctx.setTransform(f.a, f.b, f.c, f.d, f.tx, f.ty);
      ctx.drawImage(img, 0, 0, w, h);
      return;
    }
    ctx.save();
    ctx.setTransform(f.a, f.b, f.c, f.d, f.tx, f.ty);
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
  /** Text is drawn once into its own bitmap and reused until the label or its look changes. */
  private drawLabel(ctx: Ctx, l: Label, node: Node, m: Mat2d): void {
    if (!l.string) return;
    const size = l.drawnFontSize;
    const lh = l.lineHeight * (size / l.fontSize);
    const w = node.width, h = node.height;
    const outline = node.getComponent(LabelOutline);
    const ow = outline?.enabled ? outline.width : 0;
    const font = `${l.isBold ? 'bold ' : ''}${size}px ${l.useSystemFont ? 'system-ui, "Segoe UI", Arial, sans-serif' : l.fontFamily}`;
    const k = Math.min(4, Math.max(1, this.fit.scale * this.dpr));
    const c = node.color;
    const key = `${l.string}|${size}|${lh}|${w}x${h}|${l.isBold}|${l.fontFamily}|${l.useSystemFont}|${l.horizontalAlign}|${l.verticalAlign}|${c.r},${c.g},${c.b},${c.a}|${ow ? `${outline!.color.r},${outline!.color.g},${outline!.color.b},${ow}` : ''}|${k}`;
    let cached = this.labelCache.get(l);
    if (!cached || cached.key !== key) {
      // Layout uses the deterministic estimate; the bitmap must fit the glyphs as this browser draws them.
      // Measured only when the bitmap is redrawn: the key holds all that the size depends on.
      this.measure.font = font;
      let widest = w;
      for (const line of l.lines) widest = Math.max(widest, measureText(line, size, l.isBold), this.measure.measureText(line).width);
      const textW = widest + ow * 2 + 4;
      const textH = Math.max(h, l.lines.length * lh) + ow * 2 + 4;
      const canvas = cached?.canvas ?? this.surfaces.canvas();
      canvas.width = Math.max(1, Math.ceil(textW * k));
      canvas.height = Math.max(1, Math.ceil(textH * k));
      const t = canvas.getContext('2d')!;
      t.setTransform(k, 0, 0, k, 0, 0);
      t.clearRect(0, 0, textW, textH);
      t.font = font;
      t.textBaseline = 'middle';
      t.textAlign = l.horizontalAlign === HAlign.Left ? 'left' : l.horizontalAlign === HAlign.Right ? 'right' : 'center';
      const boxW = textW, boxH = textH;
      const tx = l.horizontalAlign === HAlign.Left ? ow + 2 : l.horizontalAlign === HAlign.Right ? boxW - ow - 2 : boxW / 2;
      const linesH = l.lines.length * lh;
      const y0 = l.verticalAlign === VAlign.Top ? (boxH - h) / 2 : l.verticalAlign === VAlign.Bottom ? (boxH + h) / 2 - linesH : (boxH - linesH) / 2;
      t.fillStyle = css(c);
      if (ow) { t.strokeStyle = css(outline!.color); t.lineWidth = ow * 2; t.lineJoin = 'round'; }
      l.lines.forEach((line, i) => {
        const y = y0 + lh * (i + 0.5);
        if (ow) t.strokeText(line, tx, y);
        t.fillText(line, tx, y);
      });
      cached = { key, canvas, w: boxW, h: boxH };
      this.labelCache.set(l, cached);
    }
    // The bitmap is centred on the node's box; text wider than the box spills out evenly, as it would when drawn.
    const cx = (0.5 - node.anchorX) * w, cy = (0.5 - node.anchorY) * h;
    let left = cx - cached.w / 2;
    if (l.horizontalAlign === HAlign.Left) left = -node.anchorX * w - ow - 2;
    else if (l.horizontalAlign === HAlign.Right) left = (1 - node.anchorX) * w - cached.w + ow + 2;
    const f = m.mul(new Mat2d(1, 0, 0, -1, left, cy + cached.h / 2));
    ctx.setTransform(f.a, f.b, f.c, f.d, f.tx, f.ty);
    ctx.drawImage(cached.canvas, 0, 0, cached.w, cached.h);
  }

  // ---- vector drawing ----
  private pathOf(p: Paint): Path2D {
    let path = this.paths.get(p);
    if (!path) { path = buildPath(p.path, this.surfaces.path()); this.paths.set(p, path); }
    return path;
  }
  private drawGraphics(ctx: Ctx, paints: readonly Paint[]): void {
    for (const p of paints) {
      const path = this.pathOf(p);
      if (p.kind === 'fill') { ctx.fillStyle = css(p.style.fillColor); ctx.fill(path); }
      else {
        ctx.strokeStyle = css(p.style.strokeColor);
        ctx.lineWidth = p.style.lineWidth;
        ctx.lineJoin = p.style.lineJoin;
        ctx.lineCap = p.style.lineCap;
        ctx.miterLimit = p.style.miterLimit;
        ctx.setLineDash(p.style.dash);
        ctx.stroke(path);
        if (p.style.dash.length) ctx.setLineDash([]);
      }
    }
  }
  private drawParticles(ctx: Ctx, ps: ParticleSystem): void {
    for (const p of ps.particles) {
      const k = Math.min(1, p.age / p.life);
      const mix = (a: number, b: number) => a + (b - a) * k;
      const c = { r: mix(ps.startColor.r, ps.endColor.r), g: mix(ps.startColor.g, ps.endColor.g), b: mix(ps.startColor.b, ps.endColor.b), a: mix(ps.startColor.a, ps.endColor.a) };
      ctx.fillStyle = css(c);
      ctx.beginPath();
      ctx.arc(p.x, p.y, Math.max(0.5, mix(ps.startSize, ps.endSize) / 2), 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // ---- masks ----
  private drawMasked(ctx: Ctx, node: Node, mask: Mask, m: Mat2d, alpha: number, cam: Camera | null): void {
    const w = node.width, h = node.height, x = -node.anchorX * w, y = -node.anchorY * h;
    if (mask.type !== MaskType.Stencil && !mask.inverted) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      if (mask.type === MaskType.Rect) ctx.rect(x, y, w, h);
      else ellipsePath(ctx, x + w / 2, y + h / 2, w / 2, h / 2, mask.segments);
      ctx.clip();
      for (const child of node.sortedChildren) this.drawNode(ctx, child, m, alpha, cam);
      ctx.restore();
      return;
    }
    // Stencils and inverted masks: draw the children into a layer, then keep (or cut) the stencil's shape.
    const layer = this.takeLayer(ctx.canvas.width, ctx.canvas.height);
    const lc = layer.getContext('2d')!;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.clearRect(0, 0, layer.width, layer.height);
    for (const child of node.sortedChildren) this.drawNode(lc, child, m, alpha, cam);
    lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    lc.globalAlpha = 1;
    if (mask.type === MaskType.Stencil) {
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.drawImage(this.stencilLayer(mask, m, layer.width, layer.height), 0, 0);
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
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
    this.layers.push(layer);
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
      this.drawGraphics(sc, g.paints.slice(st.drawn));
      st.drawn = g.paints.length;
    }
    return st.canvas;
  }
  private takeLayer(width: number, height: number): HTMLCanvasElement {
    const layer = this.layers.pop() ?? this.surfaces.canvas();
    if (layer.width !== width || layer.height !== height) { layer.width = width; layer.height = height; }
    return layer;
  }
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

import { type DrawInfo, Drawable, Graphics, type Paint, registerComponent } from '../../../engine';

/** The earth's picture, in the terrain node's frame: from the ground's edge toward the sky, and along the field. */
export interface EarthArea { x: number; width: number; halfHeight: number; }

/** The hill's last picture in device pixels, what it was drawn from, and the stencil's edges then. */
interface Kept {
  canvas: HTMLCanvasElement;
  /** Transform, target size and earth area: a change of any redraws the whole picture. */
  key: number[];
  x: number; y: number; width: number; height: number;
  version: number; clears: number;
  edges: Map<string, number>;
}

/** A rectangle by its corners. */
export interface Box { x0: number; y0: number; x1: number; y1: number; }

/** Device pixels around a changed edge that its anti-aliasing can reach. */
const EDGE_ROOM = 2;

/** The fill paints' straight edges, undirected, each with how often it occurs (an even-odd fill only sees that). */
export function stencilEdges(fills: readonly Paint[]): Map<string, number> {
  const out = new Map<string, number>();
  const add = (ax: number, ay: number, bx: number, by: number): void => {
    if (ax === bx && ay === by) return;
    const k = ax < bx || (ax === bx && ay < by) ? `${ax},${ay},${bx},${by}` : `${bx},${by},${ax},${ay}`;
    out.set(k, (out.get(k) ?? 0) + 1);
  };
  for (const paint of fills) {
    let sx = 0, sy = 0, px = 0, py = 0, open = false;
    for (const c of paint.path) {
      if (c.op === 'moveTo') {
        if (open) add(px, py, sx, sy);
        sx = px = c.x; sy = py = c.y; open = true;
      } else if (c.op === 'lineTo') { add(px, py, c.x, c.y); px = c.x; py = c.y; }
      else if (c.op === 'close') { if (open) add(px, py, sx, sy); px = sx; py = sy; open = false; }
    }
    if (open) add(px, py, sx, sy);
  }
  return out;
}

/**
 * The bounds, in the terrain's frame, of the edges one stencil has and the other has not as often: outside them
 * an even-odd fill covers the same points. Null when the edges are the same.
 */
export function changedBounds(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): Box | null {
  let box: Box | null = null;
  const take = (k: string): void => {
    const [ax, ay, bx, by] = k.split(',').map(Number) as [number, number, number, number];
    box ??= { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    box.x0 = Math.min(box.x0, ax, bx); box.y0 = Math.min(box.y0, ay, by);
    box.x1 = Math.max(box.x1, ax, bx); box.y1 = Math.max(box.y1, ay, by);
  };
  for (const [k, n] of a) if (b.get(k) !== n) take(k);
  for (const k of b.keys()) if (!a.has(k)) take(k);
  return box;
}

/**
 * The hill: earth drawn only inside the stencil the terrain rebuild traces (the regions' outlines, even-odd).
 * The stencil is a clip rather than a layer composited every frame. The clipped earth is drawn once into a
 * canvas of its own and copied while the stencil and the node's place stay the same; a crater redraws only the
 * device pixels around the stencil's changed edges, since re-rasterising the clip and the strata over the whole
 * hill costs a frame of its own.
 */
export class TerrainView extends Drawable {
  area: EarthArea = { x: -420, width: 640, halfHeight: 980 };
  /** The drawing the terrain traces its outlines into; not a component of the node, so never drawn by itself. */
  readonly stencil = new Graphics();
  private kept: Kept | null = null;

  override onLoad(): void { this.stencil.node = this.node; }

  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const st = this.stencil;
    const doc = (ctx.canvas as Partial<HTMLCanvasElement>).ownerDocument;
    // Translucent or with no page to draw in: straight onto the context.
    if (info.alpha < 1 || !doc) {
      const fills = this.fills();
      if (fills.length) this.paintClipped(ctx, fills);
      return;
    }
    const t = ctx.getTransform();
    let k = this.kept;
    if (!k || !this.sameKey(k.key, t, ctx.canvas)) k = this.kept = this.redraw(ctx, t, doc);
    else if (k.version !== st.version || k.clears !== st.clears) k = this.kept = this.repaint(k, ctx, t, doc);
    if (!k || !k.width) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(k.canvas, k.x, k.y);
  }

  private fills(): Paint[] { return this.stencil.paints.filter((p) => p.kind === 'fill'); }

  private keyOf(t: DOMMatrix, target: { width: number; height: number }): number[] {
    const { x, width, halfHeight } = this.area;
    return [t.a, t.b, t.c, t.d, t.e, t.f, target.width, target.height, x, width, halfHeight];
  }

  private sameKey(key: readonly number[], t: DOMMatrix, target: { width: number; height: number }): boolean {
    const { x, width, halfHeight } = this.area;
    return key[0] === t.a && key[1] === t.b && key[2] === t.c && key[3] === t.d && key[4] === t.e && key[5] === t.f
      && key[6] === target.width && key[7] === target.height && key[8] === x && key[9] === width && key[10] === halfHeight;
  }

  /** The stencil changed under the same transform: only the pixels its changed edges can reach are drawn again. */
  private repaint(k: Kept, ctx: CanvasRenderingContext2D, t: DOMMatrix, doc: Document): Kept | null {
    const fills = this.fills();
    const edges = stencilEdges(fills);
    const changed = changedBounds(k.edges, edges);
    const mark = (): Kept => { k.version = this.stencil.version; k.clears = this.stencil.clears; k.edges = edges; return k; };
    if (!changed) return mark();
    const d = deviceBox(changed, t);
    const x0 = Math.floor(d.x0) - EDGE_ROOM, y0 = Math.floor(d.y0) - EDGE_ROOM, x1 = Math.ceil(d.x1) + EDGE_ROOM, y1 = Math.ceil(d.y1) + EDGE_ROOM;
    const need = pictureRect(fills, t, ctx.canvas);
    const kx1 = k.x + k.width, ky1 = k.y + k.height;
    // Earth that would reach past the kept picture, or a change over most of it: the whole picture again.
    const inside = !need || (need.x0 >= k.x && need.y0 >= k.y && need.x1 <= kx1 && need.y1 <= ky1);
    if (!inside || !k.width || (x1 - x0) * (y1 - y0) > (k.width * k.height) / 2) return this.redraw(ctx, t, doc);
    const rx = Math.max(k.x, x0), ry = Math.max(k.y, y0), rw = Math.min(kx1, x1) - rx, rh = Math.min(ky1, y1) - ry;
    if (rw <= 0 || rh <= 0) return mark();
    const c = k.canvas.getContext('2d');
    if (!c) return null;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.beginPath();
    c.rect(rx - k.x, ry - k.y, rw, rh);
    c.clip();
    c.clearRect(rx - k.x, ry - k.y, rw, rh);
    c.setTransform(t.a, t.b, t.c, t.d, t.e - k.x, t.f - k.y);
    if (fills.length) this.paintClipped(c, fills);
    c.restore();
    return mark();
  }

  /** Draws the clipped earth into its own canvas, over the device pixels the stencil can cover. */
  private redraw(ctx: CanvasRenderingContext2D, t: DOMMatrix, doc: Document): Kept | null {
    const fills = this.fills();
    const canvas = this.kept?.canvas ?? doc.createElement('canvas');
    const st = this.stencil;
    const kept: Kept = { canvas, key: this.keyOf(t, ctx.canvas), x: 0, y: 0, width: 0, height: 0, version: st.version, clears: st.clears, edges: stencilEdges(fills) };
    const r = pictureRect(fills, t, ctx.canvas);
    if (!r) return kept;
    const bx = r.x0, by = r.y0, bw = r.x1 - r.x0, bh = r.y1 - r.y0;
    canvas.width = bw; canvas.height = bh;
    const c = canvas.getContext('2d');
    if (!c) return null;
    c.setTransform(t.a, t.b, t.c, t.d, t.e - bx, t.f - by);
    this.paintClipped(c, fills);
    return { ...kept, x: bx, y: by, width: bw, height: bh };
  }

  private paintClipped(ctx: CanvasRenderingContext2D, fills: readonly Paint[]): void {
    ctx.beginPath();
    for (const paint of fills) {
      for (const c of paint.path) {
        if (c.op === 'moveTo') ctx.moveTo(c.x, c.y);
        else if (c.op === 'lineTo') ctx.lineTo(c.x, c.y);
        else if (c.op === 'close') ctx.closePath();
      }
    }
    ctx.clip('evenodd');
    this.paintEarth(ctx);
  }

  /** Brown earth lightening toward the surface, wavy strata and pebbles. */
  private paintEarth(ctx: CanvasRenderingContext2D): void {
    const { x, width: w, halfHeight: h } = this.area;
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    g.addColorStop(0, '#4e342e');
    g.addColorStop(0.6, '#795548');
    g.addColorStop(1, '#a1887f');
    ctx.fillStyle = g;
    ctx.fillRect(x, -h, w, 2 * h);
    ctx.strokeStyle = 'rgba(62,39,35,0.35)';
    ctx.lineWidth = 6;
    ctx.beginPath();
    for (let i = 0; i < 9; i++) {
      const sx = x + 40 + i * 60;
      ctx.moveTo(sx, -h);
      for (let y = -h; y < h; y += 375) ctx.quadraticCurveTo(sx + (((y + h) / 375) % 2 ? -30 : 30), y + 187.5, sx, y + 375);
    }
    ctx.stroke();
    ctx.fillStyle = 'rgba(215,204,200,0.5)';
    ctx.beginPath();
    for (let i = 0; i < 80; i++) {
      const px = x + ((i * 137) % w), py = -h + ((i * 251) % (2 * h)), r = 3 + (i % 4);
      ctx.moveTo(px + r, py);
      ctx.arc(px, py, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/** A box of the terrain's frame in device pixels (the bounds of its four corners). */
function deviceBox(b: Box, t: DOMMatrix): Box {
  const xs = [b.x0, b.x1, b.x0, b.x1], ys = [b.y0, b.y0, b.y1, b.y1];
  const out: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let i = 0; i < 4; i++) {
    const px = t.a * xs[i]! + t.c * ys[i]! + t.e, py = t.b * xs[i]! + t.d * ys[i]! + t.f;
    out.x0 = Math.min(out.x0, px); out.x1 = Math.max(out.x1, px); out.y0 = Math.min(out.y0, py); out.y1 = Math.max(out.y1, py);
  }
  return out;
}

/**
 * The device pixels the fills can cover on the target: their points' bounds with a pixel of room for the edges'
 * anti-aliasing, nothing outside the target. Null when that is empty.
 */
function pictureRect(fills: readonly Paint[], t: DOMMatrix, target: { width: number; height: number }): Box | null {
  const b = deviceBounds(fills, t);
  if (!b) return null;
  const x0 = Math.max(0, Math.floor(b.x0) - 1), y0 = Math.max(0, Math.floor(b.y0) - 1);
  const x1 = Math.min(target.width, Math.ceil(b.x1) + 1), y1 = Math.min(target.height, Math.ceil(b.y1) + 1);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

/** The device-pixel bounds of the fills' points, null when there are none. */
function deviceBounds(fills: readonly Paint[], t: DOMMatrix): Box | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const paint of fills) {
    for (const c of paint.path) {
      if (c.op !== 'moveTo' && c.op !== 'lineTo') continue;
      const px = t.a * c.x + t.c * c.y + t.e, py = t.b * c.x + t.d * c.y + t.f;
      if (px < x0) x0 = px; if (px > x1) x1 = px; if (py < y0) y0 = py; if (py > y1) y1 = py;
    }
  }
  return x0 <= x1 ? { x0, y0, x1, y1 } : null;
}
registerComponent('TerrainView', TerrainView);

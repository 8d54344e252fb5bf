import { type DrawInfo, Drawable, Graphics, type Paint, registerComponent } from '../../../engine';

/** The earth's picture, in the terrain node's frame: from the ground's edge toward the sky, and along the field. */
export interface EarthArea { x: number; width: number; halfHeight: number; }

/** The hill's last picture in device pixels, and what it was drawn from. */
interface Kept { canvas: HTMLCanvasElement; key: number[]; x: number; y: number; }

/**
 * The hill: earth drawn only inside the stencil the terrain rebuild traces. The stencil is a clip rather than a
 * layer composited every frame; one path for all triangles keeps their shared edges seamless. The clipped
 * earth is drawn once into a canvas of its own and copied while the stencil and the node's place stay the same
 * (a burst changes it a few times a match), as re-rasterising the clip and the strata costs every frame.
 */
export class TerrainView extends Drawable {
  area: EarthArea = { x: -420, width: 640, halfHeight: 980 };
  /** The drawing the terrain traces its triangles into; not a component of the node, so never drawn by itself. */
  readonly stencil = new Graphics();
  private kept: Kept | null = null;

  override onLoad(): void { this.stencil.node = this.node; }

  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const fills = this.stencil.paints.filter((p) => p.kind === 'fill');
    if (!fills.length) { this.kept = null; return; }
    const t = ctx.getTransform();
    const doc = (ctx.canvas as Partial<HTMLCanvasElement>).ownerDocument;
    // Translucent or with no page to draw in: straight onto the context.
    if (info.alpha < 1 || !doc) { this.paintClipped(ctx, fills); return; }
    const { x, width, halfHeight } = this.area;
    const key = [t.a, t.b, t.c, t.d, t.e, t.f, ctx.canvas.width, ctx.canvas.height, this.stencil.version, this.stencil.clears, fills.length, x, width, halfHeight];
    const k = this.kept;
    if (!k || k.key.length !== key.length || k.key.some((v, i) => v !== key[i])) this.kept = this.redraw(ctx, t, fills, key, doc);
    const kept = this.kept;
    if (!kept) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(kept.canvas, kept.x, kept.y);
  }

  /** Draws the clipped earth into its own canvas, over the device pixels the stencil can cover. */
  private redraw(ctx: CanvasRenderingContext2D, t: DOMMatrix, fills: readonly Paint[], key: number[], doc: Document): Kept | null {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const paint of fills) {
      for (const c of paint.path) {
        if (c.op !== 'moveTo' && c.op !== 'lineTo') continue;
        const px = t.a * c.x + t.c * c.y + t.e, py = t.b * c.x + t.d * c.y + t.f;
        if (px < x0) x0 = px; if (px > x1) x1 = px; if (py < y0) y0 = py; if (py > y1) y1 = py;
      }
    }
    // A pixel of room for the edges' anti-aliasing; nothing outside the target canvas is kept.
    const bx = Math.max(0, Math.floor(x0) - 1), by = Math.max(0, Math.floor(y0) - 1);
    const bw = Math.min(ctx.canvas.width, Math.ceil(x1) + 1) - bx, bh = Math.min(ctx.canvas.height, Math.ceil(y1) + 1) - by;
    if (!(bw > 0 && bh > 0)) return { canvas: this.kept?.canvas ?? doc.createElement('canvas'), key, x: 0, y: 0 };
    const canvas = this.kept?.canvas ?? doc.createElement('canvas');
    canvas.width = bw; canvas.height = bh;
    const c = canvas.getContext('2d');
    if (!c) return null;
    c.setTransform(t.a, t.b, t.c, t.d, t.e - bx, t.f - by);
    this.paintClipped(c, fills);
    return { canvas, key, x: bx, y: by };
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
    ctx.clip();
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
registerComponent('TerrainView', TerrainView);

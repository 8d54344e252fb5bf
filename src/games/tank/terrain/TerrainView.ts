import { type DrawInfo, Drawable, Graphics, registerComponent } from '../../../engine';

/** The earth's picture, in the terrain node's frame: from the ground's edge toward the sky, and along the field. */
export interface EarthArea { x: number; width: number; halfHeight: number; }

/**
 * The hill: earth drawn only inside the stencil the terrain rebuild traces. The stencil is a clip rather than a
 * layer composited every frame, so the hill costs a path and a few fills a frame; one path for all triangles
 * keeps their shared edges seamless.
 */
export class TerrainView extends Drawable {
  area: EarthArea = { x: -420, width: 640, halfHeight: 980 };
  /** The drawing the terrain traces its triangles into; not a component of the node, so never drawn by itself. */
  readonly stencil = new Graphics();

  override onLoad(): void { this.stencil.node = this.node; }

  override draw(ctx: CanvasRenderingContext2D, _info: DrawInfo): void {
    const fills = this.stencil.paints.filter((p) => p.kind === 'fill');
    if (!fills.length) return;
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

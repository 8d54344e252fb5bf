import { type DrawInfo, Drawable, SvgPicture, registerComponent } from '../../engine';
import { FRAMES } from './art';

/** What the sky's device-pixel picture was drawn from. */
interface Kept { canvas: HTMLCanvasElement; key: number[]; x: number; y: number; }

/**
 * The sky, drawn as a sprite of its frame would be (its picture rasterised at the canvas's pixel density, then
 * drawn turned with the field), but turned once into device pixels and copied while the screen stays: a turned
 * full-screen picture is resampled every frame otherwise, the costliest drawing of the duel.
 */
export class SkyView extends Drawable {
  frame = 'art/sky';
  private readonly source = new SvgPicture();
  private picture: HTMLCanvasElement | null = null;
  private kept: Kept | null = null;

  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const doc = (ctx.canvas as Partial<HTMLCanvasElement>).ownerDocument;
    const data = FRAMES[this.frame];
    if (!doc || !data) return;
    const pic = this.source.at(doc, data, info.pixelScale);
    if (!pic) return;
    this.picture = pic.canvas;
    const k = pic.scale;
    if (pic.redrawn) this.kept = null;
    const node = this.node;
    const w = node.width, h = node.height, x = -node.anchorX * w, top = -node.anchorY * h + h;
    const m = ctx.getTransform();
    // The picture is drawn top-down: the node's y-up space flipped about the box's top edge.
    const t = [m.a, m.b, -m.c, -m.d, m.a * x + m.c * top + m.e, m.b * x + m.d * top + m.f] as const;
    if (info.alpha < 1) {
      ctx.setTransform(...t);
      ctx.drawImage(this.picture, 0, 0, w, h);
      return;
    }
    const key = [...t, w, h, k, ctx.canvas.width, ctx.canvas.height];
    if (!this.kept || this.kept.key.some((v, i) => v !== key[i])) this.kept = this.turn(doc, ctx.canvas, t, key, w, h);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.kept.canvas, this.kept.x, this.kept.y);
  }

  /** The picture turned into the device pixels it covers on the target canvas. */
  private turn(doc: Document, target: { width: number; height: number }, t: readonly number[], key: number[], w: number, h: number): Kept {
    const [a, b, c, d, e, f] = t as [number, number, number, number, number, number];
    const xs = [e, a * w + e, c * h + e, a * w + c * h + e], ys = [f, b * w + f, d * h + f, b * w + d * h + f];
    const x0 = Math.max(0, Math.floor(Math.min(...xs))), y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const x1 = Math.min(target.width, Math.ceil(Math.max(...xs))), y1 = Math.min(target.height, Math.ceil(Math.max(...ys)));
    const canvas = this.kept?.canvas ?? doc.createElement('canvas');
    canvas.width = Math.max(1, x1 - x0); canvas.height = Math.max(1, y1 - y0);
    const cc = canvas.getContext('2d');
    if (cc && this.picture) {
      cc.setTransform(a, b, c, d, e - x0, f - y0);
      cc.drawImage(this.picture, 0, 0, w, h);
    }
    return { canvas, key, x: x0, y: y0 };
  }
}
registerComponent('SkyView', SkyView);

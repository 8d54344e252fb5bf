import { type DrawInfo, Drawable, SvgPicture, registerComponent } from '../../engine';
import { FRAMES } from './art';

/** A strip's picture in device pixels, and the turn, size and density it was drawn for. */
interface Kept { canvas: HTMLCanvasElement; key: string; x: number; y: number; }

/** Pictures shared by the strips drawn alike (a lane's two strips are). */
const kept = new Map<string, Kept>();
const KEPT_MAX = 8;

/**
 * A lane's background strip, drawn as a sprite of its frame would be (its picture rasterised at the canvas's
 * pixel density, stretched over the node's box), but stretched and turned once into device pixels and copied at
 * whole pixels while the strip scrolls: a stretched, turned lane-sized picture is resampled every frame
 * otherwise, most of the lanes' commit.
 */
export class StripView extends Drawable {
  frame = 'art/redStrip';
  private readonly source = new SvgPicture();
  private picture: HTMLCanvasElement | null = null;

  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const doc = (ctx.canvas as Partial<HTMLCanvasElement>).ownerDocument;
    const data = FRAMES[this.frame];
    if (!doc || !data) return;
    const pic = this.source.at(doc, data, info.pixelScale);
    if (!pic) return;
    this.picture = pic.canvas;
    const k = pic.scale;
    const node = this.node;
    const w = node.width, h = node.height, x = -node.anchorX * w, top = -node.anchorY * h + h;
    const m = ctx.getTransform();
    // The picture is drawn top-down: the node's y-up space flipped about the box's top edge.
    const a = m.a, b = m.b, c = -m.c, d = -m.d, e = m.a * x + m.c * top + m.e, f = m.b * x + m.d * top + m.f;
    if (info.alpha < 1) {
      ctx.setTransform(a, b, c, d, e, f);
      ctx.drawImage(this.picture, 0, 0, w, h);
      return;
    }
    // The strips scroll along x only: there they are copied at whole pixels (at most half a pixel off), while the
    // part of a pixel they stand at in y is drawn into the picture.
    const fy = f - Math.floor(f);
    const key = `${this.frame}|${a}|${b}|${c}|${d}|${w}|${h}|${k}|${fy}`;
    let p = kept.get(key);
    if (!p) {
      if (kept.size >= KEPT_MAX) kept.clear();
      p = this.turn(doc, key, [a, b, c, d], fy, w, h);
      kept.set(key, p);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(p.canvas, Math.round(e) + p.x, Math.floor(f) + p.y);
  }

  /** The picture stretched and turned into device pixels, the box's corner at (-x, fy - y) of the copy. */
  private turn(doc: Document, key: string, [a, b, c, d]: readonly [number, number, number, number], fy: number, w: number, h: number): Kept {
    const xs = [0, a * w, c * h, a * w + c * h], ys = [fy, b * w + fy, d * h + fy, b * w + d * h + fy];
    const x0 = Math.floor(Math.min(...xs)), y0 = Math.floor(Math.min(...ys));
    const canvas = doc.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(Math.max(...xs)) - x0);
    canvas.height = Math.max(1, Math.ceil(Math.max(...ys)) - y0);
    const cc = canvas.getContext('2d');
    if (cc && this.picture) {
      cc.setTransform(a, b, c, d, -x0, fy - y0);
      cc.drawImage(this.picture, 0, 0, w, h);
    }
    return { canvas, key, x: x0, y: y0 };
  }
}
registerComponent('StripView', StripView);

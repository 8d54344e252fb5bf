import { type Color, type DrawInfo, type DrawTransform, Drawable, type Node, SvgPicture, registerComponent } from '../../engine';
import { FRAMES } from './art';

/** A copy in device pixels, and where the box's corner stands in it. */
interface Kept { canvas: HTMLCanvasElement; x: number; y: number; }

/** One picture, rasterised at the canvas's density, for the background and the colour fading in over it. */
const source = new SvgPicture();
/** Copies by turn, size, density and colour, shared by the background and the colour fading in over it. */
const kept = new Map<string, Kept>();
const KEPT_MAX = 6;
let probeCtx: CanvasRenderingContext2D | null = null;
/** A 1x1 canvas a new copy is drawn into once, which has the browser rasterise it then. */
function probe(doc: Document): CanvasRenderingContext2D {
  if (!probeCtx) { const c = doc.createElement('canvas'); c.width = 1; c.height = 1; probeCtx = c.getContext('2d')!; }
  return probeCtx;
}

/** Where the picture lands under `m`: drawn top-down, the node's y-up space flipped about the box's top edge. */
interface Placement { t: [number, number, number, number, number, number]; x: number; y: number; w: number; h: number; }
function placement(m: DrawTransform, node: Node): Placement {
  const w = node.width, h = node.height, x = -node.anchorX * w, top = -node.anchorY * h + h;
  const e = m.a * x + m.c * top + m.e, f = m.b * x + m.d * top + m.f;
  // Copied at whole pixels: the part of a pixel the box stands at is drawn into the copy.
  const ex = Math.floor(e), fy = Math.floor(f);
  return { t: [m.a, m.b, -m.c, -m.d, e - ex, f - fy], x: ex, y: fy, w, h };
}
/**
 * The copy a placement takes. A context gives its transform back in single precision: copies for transforms
 * closer than a ten-thousandth (of a pixel, at the corner) are one.
 */
const keyOf = (p: Placement, scale: number, tint: Readonly<Color>): string =>
  `${p.t.map((v) => Math.round(v * 1e4)).join('|')}|${p.w}|${p.h}|${scale}|${tint.r},${tint.g},${tint.b}`;

/**
 * The battle's background in its node's colour, drawn as a tinted sprite of its frame would be, but stretched and
 * tinted once into device pixels and copied at whole pixels: a stretched full-screen picture is resampled every
 * frame otherwise, the largest part of the battle's drawing.
 */
export class BattleBgView extends Drawable {
  frame = 'art/battleBg';
  /** Colours the node takes (the sides'), whose copies are made when the drawing is warmed; none: its own. */
  colors: Color[] = [];
  /** What the copy drawn last was drawn for, and the copy. */
  private lastKey = '';
  private lastCopy: Kept | null = null;

  override warm(doc: Document, at: DrawTransform): void {
    const data = FRAMES[this.frame];
    if (!data) return;
    const p = placement(at, this.node);
    source.ready(doc, data, Math.hypot(at.a, at.b), (picture, scale) => {
      for (const tint of this.colors.length > 0 ? this.colors : [this.node.color]) copyFor(doc, picture, p, scale, tint);
    });
  }

  override draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void {
    const doc = (ctx.canvas as Partial<HTMLCanvasElement>).ownerDocument;
    const data = FRAMES[this.frame];
    if (!doc || !data) return;
    const pic = source.at(doc, data, info.pixelScale);
    if (!pic) return;
    const p = placement(ctx.getTransform(), this.node);
    const key = keyOf(p, pic.scale, info.tint);
    if (key !== this.lastKey || !this.lastCopy) {
      this.lastCopy = copyFor(doc, pic.canvas, p, pic.scale, info.tint);
      this.lastKey = key;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.lastCopy.canvas, p.x + this.lastCopy.x, p.y + this.lastCopy.y);
  }
}
registerComponent('BattleBgView', BattleBgView);

function copyFor(doc: Document, picture: HTMLCanvasElement, p: Placement, scale: number, tint: Readonly<Color>): Kept {
  const key = keyOf(p, scale, tint);
  let copy = kept.get(key);
  if (!copy) {
    if (kept.size >= KEPT_MAX) kept.clear();
    copy = tinted(doc, picture, p, tint);
    kept.set(key, copy);
  }
  return copy;
}

/** The picture under the placement, in the device pixels it covers, tinted as the renderer tints a sprite. */
function tinted(doc: Document, picture: HTMLCanvasElement, { t: [a, b, c, d, e, f], w, h }: Placement, tint: Readonly<Color>): Kept {
  const xs = [e, a * w + e, c * h + e, a * w + c * h + e], ys = [f, b * w + f, d * h + f, b * w + d * h + f];
  const x0 = Math.floor(Math.min(...xs)), y0 = Math.floor(Math.min(...ys));
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(Math.max(...xs)) - x0);
  canvas.height = Math.max(1, Math.ceil(Math.max(...ys)) - y0);
  const cc = canvas.getContext('2d');
  if (cc) {
    cc.setTransform(a, b, c, d, e - x0, f - y0);
    cc.drawImage(picture, 0, 0, w, h);
    if (tint.r !== 255 || tint.g !== 255 || tint.b !== 255) {
      cc.globalCompositeOperation = 'multiply';
      cc.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      cc.fillRect(0, 0, w, h);
      cc.globalCompositeOperation = 'destination-in';
      cc.drawImage(picture, 0, 0, w, h);
    }
    // Rasterised now (while warming, say) rather than when it first shows.
    probe(doc).drawImage(canvas, 0, 0, 1, 1);
  }
  return { canvas, x: x0, y: y0 };
}

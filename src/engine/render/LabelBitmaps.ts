import type { Color } from '../core/Math2d';
import { HAlign, Label, VAlign, measureText } from '../components/Label';

type Ctx = CanvasRenderingContext2D;

export const css = (c: Readonly<Color>, alpha = 1): string => `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * alpha})`;

/**
 * A label's text drawn into its own bitmap, `w` x `h` units, with what it was drawn from; a frame compares that
 * field by field instead of building a key. One object: a frame reads it for every label.
 */
export interface LabelBitmap {
  label: Label; canvas: HTMLCanvasElement; w: number; h: number;
  text: string; size: number; lh: number; boxW: number; boxH: number; bold: boolean; family: string; system: boolean;
  hAlign: HAlign; vAlign: VAlign; r: number; g: number; b: number; a: number;
  ow: number; or: number; og: number; ob: number; oa: number; k: number;
}

/** How a label is to be drawn this frame. */
export interface LabelLook {
  size: number; lh: number; w: number; h: number; color: Readonly<Color>;
  /** Outline width (0: none) and colour. */
  ow: number; outline: Readonly<Color> | null;
  /** Bitmap pixels per unit. */
  k: number;
}

function same(a: LabelBitmap, l: Label, n: LabelLook): boolean {
  const c = n.color, o = n.outline;
  return a.text === l.string && a.size === n.size && a.lh === n.lh && a.boxW === n.w && a.boxH === n.h && a.bold === l.isBold
    && a.family === l.fontFamily && a.system === l.useSystemFont && a.hAlign === l.horizontalAlign && a.vAlign === l.verticalAlign
    && a.r === c.r && a.g === c.g && a.b === c.b && a.a === c.a && a.ow === n.ow && a.k === n.k
    && (n.ow === 0 || (a.or === o!.r && a.og === o!.g && a.ob === o!.b && a.oa === o!.a));
}

/** Text is drawn once into a bitmap per label and reused until the label's text or look changes. */
export class LabelBitmaps {
  private cache = new WeakMap<Label, LabelBitmap>();
  private measure: Ctx;
  constructor(private makeCanvas: () => HTMLCanvasElement) { this.measure = makeCanvas().getContext('2d')!; }

  /** The label's last bitmap, whatever its look then; none before it is first drawn. */
  cached(l: Label): LabelBitmap | undefined { return this.cache.get(l); }

  /** The label's bitmap for this look; `cached` is its last one, when the caller has looked it up already. */
  bitmap(l: Label, n: LabelLook, cached: LabelBitmap | undefined = this.cache.get(l)): LabelBitmap {
    if (cached && same(cached, l, n)) return cached;
    const { size, lh, w, h, ow, k } = n;
    const font = `${l.isBold ? 'bold ' : ''}${size}px ${l.useSystemFont ? 'system-ui, "Segoe UI", Arial, sans-serif' : l.fontFamily}`;
    // Layout uses the deterministic estimate; the bitmap must fit the glyphs as this browser draws them.
    // Measured only when the bitmap is redrawn: the look holds all that the size depends on.
    this.measure.font = font;
    let widest = w;
    for (const line of l.lines) widest = Math.max(widest, measureText(line, size, l.isBold), this.measure.measureText(line).width);
    const textW = widest + ow * 2 + 4;
    const textH = Math.max(h, l.lines.length * lh) + ow * 2 + 4;
    const canvas = cached?.canvas ?? this.makeCanvas();
    canvas.width = Math.max(1, Math.ceil(textW * k));
    canvas.height = Math.max(1, Math.ceil(textH * k));
    const t = canvas.getContext('2d')!;
    t.setTransform(k, 0, 0, k, 0, 0);
    t.clearRect(0, 0, textW, textH);
    t.font = font;
    t.textBaseline = 'middle';
    t.textAlign = l.horizontalAlign === HAlign.Left ? 'left' : l.horizontalAlign === HAlign.Right ? 'right' : 'center';
    const tx = l.horizontalAlign === HAlign.Left ? ow + 2 : l.horizontalAlign === HAlign.Right ? textW - ow - 2 : textW / 2;
    const linesH = l.lines.length * lh;
    const y0 = l.verticalAlign === VAlign.Top ? (textH - h) / 2 : l.verticalAlign === VAlign.Bottom ? (textH + h) / 2 - linesH : (textH - linesH) / 2;
    const c = n.color, o = n.outline;
    t.fillStyle = css(c);
    if (ow) { t.strokeStyle = css(o!); t.lineWidth = ow * 2; t.lineJoin = 'round'; }
    l.lines.forEach((line, i) => {
      const y = y0 + lh * (i + 0.5);
      if (ow) t.strokeText(line, tx, y);
      t.fillText(line, tx, y);
    });
    const made: LabelBitmap = {
      label: l, canvas, w: textW, h: textH,
      text: l.string, size, lh, boxW: w, boxH: h, bold: l.isBold, family: l.fontFamily, system: l.useSystemFont,
      hAlign: l.horizontalAlign, vAlign: l.verticalAlign, r: c.r, g: c.g, b: c.b, a: c.a,
      ow, or: o?.r ?? 0, og: o?.g ?? 0, ob: o?.b ?? 0, oa: o?.a ?? 0, k,
    };
    // One record per label, changed in place: whoever holds it (a renderer's list of last frame's labels) never
    // holds one whose look no longer matches its canvas.
    if (cached) { Object.assign(cached, made); return cached; }
    this.cache.set(l, made);
    return made;
  }
}

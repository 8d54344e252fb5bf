// The bench scene drawn by a plain Canvas 2D loop, no engine: the baseline the engine's frame is measured against.
// It draws the same pixels: the same bitmaps and paths, and the transforms computed the same way.

/** A sprite, label or drawing of the scene: where it stands and what it draws. */
export interface RawItem { x: number; y: number; angle: number; }
export interface RawScene {
  sprites: RawItem[];
  labels: (RawItem & { bitmap: HTMLCanvasElement; w: number; h: number })[];
  shapes: RawItem[];
}

export interface RawLayout {
  /** CSS pixels per design unit, the design area's offset in CSS pixels, the pixel density and the canvas size. */
  scale: number; left: number; top: number; dpr: number;
  width: number; height: number;
}

const STAR = 48;
const shapePaths = () => {
  const box = new Path2D(); box.roundRect(-28, -28, 56, 56, 10);
  const dot = new Path2D(); dot.moveTo(14, 0); dot.ellipse(0, 0, 14, 14, 0, 0, Math.PI * 2);
  return { box, dot };
};

/** Text bitmap of a label of the bench scene: as wide as the box or the glyphs, 2 units of margin, at `k` pixels a unit. */
export function labelBitmap(text: string, boxW: number, boxH: number, k: number): { bitmap: HTMLCanvasElement; w: number; h: number } {
  const font = '22px system-ui, "Segoe UI", Arial, sans-serif';
  const probe = document.createElement('canvas').getContext('2d')!;
  probe.font = font;
  const w = Math.max(boxW, probe.measureText(text).width) + 4, h = Math.max(boxH, 26) + 4;
  const bitmap = document.createElement('canvas');
  bitmap.width = Math.max(1, Math.ceil(w * k)); bitmap.height = Math.max(1, Math.ceil(h * k));
  const t = bitmap.getContext('2d')!;
  t.setTransform(k, 0, 0, k, 0, 0);
  t.font = font; t.textBaseline = 'middle'; t.textAlign = 'center'; t.fillStyle = '#ffffff';
  t.fillText(text, w / 2, (h - 26) / 2 + 13);
  return { bitmap, w, h };
}

/** The star rasterised once, `k` pixels a unit. */
export async function starBitmap(svg: string, k: number): Promise<HTMLCanvasElement> {
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const bmp = document.createElement('canvas');
  bmp.width = Math.ceil(STAR * k); bmp.height = Math.ceil(STAR * k);
  bmp.getContext('2d')!.drawImage(img, 0, 0, bmp.width, bmp.height);
  return bmp;
}

/** A frame drawer for the scene: clears, then draws sprites, labels and shapes in that order. */
export function rawDrawer(ctx: CanvasRenderingContext2D, layout: RawLayout, scene: RawScene, star: HTMLCanvasElement): () => void {
  const { box, dot } = shapePaths();
  const s = layout.scale * layout.dpr;
  // The design area's origin (y up) and then the canvas node at its centre.
  const ba = s, bd = -s, btx = layout.left * layout.dpr, bty = (layout.top + 1334 * layout.scale) * layout.dpr;
  const pa = ba * 1 + 0 * 0, pb = 0 * 1 + bd * 0, pc = ba * -0 + 0 * 1, pd = 0 * -0 + bd * 1;
  const ptx = ba * 375 + 0 * 667 + btx, pty = 0 * 375 + bd * 667 + bty;
  let a = 0, b = 0, c = 0, d = 0, tx = 0, ty = 0;
  /** The item's matrix: the canvas's times its own translate-rotate. */
  const place = (it: RawItem) => {
    const r = (it.angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    a = pa * cos + pc * sin; b = pb * cos + pd * sin;
    c = pa * -sin + pc * cos; d = pb * -sin + pd * cos;
    tx = pa * it.x + pc * it.y + ptx; ty = pb * it.x + pd * it.y + pty;
  };
  return () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#1b1f3a';
    ctx.fillRect(0, 0, layout.width, layout.height);
    const half = STAR / 2;
    for (const it of scene.sprites) {
      place(it);
      // Images run top-down: flip about the box's top edge.
      ctx.setTransform(a, b, -c, -d, a * -half + c * half + tx, b * -half + d * half + ty);
      ctx.drawImage(star, 0, 0, STAR, STAR);
    }
    for (const it of scene.labels) {
      place(it);
      const left = -it.w / 2, top = it.h / 2;
      ctx.setTransform(a, b, -c, -d, a * left + c * top + tx, b * left + d * top + ty);
      ctx.drawImage(it.bitmap, 0, 0, it.w, it.h);
    }
    ctx.lineWidth = 4;
    ctx.lineJoin = 'miter'; ctx.lineCap = 'butt'; ctx.miterLimit = 10;
    ctx.strokeStyle = '#01579b';
    ctx.fillStyle = '#4fc3f7';
    for (const it of scene.shapes) {
      place(it);
      ctx.setTransform(a, b, c, d, tx, ty);
      ctx.fill(box);
      ctx.stroke(box);
      ctx.fill(dot);
    }
  };
}

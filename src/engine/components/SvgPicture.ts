import type { SvgFrameData } from '../assets/SvgFrame';

/**
 * An SVG frame rasterised for a drawable that copies it by hand: decoded once, drawn into a bitmap at the
 * canvas's pixel density (1 to 4 pixels a unit, as sprites are) and kept until that density changes.
 */
export class SvgPicture {
  private image: HTMLImageElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  /** Pixels a unit the bitmap was drawn at; 0 before the first. */
  scale = 0;

  /** Starts decoding the picture, and draws its bitmap at this density once it has (then hands it to `then`). */
  ready(doc: Document, data: SvgFrameData, pixelScale: number, then?: (canvas: HTMLCanvasElement, scale: number) => void): void {
    const done = (): boolean => { const pic = this.at(doc, data, pixelScale); if (pic) then?.(pic.canvas, pic.scale); return !!pic; };
    if (!done()) this.image?.decode?.().then(done, () => undefined);
  }

  /** The bitmap at this density, or null while the picture decodes; `redrawn` says whether it was drawn anew. */
  at(doc: Document, data: SvgFrameData, pixelScale: number): { canvas: HTMLCanvasElement; scale: number; redrawn: boolean } | null {
    if (!this.image) {
      this.image = doc.createElement('img');
      this.image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(data.svg)}`;
    }
    if (!this.image.complete || this.image.naturalWidth === 0) return null;
    const k = Math.min(4, Math.max(1, pixelScale));
    const redrawn = !this.canvas || this.scale !== k;
    if (redrawn) {
      this.canvas ??= doc.createElement('canvas');
      this.canvas.width = Math.max(1, Math.ceil(data.width * k));
      this.canvas.height = Math.max(1, Math.ceil(data.height * k));
      this.canvas.getContext('2d')?.drawImage(this.image, 0, 0, this.canvas.width, this.canvas.height);
      this.scale = k;
    }
    return { canvas: this.canvas!, scale: k, redrawn };
  }
}

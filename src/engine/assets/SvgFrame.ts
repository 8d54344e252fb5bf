/** SVG text of a drawing on a `w` x `h` view box, sized to it. */
export function svgText(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Sprite frame data of an SVG drawing with its size, for a package manifest. */
export interface SvgFrameData { readonly svg: string; readonly width: number; readonly height: number; }

/** A sprite frame drawn on a `w` x `h` view box. */
export function svgFrame(w: number, h: number, body: string): SvgFrameData {
  return { svg: svgText(w, h, body), width: w, height: h };
}

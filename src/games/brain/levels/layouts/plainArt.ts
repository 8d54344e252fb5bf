import { type SvgFrameData, svgFrame } from '../../../../engine';

/** Simple shared pictures of the tap-and-drag levels. */
export const card = (w: number, h: number, fill: string, word: string, size: number, ink = '#ffffff'): SvgFrameData => svgFrame(w, h, `
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${Math.min(w, h) / 5}" fill="${fill}" stroke="#5a3d1e" stroke-width="6"/>
<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${ink}" text-anchor="middle">${word}</text>`);

/** A rounded backdrop with a horizon line. */
export const backdrop = (w: number, h: number, fill: string, line: string, at = 0.65): SvgFrameData => svgFrame(w, h, `
<rect width="${w}" height="${h}" rx="34" fill="${fill}"/><path d="M0 ${Math.round(h * at)}h${w}" stroke="${line}" stroke-width="6"/>`);

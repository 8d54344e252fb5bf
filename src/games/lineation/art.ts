/**
 * Vector art of the package, one SVG per sprite frame. Lines, boxes and dots are drawn white and take their
 * colour from the node's tint, so one frame serves every state.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const GRID_CARD = 700;
export const LINE_LONG = 104;
export const LINE_THICK = 14;
export const DOT_SIDE = 30;
export const BOX_FULL = 122;
export const HINT_W = 360;
export const HINT_H = 120;

/** Taller than the design area, so a tall phone shows no bare bands above and below. */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ff9a3c"/><stop offset="0.5" stop-color="#ff5e8a"/><stop offset="1" stop-color="#7b5cff"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<circle cx="640" cy="1423" r="200" fill="#ffffff" opacity="0.08"/><circle cx="80" cy="383" r="170" fill="#ffffff" opacity="0.08"/>`);

/** The card under the grid; light, so undrawn white lines stay faint and drawn ones stand out. */
const card = svgFrame(GRID_CARD, GRID_CARD, `
<rect x="4" y="10" width="692" height="686" rx="40" fill="#3a1d4f" opacity="0.3"/>
<rect x="2" y="2" width="696" height="686" rx="40" fill="#f4ecdc"/>`);

const bar = (w: number, h: number): SvgFrameData => svgFrame(w, h, `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="#ffffff"/>`);

const dot = svgFrame(DOT_SIDE, DOT_SIDE, `<circle cx="15" cy="15" r="13" fill="#3b2a55"/><circle cx="11" cy="11" r="4" fill="#a99bc4"/>`);

/** A claimed box: a rounded square with a small star, tinted by its owner. */
const box = svgFrame(BOX_FULL, BOX_FULL, `
<rect x="8" y="8" width="106" height="106" rx="14" fill="#ffffff" opacity="0.85"/>
<path d="M61 38l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#ffffff"/>`);

const hint = (fill: string, rim: string): SvgFrameData => svgFrame(HINT_W, HINT_H, `
<rect x="4" y="4" width="${HINT_W - 8}" height="${HINT_H - 8}" rx="40" fill="${fill}" stroke="${rim}" stroke-width="6"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/card': card,
  'art/lineH': bar(LINE_LONG, LINE_THICK),
  'art/lineV': bar(LINE_THICK, LINE_LONG),
  'art/dot': dot,
  'art/box': box,
  'art/redTips': hint('#ff3b3b', '#ffd0d0'),
  'art/blueTips': hint('#2f7bff', '#d2e4ff'),
};

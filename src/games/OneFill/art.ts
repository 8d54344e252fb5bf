/**
 * Vector art of the package, one SVG per sprite frame. Views are tinted white (the game's one colour), so the
 * frames carry their own colours.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

/** Grid pitch: a cell and the gap to the next. */
export const PITCH = 98;
export const CELL = 88;
export const SEGMENT_THICK = 30;
export const HINT_BTN_W = 260;
export const HINT_BTN_H = 100;
const PATH_COLOR = '#ff7847';

/** Taller than the design area, so a tall phone shows no bare bands above and below. */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#5b7cfa"/><stop offset="1" stop-color="#8f5bf0"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<circle cx="120" cy="330" r="160" fill="#ffffff" opacity="0.07"/><circle cx="650" cy="1500" r="220" fill="#ffffff" opacity="0.07"/>`);

const body = svgFrame(CELL, CELL, `
<rect x="3" y="6" width="82" height="80" rx="18" fill="#3d2f8f" opacity="0.25"/>
<rect x="3" y="2" width="82" height="80" rx="18" fill="#f5f3ff"/>`);

const fill = svgFrame(CELL, CELL, `<rect x="3" y="2" width="82" height="80" rx="18" fill="${PATH_COLOR}"/>
<rect x="11" y="8" width="66" height="20" rx="10" fill="#ffffff" opacity="0.25"/>`);

/** Start marker: a ring. */
const end = svgFrame(CELL, CELL, `<circle cx="44" cy="42" r="24" fill="none" stroke="#ffffff" stroke-width="8"/>`);

/** Head marker, pointing right (the views turn it). */
const head = svgFrame(CELL, CELL, `<circle cx="44" cy="42" r="22" fill="#ffffff"/><path d="M38 30l16 12-16 12z" fill="${PATH_COLOR}"/>`);

/** Hint arrow, pointing right. */
const arrow = svgFrame(CELL, CELL, `<path d="M20 36h30v-14l22 20-22 20v-14h-30z" fill="#2fbf71" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`);

/** A link from one cell's centre to the next (one pitch long), pointing right. */
const segment = svgFrame(PITCH, SEGMENT_THICK, `<rect width="${PITCH}" height="${SEGMENT_THICK}" rx="${SEGMENT_THICK / 2}" fill="${PATH_COLOR}"/>`);

const hintButton = svgFrame(HINT_BTN_W, HINT_BTN_H, `
<rect x="4" y="10" width="252" height="88" rx="44" fill="#1d6b43" opacity="0.5"/>
<rect x="4" y="4" width="252" height="86" rx="43" fill="#2fbf71" stroke="#ffffff" stroke-width="5"/>
<path d="M52 26a16 16 0 0 1 16 16c0 7-6 10-8 14h-16c-2-4-8-7-8-14a16 16 0 0 1 16-16zm-7 34h14v7h-14z" fill="#ffffff"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/cellBody': body,
  'art/cellFill': fill,
  'art/start': end,
  'art/head': head,
  'art/arrow': arrow,
  'art/segment': segment,
  'art/hintButton': hintButton,
};

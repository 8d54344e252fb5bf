/**
 * Vector art of the package: SVG sprite frames, each drawn on its own view box. Bright marks on a deep board
 * so the grid reads at a glance on a phone.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const BOARD_SIDE = 600;
export const MARK_SIDE = 150;

/** Screen background: a violet-to-teal wash with soft rings. */
/** Taller than the design area, so a tall phone shows no bare bands above and below. */
const background = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#5b3fd6"/><stop offset="0.55" stop-color="#3a7bd5"/><stop offset="1" stop-color="#21c8b6"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<circle cx="650" cy="393" r="150" fill="#ffffff" opacity="0.07"/>
<circle cx="90" cy="1413" r="210" fill="#ffffff" opacity="0.07"/>
<circle cx="120" cy="493" r="40" fill="#ffffff" opacity="0.09"/>`);

/** The 3 x 3 grid on a rounded card. */
const board = svgFrame(BOARD_SIDE, BOARD_SIDE, `
<rect x="6" y="10" width="588" height="588" rx="44" fill="#1b1446" opacity="0.35"/>
<rect x="4" y="2" width="592" height="588" rx="44" fill="#fff8ec"/>
<rect x="20" y="18" width="560" height="556" rx="34" fill="#fdeed4"/>
<g stroke="#6d4bd8" stroke-width="14" stroke-linecap="round">
<line x1="200" y1="46" x2="200" y2="554"/><line x1="400" y1="46" x2="400" y2="554"/>
<line x1="46" y1="198" x2="554" y2="198"/><line x1="46" y1="396" x2="554" y2="396"/></g>`);

/** X: two crossed coral bars with a darker rim. */
const markX = svgFrame(MARK_SIDE, MARK_SIDE, `
<g stroke-linecap="round"><g stroke="#b8223d" stroke-width="34"><line x1="32" y1="32" x2="118" y2="118"/><line x1="118" y1="32" x2="32" y2="118"/></g>
<g stroke="#ff4d6d" stroke-width="24"><line x1="32" y1="32" x2="118" y2="118"/><line x1="118" y1="32" x2="32" y2="118"/></g>
<g stroke="#ffb3c1" stroke-width="6"><line x1="36" y1="30" x2="70" y2="64"/><line x1="114" y1="30" x2="96" y2="48"/></g></g>`);

/** O: a sky-blue ring with a darker rim and a highlight. */
const markO = svgFrame(MARK_SIDE, MARK_SIDE, `
<circle cx="75" cy="75" r="46" fill="none" stroke="#1d5fb8" stroke-width="32"/>
<circle cx="75" cy="75" r="46" fill="none" stroke="#3fa9ff" stroke-width="22"/>
<path d="M44 52 A38 38 0 0 1 78 34" fill="none" stroke="#c6e6ff" stroke-width="6" stroke-linecap="round"/>`);

/** The winning line: a vertical golden bar (the controller turns it). */
const line = svgFrame(28, 560, `
<rect x="1" y="1" width="26" height="558" rx="13" fill="#7a4b00" opacity="0.45"/>
<rect x="4" y="3" width="20" height="552" rx="10" fill="#ffc83d"/>
<rect x="9" y="12" width="5" height="520" rx="2.5" fill="#fff3c4"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/background': background,
  'art/board': board,
  'art/x': markX,
  'art/o': markO,
  'art/line': line,
};

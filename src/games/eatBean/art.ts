/**
 * Vector art of the package: a dark arcade floor, the green felt table (its border is drawn by the game), four
 * beans, the two eaters (a long neck under a round head with a mouth), their stretch faces and the floating
 * scores.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const BEAN_SIDE = 44;
export const EATER_W = 160;
export const EATER_H = 471;
export const DESK_W = 710;

const floor = svgFrame(750, 1800, `
<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#233a5e"/><stop offset="1" stop-color="#0d1526"/></radialGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
${Array.from({ length: 12 }, (_, i) => `<circle cx="${(i * 137) % 750}" cy="${(i * 263) % 1800}" r="${6 + (i % 3) * 4}" fill="#ffffff" opacity="0.05"/>`).join('')}`);

/** The felt, stretched to the table's size by the game. */
const desk = svgFrame(DESK_W, 1180, `
<rect x="0" y="0" width="${DESK_W}" height="1180" rx="76" fill="#15683a"/>
<rect x="18" y="18" width="${DESK_W - 36}" height="1144" rx="60" fill="#1b7f47"/>
<line x1="40" y1="590" x2="${DESK_W - 40}" y2="590" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 14" opacity="0.35"/>
<circle cx="${DESK_W / 2}" cy="590" r="70" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.3"/>`);

const bean = (fill: string, rim: string, shine: string): SvgFrameData => svgFrame(BEAN_SIDE, BEAN_SIDE, `
<circle cx="22" cy="22" r="20" fill="${rim}"/><circle cx="22" cy="22" r="16.5" fill="${fill}"/>
<ellipse cx="16" cy="14" rx="6" ry="4" fill="${shine}" opacity="0.85" transform="rotate(-30 16 14)"/>`);

/** Head at the top of a long neck; the mouth opens upward, toward the table. */
function eater(main: string, dark: string): SvgFrameData {
  return svgFrame(EATER_W, EATER_H, `
<rect x="38" y="70" width="84" height="${EATER_H - 70}" rx="30" fill="${dark}"/>
<rect x="48" y="70" width="64" height="${EATER_H - 70}" rx="26" fill="${main}"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="48" y="${150 + i * 52}" width="64" height="10" rx="5" fill="${dark}" opacity="0.5"/>`).join('')}
<circle cx="80" cy="80" r="76" fill="${dark}"/><circle cx="80" cy="82" r="70" fill="${main}"/>
<path d="M80 86 L30 20 Q80 -6 130 20 Z" fill="#1a0d0d"/>
<path d="M46 26 L56 40 L64 24 L74 38 L80 22 L86 38 L96 24 L104 40 L114 26" fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>
<circle cx="48" cy="96" r="12" fill="#ffffff"/><circle cx="112" cy="96" r="12" fill="#ffffff"/>
<circle cx="50" cy="92" r="6" fill="#111111"/><circle cx="110" cy="92" r="6" fill="#111111"/>`);
}

/** Shown while the eater stretches: the mouth wide open and speed streaks. */
const stretch = (main: string): SvgFrameData => svgFrame(EATER_W, 160, `
<path d="M80 92 L8 6 Q80 -18 152 6 Z" fill="#1a0d0d" stroke="${main}" stroke-width="6"/>
<g stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7">
<line x1="18" y1="110" x2="18" y2="150"/><line x1="142" y1="110" x2="142" y2="150"/><line x1="40" y1="130" x2="40" y2="158"/><line x1="120" y1="130" x2="120" y2="158"/></g>`);

const score = (text: string, fill: string): SvgFrameData => svgFrame(110, 70, `
<text x="55" y="54" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="52" fill="${fill}" stroke="#10213a" stroke-width="5" paint-order="stroke">${text}</text>`);

/** Behind each side's score. */
const plate = (colour: string): SvgFrameData => svgFrame(150, 84, `
<rect x="3" y="3" width="144" height="78" rx="39" fill="${colour}" stroke="#ffffff" stroke-width="4"/>`);

/** Sprite frames by asset path. */
export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/floor': floor,
  'art/desk': desk,
  'art/beanRed': bean('#ef5350', '#8e1b1b', '#ffcdd2'),
  'art/beanBlue': bean('#42a5f5', '#0d3c78', '#e3f2fd'),
  'art/beanYellow': bean('#ffd54f', '#9a6a00', '#fff8e1'),
  'art/beanBlack': bean('#37474f', '#000000', '#b0bec5'),
  'art/redEater': eater('#e53935', '#8e1b1b'),
  'art/blueEater': eater('#1e88e5', '#0d3c78'),
  'art/redStretch': stretch('#e53935'),
  'art/blueStretch': stretch('#1e88e5'),
  'art/plus1': score('+1', '#ffffff'),
  'art/plus2': score('+2', '#ffd54f'),
  'art/minus1': score('-1', '#90a4ae'),
  'art/redPlate': plate('#c62828'),
  'art/bluePlate': plate('#1565c0'),
};

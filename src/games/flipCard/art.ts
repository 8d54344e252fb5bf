/** Vector art of the card race: every frame is SVG text authored here. */
import { svgText } from '../../engine';

/**
 * The back and face shapes use literal numbers that fit 150 by 200, such as a 144 by 194 card with
 * a margin of 3 all round. Changing these constants alone resizes the canvas but not the drawing.
 */
export const CARD_W = 150;
export const CARD_H = 200;

// Taller than the design area so a tall phone shows no bare bands.
export const backgroundSvg = svgText(750, 1800, `
<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#1e4e8c"/><stop offset="0.5" stop-color="#fdf3dc"/><stop offset="1" stop-color="#a61e1e"/>
</linearGradient></defs>
<rect width="750" height="1800" fill="url(#t)"/>`);

/** The felt under one side's cards. */
const area = (fill: string): string => svgText(700, 470, `
<rect x="0" y="0" width="700" height="470" rx="28" fill="${fill}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5"/>`);
/**
 * Both areas share one shape and differ only in fill. The rect spans the whole 700 by 470 picture,
 * so the outer half of its 5-wide border falls beyond the edge.
 */
export const redAreaSvg = area('#7f1d1d');
export const blueAreaSvg = area('#1e3a6e');

/**
 * `dark` is painted first as the full card and `fill` on top, inset by 11 instead of 3, which
 * leaves a dark rim 8 wide. The diamond runs from 35 to 115 across and 40 to 160 down, so it is
 * centred on 75, 100 like the dot; the order of the shapes decides what covers what.
 */
const back = (fill: string, dark: string): string => svgText(CARD_W, CARD_H, `
<rect x="3" y="3" width="144" height="194" rx="16" fill="${dark}"/>
<rect x="11" y="11" width="128" height="178" rx="11" fill="${fill}"/>
<path d="M75 40 L115 100 L75 160 L35 100 Z" fill="none" stroke="#ffffff" stroke-width="6" stroke-opacity="0.8"/>
<circle cx="75" cy="100" r="14" fill="#ffffff" fill-opacity="0.8"/>`);
/**
 * The lighter colour comes first and the rim colour second; swapping them would turn the card
 * inside out.
 */
export const redBackSvg = back('#e53e3e', '#9b1c1c');
export const blueBackSvg = back('#3182ce', '#1a4e8a');

/** A face: white card, a coloured band and one large, plainly different emblem. */
const face = (band: string, emblem: string): string => svgText(CARD_W, CARD_H, `
<rect x="3" y="3" width="144" height="194" rx="16" fill="#ffffff" stroke="${band}" stroke-width="6"/>
<rect x="15" y="15" width="120" height="170" rx="10" fill="${band}" fill-opacity="0.15"/>
<g transform="translate(75 100)">${emblem}</g>`);

/** Eight faces, each a different shape and colour. */
export const FACE_SVGS: readonly string[] = [
  face('#d69e2e', '<path d="M0 -52 L15 -16 L54 -16 L22 8 L34 46 L0 22 L-34 46 L-22 8 L-54 -16 L-15 -16 Z" fill="#ecc94b" stroke="#975a16" stroke-width="4"/>'),
  face('#e53e3e', '<path d="M0 44 C-60 4 -46 -46 -20 -46 C-8 -46 0 -36 0 -26 C0 -36 8 -46 20 -46 C46 -46 60 4 0 44 Z" fill="#f56565" stroke="#9b2c2c" stroke-width="4"/>'),
  face('#38a169', '<path d="M0 -52 C40 -30 44 24 0 50 C-44 24 -40 -30 0 -52 Z" fill="#48bb78" stroke="#22543d" stroke-width="4"/><path d="M0 -40 L0 44" stroke="#22543d" stroke-width="4"/>'),
  face('#3182ce', '<path d="M0 -52 C22 -20 36 0 36 18 C36 38 20 50 0 50 C-20 50 -36 38 -36 18 C-36 0 -22 -20 0 -52 Z" fill="#63b3ed" stroke="#2a4365" stroke-width="4"/>'),
  face('#805ad5', '<path d="M12 -54 L-30 6 L-4 6 L-14 54 L32 -8 L6 -8 Z" fill="#b794f4" stroke="#44337a" stroke-width="4" stroke-linejoin="round"/>'),
  face('#dd6b20', '<circle r="28" fill="#f6ad55" stroke="#7b341e" stroke-width="4"/><g stroke="#dd6b20" stroke-width="7" stroke-linecap="round"><path d="M0 -38 V-54"/><path d="M0 38 V54"/><path d="M-38 0 H-54"/><path d="M38 0 H54"/><path d="M27 -27 L38 -38"/><path d="M-27 27 L-38 38"/><path d="M27 27 L38 38"/><path d="M-27 -27 L-38 -38"/></g>'),
  face('#319795', '<path d="M0 -54 L46 0 L0 54 L-46 0 Z" fill="#4fd1c5" stroke="#234e52" stroke-width="4"/><path d="M-46 0 H46 M0 -54 L-16 0 L0 54 M0 -54 L16 0 L0 54" fill="none" stroke="#234e52" stroke-width="2"/>'),
  face('#2d3748', '<path d="M14 -50 A50 50 0 1 0 40 34 A38 38 0 1 1 14 -50 Z" fill="#a0aec0" stroke="#1a202c" stroke-width="4"/>'),
];

/** The preview bar's track and its running fill. */
export const barTrackSvg = svgText(700, 26, `<rect x="0" y="0" width="700" height="26" rx="13" fill="#000000" fill-opacity="0.35"/>`);
/**
 * The fill is inset by 2 on each side of the 700 by 26 track, giving 696 by 22, and its corner
 * radius drops from 13 to 11 to match. A thin edge of the track therefore stays visible around a
 * full bar.
 */
export const barFillSvg = svgText(700, 26, `<rect x="2" y="2" width="696" height="22" rx="11" fill="#f6e05e"/>`);

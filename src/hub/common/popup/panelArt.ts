/** Vector art of the match panels, as SVG frames of the hub's resources (path -> frame data). */
import { svgFrame as svg } from '../../../engine';

/**
 * Ten corners, 36 degrees apart, alternate between radius `r` and 0.45 of it, starting straight up
 * because SVG's y grows downward. For centre (75, 44) and `r` 26, the first tip is 75.0,18.0 and
 * the next, inner corner 81.9,34.5.
 */
const star = (cx: number, cy: number, r: number, fill: string): string => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + Math.cos(a) * d).toFixed(1)},${(cy + Math.sin(a) * d).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="#3b2a00" stroke-width="3" stroke-linejoin="round"/>`;
};

/** A grade badge: a ribbon in the grade's colour with as many lit stars as the grade number. */
function gradeBadge(lit: number, colour: string, word: string): ReturnType<typeof svg> {
  // Centres fall at x 75, 150 and 225; with `lit` 2 the first two stars are gold and the third
  // grey-blue.
  const stars = [0, 1, 2].map((i) => star(75 + i * 75, 44, 26, i < lit ? '#ffd54f' : '#5b6b88')).join('');
  // The 6-wide border straddles the rectangle's edge, so the 6-unit inset keeps it inside the
  // frame. `word` enters the markup unescaped and must hold no `&` or `<`.
  return svg(300, 130,
    `<rect x="6" y="6" width="288" height="118" rx="26" fill="${colour}" stroke="#ffffff" stroke-width="6"/>${stars}`
    + `<text x="150" y="112" font-family="Arial" font-weight="bold" font-size="34" fill="#ffffff" text-anchor="middle">${word}</text>`);
}

/**
 * The two chevrons mirror each other about x = 45 (36 and 60 become 54 and 30), so a change to one
 * needs its mirror in the other.
 */
const arrow = (pointsRight: boolean): ReturnType<typeof svg> => svg(90, 90,
  `<circle cx="45" cy="45" r="40" fill="#ffb300" stroke="#ffffff" stroke-width="5"/>`
  + `<path d="${pointsRight ? 'M36 24 L60 45 L36 66' : 'M54 24 L30 45 L54 66'}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Each key is the path `registerMatchPanels` registers the picture under, so renaming one changes
 * the path it loads by.
 */
export const PANEL_ART = Object.freeze({
  'texture/popup/gradeEasy': gradeBadge(1, '#43a047', 'EASY'),
  'texture/popup/gradeNormal': gradeBadge(2, '#fb8c00', 'NORMAL'),
  'texture/popup/gradeHard': gradeBadge(3, '#e53935', 'HARD'),
  'texture/popup/gradeBar': svg(452, 32,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#66bb6a"/><stop offset="0.6" stop-color="#ffa726"/><stop offset="1" stop-color="#ef5350"/></linearGradient></defs>`
    + `<rect x="0" y="0" width="452" height="32" rx="16" fill="url(#g)"/>`),
  'texture/popup/arrowLeft': arrow(false),
  'texture/popup/arrowRight': arrow(true),
  'texture/popup/home': svg(100, 100,
    `<circle cx="50" cy="50" r="45" fill="#29b6f6" stroke="#ffffff" stroke-width="5"/>`
    + `<path d="M26 52 L50 30 L74 52 M34 46 V72 H46 V58 H54 V72 H66 V46" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`),
  'texture/popup/loadingBar': svg(400, 24, `<rect x="0" y="0" width="400" height="24" rx="12" fill="#ffd54f"/>`),
});

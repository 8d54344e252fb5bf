/** Vector art of the draughts package: every frame is SVG text authored here. */
import { svgText } from '../../engine';

/** Back of the screen: a warm wooden table with a soft glow behind the board. */
// Taller than the design area so a tall phone shows no bare bands.
export const backgroundSvg = svgText(750, 1800, `
<defs>
  <linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2b6cb0"/><stop offset="0.5" stop-color="#f6e7c8"/><stop offset="1" stop-color="#c53030"/>
  </linearGradient>
  <radialGradient id="g" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#fffaf0" stop-opacity="0.9"/><stop offset="1" stop-color="#fffaf0" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="750" height="1800" fill="url(#t)"/>
<circle cx="375" cy="900" r="520" fill="url(#g)"/>`);

function boardSquares(): string {
  let out = '';
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const dark = (row + col) % 2 === 1;
      out += `<rect x="${col * 85}" y="${row * 85}" width="85" height="85" fill="${dark ? '#8b5a2b' : '#f3dcb2'}"/>`;
    }
  }
  return out;
}

/** The 8 x 8 board, 680 x 680; pieces stand on the dark squares (row + column odd). */
export const boardSvg = svgText(680, 680, `${boardSquares()}
<rect x="1.5" y="1.5" width="677" height="677" fill="none" stroke="#3b2008" stroke-width="3"/>`);

/** The wooden frame round the board. */
export const boardFrameSvg = svgText(716, 716, `
<rect x="0" y="0" width="716" height="716" rx="18" fill="#5a3413"/>
<rect x="6" y="6" width="704" height="704" rx="14" fill="none" stroke="#a86a32" stroke-width="4"/>`);

const man = (light: string, mid: string, dark: string): string => svgText(76, 76, `
<circle cx="38" cy="41" r="34" fill="#000" opacity="0.25"/>
<circle cx="38" cy="37" r="34" fill="${dark}"/>
<circle cx="38" cy="35" r="31" fill="${mid}"/>
<circle cx="38" cy="35" r="22" fill="none" stroke="${light}" stroke-width="4"/>
<circle cx="38" cy="35" r="13" fill="none" stroke="${dark}" stroke-width="3"/>
<ellipse cx="28" cy="22" rx="10" ry="5" fill="#fff" opacity="0.45"/>`);

export const redManSvg = man('#ffb3a7', '#e53e3e', '#9b1c1c');
export const blueManSvg = man('#a3d3ff', '#3182ce', '#1a4e8a');

/** The crown laid over a man to make a king (either side). */
export const crownSvg = svgText(52, 40, `
<path d="M4 34 L8 10 L18 22 L26 4 L34 22 L44 10 L48 34 Z" fill="#f6c945" stroke="#8a6100" stroke-width="3" stroke-linejoin="round"/>
<rect x="6" y="32" width="40" height="6" rx="2" fill="#e0a800" stroke="#8a6100" stroke-width="2"/>
<circle cx="26" cy="20" r="3.5" fill="#e53e3e"/>`);

/** Frame around the selected square. */
export const highlightSvg = svgText(85, 85, `
<rect x="3" y="3" width="79" height="79" rx="8" fill="#fff59d" fill-opacity="0.25" stroke="#ffeb3b" stroke-width="6"/>`);

/** Target marker of a legal move. */
export const moveTipSvg = svgText(40, 40, `
<circle cx="20" cy="20" r="17" fill="#48bb78" fill-opacity="0.75" stroke="#f0fff4" stroke-width="4"/>`);

/** Ring that pulses round a piece that can capture. */
export const captureRingSvg = svgText(84, 84, `
<circle cx="42" cy="42" r="38" fill="none" stroke="#ff9800" stroke-width="6" stroke-dasharray="12 6"/>`);

const tipBack = (fill: string): string => svgText(420, 180, `
<rect x="0" y="0" width="420" height="180" rx="40" fill="${fill}" stroke="#ffffff" stroke-width="6"/>`);
export const redTipSvg = tipBack('#e53e3e');
export const blueTipSvg = tipBack('#3182ce');

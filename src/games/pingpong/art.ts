/**
 * Vector art of table tennis seen from above: a green table with white lines and the net across the middle, two
 * bats as rounded bars with a rubber face, the ball with a highlight, and its soft shadow.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const TABLE = { width: 660, height: 1200 } as const;
export const PADDLE = { width: 160, height: 60 } as const;
export const BALL_SIZE = 36;

// Taller than the design area so a tall phone shows no bare bands.
const floor = svgFrame(750, 1800, `
<defs><radialGradient id="f" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#2f3b52"/><stop offset="1" stop-color="#151b28"/></radialGradient></defs>
<rect width="750" height="1800" fill="url(#f)"/>
<g stroke="#ffffff" stroke-opacity="0.04" stroke-width="2">${Array.from({ length: 18 }, (_, i) => `<line x1="0" y1="${i * 100}" x2="750" y2="${i * 100}"/>`).join('')}</g>`);

const table = svgFrame(TABLE.width, TABLE.height, `
<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b5e20"/><stop offset="0.5" stop-color="#2e7d32"/><stop offset="1" stop-color="#1b5e20"/></linearGradient></defs>
<rect x="4" y="10" width="${TABLE.width - 8}" height="${TABLE.height - 12}" rx="18" fill="#000000" opacity="0.35"/>
<rect x="4" y="4" width="${TABLE.width - 8}" height="${TABLE.height - 12}" rx="18" fill="url(#t)"/>
<rect x="20" y="20" width="${TABLE.width - 40}" height="${TABLE.height - 44}" rx="6" fill="none" stroke="#ffffff" stroke-width="8"/>
<line x1="${TABLE.width / 2}" y1="24" x2="${TABLE.width / 2}" y2="${TABLE.height - 28}" stroke="#ffffff" stroke-width="4" opacity="0.8"/>
<rect x="0" y="${TABLE.height / 2 - 9}" width="${TABLE.width}" height="18" fill="#eceff1"/>
<g stroke="#90a4ae" stroke-width="2">${Array.from({ length: 33 }, (_, i) => `<line x1="${i * 20 + 10}" y1="${TABLE.height / 2 - 9}" x2="${i * 20 + 10}" y2="${TABLE.height / 2 + 9}"/>`).join('')}</g>
<rect x="0" y="${TABLE.height / 2 - 11}" width="${TABLE.width}" height="4" fill="#263238"/>`);

/** A bat seen from above: a wooden rim and a coloured rubber face. */
function bat(rubber: string, edge: string): SvgFrameData {
  const { width: w, height: h } = PADDLE;
  return svgFrame(w, h, `
<rect x="2" y="6" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="#000000" opacity="0.3"/>
<rect x="2" y="2" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="#d7a86e" stroke="#8d6e43" stroke-width="3"/>
<rect x="10" y="8" width="${w - 20}" height="${h - 20}" rx="${(h - 20) / 2}" fill="${rubber}" stroke="${edge}" stroke-width="2"/>
<rect x="22" y="12" width="${w - 44}" height="8" rx="4" fill="#ffffff" opacity="0.3"/>`);
}

const ball = svgFrame(BALL_SIZE, BALL_SIZE, `
<defs><radialGradient id="b" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#fff3e0"/><stop offset="1" stop-color="#ffb74d"/></radialGradient></defs>
<circle cx="18" cy="18" r="16.5" fill="url(#b)" stroke="#e65100" stroke-width="1.5"/>`);

const shadow = svgFrame(BALL_SIZE, BALL_SIZE, `<ellipse cx="18" cy="20" rx="15" ry="12" fill="#000000" opacity="0.35"/>`);

export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/floor': floor,
  'art/table': table,
  'art/redPaddle': bat('#e53935', '#8e0000'),
  'art/bluePaddle': bat('#1e88e5', '#0d47a1'),
  'art/ball': ball,
  'art/shadow': shadow,
};

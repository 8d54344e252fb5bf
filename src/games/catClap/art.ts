/**
 * Vector art of the cat slap: two cat heads facing each other across the screen, their striped paws (drawn
 * sliced, so an arm stretches and the pad stays round), paw-print dodge icons, the out-of-dodges cross and the
 * frames of the hit and damage flashes.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

export const PAW = { width: 150, height: 260 } as const;
/** Slice borders of the paw frames: the round pad at the far end, the cuff at the cat's side. */
export const PAW_PAD = 124;
export const PAW_CUFF = 40;
/** The stretching part stops above the stripes by the cuff. */
export const PAW_BASE_SLICE = 92;
export const HEAD = { width: 340, height: 250 } as const;

interface Coat { fur: string; stripe: string; edge: string; pad: string; }
const RED_COAT: Coat = { fur: '#ff8a50', stripe: '#d84315', edge: '#7f2a0a', pad: '#ffb3c1' };
const BLUE_COAT: Coat = { fur: '#90a4ae', stripe: '#455a64', edge: '#1c2a33', pad: '#f8bbd0' };

/** A paw pointing up (its pad at the top); `down` flips it for the top cat. The middle slice is plain fur, so it stretches cleanly. */
function paw(c: Coat, down: boolean): SvgFrameData {
  const { width: w, height: h } = PAW;
  const base = h - PAW_CUFF;
  const body = `
<rect x="24" y="70" width="${w - 48}" height="${base - 66}" fill="${c.fur}"/>
<line x1="24" y1="70" x2="24" y2="${base + 4}" stroke="${c.edge}" stroke-width="5"/>
<line x1="${w - 24}" y1="70" x2="${w - 24}" y2="${base + 4}" stroke="${c.edge}" stroke-width="5"/>
<g stroke="${c.stripe}" stroke-width="9" stroke-linecap="round">
<line x1="34" y1="${base - 40}" x2="${w - 34}" y2="${base - 46}"/><line x1="34" y1="${base - 16}" x2="${w - 34}" y2="${base - 22}"/></g>
<rect x="10" y="${base}" width="${w - 20}" height="${PAW_CUFF - 4}" rx="16" fill="#ffffff" stroke="${c.edge}" stroke-width="4"/>
<ellipse cx="${w / 2}" cy="62" rx="${w / 2 - 8}" ry="56" fill="${c.fur}" stroke="${c.edge}" stroke-width="5"/>
<ellipse cx="${w / 2}" cy="78" rx="30" ry="24" fill="${c.pad}"/>
<circle cx="${w / 2 - 38}" cy="40" r="13" fill="${c.pad}"/><circle cx="${w / 2 - 13}" cy="26" r="13" fill="${c.pad}"/>
<circle cx="${w / 2 + 13}" cy="26" r="13" fill="${c.pad}"/><circle cx="${w / 2 + 38}" cy="40" r="13" fill="${c.pad}"/>`;
  return svgFrame(w, h, down ? `<g transform="translate(0 ${h}) scale(1 -1)">${body}</g>` : body);
}

/** A cat's head seen from its opponent's side of the table, ears towards the screen's edge. */
function head(c: Coat, eyes: string): SvgFrameData {
  const { width: w, height: h } = HEAD;
  return svgFrame(w, h, `
<path d="M40 120 L60 10 L140 70 Z" fill="${c.fur}" stroke="${c.edge}" stroke-width="6" stroke-linejoin="round"/>
<path d="M${w - 40} 120 L${w - 60} 10 L${w - 140} 70 Z" fill="${c.fur}" stroke="${c.edge}" stroke-width="6" stroke-linejoin="round"/>
<path d="M66 44 L78 88 L112 70 Z M${w - 66} 44 L${w - 78} 88 L${w - 112} 70 Z" fill="${c.pad}"/>
<ellipse cx="${w / 2}" cy="150" rx="${w / 2 - 20}" ry="${h / 2 - 24}" fill="${c.fur}" stroke="${c.edge}" stroke-width="6"/>
<g stroke="${c.stripe}" stroke-width="8" stroke-linecap="round"><line x1="${w / 2}" y1="58" x2="${w / 2}" y2="92"/><line x1="${w / 2 - 30}" y1="62" x2="${w / 2 - 24}" y2="90"/><line x1="${w / 2 + 30}" y1="62" x2="${w / 2 + 24}" y2="90"/></g>
<ellipse cx="${w / 2 - 62}" cy="140" rx="24" ry="28" fill="#ffffff"/><ellipse cx="${w / 2 + 62}" cy="140" rx="24" ry="28" fill="#ffffff"/>
<ellipse cx="${w / 2 - 58}" cy="144" rx="11" ry="18" fill="${eyes}"/><ellipse cx="${w / 2 + 58}" cy="144" rx="11" ry="18" fill="${eyes}"/>
<path d="M${w / 2 - 14} 178 L${w / 2 + 14} 178 L${w / 2} 194 Z" fill="#ff7096"/>
<path d="M${w / 2} 194 q-16 20 -34 6 M${w / 2} 194 q16 20 34 6" fill="none" stroke="${c.edge}" stroke-width="5" stroke-linecap="round"/>
<g stroke="${c.edge}" stroke-width="3" stroke-linecap="round"><line x1="60" y1="180" x2="118" y2="186"/><line x1="64" y1="206" x2="118" y2="196"/><line x1="${w - 60}" y1="180" x2="${w - 118}" y2="186"/><line x1="${w - 64}" y1="206" x2="${w - 118}" y2="196"/></g>`);
}

/** A paw print: white while the dodge is in hand, tinted once it is spent. */
function print(fill: string, edge: string, spent: boolean): SvgFrameData {
  return svgFrame(56, 56, `
<circle cx="28" cy="28" r="26" fill="#000000" opacity="0.25"/>
<ellipse cx="28" cy="35" rx="12" ry="10" fill="${fill}" stroke="${edge}" stroke-width="2"/>
<circle cx="15" cy="22" r="5.5" fill="${fill}" stroke="${edge}" stroke-width="2"/><circle cx="24" cy="15" r="5.5" fill="${fill}" stroke="${edge}" stroke-width="2"/>
<circle cx="33" cy="15" r="5.5" fill="${fill}" stroke="${edge}" stroke-width="2"/><circle cx="42" cy="22" r="5.5" fill="${fill}" stroke="${edge}" stroke-width="2"/>
${spent ? '<line x1="12" y1="44" x2="44" y2="12" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>' : ''}`);
}

const cross = svgFrame(110, 110, `<g stroke-linecap="round">
<g stroke="#4a0000" stroke-width="26"><line x1="22" y1="22" x2="88" y2="88"/><line x1="88" y1="22" x2="22" y2="88"/></g>
<g stroke="#ff1744" stroke-width="16"><line x1="22" y1="22" x2="88" y2="88"/><line x1="88" y1="22" x2="22" y2="88"/></g></g>`);

/** A star burst, growing frame by frame. */
function burst(r: number, fill: string, edge: string): SvgFrameData {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8, rr = i % 2 === 0 ? r : r * 0.5;
    pts.push(`${(80 + rr * Math.cos(a)).toFixed(1)},${(80 + rr * Math.sin(a)).toFixed(1)}`);
  }
  return svgFrame(160, 160, `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>`);
}
/** Little stars circling, for the side that was slapped. */
function dizzy(turn: number): SvgFrameData {
  const stars = [0, 1, 2].map((i) => {
    const a = ((i * 120 + turn) * Math.PI) / 180;
    const x = 80 + 52 * Math.cos(a), y = 80 + 30 * Math.sin(a);
    return `<path d="M${x} ${y - 14} l4 10 11 1 -8 7 3 11 -10 -6 -10 6 3 -11 -8 -7 11 -1 z" fill="#fff176" stroke="#f57f17" stroke-width="2"/>`;
  });
  return svgFrame(160, 160, `<ellipse cx="80" cy="80" rx="56" ry="32" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 8" opacity="0.7"/>${stars.join('')}`);
}

const claw = svgFrame(64, 64, `<g fill="none" stroke="#fff59d" stroke-width="7" stroke-linecap="round">
<path d="M14 52 Q22 28 16 8"/><path d="M30 56 Q38 30 32 8"/><path d="M46 52 Q54 28 48 8"/></g>`);

const backdrop = svgFrame(750, 1800, `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5c6bc0"/><stop offset="0.5" stop-color="#ffe0b2"/><stop offset="1" stop-color="#ef6c00"/></linearGradient></defs>
<rect width="750" height="1800" fill="url(#g)"/>
<g fill="#ffffff" opacity="0.12">${Array.from({ length: 24 }, (_, i) => `<circle cx="${(i * 173) % 750}" cy="${(i * 311) % 1800}" r="${10 + (i % 4) * 6}"/>`).join('')}</g>
<rect x="0" y="897" width="750" height="6" fill="#ffffff" opacity="0.5"/>`);

export const ATTACK_FRAMES = ['art/burst1', 'art/burst2', 'art/burst3'] as const;
export const DAMAGE_FRAMES = ['art/dizzy1', 'art/dizzy2', 'art/dizzy3'] as const;

export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/bg': backdrop,
  'art/redPaw': paw(RED_COAT, false),
  'art/bluePaw': paw(BLUE_COAT, true),
  'art/redHead': head(RED_COAT, '#2e7d32'),
  'art/blueHead': head(BLUE_COAT, '#1565c0'),
  'art/dodgeWhite': print('#ffffff', '#5d4037', false),
  'art/dodgeRed': print('#e53935', '#7f0000', true),
  'art/dodgeBlue': print('#1e88e5', '#0d47a1', true),
  'art/cross': cross,
  'art/claw': claw,
  'art/burst1': burst(34, '#fff59d', '#ff6f00'),
  'art/burst2': burst(56, '#ffee58', '#ff6f00'),
  'art/burst3': burst(74, '#ffffff', '#ffab00'),
  'art/dizzy1': dizzy(0),
  'art/dizzy2': dizzy(40),
  'art/dizzy3': dizzy(80),
};

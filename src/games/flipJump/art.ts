/**
 * Vector art of the lane runner: a desert lane (sky, dunes, a sandy floor band and a rocky ceiling) drawn on
 * strips that tile seamlessly, two little runners with running and flip frames, a coin, a cactus, the divider
 * and the flash of a cactus touch.
 */
import { type SvgFrameData, svgFrame } from '../../engine';

/** Design sizes: the strips are drawn for the design lane and stretched to the real one. */
export const STRIP = { width: 760, height: 642 } as const;
export const RUNNER = { width: 90, height: 100 } as const;
export const COIN = { width: 60, height: 60 } as const;
export const CACTUS = { width: 70, height: 110 } as const;
export const DIVIDER = { width: 750, height: 100 } as const;
const FLOOR = 140;

function strip(sky: string, skyLow: string, dune: string): SvgFrameData {
  const { width: w, height: h } = STRIP;
  const ground = h - FLOOR;
  // Shapes stay clear of the strip's left and right edges, so two strips side by side show no seam.
  return svgFrame(w, h, `
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${skyLow}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#s)"/>
<path d="M0 ${ground} Q190 ${ground - 90} 380 ${ground} T${w} ${ground} V${ground + 2} H0 Z" fill="${dune}" opacity="0.6"/>
<g fill="#ffffff" opacity="0.7"><ellipse cx="160" cy="150" rx="60" ry="18"/><ellipse cx="560" cy="230" rx="80" ry="20"/></g>
<rect x="0" y="${ground}" width="${w}" height="${FLOOR}" fill="#e0a458"/>
<rect x="0" y="${ground}" width="${w}" height="10" fill="#a86b32"/>
<g fill="#c98a47">${Array.from({ length: 12 }, (_, i) => `<circle cx="${30 + i * 62}" cy="${ground + 40 + (i % 3) * 28}" r="${4 + (i % 2) * 3}"/>`).join('')}</g>
<rect x="0" y="0" width="${w}" height="32" fill="#6d4c41"/>
<g fill="#4e342e">${Array.from({ length: 10 }, (_, i) => `<path d="M${20 + i * 76} 32 l18 18 l18 -18 z"/>`).join('')}</g>`);
}

/** A runner: round body, headband in the side's colour, legs in one of three strides (or tucked for a flip). */
function runner(colour: string, dark: string, pose: number | 'tuck'): SvgFrameData {
  const { width: w, height: h } = RUNNER;
  const legs = pose === 'tuck'
    ? `<path d="M34 74 q-6 10 6 14 M56 74 q8 10 -4 14" fill="none" stroke="${dark}" stroke-width="9" stroke-linecap="round"/>`
    : [`<path d="M36 72 l-12 24 M54 72 l14 22" `, `<path d="M40 72 l-2 26 M52 72 l4 26" `, `<path d="M36 72 l10 24 M54 72 l-12 22" `][pose]
      + `fill="none" stroke="${dark}" stroke-width="9" stroke-linecap="round"/>`;
  const arms = pose === 'tuck' ? '' : `<path d="M30 50 l-12 ${pose === 1 ? 4 : 10} M62 50 l12 ${pose === 1 ? 4 : -6}" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>`;
  return svgFrame(w, h, `${legs}${arms}
<ellipse cx="46" cy="50" rx="28" ry="30" fill="${colour}" stroke="${dark}" stroke-width="4"/>
<rect x="20" y="28" width="52" height="9" rx="4" fill="#ffffff"/>
<circle cx="58" cy="48" r="7" fill="#ffffff"/><circle cx="60" cy="48" r="3.5" fill="#263238"/>
<path d="M52 64 q8 4 14 -2" fill="none" stroke="#263238" stroke-width="3" stroke-linecap="round"/>`);
}

const coin = svgFrame(COIN.width, COIN.height, `
<circle cx="30" cy="30" r="27" fill="#fbc02d" stroke="#a66b00" stroke-width="4"/>
<circle cx="30" cy="30" r="18" fill="none" stroke="#fff176" stroke-width="4"/>
<path d="M26 20 h8 v20 h-8 z" fill="#a66b00"/><path d="M14 18 q6 -8 14 -8" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`);

const cactus = svgFrame(CACTUS.width, CACTUS.height, `
<path d="M27 108 V22 q8 -18 16 0 V108 Z" fill="#43a047" stroke="#1b5e20" stroke-width="4"/>
<path d="M27 64 H12 V40 q6 -10 12 0 V54 H27 M43 54 H58 V30 q6 -10 12 0" fill="none" stroke="#1b5e20" stroke-width="4"/>
<path d="M12 64 V40 q6 -10 12 0 V54 H27 V64 Z M43 54 H52 V30 q6 -10 12 0 V64 H43 Z" fill="#43a047"/>
<g stroke="#c8e6c9" stroke-width="2" stroke-linecap="round"><line x1="31" y1="40" x2="27" y2="36"/><line x1="39" y1="60" x2="45" y2="56"/><line x1="31" y1="84" x2="25" y2="80"/><line x1="17" y1="48" x2="11" y2="46"/><line x1="61" y1="40" x2="67" y2="38"/></g>
<rect x="20" y="104" width="30" height="6" rx="3" fill="#795548"/>`);

const divider = svgFrame(DIVIDER.width, DIVIDER.height, `
<rect width="${DIVIDER.width}" height="${DIVIDER.height}" fill="#3e2723"/>
<rect y="8" width="${DIVIDER.width}" height="${DIVIDER.height - 16}" fill="#5d4037"/>
<g fill="#8d6e63">${Array.from({ length: 16 }, (_, i) => `<rect x="${i * 48 + 6}" y="${DIVIDER.height / 2 - 4}" width="30" height="8" rx="4"/>`).join('')}</g>`);

/** The cactus flash: red rings spreading from the runner. */
const flash = (r: number, opacity: number): SvgFrameData => svgFrame(140, 140, `
<circle cx="70" cy="70" r="${r}" fill="none" stroke="#ff1744" stroke-width="10" opacity="${opacity}"/>
<circle cx="70" cy="70" r="${r * 0.6}" fill="#ff8a80" opacity="${opacity * 0.5}"/>`);

const RED = ['#ef5350', '#8e0000'] as const;
const BLUE = ['#42a5f5', '#0d47a1'] as const;

export const RUN_FRAMES = (side: 'red' | 'blue'): string[] => [0, 1, 2].map((i) => `art/${side}Run${i}`);
export const JUMP_FRAMES = (side: 'red' | 'blue'): string[] => [`art/${side}Tuck`, `art/${side}Run1`, `art/${side}Tuck`];
export const FLASH_FRAMES = ['art/flash0', 'art/flash1', 'art/flash2'] as const;

export const FRAMES: Readonly<Record<string, SvgFrameData>> = {
  'art/redStrip': strip('#ffcc80', '#fff3e0', '#ffb74d'),
  'art/blueStrip': strip('#81d4fa', '#e1f5fe', '#ffcc80'),
  'art/divider': divider,
  'art/coin': coin,
  'art/cactus': cactus,
  'art/flash0': flash(24, 1),
  'art/flash1': flash(44, 0.8),
  'art/flash2': flash(64, 0.5),
  'art/redTuck': runner(RED[0], RED[1], 'tuck'),
  'art/blueTuck': runner(BLUE[0], BLUE[1], 'tuck'),
  ...Object.fromEntries([0, 1, 2].flatMap((i) => [
    [`art/redRun${i}`, runner(RED[0], RED[1], i)],
    [`art/blueRun${i}`, runner(BLUE[0], BLUE[1], i)],
  ])),
};

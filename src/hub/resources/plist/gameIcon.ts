/**
 * The game-icon atlas: one 120 x 120 vector icon per game, named as the game table's `iconName`, and the
 * divider between the two groups of the home list. Each icon is a coloured tile with a white-lined glyph.
 */

export interface FrameData { name: string; svg: string; width: number; height: number; }

const SIZE = 120;
const W = '#ffffff';
const INK = '#263238';

function icon(name: string, bg: string, body: string): FrameData {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">`
    + `<rect x="2" y="2" width="116" height="116" rx="28" fill="${bg}"/>`
    + `<rect x="2" y="2" width="116" height="58" rx="28" fill="#ffffff" opacity="0.14"/>`
    + `${body}</svg>`;
  return { name, svg, width: SIZE, height: SIZE };
}

const ICONS: FrameData[] = [
  icon('chess', '#5c6bc0',
    `<circle cx="60" cy="34" r="12" fill="${W}"/><path d="M48 50h24l-4 26h-16z" fill="${W}"/>`
    + `<rect x="38" y="78" width="44" height="10" rx="4" fill="${W}"/><rect x="32" y="90" width="56" height="10" rx="5" fill="${W}"/>`),
  icon('catClap', '#ff8a65',
    `<path d="M30 52l6-26 18 16zM90 52l-6-26-18 16z" fill="${W}"/><circle cx="60" cy="64" r="30" fill="${W}"/>`
    + `<circle cx="49" cy="60" r="5" fill="${INK}"/><circle cx="71" cy="60" r="5" fill="${INK}"/>`
    + `<path d="M55 72l5 5 5-5z" fill="#ff7043"/><path d="M30 70h14M76 70h14" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`),
  icon('connection', '#26a69a',
    `<path d="M30 86L52 40l24 40 16-46" fill="none" stroke="${W}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`
    + `<circle cx="30" cy="86" r="9" fill="#ffeb3b"/><circle cx="52" cy="40" r="9" fill="${W}"/><circle cx="76" cy="80" r="9" fill="${W}"/><circle cx="92" cy="34" r="9" fill="#ffeb3b"/>`),
  icon('Pacman', '#3949ab',
    `<path d="M60 60L88 42A34 34 0 1 0 88 78z" fill="#ffd600"/><circle cx="56" cy="42" r="5" fill="${INK}"/>`
    + `<circle cx="96" cy="60" r="6" fill="${W}"/>`),
  icon('gobang', '#1e88e5',
    `<rect x="22" y="24" width="76" height="72" rx="10" fill="${W}"/>`
    + [0, 1, 2].map((r) => [0, 1, 2].map((c) => {
      const fill = (r === 2 && c < 2) || (r === 1 && c === 0) ? '#e53935' : (r === 2 && c === 2) || (r === 1 && c === 1) ? '#fdd835' : '#bbdefb';
      return `<circle cx="${38 + c * 22}" cy="${42 + r * 22}" r="9" fill="${fill}"/>`;
    }).join('')).join('')),
  icon('pingpong', '#43a047',
    `<circle cx="52" cy="52" r="26" fill="#e53935" stroke="${W}" stroke-width="5"/>`
    + `<path d="M68 70l20 20" stroke="${W}" stroke-width="12" stroke-linecap="round"/><circle cx="88" cy="36" r="9" fill="${W}"/>`),
  icon('basketball', '#5e35b1',
    `<circle cx="60" cy="60" r="34" fill="#ff9800"/><path d="M26 60h68M60 26v68M36 36c14 14 14 34 0 48M84 36c-14 14-14 34 0 48" fill="none" stroke="${INK}" stroke-width="3.5"/>`),
  icon('bomb', '#00838f',
    `<circle cx="54" cy="68" r="28" fill="${INK}"/><rect x="62" y="32" width="14" height="14" rx="3" transform="rotate(45 69 39)" fill="${INK}"/>`
    + `<path d="M72 34c6-10 14-12 20-8" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`
    + `<path d="M96 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#ffd600"/><circle cx="44" cy="58" r="6" fill="${W}" opacity="0.6"/>`),
  icon('Flip brand', '#d81b60',
    `<rect x="24" y="30" width="38" height="56" rx="7" fill="${W}" transform="rotate(-10 43 58)"/>`
    + `<rect x="58" y="30" width="38" height="56" rx="7" fill="#ffd54f" stroke="${W}" stroke-width="4" transform="rotate(10 77 58)"/>`
    + `<text x="77" y="68" font-size="28" font-family="Arial" font-weight="bold" fill="#d81b60" text-anchor="middle" transform="rotate(10 77 58)">?</text>`
    + `<path d="M43 48l6 10-6 10-6-10z" fill="#d81b60" transform="rotate(-10 43 58)"/>`),
  icon('tank', '#6d4c41',
    `<rect x="22" y="70" width="76" height="20" rx="10" fill="${INK}"/><circle cx="34" cy="80" r="5" fill="${W}"/><circle cx="60" cy="80" r="5" fill="${W}"/><circle cx="86" cy="80" r="5" fill="${W}"/>`
    + `<rect x="30" y="54" width="60" height="18" rx="6" fill="#9ccc65"/><path d="M44 54a16 14 0 0 1 32 0z" fill="#9ccc65"/>`
    + `<rect x="70" y="40" width="32" height="7" rx="3" fill="#9ccc65" transform="rotate(-15 70 44)"/>`),
  icon('billiards', '#2e7d32',
    `<circle cx="60" cy="60" r="34" fill="${INK}"/><circle cx="60" cy="60" r="15" fill="${W}"/>`
    + `<text x="60" y="68" font-size="22" font-family="Arial" font-weight="bold" fill="${INK}" text-anchor="middle">8</text>`
    + `<circle cx="46" cy="44" r="6" fill="${W}" opacity="0.35"/>`),
  icon('ChineseCheckers', '#c62828',
    `<ellipse cx="60" cy="80" rx="32" ry="12" fill="${INK}"/><rect x="28" y="68" width="64" height="12" fill="${INK}"/><ellipse cx="60" cy="68" rx="32" ry="12" fill="#424242"/>`
    + `<ellipse cx="60" cy="56" rx="32" ry="12" fill="#ffcdd2"/><rect x="28" y="44" width="64" height="12" fill="#ffcdd2"/><ellipse cx="60" cy="44" rx="32" ry="12" fill="${W}"/>`
    + `<ellipse cx="60" cy="44" rx="18" ry="6" fill="none" stroke="#ef9a9a" stroke-width="3"/>`),
  icon('TicTacToe', '#f4511e',
    `<path d="M46 24v72M74 24v72M24 46h72M24 74h72" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`
    + `<path d="M28 28l12 12M40 28L28 40M80 80l12 12M92 80L80 92" stroke="#ffeb3b" stroke-width="5" stroke-linecap="round"/>`
    + `<circle cx="60" cy="60" r="8" fill="none" stroke="${INK}" stroke-width="5"/>`),
  icon('Running', '#00acc1',
    `<circle cx="68" cy="26" r="9" fill="${W}"/><path d="M62 40l-10 22 14 10-6 22M54 62l-16 8M64 44l16 12 12-4M60 44l-14 4-8 12" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<path d="M20 100h80" stroke="#ffeb3b" stroke-width="4" stroke-dasharray="10 8" stroke-linecap="round"/>`),
  icon('Difference', '#8e24aa',
    `<path d="M60 22a26 26 0 0 0-16 46c4 4 6 8 6 14h20c0-6 2-10 6-14a26 26 0 0 0-16-46z" fill="#ffee58"/>`
    + `<rect x="50" y="84" width="20" height="6" rx="3" fill="${W}"/><rect x="52" y="92" width="16" height="6" rx="3" fill="${W}"/>`
    + `<path d="M54 60l6-10 6 10" fill="none" stroke="#f57f17" stroke-width="4" stroke-linecap="round"/>`),
  icon('emojiLine', '#ffb300',
    `<circle cx="36" cy="40" r="16" fill="${W}"/><circle cx="31" cy="37" r="2.5" fill="${INK}"/><circle cx="41" cy="37" r="2.5" fill="${INK}"/><path d="M29 44q7 6 14 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`
    + `<circle cx="84" cy="80" r="16" fill="${W}"/><path d="M77 76l5 2M91 76l-5 2" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/><path d="M78 88q6-5 12 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`
    + `<path d="M48 52L72 68" stroke="#e65100" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 8"/>`),
  icon('pour water', '#039be5',
    `<path d="M34 44h52l-8 52H42z" fill="${W}"/><path d="M38 66h44l-4 30H42z" fill="#4fc3f7"/>`
    + `<path d="M60 18c8 10 12 16 12 21a12 12 0 0 1-24 0c0-5 4-11 12-21z" fill="#b3e5fc"/>`),
  icon('SaveTheDog', '#7cb342',
    `<ellipse cx="34" cy="50" rx="10" ry="20" fill="#8d6e63"/><ellipse cx="86" cy="50" rx="10" ry="20" fill="#8d6e63"/>`
    + `<circle cx="60" cy="60" r="28" fill="#ffe0b2"/><circle cx="50" cy="54" r="4.5" fill="${INK}"/><circle cx="70" cy="54" r="4.5" fill="${INK}"/>`
    + `<ellipse cx="60" cy="68" rx="8" ry="6" fill="${INK}"/><path d="M54 78q6 6 12 0" fill="none" stroke="${INK}" stroke-width="3"/>`),
  icon('Whack a Mole', '#8d6e63',
    `<ellipse cx="60" cy="92" rx="38" ry="10" fill="#3e2723"/><path d="M36 92V66a24 24 0 0 1 48 0v26z" fill="#a1887f"/>`
    + `<circle cx="52" cy="64" r="4" fill="${INK}"/><circle cx="68" cy="64" r="4" fill="${INK}"/><ellipse cx="60" cy="74" rx="7" ry="5" fill="#f48fb1"/>`
    + `<rect x="72" y="18" width="30" height="16" rx="5" fill="#ef5350" transform="rotate(30 87 26)"/><rect x="68" y="32" width="6" height="26" rx="3" fill="#ffcc80" transform="rotate(30 71 45)"/>`),
  icon('Stickman', '#546e7a',
    `<circle cx="60" cy="28" r="11" fill="none" stroke="${W}" stroke-width="6"/>`
    + `<path d="M60 40v32M60 50l-20 12M60 50l20-10M60 72l-16 24M60 72l16 24" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`
    + `<path d="M84 36l10-10" stroke="#ffeb3b" stroke-width="5" stroke-linecap="round"/>`),
  icon('One Fill', '#ec407a',
    [0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${26 + c * 24}" y="${26 + r * 24}" width="20" height="20" rx="5" fill="${W}" opacity="0.35"/>`).join('')).join('')
    + `<path d="M36 36h48v24H36v24h48" fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`),
  icon('LineDraw', '#fb8c00',
    `<path d="M22 92c14-24 26 8 40-12s22-10 30-26" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`
    + `<path d="M78 20l22 22-34 34H44V54z" fill="#fff59d"/><path d="M44 76V54l10 12z" fill="${INK}"/><path d="M72 26l22 22" stroke="#ef6c00" stroke-width="5"/>`),
  icon('Toilet connection', '#00897b',
    `<rect x="30" y="22" width="22" height="40" rx="5" fill="${W}"/><path d="M30 60h60a30 20 0 0 1-30 24v12H48V84A30 20 0 0 1 30 60z" fill="${W}"/>`
    + `<ellipse cx="62" cy="62" rx="20" ry="5" fill="#b2dfdb"/><path d="M88 26c-8 8 8 16 0 24" fill="none" stroke="#ffeb3b" stroke-width="4" stroke-linecap="round" stroke-dasharray="4 6"/>`),
];

/** The band between the two-player and the single-player games. */
const DIVIDER_FRAME: FrameData = {
  name: 'segmentation',
  width: 660,
  height: 72,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="660" height="72" viewBox="0 0 660 72">'
    + '<path d="M20 36h230M410 36h230" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 12"/>'
    + '<rect x="250" y="12" width="160" height="48" rx="24" fill="#ffffff"/>'
    + '<circle cx="290" cy="36" r="9" fill="#ff7043"/><circle cx="330" cy="36" r="9" fill="#ffca28"/><circle cx="370" cy="36" r="9" fill="#29b6f6"/>'
    + '</svg>',
};

export const GAME_ICON_FRAMES: readonly FrameData[] = Object.freeze([...ICONS, DIVIDER_FRAME]);

/** The atlas data as the asset loader takes it. */
export default { frames: GAME_ICON_FRAMES.map((f) => ({ ...f })) };

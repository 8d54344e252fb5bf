import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Line Drawing', type: 'single', iconName: 'LineDraw' },
  icon: {
    tile: '#fb8c00',
    glyph: `<path d="M22 92c14-24 26 8 40-12s22-10 30-26" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`
    + `<path d="M78 20l22 22-34 34H44V54z" fill="#fff59d"/><path d="M44 76V54l10 12z" fill="${INK}"/><path d="M72 26l22 22" stroke="#ef6c00" stroke-width="5"/>`,
  },
  homeOrder: 21,
};

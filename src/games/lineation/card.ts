import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'line Ation', type: 'double', iconName: 'connection' },
  icon: {
    tile: '#26a69a',
    glyph: `<path d="M30 86L52 40l24 40 16-46" fill="none" stroke="${W}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`
    + `<circle cx="30" cy="86" r="9" fill="#ffeb3b"/><circle cx="52" cy="40" r="9" fill="${W}"/><circle cx="76" cy="80" r="9" fill="${W}"/><circle cx="92" cy="34" r="9" fill="#ffeb3b"/>`,
  },
  homeOrder: 8,
};

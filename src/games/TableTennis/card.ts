import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'POOL', type: 'double', iconName: 'billiards' },
  icon: {
    tile: '#2e7d32',
    glyph: `<circle cx="60" cy="60" r="34" fill="${INK}"/><circle cx="60" cy="60" r="15" fill="${W}"/>`
    + `<text x="60" y="68" font-size="22" font-family="Arial" font-weight="bold" fill="${INK}" text-anchor="middle">8</text>`
    + `<circle cx="46" cy="44" r="6" fill="${W}" opacity="0.35"/>`,
  },
  homeOrder: 12,
};

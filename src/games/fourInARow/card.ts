import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Four In A Row', type: 'double', iconName: 'gobang' },
  icon: {
    tile: '#1e88e5',
    glyph: `<rect x="22" y="24" width="76" height="72" rx="10" fill="${W}"/>`
    + [0, 1, 2].map((r) => [0, 1, 2].map((c) => {
      const fill = (r === 2 && c < 2) || (r === 1 && c === 0) ? '#e53935' : (r === 2 && c === 2) || (r === 1 && c === 1) ? '#fdd835' : '#bbdefb';
      return `<circle cx="${38 + c * 22}" cy="${42 + r * 22}" r="9" fill="${fill}"/>`;
    }).join('')).join(''),
  },
  homeOrder: 6,
};

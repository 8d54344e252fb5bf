import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Battle Chess', type: 'double', iconName: 'chess' },
  icon: {
    tile: '#5c6bc0',
    glyph: `<circle cx="60" cy="34" r="12" fill="${W}"/><path d="M48 50h24l-4 26h-16z" fill="${W}"/>`
    + `<rect x="38" y="78" width="44" height="10" rx="4" fill="${W}"/><rect x="32" y="90" width="56" height="10" rx="5" fill="${W}"/>`,
  },
  homeOrder: 9,
};

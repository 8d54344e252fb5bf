import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'checkers', type: 'double', iconName: 'ChineseCheckers' },
  icon: {
    tile: '#c62828',
    glyph: `<ellipse cx="60" cy="80" rx="32" ry="12" fill="${INK}"/><rect x="28" y="68" width="64" height="12" fill="${INK}"/><ellipse cx="60" cy="68" rx="32" ry="12" fill="#424242"/>`
    + `<ellipse cx="60" cy="56" rx="32" ry="12" fill="#ffcdd2"/><rect x="28" y="44" width="64" height="12" fill="#ffcdd2"/><ellipse cx="60" cy="44" rx="32" ry="12" fill="${W}"/>`
    + `<ellipse cx="60" cy="44" rx="18" ry="6" fill="none" stroke="#ef9a9a" stroke-width="3"/>`,
  },
  homeOrder: 13,
};

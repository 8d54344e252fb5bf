import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'eatBean', type: 'double', iconName: 'Pacman' },
  icon: {
    tile: '#3949ab',
    glyph: `<path d="M60 60L88 42A34 34 0 1 0 88 78z" fill="#ffd600"/><circle cx="56" cy="42" r="5" fill="${INK}"/>`
    + `<circle cx="96" cy="60" r="6" fill="${W}"/>`,
  },
  homeOrder: 2,
};

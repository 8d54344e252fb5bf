import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Ping Pong', type: 'double', iconName: 'pingpong' },
  icon: {
    tile: '#43a047',
    glyph: `<circle cx="52" cy="52" r="26" fill="#e53935" stroke="${W}" stroke-width="5"/>`
    + `<path d="M68 70l20 20" stroke="${W}" stroke-width="12" stroke-linecap="round"/><circle cx="88" cy="36" r="9" fill="${W}"/>`,
  },
  homeOrder: 4,
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'vedoz Ozivoz', type: 'single', iconName: 'Difference' },
  icon: {
    tile: '#8e24aa',
    glyph: `<path d="M60 22a26 26 0 0 0-16 46c4 4 6 8 6 14h20c0-6 2-10 6-14a26 26 0 0 0-16-46z" fill="#ffee58"/>`
    + `<rect x="50" y="84" width="20" height="6" rx="3" fill="${W}"/><rect x="52" y="92" width="16" height="6" rx="3" fill="${W}"/>`
    + `<path d="M54 60l6-10 6 10" fill="none" stroke="#f57f17" stroke-width="4" stroke-linecap="round"/>`,
  },
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'emoji Line', type: 'single', iconName: 'emojiLine' },
  icon: {
    tile: '#ffb300',
    glyph: `<circle cx="36" cy="40" r="16" fill="${W}"/><circle cx="31" cy="37" r="2.5" fill="${INK}"/><circle cx="41" cy="37" r="2.5" fill="${INK}"/><path d="M29 44q7 6 14 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`
    + `<circle cx="84" cy="80" r="16" fill="${W}"/><path d="M77 76l5 2M91 76l-5 2" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/><path d="M78 88q6-5 12 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`
    + `<path d="M48 52L72 68" stroke="#e65100" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 8"/>`,
  },
  homeOrder: 17,
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Running', type: 'double', iconName: 'Running' },
  icon: {
    tile: '#00acc1',
    glyph: `<circle cx="68" cy="26" r="9" fill="${W}"/><path d="M62 40l-10 22 14 10-6 22M54 62l-16 8M64 44l16 12 12-4M60 44l-14 4-8 12" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<path d="M20 100h80" stroke="#ffeb3b" stroke-width="4" stroke-dasharray="10 8" stroke-linecap="round"/>`,
  },
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'One Fill', type: 'single', iconName: 'One Fill' },
  icon: {
    tile: '#ec407a',
    glyph: [0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${26 + c * 24}" y="${26 + r * 24}" width="20" height="20" rx="5" fill="${W}" opacity="0.35"/>`).join('')).join('')
    + `<path d="M36 36h48v24H36v24h48" fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  homeOrder: 19,
};

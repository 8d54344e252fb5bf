import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Find The Toilet', type: 'single', iconName: 'Toilet connection' },
  icon: {
    tile: '#00897b',
    glyph: `<rect x="30" y="22" width="22" height="40" rx="5" fill="${W}"/><path d="M30 60h60a30 20 0 0 1-30 24v12H48V84A30 20 0 0 1 30 60z" fill="${W}"/>`
    + `<ellipse cx="62" cy="62" rx="20" ry="5" fill="#b2dfdb"/><path d="M88 26c-8 8 8 16 0 24" fill="none" stroke="#ffeb3b" stroke-width="4" stroke-linecap="round" stroke-dasharray="4 6"/>`,
  },
  homeOrder: 14,
};

import type { GameCard } from '../../hub/api';

const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'basketball', type: 'double', iconName: 'basketball' },
  icon: {
    tile: '#5e35b1',
    glyph: `<circle cx="60" cy="60" r="34" fill="#ff9800"/><path d="M26 60h68M60 26v68M36 36c14 14 14 34 0 48M84 36c-14 14-14 34 0 48" fill="none" stroke="${INK}" stroke-width="3.5"/>`,
  },
  homeOrder: 7,
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Ridi Zivuvive', type: 'single', iconName: 'Stickman' },
  icon: {
    tile: '#546e7a',
    glyph: `<circle cx="60" cy="28" r="11" fill="none" stroke="${W}" stroke-width="6"/>`
    + `<path d="M60 40v32M60 50l-20 12M60 50l20-10M60 72l-16 24M60 72l16 24" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`
    + `<path d="M84 36l10-10" stroke="#ffeb3b" stroke-width="5" stroke-linecap="round"/>`,
  },
  homeOrder: 18,
};

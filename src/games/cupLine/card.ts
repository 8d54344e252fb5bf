import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'cup Line', type: 'single', iconName: 'pour water' },
  icon: {
    tile: '#039be5',
    glyph: `<path d="M34 44h52l-8 52H42z" fill="${W}"/><path d="M38 66h44l-4 30H42z" fill="#4fc3f7"/>`
    + `<path d="M60 18c8 10 12 16 12 21a12 12 0 0 1-24 0c0-5 4-11 12-21z" fill="#b3e5fc"/>`,
  },
  homeOrder: 16,
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Cat Clap', type: 'double', iconName: 'catClap' },
  icon: {
    tile: '#ff8a65',
    glyph: `<path d="M30 52l6-26 18 16zM90 52l-6-26-18 16z" fill="${W}"/><circle cx="60" cy="64" r="30" fill="${W}"/>`
    + `<circle cx="49" cy="60" r="5" fill="${INK}"/><circle cx="71" cy="60" r="5" fill="${INK}"/>`
    + `<path d="M55 72l5 5 5-5z" fill="#ff7043"/><path d="M30 70h14M76 70h14" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  },
  homeOrder: 3,
};

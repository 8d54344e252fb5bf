import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Tic Tac Toe', type: 'double', iconName: 'TicTacToe' },
  icon: {
    tile: '#f4511e',
    glyph: `<path d="M46 24v72M74 24v72M24 46h72M24 74h72" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`
    + `<path d="M28 28l12 12M40 28L28 40M80 80l12 12M92 80L80 92" stroke="#ffeb3b" stroke-width="5" stroke-linecap="round"/>`
    + `<circle cx="60" cy="60" r="8" fill="none" stroke="${INK}" stroke-width="5"/>`,
  },
  homeOrder: 1,
};

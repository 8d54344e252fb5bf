import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'bomb Ship', type: 'double', iconName: 'bomb' },
  icon: {
    tile: '#00838f',
    glyph: `<circle cx="54" cy="68" r="28" fill="${INK}"/><rect x="62" y="32" width="14" height="14" rx="3" transform="rotate(45 69 39)" fill="${INK}"/>`
    + `<path d="M72 34c6-10 14-12 20-8" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`
    + `<path d="M96 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#ffd600"/><circle cx="44" cy="58" r="6" fill="${W}" opacity="0.6"/>`,
  },
  homeOrder: 10,
};

import type { GameCard } from '../../hub/api';

const W = '#ffffff';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'flip Card', type: 'double', iconName: 'Flip brand' },
  icon: {
    tile: '#d81b60',
    glyph: `<rect x="24" y="30" width="38" height="56" rx="7" fill="${W}" transform="rotate(-10 43 58)"/>`
    + `<rect x="58" y="30" width="38" height="56" rx="7" fill="#ffd54f" stroke="${W}" stroke-width="4" transform="rotate(10 77 58)"/>`
    + `<text x="77" y="68" font-size="28" font-family="Arial" font-weight="bold" fill="#d81b60" text-anchor="middle" transform="rotate(10 77 58)">?</text>`
    + `<path d="M43 48l6 10-6 10-6-10z" fill="#d81b60" transform="rotate(-10 43 58)"/>`,
  },
  homeOrder: 11,
};

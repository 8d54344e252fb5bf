import type { GameCard } from '../../hub/api';

const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Save The Dog', type: 'single', iconName: 'SaveTheDog' },
  icon: {
    tile: '#7cb342',
    glyph: `<ellipse cx="34" cy="50" rx="10" ry="20" fill="#8d6e63"/><ellipse cx="86" cy="50" rx="10" ry="20" fill="#8d6e63"/>`
    + `<circle cx="60" cy="60" r="28" fill="#ffe0b2"/><circle cx="50" cy="54" r="4.5" fill="${INK}"/><circle cx="70" cy="54" r="4.5" fill="${INK}"/>`
    + `<ellipse cx="60" cy="68" rx="8" ry="6" fill="${INK}"/><path d="M54 78q6 6 12 0" fill="none" stroke="${INK}" stroke-width="3"/>`,
  },
  homeOrder: 15,
};

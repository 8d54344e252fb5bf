import type { GameCard } from '../../hub/api';

const W = '#ffffff';
const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'tank', type: 'double', iconName: 'tank' },
  icon: {
    tile: '#6d4c41',
    glyph: `<rect x="22" y="70" width="76" height="20" rx="10" fill="${INK}"/><circle cx="34" cy="80" r="5" fill="${W}"/><circle cx="60" cy="80" r="5" fill="${W}"/><circle cx="86" cy="80" r="5" fill="${W}"/>`
    + `<rect x="30" y="54" width="60" height="18" rx="6" fill="#9ccc65"/><path d="M44 54a16 14 0 0 1 32 0z" fill="#9ccc65"/>`
    + `<rect x="70" y="40" width="32" height="7" rx="3" fill="#9ccc65" transform="rotate(-15 70 44)"/>`,
  },
  homeOrder: 5,
};

import type { GameCard } from '../../hub/api';

const INK = '#263238';

/** How the home list shows the game: its row, its icon and its place in the built-in order. */
export const card: GameCard = {
  row: { showName: 'Whack a Mole', type: 'single', iconName: 'Whack a Mole' },
  icon: {
    tile: '#8d6e63',
    glyph: `<ellipse cx="60" cy="92" rx="38" ry="10" fill="#3e2723"/><path d="M36 92V66a24 24 0 0 1 48 0v26z" fill="#a1887f"/>`
    + `<circle cx="52" cy="64" r="4" fill="${INK}"/><circle cx="68" cy="64" r="4" fill="${INK}"/><ellipse cx="60" cy="74" rx="7" ry="5" fill="#f48fb1"/>`
    + `<rect x="72" y="18" width="30" height="16" rx="5" fill="#ef5350" transform="rotate(30 87 26)"/><rect x="68" y="32" width="6" height="26" rx="3" fill="#ffcc80" transform="rotate(30 71 45)"/>`,
  },
  homeOrder: 20,
};

import type { GameCard } from '../../hub/api';

/** Opened by name only: no row, so no icon and no place on the home list. */
export const card: GameCard = {};

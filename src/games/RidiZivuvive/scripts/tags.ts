/** Collider tags the stickman's own levels give their things. */
export const TAG = { line: 0, player: 1, bomb: 2, falling: 3, ground: 4, goal: 5, hazard: 6, portal: 7 } as const;

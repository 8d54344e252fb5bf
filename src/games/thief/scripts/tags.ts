/** Collider tags the thief's levels give their things. */
export const TAG = { line: 0, thief: 1, bomb: 2, falling: 3, ground: 4, goal: 5, guard: 6, glass: 7 } as const;

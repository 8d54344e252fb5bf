/** The app's physics collision groups, in index order; games whose levels are built on them use this list. */
export const APP_GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5'] as const;
export type AppGroup = (typeof APP_GROUPS)[number];

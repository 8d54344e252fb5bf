/** The nine physics groups of the package, by index, and which pairs meet. */
export const GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5'] as const;
export type GroupName = (typeof GROUPS)[number];

/** Names of `Global.Group`. */
export const Group = { default: 'default', Game: 'Game', Player: 'player', Wall: 'wall', Car: 'cup', End: 'bees', Convey: 'g5' } as const;

const PAIRS: readonly [GroupName, GroupName][] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'ball'], ['default', 'line'],
  ['wall', 'wall'], ['wall', 'ball'], ['wall', 'player'], ['wall', 'line'], ['wall', 'cup'], ['wall', 'dog'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'], ['ball', 'g5'],
  ['player', 'player'], ['player', 'bees'], ['player', 'dog'], ['player', 'g5'],
  ['line', 'cup'],
  ['cup', 'cup'], ['cup', 'dog'],
  ['dog', 'dog'],
  ['g5', 'g5'],
];

/** The symmetric collision matrix, rows and columns in `GROUPS` order. */
export function collisionMatrix(): boolean[][] {
  const m = GROUPS.map(() => GROUPS.map(() => false));
  for (const [a, b] of PAIRS) {
    const i = GROUPS.indexOf(a), j = GROUPS.indexOf(b);
    m[i]![j] = true; m[j]![i] = true;
  }
  return m;
}

/**
 * World settings (ours): gravity 1000 px/s² down, 60 steps a second on the clock, 10 velocity and 10
 * position iterations, so a falling line settles on a ledge in well under a second.
 */
export const WORLD = Object.freeze({ gravityY: -1000, step: 1 / 60, velocityIterations: 10, positionIterations: 10 });

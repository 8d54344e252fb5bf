import { type GroupPair, collisionMatrixOf } from '../../../engine/physics/collisionPairs';
import { APP_GROUPS, type AppGroup } from '../../../hub/api';

/** The nine physics groups of the package (the app's), by index, and which pairs meet. */
export const GROUPS = APP_GROUPS;
export type GroupName = AppGroup;

/** Names of `Global.Group`. */
export const Group = { default: 'default', Game: 'Game', Player: 'player', Wall: 'wall', Car: 'cup', End: 'bees', Convey: 'g5' } as const;

export const PAIRS: readonly GroupPair<GroupName>[] = [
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
  return collisionMatrixOf(GROUPS, PAIRS);
}

/**
 * World settings (ours): gravity 1000 px/s² down, 60 steps a second on the clock, 10 velocity and 10
 * position iterations, so a falling line settles on a ledge in well under a second.
 */
export const WORLD = Object.freeze({ gravityY: -1000, step: 1 / 60, velocityIterations: 10, positionIterations: 10 });

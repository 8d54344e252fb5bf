import { type CollisionMatrix, collisionGroups } from '../../engine/physics';

/** The table's collision groups, by index. */
export const GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5'] as const;
/** The pairs that meet; every other pair passes through. */
const MEETS: readonly [string, string][] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'], ['g5', 'g5'],
];

/** The matrix with both rows of every meeting pair set. */
export function collisionMatrix(): CollisionMatrix {
  const m = GROUPS.map(() => GROUPS.map(() => false));
  for (const [a, b] of MEETS) {
    const i = GROUPS.indexOf(a as (typeof GROUPS)[number]), j = GROUPS.indexOf(b as (typeof GROUPS)[number]);
    m[i]![j] = true;
    m[j]![i] = true;
  }
  return m;
}

/** Replaces the engine's global groups and matrix with the table's and puts them in force. */
export function installTableGroups(): void {
  collisionGroups.groupList = GROUPS;
  collisionGroups.collisionMatrix = collisionMatrix();
  collisionGroups.apply();
}

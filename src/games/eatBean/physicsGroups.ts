import { type GroupPair, collisions, physics, useCollisionGroups } from '../../engine/physics';

/** The group list the game writes, in this order. */
export const BEAN_GROUPS: readonly string[] = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'];

/** The pairs that meet. Only the first four groups matter here: default, wall, ball and player all meet one another. */
export const BEAN_PAIRS: readonly GroupPair[] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'ball'], ['default', 'player'], ['default', 'line'],
  ['wall', 'wall'], ['wall', 'ball'], ['wall', 'player'], ['wall', 'line'], ['wall', 'cup'], ['wall', 'dog'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['player', 'player'], ['player', 'bees'], ['player', 'dog'],
  ['line', 'cup'], ['cup', 'cup'], ['cup', 'dog'], ['dog', 'dog'],
];

/** Physics and overlap tests off, the groups and matrix put in force, both on again. */
export function applyBeanGroups(): void {
  physics.enabled = false;
  collisions.enabled = false;
  useCollisionGroups(BEAN_GROUPS, BEAN_PAIRS);
  physics.enabled = true;
  collisions.enabled = true;
}

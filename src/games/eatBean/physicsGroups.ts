import { collisionGroups, collisions, physics } from '../../engine/physics';

/** The group list the game writes, in this order. */
export const BEAN_GROUPS: readonly string[] = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'];

const Y = true, _ = false;
/**
 * The matrix as the game writes it: a row per group and a ninth row and column that name no group. Only the
 * first four groups matter here, and default, wall, ball and player all meet one another.
 */
export const BEAN_MATRIX: readonly (readonly boolean[])[] = [
  [Y, Y, Y, Y, Y, _, _, _, _],
  [Y, Y, Y, Y, Y, Y, _, Y],
  [Y, Y, Y, Y, Y, Y, _, _, Y],
  [Y, Y, Y, Y, _, _, Y, Y, Y],
  [Y, Y, Y, _, _, Y],
  [_, Y, Y, _, Y, Y, _, Y],
  [_, _, _, Y, _, _, _],
  [_, Y, _, Y, _, Y, _, Y],
  [_, _, Y, Y, _, _, _, _, Y],
];

/** Physics and overlap tests off, the groups and matrix put in force, both on again. */
export function applyBeanGroups(): void {
  physics.enabled = false;
  collisions.enabled = false;
  collisionGroups.groupList = BEAN_GROUPS;
  collisionGroups.collisionMatrix = BEAN_MATRIX;
  collisionGroups.apply();
  physics.enabled = true;
  collisions.enabled = true;
}

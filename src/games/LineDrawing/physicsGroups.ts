import { collisionGroups } from '../../engine/physics';
import { GROUPS, collisionMatrix } from './model/groups';

/** Puts the package's nine groups and their matrix in force (a collider then finds its group at once). */
export function installGroups(): void {
  collisionGroups.groupList = [...GROUPS];
  collisionGroups.collisionMatrix = collisionMatrix();
  collisionGroups.apply();
}

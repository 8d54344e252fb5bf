import { useCollisionGroups } from '../../engine/physics';
import { GROUPS, PAIRS } from './model/groups';

/** Puts the package's nine groups and their matrix in force (a collider then finds its group at once). */
export function installGroups(): void {
  useCollisionGroups(GROUPS, PAIRS);
}

import { type GroupPair, useCollisionGroups } from '../../engine/physics';
import { APP_GROUPS, type AppGroup } from '../../hub/api';

/** The table's collision groups, by index: the app's nine. */
export const GROUPS = APP_GROUPS;
/** The pairs that meet; every other pair passes through. */
export const TABLE_PAIRS: readonly GroupPair<AppGroup>[] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'], ['g5', 'g5'],
];

/** Replaces the engine's global groups and matrix with the table's and puts them in force. */
export function installTableGroups(): void {
  useCollisionGroups(GROUPS, TABLE_PAIRS);
}

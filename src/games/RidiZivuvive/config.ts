/** The stickman game's settings: where its levels are, what it stores, the physics its levels are built for. */
import { type GroupPair, physics, useCollisionGroups } from '../../engine/physics';
import { APP_GROUPS, type AppGroup } from '../../hub/api';
import type { FlowSettings } from '../levelFrame/flow';
import { levelName, tipName } from '../levelFrame/table';

export const PACKAGE = 'RidiZivuvive';
export const SCENE_NAME = 'RidiZivuvive';
/** The stored level number, in the hub's storage. */
export const LEVEL_KEY = 'nuflaGameCurrentLevel';
/** Level packages on the content server: this folder + "/kwelm_rdo_level" + BaseID. */
export const SERVER_DIR = 'Vantorel/RidiZivuvive';
/** The hub's back-home button stands at the top left, level with the label and HINT, above the level's title. */
export const EXIT_BUTTON_Y = 590;

export const FLOW: FlowSettings = {
  rows: 200, localRows: 10, nextAfterWin: (n) => n + 1, lookAhead: 2, emptyCacheAtStart: false, cacheMax: Infinity,
  // At stored 199 and 200 the preloads ask the server for rows 1 and 2, which are then played from the package.
  lookAheadLocal: true,
};

/** A local level's prefab, and its hint picture beside it. */
export const localLevelPath = (baseId: number): string => `prefab/${levelName(baseId)}/${levelName(baseId)}`;
export const localTipPath = (baseId: number): string => `prefab/${levelName(baseId)}/${tipName(baseId)}`;
export const serverLevelPath = (baseId: number): string => `${SERVER_DIR}/${levelName(baseId)}`;

/** The collision groups every level prefab is built for, in this order: the app's nine. */
export const GROUPS: readonly AppGroup[] = APP_GROUPS;

/** The pairs that meet, as the levels expect them; every other pair passes through. */
export const COLLIDING_PAIRS: readonly GroupPair<AppGroup>[] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'ball'], ['default', 'player'], ['default', 'line'],
  ['wall', 'wall'], ['ball', 'g5'], ['player', 'player'], ['cup', 'dog'], ['dog', 'dog'],
];

/** Puts the groups and the matrix in force for every collider made from now on. */
export function setUpPhysics(): void {
  useCollisionGroups(GROUPS, COLLIDING_PAIRS, physics.groups);
}

/** The stickman game's settings: where its levels are, what it stores, the physics its levels are built for. */
import { physics } from '../../engine/physics';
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

/** The collision groups every level prefab is built for, in this order. */
export const GROUPS: readonly string[] = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog', 'g5'];

const Y = true, N = false, _ = null;
/** Row by row as the levels expect it; a short row has no entry for the groups after it. */
export const COLLISION_MATRIX: readonly (readonly (boolean | null)[])[] = [
  [Y, Y, Y, Y, Y, _, _, _, N],
  [Y, Y, N, N, N, N, _, N],
  [Y, N, N, N, N, N, _, _, Y],
  [Y, N, N, Y, _, _, N, N, N],
  [Y, N, N, N, N, N],
  [N, N, N, N, N, N, _, Y],
  [N, N, N, N, N, N, N],
  [N, N, N, N, N, Y, N, Y],
  [N, N, Y, N, N, N, N, N, N],
];

/** Puts the groups and the matrix in force for every collider made from now on. */
export function setUpPhysics(): void {
  physics.groups.groupList = GROUPS;
  physics.groups.collisionMatrix = COLLISION_MATRIX;
  physics.groups.apply();
}

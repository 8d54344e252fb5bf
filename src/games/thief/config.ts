/** The thief game's settings: where its levels are, what it stores, the physics its levels are built for. */
import { engine } from '../../engine';
import { type GroupPair, collisionMatrixOf, collisions, physics, useCollisionGroups } from '../../engine/physics';
import type { FlowSettings } from '../levelFrame/flow';
import { levelName, tipName } from '../levelFrame/table';

export const PACKAGE = 'thief';
export const SCENE_NAME = 'thief';
/** The stored level number, in the hub's storage. */
export const LEVEL_KEY = 'thief_LevelNum';
/** Level packages on the content server: this folder + "/kwelm_rdo_level" + BaseID. */
export const SERVER_DIR = 'pkVantorel/thief';
/** The hub's back-home button: top left, level with the caption and HINT, above the level's title (y 450). */
export const EXIT_BUTTON_Y = 590;
export const ROWS = 312;
export const LOCAL_ROWS = 11;

export const FLOW: FlowSettings = {
  // Only the level number 312 goes back to 1; a number past it keeps counting and plays its wrapped row,
  // downloaded (the package's rows are numbers 1 to 11 only).
  rows: ROWS, localRows: LOCAL_ROWS, localByNumber: true, nextAfterWin: (n) => (n === ROWS ? 1 : n + 1), lookAhead: 2,
  emptyCacheAtStart: true, cacheMax: 3,
};

/** A local level's prefab, and its hint picture beside it. */
export const localLevelPath = (baseId: number): string => `level/${levelName(baseId)}/${levelName(baseId)}`;
export const localTipPath = (baseId: number): string => `level/${levelName(baseId)}/${tipName(baseId)}`;
export const serverLevelPath = (baseId: number): string => `${SERVER_DIR}/${levelName(baseId)}`;

/** Names of the nine collision groups, 0 to 8 (the levels refer to them by these names). */
export const GROUPS: readonly string[] = ['default', 'wall', 'thing', 'thief', 'line', 'loot', 'guard', 'door', 'trap'];

/** Pairs that collide; every other pair passes through. */
export const COLLIDING_PAIRS: readonly GroupPair[] = [
  ['default', 'default'], ['default', 'wall'], ['default', 'thing'], ['default', 'thief'], ['default', 'line'],
  ['wall', 'wall'], ['wall', 'thing'], ['wall', 'thief'], ['wall', 'line'], ['wall', 'loot'], ['wall', 'door'],
  ['thing', 'thing'], ['thing', 'thief'], ['thing', 'line'], ['thing', 'loot'], ['thing', 'trap'],
  ['thief', 'thief'], ['thief', 'guard'], ['thief', 'door'], ['thief', 'trap'],
  ['line', 'loot'], ['loot', 'loot'], ['loot', 'door'], ['door', 'door'], ['trap', 'trap'],
];
export const COLLISION_MATRIX: readonly (readonly boolean[])[] = collisionMatrixOf(GROUPS, COLLIDING_PAIRS);

/** The physics tier of a device: 3 GB or less steps at 30 a second. */
export interface PhysicsTier { step: number; iterations: number; frameRate: number; }
const LOW_MEMORY = new Set(['0GB', '1GB', '2GB', '3GB']);
export function physicsTier(memory: string | undefined): PhysicsTier {
  return LOW_MEMORY.has(memory ?? '') ? { step: 1 / 30, iterations: 10, frameRate: 30 } : { step: 1 / 60, iterations: 12, frameRate: 60 };
}

/** Physics and overlap collisions on, the groups and matrix in force, the tier's step and frame rate. */
export function setUpPhysics(memory: string | undefined): void {
  physics.enabled = true;
  collisions.enabled = true;
  useCollisionGroups(GROUPS, COLLIDING_PAIRS, physics.groups);
  const tier = physicsTier(memory);
  physics.fixedTimeStep = tier.step;
  physics.velocityIterations = tier.iterations;
  physics.positionIterations = tier.iterations;
  physics.accumulator = true;
  engine.frameRate = tier.frameRate;
}

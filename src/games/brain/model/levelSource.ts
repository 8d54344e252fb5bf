import { IN_PACKAGE_POSITIONS } from './levelFlow';

/** Where a level prefab can come from: the game package, or its own level package on the content server. */
export type LevelSourceKind = 'package' | 'remote';

/** Folder of the level packages on the content server. */
export const REMOTE_FOLDER = 'pkVantorel/brain';
/** A prefab name the loader will build paths from: "Level" and a config id, maybe with the yellow mark. */
export const PREFAB_NAME = /^Level[1-9][0-9]{0,8}(_Y)?$/;

/** Name of a level's package: the prefab name and "_File". */
export const bundleName = (prefabName: string): string => `${prefabName}_File`;
/** Where the game package keeps a packaged level's prefab. */
export const packagedPrefabPath = (prefabName: string): string => `resources/${bundleName(prefabName)}/prefab/${prefabName}`;
/** Where a packaged level's art lives beside its prefab. */
export const packagedArtFolder = (prefabName: string): string => `resources/${bundleName(prefabName)}/`;
/** The level package's path on the content server (after its base address). */
export const remotePackagePath = (prefabName: string): string => `${REMOTE_FOLDER}/${bundleName(prefabName)}`;
/** The prefab inside a level package. */
export const remotePrefabPath = (prefabName: string): string => `prefab/${prefabName}`;

/**
 * The sources to try for a level, in order. The built-in order puts the packaged levels first, so a position up
 * to 7 looks in the game package first and a later one on the content server first; either then tries the
 * other, so an order from remote configuration that moves a level finds it wherever it ships.
 */
export function sourceOrder(position: number): LevelSourceKind[] {
  return position <= IN_PACKAGE_POSITIONS ? ['package', 'remote'] : ['remote', 'package'];
}

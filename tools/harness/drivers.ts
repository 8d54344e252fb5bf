/**
 * Finds a game's headless driver by convention: tools/play/<package>.ts, exporting `driver` (a PlayDriver) or
 * `createPlayer()` (a ScriptedPlayer). The play tool and the tests load drivers only through here, so adding a
 * game needs no line in a shared file.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { LevelDriver, LevelWalk } from '../levels/driver';
import type { PlayDriver, ScriptedPlayer } from '../play';

const DRIVERS = new URL('../play/', import.meta.url);
/** Package names as the catalogue has them; anything else never reaches the file system. */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Where the driver of `name` lives (whether or not it exists), as a path from the repository root. */
export function driverFile(name: string): string {
  if (!PACKAGE_NAME.test(name)) throw new Error(`"${name}" is not a package name`);
  return `tools/play/${name}.ts`;
}

const driverUrl = (name: string): URL => new URL(driverFile(name).slice('tools/play/'.length), DRIVERS);

/** Whether `name` has a driver file. */
export function hasDriver(name: string): boolean {
  return PACKAGE_NAME.test(name) && existsSync(fileURLToPath(driverUrl(name)));
}

async function driverModule<T>(name: string): Promise<{ file: string; mod: T }> {
  const file = driverFile(name);
  const url = driverUrl(name);
  if (!existsSync(fileURLToPath(url))) throw new Error(`"${name}" has no headless driver: ${file} does not exist`);
  return { file, mod: (await import(url.href)) as T };
}

/** One export of the package's driver file, undefined when the file lacks it (and an error when there is no file). */
export async function driverExport<T>(name: string, key: string): Promise<T | undefined> {
  return (await driverModule<Record<string, T | undefined>>(name)).mod[key];
}

/** The package's driver: its `driver`, or one made from its `createPlayer()`. */
export async function loadDriver(name: string): Promise<PlayDriver> {
  const { file, mod } = await driverModule<{ driver?: PlayDriver; createPlayer?: () => ScriptedPlayer }>(name);
  if (mod.driver) return mod.driver;
  if (typeof mod.createPlayer !== 'function') throw new Error(`${file} exports neither driver nor createPlayer`);
  const player = mod.createPlayer();
  return { turn: (ctx) => player.act(ctx.hub, ctx.opponent, ctx.rng), maxMatchSeconds: player.maxMatchSeconds };
}

/** The driver of a game with numbered levels: its `levels` (a LevelDriver, see tools/levels/driver.ts). */
export async function loadLevelDriver(name: string): Promise<LevelDriver> {
  const { file, mod } = await driverModule<{ levels?: LevelDriver }>(name);
  if (!mod.levels) throw new Error(`${file} exports no level driver ("levels")`);
  return mod.levels;
}

/** The package's own walk of its levels (`levelWalk`), or null when it has none or no driver. */
export async function loadLevelWalk(name: string): Promise<LevelWalk | null> {
  if (!hasDriver(name)) return null;
  const { mod } = await driverModule<{ levelWalk?: LevelWalk }>(name);
  return typeof mod.levelWalk === 'function' ? mod.levelWalk : null;
}

/**
 * A level download that hangs, in every game that downloads levels: the way home answers at once while it
 * hangs, and without it the game's tip comes at its loader's time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Package, assets, engine, logger, storage } from '../../src/engine';
import { Game } from '../../src/games/brain/Game';
import { LEVEL_LOAD_TIMEOUT_MS } from '../../src/games/brain/LoadRes';
import { USER_KEY } from '../../src/games/brain/User';
import { LEVEL_KEY as STICKMAN_KEY, SERVER_DIR as STICKMAN_DIR } from '../../src/games/RidiZivuvive/config';
import { ShippedLevels as StickmanLevels } from '../../src/games/RidiZivuvive/index';
import { MAIN_MODE_BASE_IDS } from '../../src/games/RidiZivuvive/mainMode_0Cfg.data';
import { LEVEL_KEY as THIEF_KEY, SERVER_DIR as THIEF_DIR } from '../../src/games/thief/config';
import { ShippedLevels as ThiefLevels } from '../../src/games/thief/index';
import { LEVEL_BASE_IDS } from '../../src/games/thief/qelvo_hwMode_1Cfg.data';
import { DataSave } from '../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';
import { resetBrain } from '../games/brain/road';

const BACK_HOME = 'Persist/exitBtn/backHome';
/** The level-framework games' loader waits the engine's package time-out. */
const PACKAGE_TIMEOUT_S = assets.settings.timeoutMs / 1000;

/** The first row past the game's own package that has a level: its level is downloaded. */
const firstDownloaded = (ids: readonly number[], localRows: number, has: (b: number) => boolean): number =>
  ids.findIndex((b, i) => i >= localRows && has(b)) + 1;

interface Downloader {
  name: string;
  /** Where its level packages lie on the content server. */
  dir: string;
  /** Stores a player who is at a downloaded level. */
  store(): void;
  /** The scene that shows the level. */
  scene: string;
  timeoutS: number;
  /** The game's tip for a level that did not come. */
  tipShown(hub: HubHarness): boolean;
}

const levelTip = (hub: HubHarness): boolean =>
  hub.bus.some((e) => e.name === 'SHOWTIP' && (e.data as { keyName?: string }).keyName === 'LevelFailed');

const GAMES: Downloader[] = [
  {
    name: 'thief', dir: THIEF_DIR, scene: 'thief', timeoutS: PACKAGE_TIMEOUT_S, tipShown: levelTip,
    store: () => DataSave.SetIntItem(THIEF_KEY, firstDownloaded(LEVEL_BASE_IDS, 11, ThiefLevels.has)),
  },
  {
    name: 'RidiZivuvive', dir: STICKMAN_DIR, scene: 'RidiZivuvive', timeoutS: PACKAGE_TIMEOUT_S, tipShown: levelTip,
    store: () => DataSave.SetIntItem(STICKMAN_KEY, firstDownloaded(MAIN_MODE_BASE_IDS, 10, StickmanLevels.has)),
  },
  {
    // Position 8 is the first the content server holds.
    name: 'brain', dir: 'pkVantorel/brain', scene: 'brainGame', timeoutS: LEVEL_LOAD_TIMEOUT_MS / 1000,
    tipShown: () => Game.current?.unavailable !== null && Game.current?.unavailable !== undefined,
    store: () => storage.setItem(USER_KEY, JSON.stringify({ unlockLevelIndex: 8 })),
  },
];

/** Warnings and errors, but the ad stand-in's own notes ("ZWSDK hideBanner" on the way home). */
const noise = () => logger.entries.filter((e) => e.level !== 'log' && !e.text.startsWith('ZWSDK '));

let hub: HubHarness;
/** Level package requests, answered never. */
let hanging: string[];

/**
 * Opens the game with its level packages' server silent: such a load ends only by the time-out it was asked
 * with, as the engine's own loads do (the harness waits for real loads, so a real one cannot hang here).
 */
async function openHanging(g: Downloader): Promise<void> {
  resetBrain();
  hub = await bootHub({ games: true });
  logger.echo = false;
  hanging = [];
  const real = assets.loadPackageAsync.bind(assets);
  vi.spyOn(assets, 'loadPackageAsync').mockImplementation((address, options = {}) => {
    if (!address.includes(`/${g.dir}/`)) return real(address, options);
    hanging.push(address);
    const ms = options.timeoutMs ?? assets.settings.timeoutMs;
    return new Promise<Package>((_, reject) => {
      engine.setTimeout(() => reject(new Error(`loading package "${address}" timed out after ${ms} ms`)), ms);
    });
  });
  g.store();
  expect(await hub.open(g.name)).toBe(true);
  expect(await hub.until(() => hub.scene === g.scene && hanging.length > 0, 5)).toBe(true);
}

afterEach(() => { vi.restoreAllMocks(); resetHub(); resetBrain(); });

describe('a level download that hangs', () => {
  it.each(GAMES)('$name: the back-home button takes the player home at once, and nothing follows', async (g) => {
    await openHanging(g);
    await hub.step(5);
    expect(hub.isShown(BACK_HOME)).toBe(true);
    await hub.tap(BACK_HOME);
    expect(await hub.until(() => hub.scene === 'Main', 2)).toBe(true);
    expect(hub.isShown('Persist/GameLoading')).toBe(false);
    // Past the loader's time-out on the home screen: no tip, no way back into the game, nothing logged.
    await hub.step(g.timeoutS + 1);
    expect([hub.scene, levelTip(hub), noise()]).toEqual(['Main', false, []]);
  });

  it('brain: the HUD\'s close takes the player to the game\'s home at once, and the late time-out shows nothing', async () => {
    const g = GAMES.find((x) => x.name === 'brain')!;
    await openHanging(g);
    await hub.step(2);
    await hub.tap('Canvas/HUD/CloseBtn');
    expect(await hub.until(() => hub.scene === 'brainMain', 2)).toBe(true);
    await hub.step(g.timeoutS + 1);
    expect([hub.scene, Game.current?.unavailable ?? null, noise()]).toEqual(['brainMain', null, []]);
  });

  it.each(GAMES)('$name: left alone, the game\'s tip comes at its loader\'s time-out', async (g) => {
    await openHanging(g);
    const asked = hub.time;
    expect(await hub.until(() => g.tipShown(hub), g.timeoutS + 2)).toBe(true);
    expect(hub.time - asked).toBeGreaterThan(g.timeoutS - 1);
    expect(hub.scene).toBe(g.scene);
  });
});

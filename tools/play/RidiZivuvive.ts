/** Headless driver of the stickman game, on the level framework's (tools/levels/levelFrame/playDriver.ts). */
import { fileURLToPath } from 'node:url';
import { FLOW, LEVEL_KEY } from '../../src/games/RidiZivuvive/config';
import { ShippedLevels, tolvane_game } from '../../src/games/RidiZivuvive/index';
import mainMode_0Cfg from '../../src/games/RidiZivuvive/mainMode_0Cfg';
import { frameLevelDriver } from '../levels/levelFrame/playDriver';
import { type StoredShape, counter } from '../monkey/storedShapes';

const driver = frameLevelDriver({
  table: new mainMode_0Cfg().allLevelConfig,
  flow: FLOW,
  storageKey: LEVEL_KEY,
  hasLevel: (b) => ShippedLevels.has(b),
  proofs: fileURLToPath(new URL('../levels/RidiZivuvive/levels', import.meta.url)),
  shown: () => tolvane_game.current?.shown,
});

export const { levels, proofOf, playedFor } = driver;

/** The game's own stored key: the level number it resumes at. */
export const stored: StoredShape[] = [counter(LEVEL_KEY, 1, 1)];

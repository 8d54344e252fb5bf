/** Headless driver of the thief game, on the level framework's (tools/levels/levelFrame/playDriver.ts). */
import { fileURLToPath } from 'node:url';
import { FLOW, LEVEL_KEY } from '../../src/games/thief/config';
import { ShippedLevels, qelvo_cz_game } from '../../src/games/thief/index';
import { qelvo_hwMode_1CfgReader } from '../../src/games/thief/qelvo_hwMode_1Cfg';
import { frameLevelDriver } from '../levels/levelFrame/playDriver';
import { type StoredShape, counter } from '../monkey/storedShapes';

const driver = frameLevelDriver({
  table: new qelvo_hwMode_1CfgReader()._map,
  flow: FLOW,
  storageKey: LEVEL_KEY,
  hasLevel: (b) => ShippedLevels.has(b),
  proofs: fileURLToPath(new URL('../levels/thief/levels', import.meta.url)),
  shown: () => qelvo_cz_game.current?.shown,
});

export const { levels, proofOf, playedFor } = driver;

/** The game's own stored key: the level number it resumes at. */
export const stored: StoredShape[] = [counter(LEVEL_KEY, 1, 1)];

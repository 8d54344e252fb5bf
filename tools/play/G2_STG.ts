import { fileURLToPath } from 'node:url';
import { DataSave } from '../../src/hub/api';
import { G2_Game, LEVEL_KEY } from '../../src/games/G2_STG/index';
import { LEVEL_DATA_KEY, isLevelDataRecord } from '../../src/games/G2_STG/framework/localManager';
import type { LevelDriver } from '../levels/driver';
import { proofsIn } from '../levels/proof';
import { type StoredShape, counter, record } from '../monkey/storedShapes';
import type { PlayDriver } from '../play';

/** The dog game resumes at its stored level; a level shows once its file is built and the drawing takes touches. */
export const levels: LevelDriver = {
  startLevel: ({ level }) => DataSave.SetIntItem(LEVEL_KEY, level),
  isReady: ({ level }) => {
    const game = G2_Game.current;
    return !!game && game.shownLevel === level && game.levelBuilt;
  },
  proof: proofsIn(fileURLToPath(new URL('../levels/G2_STG/proofs', import.meta.url))),
  progress: () => DataSave.GetIntItem(LEVEL_KEY, 1),
  maxLevelSeconds: 30,
};

/** A one-player game: matches are played through `levels`; the per-frame driver has nothing to do. */
export const driver: PlayDriver = { turn() {} };

/** The game's own stored keys: the level it resumes at and its stars and unlocked levels. */
export const stored: StoredShape[] = [
  counter(LEVEL_KEY, 1, 1),
  record(LEVEL_DATA_KEY, 'a level-data record (stars 0 to 3, unlocked levels, the current one)', isLevelDataRecord),
];

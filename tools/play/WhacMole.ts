/**
 * Whack-a-mole's level driver for `npm run play -- WhacMole --levels 1-15`: the level is chosen for the next scene
 * load (the game itself always starts at level 1) and every attempt draws its spawns from a seed, so a proof
 * recorded by tools/levels/WhacMole/proofs.ts replays to the same end. A level shows once its ready mouse can be hit.
 */
import { fileURLToPath } from 'node:url';
import { PASS_KEY, WhacMole } from '../../src/games/WhacMole';
import { isPassRecord } from '../../src/games/WhacMole/model/passRecord';
import type { LevelContext, LevelDriver } from '../levels/driver';
import { proofsIn } from '../levels/proof';
import { type StoredShape, record } from '../monkey/storedShapes';

/** The seed every replayed attempt draws from. */
export const PROOF_SEED = 1;
export const PROOFS = fileURLToPath(new URL('../levels/WhacMole/proofs', import.meta.url));

/** The attempt at `level` is ready: the clock waits and the ready mouse can be hit. */
export function levelReady(level: number): boolean {
  const g = WhacMole.I;
  return !!g && g.curLevel === level && g.isOver && g.moleArr.some((m) => m.isReady && m.isShow && m.animalId === 'mouse' && m.node.scaleY > 0);
}

export const levels: LevelDriver = {
  startLevel: ({ level }: LevelContext) => {
    WhacMole.firstLevel = level;
    WhacMole.attemptSeed = PROOF_SEED;
  },
  isReady: ({ level }) => levelReady(level),
  proof: proofsIn(PROOFS),
  maxLevelSeconds: 60,
};

/** The game's own stored key: the day's pass record. */
export const stored: StoredShape[] = [record(PASS_KEY, 'the day\'s pass record (a date and 15 levels)', (v) => v === null || isPassRecord(v))];

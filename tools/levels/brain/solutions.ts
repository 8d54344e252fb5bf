/**
 * The scripted solution of each level, by config id: a proof line (tools/levels/proof.ts: taps, drags and
 * strokes in design coordinates, engine seconds after the level shows) in solutions/<config id>.json, as
 * `{ "win": [...], "lose"?: [...] }`. A level issue adds its level's file with its layout.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PACKAGED_LEVELS } from '../../../src/games/brain/levels';
import { BUILT_IN_ORDER, targetId } from '../../../src/games/brain/levelOrder';
import { type LevelProof, proofsIn } from '../proof';
import { REMOTE_LEVELS } from './remoteLevels';

export const SOLUTIONS = fileURLToPath(new URL('./solutions', import.meta.url));

const byId = proofsIn(SOLUTIONS);

/** The solution of a config id, or null when it has none. */
export function solutionOf(configId: string | number): LevelProof | null {
  return existsSync(SOLUTIONS) ? byId(Number(configId)) : null;
}

/** The config id at a position of the built-in order. */
export const builtInId = (position: number): string => targetId(BUILT_IN_ORDER.split(','), position);

/** Whether a config id's level is built: packaged or among the remote levels. */
export function isBuilt(configId: string | number): boolean {
  const name = `Level${configId}`;
  return name in PACKAGED_LEVELS || name in REMOTE_LEVELS;
}

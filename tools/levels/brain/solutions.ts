/**
 * The scripted solution of each level, by config id, in solutions/<config id>.json: either a script of steps
 * (./script.ts: taps and drags on node paths or points, waits, waits for a state), as `{ "script": [...] }`,
 * or a proof line (tools/levels/proof.ts: touches in design coordinates at engine seconds after the level
 * shows), as `{ "win": [...], "lose"?: [...] }`. A level issue adds its level's file with its layout.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PACKAGED_LEVELS } from '../../../src/games/brain/levels';
import { BUILT_IN_ORDER, targetId } from '../../../src/games/brain/model/levelOrder';
import { type LevelProof, parseProof } from '../proof';
import { REMOTE_LEVELS } from './remoteLevels';
import { type Script, parseLoseScript, parseScript } from './script';

export const SOLUTIONS = fileURLToPath(new URL('./solutions', import.meta.url));

/** A level's solution: a proof line, or a script. */
export type BrainSolution = LevelProof | { script: Script };
export const isScript = (s: BrainSolution): s is { script: Script } => 'script' in s;

/** Reads a solution file of either form; errors name the file and the field. */
export function parseSolution(file: string, text: string): BrainSolution {
  let doc: unknown;
  try { doc = JSON.parse(text); } catch { return parseProof(file, text); }
  return doc && typeof doc === 'object' && 'script' in doc ? { script: parseScript(file, text) } : parseProof(file, text);
}

/** The solution of a config id, or null when it has none. */
export function solutionOf(configId: string | number): BrainSolution | null {
  const file = join(SOLUTIONS, `${Number(configId)}.json`);
  return existsSync(file) ? parseSolution(file, readFileSync(file, 'utf8')) : null;
}

/** The losing script of a config id, or null when its level has none (it cannot be lost, or is proved otherwise). */
export function loseScriptOf(configId: string | number): Script | null {
  const file = join(SOLUTIONS, `${Number(configId)}.json`);
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  return isScript(parseSolution(file, text)) ? parseLoseScript(file, text) : null;
}

/** The config id at a position of the built-in order. */
export const builtInId = (position: number): string => targetId(BUILT_IN_ORDER.split(','), position);

/** Whether a config id's level is built: packaged or among the remote levels. */
export function isBuilt(configId: string | number): boolean {
  const name = `Level${configId}`;
  return name in PACKAGED_LEVELS || name in REMOTE_LEVELS;
}

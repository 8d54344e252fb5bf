/**
 * Headless driver of the stickman game: its levels are played from the stored level number, as the game
 * resumes. A number whose row has no level plays the row the game walks on to (after its tip), so the proof of
 * level n is the proof of that row's level: tools/RidiZivuvive/levels/<level name>.proof.json.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { walkToLevel } from '../../src/games/levelFrame/flow';
import { firstBaseId, levelName, wrapRow } from '../../src/games/levelFrame/table';
import { FLOW, LEVEL_KEY } from '../../src/games/RidiZivuvive/config';
import { ShippedLevels, tolvane_game } from '../../src/games/RidiZivuvive/index';
import mainMode_0Cfg from '../../src/games/RidiZivuvive/mainMode_0Cfg';
import { DataSave } from '../../src/hub/api';
import type { LevelDriver } from '../levels/driver';
import { type LevelProof, parseProof } from '../levels/proof';
import { type StoredShape, counter } from '../monkey/storedShapes';

const TABLE = new mainMode_0Cfg().allLevelConfig;
const PROOFS = fileURLToPath(new URL('../RidiZivuvive/levels', import.meta.url));

/** The proof kept beside a level's builder, or null when it has none. */
export function proofOf(baseId: number): LevelProof | null {
  const file = join(PROOFS, `${levelName(baseId)}.proof.json`);
  return existsSync(file) ? parseProof(file, readFileSync(file, 'utf8')) : null;
}

/** The level number and row the game plays for a stored number, or null when no row has a level. */
export function playedFor(stored: number): { levelNumber: number; row: number; baseId: number } | null {
  const n = walkToLevel(stored, FLOW.rows, { baseIdOf: (r) => firstBaseId(TABLE, r), hasLevel: (_r, b) => ShippedLevels.has(b) });
  if (n === null) return null;
  const row = wrapRow(n, FLOW.rows)!;
  return { levelNumber: n, row, baseId: firstBaseId(TABLE, row)! };
}

export const levels: LevelDriver = {
  startLevel: ({ level }) => DataSave.SetIntItem(LEVEL_KEY, level),
  isReady: ({ level }) => {
    const want = playedFor(level), shown = tolvane_game.current?.shown;
    return !!want && !!shown && !shown.practice && shown.row === want.row && shown.levelNumber === want.levelNumber;
  },
  proof: (level) => {
    const want = playedFor(level);
    return want ? proofOf(want.baseId) : null;
  },
  progress: () => DataSave.GetIntItem(LEVEL_KEY, 1),
  maxLevelSeconds: 40,
};

/** The game's own stored key: the level number it resumes at. */
export const stored: StoredShape[] = [counter(LEVEL_KEY, 1, 1)];

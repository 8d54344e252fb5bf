/**
 * The headless level driver of a game on the level framework: its levels are played from the stored level
 * number, as the game resumes. A number whose row has no level plays the row the game walks on to (after its
 * tip), so the proof of level n is the proof of that row's level: <proofs>/<level name>.proof.json.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type FlowSettings, walkToLevel } from '../../../src/games/levelFrame/flow';
import type { ShownLevel } from '../../../src/games/levelFrame/GameDriver';
import { type LevelRows, firstBaseId, levelName, wrapRow } from '../../../src/games/levelFrame/table';
import { DataSave } from '../../../src/hub/api';
import type { LevelDriver } from '../driver';
import { type LevelProof, parseProof } from '../proof';

export interface FrameGame {
  table: LevelRows;
  flow: FlowSettings;
  storageKey: string;
  hasLevel(baseId: number): boolean;
  /** Folder of the level builders and their proofs. */
  proofs: string;
  /** What the running driver shows. */
  shown(): ShownLevel | null | undefined;
}

export interface FrameDriver {
  levels: LevelDriver;
  proofOf(baseId: number): LevelProof | null;
  playedFor(stored: number): { levelNumber: number; row: number; baseId: number } | null;
}

export function frameLevelDriver(g: FrameGame): FrameDriver {
  const proofOf = (baseId: number): LevelProof | null => {
    const file = join(g.proofs, `${levelName(baseId)}.proof.json`);
    return existsSync(file) ? parseProof(file, readFileSync(file, 'utf8')) : null;
  };
  const playedFor = (stored: number): { levelNumber: number; row: number; baseId: number } | null => {
    const n = walkToLevel(stored, g.flow.rows, { baseIdOf: (r) => firstBaseId(g.table, r), hasLevel: (_r, b) => g.hasLevel(b) });
    if (n === null) return null;
    const row = wrapRow(n, g.flow.rows)!;
    return { levelNumber: n, row, baseId: firstBaseId(g.table, row)! };
  };
  const levels: LevelDriver = {
    startLevel: ({ level }) => DataSave.SetIntItem(g.storageKey, level),
    isReady: ({ level }) => {
      const want = playedFor(level), shown = g.shown();
      return !!want && !!shown && !shown.practice && shown.row === want.row && shown.levelNumber === want.levelNumber;
    },
    proof: (level) => {
      const want = playedFor(level);
      return want ? proofOf(want.baseId) : null;
    },
    progress: () => DataSave.GetIntItem(g.storageKey, 1),
    maxLevelSeconds: 40,
  };
  return { levels, proofOf, playedFor };
}

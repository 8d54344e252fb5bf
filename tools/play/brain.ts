// The trick-puzzle game's headless drivers: the level driver the conformance tables and the level kit use, and
// its own walk of the play order (`npm run play -- brain --levels A-B | --ids ...`, tools/levels/brain/walk.ts).
import { storage } from '../../src/engine';
import { Game } from '../../src/games/brain/Game';
import { USER_KEY } from '../../src/games/brain/User';
import type { LevelDriver } from '../levels/driver';
import { builtInId, isBuilt, isScript, solutionOf } from '../levels/brain/solutions';
import { walkMain } from '../levels/brain/walk';
import { readRecord, recordText } from '../../src/games/brain/model/userRecord';
import { type StoredShape, readBack } from '../monkey/storedShapes';

function storedRecord(): Record<string, unknown> {
  try {
    const v = JSON.parse(storage.getItem(USER_KEY) ?? '{}') as unknown;
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch { return {}; }
}

/**
 * Levels by position of the built-in order. The game resumes at the player's newest open position; a position
 * counts as shown once its level is on screen or, for a position without a level, its tip.
 */
export const levels: LevelDriver = {
  startLevel: ({ level }) => storage.setItem(USER_KEY, JSON.stringify({ ...storedRecord(), unlockLevelIndex: level })),
  isReady: ({ level }) => Game.current?.shown === level || Game.current?.unavailable === level,
  // The shared runner plays proof lines only; a scripted solution (node paths, waits for a state) is played by
  // the game's own walk below.
  proof: (level) => { const s = solutionOf(builtInId(level)); return s && !isScript(s) ? s : null; },
  progress: () => storedRecord().unlockLevelIndex ?? 1,
  built: (level) => isBuilt(builtInId(level)),
  maxLevelSeconds: 60,
  ownWalk: 'levels end in the game\'s own result popup; its walk (npm run play -- brain --levels) plays their scripted solutions',
};

/** The game walks its play order its own way: positions (or config ids) on one road, not a hub per level. */
export const levelWalk = walkMain;

/** The game's own stored key: the player record, every field in a shape its reader takes. */
export const stored: StoredShape[] = [
  readBack(USER_KEY, 'a player record the game reads whole', (text) => { const r = readRecord(text); return r.unreadable || r.problems.length > 0 ? null : recordText(r.info); }),
];

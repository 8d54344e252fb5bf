import { fileURLToPath } from 'node:url';
import { storage } from '../../src/engine';
import { GameData, LEVEL_STORAGE_KEY, RunTimeData, gameCtrl } from '../../src/games/emojiLine/index';
import { PoolManager } from '../../src/games/emojiLine/framework/PoolManager';
import type { LevelDriver } from '../levels/driver';
import { type ProofAction, type ProofLine, proofsIn } from '../levels/proof';
import { gridPosition } from '../../src/games/emojiLine/model/board';
import { TILE } from '../../src/games/emojiLine/art/frames';
import type { PlayDriver } from '../play';
import { getStoredLevel } from '../../src/games/emojiLine/model/progress';
import { type StoredShape, readBack } from '../monkey/storedShapes';

/** The pairing game resumes at its stored progress; a level shows once its board is built. */
export const levels: LevelDriver = {
  startLevel: ({ level }) => {
    // A fresh run of the package: its shared records start over, as on a new boot of the app.
    GameData.reset();
    RunTimeData.reset();
    PoolManager.handle.clear();
    storage.setItem(LEVEL_STORAGE_KEY, String(level));
  },
  isReady: ({ level }) => {
    const ctrl = gameCtrl.current;
    return !!ctrl && ctrl.isValid && ctrl.shownLevel === level && !!ctrl.board && ctrl.outcome === null;
  },
  proof: proofsIn(fileURLToPath(new URL('../levels/emojiLine/proofs', import.meta.url))),
  progress: () => parseInt(storage.getItem(LEVEL_STORAGE_KEY) ?? '1', 10),
  lineFor: (_ctx, line) => onBoardNow(line),
  maxLevelSeconds: 30,
};

type Pt = [number, number];
const CENTRE = { x: 375, y: 667 };

/**
 * Proof points name tiles by where the first build puts them; a replayed level is reshuffled, so each point
 * in a tile moves to where that tile is now, and a point between columns keeps its x and follows the tile
 * on its row.
 */
function onBoardNow(line: ProofLine): ProofLine {
  const ctrl = gameCtrl.current;
  const board = ctrl?.board;
  if (!ctrl || !board) return line;
  const tileAt = ([x, y]: Pt): string | null => {
    for (let k = 1; k <= board.tiles; k++) {
      const p = gridPosition(k, board.three, board.tiles);
      if (Math.abs(x - CENTRE.x - p.x) <= TILE / 2 && Math.abs(y - CENTRE.y - p.y) <= TILE / 2) return String(k);
    }
    return null;
  };
  const now = (name: string): Pt | null => {
    const node = ctrl.tile(name);
    return node ? [node.worldPosition.x, node.worldPosition.y] : null;
  };
  const move = (pts: Pt[]): Pt[] => {
    const mapped = pts.map((p) => { const t = tileAt(p); return t ? now(t) : null; });
    return pts.map((p, i) => mapped[i] ?? [p[0], (pts.map((q, j) => (q[1] === p[1] ? mapped[j] : null)).find((m) => m) ?? p)[1]]);
  };
  return line.map((a): ProofAction => {
    if (a.kind === 'tap') return { ...a, value: move([a.value])[0]! };
    if (a.kind === 'drag') { const [p, q] = move(a.value); return { ...a, value: [p!, q!] }; }
    return { ...a, value: move(a.value.map((p) => [p[0], p[1]] as Pt)) };
  });
}

/** A one-player game: levels are played through `levels`; the per-frame driver has nothing to do. */
export const driver: PlayDriver = { turn() {} };

/** The game's own stored key: the highest level reached. */
export const stored: StoredShape[] = [
  readBack(LEVEL_STORAGE_KEY, 'a level from 1', (text) => { const n = getStoredLevel({ getItem: () => text, setItem: () => {} }); return n >= 1 ? n : null; }),
];

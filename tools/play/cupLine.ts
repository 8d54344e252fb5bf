/**
 * Headless player of the water-pouring puzzle. Each level's proof (tools/levels/cupLine/proofs/<n>.json) is
 * one stroke that wins and one that loses, in design coordinates; tools/levels/cupLine/searchProofs.ts finds
 * them starting from the level's hint points.
 */
import { fileURLToPath } from 'node:url';
import { storage } from '../../src/engine';
import { LEVEL_KEY, MAX_LEVEL } from '../../src/games/cupLine/model';
import type { LevelDriver } from '../levels/driver';
import { proofsIn } from '../levels/proof';
import { controller, drawStroke, type Stroke } from '../levels/cupLine/replay';
import type { PlayDriver } from '../play';
import { DRAW_KEY, readRecord } from '../../src/games/cupLine/cupLineModel';
import { readLevel } from '../../src/games/cupLine/model';
import { type StoredShape, readBack } from '../monkey/storedShapes';

export const PROOF_DIR = fileURLToPath(new URL('../levels/cupLine/proofs', import.meta.url));
const proofs = proofsIn(PROOF_DIR);

export const levels: LevelDriver = {
  startLevel: ({ level }) => storage.setItem(LEVEL_KEY, String(level)),
  isReady: ({ level }) => { const c = controller(); return !!c && c.level === level && !c.lock && !!c.cup; },
  proof: (level) => (level >= 1 && level <= MAX_LEVEL ? proofs(level) : null),
  progress: () => storage.getItem(LEVEL_KEY),
  maxLevelSeconds: 90,
};

let drawing = false;

/** A random stroke across the upper half, once the level takes strokes. */
export const driver: PlayDriver = {
  maxMatchSeconds: 120,
  async turn({ hub, rng }) {
    const c = controller();
    if (!c || c.lock || drawing || c.lines.length > 0) return;
    drawing = true;
    const x = rng.range(-250, 250), y = rng.range(-100, 200);
    const stroke: Stroke = [[x, y], [x + rng.range(-120, 120), y + rng.range(-80, 80)]];
    try { await drawStroke(hub, stroke); } finally { drawing = false; }
  },
};

/** The game's own stored keys: the level it resumes at and the star record. */
export const stored: StoredShape[] = [
  readBack(LEVEL_KEY, 'a level from 1 to 30', readLevel),
  readBack(DRAW_KEY, 'a star record (a level and stars by level)', () => JSON.stringify(readRecord())),
];

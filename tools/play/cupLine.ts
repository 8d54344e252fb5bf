/**
 * Headless player of the water-pouring puzzle. Each level's proof (src/games/cupLine/proofs.json) holds one
 * stroke that wins and one that loses; `--levels` replays, on every level, the losing stroke, the retry of the
 * failure panel, then the winning stroke and the next button of the victory panel.
 */
import { readFileSync } from 'node:fs';
import { storage } from '../../src/engine';
import { MAX_LEVEL } from '../../src/games/cupLine/model';
import { controller, drawStroke, type LevelProof, levelReady, NEXT, replayLevel, type Stroke } from '../cupLine/replay';
import type { LevelDriver, LevelReport } from '../levels/types';
import type { PlayDriver } from '../play';

export const PROOF_FILE = new URL('../../src/games/cupLine/proofs.json', import.meta.url);

export interface ProofFile { levels: Record<string, LevelProof>; }

export function readProofs(): ProofFile {
  return JSON.parse(readFileSync(PROOF_FILE, 'utf8')) as ProofFile;
}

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

export const levels: LevelDriver = {
  first: 1,
  last: MAX_LEVEL,
  async run(hub, from, to, report) {
    const proofs = readProofs().levels;
    storage.setItem('cupLineLevel', String(from));
    const opened = await hub.open('cupLine');
    if (opened !== true) throw new Error(`cupLine did not open: ${String(opened)}`);
    for (let level = from; level <= to; level++) {
      const line = (result: string, seconds: number, extra: Partial<LevelReport> = {}): LevelReport => ({ package: 'cupLine', level, result, seconds, ...extra });
      const proof = proofs[String(level)];
      if (!proof) { report(line('fail', 0, { error: `level ${level} has no proof` })); continue; }
      if (!(await levelReady(hub, level))) { report(line('fail', 0, { error: `level ${level} did not come up` })); return; }
      const { lose, win } = await replayLevel(hub, level, proof);
      report(line(lose.result, lose.seconds, { line: 'losing' }));
      report(line(win?.result ?? 'fail', win?.seconds ?? 0));
      if (level === to) break;
      if (win?.result === 'win' && (await hub.until(() => hub.isShown(NEXT), 5))) {
        await hub.step(0.5);
        await hub.tap(NEXT);
      } else {
        // The proof did not hold: go on from the next level as a returning player would find it.
        storage.setItem('cupLineLevel', String(level + 1));
        await hub.open('cupLine');
      }
    }
  },
};

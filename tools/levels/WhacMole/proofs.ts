/**
 * Writes whack-a-mole's level proofs, tools/levels/WhacMole/proofs/<level>.json: each level opened as the level runner
 * opens it, played by a person who taps the ready mouse and then each mouse as soon as it can be hit, never a cat;
 * every tap is kept with its engine time. Run after a change to the game's rules or pacing:
 *   npx tsx tools/levels/WhacMole/proofs.ts [A-B]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { engine, input } from '../../../src/engine';
import { WhacMole } from '../../../src/games/WhacMole';
import { resetHub } from '../../harness/hubHarness';
import type { LevelProof, ProofAction } from '../proof';
import { loadLevelTarget, openLevel } from '../runner';
import { PROOFS } from '../../play/WhacMole';

/** Engine seconds a recording may run. */
const CAP = 40;

/** Plays one level as the proof's player and answers its taps, or throws when it is not won. */
export async function recordLevel(level: number): Promise<LevelProof> {
  const target = await loadLevelTarget('WhacMole');
  const opened = await openLevel(target, level);
  try {
    if (opened.failure) throw new Error(`level ${level}: ${opened.failure.error}`);
    const { hub } = opened;
    const start = engine.time;
    const taps: ProofAction[] = [];
    const results = (): number => hub.bus.filter((e) => e.name === 'SHOWRESULT').length;
    while (results() === 0 && engine.time - start < CAP) {
      const g = WhacMole.I;
      if (!g) break;
      const now = +(engine.time - start).toFixed(6);
      // Before the start only the ready mouse; in the attempt every mouse that can be hit and shows.
      for (const m of g.moleArr) {
        const hittable = m.isShow && m.animalId === 'mouse' && m.node.scaleY > 0 && (g.isOver ? m.isReady : true);
        if (!hittable) continue;
        const b = m.node.getBoundingBoxToWorld(false);
        const at: [number, number] = [+(b.x + b.width / 2).toFixed(2), +(b.y + b.height / 2).toFixed(2)];
        input.enqueue('start', 0, at[0], at[1]);
        input.enqueue('end', 0, at[0], at[1]);
        taps.push({ kind: 'tap', value: at, at: now, id: 0 });
      }
      await hub.frames(1);
    }
    const shown = hub.bus.find((e) => e.name === 'SHOWRESULT')?.data as { resultData?: { type?: string } } | undefined;
    if (shown?.resultData?.type !== 'victory') throw new Error(`level ${level}: the recording did not win (${shown?.resultData?.type ?? 'no result'})`);
    return { win: taps, note: `level ${level}: the ready mouse, then every mouse as soon as it can be hit` };
  } finally {
    resetHub();
  }
}

/** The proof file's JSON: taps written as the proof format has them. */
export function proofJson(proof: LevelProof): string {
  const win = proof.win.map((a) => (a.kind === 'tap' ? { at: a.at, tap: a.value } : a));
  return `${JSON.stringify({ note: proof.note, win }, null, 1)}\n`;
}

async function main(): Promise<void> {
  const [from, to] = (process.argv[2] ?? '1-15').split('-').map(Number);
  mkdirSync(PROOFS, { recursive: true });
  for (let level = from!; level <= (to ?? from!); level++) {
    const proof = await recordLevel(level);
    writeFileSync(join(PROOFS, `${level}.json`), proofJson(proof));
    console.log(JSON.stringify({ level, taps: proof.win.length, seconds: Math.max(...proof.win.map((a) => a.at)) }));
  }
}

if (process.argv[1]?.endsWith('proofs.ts')) main().catch((err: unknown) => { console.error(err); process.exit(1); });

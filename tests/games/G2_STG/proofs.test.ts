import { execFile } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../../tools/content/contentFiles';

/**
 * Bees swerve by the engine's random source, so a proof must win whatever the draws: the set is replayed on the
 * runner's default seed and on one far from it, the two runs side by side, each on its share of the workers.
 */
const SEEDS = [1, 987654];

describe('the dog levels\' proofs', () => {
  const workers = Math.max(1, Math.floor(Math.min(8, availableParallelism() - 1) / SEEDS.length));
  it.concurrent.each(SEEDS)('on seed %i every one of the 270 wins through the hub, and every losing line loses', async (seed) => {
    const { stdout } = await promisify(execFile)(process.execPath,
      ['--import', 'tsx', 'tools/play.ts', 'G2_STG', '--levels', '1-270', '--workers', String(workers), '--seed', String(seed)],
      { cwd: REPO_ROOT, maxBuffer: 16 * 1024 * 1024 });
    const lines = stdout.trim().split('\n').map((l) => JSON.parse(l) as { level?: number; result?: string; summary?: boolean; ok?: boolean });
    expect(lines.filter((l) => !l.summary && l.result !== 'victory')).toEqual([]);
    expect(lines.filter((l) => !l.summary)).toHaveLength(270);
    expect(lines.at(-1)).toMatchObject({ summary: true, ok: true });
  }, 240_000);
});

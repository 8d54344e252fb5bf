/*
 * Plays levels 1 to 30 through the play tool in a child Node process and checks its JSON lines: 30
 * victories, then a summary that is ok.
 */
import { execFile } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../../tools/content/contentFiles';

describe('the water-pouring proofs', () => {
  it('every level\'s stroke wins and its losing stroke loses, each on a fresh hub, in parallel workers', async () => {
    // Leaves one core for this process and stays within 1 to 8: four cores give 3 workers.
    const workers = Math.max(1, Math.min(8, availableParallelism() - 1));
    // A non-zero exit rejects here, before any line is parsed.
    const { stdout } = await promisify(execFile)(process.execPath,
      ['--import', 'tsx', 'tools/play.ts', 'cupLine', '--levels', '1-30', '--workers', String(workers)],
      { cwd: REPO_ROOT, maxBuffer: 16 * 1024 * 1024 });
    const lines = stdout.trim().split('\n').map((l) => JSON.parse(l) as { level?: number; result?: string; summary?: boolean; ok?: boolean });
    expect(lines.filter((l) => !l.summary && l.result !== 'victory')).toEqual([]);
    expect(lines.filter((l) => !l.summary)).toHaveLength(30);
    expect(lines.at(-1)).toMatchObject({ summary: true, ok: true });
  }, 240_000);
});

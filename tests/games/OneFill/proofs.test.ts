/*
 * Checks the generated winning inputs, first by their shape for single levels, then by playing all
 * levels in a child process. That run prints one JSON object per line, and the last line is a
 * summary, so the second test judges the output by parsing it.
 */
import { execFile } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../../tools/content/contentFiles';
import { cellCentres, oneFillProof, TAPPED } from '../../../tools/play/OneFill';

describe('the one-stroke proofs', () => {
  it('are the files\' own numbering: a stroke through the cell centres at the 98 px pitch, or taps on every 250th level', () => {
    // Centres come in cell order, not column order: cell 1 is the rightmost, so x falls from 473
    // by 98 a step.
    expect(cellCentres([[3, 2, 1]])).toEqual([[473, 657], [375, 657], [277, 657]]);
    const drag = oneFillProof(2);
    expect(drag.win).toHaveLength(1);
    expect(drag.win[0]).toMatchObject({ kind: 'stroke' });
    expect(TAPPED(251)).toBe(true);
    const taps = oneFillProof(251);
    expect(taps.win.every((a) => a.kind === 'tap')).toBe(true);
    expect(drag.lose).toBeUndefined(); // the grid cannot be lost
  });

  it('every one of the 2000 levels is won through the hub, in parallel workers', async () => {
    // Leaves one processor free, with at least one worker and at most eight.
    const workers = Math.max(1, Math.min(8, availableParallelism() - 1));
    const { stdout } = await promisify(execFile)(process.execPath,
      ['--import', 'tsx', 'tools/play.ts', 'OneFill', '--levels', '1-2000', '--workers', String(workers)],
      { cwd: REPO_ROOT, maxBuffer: 32 * 1024 * 1024 });
    const lines = stdout.trim().split('\n').map((l) => JSON.parse(l) as { level?: number; result?: string; summary?: boolean; ok?: boolean });
    expect(lines.filter((l) => !l.summary && l.result !== 'victory')).toEqual([]);
    // The filter above passes when a level prints no line at all, so the count is needed too.
    expect(lines.filter((l) => !l.summary)).toHaveLength(2000);
    expect(lines.at(-1)).toMatchObject({ summary: true, ok: true });
  }, 300_000);
});

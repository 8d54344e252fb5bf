/*
 * Guards the generated LineDrawing levels in two stages. First the committed files are compared
 * with what the recipes produce now, then the play tool runs the levels in a child process and its
 * JSON lines are read back.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../../tools/content/contentFiles';
import { indexText, levelPath, levelText, losingText } from '../../../tools/levels/LineDrawing/files';
import { RECIPES } from '../../../tools/levels/LineDrawing/levels';
import { CONFIG_DIR, LOSING_FILE, lineDrawingProof } from '../../../tools/play/LineDrawing';

const LEVELS = RECIPES.map((r) => r.level);

describe('the line-and-car levels', () => {
  it('the committed files are what the builders write, and every level has a proof with a losing line', () => {
    // Compared as exact text, so a recipe edited without rewriting its file fails here; the second
    // argument names the level.
    for (const r of RECIPES) expect(readFileSync(levelPath(r.level), 'utf8'), `level ${r.level}`).toBe(levelText(r));
    expect(readFileSync(`${CONFIG_DIR}/index.ts`, 'utf8')).toBe(indexText());
    expect(readFileSync(LOSING_FILE, 'utf8')).toBe(losingText(RECIPES));
    for (const n of LEVELS) expect(lineDrawingProof(n)?.lose, `level ${n}`).toBeDefined();
  });

  it('every shipped level wins through the hub with its hint file, and every losing line loses', async () => {
    // Leaves one core free and stays within 1 to 4: 1 core gives 1 worker, 4 give 3, 16 give 4.
    const workers = Math.max(1, Math.min(4, availableParallelism() - 1));
    const { stdout } = await promisify(execFile)(process.execPath,
      ['--import', 'tsx', 'tools/play.ts', 'LineDrawing', '--levels', LEVELS.join(','), '--workers', String(workers)],
      { cwd: REPO_ROOT, maxBuffer: 16 * 1024 * 1024 });
    const lines = stdout.trim().split('\n').map((l) => JSON.parse(l) as { level?: number; result?: string; summary?: boolean; ok?: boolean });
    // Comparing with an empty list prints the failing levels themselves. The count below is needed
    // too, since no output would also pass this filter.
    expect(lines.filter((l) => !l.summary && l.result !== 'victory')).toEqual([]);
    expect(lines.filter((l) => !l.summary)).toHaveLength(LEVELS.length);
    expect(lines.at(-1)).toMatchObject({ summary: true, ok: true });
  }, 240_000);
});

/**
 * The authoring road: a level is opened on a fresh hub with the level builder's `putConfig` on, a candidate
 * stroke is drawn through real touches, and on a win the points the drawing surface sent with
 * `SaveLeveLTipsConfig` become the level's hint file. The losing line must lose.
 */
import { readFileSync } from 'node:fs';
import type { ManifestEntry } from '../../../src/engine';
import { LevelData } from '../../../src/games/LineDrawing';
import { resetHub } from '../../harness/hubHarness';
import { START, toDesign } from '../../play/LineDrawing';
import type { LevelOutcome } from '../driver';
import type { ProofLine } from '../proof';
import { type LevelTarget, loadLevelTarget, openLevel, playLine } from '../runner';
import { fileOf, type LevelRecipe, type P } from './kit';
import { levelPath } from './files';

let target: LevelTarget | null = null;
let entries: Record<string, ManifestEntry> | null = null;

/** Makes the package answer the recipe's file for its level (a candidate before it is committed). */
async function serve(r: LevelRecipe): Promise<void> {
  target ??= await loadLevelTarget('LineDrawing');
  entries ??= (await import('../../../src/games/LineDrawing/index')).manifest.assets as Record<string, ManifestEntry>;
  const json = JSON.stringify(fileOf(r));
  const key = `resources/Config/Level${r.level}`;
  entries[key] = { type: 'JsonAsset', loader: () => Promise.resolve({ default: JSON.parse(json) }) };
}

const strokeLine = (level: number, pts: P[]): ProofLine =>
  [{ kind: 'stroke', at: START, id: 0, value: toDesign(level, pts) }] as unknown as ProofLine;

async function play(r: LevelRecipe, pts: P[]): Promise<{ outcome: LevelOutcome | null; tips: P[] | null }> {
  const opened = await openLevel(target!, r.level, { seed: 1 });
  try {
    if (opened.failure) throw new Error(opened.failure.error);
    const ld = LevelData.TS!;
    ld.putConfig = true;
    const { outcome } = await playLine(opened, strokeLine(r.level, pts));
    return { outcome, tips: ld.savedTips[r.level] ?? null };
  } finally { resetHub(); }
}

/** The hint points of the first winning candidate, or why none was kept. */
export async function recordLevel(r: LevelRecipe): Promise<P[] | string> {
  await serve(r);
  if (r.lose) {
    const lost = await play(r, r.lose);
    if (lost.outcome !== 'fail') return `the losing line gave ${lost.outcome}`;
  }
  const why: string[] = [];
  for (const [i, cand] of r.win.entries()) {
    const got = await play(r, cand);
    if (got.outcome === 'victory' && got.tips) return got.tips;
    why.push(`candidate ${i}: ${got.outcome}`);
  }
  return why.join('; ');
}

export const committedLevel = (n: number): unknown => JSON.parse(readFileSync(levelPath(n), 'utf8'));

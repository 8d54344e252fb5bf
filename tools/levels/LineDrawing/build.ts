/**
 * Writes the line-and-car level files from their builders and the package's config list; with --record it
 * then plays each level through the real hub in an authoring build (the level builder's `putConfig` on),
 * draws the winning candidates until one wins and the losing line loses, and keeps the points the drawing
 * surface reported on release as the level's hint file, which is its proof.
 *
 *   npx tsx tools/levels/LineDrawing/build.ts [--record] [--levels 1-12]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { CONFIG_DIR, LOSING_FILE } from '../../play/LineDrawing';
import { GENERATED_FROM, RECIPES, SEEDS_FILE, generated } from './levels';
import type { LevelRecipe } from './kit';

/** Seeds tried for a generated level before it is given up. */
const ATTEMPTS = 6;
import { indexText, levelPath, levelText, losingText, tipsPath, writeIfChanged } from './files';
import { recordLevel } from './record';

function parseLevels(text: string | undefined): Set<number> | null {
  if (!text) return null;
  const out = new Set<number>();
  for (const part of text.split(',')) { const [a, b] = part.split('-').map(Number); for (let i = a!; i <= (b ?? a!); i++) out.add(i); }
  return out;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const only = parseLevels(argv[argv.indexOf('--levels') + 1] && argv.includes('--levels') ? argv[argv.indexOf('--levels') + 1] : undefined);
  const recipes = RECIPES.filter((r) => !only || only.has(r.level));
  for (const r of recipes) writeIfChanged(levelPath(r.level), levelText(r));
  writeIfChanged(`${CONFIG_DIR}/index.ts`, indexText());
  writeIfChanged(LOSING_FILE, losingText(RECIPES));
  if (!argv.includes('--record')) return;
  let failed = 0;
  const seeds = existsSync(SEEDS_FILE) ? JSON.parse(readFileSync(SEEDS_FILE, 'utf8')) as Record<string, number> : {};
  for (const first of recipes) {
    let r: LevelRecipe = first;
    let got = await recordLevel(r);
    // A generated level whose seed gives no proven level tries the next seeds.
    for (let a = 1; typeof got === 'string' && r.level >= GENERATED_FROM && a < ATTEMPTS; a++) {
      process.stderr.write(`level ${r.level} seed ${a - 1}: ${got}\n`);
      r = generated(r.level, a);
      got = await recordLevel(r);
      if (typeof got !== 'string') seeds[String(r.level)] = a;
    }
    if (typeof got === 'string') { failed++; process.stderr.write(`level ${r.level}: ${got}\n`); continue; }
    writeIfChanged(levelPath(r.level), levelText(r));
    writeFileSync(tipsPath(r.level), `${JSON.stringify(got)}\n`);
    process.stdout.write(`level ${r.level}: recorded ${got.length} points\n`);
  }
  writeIfChanged(SEEDS_FILE, `${JSON.stringify(seeds, null, 1)}\n`);
  writeIfChanged(`${CONFIG_DIR}/index.ts`, indexText());
  process.exit(failed ? 1 : 0);
}

void main();

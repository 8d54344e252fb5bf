/**
 * Writes the dog levels: for each level its family's builder is tried with seeds in turn, each with its
 * shields in turn (`shieldOrder`), and the first that the checker proves is kept. The kept recipe (family, seed,
 * shield) goes to recipes.json, the file into the package, the proof beside this script.
 *
 *   npx tsx tools/levels/G2_STG/generate.ts --levels 1-270 [--workers 8]
 */
import { type ChildProcess, fork } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resetHub } from '../../harness/hubHarness';
import { type Recipe, buildLevel, familyOf, levelFile, shieldOrder } from './builders';
import { checkCandidate, proofJson } from './check';
import { PROOFS, RECIPES, levelPath, type StoredRecipe, writeJson } from './files';

/** Seeds tried per level before giving up on it. */
const ATTEMPTS = 8;
const seedOf = (level: number, attempt: number): number => level * 1000 + attempt;

/** Finds a proven recipe for level `n`, or null with the reasons. */
export async function findLevel(n: number, log: (s: string) => void = () => {}): Promise<StoredRecipe | null> {
  const family = familyOf(n);
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const recipe: Recipe = { family, seed: seedOf(n, attempt) };
    const { shields } = buildLevel(recipe);
    for (const s of shieldOrder(shields)) {
      const why = await checkCandidate(n, levelFile(recipe, s), buildLevel(recipe).loser);
      resetHub();
      if (why === null) return { level: n, ...recipe, shield: s };
      log(`level ${n} ${family} seed ${recipe.seed} shield ${s}: ${why}`);
    }
  }
  return null;
}

function parseLevels(text: string): number[] {
  const out: number[] = [];
  for (const part of text.split(',')) {
    const [a, b] = part.split('-').map(Number);
    for (let i = a!; i <= (b ?? a!); i++) out.push(i);
  }
  return out;
}

/** Writes a kept level's file and proof. */
export function writeLevel(r: StoredRecipe): void {
  const file = levelFile(r, r.shield);
  writeJson(levelPath(r.level), file);
  mkdirSync(PROOFS, { recursive: true });
  writeJson(`${PROOFS}/${r.level}.json`, proofJson(file.json.tips, buildLevel(r).loser));
}

async function worker(): Promise<void> {
  process.on('message', (msg: { level: number }) => {
    void findLevel(msg.level, (s) => process.stderr.write(`${s}\n`)).then((found) => process.send?.({ level: msg.level, found }));
  });
  process.on('disconnect', () => process.exit(0));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] === '--worker') { await worker(); return; }
  const levels = parseLevels(args[args.indexOf('--levels') + 1] ?? '1-270');
  const workers = Number(args.includes('--workers') ? args[args.indexOf('--workers') + 1] : 1);
  const recipes: StoredRecipe[] = existsSync(RECIPES) ? (JSON.parse(readFileSync(RECIPES, 'utf8')) as StoredRecipe[]) : [];
  const keep = (r: StoredRecipe): void => {
    const i = recipes.findIndex((x) => x.level === r.level);
    if (i >= 0) recipes[i] = r; else recipes.push(r);
    recipes.sort((a, b) => a.level - b.level);
    writeLevel(r);
    writeJson(RECIPES, recipes);
  };
  const queue = [...levels];
  const missing: number[] = [];
  const self = fileURLToPath(import.meta.url);
  await Promise.all(Array.from({ length: Math.max(1, workers) }, () => new Promise<void>((resolve) => {
    const child: ChildProcess = fork(self, ['--worker'], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
    const next = (): void => {
      const level = queue.shift();
      if (level === undefined) { child.disconnect(); resolve(); return; }
      child.send({ level });
    };
    child.on('message', (msg: { level: number; found: StoredRecipe | null }) => {
      if (msg.found) { keep(msg.found); process.stdout.write(`${JSON.stringify(msg.found)}\n`); } else { missing.push(msg.level); process.stdout.write(`${JSON.stringify({ level: msg.level, found: null })}\n`); }
      next();
    });
    child.on('exit', () => resolve());
    next();
  })));
  process.stdout.write(`${JSON.stringify({ summary: true, kept: levels.length - missing.length, missing: missing.sort((a, b) => a - b) })}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();

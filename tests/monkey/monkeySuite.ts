/**
 * The seeded monkey over every package of the catalogue (and the well-behaved fixtures), each with the seeds
 * below for a bounded number of steps; the cells (package and seed) are cut into parts, one a test file, that
 * run in parallel workers. Longer runs: MONKEY_STEPS=20000 MONKEY_SEEDS=1-10 npx vitest run tests/monkey
 * (or the play tool, `npm run play -- <package>|all --monkey --seed N --steps K --runs R`).
 */
import { describe, it } from 'vitest';
import { runMonkey } from '../../tools/monkey/monkey';
import { monkeyPackages } from '../../tools/monkey/targets';
import { shard } from '../conformance/packages';

/** Steps of one seed in a plain test run: with two seeds, two thousand steps a package. */
const STEPS = 1000;
const SEEDS = '1-2';
/** Wall milliseconds a step may take on a busy machine. */
const STEP_MS = 200;

function seedsOf(text: string): number[] {
  const m = /^(\d+)(?:-(\d+))?$/.exec(text.trim());
  if (!m) throw new Error(`MONKEY_SEEDS must be N or A-B, not "${text}"`);
  const from = Number(m[1]), to = Number(m[2] ?? m[1]);
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function stepsOf(text: string | undefined): number {
  const n = Number(text ?? STEPS);
  if (!Number.isSafeInteger(n) || n < 1) throw new Error(`MONKEY_STEPS must be a whole number from 1, not "${text}"`);
  return n;
}

/** Part `index` of `count` of the table of packages and seeds. */
export function monkeySuite(index: number, count: number): void {
  const steps = stepsOf(process.env.MONKEY_STEPS);
  const cells = monkeyPackages().flatMap((pkg) => seedsOf(process.env.MONKEY_SEEDS ?? SEEDS).map((seed) => ({ pkg, seed })));
  const mine = shard(cells, index, count);
  if (mine.length === 0) it.skip('no package falls in this part', () => {});
  for (const pkg of new Set(mine.map((c) => c.pkg))) {
    describe(`the monkey on ${pkg}`, () => {
      for (const { seed } of mine.filter((c) => c.pkg === pkg)) {
        it(`seed ${seed}: ${steps} steps break nothing`, async () => { await runMonkey({ package: pkg, seed, steps }); }, steps * STEP_MS);
      }
    });
  }
}

// The monkey from the play tool:
//   npm run play -- <package>|all --monkey [--seed N] [--steps K] [--runs R] [--trace]
// Runs seeds N, N+1, ... (R runs, default 1) of K steps each (default 3000) and prints one JSON line per run; a
// failure prints the package, seed, step, the broken checks and the command that replays it, and exits 1.
// --trace prints every step.
import { MonkeyFailure, runMonkey } from './monkey';
import { monkeyPackages } from './targets';

export interface MonkeyCliOptions { packages: string[]; seed: number; steps: number; runs: number; trace: boolean; }

const USAGE = 'usage: npm run play -- <package>|all --monkey [--seed N] [--steps K] [--runs R] [--trace]';
const DEFAULT_STEPS = 3000;

export function parseMonkeyArgs(argv: readonly string[]): MonkeyCliOptions {
  const args = argv.filter((a) => a !== '--monkey');
  const name = args.shift();
  if (!name || name.startsWith('--')) throw new Error(USAGE);
  const opts: MonkeyCliOptions = { packages: name === 'all' ? monkeyPackages() : [name], seed: 1, steps: DEFAULT_STEPS, runs: 1, trace: false };
  const whole = (key: string, value: string | undefined, min: number): number => {
    const n = Number(value);
    if (value === undefined || !Number.isSafeInteger(n) || n < min) throw new Error(`${key} needs a whole number from ${min}; ${USAGE}`);
    return n;
  };
  for (let i = 0; i < args.length; i++) {
    const key = args[i]!;
    if (key === '--trace') opts.trace = true;
    else if (key === '--seed') opts.seed = whole(key, args[++i], 0);
    else if (key === '--steps') opts.steps = whole(key, args[++i], 1);
    else if (key === '--runs') opts.runs = whole(key, args[++i], 1);
    else throw new Error(`unknown option ${key}; ${USAGE}`);
  }
  return opts;
}

/** Runs the monkey as asked; answers the exit code. */
export async function monkeyMain(argv: readonly string[]): Promise<number> {
  const opts = parseMonkeyArgs(argv);
  let failures = 0;
  for (const pkg of opts.packages) {
    for (let seed = opts.seed; seed < opts.seed + opts.runs; seed++) {
      try {
        const summary = await runMonkey({
          package: pkg, seed, steps: opts.steps,
          onStep: opts.trace ? (s) => console.log(JSON.stringify(s)) : undefined,
        });
        console.log(JSON.stringify({ ok: true, ...summary }));
      } catch (err) {
        if (!(err instanceof MonkeyFailure)) throw err;
        failures++;
        console.error(err.message);
        const { package: p, seed: s, step, failed } = err.fault;
        console.log(JSON.stringify({ ok: false, package: p, seed: s, step, checks: failed.map((f) => f.check) }));
      }
    }
  }
  return failures === 0 ? 0 : 1;
}

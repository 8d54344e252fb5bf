/**
 *   npm run play -- <package> --levels A-B [--workers N] [--seed S]
 * Plays each level's proof headless through the hub and prints one JSON line per level
 * ({"package", "level", "result", "seconds"}, with "error" for a failure) in level order, then a summary line.
 * Exits 1 unless every level won. `A-B` may also be one level or a list ("1-20,25").
 */
import { cpus } from 'node:os';
import { type LevelReport, loadLevelTarget, runLevels } from './runner';
import { runInWorkers } from './workers';
import { loadLevelWalk } from '../harness/drivers';

export interface LevelsArgs { name: string; levels: number[]; workers: number; seed: number; }

const USAGE = 'usage: npm run play -- <package> --levels A-B [--workers N] [--seed S]';
/** Levels one run may ask for. */
const MAX_LEVELS = 100000;

/** "3", "1-20", "1-20,25": the levels in order, each once. */
export function parseLevelRange(text: string): number[] {
  const out = new Set<number>();
  for (const part of text.split(',')) {
    const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(part);
    const a = m ? Number(m[1]) : NaN, b = m?.[2] !== undefined ? Number(m[2]) : a;
    if (!Number.isSafeInteger(a) || !Number.isSafeInteger(b) || a < 1 || b < a) throw new Error(`bad level range "${part}" (levels count from 1, as A-B with A <= B)`);
    if (out.size + (b - a + 1) > MAX_LEVELS) throw new Error(`more than ${MAX_LEVELS} levels asked for`);
    for (let l = a; l <= b; l++) out.add(l);
  }
  return [...out].sort((x, y) => x - y);
}

export function parseLevelsArgs(argv: readonly string[]): LevelsArgs {
  const args = [...argv];
  const name = args.shift();
  if (!name || name.startsWith('--')) throw new Error(USAGE);
  let levels: number[] | null = null;
  let workers = 1, seed = 1;
  for (let i = 0; i < args.length; i += 2) {
    const [key, value] = [args[i], args[i + 1]];
    if (value === undefined) throw new Error(`${key} needs a value\n${USAGE}`);
    if (key === '--levels') levels = parseLevelRange(value);
    else if (key === '--workers' && /^\d+$/.test(value) && Number(value) >= 1) workers = Math.min(Number(value), 64);
    else if (key === '--seed' && /^-?\d+$/.test(value)) seed = Number(value);
    else throw new Error(`bad option ${key} ${value}\n${USAGE}`);
  }
  if (!levels) throw new Error(USAGE);
  return { name, levels, workers, seed };
}

export interface LevelsSummary {
  summary: true; package: string; levels: number; won: number; results: Record<string, number>; failed: number[]; ok: boolean;
}

export function summarise(name: string, reports: readonly LevelReport[]): LevelsSummary {
  const results: Record<string, number> = {};
  for (const r of reports) results[r.result] = (results[r.result] ?? 0) + 1;
  const failed = reports.filter((r) => r.result !== 'victory').map((r) => r.level);
  return { summary: true, package: name, levels: reports.length, won: reports.length - failed.length, results, failed, ok: failed.length === 0 && reports.length > 0 };
}

/** Runs the command; answers the exit code. A package with its own walk (`levelWalk`) is handed the options. */
export async function levelsMain(argv: readonly string[], print: (line: string) => void = console.log): Promise<number> {
  const own = argv[0] && !argv[0].startsWith('--') ? await loadLevelWalk(argv[0]) : null;
  if (own) return own(argv.slice(1), print);
  const args = parseLevelsArgs(argv);
  const target = await loadLevelTarget(args.name); // a bad name fails here, before any worker starts
  const onReport = (r: LevelReport): void => print(JSON.stringify(r));
  const workers = Math.min(args.workers, args.levels.length, Math.max(1, cpus().length));
  const reports = workers > 1
    ? await runInWorkers(args.name, args.levels, { workers, seed: args.seed, onReport })
    : await runLevels(target, args.levels, { seed: args.seed, onReport });
  const summary = summarise(args.name, reports);
  print(JSON.stringify(summary));
  return summary.ok ? 0 : 1;
}

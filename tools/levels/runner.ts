/**
 * `npm run play -- <package> --levels A-B [--workers N]`: replays the level proofs of a package through the real
 * hub and package, the range split into contiguous parts played by parallel workers (one booted hub each).
 * Prints one JSON line per replayed line, in level order, and a summary line; a level whose proof did not win
 * (or whose losing line did not lose) is a failure.
 */
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { LevelDriver, LevelReport } from './types';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

export async function loadLevelDriver(game: string): Promise<LevelDriver> {
  if (!PACKAGE_NAME.test(game)) throw new Error(`"${game}" is not a package name`);
  const mod = (await import(new URL(`../play/${game}.ts`, import.meta.url).href)) as { levels?: LevelDriver };
  if (!mod.levels) throw new Error(`tools/play/${game}.ts has no level proofs (no "levels" export)`);
  return mod.levels;
}

/** "A-B" or "A". */
export function parseRange(text: string): [number, number] {
  const m = /^(\d+)(?:-(\d+))?$/.exec(text);
  if (!m) throw new Error(`--levels wants A-B, not "${text}"`);
  const a = Number(m[1]), b = Number(m[2] ?? m[1]);
  if (a < 1 || b < a) throw new Error(`--levels ${text} is no range of levels`);
  return [a, b];
}

/** Contiguous parts of [from, to], at most `count` of them, sizes differing by one at most. */
export function splitRange(from: number, to: number, count: number): [number, number][] {
  const total = to - from + 1, parts = Math.max(1, Math.min(count, total));
  const out: [number, number][] = [];
  let at = from;
  for (let i = 0; i < parts; i++) {
    const size = Math.floor(total / parts) + (i < total % parts ? 1 : 0);
    out.push([at, at + size - 1]);
    at += size;
  }
  return out;
}

const WORKER = fileURLToPath(new URL('./worker.ts', import.meta.url));

function runPart(game: string, from: number, to: number, onReport: (r: LevelReport) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // Workers load TypeScript through tsx, whether the runner itself runs under tsx or under the test runner.
    const child = fork(WORKER, [game, String(from), String(to)], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'], execArgv: ['--import', 'tsx'] });
    let failed: string | null = null;
    child.on('message', (m: { report?: LevelReport; error?: string }) => {
      if (m.report) onReport(m.report);
      if (m.error) failed = m.error;
    });
    child.on('error', reject);
    child.on('exit', (code) => (failed || code ? reject(new Error(failed ?? `worker for levels ${from}-${to} exited with ${code}`)) : resolve()));
  });
}

export interface LevelRunSummary { reports: LevelReport[]; ok: boolean; }

/** Replays levels `from` to `to`; reports come back sorted by level, winning line before losing line. */
export async function runLevels(game: string, from: number, to: number, workers = availableParallelism(), onReport?: (r: LevelReport) => void): Promise<LevelRunSummary> {
  const driver = await loadLevelDriver(game);
  if (from < driver.first || to > driver.last) throw new Error(`${game} has levels ${driver.first}-${driver.last}, not ${from}-${to}`);
  const reports: LevelReport[] = [];
  const errors: string[] = [];
  await Promise.all(splitRange(from, to, workers).map(([a, b]) =>
    runPart(game, a, b, (r) => { reports.push(r); onReport?.(r); }).catch((err: Error) => { errors.push(err.message); })));
  reports.sort((x, y) => x.level - y.level || Number(!!x.line) - Number(!!y.line));
  const expected = (r: LevelReport): boolean => r.result === (r.line === 'losing' ? 'lose' : 'win');
  const winning = new Set(reports.filter((r) => !r.line && expected(r)).map((r) => r.level));
  const ok = errors.length === 0 && reports.every(expected) && winning.size === to - from + 1;
  for (const e of errors) console.error(e);
  return { reports, ok };
}

/** The command line: prints each line in level order and the summary. */
export async function levelsMain(game: string, range: string, workers?: number): Promise<boolean> {
  const [from, to] = parseRange(range);
  const started = performance.now();
  const { reports, ok } = await runLevels(game, from, to, workers);
  for (const r of reports) console.log(JSON.stringify(r));
  const won = reports.filter((r) => !r.line && r.result === 'win').length;
  const lost = reports.filter((r) => r.line === 'losing' && r.result === 'lose').length;
  const losing = reports.filter((r) => r.line === 'losing').length;
  console.log(JSON.stringify({
    summary: true, package: game, levels: `${from}-${to}`, won, of: to - from + 1, ...(losing ? { losingLines: losing, lost } : {}),
    ok, wallSeconds: +((performance.now() - started) / 1000).toFixed(1),
  }));
  return ok;
}

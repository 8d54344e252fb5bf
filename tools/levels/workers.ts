/**
 * Level proofs over child processes: each worker boots its own engine and hub and plays the levels it is
 * handed one at a time, so a slow level holds up one worker only. Reports come back in level order. A worker
 * that stops, or gives no answer within the wall-time cap (a level stuck in a loop that no engine cap can
 * reach), fails its level and is replaced.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { REPO_ROOT } from '../content/contentFiles';
import type { LevelReport } from './runner';

const WORKER = fileURLToPath(new URL('./worker.ts', import.meta.url));
/** Wall seconds one level may take in a worker. */
export const WALL_SECONDS = 300;

export interface WorkerOptions {
  workers: number;
  seed: number;
  onReport?: (r: LevelReport) => void;
  wallSeconds?: number;
}

/** What a worker is told and what it answers. */
export type ToWorker = { level: number };
export type FromWorker = { report: LevelReport };

export function runInWorkers(name: string, levels: readonly number[], options: WorkerOptions): Promise<LevelReport[]> {
  const wall = (options.wallSeconds ?? WALL_SECONDS) * 1000;
  const queue = [...levels];
  const done = new Map<number, LevelReport>();
  let printed = 0;
  const failed = (level: number, error: string): LevelReport => ({ package: name, level, result: 'error', seconds: 0, error });

  return new Promise((resolve) => {
    const settle = (level: number, report: LevelReport): void => {
      done.set(level, report);
      // The count moves on outside the optional call: `f?.(x++)` skips the x++ when there is no f.
      while (printed < levels.length && done.has(levels[printed]!)) { const r = done.get(levels[printed++]!)!; options.onReport?.(r); }
      if (done.size === levels.length) resolve(levels.map((l) => done.get(l)!));
    };

    const start = (): void => {
      const child: ChildProcess = fork(WORKER, [name, String(options.seed)], {
        cwd: REPO_ROOT, execArgv: ['--import', 'tsx'], stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
      });
      // Whatever a game prints must not mix with the report lines.
      child.stdout?.pipe(process.stderr);
      let current: number | null = null;
      let timer: NodeJS.Timeout | undefined;
      const next = (): void => {
        current = queue.shift() ?? null;
        if (current === null) { child.disconnect(); return; }
        const level = current;
        timer = setTimeout(() => {
          current = null;
          settle(level, failed(level, `no answer within ${wall / 1000} s of wall time`));
          child.kill();
        }, wall);
        child.send({ level } satisfies ToWorker);
      };
      child.on('message', (msg: FromWorker) => {
        if (current === null || msg.report.level !== current) return;
        clearTimeout(timer);
        const level = current;
        current = null;
        settle(level, msg.report);
        next();
      });
      child.on('exit', (code, signal) => {
        clearTimeout(timer);
        const lost = current;
        current = null;
        if (lost !== null) settle(lost, failed(lost, `the worker stopped (${signal ?? `exit code ${code}`})`));
        // Only a worker with nothing left to do leaves on purpose; one that dies takes a level with it, so this ends.
        if (queue.length > 0) start();
      });
      next();
    };

    if (levels.length === 0) { resolve([]); return; }
    for (let i = 0; i < Math.min(options.workers, levels.length); i++) start();
  });
}

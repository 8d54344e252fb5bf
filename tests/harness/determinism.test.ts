/*
 * Runs the same seeded play command in child processes, first alone and then as many copies while
 * other processes keep the cores busy. The results must match exactly, so nothing that is printed
 * may depend on how fast the machine is. The run alone is checked first, since it is the measure
 * for the others.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** A short seeded run whose first match once came out a frame apart on a busy machine. */
const PLAY = ['--import', 'tsx', 'tools/play.ts', 'lineation', '--opponent', 'Human', '--seed', '5', '--matches', '2'];
const COPIES = 16;

/** One play run: its printed lines and exit code. */
function play(): Promise<{ out: string; code: number | null; err: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, PLAY, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '', err = '';
    child.stdout.on('data', (d: Buffer) => { out += d.toString(); });
    child.stderr.on('data', (d: Buffer) => { err += d.toString(); });
    child.on('error', reject);
    // Waits for close rather than exit, because output can still arrive after a process has
    // exited.
    child.on('close', (code) => resolve({ out, code, err }));
  });
}

/** Keeps every core busy until stopped. */
function burnCpu(): () => void {
  const burners: ChildProcess[] = [];
  for (let i = 0; i < availableParallelism(); i++) {
    burners.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  }
  return () => { for (const b of burners) b.kill('SIGKILL'); };
}

describe('a seeded play run', () => {
  // The limit of 120 seconds is for the whole test, as the copies compete with the burners for the
  // cores.
  it(`prints the same lines alone and as one of ${COPIES} copies on a machine under full load`, async () => {
    const alone = await play();
    expect(alone.err).toBe('');
    expect(alone.code).toBe(0);
    expect(alone.out.trim().split('\n')).toHaveLength(3);

    const stop = burnCpu();
    let loaded: Awaited<ReturnType<typeof play>>[];
    try {
      loaded = await Promise.all(Array.from({ length: COPIES }, () => play()));
    } finally {
      // In a finally block, so the endless loops are killed even if starting a copy fails.
      stop();
    }
    // Compares output, exit code and error text together.
    for (const run of loaded) expect(run).toEqual(alone);
  }, 120_000);
});

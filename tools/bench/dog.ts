// Dog game figures: its heaviest level's frames in play and while it is built, one physics step there, and the time
// to replay every proof in parallel workers.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import type { Figure } from './browser';
import { engine } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { G2_Game } from '../../src/games/G2_STG/index';
import { REPO_ROOT } from '../content/contentFiles';
import { resetHub } from '../harness/hubHarness';
import { levelPath } from '../levels/G2_STG/files';
import { loadLevelTarget, openLevel, playLine } from '../levels/runner';

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };

/** The level with the most elements (and so bodies and drawings). */
function heaviest(): number {
  let best = 1, size = 0;
  for (let n = 1; n <= 270; n++) {
    const map = (JSON.parse(readFileSync(levelPath(n), 'utf8')) as { json: { map: unknown[] } }).json.map.length;
    if (map > size) { size = map; best = n; }
  }
  return best;
}

export async function benchDog(): Promise<Figure[]> {
  const level = heaviest();
  const target = await loadLevelTarget('G2_STG');
  const times: { ms: number; playing: boolean; building: boolean }[] = [];
  const step = engine.step.bind(engine);
  engine.step = (dt: number) => {
    const t0 = performance.now();
    step(dt);
    const g = G2_Game.current;
    // The build runs from the frame that loads the game's scene to the one that opens its gate; the hub's own
    // frames before (its first, cold frame among them) are not the level's.
    times.push({ ms: performance.now() - t0, playing: !!g && !g.gametype && g.open, building: !!g && !g.levelBuilt });
  };
  const opened = await openLevel(target, level);
  const proof = await target.driver.proof(level);
  await playLine(opened, proof!.win);
  engine.step = step;
  // One physics step of the level at its settings (1/24 s, 6 and 6 iterations), with its bodies as the win left them.
  const steps: number[] = [];
  physics.enabled = true;
  for (let i = 0; i < 60; i++) { const t0 = performance.now(); physics.stepOnce(1 / 24); steps.push(performance.now() - t0); }
  resetHub();
  const play = times.filter((t) => t.playing).map((t) => t.ms);
  const build = times.filter((t) => t.building).map((t) => t.ms);
  const t0 = Date.now();
  await promisify(execFile)(process.execPath, ['--import', 'tsx', 'tools/play.ts', 'G2_STG', '--levels', '1-270', '--workers', '8'], { cwd: REPO_ROOT, maxBuffer: 16 << 20 });
  const all = (Date.now() - t0) / 1000;
  return [
    { bench: `dog_level_${level}_in_play`, metric: 'frame_median', value: +median(play).toFixed(3), unit: 'ms' },
    { bench: `dog_level_${level}_build`, metric: 'frame_max', value: +Math.max(...build).toFixed(3), unit: 'ms' },
    { bench: `dog_level_${level}_physics_step_1_24_6_6`, metric: 'median', value: +median(steps).toFixed(3), unit: 'ms' },
    { bench: 'dog_replay_270_proofs_8_workers', metric: 'wall', value: +all.toFixed(1), unit: 's' },
  ];
}

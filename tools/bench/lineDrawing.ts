// Line-and-car figures: the frames of its heaviest shipped level while the car runs, one physics step there, and
// the longest frame that builds a level.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { Figure } from './browser';
import { engine } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { Events, LevelData, NotificationCenter, Screenshot } from '../../src/games/LineDrawing/index';
import { WORLD } from '../../src/games/LineDrawing/model/groups';
import { resetHub } from '../harness/hubHarness';
import { levelPath } from '../levels/LineDrawing/files';
import { RECIPES } from '../levels/LineDrawing/levels';
import { loadLevelTarget, openLevel, playLine } from '../levels/runner';

/** Bounds: a steady frame while the car runs, and any frame that builds a level. */
const TARGETS = { frameMedianMs: 2, buildFrameMs: 8 } as const;
/** Replays built after the level was won. */
const REBUILDS = 10;
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };

/** The shipped level with the most entries. */
function heaviest(): number {
  let best = 1, size = 0;
  for (const { level } of RECIPES) {
    const n = Object.keys(JSON.parse(readFileSync(levelPath(level), 'utf8')) as object).length;
    if (n > size) { size = n; best = level; }
  }
  return best;
}

export async function benchLineDrawing(): Promise<Figure[]> {
  const level = heaviest();
  const target = await loadLevelTarget('LineDrawing');
  const times: { ms: number; running: boolean; built: boolean }[] = [];
  let running = false, built = false;
  const owner = {};
  const step = engine.step.bind(engine);
  const build = LevelData.prototype.initLevel;
  LevelData.prototype.initLevel = function (this: LevelData, replay: boolean) { built = true; build.call(this, replay); };
  engine.step = (dt: number) => {
    const t0 = performance.now();
    built = false;
    step(dt);
    times.push({ ms: performance.now() - t0, running: running && Screenshot.TS?.isDone === false, built });
  };
  const opened = await openLevel(target, level);
  NotificationCenter.on(Events.MoveStart, () => { running = true; }, owner);
  const proof = await target.driver.proof(level);
  await playLine(opened, proof!.win);
  // The replay from the result panel: a second build in a warm scene.
  // Rebuilds from the result panel's replay, each in a frame of its own.
  for (let i = 0; i < REBUILDS; i++) {
    engine.post(() => NotificationCenter.emit(Events.InitLevel, true));
    await opened.hub.frames(2);
  }
  engine.step = step;
  LevelData.prototype.initLevel = build;
  NotificationCenter.offOwner(owner);
  const steps: number[] = [];
  physics.enabled = true;
  for (let i = 0; i < 120; i++) { const t0 = performance.now(); physics.stepOnce(WORLD.step); steps.push(performance.now() - t0); }
  resetHub();
  const play = times.filter((t) => t.running).map((t) => t.ms);
  const builds = times.filter((t) => t.built).map((t) => t.ms);
  const f = (bench: string, metric: string, value: number, target?: number): Figure & { target?: number; ok?: boolean } =>
    ({ bench: `lineDrawing_level_${level}_${bench}`, metric, value: +value.toFixed(3), unit: 'ms', ...(target ? { target, ok: value < target } : {}) });
  return [
    f('car_running', 'frame_median', median(play), TARGETS.frameMedianMs),
    f('physics_step_1_60_10_10', 'median', median(steps)),
    // The first build comes after the loading panel has warmed the templates; the rebuilds are the replays.
    f('first_build', 'frame', builds[0] ?? 0, TARGETS.buildFrameMs),
    f('rebuild', 'frame_max', Math.max(...builds.slice(1)), TARGETS.buildFrameMs),
    f('rebuild', 'frame_median', median(builds.slice(1))),
  ];
}

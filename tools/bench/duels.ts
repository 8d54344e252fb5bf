// The real-time duels: each game's heaviest frame in headless Chromium (a rally; a slap with its animations;
// full lanes of props), and in Node the table tennis physics step with its overlap pass and the lane runner's
// overlap pass with full lanes, timed inside real matches. A timed figure carries its target and whether it is met.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import type { Figure } from './browser';
import { type EngineSystem, engine, input, logger } from '../../src/engine';
import { PingPongSingleton } from '../../src/games/pingpong';
import type { flipJumpGameControl } from '../../src/games/flipJump';
import { BattleTarget } from '../../src/hub/common/Enums';
import { bootHub, resetHub } from '../harness/hubHarness';

export type DuelFigure = Figure & { target?: number; ok?: boolean; during?: string };

const FRAME_TARGET_MS = 2;
const PASS_TARGET_MS = 0.5;
const FRAMES = Math.max(60, Number(process.env.BENCH_FRAMES) || 600);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const figure = (bench: string, metric: string, value: number, target: number): DuelFigure =>
  ({ bench, metric, value: +value.toFixed(4), unit: 'ms', target, ok: value < target });

/** Times every step of the named engine systems while `frames` frames run; answers the per-frame sums. */
async function timeSystems(names: string[], frames: number, each: () => void, frame: () => Promise<void>): Promise<number[]> {
  const systems = names.map((n) => engine.getSystem<EngineSystem>(n)!);
  const originals = systems.map((s) => s.step.bind(s));
  let spent = 0;
  systems.forEach((s, i) => {
    s.step = (dt: number) => { const t0 = performance.now(); originals[i]!(dt); spent += performance.now() - t0; };
  });
  const out: number[] = [];
  try {
    for (let i = 0; i < frames; i++) {
      each();
      spent = 0;
      await frame();
      out.push(spent);
    }
  } finally {
    systems.forEach((s, i) => { s.step = originals[i]!; });
  }
  return out;
}

/** Table tennis in an endless rally (both paddles still on the ball's line): physics step plus overlap pass. */
async function pingpongPass(): Promise<{ ms: number; turns: number }> {
  const hub = await bootHub({ opponent: BattleTarget.Human, games: true });
  try {
    await hub.open('pingpong');
    await hub.step(3);
    engine.find('Canvas/redPaddle')!.y = -240;
    await hub.step(1);
    const reg = PingPongSingleton.getInstance();
    const ball = reg.ball!.node;
    let turns = 0, last = 0, lastY = ball.y;
    const each = () => {
      reg.pingPongGame!.points.score = [0, 0];
      const dir = Math.sign(ball.y - lastY);
      if (dir !== 0 && dir !== last) { turns++; last = dir; }
      lastY = ball.y;
    };
    return { ms: median(await timeSystems(['physics', 'collisions'], FRAMES, each, () => hub.frames(1))), turns };
  } finally { resetHub(); }
}

/** The lane runner with full lanes (a prop a second for four seconds and more): the overlap pass. */
async function flipJumpPass(): Promise<number> {
  const hub = await bootHub({ opponent: BattleTarget.Human, games: true });
  try {
    await hub.open('flipJump');
    await hub.until(() => hub.count('COUNTDOWN') > 0, 5);
    const ctr = () => engine.find('Canvas')!.getComponent('flipJumpGameControl') as flipJumpGameControl;
    let n = 0;
    const each = () => {
      ctr().redScore = 0;
      ctr().blueScore = 0;
      if (n % 37 === 0) input.tapNode(engine.find('Canvas/redLayer')!);
      if (n++ % 41 === 0) input.tapNode(engine.find('Canvas/blueLayer')!);
    };
    for (let i = 0; i < 300; i++) { each(); await hub.frames(1); }
    return median(await timeSystems(['collisions'], FRAMES, each, () => hub.frames(1)));
  } finally { resetHub(); }
}

export async function benchDuelPasses(): Promise<DuelFigure[]> {
  logger.echo = false;
  const rally = await pingpongPass();
  return [
    { ...figure('pingpong_rally', 'physics_and_overlap_median', rally.ms, PASS_TARGET_MS), during: `rally with ${rally.turns} turns of the ball` },
    figure('flipJump_full_lanes', 'overlap_median', await flipJumpPass(), PASS_TARGET_MS),
  ];
}

type Run = { median: number; p99: number; draw: number; during: string };

/** Each duel's heaviest frame in the page (engine step with drawing). */
export async function benchDuelFrames(open: (path: string) => Promise<Page>): Promise<DuelFigure[]> {
  const out: DuelFigure[] = [];
  for (const [name, what] of [['pingpong', 'rally'], ['catClap', 'slap_with_hit_animations'], ['flipJump', 'full_lanes'], ['tank', 'shots_and_craters']] as const) {
    const page = await open(`/?bench-duel=${name}`);
    await page.waitForFunction('window.__benchDuel', undefined, { timeout: 60000 });
    const r = await page.evaluate((n) => (window as unknown as { __benchDuel: { run(n: number): Promise<Run> } }).__benchDuel.run(n), FRAMES);
    await page.close();
    const bench = `${name}_${what}_frame`;
    out.push({ ...figure(bench, 'median', r.median, FRAME_TARGET_MS), during: r.during });
    out.push({ bench, metric: 'p99', value: +r.p99.toFixed(3), unit: 'ms' });
    out.push({ bench, metric: 'render_median', value: +r.draw.toFixed(3), unit: 'ms' });
  }
  return out;
}

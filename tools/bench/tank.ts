// Tank duel figures under Node: one crater rebuild on the real hill after 30 craters (clip, triangulate, colliders,
// stencil), the frame that works off 20 queued craters, and one physics step with the terrain's triangles and two
// shells in flight. Each timed figure carries its target and whether it is met.
import { performance } from 'node:perf_hooks';
import type { Figure } from './browser';
import { engine, logger } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { TankSingleton, TerrainView } from '../../src/games/tank';
import { hillHeight } from '../../src/games/tank/layout';
import { octagon } from '../../src/games/tank/model/duel';
import { BattleTarget } from '../../src/hub/common/Enums';
import { bootHub, resetHub } from '../harness/hubHarness';

type TankFigure = Figure & { target?: number; ok?: boolean; during?: string };
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const figure = (bench: string, metric: string, value: number, target: number, during: string): TankFigure =>
  ({ bench, metric, value: +value.toFixed(4), unit: 'ms', target, ok: value < target, during });

/** A crater on the hill's first surface at field x, in the terrain's frame. */
const surfaceCrater = (fx: number) => octagon({ x: -420 + hillHeight(fx), y: -fx }, 40);

export async function benchTank(): Promise<TankFigure[]> {
  logger.echo = false;
  const hub = await bootHub({ opponent: BattleTarget.Human, games: true });
  try {
    await hub.open('tank');
    await hub.step(0.5);
    const game = TankSingleton.getInstance().tankGame!;
    const terrain = game.polyEx!;
    const drawing = engine.find('Canvas/node_dirty')!.getComponent(TerrainView)!;
    for (let i = 0; i < 30; i++) terrain.polyDifference(surfaceCrater(-580 + i * 40), drawing.stencil);
    const triangles = terrain.lastRebuild!.triangles.length;
    const rebuilds: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      terrain.polyDifference(surfaceCrater(-590 + (i % 15) * 80 + 20), drawing.stencil);
      rebuilds.push(performance.now() - t0);
    }
    // 20 craters queued at once, worked off in the next frame's late step.
    const batches: number[] = [];
    for (let k = 0; k < 9; k++) {
      for (let i = 0; i < 20; i++) game.createBombHole(engine.find('Canvas/node_dirty')!.convertToWorldSpaceAR(surfaceCrater(-500 + i * 50 + k * 7)[0]!), 40);
      const t0 = performance.now();
      engine.step(1 / 60);
      batches.push(performance.now() - t0);
    }
    const after = terrain.lastRebuild!.triangles.length;
    // Two shells high in the sky, falling for a second.
    const red = engine.find('Canvas/redTank')!;
    const shells = [game.fireRedBullet(red, 'red', 80, 0)!, game.fireRedBullet(red, 'red', 80, 0)!];
    shells.forEach((s, i) => s.setPosition(250, -100 + i * 200));
    engine.step(1 / 60);
    const steps: number[] = [];
    const step = physics.fixedTimeStep;
    for (let i = 0; i < 30; i++) { const t0 = performance.now(); physics.stepOnce(step); steps.push(performance.now() - t0); }
    return [
      figure('tank_crater_rebuild_after_30', 'median', median(rebuilds), 4, `${triangles} triangles after 30 craters`),
      figure('tank_frame_20_queued_craters', 'median', median(batches), 8, `${after} triangles after the batches`),
      figure('tank_physics_step_terrain_two_shells', 'median', median(steps), 0.5, `${after} terrain triangles, step ${step.toFixed(4)} s`),
    ];
  } finally { resetHub(); }
}

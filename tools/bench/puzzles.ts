// Puzzle figures: the water-pouring physics step with 30 drops (headless, through the real package), and the
// frame figures of the one-stroke grid and the water pouring on the real renderer (web/gameBench.ts).
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { storage } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { bootHub, resetHub } from '../harness/hubHarness';
import { controller, drawStroke, levelReady } from '../levels/cupLine/replay';
import type { Figure } from './browser';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper middle
 * value: [4, 1, 3, 2] sorts to [1, 2, 3, 4] and index 2 gives 3. An empty list gives 0.
 */
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };

/** Level 6 with its losing stroke: the water pools on the shelf, so 30 drops stay in play for seconds. */
export async function benchCupLinePhysics(): Promise<Figure[]> {
  const hub = await bootHub({ games: true });
  try {
    storage.setItem('cupLineLevel', '6');
    await hub.open('cupLine');
    await levelReady(hub, 6);
    const c = controller()!;
    await drawStroke(hub, [[-330, -620], [-300, -620]]);
    // Recording starts only after this wait, so steps from the filling phase stay out of the
    // median.
    await hub.until(() => c.waterCount >= 30, 10);
    const times: number[] = [];
    // Bound because the wrapper calls it as a plain function, which would otherwise lose `this`.
    const real = physics.stepOnce.bind(physics);
    physics.stepOnce = (h?: number) => {
      const t0 = performance.now();
      real(h);
      times.push(performance.now() - t0);
    };
    try {
      await hub.step(3);
    } finally {
      // Runs even when stepping throws, so the timing wrapper does not stay on the shared physics
      // object.
      physics.stepOnce = real;
    }
    return [{ bench: 'cupline_physics_step_30_drops', metric: 'median', value: +median(times).toFixed(3), unit: 'ms' }];
  } finally {
    resetHub();
  }
}

export async function benchPuzzleFrames(open: (path: string) => Promise<Page>): Promise<Figure[]> {
  const page = await open('/?game-bench');
  // The page's global doubles as the ready signal: the wait ends once it is truthy, within 180 s,
  // and the numbers are copied out before the page closes.
  await page.waitForFunction('window.__gameBench', undefined, { timeout: 180000 });
  const r = await page.evaluate(() => (window as unknown as { __gameBench: Record<string, number> }).__gameBench);
  await page.close();
  // A figure absent from the page's record becomes NaN instead of throwing or passing as 0 ms;
  // 1.23456 becomes the number 1.235.
  const fig = (bench: string, metric: string, value: number | undefined): Figure => ({ bench, metric, value: +(value ?? NaN).toFixed(3), unit: 'ms' });
  return [
    fig('onefill_frame_largest_grid_drag', 'median', r.onefill_drag_frame_median),
    fig('onefill_frame_largest_grid_drag', 'p99', r.onefill_drag_frame_p99),
    fig('onefill_level_build', 'longest_frame', r.onefill_build_frame_max),
    fig('cupline_frame_full_pour_with_water', 'median', r.cupline_pour_frame_median),
    fig('cupline_frame_full_pour_with_water', 'p99', r.cupline_pour_frame_p99),
    fig('cupline_level_retry_build', 'longest_frame', r.cupline_retry_frame_max),
    fig('cupline_level_scene_build', 'longest_frame', r.cupline_scene_build_frame_max),
  ];
}

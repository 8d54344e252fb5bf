// Pool figures: the physics step of the full rack during a break (Node, the real scene through the hub), and in
// headless Chromium the table's whole frame during a break and the longest frame of a Hard computer turn.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { input, logger, random } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { TableBallControl } from '../../src/games/TableTennis';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { bootHub, resetHub } from '../harness/hubHarness';
import type { Figure } from './browser';

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };

/** Median wall time of one physics step over the first two seconds of a hard break, all 16 balls on the table. */
export async function benchPoolPhysics(): Promise<Figure[]> {
  logger.echo = false;
  const hub = await bootHub({ opponent: BattleTarget.Robot, grade: GradeType.Hard, games: true });
  random.seed(1);
  try {
    if ((await hub.open('TableTennis')) !== true) throw new Error('TableTennis did not open');
    await hub.until(() => hub.popups().includes('GradeChoice'), 5);
    await hub.step(1.1);
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
    await hub.until(() => hub.count('COUNTDOWN') > 0, 6);
    const white = TableBallControl.Instantce!.whiteBall!;
    const cue = white.node.worldPosition;
    input.drag(cue, { x: cue.x + 2, y: 0 }, 3);
    const times: number[] = [];
    const step = physics.stepOnce.bind(physics);
    physics.stepOnce = (h?: number): void => { const t0 = performance.now(); step(h); times.push(performance.now() - t0); };
    try { await hub.step(2); } finally { physics.stepOnce = step; }
    return [{ bench: 'pool_break_16_balls', metric: 'physics_step_median', value: +median(times).toFixed(4), unit: 'ms' }];
  } finally {
    resetHub();
  }
}

interface PoolBench { breakMedian: number; breakMax: number; hardMax: number; hardFrames: number; }

/** The browser figures, from the page "?bench=pool". */
export async function benchPoolBrowser(open: (path: string) => Promise<Page>): Promise<Figure[]> {
  const page = await open('/?bench=pool');
  await page.waitForFunction('window.__poolBench', undefined, { timeout: 120000 });
  const r = await page.evaluate(() => (window as unknown as { __poolBench: PoolBench }).__poolBench);
  await page.close();
  return [
    { bench: 'pool_break_frame', metric: 'median', value: +r.breakMedian.toFixed(3), unit: 'ms' },
    { bench: 'pool_break_frame', metric: 'max', value: +r.breakMax.toFixed(3), unit: 'ms' },
    { bench: 'pool_hard_turn', metric: 'longest_frame', value: +r.hardMax.toFixed(3), unit: 'ms' },
  ];
}

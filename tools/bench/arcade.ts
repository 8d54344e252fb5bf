// Arcade figures: the bean table's physics step (Node, the real scene through the hub) at both memory classes,
// and in headless Chromium each arcade scene's heaviest frame (page ?bench=arcade).
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { engine, logger, random } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import type { eatBeans } from '../../src/games/eatBean';
import { BattleTarget } from '../../src/hub/common/Enums';
import { UserData } from '../../src/hub/common/UserData';
import type { ArcadeBench } from '../../web/arcadeBench';
import { bootHub, resetHub } from '../harness/hubHarness';
import type { Figure } from './browser';

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is
 * that of strings. An even count takes the upper middle value: 4, 1, 3, 2 gives 3. The list must
 * not be empty.
 */
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };

/** Median wall time of one physics step over 20 s of play between two people, both eaters lunging. */
async function beanStep(memory: string): Promise<{ beans: number; iterations: number; median: number }> {
  const hub = await bootHub({ opponent: BattleTarget.Human, games: true });
  // Set after the hub boots and before the game opens, so the scene starts with this memory size;
  // the spread keeps the other device fields.
  UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  // A fixed seed starts both memory sizes from the same random sequence.
  random.seed(1);
  try {
    if ((await hub.open('eatBean')) !== true) throw new Error('eatBean did not open');
    const c = engine.find('Canvas')!.getComponent('eatBeans') as eatBeans;
    await hub.step(1);
    const times: number[] = [];
    const step = physics.stepOnce.bind(physics);
    // Installed after the first second of play, so the opening steps are not timed. physics is
    // shared, so the inner finally puts an untimed step back; otherwise the second memory size
    // would wrap this wrapper too.
    physics.stepOnce = (h?: number): void => { const t0 = performance.now(); step(h); times.push(performance.now() - t0); };
    try {
      for (let f = 0; f < 60 * 20; f++) {
        if (c.redScore > 20 || c.blueScore > 20) c.scores.reset();
        if (f % 30 === 0) c.onTouchStartRed();
        // 30 and 37 share no factor, so the two sides act on the same frame only at 0 and 1110 of
        // the 1200.
        if (f % 37 === 0) c.onTouchStartBlue();
        await hub.frames(1);
      }
    } finally { physics.stepOnce = step; }
    // These values are read before the outer finally resets the hub.
    return { beans: c.maxBeans, iterations: physics.velocityIterations, median: median(times) };
  } finally {
    // Runs even when the game fails to open.
    resetHub();
  }
}

export async function benchArcadePhysics(): Promise<Figure[]> {
  logger.echo = false;
  const out: Figure[] = [];
  for (const memory of ['4GB', '3GB']) {
    const r = await beanStep(memory);
    // The name carries the bean count and iterations the scene really used, so a change to either
    // gives the figure a new name.
    out.push({ bench: `eatBean_${r.beans}_beans_${r.iterations}_iterations`, metric: 'physics_step_median', value: +r.median.toFixed(4), unit: 'ms' });
  }
  return out;
}

/** The browser figures, from the page "?bench=arcade". */
export async function benchArcadeBrowser(open: (path: string) => Promise<Page>): Promise<Figure[]> {
  const page = await open('/?bench=arcade');
  // The undefined fills the place of the condition's argument, as the options come third. The wait
  // gives up after three minutes.
  await page.waitForFunction('window.__arcadeBench', undefined, { timeout: 180000 });
  // evaluate hands back a serialised copy, so the result stays usable once the page is closed.
  const r = await page.evaluate(() => (window as unknown as { __arcadeBench: ArcadeBench }).__arcadeBench);
  await page.close();
  const ms = (v: number) => +v.toFixed(3);
  return [
    { bench: 'basketball_goals_with_particles_frame', metric: 'median', value: ms(r.basketball.median), unit: 'ms' },
    { bench: 'basketball_goals_with_particles_frame', metric: 'max', value: ms(r.basketball.max), unit: 'ms' },
    { bench: 'eatBean_16_beans_floating_scores_frame', metric: 'median', value: ms(r.eatBean.median), unit: 'ms' },
    { bench: 'eatBean_16_beans_floating_scores_frame', metric: 'max', value: ms(r.eatBean.max), unit: 'ms' },
    { bench: 'whacMole_level_15_frame', metric: 'median', value: ms(r.whacMole.median), unit: 'ms' },
    { bench: 'whacMole_level_15_frame', metric: 'max', value: ms(r.whacMole.max), unit: 'ms' },
    { bench: 'whacMole_level_15_frame', metric: 'nodes_made_when_warm', value: r.whacMole.madeWhenWarm, unit: 'nodes' },
  ];
}

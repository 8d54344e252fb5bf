// Trick-puzzle figures: the game screen's frame with the HUD and a level on screen, and the longest frame while
// a level is built from a loaded package, in headless Chromium (page "?bench=brain"); each with its target.
import type { Page } from 'playwright-core';
import type { BrainBench } from '../../web/brainBench';
import type { Figure } from './browser';

/** A figure with the bound it should keep under, where one is set, and whether it does. */
type BrainFigure = Figure & { target?: number; ok?: boolean };

/** Bounds the game keeps: a steady frame, and a frame that builds a level. */
export const BRAIN_TARGETS = Object.freeze({ frameMedianMs: 2, buildFrameMs: 8, listFrameMedianMs: 2, popupOpenFrameMs: 8 });

export async function benchBrain(open: (path: string) => Promise<Page>): Promise<BrainFigure[]> {
  const page = await open('/?bench=brain');
  await page.waitForFunction('window.__brainBench', undefined, { timeout: 120000 });
  const r = await page.evaluate(() => (window as unknown as { __brainBench: BrainBench }).__brainBench);
  await page.close();
  const f = (metric: string, value: number, target?: number): BrainFigure =>
    ({ bench: 'brain_game_screen', metric, value: +value.toFixed(3), unit: 'ms', ...(target ? { target, ok: value < target } : {}) });
  return [
    f('frame_median', r.frameMedian, BRAIN_TARGETS.frameMedianMs),
    f('frame_p99', r.frameP99),
    f('level_build_frame', r.buildFrame, BRAIN_TARGETS.buildFrameMs),
    f('level_build_engine_part', r.buildEngine),
    f('level_load_longest_frame', r.afterBuildMax),
    { bench: 'brain_game_screen', metric: 'nodes', value: r.nodes, unit: 'nodes' },
    { ...f('frame_median', r.listFrameMedian, BRAIN_TARGETS.listFrameMedianMs), bench: 'brain_level_list_open' },
    { ...f('longest_frame', r.popupOpenMax, BRAIN_TARGETS.popupOpenFrameMs), bench: `brain_popup_opening (${r.popupOpenWorst})` },
    { ...f('longest_frame_engine_part', r.popupOpenEngine), bench: `brain_popup_opening (${r.popupOpenWorst})` },
    ...Object.entries(r.popupOpen).flatMap(([name, [whole, engine]]) => [
      { ...f('longest_frame', whole), bench: `brain_popup_opening_${name}` },
      { ...f('longest_frame_engine_part', engine), bench: `brain_popup_opening_${name}` },
    ]),
  ];
}

// Trick-puzzle figures: the game screen's frame with the HUD and a level on screen, and the longest frame while
// a level is built from a loaded package, in headless Chromium (page "?bench=brain"); each with its target.
import type { Page } from 'playwright-core';
import type { BrainActionsBench } from '../../web/brainActionsBench';
import type { BrainBench } from '../../web/brainBench';
import type { Figure } from './browser';

/** A figure with the bound it should keep under, where one is set, and whether it does. */
type BrainFigure = Figure & { target?: number; ok?: boolean };

/** Bounds the game keeps: a steady frame, and a frame that builds a level. */
export const BRAIN_TARGETS = Object.freeze({ frameMedianMs: 2, buildFrameMs: 8, listFrameMedianMs: 2, popupOpenFrameMs: 8 });

/** The actions' frames may not cost more as a scratch card or a stroke grows: the late median within this of the early one. */
export const GROWTH_SLACK_MS = 0.5;

/** Scratch stamps, a long stroke and the bobbing jigsaw (page "?bench=brainActions"). */
async function benchBrainActions(open: (path: string) => Promise<Page>): Promise<BrainFigure[]> {
  const page = await open('/?bench=brainActions');
  await page.waitForFunction('window.__brainActionsBench', undefined, { timeout: 180000 });
  const r = await page.evaluate(() => (window as unknown as { __brainActionsBench: BrainActionsBench }).__brainActionsBench);
  await page.close();
  const t = BRAIN_TARGETS.frameMedianMs;
  const f = (bench: string, metric: string, value: number, target?: number): BrainFigure =>
    ({ bench, metric, value: +value.toFixed(3), unit: 'ms', ...(target ? { target, ok: value < target } : {}) });
  const grows = (bench: string, early: number, late: number): BrainFigure =>
    ({ bench, metric: 'late_minus_early', value: +(late - early).toFixed(3), unit: 'ms', target: GROWTH_SLACK_MS, ok: late - early < GROWTH_SLACK_MS });
  return [
    f('brain_scratch', 'frame_median_first_200_stamps', r.scratchEarly, t),
    f('brain_scratch', 'frame_median_after_1800_stamps', r.scratchLate, t),
    grows('brain_scratch', r.scratchEarly, r.scratchLate),
    f('brain_scratch', 'drawing_part_after_1800_stamps', r.scratchDraw, t),
    f('brain_stroke', 'frame_median_first_100_points', r.strokeEarly, t),
    f('brain_stroke', 'frame_median_after_900_points', r.strokeLate, t),
    grows('brain_stroke', r.strokeEarly, r.strokeLate),
    f('brain_jigsaw', 'frame_median_8_bobbing_chips', r.jigsaw, t),
  ];
}

export async function benchBrain(open: (path: string) => Promise<Page>): Promise<BrainFigure[]> {
  return [...(await benchBrainScreen(open)), ...(await benchBrainActions(open))];
}

async function benchBrainScreen(open: (path: string) => Promise<Page>): Promise<BrainFigure[]> {
  // BRAIN_BENCH_IDS=70,71 times those downloaded levels instead of the three heaviest (some 8 s each).
  const ids = (process.env.BRAIN_BENCH_IDS ?? '').split(',').filter((id) => /^\d+$/.test(id));
  const page = await open(`/?bench=brain${ids.length > 0 ? `&ids=${ids.join(',')}` : ''}`);
  await page.waitForFunction('window.__brainBench', undefined, { timeout: 120000 + 8000 * ids.length });
  const r = await page.evaluate(() => (window as unknown as { __brainBench: BrainBench }).__brainBench);
  await page.close();
  const f = (metric: string, value: number, target?: number): BrainFigure =>
    ({ bench: 'brain_game_screen', metric, value: +value.toFixed(3), unit: 'ms', ...(target ? { target, ok: value < target } : {}) });
  return [
    f('frame_median', r.frameMedian, BRAIN_TARGETS.frameMedianMs),
    f('frame_p99', r.frameP99),
    f('level_build_frame', r.buildFrame, BRAIN_TARGETS.buildFrameMs),
    f('level_build_engine_part', r.buildEngine),
    f('level_load_longest_frame', r.afterBuildMax, BRAIN_TARGETS.buildFrameMs),
    { ...f('frame_median', r.listFrameMedian, BRAIN_TARGETS.listFrameMedianMs), bench: 'brain_level_list_open' },
    { ...f('longest_frame', r.popupOpenMax, BRAIN_TARGETS.popupOpenFrameMs), bench: `brain_popup_opening (${r.popupOpenWorst})` },
    { ...f('longest_frame_engine_part', r.popupOpenEngine), bench: `brain_popup_opening (${r.popupOpenWorst})` },
    ...Object.entries(r.popupOpen).flatMap(([name, [whole, engine]]) => [
      { ...f('longest_frame', whole), bench: `brain_popup_opening_${name}` },
      { ...f('longest_frame_engine_part', engine), bench: `brain_popup_opening_${name}` },
    ]),
    // The load's longest frame is most often the first drawing of the level's pictures, after the build: it keeps
    // the build's bound.
    ...Object.entries(r.shipped).flatMap(([id, [steady, build, longest, longestEngine]]) => [
      { ...f('frame_median', steady, BRAIN_TARGETS.frameMedianMs), bench: `brain_level_${id}` },
      { ...f('level_build_frame', build, BRAIN_TARGETS.buildFrameMs), bench: `brain_level_${id}` },
      { ...f('load_longest_frame', longest, BRAIN_TARGETS.buildFrameMs), bench: `brain_level_${id}` },
      { ...f('load_longest_frame_engine_part', longestEngine), bench: `brain_level_${id}` },
    ]),
  ];
}

// Pairing game figures: the frame of a three-column board while the band follows a drag, the longest frame while
// a board is built, and the time to replay all 100 proofs in parallel workers.
import { execFile } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import type { Figure } from './browser';
import type { EmojiBench } from '../../web/emojiBench';
import { engine, input } from '../../src/engine';
import { gameCtrl } from '../../src/games/emojiLine/index';
import { REPO_ROOT } from '../content/contentFiles';
import { resetHub, runFrames } from '../harness/hubHarness';
import { loadLevelTarget, openLevel } from '../levels/runner';

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };
const THREE_COLUMNS = 34;

export async function benchEmojiLine(): Promise<Figure[]> {
  const target = await loadLevelTarget('emojiLine');
  const times: { ms: number; built: boolean; dragging: boolean }[] = [];
  let dragging = false;
  const step = engine.step.bind(engine);
  engine.step = (dt: number) => {
    const t0 = performance.now();
    step(dt);
    times.push({ ms: performance.now() - t0, built: !!gameCtrl.current?.board, dragging });
  };
  const opened = await openLevel(target, THREE_COLUMNS);
  if (opened.failure) throw new Error(`level ${THREE_COLUMNS} did not open: ${opened.failure.error ?? ''}`);
  const ctrl = gameCtrl.current!;
  const a = ctrl.tile('5')!.worldPosition;
  // The finger goes down on the middle tile and circles in the gaps, the band following it, for 5 s.
  input.enqueue('start', 0, a.x, a.y);
  await runFrames(1);
  dragging = true;
  for (let i = 0; i < 300; i++) {
    const t = i / 30;
    input.enqueue('move', 0, a.x + 120 * Math.cos(t), a.y + 115 * Math.sin(t));
    await runFrames(1);
  }
  dragging = false;
  input.enqueue('end', 0, a.x, a.y);
  await runFrames(1);
  resetHub();
  // A restart builds the board again (pooled tiles, shuffled): the frame that does it.
  ctrl.restart();
  const rebuild: number[] = [];
  for (let i = 0; i < 5; i++) { const t0 = performance.now(); ctrl.restart(); rebuild.push(performance.now() - t0); }
  engine.step = step;
  const drag = times.filter((t) => t.dragging).map((t) => t.ms);
  // The frame in which the first board was built (the level's atlas is in and the tiles are made).
  const firstBuilt = times.findIndex((t) => t.built);
  const build = times[firstBuilt]?.ms ?? 0;
  const beforeBoard = times.slice(0, Math.max(0, firstBuilt)).map((t) => t.ms);
  const t0 = Date.now();
  await promisify(execFile)(process.execPath, ['--import', 'tsx', 'tools/play.ts', 'emojiLine', '--levels', '1-100', '--workers', '8'], { cwd: REPO_ROOT, maxBuffer: 16 << 20 });
  const all = (Date.now() - t0) / 1000;
  return [
    { bench: `emojiLine_level_${THREE_COLUMNS}_band_drag`, metric: 'frame_median', value: +median(drag).toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_board_build`, metric: 'frame', value: +build.toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_restart_build`, metric: 'median', value: +median(rebuild).toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_open_to_board`, metric: 'frame_max', value: +Math.max(...beforeBoard).toFixed(3), unit: 'ms' },
    { bench: 'emojiLine_replay_100_proofs_8_workers', metric: 'wall', value: +all.toFixed(1), unit: 's' },
  ];
}

/** In Chromium, from the page "?bench=emojiLine": whole frames, drawing included. */
export async function benchEmojiLineBrowser(open: (path: string) => Promise<Page>): Promise<Figure[]> {
  const page = await open('/?bench=emojiLine');
  await page.waitForFunction('window.__emojiBench', undefined, { timeout: 120000 });
  const r = await page.evaluate(() => (window as unknown as { __emojiBench: EmojiBench }).__emojiBench);
  await page.close();
  return [
    { bench: `emojiLine_level_${THREE_COLUMNS}_band_drag_page`, metric: 'frame_median', value: +r.dragMedian.toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_band_drag_page`, metric: 'frame_max', value: +r.dragMax.toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_board_build_page`, metric: 'frame', value: +r.buildFrame.toFixed(3), unit: 'ms' },
    { bench: `emojiLine_level_${THREE_COLUMNS}_restart_page`, metric: 'frame', value: +r.restartFrame.toFixed(3), unit: 'ms' },
  ];
}

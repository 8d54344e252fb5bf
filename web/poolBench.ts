import { assets, engine, input, loadScene } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { registerGamePackages } from '../src/games/catalog';
import { BattleTarget, GradeType } from '../src/hub/common/Enums';
import { UserData } from '../src/hub/common/UserData';

export interface PoolBench {
  /** Median and slowest wall time of a whole frame (update, physics, render) in the 3 s after a hard break. */
  breakMedian: number;
  breakMax: number;
  /** Slowest frame of a Hard computer turn, from its start to its stroke, and how many frames it took. */
  hardMax: number;
  hardFrames: number;
}

const FRAME = 1 / 60;
const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * The pool table alone (no hub around it), driven frame by frame: a first turn for red, a hard break through
 * touches, then a Hard computer turn on a fresh rack. Each frame's `engine.step` is timed; the figures go to `window.__poolBench`.
 */
export async function runPoolBench(renderer: CanvasRenderer): Promise<void> {
  renderer.manualFrames = true;
  registerGamePackages();
  UserData.currentBattleTarget = BattleTarget.Robot;
  UserData.currentGradeType = GradeType.Hard;
  UserData.currentBundle = 'TableTennis';
  UserData.currentGame = 'TableTennis';
  await assets.loadPackageAsync('TableTennis');
  const { TableBallControl } = await import('../src/games/TableTennis');
  loadScene('TableTennis');
  const timed = (): number => { const t0 = performance.now(); engine.step(FRAME); return performance.now() - t0; };
  // Frames on the page's clock until the table is laid and its pictures have been drawn once.
  for (let i = 0; i < 60 || !TableBallControl.Instantce?.whiteBall; i++) { timed(); await nextPaint(); }
  const ctr = TableBallControl.Instantce!;
  const white = ctr.whiteBall!;
  ctr.initAi();
  ctr.SwitchRound(1);
  // The aim shows once before timing, so its pictures are ready too.
  const cue = white.node.worldPosition;
  input.touchStart(0, cue.x, cue.y);
  input.touchMove(0, cue.x, cue.y - 200);
  for (let i = 0; i < 10; i++) { timed(); await nextPaint(); }
  input.touchMove(0, cue.x + 2, 0);
  input.touchEnd(0, cue.x + 2, 0);
  const brk: number[] = [];
  for (let i = 0; i < 180; i++) { brk.push(timed()); await nextPaint(); }
  // A Hard turn on a fresh rack (whatever the break left going is stopped): all its candidates, all its rays.
  ctr.initGame();
  ctr.SwitchRound(2);
  const hard: number[] = [];
  for (let i = 0; i < 60 * 60 && !white.isPlaying; i++) {
    hard.push(timed());
    if (i % 30 === 0) await nextPaint();
  }
  const bench: PoolBench = { breakMedian: median(brk), breakMax: Math.max(...brk), hardMax: Math.max(...hard), hardFrames: hard.length };
  (window as unknown as { __poolBench: PoolBench }).__poolBench = bench;
}

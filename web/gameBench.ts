/**
 * Frame figures of puzzle games on the real renderer (`?game-bench`): the hub boots, each game opens as from the
 * home list, and the page steps the engine itself, timing every frame (update, physics and drawing).
 *   - one-stroke grid: a drag across the largest grid (level 2000, 8 x 6), and the frames that build new grids;
 *   - water pouring: a whole pour of level 1 with the water drawn, and the frames that build a level (scene
 *     reload and in-place retry).
 * Results go to `window.__gameBench`.
 */
import { engine, input, loadScene, runningSceneName, storage } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';

type Figures = Record<string, number>;

const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));

let renderer: CanvasRenderer | null = null;
/** Drawing time of the costliest frame seen, for telling drawing from the rest. */
export const costliest = { total: 0, draw: 0 };

/** Steps one frame and answers what it cost. */
async function step(): Promise<number> {
  await frame();
  const t0 = performance.now();
  engine.step(1 / 60);
  const t = performance.now() - t0;
  if (t > costliest.total) { costliest.total = t; costliest.draw = renderer?.lastDrawMs ?? 0; }
  return t;
}

async function until(done: () => boolean, frames = 1200): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < frames && !done(); i++) times.push(await step());
  if (!done()) throw new Error('game bench: waited too long');
  return times;
}

const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };
const max = (xs: number[]): number => Math.max(0, ...xs);

async function openGame(name: string, open: (name: string) => Promise<boolean>): Promise<void> {
  let done = false;
  void open(name).then(() => { done = true; });
  await until(() => done && runningSceneName() === name);
}

interface OneFillView { isPlaying: boolean; curLevel: number; initGame(): void; curMap: number[][] }
interface CupView { level: number; lock: boolean; cup: unknown; waterCount: number; waters: unknown[]; waterContainer: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }; resetLevel(): void }

async function oneFill(open: (name: string) => Promise<boolean>, out: Figures): Promise<void> {
  storage.setItem('VantorelTwolinkBlockSaveLevel', '2000');
  await openGame('OneFill', open);
  const view = () => engine.find('Canvas')?.getComponent('GameView') as unknown as OneFillView;
  await until(() => !!view()?.isPlaying && view().curLevel === 2000);
  for (let i = 0; i < 30; i++) await step(); // art rasterised, segments placed
  const v = view();
  const cells = v.curMap.flat().filter((c) => c > 0).length;
  const at = (n: number) => engine.find(`Canvas/DrawView/Map/${n}`)!.worldPosition;
  const times: number[] = [];
  input.touchStart(1, at(1).x, at(1).y);
  for (let n = 2; n <= cells; n++) {
    const a = at(n - 1), b = at(n);
    for (let s = 1; s <= 4; s++) {
      input.touchMove(1, a.x + ((b.x - a.x) * s) / 4, a.y + ((b.y - a.y) * s) / 4);
      times.push(await step());
    }
  }
  input.touchEnd(1, at(cells).x, at(cells).y);
  out.onefill_drag_frame_median = median(times);
  out.onefill_drag_frame_p99 = [...times].sort((x, y) => x - y)[Math.floor(times.length * 0.99)] ?? 0;
  // New grids of the largest size, built on a running scene, from the level's start to its first playable frame.
  const builds: number[] = [];
  for (const level of [1999, 1998, 1997, 1996, 2000]) {
    storage.setItem('VantorelTwolinkBlockSaveLevel', String(level));
    v.initGame();
    builds.push(...(await until(() => v.isPlaying && v.curLevel === level, 600)));
    for (let i = 0; i < 10; i++) builds.push(await step());
  }
  out.onefill_build_frame_max = max(builds);
}

async function cupLine(open: (name: string) => Promise<boolean>, out: Figures): Promise<void> {
  storage.setItem('cupLineLevel', '1');
  await openGame('cupLine', open);
  const c = () => engine.find('Canvas')?.getComponent('GameDraw') as unknown as CupView;
  await until(() => !!c()?.cup && !c().lock);
  for (let i = 0; i < 30; i++) await step();
  const game = c();
  const screen = (x: number, y: number) => game.waterContainer.convertToWorldSpaceAR({ x, y });
  const a = screen(-39, -126), b = screen(67, -13);
  input.touchStart(1, a.x, a.y);
  for (let s = 1; s <= 10; s++) { input.touchMove(1, a.x + ((b.x - a.x) * s) / 10, a.y + ((b.y - a.y) * s) / 10); await step(); }
  input.touchEnd(1, b.x, b.y);
  const pour = await until(() => game.lock || game.waterCount >= 30, 600);
  const after: number[] = [];
  for (let i = 0; i < 60; i++) after.push(await step());
  out.cupline_pour_frame_median = median([...pour, ...after]);
  out.cupline_pour_frame_p99 = [...pour, ...after].sort((x, y) => x - y)[Math.floor((pour.length + after.length) * 0.99)] ?? 0;
  // Building a level: the in-place retry, and whole reloads of the scene.
  const builds: number[] = [];
  costliest.total = 0;
  for (let i = 0; i < 3; i++) {
    await frame();
    // As a tap on retry does it: the rebuild and the frame it happens in.
    const t0 = performance.now();
    c().resetLevel();
    const rebuild = performance.now() - t0;
    builds.push(rebuild + (await step()));
    for (let k = 0; k < 10; k++) await step();
  }
  out.cupline_retry_frame_max = max(builds);
  out.cupline_retry_frame_draw = costliest.draw;
  const reloads: number[] = [];
  for (const level of [18, 23, 12]) {
    storage.setItem('cupLineLevel', String(level));
    const before = c();
    loadScene('cupLine');
    for (let i = 0; i < 120; i++) {
      const t = await step();
      if (c() && c() !== before) { reloads.push(t); break; }
    }
    for (let k = 0; k < 20; k++) await step();
  }
  out.cupline_scene_build_frame_max = max(reloads);
}

export async function runGameBench(on: CanvasRenderer): Promise<void> {
  renderer = on;
  const [{ startHub }, { registerGamePackages }, { ResourceCtl }] = await Promise.all([
    import('../src/hub/HubApp'), import('../src/games/catalog'), import('../src/hub/common/control/ResourceCtl'),
  ]);
  storage.setItem('VantorelTwoisGameGuide', 'true');
  storage.setItem('VantorelTwoisShowSelectMode', 'true');
  registerGamePackages();
  startHub();
  await until(() => runningSceneName() === 'Main', 3000);
  for (let i = 0; i < 60; i++) await step();
  const out: Figures = {};
  const open = (name: string) => ResourceCtl.OpenGame(name);
  await oneFill(open, out);
  await cupLine(open, out);
  (window as unknown as { __gameBench: Figures }).__gameBench = out;
}

import { assets, engine, input, loadScene, storage } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { registerGamePackages } from '../src/games/catalog';
import { UserData } from '../src/hub/common/UserData';

export interface EmojiBench {
  /** Median and slowest whole frame (update and render) of a three-column board while the band follows a drag. */
  dragMedian: number;
  dragMax: number;
  /** The longest frame from the switch to the game scene to the board built, and a restart's rebuild. */
  buildFrame: number;
  restartFrame: number;
}

const FRAME = 1 / 60;
const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** The pairing game alone (no hub around it), from its loading screen to the board of level 34, driven frame by frame; figures to `window.__emojiBench`. */
export async function runEmojiBench(renderer: CanvasRenderer): Promise<void> {
  renderer.manualFrames = true;
  registerGamePackages();
  UserData.currentBundle = 'emojiLine';
  UserData.currentGame = 'emojiLine';
  storage.setItem('emojiLine_level_progress', '34');
  await assets.loadPackageAsync('emojiLine');
  const { gameCtrl, GAME_SCENE_NAME } = await import('../src/games/emojiLine');
  // Through the game's own loading screen, as a player comes in.
  loadScene('emojiLine');
  const timed = (): number => { const t0 = performance.now(); engine.step(FRAME); return performance.now() - t0; };
  // The longest frame from the one that switches to the game scene to the one that builds the board.
  let buildFrame = 0;
  for (let i = 0; i < 1200 && !gameCtrl.current?.board; i++) {
    const ms = timed();
    if (engine.scene?.name === GAME_SCENE_NAME) buildFrame = Math.max(buildFrame, ms);
    await nextPaint();
  }
  const ctrl = gameCtrl.current!;
  for (let i = 0; i < 30; i++) { timed(); await nextPaint(); }
  const a = ctrl.tile('5')!.worldPosition;
  input.touchStart(0, a.x, a.y);
  timed();
  const drag: number[] = [];
  for (let i = 0; i < 240; i++) {
    input.touchMove(0, a.x + 120 * Math.cos(i / 30), a.y + 115 * Math.sin(i / 30));
    drag.push(timed());
    await nextPaint();
  }
  input.touchEnd(0, a.x, a.y);
  timed();
  ctrl.restart();
  const restartFrame = timed();
  const bench: EmojiBench = { dragMedian: median(drag), dragMax: Math.max(...drag), buildFrame, restartFrame };
  (window as unknown as { __emojiBench: EmojiBench }).__emojiBench = bench;
}

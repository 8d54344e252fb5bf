/**
 * Game frames for the pixel references (`?frame-check=<name>`): the hub boots, a game opens as from the home list
 * at a stored level, the page steps the engine a fixed number of frames from the moment the level stands (a
 * finger script on the way where one is given), then redraws without stepping until the pixels settle and
 * publishes them as `window.__renderCheck` (as `?render-check` does).
 */
import { engine, input, runningSceneName, storage } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { publishSettled } from './renderCheck';
import { TankSingleton } from '../src/games/tank/TankSingleton';
import { hillHeight } from '../src/games/tank/layout';

interface GameCheck {
  pkg: string;
  stored: Record<string, string>;
  /** The level stands: counting starts here. */
  ready: () => boolean;
  frames: number;
  /** Called before each counted frame with its index. */
  each?: (i: number) => void;
  /** Nodes hidden before the picture is taken: what moves on its own timer, apart from the masks checked. */
  hide?: string[];
}

const exists = (path: string): boolean => !!engine.find(path);
const childNamed = (path: string, name: string): boolean => !!engine.find(path)?.children.some((c) => c.name === name);
const dogReady = (): boolean => runningSceneName() === 'G2_STG' && childNamed('Canvas/GameStage/checkpoint', 'dog1') && exists('Canvas/GameStage/draw');

/** A finger sweeping a scratch card at design point (x, y): down, then a loop each frame, then up. */
function sweep(x: number, y: number, rx: number, ry: number, frames: number): (i: number) => void {
  return (i) => {
    const px = x + rx * Math.sin(i / 5), py = y + ry * Math.sin(i / 13);
    if (i === 0) input.touchStart(1, px, py);
    else if (i === frames - 1) input.touchEnd(1, px, py);
    else input.touchMove(1, px, py);
  };
}

export const gameChecks: Readonly<Record<string, GameCheck>> = {
  // The first level: ground pieces and the dog at rest.
  dog1: { pkg: 'G2_STG', stored: { VantorelTwoBrindlewickLevel: '1' }, ready: dogReady, frames: 120 },
  // A level of the water family: liquid pieces as well as ground.
  // (Its bubbles rise on a timer that starts before the level stands, so they are left out.)
  dogWater: { pkg: 'G2_STG', stored: { VantorelTwoBrindlewickLevel: '21' }, ready: dogReady, frames: 120, hide: ['Canvas/GameStage/checkpoint/paopao'] },
  // A scratch card with a few strokes of the finger on it (the inverted stencil mask).
  brainScratch: {
    pkg: 'brain', stored: { User_Tamlorin: JSON.stringify({ unlockLevelIndex: 20 }) },
    ready: () => runningSceneName() === 'brainGame' && !!engine.find('Canvas/LevelHandler/Level45/Main')?.activeInHierarchy,
    frames: 60, each: (i) => { if (i >= 30 && i < 40) sweep(375, 560, 120, 60, 10)(i - 30); },
  },
  // The tank duel's hill after craters: one, two in a frame, holes inside the earth, a run of six, one off the
  // screen's end (the hill is drawn again only around what each changed).
  tankCraters: {
    pkg: 'tank', stored: { VantorelTwoBattleTarget: JSON.stringify('Human') },
    ready: () => runningSceneName() === 'tank' && !!TankSingleton.getInstance().tankGame,
    frames: 90, hide: ['Canvas/bombAnim'],
    each: (i) => {
      const g = TankSingleton.getInstance().tankGame;
      // Field x along the hill, units below its surface (world: the canvas's centre at 375, 667).
      const at = (fx: number, depth: number) => g?.createBombHole({ x: 375 - 420 + hillHeight(fx) - depth, y: 667 - fx }, 40);
      if (i === 5) at(-300, 0);
      if (i === 10) { at(-260, 10); at(200, 0); }
      if (i === 20) at(0, 150);
      if (i === 30) at(-10, 200);
      if (i === 40) { for (let k = 0; k < 6; k++) at(400 - k * 25, 5 + k * 12); }
      if (i === 50) at(-600, 30);
      if (i === 60) at(100, 400);
    },
  },
};

const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
async function step(): Promise<void> { await frame(); engine.step(1 / 60); }
async function until(done: () => boolean, frames: number, what: string): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) await step();
  if (!done()) throw new Error(`frame check: ${what} did not happen`);
}

export async function runFrameCheck(renderer: CanvasRenderer, name: string): Promise<void> {
  const check = gameChecks[name];
  if (!check) throw new Error(`no frame check "${name}"`);
  const [{ startHub }, { registerGamePackages }, { ResourceCtl }] = await Promise.all([
    import('../src/hub/HubApp'), import('../src/games/catalog'), import('../src/hub/common/control/ResourceCtl'),
  ]);
  storage.setItem('VantorelTwoisGameGuide', 'true');
  storage.setItem('VantorelTwoisShowSelectMode', 'true');
  for (const [k, v] of Object.entries(check.stored)) storage.setItem(k, v);
  registerGamePackages();
  startHub();
  await until(() => runningSceneName() === 'Main', 3000, 'the home scene');
  for (let i = 0; i < 30; i++) await step();
  void ResourceCtl.OpenGame(check.pkg);
  await until(check.ready, 3000, `${name}'s level`);
  for (let i = 0; i < check.frames; i++) { check.each?.(i); await step(); }
  for (const path of check.hide ?? []) {
    const n = engine.find(path);
    if (!n) throw new Error(`frame check: no node ${path} to hide`);
    n.active = false;
  }
  await publishSettled(renderer);
}

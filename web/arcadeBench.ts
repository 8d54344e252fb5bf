import { Vec2, assets, engine, input, loadScene, random } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { registerGamePackages } from '../src/games/catalog';
import { BattleTarget, GradeType } from '../src/hub/common/Enums';
import { UserData } from '../src/hub/common/UserData';
import { dragFor } from '../src/games/basketball/model';

/** Median and slowest whole frame (update, tweens, physics, render) of each arcade scene's heaviest moment. */
export interface ArcadeBench {
  basketball: { median: number; max: number; goals: number };
  eatBean: { median: number; max: number; beans: number; scores: number };
  whacMole: { median: number; max: number; hits: number; madeWhenWarm: number };
}

const FRAME = 1 / 60;
const FRAMES = 300;
const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const timed = (): number => { const t0 = performance.now(); engine.step(FRAME); return performance.now() - t0; };

async function openScene(name: string): Promise<void> {
  UserData.currentBundle = name;
  UserData.currentGame = name;
  await assets.loadPackageAsync(name);
  loadScene(name);
  // Until the scene runs and its pictures have been drawn once.
  for (let i = 0; i < 60 || engine.scene?.name !== name; i++) { timed(); await nextPaint(); }
}

/** Frames with `act` before each; answers the frame times. */
async function measure(frames: number, act: () => void): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < frames; i++) { act(); times.push(timed()); await nextPaint(); }
  return times;
}

/** Both sides keep scoring: a goal animation with its particles is always running. */
async function basketball(): Promise<ArcadeBench['basketball']> {
  await openScene('basketball');
  const { basketballCtr, basketballSingleton } = await import('../src/games/basketball');
  const game = basketballSingleton.getInstance().basketballGame!;
  game.onRestart();
  const shoot = (): void => {
    for (const side of ['red', 'blue'] as const) {
      const parent = side === 'red' ? game.redBallParent : game.blueBallParent;
      const hoop = side === 'red' ? game.redBasketFrame! : game.blueBasketFrame!;
      const ball = parent?.children.map((c) => c.getComponent(basketballCtr)).find((b) => b && !b.isDragging);
      if (!ball || (side === 'red' ? game.redIsMove : game.blueIsMove)) continue;
      const d = dragFor(side, ball.node.position, { x: hoop.x, y: hoop.y + (side === 'red' ? 40 : -40) });
      ball.touchMovePos = new Vec2(d.x, d.y);
      ball.dragDistance = Math.hypot(d.x, d.y);
      ball.shootBall();
    }
  };
  await measure(60, shoot);
  const times = await measure(FRAMES, shoot);
  return { median: median(times), max: Math.max(...times), goals: game.redScore + game.blueScore };
}

/** Sixteen beans and both eaters lunging as fast as they can, floating a score for every bean they take. */
async function eatBean(): Promise<ArcadeBench['eatBean']> {
  UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: '4GB' };
  await openScene('eatBean');
  const c = engine.find('Canvas')!.getComponent('eatBeans') as import('../src/games/eatBean').eatBeans;
  let scores = 0;
  const lunge = (): void => {
    if (c.redScore > 20 || c.blueScore > 20) { scores += c.redScore + c.blueScore; c.scores.reset(); }
    if (!c.isRedMove) c.onTouchStartRed();
    if (!c.isBlueMove) c.onTouchStartBlue();
  };
  await measure(60, lunge);
  const times = await measure(FRAMES, lunge);
  return { median: median(times), max: Math.max(...times), beans: c.maxBeans, scores: scores + c.redScore + c.blueScore };
}

/** Level 15: every mouse hit as soon as it can be, its palm, star and scratch playing, from pools once warm. */
async function whacMole(): Promise<ArcadeBench['whacMole']> {
  const { WhacMole } = await import('../src/games/WhacMole');
  WhacMole.firstLevel = 15;
  random.seed(1);
  await openScene('WhacMole');
  const g = WhacMole.I!;
  let hits = 0;
  const tapMice = (): void => {
    for (const m of g.moleArr) {
      if (!m.isShow || m.animalId !== 'mouse' || m.node.scaleY <= 0 || (g.isOver && !m.isReady)) continue;
      const b = m.node.getBoundingBoxToWorld(false);
      input.tap(b.x + b.width / 2, b.y + b.height / 2);
      hits++;
    }
  };
  await measure(120, tapMice);
  const warm = g.effectsMade;
  const times = await measure(FRAMES, tapMice);
  return { median: median(times), max: Math.max(...times), hits, madeWhenWarm: g.effectsMade - warm };
}

/**
 * The three arcade scenes alone (no hub around them), each driven frame by frame into its heaviest moment;
 * every frame's `engine.step` is timed. The figures go to `window.__arcadeBench`.
 */
export async function runArcadeBench(renderer: CanvasRenderer): Promise<void> {
  renderer.manualFrames = true;
  registerGamePackages();
  UserData.currentBattleTarget = BattleTarget.Human;
  UserData.currentGradeType = GradeType.Hard;
  const bench: ArcadeBench = { basketball: await basketball(), eatBean: await eatBean(), whacMole: await whacMole() };
  (window as unknown as { __arcadeBench: ArcadeBench }).__arcadeBench = bench;
}

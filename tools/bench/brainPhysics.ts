// Trick-puzzle physics figures under Node: the frame and the physics step of the two basket levels while they
// shoot (Level33 its ten balls, Level74 its 300th shot and on), and the longest frame while the largest
// scripted layout is built. Frame times are engine.step alone: the harness waits for loads between frames.
import type { Figure } from './browser';
import type { NodeJson } from '../../src/engine';
import { logger, random, storage } from '../../src/engine';
import { setPlatform } from '../../src/native';
import { Game } from '../../src/games/brain/Game';
import { levelManager } from '../../src/games/brain/LevelManager';
import { USER_KEY } from '../../src/games/brain/User';
import type { BasketLevel } from '../../src/games/brain/levels/physicsLevels';
import { type HubHarness, bootHub, resetHub } from '../harness/hubHarness';
import { REMOTE_LEVELS } from '../levels/brain/remoteLevels';
import { type Timed, median, timed } from './stickman';

/** The bound of a steady frame and of a frame that builds a level. */
export const BRAIN_PHYSICS_TARGETS = Object.freeze({ frameMedianMs: 2, buildFrameMs: 8 });

/** The game opened on a remote order of the one config id `id`, its level on screen. */
async function openId(id: string): Promise<{ hub: HubHarness; game: Game; build: Timed }> {
  const hub = await bootHub({ games: true });
  setPlatform({ kind: 'browser' });
  logger.echo = false;
  random.seed(1);
  storage.setItem(USER_KEY, JSON.stringify({ unlockLevelIndex: 1 }));
  if ((await hub.open('brain')) !== true) throw new Error('the game did not open');
  if (!(await hub.until(() => hub.scene === 'brainMain' || hub.scene === 'brainGame', 20))) throw new Error('no home scene');
  let shown = false;
  const build = await timed(async () => {
    if (!levelManager.handleLevelSequence(id)) throw new Error(`order ${id} refused`);
    shown = await hub.until(() => Game.current?.shown === 1, 30);
  });
  if (!shown) throw new Error(`Level${id} did not show`);
  return { hub, game: Game.current!, build };
}

const countNodes = (n: NodeJson): number => 1 + (n.children ?? []).reduce((s, c) => s + countNodes(c), 0);

/** Shots `shots` times (a shot every 0.12 s, the balls missing the basket) and times the frames from `from` on. */
async function shooting(id: string, shots: number, from: number): Promise<Figure[]> {
  const { hub, game } = await openId(id);
  const level = game.levelHandler!.children[0]!.components.find((c) => c.constructor.name === `Level${id}`) as BasketLevel;
  for (let i = 0; i < from; i++) { level.shootBoll(); await hub.step(0.12); }
  const t = await timed(async () => {
    for (let i = from; i < shots; i++) { level.shootBoll(); await hub.step(0.12); }
    await hub.step(1);
  });
  const balls = level.spwan!.children.length;
  resetHub();
  const bench = `brain_level${id}_after_${shots}_shots (${balls} balls in the world)`;
  const f = (b: string, metric: string, v: number): Figure & { target: number; ok: boolean } =>
    ({ bench: b, metric, value: +v.toFixed(3), unit: 'ms', target: BRAIN_PHYSICS_TARGETS.frameMedianMs, ok: v < BRAIN_PHYSICS_TARGETS.frameMedianMs });
  return [
    f(bench, 'frame_median', median(t.frames)),
    f(`${bench}_physics_step`, 'median', median(t.physics)),
    { bench, metric: 'frame_max', value: +Math.max(...t.frames).toFixed(3), unit: 'ms' },
  ];
}

/** The longest frame from the order of the largest scripted layout until it shows. */
async function largestBuild(): Promise<Figure[]> {
  const [name, nodes] = Object.entries(REMOTE_LEVELS).map(([n, l]) => [n, countNodes(l.layout.root)] as const).sort((a, b) => b[1] - a[1])[0]!;
  const { build } = await openId(name.replace(/^Level/, ''));
  resetHub();
  const worst = Math.max(...build.frames);
  return [{ bench: `brain_build_largest_layout (${name}, ${nodes} nodes)`, metric: 'frame_max', value: +worst.toFixed(3), unit: 'ms', target: BRAIN_PHYSICS_TARGETS.buildFrameMs, ok: worst < BRAIN_PHYSICS_TARGETS.buildFrameMs } as Figure];
}

export async function benchBrainPhysics(): Promise<Figure[]> {
  return [...(await shooting('33', 10, 0)), ...(await shooting('74', 300, 200)), ...(await largestBuild())];
}

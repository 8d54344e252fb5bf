// Stickman figures: frames of a drawing level holding 20 drawn bodies (static, as the level draws them, and
// falling, the heavy case), one physics step there, and the frames while a level is placed from its loaded
// package. Frame times are engine.step alone: the harness waits for loads between frames, outside them.
import { performance } from 'node:perf_hooks';
import type { Figure } from './browser';
import { engine, input } from '../../src/engine';
import { RigidBodyType, physics } from '../../src/engine/physics';
import { LineGame } from '../../src/games/levelFrame/line/LineGame';
import { tolvane_game } from '../../src/games/RidiZivuvive/index';
import { resetHub } from '../harness/hubHarness';
import { BeeThornDog } from '../../src/games/RidiZivuvive/scripts/bees';
import { DrawArms } from '../../src/games/RidiZivuvive/scripts/DrawArms';
import { loadLevelTarget, openLevel, playLine } from '../levels/runner';
import { SET_LEVELS } from '../levels/RidiZivuvive/levels/sets';

export const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };
/** Row 3: rocks, bombs, a stickman on the ground, and the strokes drawn here. */
const LEVEL = 3;
const BODIES = 20;

export interface Timed { frames: number[]; physics: number[]; }

/** Records engine.step and the physics steps inside it while `run` goes on. */
export async function timed(run: () => Promise<void>): Promise<Timed> {
  const step = engine.step.bind(engine), stepOnce = physics.stepOnce.bind(physics);
  const out: Timed = { frames: [], physics: [] };
  let inPhysics = 0;
  physics.stepOnce = (h?: number) => { const t0 = performance.now(); stepOnce(h); inPhysics += performance.now() - t0; };
  engine.step = (dt: number) => {
    inPhysics = 0;
    const t0 = performance.now();
    step(dt);
    out.frames.push(performance.now() - t0);
    out.physics.push(inPhysics);
  };
  try { await run(); } finally { engine.step = step; physics.stepOnce = stepOnce; }
  return out;
}

async function level(bodyType: RigidBodyType, name: string): Promise<Figure[]> {
  const opened = await openLevel(await loadLevelTarget('RidiZivuvive'), LEVEL);
  if (opened.failure) throw new Error(opened.failure.error);
  const { hub } = opened;
  const game = tolvane_game.current!;
  const line = hub.find('Canvas/levelNode')!.children[0]!.getComponent(LineGame)!;
  // Kept in play (no countdown, break objects unheard) so that every stroke is drawn.
  line.bodyType = bodyType;
  line.resultTime = 0;
  for (const c of line.lineBreakObjs) c.receiver = null;
  for (let i = 0; i < BODIES; i++) {
    const x = 80 + (i % 5) * 130, y = 1150 - Math.floor(i / 5) * 90;
    // A finger's stroke: a move every frame for 0.4 s along a curve.
    input.touchStart(0, x, y);
    for (let k = 1; k <= 24; k++) { input.touchMove(0, x + k * 4, y + 30 * Math.sin(k / 4)); await hub.frames(1); }
    input.touchEnd(0, x + 96, y + 30 * Math.sin(6));
    await hub.step(0.25);
  }
  const drawn = line.lines.length;
  const play = await timed(() => hub.step(5));
  const placing = await timed(async () => {
    game.init();
    await hub.until(() => !!game.shown, 5);
    await hub.frames(10);
  });
  resetHub();
  const bench = `stickman_level_${LEVEL}_with_${drawn}_${name}_drawn_bodies`;
  return [
    { bench, metric: 'frame_median', value: +median(play.frames).toFixed(3), unit: 'ms' },
    { bench, metric: 'frame_max', value: +Math.max(...play.frames).toFixed(3), unit: 'ms' },
    { bench: `${bench}_physics_step`, metric: 'median', value: +median(play.physics).toFixed(3), unit: 'ms' },
    { bench: `stickman_place_level_${LEVEL}_from_loaded_package_after_${name}_bodies`, metric: 'frame_max', value: +Math.max(...placing.frames).toFixed(3), unit: 'ms' },
  ];
}

export async function benchStickman(): Promise<Figure[]> {
  return [...await level(RigidBodyType.Static, 'static'), ...await level(RigidBodyType.Dynamic, 'falling'), ...await benchStickmanHeavy(), ...await benchStickmanSet()];
}

/** Plays a row's proof on a fresh hub and times its frames (`opening`: those of its first download and placing); `before` may load the level up first. */
async function proofFrames(row: number, before: (root: import('../../src/engine').Node) => void = () => {}): Promise<{ play: Timed; placing: Timed; opening: Timed }> {
  const target = await loadLevelTarget('RidiZivuvive');
  let opened!: Awaited<ReturnType<typeof openLevel>>;
  const opening = await timed(async () => { opened = await openLevel(target, row); });
  if (opened.failure) throw new Error(opened.failure.error);
  const { hub } = opened;
  before(hub.find('Canvas/levelNode')!.children[0]!);
  const proof = target.driver.proof(row);
  const play = await timed(async () => { await playLine(opened, (await proof)!.win); });
  const game = tolvane_game.current!;
  const placing = await timed(async () => { game.init(); await hub.until(() => !!game.shown, 5); await hub.frames(10); });
  resetHub();
  return { play, placing, opening };
}

/** The heaviest levels in play: cannons and a monster firing all 16 bullets (row 97), a twelve-bee swarm (row 15), the arm test (row 17). */
export async function benchStickmanHeavy(): Promise<Figure[]> {
  const out: Figure[] = [];
  const figures = (bench: string, t: { play: Timed; placing: Timed }): Figure[] => [
    { bench, metric: 'frame_median', value: +median(t.play.frames).toFixed(3), unit: 'ms' },
    { bench, metric: 'frame_max', value: +Math.max(...t.play.frames).toFixed(3), unit: 'ms' },
    { bench: `${bench}_physics_step`, metric: 'median', value: +median(t.play.physics).toFixed(3), unit: 'ms' },
    { bench: `${bench}_placing`, metric: 'frame_max', value: +Math.max(...t.placing.frames).toFixed(3), unit: 'ms' },
  ];
  out.push(...figures('stickman_row_97_cannon_and_monster_16_bullets', await proofFrames(97)));
  out.push(...figures('stickman_row_15_twelve_bees', await proofFrames(15, (root) => { root.getComponent(BeeThornDog)!.beeAmount = 12; })));
  const armTimes: number[] = [];
  const update = DrawArms.prototype.update;
  DrawArms.prototype.update = function (this: DrawArms) { const t0 = performance.now(); update.call(this); armTimes.push(performance.now() - t0); };
  try { await proofFrames(17); } finally { DrawArms.prototype.update = update; }
  out.push({ bench: 'stickman_row_17_arm_test', metric: 'per_frame_median', value: +median(armTimes).toFixed(4), unit: 'ms' });
  return out;
}

/** Targets of the seeded set: a frame's median in play, and the longest frame while a level is placed. */
export const SET_TARGETS = { playMedianMs: 2, buildFrameMs: 8 } as const;

/**
 * The seeded levels of rows 25-200, each played by its proof: the heaviest in play (the highest frame median)
 * and the longest frame any of them blocks while it is downloaded and placed, or placed again from the cache.
 */
export async function benchStickmanSet(): Promise<(Figure & { target: number; ok: boolean })[]> {
  let play = { row: 0, family: '', value: -1 }, build = { row: 0, family: '', value: -1 };
  for (const l of SET_LEVELS) {
    const t = await proofFrames(l.row);
    const m = median(t.play.frames), b = Math.max(...t.placing.frames, ...t.opening.frames);
    if (m > play.value) play = { row: l.row, family: l.family, value: m };
    if (b > build.value) build = { row: l.row, family: l.family, value: b };
  }
  return [
    { bench: `stickman_heaviest_seeded_level_in_play_row_${play.row}_${play.family}`, metric: 'frame_median', value: +play.value.toFixed(3), unit: 'ms', target: SET_TARGETS.playMedianMs, ok: play.value < SET_TARGETS.playMedianMs },
    { bench: `stickman_heaviest_seeded_level_build_row_${build.row}_${build.family}`, metric: 'frame_max', value: +build.value.toFixed(3), unit: 'ms', target: SET_TARGETS.buildFrameMs, ok: build.value < SET_TARGETS.buildFrameMs },
  ];
}

// Toilet puzzle figures, headless through the real package: whole frames while the heaviest round of each mode
// plays its proof, the physics step of the heaviest mode-2 round, and the longest frame of a round build and a cut.
import { performance } from 'node:perf_hooks';
import { engine, input, storage } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { Globals, TimeClock } from '../../src/games/findTheToilet';
import { STORAGE_NAME, defaultRecord } from '../../src/games/findTheToilet/model/record';
import { type HubHarness, bootHub, resetHub } from '../harness/hubHarness';
import { proofOf } from '../levels/findTheToilet/proofs';
import type { ProofLine } from '../levels/proof';
import type { Figure } from './browser';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values (720 frames: index 360), and an empty list gives 0.
 */
const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] ?? 0; };
const HEAVIEST_G1 = 30; // three walkers at once, two of them on bent paths through one door
const HEAVIEST_G2 = 59; // five pieces of ground, a turning cog, two plates with their gates, a bar on its rope, three cuts

interface Timed { frames: number[]; build: number; cut: number; steps: number[] }

async function play(level: number): Promise<Timed> {
  // These statics outlive a game, and two rounds are played in one process, so the second must not
  // start on the first one's state.
  TimeClock.reset(); Globals.record = null; Globals.G = null;
  const hub: HubHarness = await bootHub({ games: true });
  const r = defaultRecord();
  r.SkinList = r.SkinList.map(() => false);
  // Levels 1 to 30 belong to the first mode and later ones to the second, counted from 1 again: 59
  // is stored as 29.
  if (level <= 30) r.G1.current = level; else { r.G1.current = 30; r.G2.current = level - 30; }
  storage.setItem(STORAGE_NAME, JSON.stringify(r));
  const out: Timed = { frames: [], build: 0, cut: 0, steps: [] };
  const frame = async (): Promise<number> => { const t0 = performance.now(); await hub.frames(1); return performance.now() - t0; };
  await hub.open('findTheToilet');
  const scene = level <= 30 ? 'G1' : 'G2';
  const built = () => !!(engine.find('Canvas')?.getComponent(scene) as { round?: unknown; main?: unknown } | null)?.[level <= 30 ? 'round' : 'main'];
  // Keeps the longest single frame, not the total. The check comes before each frame, so the frame
  // that makes the round is timed too; the wait ends after 600 frames.
  for (let i = 0; i < 600 && !built(); i++) out.build = Math.max(out.build, await frame());
  const real = physics.stepOnce.bind(physics);
  // Wrapped only once the wait for the round is over, so steps run while it loads stay out of the
  // median.
  physics.stepOnce = (h?: number) => { const t0 = performance.now(); real(h); out.steps.push(performance.now() - t0); };
  try {
    const steps = touches(proofOf(level)!.win);
    const start = engine.time;
    for (let i = 0; i < 60 * 12; i++) {
      const now = engine.time - start;
      let touched = false;
      // Touches fall due by engine time since the replay began. All that are due go in before the
      // frame, so its time includes the game's answer to them.
      while (steps.length && steps[0]!.t <= now) { const s = steps.shift()!; touched = touched || s.phase === 'end'; apply(s); }
      const ms = await frame();
      out.frames.push(ms);
      if (touched && level > 30) out.cut = Math.max(out.cut, ms);
    }
  } finally {
    // Put back even after a throw; otherwise the next round would wrap this wrapper and time both.
    physics.stepOnce = real;
    resetHub();
  }
  return out;
}

type Step = { t: number; phase: 'start' | 'move' | 'end'; x: number; y: number };
function touches(line: ProofLine): Step[] {
  const out: Step[] = [];
  for (const a of line) {
    const pts = a.kind === 'drag' ? a.value : a.kind === 'stroke' ? a.value.map((p) => [p[0], p[1]] as [number, number]) : [a.value];
    // A drag has 16 points and so 15 gaps: the default 0.25 s puts them 1/60 s apart.
    const dt = a.kind === 'drag' ? (a.seconds ?? 0.25) / 15 : 1 / 60;
    const path = a.kind === 'drag'
      ? Array.from({ length: 16 }, (_, k) => [pts[0]![0] + ((pts[1]![0] - pts[0]![0]) * k) / 15, pts[0]![1] + ((pts[1]![1] - pts[0]![1]) * k) / 15] as [number, number])
      : pts;
    path.forEach(([x, y], k) => out.push({ t: a.at + k * dt, phase: k === 0 ? 'start' : k === path.length - 1 ? 'end' : 'move', x, y }));
  }
  // The replay looks only at the head of the list, so touches of overlapping actions must be
  // merged by time.
  return out.sort((p, q) => p.t - q.t);
}
function apply(s: Step): void {
  if (s.phase === 'start') input.touchStart(1, s.x, s.y);
  else if (s.phase === 'move') input.touchMove(1, s.x, s.y);
  else input.touchEnd(1, s.x, s.y);
}

/**
 * The rounds run one after the other because both use the same engine, storage and patched physics
 * step.
 */
export async function benchFindTheToilet(): Promise<Figure[]> {
  const g1 = await play(HEAVIEST_G1);
  const g2 = await play(HEAVIEST_G2);
  const fig = (bench: string, metric: string, value: number): Figure => ({ bench, metric, value: +value.toFixed(3), unit: 'ms' });
  return [
    fig('findthetoilet_frame_heaviest_mode1_round', 'median', median(g1.frames)),
    fig('findthetoilet_frame_heaviest_mode2_round', 'median', median(g2.frames)),
    fig('findthetoilet_physics_step_heaviest_mode2_round', 'median', median(g2.steps)),
    fig('findthetoilet_round_build', 'longest_frame', Math.max(g1.build, g2.build)),
    fig('findthetoilet_cut', 'longest_frame', g2.cut),
  ];
}

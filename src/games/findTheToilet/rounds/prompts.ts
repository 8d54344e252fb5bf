/**
 * The hint tables, one entry per position (30 a mode). A position without an authored round of its own plays
 * the authored round (position - 1) mod count + 1 with that round's hint, so every position has a round and a
 * hint that wins it.
 */
import { ROUNDS_PER_MODE } from '../model/record';
import { getVectorDegree } from '../model/geometry';
import { G1_ROUNDS } from './g1';
import { G2_ROUNDS } from './g2';
import type { G1Round, G2Prompt as G2PromptEntry, G2Round } from './types';

export const authoredG1 = (n: number): G1Round => G1_ROUNDS[(Math.max(1, n) - 1) % G1_ROUNDS.length]!;
export const authoredG2 = (n: number): G2Round => G2_ROUNDS[(Math.max(1, n) - 1) % G2_ROUNDS.length]!;

export interface PromptStroke { style: number; path: { x: number; y: number }[]; }

export const G1Prompt: readonly PromptStroke[][] = Array.from({ length: ROUNDS_PER_MODE }, (_, i) =>
  authoredG1(i + 1).solution.flatMap((phase) => phase.strokes.map((s) => ({ style: s.style, path: s.path.map(([x, y]) => ({ x, y })) }))));

export const G2Prompt: readonly G2PromptEntry[] = Array.from({ length: ROUNDS_PER_MODE }, (_, i) => {
  const r = authoredG2(i + 1);
  return {
    step: r.step,
    list: r.swipes.map(([[x0, y0], [x1, y1]]) => ({
      location: { x: x0, y: y0 },
      mag: Math.hypot(x1 - x0, y1 - y0),
      degree: getVectorDegree({ x: x0, y: y0 }, { x: x1, y: y1 }),
    })),
  };
});

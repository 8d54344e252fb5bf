/**
 * The hint tables, one entry per round, taken from the authored solutions. Every position of both modes has a
 * round of its own; a position without one has no prefab either, so it is played as a round that fails to load
 * (the missing-level tip and the next round), never as another round again.
 */
import { getVectorDegree } from '../model/geometry';
import { G1_ROUNDS } from './g1';
import { G2_ROUNDS } from './g2';
import type { G1Round, G2Prompt as G2PromptEntry, G2Round } from './types';

export const authoredG1 = (n: number): G1Round | null => G1_ROUNDS[n - 1] ?? null;
export const authoredG2 = (n: number): G2Round | null => G2_ROUNDS[n - 1] ?? null;

export interface PromptStroke { style: number; path: { x: number; y: number }[]; }

export const G1Prompt: readonly PromptStroke[][] = G1_ROUNDS.map((r) =>
  r.solution.flatMap((phase) => phase.strokes.map((s) => ({ style: s.style, path: s.path.map(([x, y]) => ({ x, y })) }))));

export const G2Prompt: readonly G2PromptEntry[] = G2_ROUNDS.map((r) => ({
  step: r.step,
  list: r.swipes.map(([[x0, y0], [x1, y1]]) => ({
    location: { x: x0, y: y0 },
    mag: Math.hypot(x1 - x0, y1 - y0),
    degree: getVectorDegree({ x: x0, y: y0 }, { x: x1, y: y1 }),
  })),
}));

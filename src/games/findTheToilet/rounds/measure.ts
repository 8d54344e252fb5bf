/**
 * What a round asks of the player, as the round order is meant to rise by it: in mode 1 the strokes to draw,
 * their bends and the parts to reckon with; in mode 2 the steps, the swipes and the parts between the cut and
 * the way on.
 */
import type { G1Round, G2Round } from './types';

export function g1Difficulty(r: G1Round): number {
  const strokes = r.solution.flatMap((ph) => ph.strokes);
  const bends = strokes.reduce((s, st) => s + Math.max(0, st.path.length - 2), 0);
  const parts = (r.dogs?.length ?? 0) + (r.cows?.length ?? 0) + (r.ghosts?.length ?? 0) + (r.transfers?.length ?? 0)
    + (r.stones?.length ?? 0) + (r.boxes?.length ?? 0) + (r.gun ? 1 : 0) + (r.gate ? 1 : 0);
  return strokes.length + bends + parts;
}

export function g2Difficulty(r: G2Round): number {
  const parts = [r.trigger, r.trap, r.drag, r.hammer, r.spring, r.action, r.gear].filter((p) => p !== undefined).length
    + r.ground.filter((g) => g.round).length;
  return r.step + r.swipes.length + parts;
}

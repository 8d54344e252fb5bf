// The bounds the bench holds figures to where a group does not set one itself: first matching rule wins.
// A figure's own `target` (set by its group) always stands.
import type { Figure } from './browser';

interface Rule { metric: RegExp; unit: string; target: number; bench?: RegExp; why: string }

/** A frame at 60 Hz leaves about 16 ms; the game's own share of a steady frame is kept well under it. */
const STEADY_MS = 2;
/** A rare frame (a build, a turn's worst slice, the odd spike): no visible hitch. */
const SPIKE_MS = 8;

export const RULES: readonly Rule[] = [
  { metric: /^engine_to_raw_ratio$/, unit: 'x', target: 1.2, why: 'the engine costs at most a fifth more than drawing the scene by hand' },
  { metric: /^engine_to_planck_ratio$/, unit: 'x', target: 1.15, why: 'the physics wrapper costs at most 15% over the solver alone' },
  { metric: /^(end_position_difference|pixels_differing_from_raw|nodes_made_when_warm)$/, unit: '', target: 0, why: 'the same result as the reference, nothing made once warm' },
  { metric: /^gc_per_frame$/, unit: 'ms', target: 0.1, why: 'garbage collection stays a small part of a frame' },
  { metric: /^navigation/, unit: 'ms', target: 3000, why: 'the player waits for the home list at start-up' },
  { metric: /^initial_download_gzip$/, unit: 'KB', target: 1024, why: 'what a first visit downloads before the home list' },
  { metric: /^wall$/, unit: 's', target: 120, why: 'a developer replays every proof while working' },
  { metric: /^ms_per_move$/, unit: 'ms', target: 1000, why: 'the computer answers within a second on average' },
  { metric: /^ms_worst_move$/, unit: 'ms', target: 3000, why: 'and never keeps the player waiting more than three' },
  { metric: /p99/, unit: 'ms', target: SPIKE_MS, why: 'the odd frame of play' },
  { metric: /max|longest|worst|blocked|slice|build|^frame$|rebuild/, unit: 'ms', target: SPIKE_MS, why: 'a rare frame' },
  { metric: /median/, unit: 'ms', target: STEADY_MS, why: 'a steady frame, or a step inside one' },
];

/** Whether a value keeps its bound: under it, or at it for a bound of nothing (counts and differences). */
export const keeps = (value: number, target: number): boolean => (target === 0 ? value <= 0 : value < target);

/** The figure with its target and `ok`; one no rule covers comes back without a target (the bench reports it). */
export function withTarget(f: Figure): Figure {
  if (f.target !== undefined) return { ...f, ok: f.ok ?? keeps(f.value, f.target) };
  const rule = RULES.find((r) => r.metric.test(f.metric) && (r.unit === '' || r.unit === f.unit) && (!r.bench || r.bench.test(f.bench)));
  return rule ? { ...f, target: rule.target, ok: keeps(f.value, rule.target) } : f;
}

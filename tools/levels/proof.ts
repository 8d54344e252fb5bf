/**
 * A level's proof: the solution a person could play, as touches in design coordinates (origin bottom left,
 * y up, 750 x 1334) with times in engine seconds after the level shows. Kept beside the level's source (under
 * tools/), never in what the browser downloads.
 *
 * ```json
 * { "win":  [{ "at": 0.2, "tap": [255, 667] },
 *            { "at": 0.5, "stroke": [[255, 727], [375, 727], [495, 727]], "seconds": 0.3 }],
 *   "lose": [{ "at": 0.2, "tap": [375, 607] }] }
 * ```
 *
 * - `tap` [x, y]: press and lift at one point, `hold` seconds apart (default 0: within one frame).
 * - `drag` [[x, y], [x, y]]: press at the first point, move in a straight line, lift at the second, over
 *   `seconds` (default 0.25).
 * - `stroke` [[x, y], ...] or [[x, y, t], ...]: press at the first point, move through the others, lift at
 *   the last; `t` is seconds after `at`, else the points are `seconds` apart in all (default one frame each).
 * - `id` picks the finger (default 0); one finger's touches may not overlap.
 * `lose` (optional) is a line that must end in a loss, where the game can be lost. `note` is free text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type Infer, type Shape, arr, int, keyed, num, obj, opt, parseLevel, point, refine, str, tuple,
} from '../../src/hub/api';

const FRAME = 1 / 60;
const DEFAULT_DRAG_SECONDS = 0.25;

const timedPoint = (): Shape<[number, number] | [number, number, number]> => ({
  expects: 'an array [x, y] or [x, y, t]',
  check: (v, at) => (Array.isArray(v) && v.length === 3 ? tuple<[number, number, number]>(num(), num(), num(0)).check(v, at) : point().check(v, at)),
});

const ACTION = keyed({
  tap: point(),
  drag: tuple<[[number, number], [number, number]]>(point(), point()),
  stroke: refine(arr(timedPoint(), { min: 2 }), (pts) => {
    const timed = pts.filter((p) => p.length === 3).length;
    if (timed !== 0 && timed !== pts.length) return 'either every point has a time or none has';
    const bad = pts.findIndex((p, i) => i > 0 && p.length === 3 && p[2] < pts[i - 1]![2]!);
    return bad < 0 ? null : { field: `[${bad}][2]`, problem: 'a point cannot come before the one ahead of it' };
  }),
}, { at: num(0), id: opt(int(0, 9), 0), hold: opt(num(0)), seconds: opt(num(0)) });

export type ProofAction = Infer<typeof ACTION>;

const LINE = refine(arr(ACTION, { min: 1 }), (line) => {
  // One finger lifts before it presses again.
  const lifted = new Map<number, number>();
  for (const [i, a] of line.entries()) {
    const steps = actionTouches(a);
    const first = steps[0]!.t, last = steps[steps.length - 1]!.t;
    if ((lifted.get(a.id) ?? -1) > first) return { field: `[${i}].at`, problem: `finger ${a.id} is still down from an earlier touch` };
    lifted.set(a.id, last);
  }
  return null;
});

export type ProofLine = Infer<typeof LINE>;

export const PROOF = obj({ win: LINE, lose: opt(LINE), note: opt(str()) });
export type LevelProof = Infer<typeof PROOF>;

/** One touch event of a line, `t` seconds after the level shows. */
export interface TouchStep { t: number; phase: 'start' | 'move' | 'end'; id: number; x: number; y: number; }

/** The touch events one action makes, in order. */
function actionTouches(a: ProofAction): TouchStep[] {
  const id = a.id;
  const at = (t: number, phase: TouchStep['phase'], x: number, y: number): TouchStep => ({ t, phase, id, x, y });
  switch (a.kind) {
    case 'tap': {
      const [x, y] = a.value;
      return [at(a.at, 'start', x, y), at(a.at + (a.hold ?? 0), 'end', x, y)];
    }
    case 'drag': {
      const [[x0, y0], [x1, y1]] = a.value;
      const seconds = a.seconds ?? DEFAULT_DRAG_SECONDS;
      const n = Math.max(1, Math.round(seconds / FRAME));
      const moves = Array.from({ length: n }, (_, i) => {
        const f = (i + 1) / n;
        return at(a.at + seconds * f, 'move', x0 + (x1 - x0) * f, y0 + (y1 - y0) * f);
      });
      return [at(a.at, 'start', x0, y0), ...moves, at(a.at + seconds, 'end', x1, y1)];
    }
    case 'stroke': {
      const pts = a.value;
      const gap = a.seconds !== undefined ? a.seconds / (pts.length - 1) : FRAME;
      const time = (i: number): number => a.at + (pts[i]!.length === 3 ? pts[i]![2]! : gap * i);
      const [x0, y0] = pts[0]!;
      const [xn, yn] = pts[pts.length - 1]!;
      return [at(time(0), 'start', x0, y0), ...pts.slice(1).map((p, i) => at(time(i + 1), 'move', p[0], p[1])), at(time(pts.length - 1), 'end', xn, yn)];
    }
  }
}

/** Every touch of a line, in time order (touches of one moment keep the line's order). */
export function touchesOf(line: ProofLine): TouchStep[] {
  return line.flatMap(actionTouches).map((s, i) => ({ s, i })).sort((a, b) => a.s.t - b.s.t || a.i - b.i).map((e) => e.s);
}

/** Engine seconds from the first touch of a line to its last. */
export const lineSeconds = (line: ProofLine): number => Math.max(...touchesOf(line).map((s) => s.t));

/** Checks a proof's JSON; errors name the file and the field. */
export function parseProof(file: string, text: string): LevelProof { return parseLevel(file, text, PROOF); }

/** Proofs kept as `<folder>/<level>.json`: the level's proof, or null when it has none. */
export function proofsIn(folder: string): (level: number) => LevelProof | null {
  return (level) => {
    const file = join(folder, `${level}.json`);
    return existsSync(file) ? parseProof(file, readFileSync(file, 'utf8')) : null;
  };
}

/**
 * Scripted solutions of the trick puzzles: steps played one after another through the engine's touch input on
 * the stepped clock, with points that may name nodes of the level (their place when the step begins).
 *
 * ```json
 * { "script": [
 *     { "tap": "Main/Door" },
 *     { "drag": ["Main/Key", "Main/Lock"], "seconds": 0.4 },
 *     { "drag": [[375, 300], [375, 900], { "node": "Main/Cup", "dx": 0, "dy": 40 }] },
 *     { "wait": 1.5 },
 *     { "until": { "node": "Main/Needle", "angle": [80, 100] }, "timeout": 5 },
 *     { "tap": "Main/Btn", "hold": 0.2 } ] }
 * ```
 *
 * - A point is [x, y] in design coordinates (origin bottom left, 750 x 1334), a node path from the level's root
 *   (its anchor point as it stands), or { "node", "dx", "dy" } (that anchor moved by dx, dy design units).
 * - `tap`: press and lift at one point, `hold` seconds apart (default within one frame).
 * - `drag`: press at the first point, move in straight lines through the others, lift at the last, over
 *   `seconds` in all (default 0.25 a leg), one move a frame; `hold` waits with the finger down at the end first.
 * - `wait`: seconds with no touch. `until`: frames run until the state holds (`timeout` seconds, default 10,
 *   else the script fails): a node's `angle`, `x`, `y` (its position) or `scale` in [min, max], `active` (in
 *   the hierarchy) true or false, or `gone` (destroyed or absent) true.
 * - `id` picks the finger (default 0).
 */
import { type Node, engine, input } from '../../../src/engine';
import { type Infer, type Shape, arr, bool, int, keyed, num, obj, opt, parseLevel, point, str, tuple } from '../../../src/hub/api';

const FRAME = 1 / 60;
const LEG_SECONDS = 0.25;

export type ScriptPoint = [number, number] | string | { node: string; dx?: number; dy?: number };

const NODE_POINT = obj({ node: str({ minLength: 1 }), dx: opt(num()), dy: opt(num()) });
const scriptPoint = (): Shape<ScriptPoint> => ({
  expects: 'a point: [x, y], a node path, or {"node", "dx", "dy"}',
  check: (v, at) => (typeof v === 'string' ? v : Array.isArray(v) ? point().check(v, at) : NODE_POINT.check(v, at)),
});

const range = tuple<[number, number]>(num(), num());
const STATE = obj({
  node: str(), angle: opt(range), x: opt(range), y: opt(range), scale: opt(range), active: opt(bool()), gone: opt(bool()),
});

const STEP = keyed({
  tap: scriptPoint(),
  drag: arr(scriptPoint(), { min: 2 }),
  wait: num(0),
  until: STATE,
}, { id: opt(int(0, 9), 0), hold: opt(num(0)), seconds: opt(num(0)), timeout: opt(num(0)) });

export type ScriptStep = Infer<typeof STEP>;
export const SCRIPT = arr(STEP, { min: 1 });
export type Script = Infer<typeof SCRIPT>;
/** A solution: the winning script, and for a level that can be lost a script that loses it. */
export const SCRIPT_SOLUTION = obj({ script: SCRIPT, lose: opt(SCRIPT), note: opt(str()) });

/** Checks a script's JSON; errors name the file and the field. */
export function parseScript(file: string, text: string): Script { return parseLevel(file, text, SCRIPT_SOLUTION).script; }

/** The losing script of a solution file, or null when it has none. */
export function parseLoseScript(file: string, text: string): Script | null { return parseLevel(file, text, SCRIPT_SOLUTION).lose ?? null; }

/** What the runner needs: frames, and the level's root (paths are taken from it). */
export interface ScriptRun {
  frames(n?: number): Promise<void>;
  root(): Node | null;
}

/** Why a script could not go on: a node it names is missing, or a state never came. */
export class ScriptError extends Error {
  constructor(readonly step: number, message: string) { super(`step ${step}: ${message}`); this.name = 'ScriptError'; }
}

function nodeOf(run: ScriptRun, path: string, step: number): Node {
  const root = run.root();
  const n = root ? (path === '' ? root : root.findPath(path)) : null;
  if (!n || !n.isValid) throw new ScriptError(step, `no node "${path}" in the level`);
  return n;
}

/** A script point in design coordinates, now. */
export function pointOf(run: ScriptRun, p: ScriptPoint, step = 0): [number, number] {
  if (Array.isArray(p)) return [p[0], p[1]];
  const { node, dx = 0, dy = 0 } = typeof p === 'string' ? { node: p } : p;
  const w = nodeOf(run, node, step).convertToWorldSpaceAR();
  return [w.x + dx, w.y + dy];
}

function holds(run: ScriptRun, s: Infer<typeof STATE>, step: number): boolean {
  const root = run.root();
  const n = root ? (s.node === '' ? root : root.findPath(s.node)) : null;
  if (s.gone !== undefined) return (!n || !n.isValid) === s.gone;
  if (!n || !n.isValid) throw new ScriptError(step, `no node "${s.node}" in the level`);
  const inside = (v: number, r?: [number, number]): boolean => !r || (v >= Math.min(r[0], r[1]) && v <= Math.max(r[0], r[1]));
  return inside(n.angle, s.angle) && inside(n.x, s.x) && inside(n.y, s.y) && inside(n.scale, s.scale)
    && (s.active === undefined || n.activeInHierarchy === s.active);
}

export interface ScriptOptions {
  /** Checked after every frame: true ends the script early (the level has ended). */
  stop?: () => boolean;
}

/**
 * Plays a script through the engine's input as a person would (touches queued for the next frame's input
 * phase). Answers whether `stop` ended it early; throws a `ScriptError` when a step cannot be played.
 */
export async function runScript(run: ScriptRun, script: Script, options: ScriptOptions = {}): Promise<boolean> {
  const frame = async (): Promise<boolean> => { await run.frames(1); return !!options.stop?.(); };
  const waitFor = async (seconds: number): Promise<boolean> => {
    const until = engine.time + seconds - 1e-6;
    while (engine.time < until) if (await frame()) return true;
    return false;
  };
  for (const [i, s] of script.entries()) {
    const id = s.id;
    switch (s.kind) {
      case 'wait':
        if (await waitFor(s.value)) return true;
        break;
      case 'until': {
        const until = engine.time + (s.timeout ?? 10);
        while (!holds(run, s.value, i)) {
          if (engine.time >= until) throw new ScriptError(i, `the state ${JSON.stringify(s.value)} did not come within ${s.timeout ?? 10} s`);
          if (await frame()) return true;
        }
        break;
      }
      case 'tap': {
        const [x, y] = pointOf(run, s.value, i);
        input.enqueue('start', id, x, y);
        if (s.hold) { if (await frame()) return true; if (await waitFor(s.hold)) return true; }
        input.enqueue('end', id, x, y);
        if (await frame()) return true;
        break;
      }
      case 'drag': {
        const pts = s.value;
        let [x0, y0] = pointOf(run, pts[0]!, i);
        input.enqueue('start', id, x0, y0);
        if (await frame()) return true;
        const legSeconds = s.seconds !== undefined ? s.seconds / (pts.length - 1) : LEG_SECONDS;
        for (const p of pts.slice(1)) {
          // A node point is read as the leg begins, so a target that moved meanwhile is followed.
          const [x1, y1] = pointOf(run, p, i);
          const n = Math.max(1, Math.round(legSeconds / FRAME));
          for (let k = 1; k <= n; k++) {
            const f = k / n;
            input.enqueue('move', id, x0 + (x1 - x0) * f, y0 + (y1 - y0) * f);
            if (await frame()) return true;
          }
          [x0, y0] = [x1, y1];
        }
        if (s.hold && (await waitFor(s.hold))) return true;
        input.enqueue('end', id, x0, y0);
        if (await frame()) return true;
        break;
      }
    }
  }
  return false;
}

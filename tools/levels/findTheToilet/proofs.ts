/**
 * The proofs of the toilet puzzle come from its hint tables' sources: each authored round's solution strokes
 * (mode 1) or swipes (mode 2) replayed as touches in design coordinates, and its losing line. Levels 1-30 are
 * the mode-1 positions, 31-60 the mode-2 positions (as the menu's entry number counts them); level 60 is reached
 * through round 29.
 */
import { authoredG1, authoredG2 } from '../../../src/games/findTheToilet/rounds/prompts';
import type { DrawPhase, XY } from '../../../src/games/findTheToilet/rounds/types';
import type { LevelProof, ProofAction, ProofLine } from '../proof';

export const MODE1_CONTENT_Y = -90;
const CENTRE = { x: 375, y: 667 };
const FRAME = 1 / 60;
/** Longest finger move between two frames while drawing. */
export const DRAW_STEP = 16;
const START_AT = 0.3;

const design1 = ([x, y]: XY): [number, number] => [CENTRE.x + x, CENTRE.y + MODE1_CONTENT_Y + y];
const design2 = ([x, y]: XY): [number, number] => [CENTRE.x + x, CENTRE.y + y];

/** The path cut into moves of at most DRAW_STEP, with one more move a little past its end (that move commits a stroke ending in a toilet). */
export function densify(path: readonly XY[]): XY[] {
  const out: XY[] = [path[0]!];
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1]!, [bx, by] = path[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / DRAW_STEP));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  const [px, py] = path.length > 1 ? path[path.length - 2]! : path[0]!;
  const [lx, ly] = path[path.length - 1]!;
  const len = Math.hypot(lx - px, ly - py) || 1;
  out.push([lx + ((lx - px) / len) * 4, ly + ((ly - py) / len) * 4]);
  return out;
}

function drawLine(phases: readonly DrawPhase[]): ProofLine {
  const line: ProofAction[] = [];
  let t = START_AT;
  for (const phase of phases) {
    for (const s of phase.strokes) {
      const pts = densify(s.path).map(design1);
      line.push({ kind: 'stroke', value: pts, at: +t.toFixed(3), id: 0, seconds: +(pts.length * FRAME).toFixed(3) });
      t += pts.length * FRAME + 0.15;
    }
    t += phase.wait;
  }
  return line;
}

const waitOut = (): ProofLine => [{ kind: 'tap', value: [375, 40], at: START_AT, id: 0 }];

function swipeLine(swipes: readonly (readonly [XY, XY])[], from = START_AT): ProofAction[] {
  return swipes.map(([a, b], i): ProofAction => ({ kind: 'drag', value: [design2(a), design2(b)], at: +(from + i * 0.8).toFixed(3), id: 0, seconds: 0.25 }));
}

/**
 * Mode-2 round 30 is entered only by winning round 29 (the menu never starts it), so its level begins at round 29:
 * round 29's proof, next on the result panel, then round 30's own line. Its losing line then presses replay, and
 * the driver checks where that leads.
 */
export const PROGRESSION_LEVEL = 60;
/** The result panel's main button (next after a win, replay after a loss) in design coordinates, once risen. */
export const RESULT_BUTTON: [number, number] = [375, 437];
/** Seconds after round 29 shows: its win is in by about 7.6 s and the panel's button has risen by about 9.2 s. */
const NEXT_AT = 10;
/** Round 30 shows within a tenth of a second of next. */
const LAST_ROUND_AT = 10.6;
/** Round 30's losing line ends by about 8.2 s after it shows; the replay button has risen 1.5 s later. */
const REPLAY_AT = LAST_ROUND_AT + 11;

function progressionProof(): LevelProof | null {
  const r29 = authoredG2(29), r30 = authoredG2(30);
  if (!r29 || !r30) return null;
  const tap = (at: number): ProofAction => ({ kind: 'tap', value: RESULT_BUTTON, at, id: 0 });
  return {
    win: [...swipeLine(r29.swipes), tap(NEXT_AT), ...swipeLine(r30.swipes, LAST_ROUND_AT)],
    lose: [...swipeLine(r29.swipes), tap(NEXT_AT), ...swipeLine(r30.lose, LAST_ROUND_AT), tap(REPLAY_AT)],
    note: `${r29.name}, then ${r30.name}`,
  };
}

export function proofOf(level: number): LevelProof | null {
  if (level >= 1 && level <= 30) {
    const r = authoredG1(level);
    if (!r) return null;
    return { win: drawLine(r.solution), lose: r.lose ? drawLine(r.lose) : waitOut(), note: r.name };
  }
  if (level === PROGRESSION_LEVEL) return progressionProof();
  if (level >= 31 && level <= 60) {
    const r = authoredG2(level - 30);
    if (!r) return null;
    return { win: swipeLine(r.swipes), lose: swipeLine(r.lose), note: r.name };
  }
  return null;
}

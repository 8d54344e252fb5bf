/**
 * The checker of the dog levels: plays a candidate file through the real hub and package, as a person would,
 * with a stroke along its shield. A level is kept only when that stroke wins on every seed of `WIN_SEEDS` and
 * still wins shifted a few units each way, the game keeps the stroke whole to its ends, and a short stroke away
 * from the dogs loses.
 */
import type { ManifestEntry } from '../../../src/engine';
import { G2_checkconfig, levelAsset } from '../../../src/games/G2_STG/model/checkconfig';
import { conversionpos } from '../../../src/games/G2_STG/model/grid';
import type { LevelFile } from '../../../src/games/G2_STG/model/levelFormat';
import type { LevelOutcome } from '../driver';
import type { LevelProof, ProofLine } from '../proof';
import { type LevelTarget, loadLevelTarget, openLevel, playLine } from '../runner';

type P = { x: number; y: number };
/** Design units from the level node's origin to the screen's bottom left. */
export const SCREEN_X = 375, SCREEN_Y = 667;
/** Spacing of the finger's moves along a shield, in design units, and the seconds before the first touch. */
export const STROKE_STEP = 14;
export const STROKE_AT = 0.2;
/**
 * Bees swerve by the engine's random source, so a shield is kept only when it wins on every draw tried here:
 * a wide spread of seeds, not only the runner's default, and the seeds on which a wider sweep once lost a level.
 */
export const WIN_SEEDS = [...Array.from({ length: 64 }, (_, i) => i + 1), 115, 137, 65536, 987654];
export const LOSE_SEEDS = [1, 2];
/** Design units each robust stroke is moved by, each way. */
export const SHIFT = 6;

const screen = (p: P): [number, number] => {
  const l = conversionpos(p.x, p.y);
  return [Math.round((l.x + SCREEN_X) * 10) / 10, Math.round((l.y + SCREEN_Y) * 10) / 10];
};

/** A stroke through grid points: a move every `step` design units, one a frame. */
export function strokeAlong(tips: readonly P[], step = STROKE_STEP, dx = 0, dy = 0): [number, number][] {
  const pts = tips.map(screen).map(([x, y]) => [x + dx, y + dy] as [number, number]);
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < pts.length; i++) {
    const [a, b] = [pts[i]!, pts[i + 1]!];
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / step));
    for (let k = 0; k < n; k++) out.push([Math.round((a[0] + ((b[0] - a[0]) * k) / n) * 10) / 10, Math.round((a[1] + ((b[1] - a[1]) * k) / n) * 10) / 10]);
  }
  out.push(pts[pts.length - 1]!);
  return out;
}

/** Design units a stroke's moves cover, as the game counts ink when it keeps them all. */
export const strokeLength = (pts: readonly [number, number][]): number =>
  pts.slice(1).reduce((n, p, i) => n + Math.hypot(p[0] - pts[i]![0], p[1] - pts[i]![1]), 0);

/** The proof of a level: the stroke along its hint, and a short stroke away from the dogs. */
export function proofOf(tips: readonly P[], loser: readonly P[]): LevelProof {
  return {
    win: [{ kind: 'stroke', at: STROKE_AT, id: 0, value: strokeAlong(tips) }],
    lose: [{ kind: 'stroke', at: STROKE_AT, id: 0, value: strokeAlong(loser) }],
  } as unknown as LevelProof;
}

/** The proof as it is stored: the file's own shape. */
export function proofJson(tips: readonly P[], loser: readonly P[]): unknown {
  return { win: [{ at: STROKE_AT, stroke: strokeAlong(tips) }], lose: [{ at: STROKE_AT, stroke: strokeAlong(loser) }] };
}

let target: LevelTarget | null = null;
let entries: Record<string, ManifestEntry> | null = null;

/** Makes the package's level `n` answer `file` (the checker tries files before they are written). */
async function serve(n: number, file: LevelFile): Promise<void> {
  target ??= await loadLevelTarget('G2_STG');
  entries ??= (await import('../../../src/games/G2_STG/index')).manifest.assets as Record<string, ManifestEntry>;
  const entry = entries[levelAsset(n)];
  if (!entry) throw new Error(`the package has no entry for level ${n}`);
  const copy = JSON.parse(JSON.stringify(file)) as LevelFile;
  entry.loader = () => Promise.resolve({ default: JSON.parse(JSON.stringify(copy)) });
}

/** Plays one line on level `n` with `seed`: win, lose, or null for no end. */
export async function play(n: number, line: ProofLine, seed: number): Promise<LevelOutcome | null> {
  const t = target!;
  const opened = await openLevel(t, n, { seed });
  if (opened.failure) throw new Error(opened.failure.error);
  return (await playLine(opened, line)).outcome;
}

const strokeLine = (pts: [number, number][]): ProofLine => [{ kind: 'stroke', at: STROKE_AT, id: 0, value: pts }] as unknown as ProofLine;

/** Whether a candidate passes every run; answers the first run that failed otherwise. */
export async function checkCandidate(n: number, file: LevelFile, loser: readonly P[]): Promise<string | null> {
  await serve(n, file);
  const tips = file.json.tips;
  for (const seed of LOSE_SEEDS) {
    const r = await play(n, strokeLine(strokeAlong(loser)), seed);
    if (r !== 'fail') return `the short stroke gave ${r} on seed ${seed}`;
  }
  const stroke = strokeAlong(tips);
  for (const seed of WIN_SEEDS) {
    const r = await play(n, strokeLine(stroke), seed);
    // The game refuses a move that crosses a body; the next kept move bridges it, but refused moves at an end cut
    // the line short of the ground or wall it should close on, leaving a gap only luck keeps the bees out of.
    if (seed === WIN_SEEDS[0] && G2_checkconfig.ink < strokeLength(stroke) - STROKE_STEP) return 'the game cut the stroke short';
    if (r !== 'victory') return `the shield gave ${r} on seed ${seed}`;
  }
  for (const [dx, dy] of [[SHIFT, 0], [-SHIFT, 0], [0, SHIFT], [0, -SHIFT]] as const) {
    const r = await play(n, strokeLine(strokeAlong(tips, STROKE_STEP, dx, dy)), 1);
    if (r !== 'victory') return `the shield moved by (${dx}, ${dy}) gave ${r}`;
  }
  return null;
}

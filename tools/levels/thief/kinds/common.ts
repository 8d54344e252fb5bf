/**
 * What the level kinds share: a built level with its proof, the design coordinates proofs use, stroke length
 * (the ink a proof spends), and the layout distance the distinctness rule is measured in.
 */
import type { LayoutJson, NodeJson } from '../../../../src/engine';
import type { LevelKind } from '../../../../src/games/thief/scripts/levelKinds.data';
import type { LevelBuild } from '../build';

export type { LevelKind };
export type Pt = [number, number];

/** One touch of a proof as its file writes it (tools/levels/proof.ts reads it). */
export type ProofStep = { at: number; id?: number; seconds?: number } & ({ tap: Pt } | { stroke: Pt[] } | { drag: [Pt, Pt] });
/** A proof as the level's file holds it. */
export interface ProofFile { note: string; win: ProofStep[]; lose: ProofStep[]; }

export interface KindLevel extends LevelBuild {
  kind: LevelKind;
  proof: ProofFile;
  /** The ink a stroke of the level may spend (0: nothing is drawn). */
  ink: number;
  /** Its hint picture (`tip` names the card it is drawn on): the level in small with the way to win drawn on it. */
  tipLayout: LayoutJson;
}

/** How a kind makes its levels: `make(d, rng)` at difficulty d in [0, 1]; `minDiff` is its distinctness rule. */
export interface Kind<P> {
  kind: LevelKind;
  /** Two levels of the kind differ by at least this many units in some placed thing (or in what is placed). */
  minDiff: number;
  params(d: number, rng: import('../../../../src/engine').Random): P;
  build(p: P, baseId: number, row: number): Omit<KindLevel, 'tipLayout'>;
}

/** Level coordinates to the design coordinates proofs use (origin bottom left). */
export const design = (x: number, y: number): Pt => [Math.round(x + 375), Math.round(y + 667)];
export const strokeOf = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => design(x, y));

/** Length of a polyline. */
export const lengthOf = (pts: readonly Pt[]): number => pts.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - pts[i]![0], p[1] - pts[i]![1]), 0);

/** Ink a stroke needs, with room for the hand's wobble, never more than the thief's 240. */
export const inkFor = (pts: readonly Pt[], spare: number): number => Math.min(240, Math.ceil(lengthOf(pts) + spare));

export const lerp = (a: number, b: number, d: number): number => a + (b - a) * d;
export const round5 = (v: number): number => Math.round(v / 5) * 5;

/** The frame nodes every level has; the distinctness rule looks past them. */
const FRAME = new Set(['lblTitle', 'lblTime', 'lineLayer', 'pen', 'right', 'wrong']);

interface Placed { name: string; nums: number[]; }

function placed(root: NodeJson, out: Placed[] = [], prefix = ''): Placed[] {
  for (const c of root.children ?? []) {
    if (!prefix && FRAME.has(c.name)) continue;
    const name = `${prefix}${c.name}`;
    out.push({ name, nums: [c.x ?? 0, c.y ?? 0, c.width ?? 0, c.height ?? 0, (c.scaleX ?? 1) * 100, (c.angle ?? 0)] });
    placed(c, out, `${name}/`);
  }
  return out;
}

/**
 * How far apart two emitted layouts are: infinite when they place different things (or a script's target is
 * another thing), else the largest move or resize of one placed thing, in units (a scale of 1% counts as one).
 * The ink and the countdown do not count: the same layout with less time is the same puzzle.
 */
export function layoutDistance(a: LayoutJson, b: LayoutJson): number {
  const pa = placed(a.root), pb = placed(b.root);
  const ta = JSON.stringify((a.root.components ?? []).slice(-1)[0]?.props ?? {}).replace(/kwelm_rdo_level-?\d+/g, '');
  const tb = JSON.stringify((b.root.components ?? []).slice(-1)[0]?.props ?? {}).replace(/kwelm_rdo_level-?\d+/g, '');
  if (pa.length !== pb.length || pa.some((p, i) => p.name !== pb[i]!.name)) return Infinity;
  const targets = (s: string): string => s.replace(/"(maxLength|resultTime)":[-\d.]+/g, '');
  if (targets(ta) !== targets(tb)) return Infinity;
  let most = 0;
  pa.forEach((p, i) => p.nums.forEach((v, k) => { most = Math.max(most, Math.abs(v - pb[i]!.nums[k]!)); }));
  return most;
}

/** The title's countdown phrase. */
export const secs = (n: number): string => `${n} second${n === 1 ? '' : 's'}`;

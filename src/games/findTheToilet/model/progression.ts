/**
 * Where the menu enters and where the result panel's next and replay buttons lead. Rounds count from 1 in both
 * modes; the level runner numbers mode-2 round n as 30 + n, as the entry number does.
 */
import type { UserRecord } from './record';

export type Mode = 1 | 2;
export interface RoundRef { mode: Mode; round: number; }
export interface Outcome { next: RoundRef; save: boolean; }

/** The entry number: 1..m1-1 a mode-1 round, m1 the round the player left at the end of mode 1, above it m1 + c2. */
export function entryNumber(r: UserRecord): number {
  const { current: c1, max: m1 } = r.G1;
  const { current: c2, max: m2 } = r.G2;
  if (c1 > 0 && c1 < m1) return c1;
  if (c1 >= m1 && c2 >= 0 && c2 < m2) return m1 + c2;
  return 1;
}

/**
 * The round the menu starts. An entry number at m1 (mode 1 at its maximum, mode 2 not begun) plays mode-1 round
 * m1 again: the round the player left before pressing next.
 */
export function entryRound(r: UserRecord): RoundRef {
  const n = entryNumber(r);
  const m1 = r.G1.max;
  if (n <= m1) return { mode: 1, round: Math.max(1, n) };
  return { mode: 2, round: n - m1 };
}

const bothAtMax = (r: UserRecord): boolean => r.G1.current === r.G1.max && r.G2.current === r.G2.max;

/** After a mode-1 victory: the cycle ends after both maxima (next cycle from mode-1 round 2), mode 1 done leads into mode 2. */
export function afterG1Victory(r: UserRecord, playStyle: Mode): Outcome {
  let mode = playStyle;
  if (bothAtMax(r)) { r.G1.current = 1; r.G2.current = 1; }
  else if (r.G1.current === r.G1.max && r.G2.current < r.G2.max) mode = 2;
  if (mode === 1) { r.G1.current += 1; return { next: { mode: 1, round: r.G1.current }, save: true }; }
  r.G2.current += 1;
  return { next: { mode: 2, round: r.G2.current }, save: true };
}

/** After a mode-1 failure: the same round again, nothing stored. */
export function afterG1Failure(r: UserRecord, playStyle: Mode): Outcome {
  return playStyle === 1 ? { next: { mode: 1, round: r.G1.current }, save: false } : { next: { mode: 2, round: r.G2.current }, save: false };
}

export function afterG2Victory(r: UserRecord, playStyle: Mode): Outcome {
  let mode = playStyle;
  if (bothAtMax(r)) { r.G1.current = 1; r.G2.current = 1; mode = 1; }
  else if (r.G1.current === r.G1.max && r.G2.current < r.G2.max) mode = 2;
  if (mode === 1) {
    const n = r.G1.current + 1 > r.G1.max ? 1 : r.G1.current + 1;
    r.G1.current = n;
    return { next: { mode: 1, round: n }, save: true };
  }
  const n = r.G2.current + 1 > r.G2.max ? 1 : r.G2.current + 1;
  r.G2.current = n;
  return { next: { mode: 2, round: n }, save: true };
}

/**
 * After a mode-2 failure: the same round again, nothing stored. Losing the last mode-2 round while both positions
 * stand at their maximum replays that round rather than counting as the end of the cycle.
 */
export function afterG2Failure(r: UserRecord, playStyle: Mode): Outcome {
  let mode = playStyle;
  if (!bothAtMax(r) && r.G1.current === r.G1.max && r.G2.current < r.G2.max) mode = 2;
  if (bothAtMax(r)) mode = 2;
  return mode === 1 ? { next: { mode: 1, round: r.G1.current }, save: false } : { next: { mode: 2, round: Math.max(1, r.G2.current) }, save: false };
}

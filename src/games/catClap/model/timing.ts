/** A source of uniform numbers in [0, 1). */
export type Rng = () => number;
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** The slap's tween: three steps out, a hold, the hit test, a hold and the way back (seconds). */
export const SLAP_STEPS = [0.2, 0.15, 0.1] as const;
export const SLAP_HOLD = 0.1;
export const SLAP_BACK = 0.3;
/** From the tap: the hit test and the end. */
export const SLAP_TEST = 0.55;
export const SLAP_END = 0.95;
/** The dodge: out, hold, back (seconds); the angle it swings to. */
export const DODGE_OUT = 0.15;
export const DODGE_HOLD = 0.1;
export const DODGE_BACK = 0.2;
export const DODGE_END = 0.45;
export const DODGE_ANGLE = 15;

export interface PawSize { width: number; height: number; }

/**
 * The slap's three sizes for a paw of rest size W x H whose base lies d from the other paw's base: wider and
 * longer, then back to its width at full length H/2 + d.
 */
export function slapSizes(rest: PawSize, d: number): PawSize[] {
  const full = rest.height / 2 + d;
  return [
    { width: 1.2 * rest.width, height: full / 3 },
    { width: 1.4 * rest.width, height: full / 2 },
    { width: rest.width, height: full },
  ];
}

/** Where a dodging paw swings to: just off the screen's left edge (red) or right edge (blue). */
export const dodgeX = (side: 'red' | 'blue', screenWidth: number, pawWidth: number): number =>
  (side === 'red' ? -1 : 1) * (screenWidth / 2 + pawWidth / 2);

/** The computer's response time u by grade: Easy 0.6 s, Normal 0.55 s, Hard 0.4 s. */
export const AI_RESPONSE_TIMES: readonly number[] = [0.6, 0.55, 0.4];
/** Share of red's slaps the computer answers with a dodge. */
export const AI_DODGE_CHANCE = 0.7;

/** The game's own grade number: 1 Easy, 2 Normal, 3 Hard; 0 for anything else. */
export function difficultyOf(grade: string): number {
  return grade === 'Easy' ? 1 : grade === 'Normal' ? 2 : grade === 'Hard' ? 3 : 0;
}
/** Response time u for a grade number (1 to 3). */
export const responseTime = (difficulty: number): number => AI_RESPONSE_TIMES[Math.min(3, Math.max(1, difficulty)) - 1]!;

/** The computer's dodge in answer to red's slap: with chance 0.7, after u x r + 0.15 s; else none. */
export function autoDodgeDelay(u: number, rng: Rng): number | null {
  if (!(rng() < AI_DODGE_CHANCE)) return null;
  return rng() * u + 0.15;
}
/** The computer's first slap after it wins the attack: u + 3r s. */
export const firstSlapDelay = (u: number, rng: Rng): number => u + rng() * 3;
/** The computer's next tap after each of its slaps: u + 5r + 1 s. */
export const nextTapDelay = (u: number, rng: Rng): number => u + rng() * 5 + 1;

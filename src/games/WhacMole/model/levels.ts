/** Mice to hit at each level, levels 1 to 15. */
export const TARGETS: readonly number[] = Object.freeze([10, 13, 15, 18, 20, 24, 40, 50, 35, 52, 55, 37, 57, 38, 60]);
export const LEVEL_COUNT = TARGETS.length;
/** Seconds per attempt. */
export const TOTAL_TIME = 20;
/** Seconds an animal stays up before the first attempt of a scene has started. */
export const FIRST_STAY = 2;

/** The level's target; a level outside 1..15 counts as level 1. */
export function targetOf(level: number): number { return TARGETS[level - 1] ?? TARGETS[0]!; }

/** The level after `level`: after 15 comes 1. */
export function nextLevel(level: number): number { return level >= LEVEL_COUNT || level < 1 ? 1 : Math.floor(level) + 1; }

export interface Pacing {
  /** Seconds between two spawns. */
  readonly interval: number;
  /** Seconds an animal stays at full height. */
  readonly stay: number;
}

/** Faster spawns and shorter stays as the target grows: e = (T - 10) / 50. */
export function pacing(target: number): Pacing {
  const e = (target - 10) / 50;
  return { interval: 0.5 - 0.4 * e, stay: 0.7 - 0.6 * e };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The clock: whole minutes and seconds, two digits each; zero and below read "00:00". */
export function clockText(timeInt: number): string {
  const t = Math.max(0, Math.floor(timeInt));
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

/** Bean kinds: 0 red, 1 blue, 2 yellow, 3 black. */
export type BeanKind = 0 | 1 | 2 | 3;
export const RED_BEAN: BeanKind = 0;
export const BLUE_BEAN: BeanKind = 1;
export const YELLOW_BEAN: BeanKind = 2;
export const BLACK_BEAN: BeanKind = 3;

/** A source of uniform numbers in [0, 1): the engine's seeded random in play, any in tests. */
export type Rng = () => number;

/** A whole number from `lo` to `hi`, both included. */
export const wholeBetween = (rng: Rng, lo: number, hi: number): number => lo + Math.floor(rng() * (hi - lo + 1));

/**
 * A kind drawn 0 to 3; a 3 stays black only at even odds, else it is drawn again from 0 to 2: black 1/8, each
 * other kind 7/24.
 */
export function drawBeanKind(rng: Rng): BeanKind {
  const k = wholeBetween(rng, 0, 3) as BeanKind;
  if (k !== BLACK_BEAN || rng() < 0.5) return k;
  return wholeBetween(rng, 0, 2) as BeanKind;
}

/** Points a bean is worth to whichever eater takes it. */
export function beanValue(kind: number): number {
  return kind === BLACK_BEAN ? -1 : kind === YELLOW_BEAN ? 2 : 1;
}

export interface Spawn { x: number; y: number; vx: number; vy: number; }

/**
 * Where a new bean starts and how it moves: on the table's middle line near the left or right edge (even odds),
 * heading to the other side at 180 to 230 px/s, vertically -230 to 230 px/s.
 */
export function spawnBean(rng: Rng, tableWidth: number): Spawn {
  const left = rng() < 0.5;
  const vx = wholeBetween(rng, 180, 230);
  const vy = wholeBetween(rng, -230, 230);
  return left ? { x: -tableWidth / 2 + 50, y: 0, vx, vy } : { x: tableWidth / 2 - 70, y: 0, vx: -vx, vy };
}

/** A fresh push for a bean that has stopped: 150 to 250 px/s on each axis, each sign at even odds. */
export function relaunchVelocity(rng: Rng): { x: number; y: number } {
  const axis = (): number => (150 + rng() * 100) * (rng() < 0.5 ? -1 : 1);
  const x = axis();
  return { x, y: axis() };
}

/** Seconds between two speed checks, and the speed below which a check counts as slow. */
export const CHECK_INTERVAL = 3;
export const SPEED_THRESHOLD = 50;
/** Slow seconds that call for a relaunch: reached at the second slow check in a row. */
const RELAUNCH_AT = 5;

/**
 * The stuck watch of one bean: every 3 s the speed is checked; two slow checks in a row ask for a relaunch, a
 * fast one in between starts the count again.
 */
export class StuckWatch {
  checkTimer = 0;
  lowSpeedTimer = 0;

  reset(): void { this.checkTimer = 0; this.lowSpeedTimer = 0; }

  /** Adds the frame time; answers true when the bean should be relaunched now. */
  update(dt: number, speed: number): boolean {
    this.checkTimer += dt;
    // Frame times summed drift a hair below the interval; 180 frames of 1/60 s are 3 s.
    if (this.checkTimer < CHECK_INTERVAL - 1e-9) return false;
    this.checkTimer = 0;
    if (speed < SPEED_THRESHOLD) this.lowSpeedTimer += CHECK_INTERVAL;
    else this.lowSpeedTimer = 0;
    if (this.lowSpeedTimer < RELAUNCH_AT) return false;
    this.lowSpeedTimer = 0;
    return true;
  }
}

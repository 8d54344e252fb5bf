/** Rules of the pour: where each drop leaves the pipe, when the pour sound plays, when a drop still moves. */

export const TOTAL_WATER = 30;
export const DROP_SECONDS = 0.15;
export const JUDGE_SECONDS = 0.1;
/** Drops that must lie in the cup to win; this many left or fewer loses. */
export const WIN_DROPS = 18;
export const LOSE_DROPS = 15;
export const LOST_BELOW_Y = -1000;
/** Speed (units per second) above which an awake drop counts as moving. */
export const MOVING_SPEED = 0.2;

export interface DropStart { x: number; y: number; vx: number; vy: number; }

/**
 * A drop's start by the pipe's node angle (counter-clockwise degrees); `rnd` gives a fresh number in [0, 1)
 * for each use. Mouth down at 0, up from 178 to 181, otherwise sideways toward the angle's side.
 */
export function dropStart(pipe: { x: number; y: number; angle: number }, rnd: () => number): DropStart {
  const a = pipe.angle;
  if (a === 0) return { x: pipe.x + 8 * rnd() - 16, y: pipe.y + 5 * rnd() - 75, vx: 0, vy: 0 };
  if (a >= 178 && a <= 181) return { x: pipe.x + 8 * rnd() - 16, y: pipe.y + 5 * rnd() + 75, vx: 0, vy: 100 };
  const s = a < 0 ? -1 : 1;
  return { x: pipe.x + 60 * s + 8 * rnd() - 4, y: pipe.y + 10 * rnd() - 5, vx: 150 * s, vy: 0 };
}

/** The pour sound's spacing: each drop adds 0.06; past 0.2 the sound plays and the count starts again. */
export class PourSound {
  constructor(public count = 10, readonly delay = 0.2, readonly perDrop = 0.06) {}
  /** Called once per drop; true when this drop plays the sound. */
  drop(): boolean {
    this.count += this.perDrop;
    if (this.count <= this.delay) return false;
    this.count = 0;
    return true;
  }
}

/** A drop moves while its body is awake and its speed exceeds 0.2, whichever way it goes. */
export function isMoving(awake: boolean, vx: number, vy: number): boolean {
  return awake && Math.hypot(vx, vy) > MOVING_SPEED;
}

/** The ink bar before a move's point is added: remaining share and its label, "100%" down to "0%". */
export function inkShown(total: number, used: number): { progress: number; label: string } {
  const remaining = total > 0 ? Math.max(0, (total - used) / total) : 0;
  return { progress: remaining, label: `${Math.floor(100 * remaining + 1e-9)}%` };
}

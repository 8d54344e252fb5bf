/** A source of uniform numbers in [0, 1). */
export type Rng = () => number;

/** Scroll speed of props and backgrounds, units a second. */
export const MOVE_SPEED = 500;
/** Height of the floor line above a lane's lower edge. */
export const FLOOR_HEIGHT = 140;
/** Seconds a flip takes, and the rest after it before the next may start. */
export const FLIP_TIME = 0.4;
export const FLIP_REST = 0.1;
/** Points that win. */
export const WIN_SCORE = 12;
/** A new prop per lane this often (seconds); a coin when the draw is above 0.4. */
export const SPAWN_INTERVAL = 1;
export const COIN_ABOVE = 0.4;
/** Props are dropped once they are this far left. */
export const PROP_GONE_X = -1000;

/** Both lanes' height for a screen of height `screen` and a divider of height `divider`. */
export const laneHeight = (screen: number, divider: number): number => (screen - divider / 2) / 2;

/**
 * Heights in a lane's own frame (origin at its centre, y up) for a lane of height L and a divider of height M:
 * the runner's centre on the floor and on the ceiling (h its height), and where cacti stand and hang.
 */
export class LaneFrame {
  constructor(readonly L: number, readonly M: number) {}
  floorLine(h: number): number { return -this.L / 2 + h / 2 + FLOOR_HEIGHT; }
  ceilingLine(h: number): number { return (this.L - this.M / 2) / 2 - h / 2; }
  get floorCactusY(): number { return -this.L / 2 + FLOOR_HEIGHT; }
  get ceilingCactusY(): number { return (this.L - this.M / 2) / 2; }

  /** A coin's height: above the middle or below it, by two draws. */
  coinY(coinHeight: number, rng: Rng): number {
    const H = this.L / 2 - this.M / 2 - coinHeight;
    return rng() > 0.5 ? rng() * H : -rng() * (H - FLOOR_HEIGHT);
  }
  /** A cactus on the floor (upright) or hanging from the ceiling (upside down), by one draw. */
  cactus(rng: Rng): { y: number; scaleY: 1 | -1 } {
    return rng() > 0.5 ? { y: this.floorCactusY, scaleY: 1 } : { y: this.ceilingCactusY, scaleY: -1 };
  }
}

export type PropKind = 'gold' | 'enemy';
/** Which prop a spawn makes: a coin for a draw above 0.4 (60 %), else a cactus. */
export const spawnKind = (rng: Rng): PropKind => (rng() > COIN_ABOVE ? 'gold' : 'enemy');

/**
 * Two background strips scrolling left without a gap: a strip that has gone a full width off the left is put
 * after the other, then both move by `dx`.
 */
export interface Strip { x: number; width: number; }
export function scrollStrips(a: Strip, b: Strip, dx: number): void {
  if (a.x <= -a.width) a.x = b.x + b.width;
  if (b.x <= -b.width) b.x = a.x + a.width;
  a.x -= dx;
  b.x -= dx;
}

/** Sides of the table: red plays below the net line (y < 0), blue above it. */
export const RED = 1;
export const BLUE = 0;
/** No point played yet. */
export const NONE = -1;
export type Side = typeof RED | typeof BLUE;
export type PointWinner = Side | typeof NONE;

export interface Vec { x: number; y: number; }

/** Where the ball waits for a serve. */
export const SERVE_POINTS: Readonly<Record<Side, Readonly<Vec>>> = Object.freeze({
  [RED]: Object.freeze({ x: 0, y: -200 }),
  [BLUE]: Object.freeze({ x: 0, y: 200 }),
});

/** Full return speed of a paddle hit at its centre, px/s. */
export const RETURN_SPEED = 1300;
/** Points that win the match; no lead of two is needed. */
export const WIN_POINTS = 7;
/** How far past the screen's top or bottom edge a ball goes before the point is decided. */
export const OUT_MARGIN = 200;
/** Centre steering: beyond this |x| the ball is pushed back towards the middle. */
export const STEER_EDGE = 200;
/** Steering step of the horizontal speed per 1/60 s of play. */
export const STEER_STEP = 30;
/** Table bounces come 0.5 s and 1.0 s after a hit; the second decides the point. */
export const BOUNCE_GAP = 0.5;

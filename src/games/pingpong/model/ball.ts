import { BLUE, OUT_MARGIN, RED, RETURN_SPEED, type Side, STEER_EDGE, STEER_STEP, type Vec } from './table';

/** Towards blue (up, red's return) or towards red (down, blue's return). */
export type Towards = 1 | -1;

/**
 * A paddle's return. d is the ball's offset from the paddle's centre along x, w the paddle's width; the ball
 * leaves at full speed straight on from the centre, slower and further sideways towards the edge, and at a
 * fifth of the speed when the paddle's centre is within H/6 of the net.
 */
export function paddleRebound(ballX: number, paddleX: number, paddleY: number, paddleWidth: number,
  tableHeight: number, towards: Towards): Vec {
  const d = ballX - paddleX;
  const half = paddleWidth / 2;
  const q = Math.hypot(d, half);
  const k = Math.abs(paddleY) < tableHeight / 6 ? 0.2 : 1;
  // A paddle without width has no edge to measure from: the ball leaves straight on.
  const along = q > 0 ? half / q : 1;
  const side = q > 0 ? 3 * d * (1 + Math.abs(d) / q) : 0;
  return { x: side, y: towards * RETURN_SPEED * along * k };
}

/**
 * The speed change at the first table bounce: sideways speed over 1.2; a ball rising in blue's half slows to
 * 0.8 above H/4 and to half below it (exactly at H/4 it keeps its speed); a falling ball keeps its speed.
 */
export function firstBounceVelocity(v: Vec, y: number, tableHeight: number): Vec {
  let vy = v.y;
  if (vy > 0 && y > 0) {
    const quarter = tableHeight / 4;
    if (y > quarter) vy *= 0.8;
    else if (y < quarter) vy *= 0.5;
  }
  return { x: v.x === 0 ? 0 : v.x / 1.2, y: vy };
}

/** Centre steering over `dt` seconds: 30 px/s of horizontal speed per 1/60 s while the ball is beyond |x| 200. */
export function steerVx(vx: number, x: number, dt: number): number {
  const step = STEER_STEP * dt * 60;
  if (x < -STEER_EDGE) return vx + step;
  if (x > STEER_EDGE) return vx - step;
  return vx;
}

/** Past the top or bottom edge by more than the margin (window height, table coordinates). */
export function isOut(y: number, windowHeight: number): boolean {
  return y < -(windowHeight / 2 + OUT_MARGIN) || y > windowHeight / 2 + OUT_MARGIN;
}

/** Who wins the point decided with the ball at height y: red when it lies in blue's half, blue on the net line or below. */
export function pointWinner(y: number): Side { return y > 0 ? RED : BLUE; }

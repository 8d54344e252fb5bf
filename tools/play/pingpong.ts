/**
 * Scripted table tennis players, through fingers on the touch zones: a side serves by putting its paddle below
 * (blue: above) the waiting ball and pushing it onto the ball; in a rally it puts its paddle where the ball will
 * cross its hitting line, off by a random error, and lifts once the ball goes back. The computer plays blue
 * against a person.
 */
import { type Random, engine, getVisibleSize, input } from '../../src/engine';
import { PingPongSingleton, type pingPongGameCtr } from '../../src/games/pingpong';
import { BLUE, RED, SERVE_POINTS, type Side } from '../../src/games/pingpong/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

/** Where a side meets the ball in a rally: far enough from the net for a full-speed return. */
const HIT_LINE = 300;
/** Random aim error either way; past about 98 px (half a paddle and the ball's radius) the paddle misses. */
const AIM_ERROR = 125;
const SERVE_ERROR = 40;

interface Hand {
  side: Side;
  finger: number;
  down: boolean;
  /** Error for the ball now coming. */
  error: number;
  /** Engine time of the serve push, once the paddle is under the ball. */
  pushAt: number;
  serving: boolean;
}

let game: pingPongGameCtr | null = null;
let hands: Hand[] = [];

/** Canvas (table) point to a screen point. */
function screen(x: number, y: number): { x: number; y: number } {
  const canvas = engine.find('Canvas');
  return canvas ? canvas.convertToWorldSpaceAR({ x, y }) : { x: x + 375, y: y + 667 };
}

/** A finger stays on the screen and in its own half. */
function press(h: Hand, x: number, y: number): void {
  const half = getVisibleSize().height / 2 - 20;
  const sy = h.side === RED ? Math.max(-half, Math.min(-40, y)) : Math.min(half, Math.max(40, y));
  const p = screen(Math.max(-355, Math.min(355, x)), sy);
  if (h.down) input.touchMove(h.finger, p.x, p.y);
  else { input.touchStart(h.finger, p.x, p.y); h.down = true; }
}
function lift(h: Hand): void {
  if (!h.down) return;
  const p = screen(0, h.side === RED ? -500 : 500);
  input.touchEnd(h.finger, p.x, p.y);
  h.down = false;
  h.serving = false;
}

function play(h: Hand, rng: Random, time: number): void {
  const reg = PingPongSingleton.getInstance();
  const ball = reg.ball, rb = ball?.rigidBody;
  if (!ball || !rb || game?.isOver) { lift(h); return; }
  const sign = h.side === RED ? -1 : 1;
  const b = ball.node.position;
  if (ball.isWaiting) {
    const serve = SERVE_POINTS[h.side];
    if (b.y !== serve.y) { lift(h); return; }
    if (!h.serving) {
      // A point sends blue's paddle home and it stops following the finger: always serve with a fresh touch.
      if (h.down) { lift(h); return; }
      // Under the ball first; the push comes once the paddle has reached the finger.
      h.serving = true;
      h.error = rng.range(-SERVE_ERROR, SERVE_ERROR);
      h.pushAt = time + 0.15 + rng.range(0, 0.5);
      press(h, b.x + h.error, serve.y + sign * 130);
    } else if (time >= h.pushAt) press(h, b.x + h.error, serve.y + sign * 40);
    return;
  }
  h.serving = false;
  const v = rb.linearVelocity;
  const coming = v.y * sign > 0;
  if (!coming) { lift(h); return; }
  if (!h.down) h.error = rng.range(-AIM_ERROR, AIM_ERROR);
  const line = sign * HIT_LINE;
  // Past the hitting line already (a slow ball): chase it just ahead of where it is.
  const ahead = (b.y - line) * sign > 0;
  const x = ahead ? b.x + v.x * 0.1 : b.x + (v.x * (line - b.y)) / v.y;
  const y = ahead ? b.y + v.y * 0.1 : line;
  press(h, Math.max(-340, Math.min(340, x)) + h.error, y);
}

export const driver: PlayDriver = {
  maxMatchSeconds: 600,
  turn({ hub, rng, opponent }) {
    const reg = PingPongSingleton.getInstance();
    if (reg.pingPongGame !== game) {
      for (const h of hands) lift(h);
      game = reg.pingPongGame;
      hands = [{ side: RED, finger: 11, down: false, error: 0, pushAt: 0, serving: false }];
      if (opponent === BattleTarget.Human) hands.push({ side: BLUE, finger: 12, down: false, error: 0, pushAt: 0, serving: false });
    }
    // The hub's popups take every touch while they are open.
    if (!game || hub.popups().length > 0) return;
    for (const h of hands) play(h, rng, hub.time);
  },
};

/**
 * Scripted basketball players: a side whose hand is free picks one of its resting balls, aims at a point in line
 * with its hoop (a random error sideways, a random depth past the rim) and drags back from the ball's centre in a
 * few moves, one a frame, then lets go. Against the computer only red is scripted.
 */
import { type Node, type Random, engine, input } from '../../src/engine';
import { basketballCtr, basketballSingleton } from '../../src/games/basketball';
import type { basketballGameCtr } from '../../src/games/basketball';
import { type Point, type Side, dragFor } from '../../src/games/basketball/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

/** Frames of moves between touch-down and release. */
const MOVE_FRAMES = 4;
/** Seconds a side waits between two throws. */
const PAUSE = { min: 0.2, max: 1 };
/** Sideways error of the aim (px) and how far past the rim it aims. */
const AIM_ERROR = 45;
const DEPTH = { min: 5, max: 140 };

interface Gesture { id: number; from: Point; to: Point; frame: number; }

const gestures: Partial<Record<Side, Gesture>> = {};
const nextAt: Partial<Record<Side, number>> = {};
let lastGame: basketballGameCtr | null = null;

function restingBalls(parent: Node | null): basketballCtr[] {
  return (parent?.children ?? []).map((c) => c.getComponent(basketballCtr)).filter((b): b is basketballCtr => !!b && !b.isDragging);
}

function play(side: Side, game: basketballGameCtr, now: number, rng: Random): void {
  const g = gestures[side];
  if (g) {
    g.frame++;
    const k = Math.min(1, g.frame / MOVE_FRAMES);
    const at = { x: g.from.x + (g.to.x - g.from.x) * k, y: g.from.y + (g.to.y - g.from.y) * k };
    if (g.frame < MOVE_FRAMES) input.touchMove(g.id, at.x, at.y);
    else {
      input.touchEnd(g.id, at.x, at.y);
      delete gestures[side];
      nextAt[side] = now + rng.range(PAUSE.min, PAUSE.max);
    }
    return;
  }
  if (now < (nextAt[side] ?? 0) || (side === 'red' ? game.redIsMove : game.blueIsMove)) return;
  const balls = restingBalls(side === 'red' ? game.redBallParent : game.blueBallParent);
  const hoop = side === 'red' ? game.redBasketFrame : game.blueBasketFrame;
  if (balls.length === 0 || !hoop) return;
  const ball = rng.pick(balls).node;
  const depth = rng.range(DEPTH.min, DEPTH.max);
  const target = { x: hoop.x + rng.range(-AIM_ERROR, AIM_ERROR), y: hoop.y + (side === 'red' ? depth : -depth) };
  const d = dragFor(side, ball.position, target);
  const from = ball.worldPosition;
  const id = side === 'red' ? 11 : 12;
  input.touchStart(id, from.x, from.y);
  gestures[side] = { id, from, to: { x: from.x + d.x, y: from.y + d.y }, frame: 0 };
}

export const driver: PlayDriver = {
  maxMatchSeconds: 300,
  turn({ hub, rng, opponent }) {
    const game = basketballSingleton.getInstance().basketballGame;
    if (game !== lastGame) {
      lastGame = game;
      for (const side of ['red', 'blue'] as const) { delete gestures[side]; delete nextAt[side]; }
    }
    if (!game?.isRoundRunning || hub.popups().length > 0) {
      // A popup takes touches from here on; a drag under way is let go where it is.
      for (const side of ['red', 'blue'] as const) {
        const g = gestures[side];
        if (g) { input.touchCancel(g.id); delete gestures[side]; }
      }
      return;
    }
    play('red', game, engine.time, rng);
    if (opponent === BattleTarget.Human) play('blue', game, engine.time, rng);
  },
};

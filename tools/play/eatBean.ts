/**
 * Scripted bean eaters: a side at rest looks where its eater's box will stand at full stretch and, when a bean
 * is heading there, taps a random point of its own half now and then. Against the computer only red is
 * scripted; between two people the first match starts without a count-down.
 */
import { type Random, engine, input } from '../../src/engine';
import type { eatBeans } from '../../src/games/eatBean';
import { boxesMeet } from '../../src/games/eatBean';
import type { Eater, WorldBox } from '../../src/games/eatBean/eater';
import { PERSON_STRETCH } from '../../src/games/eatBean/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

/** Chance a side reacts in a frame when a bean is on its way into its reach. */
const REACTION = 0.25;
/** The tap keeps this far from the centre line (the pause button) and from the screen's side edges. */
const CLEAR_OF_MIDDLE = 140;
const CLEAR_OF_SIDES = 60;

const controller = (): eatBeans | null => (engine.find('Canvas')?.getComponent('eatBeans') as eatBeans | null) ?? null;

/** Where the eater's box will stand at full stretch, from its place at rest. */
export function reachOf(eater: Eater): WorldBox | null {
  const box = eater.box;
  if (!box) return null;
  const s = eater.stretchScale();
  const pivot = eater.node.worldPosition;
  const dir = eater.side === 'red' ? 1 : -1;
  const cy = pivot.y + dir * box.y * s.y;
  const w = box.width * s.x, h = box.height * s.y;
  return { x: pivot.x - w / 2, y: cy - h / 2, width: w, height: h };
}

/** Whether any bean, moved on by its velocity for the stretch time, lies in that box. */
export function beanComing(game: eatBeans, reach: WorldBox, ahead = PERSON_STRETCH): boolean {
  return game.beans.some((b) => {
    const p = b.node.worldPosition, v = b.rigidBody?.linearVelocity ?? { x: 0, y: 0 }, r = b.node.width / 2;
    return boxesMeet({ x: p.x + v.x * ahead - r, y: p.y + v.y * ahead - r, width: 2 * r, height: 2 * r }, reach);
  });
}

function play(game: eatBeans, eater: Eater | null, rng: Random): void {
  if (!eater || eater.isMoving) return;
  const reach = reachOf(eater);
  if (!reach || !beanComing(game, reach) || rng.next() > REACTION) return;
  const w = engine.find('Canvas/redTouchNode')?.width ?? 750;
  const half = (engine.find('Canvas/redTouchNode')?.height ?? 667);
  const mid = engine.find('Canvas')!.worldPosition;
  const x = mid.x + rng.range(-w / 2 + CLEAR_OF_SIDES, w / 2 - CLEAR_OF_SIDES);
  const off = rng.range(CLEAR_OF_MIDDLE, half - CLEAR_OF_SIDES);
  input.tap(x, eater.side === 'red' ? mid.y - off : mid.y + off);
}

export const driver: PlayDriver = {
  maxMatchSeconds: 600,
  firstMatchCountDown: (opponent) => opponent === BattleTarget.Robot,
  turn({ hub, rng, opponent }) {
    const game = controller();
    if (!game?.flow.isPlaying || game.isGameOver || hub.popups().length > 0) return;
    play(game, game.red, rng);
    if (opponent === BattleTarget.Human) play(game, game.blue, rng);
  },
};

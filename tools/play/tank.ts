/**
 * Scripted tank gunners, through fingers on the touch zones: each side waits a random moment of its barrel's
 * sweep, holds its zone for a random time up to 2 s and lets go; the computer fires blue on its own timer.
 * Between two people the first match opens no count-down, so the runner does not wait for one then.
 */
import { type Random, engine, input } from '../../src/engine';
import { TankSingleton, type tankGame } from '../../src/games/tank';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

type Side = 'red' | 'blue';
interface Hand { side: Side; finger: number; down: boolean; at: number; }

let game: tankGame | null = null;
let hands: Hand[] = [];

/** A point of a side's zone on the screen. */
function zonePoint(side: Side): { x: number; y: number } {
  const canvas = engine.find('Canvas');
  const y = side === 'red' ? 400 : -400;
  return canvas ? canvas.convertToWorldSpaceAR({ x: 0, y }) : { x: 375, y: 667 + y };
}

function lift(h: Hand): void {
  if (!h.down) return;
  const p = zonePoint(h.side);
  input.touchEnd(h.finger, p.x, p.y);
  h.down = false;
}

function play(h: Hand, g: tankGame, rng: Random, time: number): void {
  if (h.down) {
    if (time >= h.at) { lift(h); h.at = time + rng.range(0, 4); }
    return;
  }
  const ready = h.side === 'red' ? g.redShoot : g.blueShoot;
  if (!ready || time < h.at) return;
  const p = zonePoint(h.side);
  input.touchStart(h.finger, p.x, p.y);
  h.down = true;
  h.at = time + rng.range(0, 2);
}

export const driver: PlayDriver = {
  maxMatchSeconds: 600,
  firstMatchCountDown: (opponent) => opponent !== BattleTarget.Human,
  turn({ hub, rng, opponent }) {
    const g = TankSingleton.getInstance().tankGame;
    if (g !== game) {
      for (const h of hands) lift(h);
      game = g;
      hands = [{ side: 'red', finger: 21, down: false, at: hub.time + rng.range(0, 4) }];
      if (opponent === BattleTarget.Human) hands.push({ side: 'blue', finger: 22, down: false, at: hub.time + rng.range(0, 4) });
    }
    // The hub's popups take every touch while they are open.
    if (!game || hub.popups().length > 0) { for (const h of hands) lift(h); return; }
    for (const h of hands) play(h, game, rng, hub.time);
  },
};

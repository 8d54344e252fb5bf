/**
 * Scripted lane runners, tapping their own lane: a runner flips away from a cactus coming on its side and
 * towards a coin coming on the other side, reacting after a short human delay and now and then slipping (no
 * flip, or a flip for nothing). The computer runs blue against a person.
 */
import { type Random, engine, input } from '../../src/engine';
import { type flipJumpGameControl, goldControl } from '../../src/games/flipJump';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

type Side = 'red' | 'blue';
interface Hand { side: Side; tapAt: number; }

/** How far ahead a scripted runner looks, and its chance to slip on a decision. */
const LOOK = 230;
const SLIP = 0.2;

let game: flipJumpGameControl | null = null;
let hands: Hand[] = [];

function decide(h: Hand, ctr: flipJumpGameControl): boolean {
  const lane = engine.find(`Canvas/${h.side}Layer`);
  const runner = lane?.getChildByName(`${h.side}Player`);
  const props = lane?.getChildByName('propLayer');
  if (!runner || !props) return false;
  const f = ctr.frame, mid = (f.ceilingLine(runner.height) + f.floorLine(runner.height)) / 2;
  const up = ctr.onCeiling(h.side);
  for (const p of props.children) {
    const d = p.x - runner.x;
    if (d <= 0 || d > LOOK) continue;
    const high = p.y > mid;
    const coin = !!p.getComponent(goldControl);
    // Props come oldest (nearest) first: the first in range decides.
    return coin ? high !== up : high === up;
  }
  return false;
}

function act(h: Hand, ctr: flipJumpGameControl, rng: Random, now: number): void {
  if (h.tapAt === Infinity) {
    let flip = decide(h, ctr);
    if (rng.next() < SLIP * 0.05) flip = !flip;
    else if (flip && rng.next() < SLIP) flip = false;
    if (flip) h.tapAt = now + rng.range(0.05, 0.25);
    return;
  }
  if (now < h.tapAt) return;
  h.tapAt = Infinity;
  const lane = engine.find(`Canvas/${h.side}Layer`);
  if (lane) input.tapNode(lane);
}

export const driver: PlayDriver = {
  maxMatchSeconds: 900,
  turn({ hub, rng, opponent }) {
    const ctr = engine.find('Canvas')?.getComponent('flipJumpGameControl') as flipJumpGameControl | null;
    if (ctr !== game) {
      game = ctr;
      hands = [{ side: 'red', tapAt: Infinity }];
      if (opponent === BattleTarget.Human) hands.push({ side: 'blue', tapAt: Infinity });
    }
    if (!ctr || ctr.isGameOver || hub.popups().length > 0) return;
    for (const h of hands) {
      // A tap during a flip is wasted: wait for the runner to land.
      if ((h.side === 'red' ? ctr.isRedJump : ctr.isBlueJump) && h.tapAt === Infinity) continue;
      act(h, ctr, rng, hub.time);
    }
  },
};

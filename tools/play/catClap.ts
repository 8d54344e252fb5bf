/**
 * Scripted cat slap players, tapping their own touch zone: the attacker slaps after a random wait; the defender
 * answers a slap it sees coming with a dodge after a random reaction time (and now and then not at all), and
 * sometimes dodges for nothing. The computer plays blue against a person.
 */
import { type Random, engine, input } from '../../src/engine';
import type { catClap } from '../../src/games/catClap';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

type Side = 'red' | 'blue';
interface Hand { side: Side; tapAt: number; sawSlap: boolean; }

let game: catClap | null = null;
let hands: Hand[] = [];

function act(h: Hand, ctr: catClap, rng: Random, now: number): void {
  const m = ctr.match;
  const attacking = m.attacker === h.side;
  if (attacking) {
    h.sawSlap = false;
    if (m.isAttack) { h.tapAt = Infinity; return; }
    if (h.tapAt === Infinity) h.tapAt = now + rng.range(0.3, 1.6);
  } else {
    const coming = m.isAttack;
    if (coming && !h.sawSlap) {
      h.sawSlap = true;
      // Seen, and answered after a human reaction time, or missed altogether.
      h.tapAt = rng.next() < 0.75 ? now + rng.range(0.05, 0.45) : Infinity;
    } else if (!coming) {
      h.sawSlap = false;
      if (h.tapAt === Infinity && rng.next() < 0.004) h.tapAt = now;
    }
  }
  if (now < h.tapAt) return;
  h.tapAt = Infinity;
  const zone = engine.find(h.side === 'red' ? 'Canvas/redTouch' : 'Canvas/blueTouch');
  if (zone?.activeInHierarchy) input.tapNode(zone);
}

export const driver: PlayDriver = {
  maxMatchSeconds: 600,
  turn({ hub, rng, opponent }) {
    const ctr = engine.find('Canvas')?.getComponent('catClap') as catClap | null;
    if (ctr !== game) {
      game = ctr;
      hands = [{ side: 'red', tapAt: Infinity, sawSlap: false }];
      if (opponent === BattleTarget.Human) hands.push({ side: 'blue', tapAt: Infinity, sawSlap: false });
    }
    if (!ctr || ctr.isGameOver || hub.popups().length > 0) return;
    for (const h of hands) act(h, ctr, rng, hub.time);
  },
};

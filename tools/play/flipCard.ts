/** Scripted card-race player: taps a random face-down card of each side it plays. */
import { type Random, input } from '../../src/engine';
import { CardType, flipCardSingleton } from '../../src/games/flipCard';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { HubHarness } from '../harness/hubHarness';
import type { ScriptedPlayer } from '../play';

/** Seconds between two taps of one side. */
const TOUCH_GAP = 0.3;

export function createPlayer(): ScriptedPlayer {
  // Each side keeps its own time, so a red tap at 1.0 holds red back until about 1.3 while blue
  // may tap in the next frame. Starting at -Infinity lets the first tap through.
  const lastTouch: Record<CardType, number> = { red: -Infinity, blue: -Infinity };
  return {
    act(hub: HubHarness, opponent: BattleTarget, rng: Random): void {
      const ctr = flipCardSingleton.getInstance().flipCardGame;
      const match = ctr?.model;
      if (!ctr || !match || !ctr.isClick) return;
      const sides = opponent === BattleTarget.Human ? [CardType.red, CardType.blue] : [CardType.red];
      for (const side of sides) {
        const last = lastTouch[side];
        // A clock that reads less than the last tap has restarted, so the gap is ignored then;
        // otherwise a tap at 40 would block the side until 40.3. Skipping with continue still
        // gives the other side its chance.
        if ((hub.time >= last && hub.time - last < TOUCH_GAP) || match.flipped(side).length >= 2) continue;
        const views = ctr.cardsOf(side).filter((v) => v.card?.isFaceDown);
        if (views.length === 0) continue;
        lastTouch[side] = hub.time;
        input.tapNode(rng.pick(views).node);
        return; // one touch per frame
      }
    },
  };
}

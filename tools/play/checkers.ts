/** Scripted draughts player: a random legal move, made by tapping the piece and then its target. */
import { type Random, engine, input } from '../../src/engine';
import { checkerSingleton } from '../../src/games/checkers';
import { CheckerPlayer } from '../../src/games/checkers/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { HubHarness } from '../harness/hubHarness';
import type { ScriptedPlayer } from '../play';

/** Seconds between two touches of the scripted player. */
const TOUCH_GAP = 0.25;

function tapSquare(row: number, col: number): void {
  const board = engine.find('Canvas/board');
  if (!board) return;
  const p = board.convertToWorldSpaceAR({ x: (col - 3.5) * 85, y: (3.5 - row) * 85 });
  input.tap(p.x, p.y);
}

export function createPlayer(): ScriptedPlayer {
  let lastTouch = -Infinity;
  return {
    act(hub: HubHarness, opponent: BattleTarget, rng: Random): void {
      const ctr = checkerSingleton.getInstance().checkerGame;
      if (!ctr || ctr.isGameOver) return;
      if (hub.time >= lastTouch && hub.time - lastTouch < TOUCH_GAP) return;
      if (opponent === BattleTarget.Robot && ctr.currentPlayer === CheckerPlayer.BLUE) return;
      const moves = ctr.model.legalMoves();
      if (moves.length === 0) return;
      lastTouch = hub.time;
      // With the piece selected, tap one of its targets; otherwise tap a piece that has a legal move.
      const sel = ctr.selectedPos;
      const fromSelected = sel ? moves.filter((m) => m.from.row === sel.y && m.from.col === sel.x) : [];
      if (fromSelected.length > 0) {
        const m = rng.pick(fromSelected);
        tapSquare(m.to.row, m.to.col);
      } else {
        const m = rng.pick(moves);
        tapSquare(m.from.row, m.from.col);
      }
    },
  };
}

/** Scripted four-in-a-row player: a random open column, tapped just above the board (aim and drop). */
import { type Node, engine, input } from '../../src/engine';
import type { FourInARowCtr } from '../../src/games/fourInARow';
import { cellCentre, openColumns, PLAYER2 } from '../../src/games/fourInARow/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

const TAP_GAP = 0.25;
/**
 * Lives as long as the module, so it carries over from one match to the next.
 */
let lastTap = -Infinity;

export const driver: PlayDriver = {
  maxMatchSeconds: 300,
  turn({ hub, rng, opponent }) {
    const ctr = engine.find('Canvas/game')?.getComponent('FourInARowCtr') as FourInARowCtr | null;
    const board = engine.find('Canvas/game/board') as Node | null;
    if (!ctr || !board || ctr.isGameOver || ctr.isAIThinking || hub.isShown('Canvas/game/wall')) return;
    if (opponent === BattleTarget.Robot && ctr.currentPlayer === PLAYER2) return;
    // The first test covers a clock that started over: with the last tap at 50 and the time now 2,
    // the player may tap at once instead of waiting for 50.25.
    if (hub.time >= lastTap && hub.time - lastTap < TAP_GAP) return;
    const open = openColumns(ctr.boardData);
    if (open.length === 0) return;
    lastTap = hub.time;
    // Only the x of the column's cell matters; y is fixed at 330 in the board's own space, then
    // converted because the tap takes world coordinates.
    const p = board.convertToWorldSpaceAR({ x: cellCentre(rng.pick(open), 0).x, y: 330 });
    input.tap(p.x, p.y);
  },
};

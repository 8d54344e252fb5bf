/** Scripted tic-tac-toe player: a random empty cell, tapped at its centre on the board. */
import { type Node, engine, input } from '../../src/engine';
import type { TicTacToeCtr } from '../../src/games/ticTacToe';
import { emptyCells } from '../../src/games/ticTacToe/model';
import type { PlayDriver } from '../play';

/** Seconds between two taps of the scripted players. */
const TAP_GAP = 0.25;
let lastTap = -Infinity;

export const driver: PlayDriver = {
  maxMatchSeconds: 120,
  turn({ hub, rng }) {
    const ctr = engine.find('Canvas')?.getComponent('ticTacToeCtr') as TicTacToeCtr | null;
    const board = engine.find('Canvas/boardFrame/board') as Node | null;
    if (!ctr || !board || ctr.isGameOver || ctr.isAITurn) return;
    if (hub.time >= lastTap && hub.time - lastTap < TAP_GAP) return;
    const cells = emptyCells(ctr.gameBoard);
    if (cells.length === 0) return;
    lastTap = hub.time;
    const { row, column } = rng.pick(cells);
    const side = board.width / 3;
    const p = board.convertToWorldSpaceAR({ x: (column + 0.5) * side - board.width / 2, y: (row + 0.5) * side - board.height / 2 });
    input.tap(p.x, p.y);
  },
};

/*
 * Drives the rules directly, with no scene or clock: drops, the four line directions, a draw, a
 * reset and the mapping from touch x to column. Games are built from lists of columns with red
 * first, or from a text board turned into such a list. A drop reports its own outcome and the game
 * object keeps the state, so the tests look at both.
 */
import { describe, expect, it } from 'vitest';
import {
  BLUE, columnAt, FourInARowGame, emptyBoard, PLAYER1, PLAYER2, RED, type Board, chooseColumn,
} from '../../../src/games/fourInARow/model';
import { board, dropOrderFor } from './fixtures';

function playAll(cols: number[]): FourInARowGame {
  const g = new FourInARowGame();
  // A refused drop would leave the turn where it was and swap the colours of those after it, so
  // each must land.
  for (const c of cols) expect(g.drop(c)).not.toBeNull();
  return g;
}

describe('four in a row rules', () => {
  it('a piece falls to the lowest empty row; a full or unknown column takes nothing', () => {
    const g = playAll([2, 2, 2, 2, 2, 2, 2]);
    // Written in drop order and then reversed, because red's first piece lies in row 6 and row 0
    // is the top.
    expect(g.board[2]).toEqual([RED, BLUE, RED, BLUE, RED, BLUE, RED].reverse());
    expect(g.dropRow(2)).toBe(-1);
    expect(g.drop(2)).toBeNull();
    expect(g.drop(8)).toBeNull();
    // Seven drops make it blue's turn, and the two refused ones have not passed it on.
    expect(g.currentPlayer).toBe(PLAYER2);
  });

  it.each([
    { name: 'across', cols: [0, 0, 1, 1, 2, 2, 3], winner: PLAYER1, first: { col: 0, row: 6 } },
    { name: 'up and down', cols: [6, 0, 6, 0, 6, 0, 1, 0], winner: PLAYER2, first: { col: 0, row: 3 } },
    { name: 'down to the right', cols: [3, 2, 2, 1, 1, 0, 1, 0, 0, 7, 0], winner: PLAYER1, first: { col: 0, row: 3 } },
    { name: 'down to the left', cols: [4, 5, 5, 6, 6, 7, 6, 7, 7, 0, 7], winner: PLAYER1, first: { col: 7, row: 3 } },
  ])('four $name wins and records the line from its first scanned cell', ({ cols, winner, first }) => {
    const g = playAll(cols);
    expect(g.isGameOver).toBe(true);
    expect(g.winner).toBe(winner);
    expect(g.winningPieces).toHaveLength(4);
    // Lines that go down start from their top cell, even when that is the rightmost: down to the
    // left runs from column 7, row 3 to column 4, row 6.
    expect(g.winningPieces[0]).toEqual(first);
    // The winning drop does not pass the turn.
    expect(g.currentPlayer).toBe(winner);
  });

  it('a drop completing two lines records the one found first in scan order (across)', () => {
    const before = board(
      '........',
      '........',
      '........',
      'rrr.....',
      'rbbr...b',
      'brbr...b',
      'bbrr...b',
    );
    const g = playAll(dropOrderFor(before)!);
    expect(g.board).toEqual(before);
    // Red has columns 0 to 2 of row 3 and rows 4 to 6 of column 3, so this piece finishes both
    // lines. The position holds nine pieces of each colour, which makes it red's move.
    const r = g.drop(3)!;
    expect(r.row).toBe(3);
    expect(r.line).toEqual([0, 1, 2, 3].map((col) => ({ col, row: 3 })));
    expect(g.winner).toBe(PLAYER1);
  });

  it('the 56th piece comes from blue and, without a line, draws; the computer then has no move', () => {
    // Column pairs alternate colour and every row flips it, so no line of four exists anywhere.
    const pattern: Board = emptyBoard().map((col, c) => col.map((_, r) => ((Math.floor(c / 2) + r) % 2 === 0 ? RED : BLUE)));
    const order = dropOrderFor(pattern)!;
    expect(order).toHaveLength(56);
    // Stops after 28 red and 27 blue pieces, leaving the last cell to blue.
    const g = playAll(order.slice(0, 55));
    expect(g.isGameOver).toBe(false);
    expect(g.currentPlayer).toBe(PLAYER2);
    const last = g.drop(order[55]!)!;
    expect(last).toMatchObject({ side: PLAYER2, line: null, draw: true });
    expect(g.isDraw).toBe(true);
    expect(chooseColumn(g.board, 'Hard', () => 0.5)).toBe(-1);
  });

  it('a reset gives an empty board with red to move', () => {
    const g = playAll([0, 0, 1, 1, 2, 2, 3]);
    g.reset();
    expect(g.board).toEqual(board('........', '........', '........', '........', '........', '........', '........'));
    expect(g.currentPlayer).toBe(PLAYER1);
    expect(g.winningPieces).toHaveLength(0);
  });

  // Eight columns of 85 span -340 to 340, with the left edge included and the right one not:
  // (-255.5 + 340) / 85 = 0.99 is column 0, while -255 gives exactly 1.
  it.each([
    [-341, -1], [-340, 0], [-255.5, 0], [-255, 1], [0, 4], [339.9, 7], [340, -1], [500, -1],
  ])('touch x %d lies in column %d', (x, col) => {
    expect(columnAt(x)).toBe(col);
  });
});

/*
 * Checks the rules and the computer player on the model alone, without scene or hub. Matches are
 * written as lists of (row, column) pairs with X first, and row 0 is the bottom row. The rule
 * tests look at the winner, the winning line and refused marks; the computer tests look at single
 * answers and then walk through all the play X can choose against Hard.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  cellAt, chooseMove, emptyCells, linePlacement, makeBestMove, type Mark, TicTacToeGame,
} from '../../../src/games/ticTacToe/model';

/** Plays (row, column) pairs in turn from X. */
function play(...moves: [number, number][]): TicTacToeGame {
  const g = new TicTacToeGame();
  // A refused mark fails the test at once, so a wrong list of moves can't pass as a valid
  // position.
  for (const [r, c] of moves) expect(g.place(r, c)).not.toBeNull();
  return g;
}

describe('tic-tac-toe rules', () => {
  it('a last mark that fills the board and makes a line is a win, not a draw', () => {
    // Rows from the bottom: X O X / O X O / O X _; X's ninth mark fills (2,2) and the diagonal.
    const g = play([0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [2, 0], [2, 1], [1, 2], [2, 2]);
    expect(emptyCells(g.board)).toHaveLength(0);
    expect(g.winner).toBe(1);
    expect(g.winLine?.kind).toBe('diagonal');
  });

  it('a full board without a line is a draw', () => {
    // The full board from the bottom reads X O X / X O O / O X X, with no line for either side.
    const g = play([0, 0], [1, 1], [2, 2], [0, 1], [2, 1], [2, 0], [0, 2], [1, 2], [1, 0]);
    expect(g.winner).toBe(0);
    expect(g.winLine).toBeNull();
  });

  it('an occupied cell, an off-board cell and a mark after the end change nothing', () => {
    const g = play([0, 0]);
    expect(g.place(0, 0)).toBeNull();
    expect(g.place(3, 0)).toBeNull();
    // Refused marks don't use up the turn: after X's one mark it is still O's.
    expect(g.currentPlayer).toBe(2);
    const won = play([0, 0], [1, 0], [0, 1], [1, 1], [0, 2]);
    expect(won.winner).toBe(1);
    expect(won.place(2, 2)).toBeNull();
  });

  // In the first two cases the last mark completes two lines at once. (0,2) closes the bottom row
  // and column 2, and the row is shown; (1,1) closes both diagonals, and the one from (0,0) is
  // shown.
  it.each([
    { name: 'row and column at once shows the row', moves: [[0, 0], [1, 0], [0, 1], [1, 1], [1, 2], [2, 0], [2, 2], [2, 1], [0, 2]], kind: 'row', angle: -90 },
    { name: 'both diagonals through the centre show the -45 line', moves: [[0, 0], [0, 1], [2, 2], [1, 0], [0, 2], [1, 2], [2, 0], [2, 1], [1, 1]], kind: 'diagonal', angle: -45 },
    { name: 'the anti-diagonal', moves: [[0, 2], [0, 0], [1, 1], [0, 1], [2, 0]], kind: 'antiDiagonal', angle: 45 },
  ] as { name: string; moves: [number, number][]; kind: string; angle: number }[])('$name', ({ moves, kind, angle }) => {
    const g = play(...moves);
    expect(g.winLine?.kind).toBe(kind);
    expect(linePlacement(g.winLine!, 600, 600).angle).toBe(angle);
  });

  it('maps touches to cells with row 0 at the bottom', () => {
    // Coordinates run from the centre, so a board of 600 spans -300 to 300 with cells of 200. 101
    // lies 401 from the edge, in the third cell (index 2), while 300 itself is already outside.
    expect(cellAt(-299, -299, 600)).toEqual({ row: 0, column: 0 });
    expect(cellAt(299, 101, 600)).toEqual({ row: 2, column: 2 });
    expect(cellAt(0, 300, 600)).toBeNull();
  });
});

describe('tic-tac-toe computer', () => {
  // A centre opening is answered in a corner and a corner opening in the centre. For the edge
  // opening (0,1) the answer is the corner (0,0).
  it.each([
    { x: [1, 1], o: { row: 0, column: 0 } },
    { x: [0, 0], o: { row: 1, column: 1 } },
    { x: [0, 2], o: { row: 1, column: 1 } },
    { x: [2, 0], o: { row: 1, column: 1 } },
    { x: [2, 2], o: { row: 1, column: 1 } },
    { x: [0, 1], o: { row: 0, column: 0 } },
  ] as { x: [number, number]; o: object }[])('Hard answers X at $x with $o', ({ x, o }) => {
    expect(makeBestMove(play(x).board)).toEqual(o);
  });

  it('Hard wins at once rather than blocking', () => {
    // O holds (1,0),(1,1); X threatens row 0 at (0,2).
    const g = play([0, 0], [1, 0], [0, 1], [1, 1], [2, 2]);
    expect(makeBestMove(g.board)).toEqual({ row: 1, column: 2 });
  });

  it('Hard never loses against any play of X', () => {
    let games = 0;
    // Tries each empty cell for X, lets Hard answer once, and goes on from there until the match
    // ends. With the random source fixed at 0, O has one answer per position, so the walk branches
    // on X's choices alone.
    const explore = (g: TicTacToeGame): void => {
      if (g.isGameOver) {
        games++;
        expect(g.winner).not.toBe(1);
        return;
      }
      for (const cell of emptyCells(g.board)) {
        // Placing changes the game itself, so each branch plays on its own copy.
        const next = replay(g);
        next.place(cell.row, cell.column);
        if (!next.isGameOver) {
          const reply = chooseMove(next.board, 'Hard', () => 0)!;
          next.place(reply.row, reply.column);
        }
        explore(next);
      }
    };
    explore(new TicTacToeGame());
    // Guards against a walk that never reaches an end and so checks nothing.
    expect(games).toBeGreaterThan(0);
  });

  it('Easy and Normal only pick empty cells, driven by the passed-in random source', () => {
    const rng = new Random(7);
    for (const grade of ['Easy', 'Normal'] as const) {
      // X has two marks and O one, so the computer is choosing for O among the six empty cells.
      const g = play([1, 1], [0, 0], [2, 2]);
      const cell = chooseMove(g.board, grade, () => rng.next())!;
      expect(g.mark(cell.row, cell.column)).toBe(0);
    }
    // The board is the same in both calls, so the different cells come from the random source: 0.2
    // leads to (0,0), 0.99 to (2,2).
    expect(chooseMove(play([1, 1]).board, 'Normal', () => 0.2)).toEqual({ row: 0, column: 0 });
    expect(chooseMove(play([1, 1]).board, 'Normal', () => 0.99)).toEqual({ row: 2, column: 2 });
  });
});

/** A copy of a match made by replaying its marks in an order that keeps the turn. */
function replay(g: TicTacToeGame): TicTacToeGame {
  const xs: [number, number][] = [];
  const os: [number, number][] = [];
  g.board.forEach((row, r) => row.forEach((m: Mark, c) => { if (m === 1) xs.push([r, c]); else if (m === 2) os.push([r, c]); }));
  const moves: [number, number][] = [];
  // X has as many marks as O or one more, so taking them in turn is legal: X marks a and b with O
  // mark c become a, c, b. The match being copied isn't over, so no line can appear on the way and
  // no mark is refused.
  xs.forEach((x, i) => { moves.push(x); if (os[i]) moves.push(os[i]!); });
  return play(...moves);
}

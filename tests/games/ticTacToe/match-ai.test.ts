/*
 * Checks that the computer's choice, worked out in small steps, ends on the same cell as the
 * choice made in one call.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import { type Board, chooseMove, emptyBoard, emptyCells, TicTacToeTurn } from '../../../src/games/ticTacToe/model';

/** Boards with O to move, reached by random play from a fixed seed. */
function boards(): Board[] {
  const rng = new Random(3);
  const out: Board[] = [];
  for (let n = 0; n < 60; n++) {
    const b = emptyBoard();
    // An odd number of marks, starting with X (1), leaves X one ahead and O to move: three marks
    // go X, O, X.
    const marks = 1 + 2 * rng.int(0, 3);
    for (let i = 0; i < marks; i++) { const c = rng.pick(emptyCells(b)); b[c.row]![c.column] = i % 2 === 0 ? 1 : 2; }
    out.push(b);
  }
  return out;
}

describe('the computer spread over frames', () => {
  it.each(['Easy', 'Normal', 'Hard'])('at %s chooses the cell of the one-go choice, one candidate a step', (grade) => {
    for (const [i, b] of boards().entries()) {
      // Two generators with one seed give both ways the same draws, so neither uses up the other's
      // numbers.
      const [mine, theirs] = [new Random(i), new Random(i)];
      const turn = new TicTacToeTurn(b, grade, () => mine.next());
      let steps = 0;
      // The step that finishes returns true and is not counted.
      while (!turn.step(1)) steps++;
      expect(steps).toBeLessThanOrEqual(emptyCells(b).length);
      expect(turn.cell).toEqual(chooseMove(b, grade as 'Easy', () => theirs.next()));
    }
  });
});

/*
 * Checks how the checkers computer, which plays blue, picks its moves, working on the model alone
 * without a scene. Positions are drawn as text rows and the random source is passed in as a
 * function, so each choice can be repeated. Some tests call the Hard scoring helpers directly; the
 * others go through chooseMove and compare the move it returns.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  CheckerPlayer, CheckersGame, chooseMove, evaluateMove, isVulnerablePosition, type Grade,
} from '../../../src/games/checkers/model';
import { board, mv } from './fixtures';

describe('checkers computer', () => {
  it('at Hard answers every opening step of red with (2,1) to (3,0)', () => {
    const openings = new CheckersGame().legalMoves();
    expect(openings).toHaveLength(7);
    for (const opening of openings) {
      // A new game for every opening, since play changes the board. The constant 0.5 takes chance
      // out of the answer.
      const g = new CheckersGame();
      g.play(opening);
      expect(chooseMove(g, 'Hard', () => 0.5)).toEqual(mv(2, 1, 3, 0));
    }
  });

  it.each([
    { name: 'a red piece diagonally below scores no penalty', rows: ['........', '........', '..b.....', '........', '..r.....'], to: [3, 1], vulnerable: false },
    { name: 'a red piece diagonally above with an empty square beyond scores -2', rows: ['........', '........', '..r.....', '........', '........'], to: [3, 3], vulnerable: true },
    { name: 'a red piece above with its far square taken is safe', rows: ['........', '.....b..', '....r...', '........', '........'], to: [3, 3], vulnerable: false },
  ])('Hard heuristic: $name', ({ rows, to, vulnerable }) => {
    // The cases draw only the top five rows; three empty ones complete the eight that a board
    // needs.
    const b = board(...rows, '........', '........', '........');
    expect(isVulnerablePosition(b, to[0]!, to[1]!)).toBe(vulnerable);
  });

  it('Hard scores a capture to the bottom row above a step', () => {
    const b = board('........', '........', '........', '........', '........', '..b.....', '...r....', '........');
    // Jumping the red man on (6,3) lands on row 7 and totals 9, while the step to (6,1) totals 1.
    expect(evaluateMove(b, mv(5, 2, 7, 4))).toBe(1 + 5 + 3);
    expect(evaluateMove(b, mv(5, 2, 6, 1))).toBe(1);
  });

  it.each<Grade>(['Easy', 'Normal', 'Hard'])('at %s keeps capturing with the piece that jumped', (grade) => {
    const rng = new Random(7);
    let continued = 0;
    for (let i = 0; i < 20; i++) {
      const g = new CheckersGame({ toMove: CheckerPlayer.BLUE, board: board(
        '.b...b..', '..r...r.', '........', '....r...',
        '........', '........', '.......r', '........') });
      const first = chooseMove(g, grade, () => rng.next())!;
      g.play(first);
      // Two first jumps are possible. (0,1) to (2,3) can go on over (3,4) to (4,5), but (0,5) to
      // (2,7) has nothing further to take, so those rounds are passed over.
      if (!g.continuingPiece) continue;
      continued++;
      expect(g.legalMoves().length).toBe(1);
      expect(chooseMove(g, grade, () => rng.next())!.from).toEqual(g.continuingPiece);
    }
    // Without this the test would pass even if no round reached the checks above.
    expect(continued).toBeGreaterThan(0);
  });

  it('at Easy draws only among captures when one exists, and makes no move for red', () => {
    const g = new CheckersGame({ toMove: CheckerPlayer.BLUE, board: board(
      '.b...b..', '..r.....', '........', '........', '........', '........', '.......r', '........') });
    // The values sample the start, middle and end of the random range. The man on (0,5) could
    // step, so a pool that included steps would show up here.
    for (const x of [0, 0.5, 0.999]) expect(chooseMove(g, 'Easy', () => x)).toEqual(mv(0, 1, 2, 3));
    expect(chooseMove(new CheckersGame(), 'Easy', () => 0)).toBeNull();
  });
});

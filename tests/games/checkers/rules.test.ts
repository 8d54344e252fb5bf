/*
 * Checks the rules of checkers on the model: a position drawn as text goes into CheckersGame, play
 * applies a move, and the returned result is compared along with the game's own state. Squares are
 * row and column, with red men moving towards row 0 and blue men towards row 7. The side to move
 * is red unless toMove says otherwise, and quietMoves lets a test begin close to the draw limit.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckerPlayer, CheckerType, CheckersBoard, CheckersGame, DRAW_AFTER_QUIET_MOVES, resultTextOf,
} from '../../../src/games/checkers/model';
import { board, mv } from './fixtures';

describe('checkers rules', () => {
  it('starts with twelve men a side on the odd squares, red to move', () => {
    const g = new CheckersGame();
    expect(g.board.piecesOf(CheckerPlayer.RED)).toHaveLength(12);
    expect(g.board.piecesOf(CheckerPlayer.BLUE)).toHaveLength(12);
    expect(g.board.get(7, 0)).toBe(CheckerType.RED);
    for (const p of [...g.board.piecesOf(CheckerPlayer.RED), ...g.board.piecesOf(CheckerPlayer.BLUE)]) {
      expect((p.row + p.col) % 2).toBe(1);
    }
    expect(g.currentPlayer).toBe(CheckerPlayer.RED);
    // Only the four men on row 5 have free squares ahead. The one in column 0 has a single step
    // and the other three have two each, which makes 1 + 3 * 2 = 7.
    expect(g.legalMoves()).toHaveLength(7);
    expect(g.isGameOver).toBe(false);
  });

  it('refuses a step while a capture exists', () => {
    const g = new CheckersGame({ board: board(
      '.......b', '........', '........', '........',
      '...b....', '..r...r.', '........', '........') });
    expect(g.mustJump()).toBe(true);
    // The man on (5,2) can jump (4,3) and land on (3,4). The man on (5,6) has nothing to take, so
    // it has no targets while the capture is open.
    expect(g.capturingPieces()).toEqual([{ row: 5, col: 2 }]);
    expect(g.legalMoves()).toEqual([mv(5, 2, 3, 4)]);
    expect(g.targetsFrom(5, 6)).toEqual([]);
    expect(g.canSelect(5, 6)).toBe(true); // selectable, but shows no target
    expect(() => g.play(mv(5, 6, 4, 5))).toThrow(/illegal/);
    // The duty to capture binds the move, not just the piece: even the man that can jump may not
    // make a plain step instead.
    expect(() => g.play(mv(5, 2, 4, 1))).toThrow(/illegal/);
    // A refused move throws before the board is altered, so the man is still where it was.
    expect(g.board.get(5, 6)).toBe(CheckerType.RED);
  });

  it('a continuing capture is made by the piece that jumped, and only by it', () => {
    const g = new CheckersGame({ board: board(
      '.......b', '........', '........', '....b...',
      '........', '..b...b.', '.r...r..', '........') });
    // The jump lands on (4,3) next to the blue man on (3,4), with (2,5) free behind it. That is
    // why the result says the capture continues and the turn stays with red.
    const first = g.play(mv(6, 1, 4, 3));
    expect(first).toMatchObject({ continues: true, captured: { row: 5, col: 2 }, outcome: null });
    expect(g.currentPlayer).toBe(CheckerPlayer.RED);
    expect(g.continuingPiece).toEqual({ row: 4, col: 3 });
    // The other red man could capture too, but may not now.
    expect(g.canSelect(6, 5)).toBe(false);
    expect(g.targetsFrom(6, 5)).toEqual([]);
    expect(g.capturingPieces()).toEqual([{ row: 4, col: 3 }]);
    expect(g.legalMoves()).toEqual([mv(4, 3, 2, 5)]);
    // This jump over (5,6) would be legal at the start of a turn; it is refused only because
    // another piece is in the middle of its capture.
    expect(() => g.play(mv(6, 5, 4, 7))).toThrow(/illegal/);
    const second = g.play(mv(4, 3, 2, 5));
    expect(second.continues).toBe(false);
    expect(g.currentPlayer).toBe(CheckerPlayer.BLUE);
    // Must be cleared when the turn passes, or the next side would be held to a piece that is not
    // its own.
    expect(g.continuingPiece).toBeNull();
  });

  it.each([
    { name: 'a man crowned by a capture stops and the turn passes', piece: 'r', continues: false, crowned: true },
    { name: 'a king reaching the far row by a capture goes on', piece: 'R', continues: true, crowned: false },
  ])('$name', ({ piece, continues, crowned }) => {
    const g = new CheckersGame({ board: board(
      '........', '..b.b...', `.${piece}......`, '........',
      '........', '........', '........', '.......b') });
    // From (0,3) a king could go on over (1,4) to (2,5). The man becomes a king on that square,
    // but being crowned ends its turn; the piece that was a king already is not crowned again and
    // keeps jumping.
    const res = g.play(mv(2, 1, 0, 3));
    expect(res).toMatchObject({ continues, crowned });
    expect(g.board.get(0, 3)).toBe(CheckerType.RED_KING);
    expect(g.currentPlayer).toBe(continues ? CheckerPlayer.RED : CheckerPlayer.BLUE);
  });

  it('a blue man is crowned on row 7', () => {
    const g = new CheckersGame({ toMove: CheckerPlayer.BLUE, board: board(
      '........', '........', '........', '........',
      '........', '.r......', '..b.....', '........') });
    // Crowning also follows a plain step, here onto red's back row.
    expect(g.play(mv(6, 2, 7, 3)).crowned).toBe(true);
    expect(g.board.get(7, 3)).toBe(CheckerType.BLUE_KING);
  });

  it('a king steps and captures backwards, one square at a time', () => {
    const g = new CheckersGame({ board: board(
      '.......b', '........', '........', '...R....',
      '........', '........', '........', '........') });
    // The comparison depends on order: upper left, upper right, lower left, lower right. The
    // squares two steps away are free but not offered, so a king does not slide.
    expect(g.targetsFrom(3, 3)).toEqual([
      { row: 2, col: 2 }, { row: 2, col: 4 }, { row: 4, col: 2 }, { row: 4, col: 4 }]);
    const h = new CheckersGame({ board: board(
      '.......b', '........', '........', '...R....',
      '....b...', '........', '........', '........') });
    // With a blue man on (4,4) the four steps disappear, and the backward jump to (5,5) is the
    // only move left.
    expect(h.legalMoves()).toEqual([mv(3, 3, 5, 5)]);
  });

  // In the first case red jumps the last blue piece on (3,3). In the second the blue king's step
  // to (0,3) closes the last way out for the red man on (1,2): (0,1) and (0,3) are both occupied,
  // and a jump over either would leave the board.
  it.each([
    {
      name: 'a side left without pieces loses',
      start: board('........', '........', '........', '...b....', '..r.....', '........', '........', '.......r'),
      toMove: CheckerPlayer.RED, move: mv(4, 2, 2, 4), winner: CheckerPlayer.RED, reason: 'noPieces',
    },
    {
      name: 'a side whose pieces are all blocked at the start of its turn loses',
      start: board('.b......', '..r.B...', '...b....', '........', '........', '........', '........', '........'),
      toMove: CheckerPlayer.BLUE, move: mv(1, 4, 0, 3), winner: CheckerPlayer.BLUE, reason: 'noMoves',
    },
  ])('$name', ({ start, toMove, move, winner, reason }) => {
    const g = new CheckersGame({ board: start, toMove });
    const res = g.play(move);
    expect(res.outcome).toEqual({ result: 'win', winner, reason });
    expect(g.isGameOver).toBe(true);
    expect(g.legalMoves()).toEqual([]);
    // The end of the match is tested before the move itself, so the error speaks of the match
    // being over and not of an illegal move.
    expect(() => g.play(mv(0, 0, 1, 1))).toThrow(/over/);
  });

  it('a position with no move for the side to move is lost from the outset', () => {
    const g = new CheckersGame({ board: board(
      '.b......', 'r.......', '........', '........', '........', '........', '........', '........') });
    // The outcome is already there without a call to play. Red's man on (1,0) has only (0,1)
    // ahead, which is occupied, and no square behind it to jump to.
    expect(g.outcome).toEqual({ result: 'win', winner: CheckerPlayer.BLUE, reason: 'noMoves' });
  });

  it.each([
    { name: 'the limit-th quiet move draws', row4: '........', move: mv(3, 3, 2, 2), outcome: { result: 'draw', reason: 'noCapture' } },
    { name: 'a capture resets the count', row4: '....b...', move: mv(3, 3, 5, 5), outcome: null },
  ])('draw rule: $name', ({ row4, move, outcome }) => {
    // Starts one below the limit, so a single move decides. Blue keeps its kings in both cases, so
    // the capture cannot end the match by taking the last piece.
    const g = new CheckersGame({ quietMoves: DRAW_AFTER_QUIET_MOVES - 1, board: board(
      'B.....B.', '........', '........', '...R....',
      row4, '........', '........', '........') });
    const res = g.play(move);
    expect(res.outcome).toEqual(outcome);
    expect(g.quietMoves).toBe(outcome ? DRAW_AFTER_QUIET_MOVES : 0);
  });

  const E = '........';
  // Only a king's step without a capture adds to the count; a man's step or any capture sets it to
  // 0. From 49 the king's step gives 50 and a draw, while the man's step gives 0 and the match
  // goes on.
  it.each([
    { name: "a king's step counts", rows: ['B.......', E, E, E, '....R...', E, E, E], before: 10, move: mv(4, 4, 3, 3), after: 11 },
    { name: "a man's step starts it again", rows: ['B.......', E, E, E, E, '..r.....', E, '.......R'], before: 10, move: mv(5, 2, 4, 1), after: 0 },
    { name: "a king's capture starts it again", rows: ['......B.', E, E, '...b....', '....R...', E, E, E], before: 10, move: mv(4, 4, 2, 2), after: 0 },
    { name: 'a man crowned by its step starts it again', rows: [E, '..r.....', E, E, E, E, E, 'B.......'], before: 10, move: mv(1, 2, 0, 1), after: 0 },
    { name: 'the 50th king turn draws', rows: ['B.......', E, E, E, '....R...', E, E, E], before: 49, move: mv(4, 4, 3, 3), after: 50 },
    { name: "a man's step at 49 draws nothing", rows: ['B.......', E, E, E, E, '..r.....', E, '.......R'], before: 49, move: mv(5, 2, 4, 1), after: 0 },
  ])('draw count: $name', ({ rows, before, move, after }) => {
    const g = new CheckersGame({ quietMoves: before, board: board(...rows) });
    const res = g.play(move);
    expect(g.quietMoves).toBe(after);
    expect(res.outcome).toEqual(after >= DRAW_AFTER_QUIET_MOVES ? { result: 'draw', reason: 'noCapture' } : null);
  });

  it('kings shuffling without captures end in a draw after the limit', () => {
    const g = new CheckersGame({ board: board(
      'B.......', '........', '........', '........', '........', '........', '........', '.......R') });
    // The two kings step out and back in turn, and after four moves the position is the first one
    // again. They never come near each other, so no capture can interrupt the count.
    const shuttle = [mv(7, 7, 6, 6), mv(0, 0, 1, 1), mv(6, 6, 7, 7), mv(1, 1, 0, 0)];
    let n = 0;
    // Ends only through the draw rule, as neither side can lose this way. Since n counts the turns
    // of both sides together, the limit is a total and not a number for each side.
    while (!g.isGameOver) g.play(shuttle[n++ % 4]!);
    expect(n).toBe(DRAW_AFTER_QUIET_MOVES);
    expect(resultTextOf(g.outcome!)).toBe('draw');
  });

  it('maps outcomes to result texts', () => {
    // The text is told from red's side: a win for red is a victory and a win for blue a fail,
    // whatever the reason.
    expect(resultTextOf({ result: 'win', winner: CheckerPlayer.RED, reason: 'noMoves' })).toBe('victory');
    expect(resultTextOf({ result: 'win', winner: CheckerPlayer.BLUE, reason: 'noPieces' })).toBe('fail');
  });

  it('refuses a malformed board', () => {
    expect(() => CheckersBoard.fromRows([[0]])).toThrow(/8 x 8/);
    // The size is right here, so the error must come from 7 not being a piece code.
    expect(() => CheckersBoard.fromRows(Array.from({ length: 8 }, () => new Array(8).fill(7)))).toThrow(/code/);
  });
});

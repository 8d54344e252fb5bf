/*
 * Checks the chess board model and its end-of-match judgement without engine, scene or hub.
 * Positions are drawn as eight strings from row 0 at the top; upper case is white, side 0, whose
 * pawns move down, and lower case is black, side 1, whose pawns move up. Piece moves do not
 * consider the safety of the own king, so check, escape moves and mate are tested as separate
 * layers above them, and the match outcome on top of those. The last test compares the check test
 * with a plain search over random boards.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import { ChessBoard, type ChessMove, ChessType, getMatchOutcome, resultTextOf } from '../../../src/games/chess/model';
import { opening, position } from './fixtures';

describe('chess move rules', () => {
  // Twenty is 16 pawn moves plus 4 knight moves. A move reads from row, from column, to row, to
  // column, and the board is scanned row by row: black's list starts with the pawns on row 6,
  // white's with the knights on row 0. The order is part of what is tested.
  it('gives each side 20 moves at the start, in rule order', () => {
    const board = opening();
    expect(board.allMoves(1)).toHaveLength(20);
    expect(board.allMoves(0)).toHaveLength(20);
    expect(board.allMoves(1).slice(0, 4)).toEqual([[6, 0, 5, 0], [6, 0, 4, 0], [6, 1, 5, 1], [6, 1, 4, 1]]);
    expect(board.allMoves(0).slice(0, 6)).toEqual([
      [0, 1, 2, 0], [0, 1, 2, 2], [0, 6, 2, 5], [0, 6, 2, 7], [1, 0, 2, 0], [1, 0, 3, 0],
    ]);
    expect(board.getChessType(0, 3)).toBe(ChessType.WhiteQueen);
    expect(board.getChessType(7, 4)).toBe(ChessType.BlackKing);
  });

  // Expected squares are compared in order as well. For the rook on [4, 4], the black pawn below
  // and the black bishop on [4, 2] are taken and end their rays, while the white pawns above and
  // on [4, 6] end theirs one square earlier.
  it.each([
    ['blocked pawn has no step', [6, 4], [], position(
      '....K...', '........', '........', '........', '........', '....N...', '....p...', '....k...')],
    ['double step needs both squares free', [6, 4], [[5, 4]], position(
      '....K...', '........', '........', '........', '....N...', '........', '....p...', '....k...')],
    ['pawn takes only forward diagonals', [1, 3], [[2, 3], [3, 3], [2, 4]], position(
      '....K...', '...P....', '..R.p...', '........', '........', '........', '........', '....k...')],
    ['rook rays stop at the first piece', [4, 4], [[5, 4], [4, 5], [4, 3], [4, 2]], position(
      '....K...', '........', '........', '....P...', '..b.R.P.', '....p...', '........', '....k...')],
    ['empty square has none', [3, 3], [], opening()],
  ] as const)('%s', (_name, [row, col], expected, board) => {
    expect(board.getAvailableMoves(row, col)).toEqual(expected);
  });

  it('lets a king step next to the other king, which may then take it', () => {
    const board = position(
      '........', '........', '...K....', '........', '...k....', '........', '........', '........');
    board.moveChess(4, 3, 3, 3);
    expect(board.isInCheck(0)).toBe(true);
    expect(board.isInCheck(1)).toBe(true);
    expect(board.getAvailableMoves(2, 3)).toContainEqual([3, 3]);
    board.moveChess(2, 3, 3, 3);
    // With the king gone, both the check and the mate test answer false, so the outcome has to
    // notice a missing king by itself.
    expect(board.findKing(1)).toBeNull();
    expect(board.isInCheck(1)).toBe(false);
    expect(board.isCheckmate(1)).toBe(false);
    expect(getMatchOutcome(board, 0)).toEqual({ kind: 'win', winner: 0, reason: 'kingTaken' });
  });

  // Escapes are listed as king steps, then captures of the attacker, then moves onto the line
  // between. In the first case the bishop on [3, 3] could take the knight on [5, 5], but the rook
  // would still give check, so it is left out. In the second, the closing entry is the king's own
  // step to [7, 3], which lies on the rook's line and is listed as a block. A knight has no line,
  // so the third case has no blocks.
  it.each([
    ['double check: only safe king steps', position(
      'K.......', '........', '........', '...b....', '........', '.....N..', '........', 'R...k...'),
    [[7, 4, 6, 4], [7, 4, 6, 5]]],
    ['single rook: safe king steps, captures, then blocks untested', position(
      '....K...', '........', '........', 'r.......', '........', '..n.....', '........', 'R...k...'),
    [[7, 4, 6, 3], [7, 4, 6, 4], [7, 4, 6, 5], [3, 0, 7, 0], [5, 2, 7, 1], [5, 2, 7, 3], [7, 4, 7, 3]]],
    ['single knight: only its capture', position(
      '....K...', '........', '........', '........', '........', '.....N..', '...ppp..', '...rkr..'),
    [[6, 4, 5, 5]]],
  ] as const)('escape moves, %s', (_name, board, expected) => {
    expect(board.isInCheck(1)).toBe(true);
    expect(board.getEscapeMoves(1)).toEqual(expected);
  });

  // The walk starts beside the second square and runs towards the first: from (7, 4) and (7, 0) it
  // gives columns 1, 2, 3. Neighbouring squares have nothing between them, hence nothing to block.
  it('lists the squares strictly between a line attacker and the king', () => {
    expect(new ChessBoard().getAttackPath(7, 4, 7, 0)).toEqual([[7, 1], [7, 2], [7, 3]]);
    expect(new ChessBoard().getAttackPath(0, 0, 3, 3)).toEqual([[2, 2], [1, 1]]);
    expect(new ChessBoard().getAttackPath(4, 4, 5, 4)).toEqual([]);
  });
});

describe('chess match end', () => {
  it('does not call checkmate when the only way out takes the other king', () => {
    // White is checked twice (queen and knight) and every king step is covered, but its rook can take
    // the black king: the match goes on, and white is not declared the loser.
    const board = position(
      'K.......', '.q......', '.nb.....', '........', '........', '........', '........', 'R......k');
    expect(board.isInCheck(0)).toBe(true);
    expect(board.getEscapeMoves(0)).toEqual([]);
    expect(board.isCheckmate(0)).toBe(false);
    expect(getMatchOutcome(board, 1)).toEqual({ kind: 'ongoing' });
  });

  it.each([
    ['a real mate is a win for the mover', position(
      'K.......', '.q......', '.nb.....', '........', '........', '........', '........', '.......k'),
    0 as const, { kind: 'win', winner: 1, reason: 'checkmate' }, 'victory'],
    ['no move and not in check is a draw, not a hang', position(
      'KB......', 'BRP.....', '.Pp.....', '.p......', '........', '........', '........', '.......k'),
    0 as const, { kind: 'draw', reason: 'noMove' }, 'draw'],
    ['a taken king ends it for the taker', position(
      '........', '........', '........', '........', '........', '........', '........', '.......k'),
    0 as const, { kind: 'win', winner: 1, reason: 'kingTaken' }, 'victory'],
    ['otherwise the match goes on', opening(), 1 as const, { kind: 'ongoing' }, null],
  ] as const)('%s', (_name, board, toMove, outcome, text) => {
    // getMatchOutcome takes the side that has just moved, while the table names the side to move,
    // so the side is turned round here.
    const result = getMatchOutcome(board, toMove === 0 ? 1 : 0);
    expect(result).toEqual(outcome);
    expect(resultTextOf(result)).toBe(text);
  });

  // All white pieces are shut in by their own side, except the two pawns, which are stopped
  // head-on by black pawns and have nothing to take diagonally. Neither black pawn attacks the
  // king on [0, 0].
  it('never calls a side checkmated while it is not in check, even with no move', () => {
    const board = position(
      'KB......', 'BRP.....', '.Pp.....', '.p......', '........', '........', '........', '.......k');
    expect(board.isInCheck(0)).toBe(false);
    expect(board.hasAnyMove(0)).toBe(false);
    expect(board.isCheckmate(0)).toBe(false);
  });
});

describe('chess history', () => {
  it.each([
    ['a quiet move', [6, 4, 4, 4]],
    ['a capture', [6, 0, 5, 1]],
    ['a promotion', [1, 2, 0, 2]],
    ['a promotion that takes', [1, 2, 0, 3]],
  ] satisfies [string, ChessMove][])('undo takes back %s exactly', (_name, move) => {
    const board = position(
      'K..r....', '..P.....', '........', '........', '........', '.N......', 'p...p...', '....k...');
    // The rows are copied, so the comparison holds even if getBoard hands out the live rows that
    // the move then changes.
    const before = board.getBoard().map((row) => row.slice());
    const lines: unknown[][] = [];
    board.log = (...values) => lines.push(values);
    // Must run before the move: it is given only squares and notes the pieces standing on them.
    // For [6, 0, 5, 1] those are the black pawn and the white knight it takes; after the move both
    // squares would read differently.
    board.recordsHistroy(...move);
    board.moveChess(...move);
    board.promotePawns();
    expect(lines).toEqual([['历史记录', ...move, before[move[0]]![move[1]], before[move[2]]![move[3]]]]);
    expect(board.undoMove()).toBe(true);
    expect(board.getBoard()).toEqual(before);
    expect(board.moveHistory).toEqual([]);
  });

  it('undo on an empty history answers false and changes nothing', () => {
    const board = opening();
    expect(board.undoMove()).toBe(false);
    expect(board.getBoard()).toEqual(opening().getBoard());
  });

  it('promotes pawns on the far rows to queens of their colour', () => {
    const board = position(
      'p...K...', '........', '........', '........', '........', '........', '........', '....k..P');
    expect(board.promotePawns()).toEqual([[0, 0], [7, 7]]);
    expect(board.getChessType(0, 0)).toBe(ChessType.BlackQueen);
    expect(board.getChessType(7, 7)).toBe(ChessType.WhiteQueen);
  });

  // Writing is strict and reading is lenient: a wrong board shape or a target on row 8 throws,
  // while asking for row -1 answers None, so code that looks around a piece needs no bounds check.
  it('refuses a malformed position and off-board moves', () => {
    expect(() => new ChessBoard().loadBoard([[0, 1]])).toThrow(RangeError);
    expect(() => opening().moveChess(0, 0, 8, 0)).toThrow(RangeError);
    expect(opening().getChessType(-1, 3)).toBe(ChessType.None);
  });
});

describe('chess check test', () => {
  it('agrees with asking every enemy piece for its moves, over random positions', () => {
    // A fixed seed gives the same 400 boards on each run, so a disagreement can be reproduced.
    const rng = new Random(2024);
    for (let n = 0; n < 400; n++) {
      const grid = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () =>
        rng.next() < 0.3 ? rng.int(0, 11) : ChessType.None));
      const board = new ChessBoard();
      board.loadBoard(grid);
      for (const side of [0, 1] as const) {
        const king = board.findKing(side);
        // A random board may lack a king. The plain search then answers false, which is also what
        // isInCheck has to say.
        const naive = king !== null && board.allMoves(side === 0 ? 1 : 0)
          .some(([, , r, c]) => r === king[0] && c === king[1]);
        expect(board.isInCheck(side)).toBe(naive);
      }
    }
  });
});

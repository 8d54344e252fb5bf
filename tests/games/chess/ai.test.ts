/*
 * Checks which move the chess computer chooses as white, side 0, on the model alone. A choice
 * names the tier it came from: escape when in check, capture, or search, and only a search counts
 * nodes. The second group runs the same decision through ChessAiTurn in small slices and compares
 * it with a run in one go. Random sources are seeded, so equal seeds have to give equal choices.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  ChessAiTurn, type ChessBoard, chooseAiMove, findCaptureMoves, gradeSetting, selectBestCaptureMove,
} from '../../../src/games/chess/model';
import { opening, position } from './fixtures';

function computerTurn(board: ChessBoard, grade: string, seed = 1) {
  const setting = gradeSetting(grade);
  // A grade acts in two places: its weight is stored on the board and its depth is passed to the
  // call. Both are needed for the grade to take full effect.
  board.setDiff(setting.diffWeight);
  return chooseAiMove(board, 0, setting.depth, new Random(seed));
}

describe('chess computer', () => {
  it.each([
    [[6, 4, 4, 4], 'Easy', [0, 1, 2, 2]],
    [[6, 4, 4, 4], 'Normal', [0, 1, 2, 2]],
    [[6, 4, 4, 4], 'Hard', [1, 3, 3, 3]],
    [[6, 3, 4, 3], 'Easy', [0, 1, 2, 0]],
    [[6, 3, 4, 3], 'Normal', [0, 1, 2, 0]],
    [[6, 3, 4, 3], 'Hard', [1, 4, 3, 4]],
  ] as const)('after black %j at %s answers %j by search', (first, grade, answer) => {
    // The table is read-only because of its const assertion, so the move is copied into the
    // changeable tuple that opening expects.
    const choice = computerTurn(opening([...first]), grade);
    expect(choice).toMatchObject({ move: answer, tier: 'search' });
    expect(choice!.nodes).toBeGreaterThan(0);
  });

  it.each([
    ['the most valuable piece, even defended', position(
      '....K...', '.P......', '..p.....', '...R..q.', '.......p', '........', '........', '....k...'),
    [3, 3, 3, 6]],
    ['among equals, the first capturing piece in row-major order', position(
      '....K...', '.....N..', '...p....', '.N......', '........', '........', '........', '....k...'),
    [1, 5, 2, 3]],
    ['the king over everything', position(
      '....K...', '..N.....', 'q.......', '...R....', '........', '........', '...k....', '........'),
    [3, 3, 6, 3]],
  ] as const)('captures %s, without a search', (_name, board, move) => {
    // Zero nodes show that no search ran. In the first case the rook takes the queen on (3,6)
    // although the pawn on (4,7) guards it. In the second both knights reach (2,3), and the one on
    // row 1 is scanned before the one on row 3. In the third the knight could take a queen, but
    // the rook takes the king.
    expect(computerTurn(board, 'Hard')).toEqual({ move, tier: 'capture', nodes: 0 });
  });

  it('lists captures in scan order and picks the first best', () => {
    const board = position(
      '....K...', '.....N..', '...p....', '.N......', '........', '........', '........', '....k...');
    const captures = findCaptureMoves(board, 0);
    expect(captures).toEqual([[1, 5, 2, 3], [3, 1, 2, 3]]);
    expect(selectBestCaptureMove(captures, board)).toEqual([1, 5, 2, 3]);
    expect(selectBestCaptureMove([], board)).toBeNull();
  });

  it('in check draws from the escape list, the same for the same seed', () => {
    const board = position(
      '....K...', '........', '........', '....r...', '........', '........', '........', '...k....');
    const escapes = board.getEscapeMoves(0);
    // The rook on (3,4) attacks the king along its column. Each seed may pick another escape, so
    // the loop asks only that the pick is on the list.
    const picks = [1, 2, 3, 4, 5, 6].map((seed) => computerTurn(board, 'Easy', seed)!);
    for (const pick of picks) {
      expect(pick.tier).toBe('escape');
      expect(escapes).toContainEqual(pick.move);
    }
    // Seed 3 is the third in the list, hence index 2. The helper makes a new generator each time,
    // so nothing carries over from the earlier picks.
    expect(computerTurn(board, 'Easy', 3)).toEqual(picks[2]);
  });

  it('takes the other king when that is its only way out of check', () => {
    const board = position(
      'K.......', '.q......', '.nb.....', '........', '........', '........', '........', 'R......k');
    // The queen on (1,1) is guarded by the bishop on (2,2) and covers both free squares beside the
    // white king. The rook cannot step in between, but its row is open as far as the black king.
    expect(computerTurn(board, 'Normal')).toMatchObject({ move: [7, 0, 7, 7], tier: 'capture' });
  });

  it('has no move for a side that cannot move', () => {
    const board = position(
      'KB......', 'BRP.....', '.Pp.....', '.p......', '........', '........', '........', '.......k');
    // White's pieces block one another, and both pawns have a black pawn directly ahead with
    // nothing to take diagonally. The answer is then null, which callers have to expect.
    expect(computerTurn(board, 'Hard')).toBeNull();
  });
});

describe('chess search in slices', () => {
  const positions: [string, ChessBoard][] = [
    ['after a king pawn opening', opening([6, 4, 4, 4])],
    ['after a queen pawn opening', opening([6, 3, 4, 3])],
    ['a middle game', opening([6, 4, 4, 4], [1, 4, 3, 4], [7, 6, 5, 5], [0, 1, 2, 2], [6, 3, 5, 3])],
  ];

  it.each(positions)('chooses as the one-go search does: %s', (_name, board) => {
    board.setDiff(0.8);
    // Copied row by row, because the same board is handed to several searches and must come out of
    // them unchanged.
    const before = board.getBoard().map((row) => row.slice());
    const whole = new ChessAiTurn(board, 0, 3, new Random(7));
    const wholeChoice = whole.run();
    // The budgets range from the smallest slice to a large one. The generator is seeded anew each
    // time, so a difference can only come from the slicing.
    for (const budget of [1, 13, 500]) {
      const sliced = new ChessAiTurn(board, 0, 3, new Random(7));
      let slices = 0;
      while (!sliced.step(budget)) {
        slices++;
        expect(sliced.result).toBeNull();
      }
      expect(sliced.result).toEqual(wholeChoice);
      // Equal node counts show that pausing neither repeats nor leaves out part of the search.
      expect(sliced.nodes).toBe(whole.nodes);
      // Confirms that the smallest budget really splits the work; a step that ignored its budget
      // would finish without any pause.
      if (budget === 1) expect(slices).toBeGreaterThan(100);
    }
    expect(board.aiMove(board, 0, 3)).toEqual(wholeChoice!.move);
    expect(board.getBoard()).toEqual(before);
  });

  it('keeps searching its own copy when the live board changes between slices', () => {
    const board = opening([6, 4, 4, 4]);
    board.setDiff(0.8);
    const turn = new ChessAiTurn(board, 0, 3, new Random(1));
    turn.step(10);
    // Puts the live board back to the start position in the middle of the search. The answer must
    // still be the one to black's move from (6,4) to (4,4).
    board.initBoard();
    turn.run();
    expect(turn.result!.move).toEqual([1, 3, 3, 3]);
  });
});

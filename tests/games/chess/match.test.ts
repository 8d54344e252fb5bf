/*
 * Plays chess matches through the scene and checks the board, markers, sounds, popups and results.
 * Each test opens its own stand with openChess, may set a position, and then moves pieces and lets
 * simulated time run. Black belongs to the person and moves first; white is the other person or
 * the computer. A move first slides and passes the turn only after landing, so tests settle
 * between moves unless the slide itself is being examined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine, random } from '../../../src/engine';
import { AI_DELAY_SECONDS, AI_NODES_PER_FRAME } from '../../../src/games/chess/BattleChessGame';
import { ChessAiTurn, getMatchOutcome } from '../../../src/games/chess/model';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { opening } from './fixtures';
import { BattleTarget, type ChessStand, GradeType, openChess } from './matchStand';

afterEach(() => { vi.restoreAllMocks(); });

const H = BattleTarget.Human, R = BattleTarget.Robot;
const grid = (s: ChessStand): number[][] => s.game.chessBoard.getBoard().map((r) => [...r]);
/**
 * Copied once from a board with no moves played, as the measure for every check that a match is
 * back at its start.
 */
const initial = opening().getBoard().map((r) => [...r]);

/** Waits out a person's slide and turn end. */
const settle = (s: ChessStand) => s.step(0.35);
/** Waits until the computer has moved and its piece has landed (black to move again). */
const aiAnswer = (s: ChessStand) => s.until(() => !s.game.isWhiteMove && !s.game.isSliding, 10);

describe('chess match start', () => {
  it('places the exit button at 425, black to move with its hint at the bottom edge', async () => {
    const s = await openChess(H);
    expect(s.pushed.filter((p) => p.name === 'SETEXITGAMEBTNPOSTION').map((p) => p.data)).toEqual([{ y: 425 }]);
    expect(s.game.isWhiteMove).toBe(false);
    expect(engine.find('Canvas/redTips')!.y).toBe(-667);
    // Black's hint sits on the bottom edge at -667, while white's is parked beyond the top edge at
    // 667 until its turn.
    expect(engine.find('Canvas/blueTips')!.y).toBeCloseTo(667 + engine.find('Canvas/blueTips')!.height / 1.5);
    // One node for each of the 32 pieces.
    expect(engine.find('Canvas/game/chessBoardNode')!.children).toHaveLength(32);
    expect(engine.find('Canvas/undoButton/label')!.getComponent('Label')).toMatchObject({ string: '悔棋' });
  });

  it.each([
    [H, ['prefab/popup/CountDown'], ['prefab/popup/CountDown']],
    [R, [], ['prefab/popup/CountDown']],
  ])('against %s opens the count-down %j at start and %j after the grade choice', async (who, atStart, afterGrade) => {
    const s = await openChess(who, GradeType.Easy);
    expect(s.popups).toEqual(atStart);
    if (who === R) {
      expect(s.game.depth).toBe(2);
      // The event carries no grade, so the new one has to be in the user data before the event is
      // sent; the game reads it from there. The depth then goes from 2 to 3.
      (await import('../../../src/hub/common/UserData')).UserData.currentGradeType = GradeType.Hard;
      Notice.push('UPDATEGRADE', {});
      expect(s.game.depth).toBe(3);
      expect(s.game.chessBoard.diffWeight).toBe(0.8);
    }
    expect(s.popups).toEqual(afterGrade);
  });
});

describe('chess taps', () => {
  it('ignores the side not to move, replaces markers for another own piece, clears them for a stuck one', async () => {
    const s = await openChess(H);
    await s.tapPiece(1, 4);
    // The pawn on (1,4) is white and black is to move, so no marker appears.
    expect(s.tips()).toEqual([]);
    await s.tapPiece(6, 4);
    // A marker's name ends in its row and column. The pawn may go one or two squares, to (5,4) or
    // (4,4).
    expect(s.tips()).toEqual(['tip_5_4', 'tip_4_4']);
    await s.tapPiece(7, 1);
    expect(s.tips()).toEqual(['tip_5_0', 'tip_5_2']);
    await s.tapPiece(7, 0);
    // The rook in the corner is shut in by its own pieces. Choosing it must still remove the
    // knight's markers, or a tap could use targets of a piece no longer chosen.
    expect(s.tips()).toEqual([]);
  });

  it('between two people passes the turn; a capture sounds at once and again when the piece lands', async () => {
    const s = await openChess(H);
    await s.move([6, 4], [4, 4]);
    await settle(s);
    expect(s.game.isWhiteMove).toBe(true);
    await s.move([1, 3], [3, 3]);
    await settle(s);
    // Forgets the sounds of the first two moves, so the lists below hold only those of the
    // capture.
    s.backend.clear();
    await s.move([4, 4], [3, 3]);
    await s.frames(1);
    expect(s.starts().map((c) => c.clip)).toEqual(['audio/eatChess']);
    await settle(s);
    expect(s.starts().map((c) => c.clip)).toEqual(['audio/eatChess', 'audio/chessDown']);
    expect(s.game.isWhiteMove).toBe(true);
  });

  it('turns a pawn on the far row into a queen once it lands', async () => {
    const s = await openChess(H);
    // The pawn stands one step short of row 0, which is the far row for black.
    s.setPosition('....K...', 'p.......', '........', '........', '........', '........', '........', '....k...');
    await s.move([1, 0], [0, 0]);
    await settle(s);
    expect(grid(s)[0]![0]).toBe(10);
    // The board code alone would not show whether the piece on screen survived the change, so its
    // node is looked up too.
    expect(s.piece(0, 0)).not.toBeNull();
  });
});

describe('chess match end', () => {
  it.each([
    ['black takes the king', ['....K...', '........', '........', '........', '........', '....q...', '........', '....k...'], [[5, 4], [0, 4]], 'victory'],
    ['white takes the king', ['....K...', '....Q...', '........', '........', '........', '........', 'p.......', '....k...'], [[6, 0], [5, 0], [1, 4], [7, 4]], 'fail'],
    // After the rook's step white's pieces are all walled in and its king is not attacked.
    ['white has no move', ['KPP.....', 'PB......', 'P.P.....', 'P.P.....', 'P.P.....', 'P.P.....', 'P.P.....', 'k..r....'], [[7, 3], [7, 2]], 'draw'],
  ] as const)('%s: one result 0.5 s after the landing', async (_case, rows, moves, type) => {
    const s = await openChess(H);
    s.setPosition(...rows);
    // The moves are a flat list in which every two entries form one move, from and to. In the
    // second case black's pawn steps first, and only then can white's queen take the king.
    for (let i = 0; i < moves.length; i += 2) {
      await s.move(moves[i] as [number, number], moves[i + 1] as [number, number]);
      await settle(s);
    }
    // Settling ran 0.35 s but the slide takes 0.3 s, so the landing was 0.05 s before the present
    // moment.
    const landedAt = s.time - 0.35 + 0.3;
    await s.step(1);
    expect(s.results().map((r) => r.type)).toEqual([type]);
    const at = s.pushed.find((p) => p.name === 'SHOWRESULT')!.time;
    expect(at - landedAt).toBeCloseTo(0.5, 1);
    // Taps after the end do nothing.
    await s.tapPiece(7, 4).catch(() => undefined);
    // The tap's own failure is swallowed, as (7,4) is empty in the draw case. What counts is that
    // no marker appears in any of the cases.
    expect(s.tips()).toEqual([]);
    // Leaves time for a second result, which must not come.
    await s.step(3);
    expect(s.results()).toHaveLength(1);
  });

  it('the closing callback starts a fresh match in place with one count-down and no sound', async () => {
    const s = await openChess(H);
    s.setPosition('....K...', '........', '........', '........', '........', 'r...q...', '........', '....k...');
    await s.move([5, 0], [0, 0]); // check: the alarm starts
    await settle(s);
    // The king leaves the rook's row but stays on the queen's open column, so black can take it on
    // (1,4) next.
    await s.move([0, 4], [1, 4]);
    await settle(s);
    await s.move([5, 4], [1, 4]);
    await s.step(1);
    expect(s.results().map((r) => r.type)).toEqual(['victory']);
    // Emptied in place, so that only popups opened by the callback are counted afterwards.
    s.popups.length = 0;
    s.results()[0]!.closeCB();
    s.results()[0]!.closeCB(); // a second call changes nothing
    await s.frames(2);
    expect(grid(s)).toEqual(initial);
    expect(s.game.isWhiteMove).toBe(false);
    expect(s.game.chessBoard.moveHistory).toEqual([]);
    expect(s.popups).toEqual(['prefab/popup/CountDown']);
    // The match ended with the alarm on, so the reset has to stop the loop as well as hide the
    // marker.
    expect(s.loops()).toEqual([]);
    expect(s.checkShown()).toBe(false);
    await s.move([6, 4], [4, 4]);
    // The new match accepts a move at once: the flag is set because the pawn is still sliding.
    expect(s.game.isMove).toBe(true);
  });
});

describe('chess undo', () => {
  it('between two people takes back one move and gives that side the turn again', async () => {
    const s = await openChess(H);
    // With no move played there is nothing to take back, and the tap must leave the board as it
    // is.
    await s.tapUndo();
    expect(grid(s)).toEqual(initial);
    await s.move([6, 4], [4, 4]);
    await settle(s);
    await s.move([1, 3], [3, 3]);
    await settle(s);
    await s.tapUndo();
    expect(s.game.isWhiteMove).toBe(true);
    // Only white's reply is undone, so the board equals the one after black's first move and white
    // is to move again.
    expect(grid(s)).toEqual(opening([6, 4, 4, 4]).getBoard());
    expect(s.piece(1, 3)).not.toBeNull();
  });

  it('is refused while a piece slides, and the slide still ends its turn', async () => {
    const s = await openChess(H);
    await s.move([6, 4], [4, 4]);
    // Tapped without settling first, so the pawn is still on its way.
    await s.tapUndo();
    expect(s.game.chessBoard.moveHistory).toHaveLength(1);
    await settle(s);
    expect(s.game.isWhiteMove).toBe(true);
    // The refusal must not disturb the running slide: it still lands, passes the turn and releases
    // the lock on moving.
    expect(s.game.isMove).toBe(false);
    expect(s.piece(4, 4)).not.toBeNull();
  });

  it('is refused once the match has ended', async () => {
    const s = await openChess(H);
    s.setPosition('....K...', '........', '........', '........', '........', '....q...', '........', '....k...');
    await s.move([5, 4], [0, 4]);
    await settle(s);
    // The king has been taken but the result is still to come, as it follows the landing by 0.5 s.
    // An undo in this gap would send a result for a position that is no longer on the board.
    await s.tapUndo();
    expect(s.game.chessBoard.moveHistory).toHaveLength(1);
    await s.step(1);
    expect(s.results().map((r) => r.type)).toEqual(['victory']);
  });

  it('against the computer takes back two moves at black\'s turn, none while white is to move', async () => {
    const s = await openChess(R, GradeType.Easy);
    await s.move([6, 4], [4, 4]);
    await settle(s);
    await s.tapUndo(); // the computer is waiting
    expect(s.game.chessBoard.moveHistory).toHaveLength(1);
    await aiAnswer(s);
    // In the history fromX and toX hold rows, and fromY and toY hold columns.
    expect(s.game.chessBoard.moveHistory.map((h) => [h.fromX, h.fromY, h.toX, h.toY])).toEqual([[6, 4, 4, 4], [0, 1, 2, 2]]);
    // Both the computer's answer and the person's move go, since taking back only one would leave
    // white to move again.
    await s.tapUndo();
    expect(grid(s)).toEqual(initial);
    expect(s.game.isWhiteMove).toBe(false);
    // Longer than the computer's 1.5 s wait, so an answer left over from the undone position would
    // show here.
    await s.step(3);
    expect(s.game.chessBoard.moveHistory).toHaveLength(0);
  });

  it('recomputes the check display for the restored position', async () => {
    const s = await openChess(H);
    s.setPosition('....K...', '........', '........', '........', '........', '........', '........', 'r...k...');
    // The rook reaches row 0 with nothing between it and the white king, which gives check.
    await s.move([7, 0], [0, 0]);
    await settle(s);
    // The marker and the loop are not ready together: the clip needs another frame to load.
    await s.frames(1);
    expect(s.checkShown()).toBe(true);
    expect(s.loops()).toHaveLength(1);
    await s.tapUndo();
    await s.frames(2);
    expect(s.checkShown()).toBe(false);
    expect(s.loops()).toEqual([]);
  });
});

describe('chess check alarm', () => {
  it('never outlives the check, even when the check ends before the sound has loaded', async () => {
    const s = await openChess(H);
    s.setPosition('....K...', '........', '........', '........', '........', '........', '........', 'r...k...');
    await s.move([7, 0], [0, 0]);
    await s.until(() => s.checkShown(), 1);
    // The loop was asked for in this frame; its clip arrives next frame. Undo first.
    await s.tapUndo();
    await s.frames(3);
    expect(s.checkShown()).toBe(false);
    // The clip arrives only after the undo, so the check has to be tested again at that point.
    // Otherwise the alarm would start with no king in check and nothing to end it.
    expect(s.starts().filter((c) => c.clip === 'audio/checkMate')).toEqual([]);
    expect(s.loops()).toEqual([]);
  });

  it('moves to the other king, goes when neither king is in check, and stops when the scene goes', async () => {
    const s = await openChess(H);
    s.setPosition('....K...', '........', '........', '........', '........', '........', '.....Q..', 'r...k...');
    await s.move([7, 0], [0, 0]); // black checks white
    await settle(s);
    const marker = engine.find('Canvas/game/aniNode')!;
    // Squares are 81 wide around the board's centre, so column 4 gives 0.5 * 81 = 40.5 and row 0
    // gives 3.5 * 81 = 283.5. The black king on row 7 is at -283.5 in the same column, which is
    // why only y is compared later.
    expect([marker.x, marker.y]).toEqual([40.5, 283.5]);
    await s.move([6, 5], [6, 4]); // white's queen steps next to the black king: now black is in check
    await settle(s);
    expect(s.checkShown()).toBe(true);
    expect(marker.y).toBe(-283.5);
    // Still a single start: the alarm goes on sounding while the marker changes kings, and is not
    // begun anew.
    expect(s.starts().filter((c) => c.clip === 'audio/checkMate')).toHaveLength(1);
    await s.move([7, 4], [6, 4]); // the king takes the queen, but white is still in check from the rook
    await settle(s);
    expect(marker.y).toBe(283.5);
    await s.move([0, 4], [1, 4]); // the white king steps out: no check
    await settle(s);
    expect(s.checkShown()).toBe(false);
    expect(s.loops()).toEqual([]);
    // A check again, then the scene is reloaded: the loop stops with it.
    await s.move([0, 0], [1, 0]);
    await settle(s);
    await s.frames(1);
    expect(s.loops()).toHaveLength(1);
    Notice.push('RESETGAME', { event: 'reset' });
    await s.frames(4);
    expect(s.loops()).toEqual([]);
  });
});

describe('chess against the computer', () => {
  it('answers 1.5 s after the landing, its search spread over frames, with the one-go move', async () => {
    const s = await openChess(R, GradeType.Hard, 7);
    // The reference search runs in one go on a board of its own, before the match makes its move,
    // so it cannot touch the live board.
    const expected = new ChessAiTurn(opening([6, 4, 4, 4]).copy(), 0, 3, random).run()!.move;
    expect(expected).toEqual([1, 3, 3, 3]);
    await s.move([6, 4], [4, 4]);
    await settle(s);
    // Settling already covered 0.05 s after the landing, so this stops 0.05 s short of the full
    // delay. The computer must not be thinking yet.
    await s.step(AI_DELAY_SECONDS - 0.1);
    expect(s.game.isThinking).toBe(false);
    let frames = 0;
    // The condition is evaluated again as time advances and counts on the way how often the search
    // is seen running. More than three times means it did not finish within a single frame.
    await s.until(() => { if (s.game.isThinking) frames++; return s.game.chessBoard.moveHistory.length === 2; }, 20);
    expect(frames).toBeGreaterThan(3);
    const last = s.game.chessBoard.moveHistory[1]!;
    expect([last.fromX, last.fromY, last.toX, last.toY]).toEqual(expected);
    expect(AI_NODES_PER_FRAME).toBeGreaterThan(0);
    await aiAnswer(s);
    expect(s.game.isMove).toBe(false);
  });

  it('a restart reloads the scene with one count-down and drops the old listeners', async () => {
    const s = await openChess(R);
    const before = s.game;
    Notice.push('RESETGAME', { event: 'reset' });
    // Against the computer none is opened at the start, so this count-down comes from the restart
    // alone.
    expect(s.popups).toEqual(['prefab/popup/CountDown']);
    // Checked before any frame has passed: the old game must let go of its listeners at once, or
    // both the old and the new one would react to later events.
    expect(Notice.hasListeners('UPDATEGRADE')).toBe(false);
    await s.frames(4);
    expect(s.game).not.toBe(before);
    expect(Notice.hasListeners('RESETGAME')).toBe(true);
    Notice.push('MAINMEUN', { event: 'mainmenu' });
    // Going to the main menu removes the listeners too, this time those of the game made by the
    // reload.
    expect(Notice.hasListeners('RESETGAME')).toBe(false);
    expect(getMatchOutcome(s.game.chessBoard, 1).kind).toBe('ongoing');
  });
});

import {
  Button, type Node, type Prefab, Sprite, type SpriteFrame, instantiate, logger, random,
  registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType, TurnHints } from '../../hub/api';
import { CheckAlarm } from './CheckAlarm';
import { ChessCtr } from './ChessCtr';
import { ChessGridSingleton } from './ChessGridSingleton';
import { cellSize, squareCenter } from './geometry';
import {
  ChessAiTurn, ChessBoard, type ChessMove, type ChessType, findCaptureMoves, getMatchOutcome, getPieceValue,
  gradeSetting, otherSide, selectBestCaptureMove, type Side, sideOf,
} from './model';
import { MoveTipsCtr } from './MoveTipsCtr';

export const SLIDE_SECONDS = 0.3;
export const AI_DELAY_SECONDS = 1.5;
/** Height of the exit button in the persistent layer: the upper part of the screen. */
export const EXIT_BUTTON_Y = 425;
/**
 * Positions the computer's search visits per frame. The search is spread over frames so that none is blocked
 * for long; `npm run bench` measures the longest slice.
 */
export const AI_NODES_PER_FRAME = 400;

export const SOUND_TAKE = 'audio/eatChess';
export const SOUND_DOWN = 'audio/chessDown';

type Winner = Side | 'draw';

/**
 * The chess match: meets the hub, draws the pieces from the board model, shows a tapped piece's moves, slides
 * moves, promotes pawns, shows check, ends the match with one result, hands white's turns to the computer and
 * takes moves back. Black (side 1, bottom) moves first and is the person against the computer.
 */
export class BattleChessGame extends DuelGame {
  chessBoardNode: Node | null = null;
  moveNode: Node | null = null;
  /** Piece view template: a button with a picture child "Spr" and `ChessCtr`. */
  chess: Prefab | null = null;
  /** Move marker template: a button with `MoveTipsCtr`. */
  moveTips: Prefab | null = null;
  /** Piece pictures by piece code. */
  chessImg: SpriteFrame[] = [];
  aniNode: Node | null = null;
  redTips: Node | null = null;
  blueTips: Node | null = null;
  undoButton: Node | null = null;
  /** Positions per frame of the computer's search. */
  aiNodesPerFrame = AI_NODES_PER_FRAME;

  chessBoard: ChessBoard = new ChessBoard();
  /** [column, row] of the piece whose markers are shown. */
  selectChess: [number, number] | null = null;
  isAi = false;
  isWhiteMove = false;
  /** A move is under way (or the match is over): pieces cannot be picked. */
  isMove = false;
  depth = 1;

  private ended = false;
  private sliding = false;
  private aiTurn: ChessAiTurn | null = null;
  /** Counts matches, so that a callback left over from an earlier match does nothing. */
  private match = 0;
  private tabs: TurnHints | null = null;
  private alarm = new CheckAlarm(null);
  protected readonly matchSettings: MatchSettings = { scene: 'chess', exitButtonY: EXIT_BUTTON_Y };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => this.reSetGame(),
      grade: () => this.applyGrade(),
    };
  }

  override onLoad(): void {
    this.alarm = new CheckAlarm(this.aniNode);
    if (this.aniNode) this.aniNode.active = false;
    this.undoButton?.getComponent(Button)?.onClick(() => this.retractChessMove(), this);
  }

  override start(): void {
    this.isAi = this.vsComputer;
    const registry = ChessGridSingleton.getInstance();
    registry.chessGame = this;
    if (registry.chessBoard) this.chessBoard = registry.chessBoard;
    else this.chessBoard.initBoard();
    this.initTipsPos();
    this.drawBoard();
    this.applyGrade();
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.alarm.hide();
    this.aiTurn = null;
    const registry = ChessGridSingleton.getInstance();
    if (registry.chessGame === this) registry.chessGame = null;
  }

  // ---- what the views read ----
  getIsAi(): boolean { return this.isAi; }
  getIsMove(): boolean { return this.isMove; }
  getIsWhite(): boolean { return this.isWhiteMove; }
  /** The match has ended; its result is on its way or shown. */
  get isOver(): boolean { return this.ended; }
  /** A moved piece is sliding to its square. */
  get isSliding(): boolean { return this.sliding; }
  /** The computer is waiting or searching. */
  get isThinking(): boolean { return this.aiTurn !== null; }

  // ---- drawing ----
  private get cell(): { width: number; height: number } { return cellSize(this.node.width, this.node.height); }

  /** Piece views anew from the model. */
  drawBoard(): void {
    this.clearChildren(this.chessBoardNode);
    if (!this.chess || !this.chessBoardNode) return;
    const cell = this.cell;
    const grid = this.chessBoard.getBoard();
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const code = grid[r]![c]!;
        const side = sideOf(code);
        if (side === null) continue;
        const view = instantiate(this.chess);
        const piece = view.getComponent(ChessCtr);
        const picture = piece?.Spr?.getComponent(Sprite);
        if (picture) picture.spriteFrame = this.chessImg[code] ?? null;
        view.setPosition(squareCenter(r, c, cell));
        this.chessBoardNode.addChild(view);
        piece?.init(r, c, cell.width, cell.height, side);
      }
    }
  }

  /** A marker for every move of the selected piece. */
  drawMove(moves: readonly [number, number][]): void {
    if (!this.moveTips || !this.moveNode) return;
    const cell = this.cell;
    for (const [r, c] of moves) {
      const tip = instantiate(this.moveTips);
      tip.setPosition(squareCenter(r, c, cell));
      this.moveNode.addChild(tip);
      tip.getComponent(MoveTipsCtr)?.init(c, r, cell.width, cell.height);
    }
  }

  private clearMoves(): void { this.clearChildren(this.moveNode); }

  private clearChildren(parent: Node | null): void {
    if (!parent) return;
    for (const child of [...parent.children]) {
      stopTweensOf(child);
      child.removeFromParent();
      child.destroy();
    }
  }

  private pieceViews(): ChessCtr[] {
    return (this.chessBoardNode?.children ?? []).map((n) => n.getComponent(ChessCtr)).filter((v): v is ChessCtr => !!v);
  }

  // ---- a person's move ----
  /** Shows the moves of the piece on the square; a piece with none only clears the markers. */
  getAvailableMoves(row: number, col: number, side: Side): void {
    const moves = this.chessBoard.getAvailableMoves(row, col, side);
    this.clearMoves();
    this.selectChess = null;
    if (moves.length === 0) return;
    this.selectChess = [col, row];
    this.drawMove(moves);
  }

  /** The selected piece goes to the marker's square. */
  moveChess(col: number, row: number): void {
    if (this.isMove || this.ended || !this.selectChess) return;
    this.isMove = true;
    const [fromCol, fromRow] = this.selectChess;
    this.selectChess = null;
    if (sideOf(this.chessBoard.getChessType(row, col)) !== null) AudioManager.playAudio(SOUND_TAKE);
    this.chessBoard.recordsHistroy(fromRow, fromCol, row, col);
    this.chessBoard.moveChess(fromRow, fromCol, row, col);
    this.moveAni(fromRow, fromCol, row, col);
    this.clearMoves();
  }

  /**
   * Slides the view on the source square to the target in 0.3 s, then lands the move. The landing is the
   * controller's own timer, so it does not hang on the view.
   */
  moveAni(fromRow: number, fromCol: number, toRow: number, toCol: number): void {
    const view = this.pieceViews().find((v) => v.posX === fromRow && v.posY === fromCol);
    const match = this.match;
    this.sliding = true;
    const land = (): void => {
      if (match !== this.match) return;
      this.sliding = false;
      if (view?.isValid) {
        stopTweensOf(view.node);
        view.node.setPosition(squareCenter(toRow, toCol, this.cell));
      }
      this.landMove();
    };
    if (!view) {
      // No view to slide (never expected): land at once rather than leave the match stuck.
      land();
      return;
    }
    view.changePos(toRow, toCol);
    view.node.zIndex = 2;
    tween(view.node).to(SLIDE_SECONDS, squareCenter(toRow, toCol, this.cell)).start();
    this.scheduleOnce(land, SLIDE_SECONDS);
  }

  private landMove(): void {
    AudioManager.playAudio(SOUND_DOWN);
    if (this.checkIsWin()) this.checkPromotion();
    else this.gameOver(this.mover);
  }

  private get mover(): Side { return this.isWhiteMove ? 0 : 1; }

  /** The king of the side that did not just move is still on the board. */
  checkIsWin(): boolean { return this.chessBoard.findKing(otherSide(this.mover)) !== null; }

  /** Pawns on the far row become queens, the board is redrawn, and the turn ends. */
  checkPromotion(): void {
    this.chessBoard.promotePawns();
    this.drawBoard();
    this.isInCheck();
  }

  /** The turn end: a checkmate or a side left without any move ends the match; otherwise check shows and the turn passes. */
  isInCheck(): void {
    const mover = this.mover;
    const outcome = getMatchOutcome(this.chessBoard, mover);
    if (outcome.kind === 'win') { this.gameOver(outcome.winner); return; }
    if (outcome.kind === 'draw') { this.gameOver('draw'); return; }
    this.showCheckOf(otherSide(mover));
    this.changeMove();
    if (this.isAi && this.isWhiteMove) this.scheduleAiTurn();
    else this.isMove = false;
  }

  /** Whether the side to move is checkmated (the mover has won). */
  isCheckMate(): boolean { return this.chessBoard.isCheckmate(otherSide(this.mover)); }

  /** Check display for the position: on the king of `first` when it is in check, else on the other king, else none. */
  private showCheckOf(first: Side): void {
    if (this.chessBoard.isInCheck(first)) this.checkAni(first, true);
    else if (this.chessBoard.isInCheck(otherSide(first))) this.checkAni(otherSide(first), true);
    else this.checkAni(first, false);
  }

  /** Shows the check marker on the side's king (with the looping alarm), or hides both. */
  checkAni(side: Side, show: boolean): void {
    if (!show) { this.alarm.hide(); return; }
    const king = this.chessBoard.findKing(side);
    if (!king || this.pieceViews().length === 0) return;
    const at = squareCenter(king[0], king[1], this.cell);
    this.alarm.show(at.x, at.y);
  }

  // ---- turns ----
  changeMove(): void { this.flipTurn(); }
  unMove(): void { this.flipTurn(); }
  private flipTurn(): void {
    this.isWhiteMove = !this.isWhiteMove;
    this.changeTipsMove(this.isWhiteMove, true);
  }
  changeTipsMove(whiteToMove: boolean, animate = true): void { this.hints.show(whiteToMove ? 'blue' : 'red', animate); }
  initTipsPos(): void { this.hints.reset(); }
  private get hints(): TurnHints { return (this.tabs ??= new TurnHints(this.redTips, this.blueTips)); }

  // ---- the computer ----
  private scheduleAiTurn(): void {
    const match = this.match;
    this.scheduleOnce(() => { if (match === this.match) this.aiMove(); }, AI_DELAY_SECONDS);
  }

  /** White's move: an escape when in check, else the best capture, else a search spread over frames. */
  aiMove(): void {
    if (this.ended || !this.isWhiteMove || this.aiTurn) return;
    this.aiTurn = new ChessAiTurn(this.chessBoard, 0, this.depth, random);
    this.stepAi();
    if (this.aiTurn) this.schedule(this.stepAi, 0);
  }

  private readonly stepAi = (): void => {
    const turn = this.aiTurn;
    if (!turn || this.ended) { this.stopAi(); return; }
    if (!turn.step(this.aiNodesPerFrame)) return;
    this.stopAi();
    const choice = turn.result;
    if (!choice) { this.gameOver('draw'); return; }
    this.executeAIMove(...choice.move);
    this.isMove = false;
  };

  private stopAi(): void {
    this.aiTurn = null;
    this.unschedule(this.stepAi);
  }

  findCaptureMoves(side: Side): ChessMove[] { return findCaptureMoves(this.chessBoard, side); }
  selectBestCaptureMove(list: readonly ChessMove[]): ChessMove | null { return selectBestCaptureMove(list, this.chessBoard); }
  getPieceValue(code: ChessType): number { return getPieceValue(code); }

  executeAIMove(fromRow: number, fromCol: number, toRow: number, toCol: number): void {
    this.chessBoard.recordsHistroy(fromRow, fromCol, toRow, toCol);
    this.chessBoard.moveChess(fromRow, fromCol, toRow, toCol);
    logger.log('ai选择', fromRow, fromCol, toRow, toCol);
    this.moveAni(fromRow, fromCol, toRow, toCol);
    this.clearMoves();
  }

  private applyGrade(): void {
    const setting = gradeSetting(this.grade);
    this.depth = setting.depth;
    this.chessBoard.setDiff(setting.diffWeight);
  }

  // ---- the end of a match ----
  /** Ends the match; one result follows after the hub's delay. */
  gameOver(winner: Winner): void {
    if (this.ended) return;
    this.ended = true;
    this.isMove = true;
    this.stopAi();
    this.clearMoves();
    this.checkAni(0, false);
    this.flow.end(winner === 'draw' ? ResultType.Draw : winner === 1 ? ResultType.Victory : ResultType.Fail);
  }

  /** A fresh match in place: initial position, black to move, no history, no sound. */
  reSetGame(): void {
    this.match++;
    this.stopAi();
    this.unscheduleAllCallbacks();
    this.clearChildren(this.chessBoardNode);
    this.clearMoves();
    this.selectChess = null;
    this.chessBoard.clearHistroy();
    this.initTipsPos();
    this.isWhiteMove = false;
    this.checkAni(0, false);
    this.isMove = false;
    this.ended = false;
    this.sliding = false;
    this.chessBoard.initBoard();
    this.drawBoard();
    AudioManager.StopAudio();
  }

  // ---- undo ----
  /**
   * Takes back the last move (against the computer, also its reply). Refused once the match has ended, while a
   * piece slides, and against the computer while it is to move.
   */
  retractChessMove(): void {
    if (this.ended || this.sliding) return;
    if (this.isAi && this.isWhiteMove) return;
    if (!this.chessBoard.undoMove()) return;
    this.unMove();
    if (this.isAi && this.chessBoard.undoMove()) this.unMove();
    this.selectChess = null;
    this.clearMoves();
    this.drawBoard();
    this.showCheckOf(this.isWhiteMove ? 0 : 1);
  }
}
registerComponent('BattleChessGame', BattleChessGame);

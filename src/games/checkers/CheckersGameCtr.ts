import {
  Node, type Prefab, type SpriteFrame, TOUCH_END, type TouchEvent, Vec2, instantiate,
  logger, random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType, TurnHints } from '../../hub/api';
import { checkerSingleton } from './checkerSingleton';
import { PieceCtr } from './PieceCtr';
import {
  BOARD_SIZE, CheckerPlayer, CheckerType, CheckersGame, type CheckersOutcome, type CheckerMove, type Grade,
  chooseMove, evaluateMove, isVulnerablePosition, resultTextOf, sideOf,
} from './model';

export const SCENE_NAME = 'checkers';
/** Height of the pause button, in the persistent layer's frame (origin at the screen centre). */
export const EXIT_BUTTON_Y = 425;
/** Seconds: a piece's slide, the hints' slide, reselection after a capture that goes on, the computer, the result. */
export const SLIDE_TIME = 0.2;
export const TIPS_TIME = 0.2;
export const RESELECT_DELAY = 0.3;
export const AI_DELAY = 1;
export const RESULT_DELAY = 1;

const HALF_BOARD = 340;

interface Vec { x: number; y: number; }

/**
 * The draughts match: board, selection and targets, moves of both sides, the computer's turn and the hub
 * protocol. The rules themselves live in the model; this component keeps the nodes in step with it.
 */
export class CheckersGameCtr extends DuelGame {
  board: Node | null = null;
  piecePrefab: Prefab | null = null;
  moveTipsPrefab: Prefab | null = null;
  highlightNode: Node | null = null;
  validMoveNode: Node | null = null;
  redPieceSpr: SpriteFrame | null = null;
  bluePieceSpr: SpriteFrame | null = null;
  redTips: Node | null = null;
  blueTips: Node | null = null;

  readonly boardSize = BOARD_SIZE;
  readonly cellSize = 85;
  checkers: (Node | null)[][] = emptyGrid();
  selectedChecker: Node | null = null;
  selectedPos: Vec2 | null = null;
  validMoves: Vec2[] = [];
  mustJump = false;
  isGameOver = false;

  private game = new CheckersGame();
  private boardListening = false;
  private tabs: TurnHints | null = null;
  protected readonly matchSettings: MatchSettings = { scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, resultDelay: RESULT_DELAY };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => this.resetGame(),
      halt: () => {
        this.unscheduleAllCallbacks();
        this.isGameOver = true;
      },
    };
  }

  /** The position, [row][column]. */
  get boardData(): CheckerType[][] { return this.game.board.rows(); }
  get currentPlayer(): CheckerPlayer { return this.game.currentPlayer; }
  /** The match's end, once it has one. */
  get outcome(): CheckersOutcome | null { return this.game.outcome; }
  /** The rules object of the running match (play tools and tests read it). */
  get model(): CheckersGame { return this.game; }

  override onLoad(): void {
    checkerSingleton.getInstance().checkerGame = this;
  }

  override start(): void {
    this.initBoard();
    this.setupEventHandlers();
    this.initTipsPos();
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.board?.off(TOUCH_END, this.onBoardClick, this);
    const reg = checkerSingleton.getInstance();
    if (reg.checkerGame === this) reg.checkerGame = null;
  }

  // ---- position ----

  initBoard(): void {
    this.game = new CheckersGame();
    this.buildPieces();
  }

  /** Starts the match over from a given position (tests and tools); the pieces follow it. */
  startFrom(game: CheckersGame): void {
    this.resetGame();
    this.clearBoard();
    this.game = game;
    this.buildPieces();
    this.changeTipsMove(game.currentPlayer === CheckerPlayer.BLUE, false);
    this.checkGameOver();
  }

  private buildPieces(): void {
    this.checkers = emptyGrid();
    const rows = this.game.board.rows();
    for (let row = 0; row < BOARD_SIZE; row++) {
      for (let col = 0; col < BOARD_SIZE; col++) {
        if (rows[row]![col] !== CheckerType.NONE) this.createChecker(row, col, rows[row]![col]!);
      }
    }
  }

  /** The result panel's replay: the start position in place, red to move. */
  resetGame(): void {
    this.unscheduleAllCallbacks();
    this.clearBoard();
    this.initTipsPos();
    this.initBoard();
    this.setupEventHandlers();
    this.clearSelection();
    this.isGameOver = false;
    this.mustJump = false;
  }

  clearBoard(): void {
    for (const row of this.checkers) for (const n of row) n?.destroy();
    this.checkers = emptyGrid();
  }

  createChecker(row: number, col: number, type: CheckerType): void {
    if (!this.piecePrefab || !this.board) return;
    const node = instantiate(this.piecePrefab);
    const p = this.squareCenter(row, col);
    node.setPosition(p.x, p.y);
    this.board.addChild(node);
    this.checkers[row]![col] = node;
    const red = sideOf(type) === CheckerPlayer.RED;
    const view = node.getComponent(PieceCtr);
    view?.init(row, col, this.cellSize, this.cellSize, type, red ? this.redPieceSpr : this.bluePieceSpr);
    if (view && (type === CheckerType.RED_KING || type === CheckerType.BLUE_KING)) view.crown();
  }

  squareCenter(row: number, col: number): Vec {
    return { x: (col - 3.5) * this.cellSize, y: (3.5 - row) * this.cellSize };
  }

  // ---- turn hints (at the screen's edges: a tall phone shows more than the design area) ----

  initTipsPos(): void { this.hints.reset(); }

  /** Slides the hints towards the side that comes to move. */
  changeTipsMove(blueComes: boolean, animated = true): void { this.hints.show(blueComes ? 'blue' : 'red', animated); }

  private get hints(): TurnHints { return (this.tabs ??= new TurnHints(this.redTips, this.blueTips, { slideSeconds: TIPS_TIME })); }

  // ---- input and selection ----

  setupEventHandlers(): void {
    if (!this.board || this.boardListening) return;
    this.board.on(TOUCH_END, this.onBoardClick, this);
    this.boardListening = true;
  }

  private removeEventHandlers(): void {
    this.board?.off(TOUCH_END, this.onBoardClick, this);
    this.boardListening = false;
  }

  /** Taps are refused after the end and, against the computer, while blue is to move. */
  private get inputLocked(): boolean {
    return this.isGameOver || (this.vsComputer && this.game.currentPlayer === CheckerPlayer.BLUE);
  }

  onBoardClick(touch: TouchEvent): void {
    if (!this.board || this.inputLocked) return;
    const local = this.board.convertToNodeSpaceAR(touch.location);
    const grid = this.touchPosToGridPos(local);
    if (!grid) return;
    const { x: col, y: row } = grid;
    const side = sideOf(this.game.board.get(row, col));
    if (side !== null && side !== this.game.currentPlayer) return;
    if (this.selectedPos) {
      if (this.validMoves.some((m) => m.x === col && m.y === row)) {
        const from = this.selectedPos;
        this.moveChecker(from.y, from.x, row, col);
        this.clearSelection();
        return;
      }
      this.clearSelection();
    }
    if (side === this.game.currentPlayer) this.selectChecker(row, col);
  }

  /** The square under a point of the board's frame; null off the board. */
  touchPosToGridPos(point: Vec): Vec2 | null {
    const col = Math.floor((point.x + HALF_BOARD) / this.cellSize);
    const row = Math.floor((HALF_BOARD - point.y) / this.cellSize);
    if (col < 0 || col >= BOARD_SIZE || row < 0 || row >= BOARD_SIZE) return null;
    return new Vec2(col, row);
  }

  selectChecker(row: number, col: number): void {
    if (this.inputLocked) return;
    // Only a piece of the side to move, and while a capture goes on only the capturing piece.
    if (!this.game.canSelect(row, col)) return;
    this.clearSelection();
    this.selectedChecker = this.checkers[row]?.[col] ?? null;
    this.selectedPos = new Vec2(col, row);
    if (this.highlightNode) {
      const p = this.squareCenter(row, col);
      this.highlightNode.setPosition(p.x, p.y);
      this.highlightNode.active = true;
    }
    this.calculateValidMoves(row, col);
    this.showValidMoves();
  }

  clearSelection(): void {
    this.selectedChecker = null;
    this.selectedPos = null;
    if (this.highlightNode) this.highlightNode.active = false;
    this.validMoves = [];
    this.validMoveNode?.destroyAllChildren();
  }

  calculateValidMoves(row: number, col: number): void {
    this.validMoves = [];
    this.checkForForcedJumps();
    this.validMoves = this.game.targetsFrom(row, col).map((s) => new Vec2(s.col, s.row));
  }

  showValidMoves(): void {
    const parent = this.validMoveNode;
    if (!parent || !this.moveTipsPrefab) return;
    parent.destroyAllChildren();
    for (const m of this.validMoves) {
      const marker = instantiate(this.moveTipsPrefab);
      const p = this.squareCenter(m.y, m.x);
      marker.setPosition(p.x, p.y);
      parent.addChild(marker);
    }
  }

  /** Sets `mustJump` and marks exactly the pieces of the side to move that may capture. */
  checkForForcedJumps(): void {
    const capturing = this.game.capturingPieces();
    this.mustJump = capturing.length > 0;
    for (let row = 0; row < BOARD_SIZE; row++) {
      for (let col = 0; col < BOARD_SIZE; col++) {
        const view = this.checkers[row]![col]?.getComponent(PieceCtr);
        view?.showCaptureTip(capturing.some((s) => s.row === row && s.col === col));
      }
    }
  }

  // ---- a move ----

  moveChecker(fromRow: number, fromCol: number, toRow: number, toCol: number): void {
    const move: CheckerMove = { from: { row: fromRow, col: fromCol }, to: { row: toRow, col: toCol } };
    if (this.isGameOver || !this.game.isLegal(move)) {
      logger.warn(`checkers: move (${fromRow},${fromCol}) -> (${toRow},${toCol}) refused`);
      return;
    }
    const result = this.game.play(move);
    const node = this.checkers[fromRow]![fromCol]!;
    this.checkers[fromRow]![fromCol] = null;
    this.checkers[toRow]![toCol] = node;
    const view = node.getComponent(PieceCtr);
    view?.changePos(toRow, toCol);
    const p = this.squareCenter(toRow, toCol);
    stopTweensOf(node);
    tween(node).to(SLIDE_TIME, { x: p.x, y: p.y }).start();
    if (result.crowned) view?.crown();

    if (result.captured) {
      AudioManager.playAudio('audio/eat');
      const { row, col } = result.captured;
      this.checkers[row]![col]?.destroy();
      this.checkers[row]![col] = null;
      if (result.continues) {
        if (this.vsComputer && this.game.currentPlayer === CheckerPlayer.BLUE) this.aiMove();
        else this.scheduleOnce(() => this.selectChecker(toRow, toCol), RESELECT_DELAY);
        return;
      }
    } else AudioManager.playAudio('audio/move');
    this.switchPlayer();
  }

  /** The model has already passed the turn; hints, end test and the computer follow it. */
  switchPlayer(): void {
    const blueComes = this.game.currentPlayer === CheckerPlayer.BLUE;
    this.changeTipsMove(blueComes);
    this.checkGameOver();
    if (!this.isGameOver && blueComes && this.vsComputer) this.aiMove();
  }

  checkGameOver(): void {
    this.checkForForcedJumps();
    const outcome = this.game.outcome;
    if (!outcome) return;
    this.isGameOver = true;
    this.gameOver(outcome);
  }

  /** The end of the match; the result follows a second later, once. */
  gameOver(outcome: CheckersOutcome): void {
    this.isGameOver = true;
    this.removeEventHandlers();
    this.clearSelection();
    for (const row of this.checkers) for (const n of row) n?.getComponent(PieceCtr)?.showCaptureTip(false);
    const text = resultTextOf(outcome);
    this.flow.end(text === 'victory' ? ResultType.Victory : text === 'fail' ? ResultType.Fail : ResultType.Draw);
  }

  // ---- the computer ----

  aiMove(): void {
    this.scheduleOnce(() => this.AIMoveChecker(), AI_DELAY);
  }

  AIMoveChecker(): void {
    if (this.isGameOver || this.game.currentPlayer !== CheckerPlayer.BLUE) return;
    const move = chooseMove(this.game, this.aiGrade(), () => random.next());
    if (!move) return;
    this.moveChecker(move.from.row, move.from.col, move.to.row, move.to.col);
  }

  getAllPossibleMoves(): CheckerMove[] {
    return this.game.currentPlayer === CheckerPlayer.BLUE ? this.game.legalMoves() : [];
  }

  evaluateMove(move: CheckerMove): number { return evaluateMove(this.game.board, move); }

  isVulnerablePosition(row: number, col: number): boolean { return isVulnerablePosition(this.game.board, row, col); }

  private aiGrade(): Grade {
    const g = this.grade;
    return g === 'Easy' || g === 'Hard' ? g : 'Normal';
  }
}
registerComponent('checkersGameCtr', CheckersGameCtr);

function emptyGrid(): (Node | null)[][] {
  return Array.from({ length: BOARD_SIZE }, () => new Array<Node | null>(BOARD_SIZE).fill(null));
}

import {
  type Node, type Prefab, TOUCH_END, type TouchEvent, instantiate, logger, random, registerComponent,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import {
  cellAt, cellCentre, checkWinAt, linePlacement, type Player,
  type ReadonlyBoard, TicTacToeGame, TicTacToeTurn, type Winner, X,
} from './model';

export const SCENE_NAME = 'ticTacToe';
/** Seconds before the computer's mark, and between the end of a match and the result. */
export const AI_DELAY = 0.5;
export const RESULT_DELAY = 0.5;
/** Height of the exit button in the persistent layer (upper part of the screen). */
export const EXIT_BUTTON_Y = 425;
export const SOUND_DOWN = 'audio/down';
export const SOUND_LINE = 'audio/line';
/** The line sprite spans a row; a diagonal is longer by this factor. */
const DIAGONAL_STRETCH = 1.35;

const RESULT_OF: Record<Winner, ResultType> = { 0: ResultType.Draw, 1: ResultType.Victory, 2: ResultType.Fail };

/**
 * The whole tic-tac-toe match: taps on the board, the marks, the computer (O), the winning line and the talk
 * with the hub. X (the person, or the first person) is reported as red.
 */
export class TicTacToeCtr extends DuelGame {
  board: Node | null = null;
  lineNode: Node | null = null;
  xNode: Prefab | null = null;
  oNode: Prefab | null = null;

  /** The computer's move is scheduled; taps are ignored. */
  isAITurn = false;
  private readonly game = new TicTacToeGame();
  /** The computer's choice, searched one candidate cell a frame while it waits. */
  private turn: TicTacToeTurn | null = null;
  private readonly rng = (): number => random.next();
  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, resultDelay: RESULT_DELAY, banner: true,
  };

  protected override matchHooks(): MatchHooks { return { newMatch: () => this.initGame() }; }

  get gameBoard(): ReadonlyBoard { return this.game.board; }
  get currentPlayer(): Player { return this.game.currentPlayer; }
  get isGameOver(): boolean { return this.game.isGameOver; }

  override onLoad(): void {
    this.initGame();
    if (!this.board) logger.error('ticTacToeCtr: no board node; taps cannot reach the game');
    this.board?.on(TOUCH_END, this.onBoardClick, this);
  }

  override update(): void {
    if (this.turn && !this.turn.done) this.turn.step(1);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.board?.off(TOUCH_END, this.onBoardClick, this);
  }

  /** Empty board, X to move, no line, no marks. */
  initGame(): void {
    this.game.reset();
    this.isAITurn = false;
    this.turn = null;
    this.unschedule(this.makeAIMove);
    if (this.lineNode) this.lineNode.active = false;
    for (const child of [...(this.board?.children ?? [])]) {
      child.removeFromParent();
      child.destroy();
    }
  }

  onBoardClick(touch: TouchEvent): void {
    const board = this.board;
    if (this.isGameOver || this.isAITurn || !board) return;
    // The knock sounds before the cell is tested, so an occupied cell answers too.
    AudioManager.playAudio(SOUND_DOWN);
    const p = board.convertToNodeSpaceAR(touch.location);
    const cell = cellAt(p.x, p.y, board.width, board.height);
    if (!cell || !this.game.canPlace(cell.row, cell.column)) return;
    this.placePiece(cell.row, cell.column);
    if (!this.isGameOver && this.vsComputer) {
      this.isAITurn = true;
      // Its random draws are made now and its search runs during the wait, a candidate cell per frame.
      this.turn = new TicTacToeTurn(this.game.board, this.grade, this.rng);
      this.scheduleOnce(this.makeAIMove, AI_DELAY);
    }
  }

  placePiece(row: number, column: number): void {
    const board = this.board;
    const result = this.game.place(row, column);
    if (!result || !board) return;
    const template = result.mark === X ? this.xNode : this.oNode;
    if (template) {
      const piece = instantiate(template);
      const at = cellCentre(row, column, board.width, board.height);
      piece.setPosition(at.x, at.y);
      board.addChild(piece);
    } else logger.error(`ticTacToeCtr: no template for mark ${result.mark}`);
    if (result.line && this.checkWin(row, column)) {
      AudioManager.playAudio(SOUND_LINE);
      this.gameOver(result.mark);
    } else if (result.winner === 0) this.gameOver(0);
  }

  /** Whether the mark at (row, column) completes a line; shows the first line found. */
  checkWin(row: number, column: number): boolean {
    const line = checkWinAt(this.game.board, row, column);
    if (!line) return false;
    const board = this.board, node = this.lineNode;
    if (board && node) {
      const at = linePlacement(line, board.width, board.height);
      node.setPosition(at.x, at.y);
      node.angle = at.angle;
      node.scaleY = line.kind === 'diagonal' || line.kind === 'antiDiagonal' ? DIAGONAL_STRETCH : 1;
      node.active = true;
    }
    return true;
  }

  // ---- the computer (O) ----
  readonly makeAIMove = (): void => {
    const turn = this.turn;
    this.turn = null;
    if (this.isGameOver || !turn) return;
    turn.step(Infinity);
    const cell = turn.cell;
    if (cell) {
      AudioManager.playAudio(SOUND_DOWN);
      this.placePiece(cell.row, cell.column);
    }
    this.isAITurn = false;
  };

  // ---- end of a match ----
  /** The result follows after the delay; the replay is the next match in place, after one count-down. */
  gameOver(winner: Winner): void { this.flow.end(RESULT_OF[winner]); }
}
registerComponent('ticTacToeCtr', TicTacToeCtr);

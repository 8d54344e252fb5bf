import {
  Animation, type Color, Graphics, type Label, Node, Sprite, SizeMode, TOUCH_END, TOUCH_MOVE, TOUCH_START,
  type TouchEvent, logger, random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import type { FrameRef } from '../../engine/components/Sprite';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType, TurnHints } from '../../hub/api';
import {
  COLS, cellCentre, columnAt, EMPTY, FourInARowAI, FourInARowGame, PLAYER1, PLAYER2, POINTER_REST_X, POINTER_Y, pieceNodeName,
  type Rng, ROWS, type Side,
} from './model';

export const SCENE_NAME = 'fourInARow';
export const EXIT_BUTTON_Y = 425;
export const GLIDE_SECONDS = 0.5;
export const FALL_SECONDS = 0.5;
export const AI_DELAY = 1;
export const RESULT_DELAY = 2;
export const HINT_SLIDE_SECONDS = 0.2;
/**
 * Search positions the computer visits per frame. The search runs at some 4 000-5 000 positions a millisecond
 * here, so a frame stays well under 8 ms; a Hard first move then takes a little over a second of frames.
 */
export const AI_NODES_PER_FRAME = 16000;
export const SOUND_MOVE = 'audio/move';
export const SOUND_DOWN = 'audio/down';
export const SOUND_LINE = 'audio/line';
const SHADE_TINT: Color = { r: 100, g: 100, b: 100, a: 255 };
const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };
const PLAYER_NAME = ['Player 1', 'Player 2'] as const;

/**
 * The four-in-a-row match: aiming and dropping on the touch area, the glide, fall and bounce of each piece,
 * the win line, the turn hints, the computer (blue, its search spread over frames) and the talk with the hub.
 *
 * Against the computer a release that comes while a piece is in flight is not lost: the last such release is
 * remembered and dropped in its column when the piece has landed, if red is then to move (a tap during the
 * computer's fall). Between two people both share the touch area and nobody can tell whose finger a release
 * was, so a release during a fall drops nothing: the next side drops with a touch of its own after the landing.
 * Releases during the computer's wait before its move stay ignored: it is not the person's turn.
 */
export class FourInARowCtr extends DuelGame {
  turnLabel: Label | null = null;
  boardNode: Node | null = null;
  redPiece: FrameRef | null = null;
  bluePiece: FrameRef | null = null;
  greySpr: FrameRef | null = null;
  touchNode: Node | null = null;
  pieceNode: Node | null = null;
  wallNode: Node | null = null;
  redTips: Node | null = null;
  blueTips: Node | null = null;
  aniNode: Node | null = null;
  lineNode: Node | null = null;
  gameOverNode: Node | null = null;
  redLineColor: Color = { r: 255, g: 0, b: 0, a: 255 };
  blueLineColor: Color = { r: 0, g: 0, b: 255, a: 255 };

  isGameOver = false;
  /** The column whose empty cells are shaded, -1 for none. */
  currentShowCol = -1;
  private readonly game = new FourInARowGame();
  private cells: Node[][] = [];
  private hooked = false;
  /** A piece glides, falls or bounces. */
  private inFlight = false;
  /** Column of a release made while a piece was in flight. */
  private pendingDrop: number | null = null;
  /** The computer's choice being searched, and whether its 1 s are over. */
  private ai: FourInARowAI | null = null;
  private aiDue = false;
  private readonly rng: Rng = () => random.next();
  private tabs: TurnHints | null = null;
  protected readonly matchSettings: MatchSettings = { scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, resultDelay: RESULT_DELAY };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => this.gameAgainButton(),
      resultShown: () => {
        this.setWall(false);
        if (this.gameOverNode) this.gameOverNode.active = false;
      },
    };
  }

  get boardData() { return this.game.board; }
  get currentPlayer(): Side { return this.game.currentPlayer; }
  get winningPieces() { return this.game.winningPieces; }
  /** The computer is searching or waiting for its move. */
  get isAIThinking(): boolean { return this.ai !== null; }

  override onLoad(): void {
    this.wallNode?.on(TOUCH_END, this.onWallRelease, this);
  }

  override start(): void {
    this.game.reset();
    this.makeCells();
    this.hookTouches(true);
    this.showTurn();
    this.initTipsPos();
    super.start();
  }

  override update(): void {
    const ai = this.ai;
    if (!ai) return;
    if (ai.step(AI_NODES_PER_FRAME) && this.aiDue) this.playComputer();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.hookTouches(false);
    this.wallNode?.off(TOUCH_END, this.onWallRelease, this);
  }

  // ---- board views ----
  private makeCells(): void {
    const board = this.boardNode;
    if (!board) return;
    this.cells = [];
    for (let c = 0; c < COLS; c++) {
      const column: Node[] = [];
      for (let r = 0; r < ROWS; r++) {
        const n = new Node(pieceNodeName(c, r));
        n.setContentSize(85, 85);
        const at = cellCentre(c, r);
        n.setPosition(at.x, at.y);
        const s = n.addComponent(Sprite);
        s.sizeMode = SizeMode.Custom;
        board.addChild(n);
        column.push(n);
      }
      this.cells.push(column);
    }
    logger.log('棋盘格子节点', this.cells.length * ROWS);
    logger.log('棋盘数据信息', JSON.stringify(this.game.board));
  }

  private cellSprite(c: number, r: number): Sprite | null { return this.cells[c]?.[r]?.getComponent(Sprite) ?? null; }

  private clearShading(): void {
    for (let c = 0; c < this.cells.length; c++) {
      for (let r = 0; r < ROWS; r++) {
        if (this.game.board[c]![r] !== EMPTY) continue;
        const s = this.cellSprite(c, r);
        if (!s) continue;
        s.spriteFrame = null;
        s.node.color = WHITE;
        s.node.opacity = 255;
      }
    }
    this.currentShowCol = -1;
  }

  private shadeColumn(col: number): void {
    this.clearShading();
    if (col < 0 || !this.boardNode) return;
    for (let r = 0; r < ROWS; r++) {
      if (this.game.board[col]![r] !== EMPTY) continue;
      const s = this.cellSprite(col, r);
      if (!s) continue;
      s.spriteFrame = this.greySpr;
      s.node.color = SHADE_TINT;
      s.node.opacity = 255;
    }
    this.currentShowCol = col;
  }

  private pieceOf(side: Side): FrameRef | null { return side === PLAYER1 ? this.redPiece : this.bluePiece; }

  private setPointerImage(side: Side): void {
    const s = this.pieceNode?.getChildByName('r')?.getComponent(Sprite);
    if (s) s.spriteFrame = this.pieceOf(side);
  }

  // ---- input ----
  private hookTouches(on: boolean): void {
    const t = this.touchNode;
    if (!t || on === this.hooked) return;
    this.hooked = on;
    if (on) {
      t.on(TOUCH_START, this.onAim, this);
      t.on(TOUCH_MOVE, this.onAim, this);
      t.on(TOUCH_END, this.onRelease, this);
    } else {
      t.off(TOUCH_START, this.onAim, this);
      t.off(TOUCH_MOVE, this.onAim, this);
      t.off(TOUCH_END, this.onRelease, this);
    }
  }

  private get wallUp(): boolean { return !!this.wallNode?.active; }
  private setWall(up: boolean): void { if (this.wallNode) this.wallNode.active = up; }

  /** The touch's x in the board's frame. */
  private touchX(e: TouchEvent): number {
    const frame = this.boardNode ?? this.node;
    return frame.convertToNodeSpaceAR(e.location).x;
  }

  private readonly onAim = (e: TouchEvent): void => {
    if (this.wallUp || this.isGameOver) return;
    const x = this.touchX(e);
    if (this.pieceNode) this.pieceNode.x = x;
    const col = columnAt(x);
    if (col >= 0) this.shadeColumn(col);
  };

  private readonly onRelease = (e: TouchEvent): void => {
    if (this.wallUp) { this.remember(e); return; }
    this.dropAt(columnAt(this.touchX(e)));
  };

  /** A touch that began on the raised wall; it counts only while a piece is in flight. */
  private readonly onWallRelease = (e: TouchEvent): void => {
    if (this.hooked) this.remember(e);
  };

  private remember(e: TouchEvent): void {
    if (!this.vsComputer || !this.inFlight || this.isGameOver) return;
    const col = columnAt(this.touchX(e));
    if (col >= 0) this.pendingDrop = col;
  }

  /** A person's drop into `col`: nothing for no column or a full one. */
  private dropAt(col: number): void {
    if (this.isGameOver || col < 0 || this.game.dropRow(col) < 0) return;
    this.setWall(true);
    this.clearShading();
    this.makeMove(col);
  }

  // ---- a move ----
  private makeMove(col: number): void {
    this.inFlight = true;
    const pointer = this.pieceNode;
    if (!this.vsComputer || !pointer) { this.startFall(col); return; }
    const target = cellCentre(col, 0).x;
    let last: number | null = null;
    stopTweensOf(pointer);
    tween(pointer).to(GLIDE_SECONDS, { x: target, y: POINTER_Y }, {
      easing: 'sineOut',
      progress: () => {
        const now = columnAt(pointer.x);
        const changed = last === null ? now >= 0 : now !== last;
        last = now;
        if (!changed) return;
        AudioManager.playAudio(SOUND_MOVE);
        if (now >= 0) this.shadeColumn(now); else this.clearShading();
      },
    }).call(() => {
      this.clearShading();
      this.startFall(col);
    }).start();
  }

  private startFall(col: number): void {
    const result = this.game.drop(col);
    const pointer = this.pieceNode;
    if (!result) { this.inFlight = false; this.setWall(false); return; }
    const at = cellCentre(col, result.row);
    if (!pointer) { this.land(result.col, result.row, result.side); return; }
    this.setPointerImage(result.side);
    stopTweensOf(pointer);
    pointer.setPosition(at.x, POINTER_Y);
    tween(pointer)
      .to(FALL_SECONDS, { y: at.y }, { easing: 'quintIn' })
      .call(() => this.arrive(at.x, at.y))
      .by(0.1, { y: 50 }).by(0.1, { y: -50 })
      .by(0.05, { y: 20 }).by(0.05, { y: -20 })
      .call(() => this.land(result.col, result.row, result.side))
      .start();
  }

  private arrive(x: number, y: number): void {
    AudioManager.playAudio(SOUND_DOWN);
    const ani = this.aniNode;
    const anim = ani?.getComponent(Animation);
    if (!ani || !anim) return;
    ani.setPosition(x, y - ani.width / 2.5);
    ani.active = true;
    anim.once('finished', () => { ani.active = false; });
    anim.play('land');
  }

  private land(col: number, row: number, side: Side): void {
    this.inFlight = false;
    if (this.pieceNode) this.pieceNode.active = false;
    const s = this.cellSprite(col, row);
    if (s) {
      s.spriteFrame = this.pieceOf(side);
      s.node.color = WHITE;
      s.node.opacity = 255;
    }
    const g = this.game;
    if (g.winner !== null) this.win(g.winner);
    else if (g.isDraw) this.draw();
    else this.showTurn();
    this.changeTurn();
  }

  // ---- turns ----
  private showTurn(): void { if (this.turnLabel) this.turnLabel.string = `Turn: ${PLAYER_NAME[this.game.currentPlayer]}`; }

  initTipsPos(): void { this.hints.reset(); }

  private get hints(): TurnHints {
    return (this.tabs ??= new TurnHints(this.redTips, this.blueTips, { slideSeconds: HINT_SLIDE_SECONDS }));
  }

  private changeTurn(): void {
    const side = this.game.currentPlayer;
    const blue = side === PLAYER2;
    this.hints.show(blue ? 'blue' : 'red');
    const pointer = this.pieceNode;
    if (pointer) {
      pointer.setPosition(POINTER_REST_X[side], POINTER_Y);
      this.setPointerImage(side);
      pointer.active = true;
    }
    const queued = this.pendingDrop;
    this.pendingDrop = null;
    if (this.vsComputer && blue && !this.isGameOver) {
      this.beginComputerTurn();
      return;
    }
    this.setWall(false);
    if (queued !== null && !this.isGameOver) this.dropAt(queued);
  }

  // ---- the computer ----
  private beginComputerTurn(): void {
    // The random draws are made now, so the column does not depend on how the search is spread.
    this.ai = new FourInARowAI(this.game.board, this.grade, this.rng);
    this.aiDue = false;
    this.scheduleOnce(this.onComputerDue, AI_DELAY);
  }

  private readonly onComputerDue = (): void => {
    if (this.isGameOver || !this.ai) { this.ai = null; return; }
    this.aiDue = true;
    if (this.ai.done) this.playComputer();
  };

  private playComputer(): void {
    const ai = this.ai;
    this.ai = null;
    this.aiDue = false;
    if (!ai || this.isGameOver || this.game.currentPlayer !== PLAYER2) return;
    this.aiMove(ai.column);
  }

  /** The computer's drop; the wall stays up until its piece has landed. */
  aiMove(col: number): void {
    if (col < 0 || this.game.dropRow(col) < 0) {
      logger.error(`fourInARow: the computer chose column ${col}, which is not open`);
      return;
    }
    this.makeMove(col);
  }

  // ---- the end ----
  private win(side: Side): void {
    this.isGameOver = true;
    if (this.turnLabel) this.turnLabel.string = `${PLAYER_NAME[side]} Wins!`;
    this.hookTouches(false);
    this.drawLine(side);
    this.endMatch(side === PLAYER1 ? ResultType.Victory : ResultType.Fail);
  }

  private draw(): void {
    if (this.turnLabel) this.turnLabel.string = "It's a Draw!";
    this.hookTouches(false);
    this.isGameOver = true;
    this.endMatch(ResultType.Draw);
  }

  private endMatch(type: ResultType): void { this.flow.end(type); }

  private drawLine(side: Side): void {
    const holder = this.lineNode;
    const g = holder?.getComponent(Graphics);
    const cells = this.game.winningPieces;
    if (!holder || !g || cells.length < 4) return;
    const a = cellCentre(cells[0]!.col, cells[0]!.row), b = cellCentre(cells[3]!.col, cells[3]!.row);
    g.clear();
    g.lineWidth = 10;
    g.lineCap = 'round';
    g.strokeColor = side === PLAYER1 ? this.redLineColor : this.blueLineColor;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
    AudioManager.playAudio(SOUND_LINE);
    holder.opacity = 0;
    tween(holder).to(0.3, { opacity: 255 }).call(() => AudioManager.playAudio(SOUND_LINE))
      .to(0.2, { opacity: 200 }).to(0.2, { opacity: 255 }).start();
  }

  /** The next match in place: empty board, red to move, touches hooked, hints as at start, no line. */
  gameAgainButton(): void {
    if (this.gameOverNode) this.gameOverNode.active = false;
    this.isGameOver = false;
    this.setWall(false);
    if (this.pieceNode) stopTweensOf(this.pieceNode);
    this.inFlight = false;
    this.pendingDrop = null;
    this.ai = null;
    this.unschedule(this.onComputerDue);
    for (let c = 0; c < this.cells.length; c++) {
      for (let r = 0; r < ROWS; r++) {
        const s = this.cellSprite(c, r);
        if (s) { s.spriteFrame = null; s.node.color = WHITE; s.node.opacity = 255; }
      }
    }
    this.currentShowCol = -1;
    this.hookTouches(true);
    this.game.reset();
    this.showTurn();
    this.setPointerImage(PLAYER1);
    if (this.pieceNode) this.pieceNode.active = true;
    this.initTipsPos();
    if (this.lineNode) stopTweensOf(this.lineNode);
    this.lineNode?.getComponent(Graphics)?.clear();
  }
}
registerComponent('FourInARowCtr', FourInARowCtr);

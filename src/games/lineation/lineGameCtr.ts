import {
  Button, type Color, Label, type Node, type Prefab, Sprite, SizeMode, instantiate,
  logger, registerComponent, tween,
} from '../../engine';
import type { FrameRef } from '../../engine/components/Sprite';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType, TurnHints } from '../../hub/api';
import { LineCtr } from './lineCtr';
import {
  BLUE, BOX_SIZE, boxPosition, chooseLine, dotPosition, EasyLineSearch, GRID_SIZE, hLinePosition, LineationGame,
  type LineKind, lineName, type LineMove, parseLineName, type Player, RED, vLinePosition,
} from './model';

export const SCENE_NAME = 'lineation';
export const EXIT_BUTTON_Y = 425;
export const AI_DELAY = 1;
export const BOX_GROW_SECONDS = 0.3;
export const BOX_START_SIDE = 24;
export const BOX_FULL_SIDE = 122;
export const HINT_SLIDE_SECONDS = 0.2;
/** Boards the Easy search scores per frame (about half a millisecond here; one red answer is at most 57). */
export const EASY_EVALS_PER_FRAME = 1500;
export const SOUND_DRAW = 'audio/drawLine';
export const SOUND_FILL = 'audio/fill';

const RED_COLOR: Color = { r: 255, g: 59, b: 59, a: 255 };
const BLUE_COLOR: Color = { r: 47, g: 123, b: 255, a: 255 };
const GRAY: Color = { r: 128, g: 128, b: 128, a: 255 };
const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };
const colorOf = (p: Player): Color => (p === RED ? RED_COLOR : BLUE_COLOR);

/** A line template that cannot become a tappable line. */
export class LineTemplateError extends Error {}

/**
 * The dots-and-boxes match: the grid of dots and lines, taps on lines, claimed boxes growing in, scores, turn
 * hints, the computer (blue; its Easy search is spread over frames while it waits its second) and the talk with
 * the hub. A line template without its button or `lineCtr` stops the grid from being built with an error, rather
 * than leaving lines nobody can tap. Red's hint slides in at the start of every match, rematches and restarts
 * against the computer included.
 */
export class LineGameCtr extends DuelGame {
  dotPrefab: Prefab | null = null;
  lineHPrefab: Prefab | null = null;
  lineVPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  dotParent: Node | null = null;
  LineNode: Node | null = null;
  boxNode: Node | null = null;
  boxSpr: FrameRef | null = null;
  wallNode: Node | null = null;
  redScore: Node | null = null;
  blueScore: Node | null = null;
  redTips: Node | null = null;
  blueTips: Node | null = null;

  readonly gridSize = GRID_SIZE;
  isAIMoving = false;
  isGameOver = false;
  /** The most recently drawn line, at most one. */
  lastLine: Node[] = [];
  private readonly game = new LineationGame();
  private search: EasyLineSearch | null = null;
  /** Boxes still growing in; the match ends when the last of them has grown. */
  private growing = 0;
  private aiDue = false;
  private tabs: TurnHints | null = null;
  /** Whether the grid could be built; one that could not opens no match. */
  private built = true;
  protected readonly matchSettings: MatchSettings = { scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, resultDelay: 0 };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => {
        this.resetGame();
        this.changeTipsMove();
      },
    };
  }

  protected override get playable(): boolean { return this.built; }

  get hLines() { return this.game.hLines; }
  get vLines() { return this.game.vLines; }
  get boxes() { return this.game.boxGrid; }
  get scores(): readonly [number, number] { return this.game.scores; }
  get currentPlayer(): Player { return this.game.currentPlayer; }

  override start(): void {
    try {
      this.generateGrid();
    } catch (err) {
      this.built = false;
      logger.error(err);
    }
    if (this.redScore) this.redScore.color = RED_COLOR;
    if (this.blueScore) this.blueScore.color = BLUE_COLOR;
    this.initTipsPos();
    // Red's hint comes in now in both modes, so a restart against the computer (no grade dialog, so no
    // UPDATEGRADE) shows it too. A grid that could not be built gets no count-down.
    if (this.built) this.changeTipsMove();
    super.start();
  }

  override update(): void {
    const s = this.search;
    if (!s) return;
    if (s.step(EASY_EVALS_PER_FRAME) && this.aiDue) this.playComputer();
  }

  // ---- the grid ----
  /** Empty model, then 36 dots, 30 horizontal and 30 vertical lines; throws for a template that cannot be tapped. */
  generateGrid(): void {
    this.checkTemplate('hLine', this.lineHPrefab);
    this.checkTemplate('vLine', this.lineVPrefab);
    this.game.reset();
    this.initDotPos();
    this.initHLinePos();
    this.initVLinePos();
  }

  private checkTemplate(kind: LineKind, template: Prefab | null): void {
    if (!template) throw new LineTemplateError(`lineation: no ${kind} template; the grid cannot be built`);
    const probe = instantiate(template);
    const button = probe.getComponent(Button), ctr = probe.getComponent(LineCtr);
    probe.destroy();
    if (button && ctr) return;
    logger.error(kind, '添加事件失败', button ? 'Button' : 'no Button', ctr ? 'lineCtr' : 'no lineCtr');
    const missing = [button ? null : 'a button', ctr ? null : 'lineCtr'].filter(Boolean).join(' and ');
    throw new LineTemplateError(`lineation: the ${kind} template has no ${missing}; its lines could not be tapped`);
  }

  initDotPos(): void {
    const parent = this.dotParent;
    if (!parent || !this.dotPrefab) return;
    for (let j = 0; j < GRID_SIZE; j++) {
      for (let i = 0; i < GRID_SIZE; i++) {
        const dot = instantiate(this.dotPrefab);
        const at = dotPosition(i, j);
        dot.setPosition(at.x, at.y);
        parent.addChild(dot);
      }
    }
  }

  initHLinePos(): void {
    for (let r = 0; r < GRID_SIZE; r++) for (let c = 0; c < BOX_SIZE; c++) this.makeLine('hLine', r, c);
  }

  initVLinePos(): void {
    for (let r = 0; r < BOX_SIZE; r++) for (let c = 0; c < GRID_SIZE; c++) this.makeLine('vLine', r, c);
  }

  private makeLine(kind: LineKind, r: number, c: number): void {
    const template = kind === 'hLine' ? this.lineHPrefab : this.lineVPrefab;
    const parent = this.LineNode;
    if (!template || !parent) return;
    const node = instantiate(template);
    node.name = lineName({ type: kind, x: r, y: c });
    const at = kind === 'hLine' ? hLinePosition(r, c) : vLinePosition(r, c);
    node.setPosition(at.x, at.y);
    parent.addChild(node);
    this.createClickEvent(node, kind, r, c);
  }

  /** The line's button calls `onLineClicked` with the line's name; its `lineCtr` learns kind, r and c. */
  createClickEvent(node: Node, kind: LineKind, r: number, c: number): void {
    const button = node.getComponent(Button), ctr = node.getComponent(LineCtr);
    if (!button || !ctr) throw new LineTemplateError(`lineation: ${node.name} has no button or lineCtr`);
    button.clickEvents.push({ target: this.node, component: 'lineGameCtr', handler: 'onLineClicked', customData: node.name });
    ctr.lineType = kind;
    ctr.lineX = r;
    ctr.lineY = c;
  }

  /** The coloured child "line" of a line node. */
  getLineNode(kind: LineKind, r: number, c: number): Node | null {
    return this.LineNode?.getChildByName(lineName({ type: kind, x: r, y: c }))?.getChildByName('line') ?? null;
  }

  // ---- drawing ----
  /** A person's tap on a line; `data` is the line's node name. */
  onLineClicked(_event: unknown, data: string): void {
    if (this.isAIMoving) return;
    const move = parseLineName(String(data));
    if (!move) { logger.warn(`lineation: "${String(data)}" is no line`); return; }
    if (this.vsComputer) this.isAIMoving = true;
    if (this.game.lineOwner(move.type, move.x, move.y) !== 0 || this.isGameOver) {
      if (this.vsComputer) this.isAIMoving = false;
      return;
    }
    this.drawLine(move, false);
  }

  /** The computer's line, by node name. */
  aiMove(name: string): void {
    const move = parseLineName(name);
    if (!move || this.game.lineOwner(move.type, move.x, move.y) !== 0) {
      logger.error(`lineation: the computer chose "${name}", which is not an undrawn line`);
      this.isAIMoving = false;
      this.setWall(false);
      return;
    }
    this.drawLine(move, true);
  }

  private drawLine(move: LineMove, byComputer: boolean): void {
    const result = this.game.drawLine(move.type, move.x, move.y);
    if (!result) return;
    if (!byComputer) AudioManager.playAudio(SOUND_DRAW);
    for (const old of this.lastLine) old.color = GRAY;
    const line = this.getLineNode(move.type, move.x, move.y);
    this.lastLine = line ? [line] : [];
    if (line) line.color = colorOf(result.owner);
    for (const b of result.claimed) this.claimBox(b.r, b.c, result.owner);
    if (result.keepsTurn) {
      if (!byComputer) {
        AudioManager.playAudio(SOUND_FILL);
        if (this.vsComputer) this.isAIMoving = false;
      } else this.scheduleComputer();
    } else {
      this.changeTipsMove();
      if (this.vsComputer && !byComputer) this.scheduleComputer();
      else {
        this.setWall(false);
        if (byComputer) this.isAIMoving = false;
      }
    }
    this.updateScoreDisplay();
  }

  private setWall(up: boolean): void { if (this.wallNode) this.wallNode.active = up; }

  // ---- boxes and scores ----
  /** The view of a box the model has just given to `owner`: it grows in, and the last one ends the match. */
  claimBox(r: number, c: number, owner: Player): void {
    logger.log('claimBox生成格子', r, c);
    const parent = this.boxNode;
    if (!parent || !this.boxPrefab) return;
    const box = instantiate(this.boxPrefab);
    const sprite = box.getComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SizeMode.Custom;
      sprite.spriteFrame = this.boxSpr;
    }
    box.setContentSize(BOX_START_SIDE, BOX_START_SIDE);
    box.color = colorOf(owner);
    const at = boxPosition(r, c);
    box.setPosition(at.x, at.y);
    parent.addChild(box);
    this.growing++;
    tween(box).to(BOX_GROW_SECONDS, { width: BOX_FULL_SIDE, height: BOX_FULL_SIDE }).call(() => {
      this.growing--;
      // An earlier box that finishes growing after the last line must not end the match before the last box has grown.
      if (this.growing > 0 || !this.checkOver()) return;
      logger.log('检测到格子填充完毕');
      this.gameOver();
    }).start();
  }

  checkOver(): boolean { return this.game.checkOver(); }

  updateScoreDisplay(): void {
    const [red, blue] = this.game.scores;
    const set = (n: Node | null, v: number): void => { const l = n?.getComponent(Label); if (l) l.string = String(v); };
    set(this.redScore, red);
    set(this.blueScore, blue);
  }

  // ---- turn hints ----
  /** Both hints beyond the screen's edges; one shows only after a `changeTipsMove`. */
  initTipsPos(): void { this.hints.reset(); }

  changeTipsMove(animated = true): void { this.hints.show(this.game.currentPlayer === BLUE ? 'blue' : 'red', animated); }

  private get hints(): TurnHints {
    return (this.tabs ??= new TurnHints(this.redTips, this.blueTips, { slideSeconds: HINT_SLIDE_SECONDS, startHidden: true }));
  }

  // ---- the computer ----
  private scheduleComputer(): void {
    this.isAIMoving = true;
    this.setWall(true);
    // Nothing changes the position while the computer waits, so its Easy search can run during the wait.
    this.search = this.grade === 'Normal' || this.grade === 'Hard' ? null : new EasyLineSearch(this.game);
    this.aiDue = false;
    this.scheduleOnce(this.makeAIMove, AI_DELAY);
  }

  readonly makeAIMove = (): void => {
    if (this.checkOver()) {
      logger.log('检测到格子填充完毕');
      this.search = null;
      this.gameOver();
      return;
    }
    if (this.search) {
      this.aiDue = true;
      if (this.search.done) this.playComputer();
      return;
    }
    const move = chooseLine(this.game, this.grade);
    if (move) this.aiMove(lineName(move));
  };

  private playComputer(): void {
    const s = this.search;
    this.search = null;
    this.aiDue = false;
    const move = s?.line;
    if (move && !this.isGameOver) this.aiMove(lineName(move));
  }

  // ---- end and rematch ----
  gameOver(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    const score = this.getRedAndBlueScore();
    logger.log('游戏结束', 'allScore', score.red, score.blue);
    this.setWall(false);
    this.flow.end(score.red > score.blue ? ResultType.Victory : ResultType.Fail);
  }

  getRedAndBlueScore(): { red: number; blue: number } { return this.game.getRedAndBlueScore(); }

  resetGame(): void {
    this.lastLine = [];
    this.setWall(false);
    this.isGameOver = false;
    this.isAIMoving = false;
    this.search = null;
    this.aiDue = false;
    this.unschedule(this.makeAIMove);
    this.growing = 0;
    for (const box of [...(this.boxNode?.children ?? [])]) { box.removeFromParent(); box.destroy(); }
    this.clearGrid();
    this.setLineColors();
    this.updateScoreDisplay();
    this.initTipsPos();
  }

  /** Every line and box back to 0, red to move, scores 0 and 0. */
  clearGrid(): void { this.game.reset(); }

  /** Every line white. */
  setLineColors(): void {
    for (const n of this.LineNode?.children ?? []) { const l = n.getChildByName('line'); if (l) l.color = WHITE; }
  }
}
registerComponent('lineGameCtr', LineGameCtr);

import {
  Animation, type AudioClip, Label, type Node, instantiate, random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { PhysicsCircleCollider, physics } from '../../engine/physics';
import {
  AndroidSDK, AudioManager, CommonModel, DuelGame, GradeType, type MatchHooks, type MatchSettings, Notice, ResultType,
  UserData,
} from '../../hub/api';
import {
  AiGrade, BALL_RADIUS, BallKind, type Candidate, type ObjectKind, OBJECT_KINDS, type Point, SHOT_ENDED, STOP_SPEED,
  Side, TableRules, type TurnOwner, bannerText, ballKindOf, clearOfPockets, firstTurn, getFinalHitPos, getTargetPos,
} from './model';
import { NormalBall } from './NormalBall';
import { ComputerPlayer } from './ComputerPlayer';
import { installTableGroups } from './physicsGroups';
import { WhiteBall } from './WhiteBall';

export const SCENE_NAME = 'TableTennis';
/** The pause button stands at the height of the middle pockets, left of the table. */
export const EXIT_BUTTON_Y = 0;
/** Seconds after load at which the table meets the hub and is laid out. */
export const HUB_DELAY = 0.01;
/** Seconds the turn banner shows; a human blue gets the cue ball, and the computer starts, when it goes. */
export const BANNER_TIME = 1;
/** Seconds after a pot at which the score labels show it. */
export const SCORE_DELAY = 1;
/** The pocket effect's drop: to the pocket at half size, then to nothing. */
export const DROP_TIME = 0.5;
export const SHRINK_TIME = 0.3;
/** The hand hint's loop. */
const HAND_DOWN = { dy: -100, time: 0.8 };
const HAND_UP = { dy: 100, time: 0.5 };

/** Pocket effect colours by ball kind (-1 the cue ball). */
export const POCKET_COLORS: Readonly<Record<BallKind, { r: number; g: number; b: number; a: number }>> = {
  [-1]: { r: 255, g: 255, b: 255, a: 255 },
  0: { r: 0, g: 0, b: 0, a: 255 },
  1: { r: 234, g: 10, b: 57, a: 255 },
  2: { r: 41, g: 69, b: 247, a: 255 },
};

const GRADE_NUMBER: Record<GradeType, AiGrade> = { Easy: AiGrade.Easy, Normal: AiGrade.Normal, Hard: AiGrade.Hard };

/**
 * The pool table's controller: meets the hub (count-down, exit button, result panel, analytics), keeps the ball
 * lists and scores through the rules model, resolves every shot, plays the pocket effect and starts the
 * computer's turns. The balls reach it through `TableBallControl.Instantce`.
 */
export class TableBallControl extends DuelGame {
  static Instant: TableBallControl | null = null;
  static get Instantce(): TableBallControl | null {
    const c = TableBallControl.Instant;
    return c && c.isValid ? c : null;
  }

  ballRoot: Node | null = null;
  youturntips: Node | null = null;
  baiballtip: Node | null = null;
  myscoretext: Label | null = null;
  rotscoretext: Label | null = null;
  inholeani: Node | null = null;
  hole: Node | null = null;
  SoundMap: AudioClip | null = null;
  hitHolePosList: Node[] = [];
  handAni: Node | null = null;

  aiDifficulty: AiGrade = AiGrade.Easy;
  whiteBall: WhiteBall | null = null;
  holePosList: Point[] = [];

  readonly rules = new TableRules<Node>();
  private readonly computer = new ComputerPlayer(this);
  /** Pocket effects still playing; a new match clears them. */
  private effects: Node[] = [];
  /**
   * The hub road: one count-down per match (after the grade choice against the computer, at once between two
   * people), the first turn on its COUNTDOWN, the result after the hub's delay, the next match in place without
   * a count-down, and a restart that reloads the scene with exactly one count-down.
   */
  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'onCountDown', replayCountDown: false,
  };

  protected override matchHooks(): MatchHooks {
    return {
      countDown: () => this.initAi(),
      newMatch: () => this.initGame(),
      play: () => this.SwitchRound(this.firstPlayer()),
      halt: () => this.halt(),
    };
  }

  get ballList(): Record<ObjectKind, Node[]> { return this.rules.ballList; }
  get nowplayer(): TurnOwner { return this.rules.nowplayer; }
  get myscore(): number { return this.rules.myscore; }
  get rotscore(): number { return this.rules.rotscore; }
  get inholenuum(): number { return this.rules.inholenuum; }
  set inholenuum(v: number) { this.rules.inholenuum = v; }
  get isover(): boolean { return this.rules.isover; }

  // ---- start-up and the hub ----

  override onLoad(): void {
    Notice.RemoveListener(this);
    TableBallControl.Instant = this;
    installTableGroups();
    physics.gravity = { x: 0, y: 0 };
    this.scheduleOnce(() => this.meetHub(), HUB_DELAY);
    if (CommonModel.GetEnterIntoTimes(UserData.currentBundle ?? SCENE_NAME) === 1) this.showHandAni();
    else if (this.handAni) this.handAni.active = false;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (TableBallControl.Instant === this) TableBallControl.Instant = null;
  }

  /** The table is laid first: a count-down carried over a restart may already have run. */
  private meetHub(): void {
    this.initGame();
    super.start();
  }

  /** A restart is about to reload the scene: no more turns or strokes from this one. */
  private halt(): void {
    this.unscheduleAllCallbacks();
    this.computer.stop();
    if (this.whiteBall) this.whiteBall.canClick = false;
  }

  private firstPlayer(): Side { return firstTurn(this.vsComputer, (min, max) => this.getRandomNumber(min, max)); }

  initAi(): void {
    if (!this.vsComputer) return;
    this.aiDifficulty = GRADE_NUMBER[this.grade] ?? AiGrade.Easy;
  }

  getRandomNumber(min: number, max: number): number { return random.int(min, max); }

  // ---- a match ----

  /** Lays the table for a new match. */
  initGame(): void {
    this.holePosList = [];
    this.unscheduleAllCallbacks();
    if (this.youturntips) this.youturntips.active = false;
    const balls: { kind: ObjectKind; ball: Node }[] = [];
    this.whiteBall = null;
    for (const child of this.ballRoot?.children ?? []) {
      const kind = ballKindOf(child.name);
      if (kind === BallKind.Cue) { this.whiteBall = child.getComponent(WhiteBall); continue; }
      const view = child.getComponent(NormalBall);
      if (view) view.balltype = kind;
      balls.push({ kind, ball: child });
    }
    this.rules.newMatch(balls);
    this.holePosList = (this.hole?.children ?? []).map((n) => n.position);
    // A ball still sliding into its pocket stops first, or it would slide on from its spot and hide itself.
    for (const n of this.ballRoot?.children ?? []) stopTweensOf(n);
    for (const fx of this.effects) if (fx.isValid) fx.destroy();
    this.effects = [];
    this.computer.stop();
    for (const kind of OBJECT_KINDS) for (const n of this.ballList[kind]) n.getComponent(NormalBall)?.initthis();
    this.whiteBall?.initthis();
    this.topShow();
  }

  /** Starts a turn: 1 or 2, or -1 when a shot has just ended and the turn is to be resolved. */
  SwitchRound(player: number): void {
    if (player !== SHOT_ENDED && player !== Side.Red && player !== Side.Blue) return;
    const turn = this.rules.switchRound(player);
    const white = this.whiteBall;
    if (white) white.inhole = 0;
    if (this.baiballtip) this.baiballtip.active = true;
    this.showBanner(turn.showBanner, bannerText(turn.player, this.vsComputer));
    this.unschedule(this.hideBanner);
    this.unschedule(this.blueReady);
    if (turn.player === Side.Red) {
      if (white) white.canClick = true;
      this.scheduleOnce(this.hideBanner, BANNER_TIME);
    } else {
      if (white) white.canClick = false;
      this.scheduleOnce(this.blueReady, BANNER_TIME);
    }
  }

  private showBanner(show: boolean, text: string): void {
    const banner = this.youturntips;
    if (!banner) return;
    banner.active = show;
    const label = banner.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
  }
  private readonly hideBanner = (): void => { if (this.youturntips) this.youturntips.active = false; };
  /** Blue's banner goes: the computer plays, or the second person gets the cue ball. */
  private readonly blueReady = (): void => {
    this.hideBanner();
    if (this.vsComputer) this.AIplayBall();
    else if (this.whiteBall) this.whiteBall.canClick = true;
  };

  /** A ball of `kind` went down: scores and the shot's own-ball and foul rules; the labels follow 1 s later. */
  updateScore(kind: ObjectKind): void {
    this.rules.updateScore(kind);
    this.scheduleOnce(() => this.topShow(), SCORE_DELAY);
  }

  /** The cue ball went down: the shot is a foul. */
  cueBallDown(): void { this.rules.cueBallDown(); }

  /** Takes a potted ball out of its list; the black ends the match. */
  updateBallList(kind: ObjectKind, node: Node): void {
    const wasOver = this.isover;
    const end = this.rules.updateBallList(kind, node);
    // The black can end a match once; after the end nothing more is decided.
    if (end && !wasOver) this.isGameOver(end.redWon);
  }

  topShow(): void {
    if (this.myscoretext) this.myscoretext.string = String(this.myscore);
    if (this.rotscoretext) this.rotscoretext.string = String(this.rotscore);
  }

  /** The shot watch, after the frame's physics step. */
  override lateUpdate(): void {
    const white = this.whiteBall;
    if (this.isover || !white || !white.isPlaying || white.inhole === 1) return;
    for (const kind of OBJECT_KINDS) {
      for (const n of this.ballList[kind]) {
        const body = n.getComponent(NormalBall)?.rigidBody;
        if (!body || !body.enabledInHierarchy) continue;
        const speed = body.linearVelocity.len();
        if (speed < STOP_SPEED && speed !== 0) { body.linearVelocity = { x: 0, y: 0 }; body.angularVelocity = 0; }
      }
    }
    const body = white.body;
    if (!body) return;
    const speed = body.linearVelocity.len();
    if (speed < STOP_SPEED) {
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
      white.refreshWhiteBall();
    }
  }

  /** The pocket effect, tinted by kind, and the ball's slide into the pocket; `done` runs when it has gone. */
  inHoleAni(kind: BallKind, pocket: number, ball: Node, done?: () => void): void {
    const at = this.holePosList[pocket] ?? ball.position;
    const template = this.inholeani, parent = this.hole?.parent;
    let effect: Node | null = null;
    if (template && parent) {
      const fx = instantiate(template);
      for (const c of fx.children) c.color = POCKET_COLORS[kind];
      fx.setPosition(at.x, at.y);
      parent.addChild(fx);
      fx.active = true;
      fx.getComponentInChildren(Animation)?.play();
      this.effects.push(fx);
      effect = fx;
    }
    if (this.whiteBall?.m_camera) this.whiteBall.m_camera.zoomRatio = 1;
    tween(ball)
      .to(DROP_TIME, { x: at.x, y: at.y, scale: 0.5 })
      .to(SHRINK_TIME, { scale: 0 })
      .call(() => {
        if (effect) this.dropEffect(effect);
        ball.active = false;
        done?.();
      })
      .start();
  }

  /** An effect that has played is gone (nothing shows it again). */
  private dropEffect(fx: Node): void {
    this.effects = this.effects.filter((f) => f !== fx);
    if (fx.isValid) fx.destroy();
  }

  /** Where a potted cue ball may lie: its spot, unless that touches a pocket (then just clear of it). */
  cueReturnSpot(spot: Point): Point {
    const pockets = (this.hole?.children ?? []).map((n) => {
      const c = n.getComponent(PhysicsCircleCollider);
      return { at: n.position, radius: c ? c.radius * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY)) : 0 };
    });
    return clearOfPockets(spot, pockets, BALL_RADIUS);
  }

  playAudio(): void {
    if (this.whiteBall?.isPlaying && this.SoundMap) AudioManager.playAudioClip(this.SoundMap);
  }

  /** The match ends: "UE" at once, the result after the hub's result delay (the flow sends it). */
  isGameOver(redWon: boolean): void {
    this.rules.isover = true;
    this.computer.stop();
    AndroidSDK.reportAnalytics('UE', { view_show: redWon ? '胜利' : '失败', game_name: UserData.currentGame });
    this.flow.end(redWon ? ResultType.Victory : ResultType.Fail);
  }

  // ---- hand hint ----

  private showHandAni(): void {
    const hand = this.handAni;
    if (!hand) return;
    hand.active = true;
    tween(hand).repeatForever(tween(hand).by(HAND_DOWN.time, { y: HAND_DOWN.dy }).by(HAND_UP.time, { y: HAND_UP.dy })).start();
  }

  headHandAni(): void {
    const hand = this.handAni;
    if (!hand) return;
    stopTweensOf(hand);
    hand.active = false;
  }

  // ---- the computer (blue against a person) ----

  AIplayBall(): void { this.computer.startTurn(); }
  getAiPlayBall(): void { this.computer.chooseByGrade(); }
  getDirNotBall(): void { this.computer.searchCandidates(); }
  getFinalHitPos(ball: Point, pocket: Point): [Point, number] {
    return getFinalHitPos(ball, pocket, this.whiteBall?.node.position ?? { x: 0, y: 0 }, this.aiDifficulty);
  }
  checkDirNotBall(from: Point, to: Point): Node | null { return this.computer.checkDirNotBall(from, to); }
  getTargetPos(a: Point, b: Point): Point { return getTargetPos(a, b); }
  getRandomBall(): Node | null { return this.computer.getRandomBall(); }
  /** The candidates of the computer's last search, in the order it tries them. */
  get candidates(): readonly Candidate<Node>[] { return this.computer.candidates; }
}
registerComponent('TableBallControl', TableBallControl);

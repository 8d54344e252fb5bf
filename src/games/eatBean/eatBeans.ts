import {
  Label, type Node, NodePool, type Prefab, TOUCH_START, getVisibleSize, instantiate, logger, random,
  registerComponent, stopTweensOf, tween, warmDrawing,
} from '../../engine';
import { physics } from '../../engine/physics';
import { AudioManager, BattleTarget, DuelGame, type MatchHooks, type MatchSettings, ResultType, UserData } from '../../hub/api';
import { ballCtr } from './ballCtr';
import { BeanTable } from './beanTable';
import { Eater } from './eater';
import { BeanScores, type EaterTuning, PERSON_STRETCH, type Side, computerLunges, eaterTuning, physicsQuality } from './model';
import { applyBeanGroups } from './physicsGroups';
import { scoreCtr } from './scoreCtr';

export const SCENE_NAME = 'eatBean';
/** The pause button sits on the centre line between the two halves. */
export const EXIT_BUTTON_Y = 0;
/** Seconds from the win to the result, and between two refills of the table. */
export const RESULT_DELAY = 1;
export const SPAWN_INTERVAL = 0.2;
/** Seconds a floating score shows before it goes back to its pool. */
export const SCORE_SHOWN = 1;
const SCORE_POOL_SIZE = 5;
export const SOUND_EAT = 'audio/eat';
export const SOUND_ADD = 'audio/addScore';
export const SOUND_SUB = 'audio/subScore';

/**
 * The bean-eating duel: the table and its beans (physics set-up by memory class, border, chain, spawns, pools,
 * floating scores), the two eaters and their lunges, the scores to 30, the computer eater, and the hub's side
 * through the match helper: between two people no count-down before the first match and play at once; against
 * the computer the beans come at once and the computer starts on the count-down's end; the next match after a
 * cleared table and a count-down; the pause dialog's restart by reload with one count-down.
 */
export class eatBeans extends DuelGame {
  desk: Node | null = null;
  wall: Node | null = null;
  ballNode: Node | null = null;
  scoreNode: Node | null = null;
  beanPrefab: Prefab | null = null;
  scorePrefab: Prefab | null = null;
  redPlayer: Node | null = null;
  bluePlayer: Node | null = null;
  redTouchNode: Node | null = null;
  blueTouchNode: Node | null = null;
  redScoreLabel: Label | null = null;
  blueScoreLabel: Label | null = null;
  homeNode: Node | null = null;
  selectNode: Node | null = null;

  /** 1 between two people, 0 against the computer. */
  gameType = 1;
  aiDifficulty = 1;
  scheduleInterval = 0.2;
  moveSpeed = 0.3;
  readonly scores = new BeanScores();
  readonly scorePool = new NodePool();
  /** Floating scores made from the prefab because the pool was empty. */
  scoresMade = 0;
  table: BeanTable | null = null;
  red: Eater | null = null;
  blue: Eater | null = null;
  private tuning: EaterTuning = eaterTuning('Normal');
  private readonly rng = (): number => random.next();

  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, firstMatchCountDown: false,
    playStarts: { [BattleTarget.Robot]: 'onCountDown', [BattleTarget.Human]: 'atOnce' }, resultDelay: RESULT_DELAY,
    restart: 'reload', replay: 'inPlace',
  };

  protected override matchHooks(): MatchHooks {
    return {
      // The next match after a result waits for its count-down in both modes; the first, or a restart, begins here.
      play: () => {
        if (this.flow.cause === 'replay') return;
        if (this.vsComputer) this.initRobot(); else this.initGame();
      },
      countDown: () => { if (this.flow.cause === 'replay') this.onRestart(); },
      newMatch: () => this.clearGame(),
      halt: () => this.halt(),
    };
  }

  get redScore(): number { return this.scores.redScore; }
  get blueScore(): number { return this.scores.blueScore; }
  get winScore(): number { return 30; }
  get isGameOver(): boolean { return this.scores.isGameOver; }
  get isRedMove(): boolean { return this.red?.isMoving ?? false; }
  get isBlueMove(): boolean { return this.blue?.isMoving ?? false; }
  get beans(): readonly ballCtr[] { return this.table?.beans ?? []; }
  get maxBeans(): number { return this.table?.maxBeans ?? 0; }
  /** A table that could not be built opens no match. */
  protected override get playable(): boolean { return !!this.table; }

  /** Physics for the memory class: fixed 1/60 s steps, iterations, groups and matrix, no gravity. */
  override onLoad(): void {
    const q = physicsQuality(UserData.deviceInfo.systemRuntimeMemory);
    physics.enabled = false;
    applyBeanGroups();
    physics.fixedTimeStep = 1 / 60;
    physics.velocityIterations = q.velocityIterations;
    physics.positionIterations = q.positionIterations;
    physics.gravity = { x: 0, y: 0 };
    physics.enabled = true;
    if (!this.desk || !this.wall || !this.ballNode) logger.error('eatBeans: the scene lacks its desk, wall or bean holder');
    else {
      this.fitTable(this.desk, this.ballNode);
      this.table = new BeanTable(this.desk, this.wall, this.ballNode, this.beanPrefab, q.maxBeans, this.rng);
    }
    if (this.redPlayer) this.red = new Eater('red', this.redPlayer);
    if (this.bluePlayer) this.blue = new Eater('blue', this.bluePlayer);
  }

  override start(): void {
    this.initRedBlueTouchPos();
    this.table?.build();
    this.table?.prefill(this.table.maxBeans);
    for (let i = 0; i < SCORE_POOL_SIZE; i++) { const n = this.makeScore(); if (n) this.scorePool.put(n); }
    this.warmFirstBite();
    this.red?.place();
    this.blue?.place();
    if (this.blueTouchNode) this.blueTouchNode.active = !this.vsComputer;
    this.updateScoreLabel();
    super.start();
    this.createBallInterval();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.redTouchNode?.off(TOUCH_START, this.onTouchStartRed, this);
    this.blueTouchNode?.off(TOUCH_START, this.onTouchStartBlue, this);
    this.scorePool.clear();
    this.table?.beanPool.clear();
  }

  /** The table reaches from the top eater to the bottom one on any screen: as wide as the design, 77 short of each edge. */
  private fitTable(desk: Node, ballNode: Node): void {
    const h = getVisibleSize().height - 154;
    desk.height = h;
    ballNode.height = h - 24;
  }

  // ---- the two halves ----
  /** Each half of the window is a side's touch zone; only touch-downs count. */
  initRedBlueTouchPos(): void {
    const v = getVisibleSize();
    const zone = (n: Node | null, y: number, fn: (e: unknown) => void): void => {
      if (!n) return;
      n.setContentSize(v.width, v.height / 2);
      n.setPosition(0, y);
      n.off(TOUCH_START, fn, this);
      n.on(TOUCH_START, fn, this);
    };
    zone(this.redTouchNode, -v.height / 4, this.onTouchStartRed);
    zone(this.blueTouchNode, v.height / 4, this.onTouchStartBlue);
  }

  onTouchStartRed(): void { this.red?.setCollider(false); this.moveRedPlayer(); }
  onTouchStartBlue(): void { this.blue?.setCollider(false); this.moveBluePlayer(); }

  moveRedPlayer(): void { this.lunge(this.red, PERSON_STRETCH); }
  moveBluePlayer(): void { this.lunge(this.blue, this.vsComputer ? this.moveSpeed : PERSON_STRETCH); }

  getScaleXBySize(side: Side): number { return (side === 'red' ? this.red : this.blue)?.stretchScale().x ?? 1; }
  getScaleYBySize(side: Side): number { return (side === 'red' ? this.red : this.blue)?.stretchScale().y ?? 1; }

  private lunge(eater: Eater | null, seconds: number): void {
    eater?.lunge(seconds, () => this.eat(eater), () => this.updateScoreLabel());
  }

  /** At full stretch: one sound, then every bean under the eater's box, each scored, floated and pooled. */
  private eat(eater: Eater): void {
    AudioManager.playAudio(SOUND_EAT);
    const side = eater.side;
    const eaten = side === 'red' ? this.getIntersectingBeans() : this.getBlueIntersectingBeans();
    for (const bean of eaten) {
      const kind = bean.getBallType();
      this.updateScore(side, kind);
      this.createScoreUI(kind, bean.node.worldPosition, side === 'red' ? 0 : 1);
      this.table?.removeBean(bean);
    }
    this.updateScoreLabel();
  }

  getIntersectingBeans(): ballCtr[] { return this.table?.beansIn(this.red?.boxWorld() ?? null) ?? []; }
  getBlueIntersectingBeans(): ballCtr[] { return this.table?.beansIn(this.blue?.boxWorld() ?? null) ?? []; }

  // ---- scores ----
  updateScore(side: Side, kind: number): void {
    const v = this.scores.eat(side, kind);
    AudioManager.playAudio(v < 0 ? SOUND_SUB : SOUND_ADD);
    const label = side === 'red' ? this.redScoreLabel : this.blueScoreLabel;
    if (!label) return;
    stopTweensOf(label.node);
    label.node.scale = 1;
    tween(label.node).to(0.2, { scale: 1.5 }).to(0.2, { scale: 1 }).start();
  }

  /** Both labels, then the win. */
  updateScoreLabel(): void {
    if (this.redScoreLabel) this.redScoreLabel.string = String(this.scores.redScore);
    if (this.blueScoreLabel) this.blueScoreLabel.string = String(this.scores.blueScore);
    this.checkWin();
  }

  checkWin(): void {
    const winner = this.scores.checkWin();
    if (!winner) return;
    this.gameOver();
    this.flow.end(winner === 'red' ? ResultType.Victory : ResultType.Fail);
  }

  /** The match is decided: no more beans, every bean still, the computer idle. The eaters stay usable. */
  gameOver(): void {
    this.unschedule(this.createBall);
    this.table?.stopAll();
    this.unschedule(this.autoDetectBeans);
  }

  // ---- the table ----
  readonly createBall = (): void => { this.table?.createBall(); };

  /** One frame later, the table up to the cap at once. */
  initCreateBeans(): void { this.scheduleOnce(this.fillTable, 0); }
  private readonly fillTable = (): void => {
    const t = this.table;
    if (!t) return;
    for (let i = 0; i < t.maxBeans; i++) t.createBall();
  };

  /** A bean every 0.2 s, the first 0.2 s from now, until the match ends. */
  createBallInterval(): void { this.schedule(this.createBall, SPAWN_INTERVAL); }

  addBean(bean: ballCtr): void { this.table?.addBean(bean); }
  removeBean(bean: ballCtr): void { this.table?.removeBean(bean); }

  /** A floating score at the world point, for red (0) or blue (1); back into its pool 1 s later if still there. */
  createScoreUI(kind: number, world: { x: number; y: number }, side: number): void {
    const holder = this.scoreNode;
    const node = this.scorePool.get() ?? this.makeScore();
    const score = node?.getComponent(scoreCtr);
    if (!holder || !node || !score) return;
    node.setPosition(holder.convertToNodeSpaceAR(world));
    holder.addChild(node);
    score.init(kind, side);
    this.scheduleOnce(() => {
      // One its clip destroyed meanwhile, or is destroying, stays out.
      if (node.isValid && !node.isBeingDestroyed) this.scorePool.put(node);
    }, SCORE_SHOWN);
  }

  /** The first bite's pictures and sounds readied with the scene, so the first eat of a match draws and renders nothing new. */
  private warmFirstBite(): void {
    const n = this.scorePool.get();
    if (n) { warmDrawing(n); this.scorePool.put(n); }
    AudioManager.prepareAudio(SOUND_EAT, SOUND_ADD, SOUND_SUB);
  }

  private makeScore(): Node | null {
    if (!this.scorePrefab) return null;
    this.scoresMade++;
    return instantiate(this.scorePrefab);
  }

  // ---- match starts ----
  /** Between two people: the table fills next frame and both halves play. */
  initGame(): void {
    this.gameType = 1;
    if (this.homeNode) this.homeNode.active = false;
    if (this.blueTouchNode) this.blueTouchNode.active = true;
    this.initCreateBeans();
  }

  /** Against the computer, on the count-down's end: its grade, the table filled, its checks begin. */
  initRobot(): void {
    this.initAIDifficulty(this.grade);
    this.gameType = 0;
    if (this.homeNode) this.homeNode.active = false;
    if (this.selectNode) this.selectNode.active = false;
    if (this.blueTouchNode) this.blueTouchNode.active = false;
    this.initCreateBeans();
    this.schedule(this.autoDetectBeans, this.scheduleInterval);
  }

  /** The computer eater's grade numbers. */
  initAIDifficulty(grade: string): void {
    this.tuning = eaterTuning(grade);
    this.aiDifficulty = this.tuning.aiDifficulty;
    this.scheduleInterval = this.tuning.scheduleInterval;
    this.moveSpeed = this.tuning.moveSpeed;
  }

  /** The result panel's next: spawner and computer stopped, scores 0, the table empty; the count-down follows. */
  clearGame(): void {
    this.unschedule(this.createBall);
    this.unschedule(this.autoDetectBeans);
    this.unschedule(this.fillTable);
    this.scores.reset();
    this.updateScoreLabel();
    this.table?.clear();
  }

  /** The next match's count-down has ended: the table fills, beans keep coming, the computer checks again. */
  onRestart(): void {
    this.initCreateBeans();
    this.createBallInterval();
    if (this.vsComputer) this.schedule(this.autoDetectBeans, this.scheduleInterval);
    this.scores.isGameOver = false;
  }

  /** Every interval: lunge when not lunging, the draw clears the skip chance, and a bean lies in the box at rest. */
  readonly autoDetectBeans = (): void => {
    const blue = this.blue;
    if (!blue) return;
    const go = computerLunges(this.tuning, blue.isMoving, this.rng, () => this.getBlueIntersectingBeans().length > 0);
    if (!go) return;
    blue.setCollider(false);
    this.moveBluePlayer();
  };

  /** The scene is about to be loaded again: nothing more spawns, checks or moves. */
  private halt(): void {
    this.unscheduleAllCallbacks();
    this.red?.halt();
    this.blue?.halt();
  }
}
registerComponent('eatBeans', eatBeans);

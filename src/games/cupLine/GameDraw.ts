/*
 * Runs one attempt at a water puzzle, from building the level to showing the result. Touches
 * become strokes that spend a shared ink budget; the end of the first one frees the movable bodies
 * and starts a timer that releases drops. Once all drops are out, a second timer compares the
 * drops still in play with the cup and decides on a win or a loss. `lock` blocks input and further
 * verdicts from that moment, and both end paths cancel the running timers before scheduling the
 * result panel. A loss or a retry rebuilds the level in place, while a win moves on by reloading
 * the scene.
 */
import {
  Component, Label, type Node, NodePool, type Prefab, ProgressBar, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START,
  type TouchEvent, instantiate, loadScene, logger, random, registerComponent,
} from '../../engine';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsCollider, type PhysicsContact, PhysicsPolygonCollider, RigidBody,
  RigidBodyType, type GroupPair, physics, useCollisionGroups,
} from '../../engine/physics';
import { AndroidSDK, AudioManager, ResultType, SoloFlow, UITools, UserData } from '../../hub/api';
import { cupLineConfig, type LevelRow, type ObjectRow } from './cupLineConfig';
import { cupLineGameModel } from './cupLineGameModel';
import { cupLineModel } from './cupLineModel';
import { LineLogic } from './LineLogic';
import { MetaballMgr } from './MetaballMgr';
import {
  CUP_JUDGE_POLYGON, countInCup, DROP_SECONDS, dropStart, inAnyZone, inkShown, isMoving, JUDGE_SECONDS, LOSE_DROPS,
  LOST_BELOW_Y, MAX_LEVEL, nextLevel, type P, PourSound, TOTAL_WATER, WIN_DROPS, zoneCorners,
} from './model';
import { TipLine } from './TipLine';
import { waterBall } from './waterBall';

export const SCENE_NAME = 'cupLine';
export const EXIT_BUTTON_Y = 425;
export const SOUND_WIN = 'audio/win';
export const SOUND_WATER = 'audio/water';
/** Seconds after the start before the win sound is made: well before any pour can end. */
export const PREPARE_WIN_DELAY = 0.2;
/**
 * Seconds between the verdict and the result panel, during which the cup shows its winning or
 * losing face.
 */
export const END_DELAY = 1.5;
export const UNLOCK_DELAY = 0.1;
export const GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'] as const;
const POOL_SIZES = { water: 50, smoke: 5, line: 3 } as const;
const DROPS_MADE_PER_FRAME = 10;
/**
 * The values are indexes into `FACE_NAMES`, so the two must keep the same order.
 */
export const Face = { Normal: 0, Lose: 1, Win: 2 } as const;
const FACE_NAMES = ['facenormal', 'facelose', 'facewin'] as const;

/** Pairs that meet; the rest (and everything of "default", "bees", "dog") do not. */
export const CUP_PAIRS: readonly GroupPair<(typeof GROUPS)[number]>[] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'],
];

/**
 * The water-pouring puzzle: builds the level from the table, takes ink-limited strokes, pours 30 drops once
 * the first stroke ends, judges the cup every 0.1 s and ends the attempt through the hub's result panel.
 * Judging happens in the cup's own frame; a drop moves while awake and faster than 0.2; both sounds go
 * through the hub's audio service; a touch begun while locked draws nothing and pours nothing; a later
 * stroke starts no second pour; stars are recorded under the level played.
 */
export class GameDraw extends Component {
  Ball: Prefab | null = null;
  Cup: Prefab | null = null;
  Line: Prefab | null = null;
  SmokeEff: Prefab | null = null;
  /**
   * Indexed by the table's object type minus one: type 1 is entry 0.
   */
  allObjs: (Prefab | null)[] = [];
  metaBall: Node | null = null;
  waterPipe: Node | null = null;
  waterContainer: Node | null = null;
  progressNode: Node | null = null;
  label_level: Label | null = null;
  pen: Node | null = null;
  tip: Node | null = null;

  level = 1;
  /**
   * Set while the attempt is decided or being rebuilt. It refuses new strokes and makes
   * `checkGame`, `gameWin` and `gameLose` return at once, so an attempt ends only one time.
   */
  lock = false;
  /**
   * Ink is counted in recorded points, not in length. With a point every 8 units, 40 points make
   * one stroke of about 39 × 8 = 312 units. `createWorld` replaces the default with the level's
   * own amount.
   */
  totalInk = 40;
  totalWater = TOTAL_WATER;
  /**
   * Drops released in this attempt. It does not fall when drops are lost; `waters` holds those
   * still in play.
   */
  waterCount = 0;
  waters: Node[] = [];
  lines: Node[] = [];
  currentLine: Node | null = null;
  /**
   * Points used by the strokes before the current one.
   */
  hasDrawLen = 0;
  /**
   * Whether the present touch may draw. It turns false at the touch end or on a refused start, so
   * later move and end events of that touch do nothing.
   */
  canMove = true;
  /**
   * Bodies the level wants to be dynamic, held static until the first stroke ends.
   */
  dynamicObjs: RigidBody[] = [];
  redObjs: P[][] = [];
  cup: Node | null = null;
  /**
   * A copy of the cup's inner outline in the cup's own coordinates. The sensor and the drop count
   * both use it, so they agree on what counts as inside.
   */
  colliderPoints: P[] = CUP_JUDGE_POLYGON.map((p) => ({ ...p }));
  linePosY = 0;
  faceChange = false;
  isSound = true;
  readonly pourSound = new PourSound();
  /** The pour of this attempt has begun: a later stroke starts neither another nor a second judging timer. */
  pouring = false;
  /**
   * The judging timer has been started for this attempt.
   */
  judging = false;
  private readonly flow = new SoloFlow(this, { game: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, restart: 'reload', scene: SCENE_NAME });
  private pools = { water: new NodePool(), smoke: new NodePool(), line: new NodePool() };
  /** Drops still to be made for the pool. */
  private poolToFill = 0;

  // ---- life cycle ----
  override onLoad(): void {
    useCollisionGroups(GROUPS, CUP_PAIRS);
    this.isSound = true;
    cupLineConfig.init();
    cupLineModel.game.selectedModel = 4;
    physics.enabled = true;
    physics.gravity = { x: 0, y: -800 };
    physics.fixedTimeStep = 1 / 24;
    physics.accumulator = true;
    physics.velocityIterations = 6;
    physics.positionIterations = 6;
    physics.debugDrawFlags = 0;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    // The level has to be known before `createWorld` runs, because `row` looks up the table by it.
    this.level = cupLineGameModel.getLevel();
    cupLineModel.game.selectedLevel = this.level;
    this.createWorld();
    const mgr = this.metaBall?.getComponent(MetaballMgr);
    if (mgr) mgr.waters = this.waters;
    const gameTip = this.node.getChildByName('gameTip');
    if (gameTip) gameTip.active = this.level === 1;
    this.showLevel();
    this._initPools();
    this.bindButtons();
  }

  override start(): void {
    this.flow.start();
    // The two sounds are made on the frames after the scene's first, one each, not in the frames of a pour or a win.
    this.scheduleOnce(() => AudioManager.prepareAudio(SOUND_WATER), 0);
    this.scheduleOnce(() => AudioManager.prepareAudio(SOUND_WIN), PREPARE_WIN_DELAY);
    const tipLine = this.tip?.getComponent(TipLine);
    if (tipLine) tipLine.points = this.row()[2].map(([x, y]) => ({ x, y }));
    if (this.tip) this.tip.active = false;
  }

  override update(): void {
    // Stands before the early return because the pool is filled while no drop has been poured yet.
    if (this.poolToFill > 0) this.fillWaterPool();
    if (this.waterCount === 0) return;
    this.metaBall?.getComponent(MetaballMgr)?.draw();
    // Runs backwards so that removing an entry does not skip the next one. Drops below the limit
    // leave `waters` and return to the pool, which brings the count closer to a loss.
    for (let i = this.waters.length - 1; i >= 0; i--) {
      const drop = this.waters[i]!;
      if (drop.y >= LOST_BELOW_Y) continue;
      this.waters.splice(i, 1);
      this.pools.water.put(drop);
    }
  }

  override onDestroy(): void {
    for (const p of Object.values(this.pools)) p.clear();
    this.flow.destroy();
    this.unscheduleAllCallbacks();
  }

  private bindButtons(): void {
    UITools.AddBtnClick(this.node.getChildByName('btn_retry'), () => this.onReplayClick());
    UITools.AddBtnClick(this.node.getChildByName('btn_video'), () => this.onVideoNext());
  }

  // ---- the level ----
  row(): LevelRow { return cupLineConfig.drawLevels[this.level] ?? cupLineConfig.drawLevels[1]!; }

  createWorld(): void {
    const row = this.row();
    const container = this.waterContainer;
    if (!container || !this.Cup) { logger.error('cupLine: the scene lacks its water container or cup'); return; }
    // The row holds cup, pipe, hint path and ink in its first four places. The hint is skipped
    // here because `start` reads it; level objects begin at index 5.
    const [cupAt, pipeAt, , ink] = row;
    const cup = instantiate(this.Cup);
    const body = cup.getComponent(RigidBody);
    // The cup stays fixed while the player draws; `onTouchEnd` makes it dynamic.
    if (body) body.type = RigidBodyType.Static;
    cup.setPosition(cupAt[0], cupAt[1]);
    // Table angles have the opposite sign to node angles, for the cup, the pipe and the objects
    // alike. The cup's angle is optional, so a two-number entry leaves it as the prefab has it.
    if (cupAt.length === 3) cup.angle = -cupAt[2];
    container.addChild(cup);
    if (body) body.onBeginContact = (c, self, other) => this.onBeginContact(c, self, other);
    this.linePosY = (cupLineConfig.cupDatas[1]?.linePosY ?? 0) + cupAt[1];
    const judge = cup.addComponent(PhysicsPolygonCollider);
    // As a sensor the outline reports contacts without pushing the drops away, and zero density
    // keeps it from adding mass to the cup.
    judge.sensor = true;
    judge.density = 0;
    judge.points = this.colliderPoints.map((p) => ({ ...p }));
    judge.apply();
    this.cup = cup;
    this.showFace(Face.Normal);
    if (this.waterPipe) {
      this.waterPipe.setPosition(pipeAt[0], pipeAt[1]);
      this.waterPipe.angle = -pipeAt[2];
    }
    this.totalInk = ink;
    for (const obj of row.slice(5) as ObjectRow[]) this.addObject(container, obj);
  }

  /**
   * Places one table object. Types 3, 8, 11 and 13 take a box of the given size, types 4 and 7 a
   * circle whose radius is half the width, so w = 60 gives 30. The remaining types keep the
   * prefab's size.
   */
  private addObject(container: Node, [type, x, y, w, h, angle]: ObjectRow): void {
    const prefab = this.allObjs[type - 1];
    if (!prefab) { logger.warn(`cupLine: no object of type ${type}`); return; }
    const node = instantiate(prefab);
    node.setPosition(x, y);
    if (type === 3 || type === 8 || type === 11 || type === 13) {
      node.setContentSize(w, h);
      const box = node.getComponent(PhysicsBoxCollider);
      if (box) box.size = { width: w, height: h };
      // The corners are stored in the container's coordinates, the space `checkInRed` converts
      // touches into.
      if (type === 13) this.redObjs.push(zoneCorners(x, y, w, h));
    } else if (type === 4 || type === 7) {
      node.setContentSize(w, h);
      const circle = node.getComponent(PhysicsCircleCollider);
      if (circle) circle.radius = w / 2;
    }
    node.angle = -angle;
    container.addChild(node);
    // Puts the zone behind the container's other children.
    if (type === 13) node.setSiblingIndex(0);
    if (type === 11) {
      const fireBody = node.getComponent(RigidBody);
      if (fireBody) fireBody.onBeginContact = (c, self, other) => this.onBeginContact(c, self, other);
    }
    const rb = node.getComponent(RigidBody);
    if (rb) {
      // The prefab's type is read before it is overwritten; the next line freezes every body, and
      // this list is the only record of which ones to release.
      if (rb.type === RigidBodyType.Dynamic) this.dynamicObjs.push(rb);
      rb.type = RigidBodyType.Static;
    }
  }

  /** Whether a touch (a screen point) lies in a no-draw zone, judged in the water container's own space. */
  checkInRed(point: P): boolean {
    const at = this.waterContainer ? this.waterContainer.convertToNodeSpaceAR(point) : point;
    return inAnyZone(at, this.redObjs);
  }

  private showLevel(): void {
    if (this.label_level) this.label_level.string = `Level ${this.level}`;
  }

  /**
   * Shows the one face child whose index equals the code and hides the others; `Face.Lose` is 1
   * and so shows `facelose`.
   */
  showFace(code: number): void {
    const cup = this.cup;
    if (!cup || !cup.isValid) return;
    FACE_NAMES.forEach((name, i) => { const f = cup.getChildByName(name); if (f) f.active = i === code; });
  }

  private setInk(progress: number, label: string): void {
    const bar = this.progressNode?.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
    const text = this.progressNode?.getChildByName('progress_label')?.getComponent(Label);
    if (text) text.string = label;
  }

  // ---- drawing ----
  onTouchStart(e: TouchEvent): void {
    if (e.target !== this.node) return; // a press on a button bubbles here
    // A touch begun while the attempt is decided or rebuilt draws nothing and starts nothing.
    if (this.lock || this.checkInRed(e.location)) { this.canMove = false; return; }
    this.canMove = true;
    this.followPen(e, true);
    const prev = this.currentLine?.getComponent(LineLogic);
    // Charges the previous stroke's points before `currentLine` is replaced. After strokes of 15
    // and 10 points the sum is 25, and with 40 ink the third stroke may record 15.
    if (prev) this.hasDrawLen += prev.points.length;
    if (!this.Line) return;
    const stroke = this.pools.line.get() ?? instantiate(this.Line);
    this.node.addChild(stroke);
    // Strokes lie over the water, under the bar and buttons.
    const water = this.metaBall?.getSiblingIndex() ?? -1;
    // Taken before the stroke joins `lines`: with the water at index 2, the first stroke goes to 3
    // and the second to 4, so later strokes lie over earlier ones.
    if (water >= 0) stroke.setSiblingIndex(water + 1 + this.lines.length);
    this.lines.push(stroke);
    this.currentLine = stroke;
    const logic = stroke.getComponent(LineLogic);
    if (logic) {
      // With the ink used up the limit is 0, so the stroke stays empty, yet its end still passes
      // through `onTouchEnd`.
      logic.maxPoints = Math.max(0, this.totalInk - this.hasDrawLen);
      logic.onTouchStart(e);
    }
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.canMove || e.target !== this.node) return;
    this.followPen(e, true);
    const logic = this.currentLine?.getComponent(LineLogic);
    if (!logic) return;
    // `hasDrawLen` leaves out the current stroke, so its points are added here for the ink bar.
    const used = logic.points.length + this.hasDrawLen;
    if (used > this.totalInk) return;
    const shown = inkShown(this.totalInk, used);
    this.setInk(shown.progress, shown.label);
    logic.onTouchMove(e);
  }

  /**
   * Also handles a cancelled touch. It finishes the stroke first, so that its solid is in place
   * before the cup and the other bodies start to move, and then asks for the pour. Later strokes
   * pass through here too, but `startDropWater` ignores them.
   */
  onTouchEnd(e: TouchEvent): void {
    if (!this.canMove || e.target !== this.node) return;
    this.canMove = false;
    const stroke = this.currentLine;
    // A rebuild during a held touch clears `currentLine`, so releasing the finger afterwards
    // starts no pour.
    if (!stroke || !stroke.isValid || !this.cup || !this.cup.isValid) return;
    this.followPen(e, false);
    stroke.getComponent(LineLogic)?.onTouchEnd(e);
    const cupBody = this.cup.getComponent(RigidBody);
    if (cupBody) cupBody.type = RigidBodyType.Dynamic;
    for (const rb of this.dynamicObjs) if (rb.isValid) rb.type = RigidBodyType.Dynamic;
    this.startDropWater();
  }

  private followPen(e: TouchEvent, show: boolean): void {
    const pen = this.pen;
    if (!pen) return;
    pen.active = show;
    if (show) pen.setWorldPosition(e.location);
  }

  // ---- the pour ----
  startDropWater(): void {
    if (this.pouring) return;
    this.pouring = true;
    this.schedule(this.createWater, DROP_SECONDS);
  }

  /**
   * An arrow property, so that `schedule` and `unschedule` receive the same function and `this`
   * stays bound. Each tick releases one drop. With a total of 30, the 31st tick releases none: it
   * stops this timer and starts the judging one.
   */
  readonly createWater = (): void => {
    if (this.waterCount >= this.totalWater) {
      this.unschedule(this.createWater);
      if (!this.judging) {
        this.judging = true;
        this.schedule(this.checkGame, JUDGE_SECONDS);
      }
      return;
    }
    const container = this.waterContainer, pipe = this.waterPipe;
    if (!container || !pipe || !this.Ball) return;
    this.waterCount++;
    // Falls back to a new node when the pool is empty, for example after drops were destroyed
    // instead of returned.
    const drop = this.pools.water.get() ?? instantiate(this.Ball);
    if (this.pourSound.drop() && this.isSound) AudioManager.playAudio(SOUND_WATER);
    const start = dropStart({ x: pipe.x, y: pipe.y, angle: pipe.angle }, () => random.next());
    drop.setPosition(start.x, start.y);
    // A pooled drop may still carry the rotation and speed of its last use, so the angle and both
    // velocities are set anew each time.
    drop.angle = 0;
    const ball = drop.getComponent(waterBall);
    if (ball) ball.id = this.waterCount;
    const circle = drop.getComponent(PhysicsCircleCollider);
    if (circle) { circle.density = 1; circle.restitution = 0.2; }
    const rb = drop.getComponent(RigidBody);
    if (rb) { rb.linearVelocity = { x: start.vx, y: start.vy }; rb.angularVelocity = 0; }
    container.addChild(drop);
    drop.setSiblingIndex(0);
    // Only listed drops are counted by the judging, so whatever removes a drop from play must also
    // take it out of this list.
    this.waters.push(drop);
  };

  /** Drops inside the cup now, judged in the cup's own frame (position and angle). */
  dropsInCup(): number {
    const cup = this.cup;
    if (!cup?.isValid) return 0;
    return countInCup(this.waters.map((d) => ({ x: d.x, y: d.y })), { x: cup.x, y: cup.y, angle: cup.angle }, this.colliderPoints);
  }

  readonly checkGame = (): void => {
    if (this.lock) return;
    // The cheap length test comes first and saves the geometry when too few drops are left. After
    // a win `lock` is set, so the `checkLose` call below returns without effect.
    if (this.waters.length >= WIN_DROPS && this.dropsInCup() >= WIN_DROPS) this.gameWin();
    this.checkLose();
  };

  /**
   * Loses at once when too few drops remain. Otherwise it waits while at least one drop is moving
   * and loses when all are at rest, because `checkGame` has just found no win. A drop without a
   * body counts as resting.
   */
  checkLose(): void {
    if (this.lock) return;
    if (this.waters.length <= LOSE_DROPS) { this.gameLose(); return; }
    const moving = this.waters.some((d) => {
      const rb = d.getComponent(RigidBody);
      if (!rb) return false;
      const v = rb.linearVelocity;
      return isMoving(rb.awake, v.x, v.y);
    });
    if (!moving) this.gameLose();
  }

  /**
   * Handles contacts of the cup and of the type 11 objects, and ignores whatever is not a drop. On
   * the cup only a box collider matters: the first drop to touch it switches the face to losing,
   * once per attempt, without deciding the result.
   */
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const drop = other.node;
    if (!drop.getComponent(waterBall)) return;
    if (self.node === this.cup) {
      if (self instanceof PhysicsBoxCollider && !this.faceChange) {
        this.faceChange = true;
        this.showFace(Face.Lose);
      }
      return;
    }
    if (self.node.name !== 'r11') return;
    const i = this.waters.indexOf(drop);
    // A drop already taken out of play, such as one reported by a second contact, must not be
    // destroyed or give smoke again.
    if (i < 0) return;
    this.waters.splice(i, 1);
    // The puff becomes a child of this node while the drop lives in the container, so the position
    // goes through world coordinates.
    const at = this.node.convertToNodeSpaceAR(drop.worldPosition);
    this.createSmokeEff(at.x, at.y);
    drop.destroy();
  }

  createSmokeEff(x: number, y: number): void {
    if (!this.SmokeEff) return;
    const puff = instantiate(this.SmokeEff);
    puff.setPosition(x, y);
    this.node.addChild(puff);
  }

  // ---- the end of an attempt ----
  private clearStrokes(): void {
    for (const s of this.lines) s.getComponent(LineLogic)?.draw?.clear();
  }

  gameWin(): void {
    if (this.lock) return;
    this.clearStrokes();
    // Comes before the result is scheduled below; in the opposite order it would cancel that
    // callback as well.
    this.unscheduleAllCallbacks();
    this.lock = true;
    cupLineModel.game.win = true;
    this.showFace(Face.Win);
    // Remembered because `level` moves on in the next line, while the stars belong to the level
    // just finished.
    const played = this.level;
    this.level = nextLevel(this.level);
    // Stored before the scene reloads, since `onLoad` of the new scene reads its level from there.
    cupLineGameModel.setLevel(this.level);
    if (this.isSound) AudioManager.playAudio(SOUND_WIN);
    this.saveData(played);
    this.scheduleOnce(() => {
      this.flow.result(ResultType.Victory, () => this.nextLevel());
    }, END_DELAY);
  }

  gameLose(): void {
    if (this.lock) return;
    this.clearStrokes();
    const game_name = UserData.currentGame ?? '';
    AndroidSDK.reportAnalytics('UE', { view_show: '失败', game_name });
    // `level` is unchanged on a loss, so this reports the level that was played.
    AndroidSDK.reportAnalytics('level', { level_id: this.level, game_name, level_status: '失败' });
    this.unscheduleAllCallbacks();
    this.lock = true;
    cupLineModel.game.win = false;
    this.showFace(Face.Lose);
    this.scheduleOnce(() => {
      // The level is rebuilt behind the result panel, so a fresh attempt is ready when the panel
      // closes. The rebuild cancels all timers, but this callback is already running and still
      // reaches the next line.
      this.onReplayClick();
      this.flow.result(ResultType.Fail, () => {});
    }, END_DELAY);
  }

  /** Stars of the level just played, from the marks under the ink bar. */
  saveData(played = this.level): void {
    let stars = 0;
    for (const name of ['star1', 'star2', 'star3']) if (this.progressNode?.getChildByName(name)?.active) stars++;
    cupLineModel.game.record(played, stars);
  }

  nextLevel(): void {
    AndroidSDK.reportAnalytics('UE', { button: '下一关', game_name: UserData.currentGame ?? '' });
    loadScene(SCENE_NAME);
  }

  onReplayClick(): void {
    AndroidSDK.reportAnalytics('UE', { button: '重新挑战', game_name: UserData.currentGame ?? '' });
    this.resetLevel();
  }

  onVideoNext(): void {
    const game_name = UserData.currentGame ?? '';
    AndroidSDK.reportAnalytics('UE', { button: '广告下一关', game_name });
    AndroidSDK.showVideo((granted) => {
      // The answer may arrive after the scene is gone, hence the `isValid` test; without a granted
      // reward the level stays as it is.
      if (!granted || !this.isValid) return;
      AndroidSDK.reportAnalytics('qo_rewardAd', { scene: '视频下一关', game_name });
      // On the last level nothing is stored, and the reload brings the same level again.
      if (this.level < MAX_LEVEL) cupLineGameModel.setLevel(nextLevel(this.level));
      loadScene(SCENE_NAME);
    });
  }

  /** The back button of the scene does nothing; the hub's back-home button leaves. */
  onBackClick(): void {}

  /** Rebuilds the attempt in place: drops and strokes back to their pools, a fresh level, full ink. */
  resetLevel(): void {
    physics.enabled = true;
    this.lock = true;
    this._recycleAllObjects();
    // The renderer finds the drops under the container: none now, so the old water goes at once.
    this.metaBall?.getComponent(MetaballMgr)?.draw();
    // A zero count also makes `update` skip drawing, which is why the renderer had to be called
    // just before.
    this.waterCount = 0;
    this.hasDrawLen = 0;
    this.faceChange = false;
    this.canMove = true;
    this.currentLine = null;
    this.pouring = false;
    this.judging = false;
    // Stops a pour, a judging timer or a pending result panel left from the old attempt. It must
    // precede the `scheduleOnce` at the end, or `lock` would never be released.
    this.unscheduleAllCallbacks();
    this.waters = [];
    this.lines = [];
    this.dynamicObjs = [];
    // This list and `dynamicObjs` are emptied before `createWorld`, which appends to both;
    // otherwise old zones would go on refusing touches.
    this.redObjs = [];
    if (this.waterPipe) this.waterPipe.active = true;
    this.createWorld();
    this.setInk(1, '100%');
    if (this.pen) this.pen.active = false;
    this.showFace(Face.Normal);
    this.showLevel();
    this.scheduleOnce(() => { this.lock = false; }, UNLOCK_DELAY);
  }

  _recycleAllObjects(): void {
    for (const d of this.waters) if (d.isValid) this.pools.water.put(d);
    for (const s of this.lines) {
      if (!s.isValid) continue;
      // Clears the points, the drawing and the solid, so the next stroke taken from the pool
      // starts empty.
      s.getComponent(LineLogic)?.reuse();
      this.pools.line.put(s);
    }
    const container = this.waterContainer;
    if (!container) return;
    const pipe = this.waterPipe;
    // The pipe is a lasting part of the scene. It is taken out first so that the loop does not
    // destroy it, and put back afterwards.
    pipe?.removeFromParent();
    // Loops over a copy because removing children changes the original list.
    for (const c of [...container.children]) {
      // Drops of the pool are kept; everything else of the level goes.
      if (c.getComponent(waterBall)) { this.pools.water.put(c); continue; }
      c.destroy();
      c.removeFromParent();
    }
    if (pipe) container.addChild(pipe);
    // The cup was destroyed with the container's other children; `createWorld` makes the next one.
    this.cup = null;
  }

  /**
   * Fills the pools. The 50 drops are made a few per frame over the first frames (before any stroke can have
   * ended), so the frame that builds the scene is not held up by them.
   */
  _initPools(): void {
    const fill = (pool: NodePool, prefab: Prefab | null, n: number): void => {
      if (!prefab) return;
      for (let i = 0; i < n; i++) pool.put(instantiate(prefab));
    };
    fill(this.pools.smoke, this.SmokeEff, POOL_SIZES.smoke);
    fill(this.pools.line, this.Line, POOL_SIZES.line);
    // Only sets the number; `update` does the work at 10 a frame, so 50 drops take five frames.
    this.poolToFill = POOL_SIZES.water;
  }

  private fillWaterPool(): void {
    // Without a drop prefab the remainder is set to 0, so `update` does not try again every frame.
    if (!this.Ball) { this.poolToFill = 0; return; }
    for (let i = 0; i < DROPS_MADE_PER_FRAME && this.poolToFill > 0; i++, this.poolToFill--) this.pools.water.put(instantiate(this.Ball));
  }
}
registerComponent('GameDraw', GameDraw);

import {
  Animation, type Graphics, Node, type Prefab, Sprite, TOUCH_CANCEL, TOUCH_END, TOUCH_START, type TouchEvent,
  engine, getVisibleSize, instantiate, random, registerComponent, stopTweensOf, tween, warmDrawing,
} from '../../engine';
import type { XY } from '../../engine/geometry';
import { PolygonCollider, RigidBody, physics, useCollisionGroups } from '../../engine/physics';
import {
  AudioManager, DuelGame, type MatchCause, type MatchHooks, type MatchSettings, ResultType, UserData,
} from '../../hub/api';
import { bulletControl } from './bulletControl';
import {
  BAR_DRAIN, BAR_FILL, GROUPS, HIT_POINTS, LOOP_LEG, LIMITS, PAIRS, RESULT_DELAY, SHELL_LIFE, type Side, aiFires, aiHold,
  aiInterval, checkWin, iconsShown, muzzle, octagon, physicsQuality, power, screenVelocity, shellAngle, sweepLegs,
} from './model/duel';
import { TankSingleton } from './TankSingleton';
import { PhysicsPolygonColliderEx } from './terrain/PhysicsPolygonColliderEx';
import { TerrainView } from './terrain/TerrainView';

export const SCENE_NAME = 'tank';
/** The pause button at the screen's middle height. */
export const EXIT_BUTTON_Y = 0;
export const SOUND_FIRE = 'audio/fire';
export const SOUND_BOMB = 'audio/bomb';

interface SideState {
  /** Ready to start a charge. */
  shoot: boolean;
  /** A charge is held by the finger `finger` (its release fires). */
  charging: boolean;
  finger: number;
  moving: boolean;
  towardLeft: boolean;
  pressMs: number;
  sweep: number;
}

/**
 * The tank duel: two tanks on a field turned a quarter turn clockwise (field down is screen left), barrels that
 * sweep by themselves, charge by holding a side's zone, shells that dig the hill and cost hit points.
 */
export class tankGame extends DuelGame {
  redTouch: Node | null = null;
  blueTouch: Node | null = null;
  bj: Node | null = null;
  redTank: Node | null = null;
  blueTank: Node | null = null;
  cannonNode: Node | null = null;
  bullet: Prefab | null = null;
  node_dirty: Node | null = null;
  redBar: Node | null = null;
  blueBar: Node | null = null;
  redHPItem: Node | null = null;
  blueHPItem: Node | null = null;
  bombAnim: Node | null = null;

  redHp = HIT_POINTS;
  blueHp = HIT_POINTS;
  isGameOver = false;
  angleSpeed = 80;
  polyEx: PhysicsPolygonColliderEx | null = null;
  private drawing: Graphics | null = null;
  private seed: XY[] = [];
  private aiTimer: (() => void) | null = null;
  private readonly sides: Record<Side, SideState> = {
    red: { shoot: true, charging: false, finger: -1, moving: true, towardLeft: true, pressMs: 0, sweep: 0 },
    blue: { shoot: true, charging: false, finger: -1, moving: true, towardLeft: false, pressMs: 0, sweep: 0 },
  };

  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, firstMatchCountDown: false, playStarts: 'atOnce',
    resultDelay: RESULT_DELAY, restart: 'reload', replay: 'inPlace', replayCountDown: true,
  };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: (cause) => this.reStart(cause),
      countDown: () => { if (this.getIsAI()) this.initAI(); },
      halt: () => this.halt(),
    };
  }

  get redShoot(): boolean { return this.sides.red.shoot; }
  get blueShoot(): boolean { return this.sides.blue.shoot; }
  get isCannonRedMoving(): boolean { return this.sides.red.moving; }
  get isCannonBlueMoving(): boolean { return this.sides.blue.moving; }
  get isRedLeftMove(): boolean { return this.sides.red.towardLeft; }
  get isBlueLeftMove(): boolean { return this.sides.blue.towardLeft; }
  /** The computer's firing interval while its timer runs, else null. */
  aiInterval: number | null = null;

  getIsAI(): boolean { return this.vsComputer; }

  override onLoad(): void {
    useCollisionGroups(GROUPS, PAIRS);
    physics.enabled = true;
    physics.accumulator = true;
    const q = physicsQuality(UserData.deviceInfo.systemRuntimeMemory);
    physics.fixedTimeStep = q.step;
    physics.velocityIterations = q.velocityIterations;
    physics.positionIterations = q.positionIterations;
    physics.gravity = { x: -250, y: 0 };
  }

  override start(): void {
    this.drawing = this.node_dirty?.getComponent(TerrainView)?.stencil ?? null;
    this.polyEx = this.node_dirty?.getComponent(PhysicsPolygonColliderEx) ?? null;
    TankSingleton.getInstance().tankGame = this;
    this.initSize();
    this.initTouch();
    // The shot's and the burst's sounds rendered with the scene, not in the frame of the first shot.
    AudioManager.prepareAudio(SOUND_FIRE, SOUND_BOMB);
    this.warmPictures();
    this.startCannonAnim('red');
    this.startCannonAnim('blue');
    this.reset();
    this.redHp = this.blueHp = HIT_POINTS;
    super.start();
  }

  /**
   * The pictures play first shows mid-match (the shell, the burst's frames, the spent bar) rasterised with the
   * scene: a new picture decodes and rasterises in the frame it first appears in, the frame of a shot or a burst.
   */
  private warmPictures(): void {
    warmDrawing(this.node);
    if (this.bullet) {
      const shell = instantiate(this.bullet);
      warmDrawing(shell);
      shell.destroy();
    }
    const clips = this.bombAnim?.getComponent(Animation)?.clips ?? [];
    if (!clips.length) return;
    const probe = new Node('warm');
    const sprite = probe.addComponent(Sprite);
    for (const clip of clips) for (const f of clip.frames) { sprite.spriteFrame = f.frame; warmDrawing(probe); }
    probe.destroy();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unscheduleAllCallbacks();
    const reg = TankSingleton.getInstance();
    if (reg.tankGame === this) reg.tankGame = null;
  }

  initSize(): void {
    const size = getVisibleSize();
    if (this.bj) { this.bj.height = size.width; this.bj.width = size.height; }
  }

  initTouch(): void {
    const hook = (zone: Node | null, side: Side): void => {
      if (!zone) return;
      zone.on(TOUCH_START, (e: TouchEvent) => this.press(side, e.id), this);
      zone.on(TOUCH_END, (e: TouchEvent) => this.release(side, e.id), this);
      zone.on(TOUCH_CANCEL, (e: TouchEvent) => this.release(side, e.id), this);
    };
    hook(this.redTouch, 'red');
    if (!this.getIsAI()) hook(this.blueTouch, 'blue');
  }

  /** The hill as it was: seed outline, an empty difference built at once, and no crater waiting. */
  reset(): void {
    const dirt = this.node_dirty?.getChildByName('dirt');
    const outline = dirt?.getComponent(PolygonCollider);
    if (outline) {
      outline.enabled = false;
      this.seed = outline.points.map((p) => ({ x: p.x, y: p.y }));
    }
    this.polyEx?.init([this.seed]);
    this.polyEx?.polyDifference([], this.drawing);
  }

  private barrel(side: Side): Node | null { return (side === 'red' ? this.redTank : this.blueTank)?.getChildByName('cannonBarrel') ?? null; }

  /** Sweeps from the current angle in the flagged direction, then back and forth for ever. */
  startCannonAnim(side: Side): void {
    const b = this.barrel(side);
    if (!b) return;
    const st = this.sides[side];
    stopTweensOf(b);
    const sweep = ++st.sweep;
    const flip = (): void => { if (st.sweep === sweep) st.towardLeft = !st.towardLeft; };
    const { left, other } = LIMITS[side];
    const t = tween(b);
    for (const leg of sweepLegs(side, b.angle, st.towardLeft).legs) t.to(leg.duration, { angle: leg.to }).call(flip);
    const loop = tween(b).to(LOOP_LEG, { angle: left }).call(flip).to(LOOP_LEG, { angle: other }).call(flip);
    t.repeatForever(loop).start();
    st.moving = true;
  }
  startRedCannonAnim(): void { this.startCannonAnim('red'); }
  startBlueCannonAnim(): void { this.startCannonAnim('blue'); }

  private bar(side: Side): { mask: Node; bar: Node; bar2: Node } | null {
    const mask = (side === 'red' ? this.redBar : this.blueBar)?.getChildByName('barMask');
    const bar = mask?.getChildByName('bar'), bar2 = mask?.getChildByName('bar2');
    return mask && bar && bar2 ? { mask, bar, bar2 } : null;
  }

  /**
   * A press starts a charge only while the side is ready; a press during the drain (or a second finger) is
   * ignored, so its release fires nothing.
   */
  press(side: Side, finger = 0): void {
    const st = this.sides[side];
    if (!st.shoot) return;
    st.pressMs = engine.nowMs();
    st.shoot = false;
    st.charging = true;
    st.finger = finger;
    const b = this.bar(side);
    if (b) {
      b.bar.active = true;
      b.bar2.active = false;
      stopTweensOf(b.mask);
      b.mask.width = 0;
      b.mask.height = b.bar.height;
      tween(b.mask).to(BAR_FILL, { width: b.bar.width }).start();
    }
    const barrel = this.barrel(side);
    if (barrel) stopTweensOf(barrel);
    st.moving = false;
  }
  clickRedTouch(): void { this.press('red'); }
  clickBlueTouch(): void { this.press('blue'); }

  release(side: Side, finger = 0): void {
    const st = this.sides[side];
    if (!st.charging || st.finger !== finger) return;
    st.charging = false;
    const held = engine.nowMs() - st.pressMs;
    const b = this.bar(side);
    if (b) {
      stopTweensOf(b.mask);
      b.bar2.active = true;
      b.bar.active = false;
      b.mask.width = b.bar.width;
      b.mask.height = b.bar.height;
      tween(b.mask).to(BAR_DRAIN, { height: 0 }).call(() => { st.shoot = true; }).start();
    } else st.shoot = true;
    if (!st.moving) this.startCannonAnim(side);
    const tank = side === 'red' ? this.redTank : this.blueTank;
    if (tank) this.fireRedBullet(tank, side, this.barrel(side)?.angle ?? 0, power(held));
  }
  endClickRedTouch(): void { this.release('red'); }
  endClickBlueTouch(): void { this.release('blue'); }

  /** Fires for either side: a shell at the muzzle, launched along the barrel at 0.35 × power. */
  fireRedBullet(tank: Node, side: Side, angle: number, p: number): Node | null {
    const layer = this.cannonNode;
    const barrel = tank.getChildByName('cannonBarrel');
    if (!layer || !barrel || !this.bullet) return null;
    const m = muzzle(side, barrel.position, barrel.width, angle);
    const world = tank.convertToWorldSpaceAR(m);
    const at = layer.parent ? layer.parent.convertToNodeSpaceAR(world) : world;
    const shell = instantiate(this.bullet);
    shell.setPosition(at.x, at.y);
    shell.angle = shellAngle(side, angle);
    shell.name = 'redBullet';
    layer.addChild(shell);
    const rb = shell.getComponent(RigidBody);
    if (!rb) return shell;
    const v = screenVelocity(side, angle, p);
    rb.linearVelocity = v;
    AudioManager.playAudio(SOUND_FIRE);
    // The spin follows the field's horizontal speed, which is the screen's downward one.
    shell.getComponent(bulletControl)?.initBulletAnim(-v.y, p);
    this.scheduleOnce(() => { if (shell.isValid) shell.destroy(); }, SHELL_LIFE);
    return shell;
  }

  /** A burst at w and an octagon crater queued on the terrain for its next late step. */
  createBombHole(w: XY, radius: number): void {
    const dirt = this.node_dirty;
    if (!dirt) return;
    const q = dirt.convertToNodeSpaceAR(w);
    AudioManager.playAudio(SOUND_BOMB);
    const boom = this.bombAnim;
    if (boom) {
      const at = boom.parent ? boom.parent.convertToNodeSpaceAR(w) : w;
      boom.active = true;
      boom.setPosition(at.x, at.y);
      const anim = boom.getComponent(Animation);
      if (anim) {
        anim.play('bomb');
        anim.once('finished', () => { boom.active = false; }, this);
      }
    }
    this.polyEx?.pushCommand('polyDifference', [octagon(q, radius), this.drawing]);
  }

  hitRed(): void { this.redHp--; this.showSide('red'); this.checkWin(); }
  hitBlue(): void { this.blueHp--; this.showSide('blue'); this.checkWin(); }

  private showSide(side: Side): void {
    const shown = iconsShown(side === 'red' ? this.redHp : this.blueHp);
    if (shown === null) return;
    const icons = (side === 'red' ? this.redHPItem : this.blueHPItem)?.getChildByName('show')?.children ?? [];
    icons.forEach((n, i) => { n.active = i < shown; });
  }
  showHP(): void { this.showSide('red'); this.showSide('blue'); }

  /** Red first; the result follows 1 s later, once per match. */
  checkWin(): void {
    const type = checkWin(this.redHp, this.blueHp, this.isGameOver);
    if (!type) return;
    this.isGameOver = true;
    this.stopAI();
    this.flow.end(type === 'Fail' ? ResultType.Fail : ResultType.Victory);
  }

  /**
   * The next match in place: full hill and hearts, sweeps going again. The shells of the ended match go too, so
   * none of them lands in the new one, and the computer waits for this match's count-down.
   */
  reStart(_cause: MatchCause = 'replay'): void {
    this.isGameOver = false;
    this.stopAI();
    this.redHp = this.blueHp = HIT_POINTS;
    this.cannonNode?.destroyAllChildren();
    this.reset();
    this.showHP();
    this.startCannonAnim('red');
    this.startCannonAnim('blue');
  }

  /** The computer, from this match's count-down until its end. */
  initAI(): void {
    this.isGameOver = false;
    const interval = aiInterval(random.next());
    this.stopAI();
    this.aiInterval = interval;
    this.aiTimer = () => this.aiShoot();
    this.schedule(this.aiTimer, interval);
  }

  private stopAI(): void {
    if (this.aiTimer) this.unschedule(this.aiTimer);
    this.aiTimer = null;
    this.aiInterval = null;
  }

  aiShoot(): void {
    const blue = this.barrel('blue');
    if (!this.flow.isPlaying || !aiFires(this.isGameOver, this.sides.blue.shoot, blue?.angle ?? -180)) return;
    this.press('blue', -2);
    this.scheduleOnce(() => this.release('blue', -2), aiHold(random.next()));
  }

  /** The scene is about to be loaded again. */
  private halt(): void {
    this.isGameOver = true;
    this.stopAI();
  }
}
registerComponent('tankGame', tankGame);

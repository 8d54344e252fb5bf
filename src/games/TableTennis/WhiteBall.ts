import {
  type Camera, Component, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent,
  Vec2, random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { type PhysicsCollider, type PhysicsContact, RayCastType, RigidBody, physics } from '../../engine/physics';
import {
  AIM_STRETCH, AI_FORCE, BALL_SCALE, BallKind, CUE_TAG, HUMAN_FORCE, MIN_PULL, POCKET_TAG, type Point, RAY_LENGTH,
} from './model';
import { TableBallControl } from './TableBallControl';
import { placeShadow } from './shadow';

/** Seconds a potted cue ball waits, after its drop, before it lies on its spot again. */
export const CUE_RESET_DELAY = 0.5;

/**
 * The cue ball: a person's drag aims and strikes it, the computer strikes it too, and it ends each shot when it
 * comes to rest. A potted cue ball goes back to where the shot began.
 */
export class WhiteBall extends Component {
  /** The table camera; its zoom goes back to 1 at every shot. */
  m_camera: Camera | null = null;
  desk: Node | null = null;
  /** The aiming group: aim line "tiao" with the ghost ball "qui", and the pull arrow "jiantou". */
  cue: Node | null = null;
  shexiandeng: Node | null = null;
  xuniqui: Node | null = null;
  jiantou: Node | null = null;
  /** The ball's shadow, kept at + (4, 4). */
  mask: Node | null = null;
  body: RigidBody | null = null;
  fristpos = new Vec2();
  force = HUMAN_FORCE;
  min_distance = MIN_PULL;
  startX = 0;
  startY = 0;
  dir = new Vec2();
  isPlaying = false;
  canClick = false;
  inhole = 0;
  /** The touch that began on the ball while a shot was allowed; others are ignored. */
  private dragId: number | null = null;

  private get ctr(): TableBallControl | null { return TableBallControl.Instantce; }

  override onLoad(): void {
    physics.enabled = true;
    this.body = this.getComponent(RigidBody);
    this.shexiandeng = this.cue?.getChildByName('tiao') ?? null;
    this.xuniqui = this.shexiandeng?.getChildByName('qui') ?? null;
    this.jiantou = this.cue?.getChildByName('jiantou') ?? null;
    this.fristpos = this.node.position;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.startX = this.node.x;
    this.startY = this.node.y;
  }

  override onDestroy(): void { this.node.offOwner(this); }

  override lateUpdate(): void {
    if (this.body?.awake && this.inhole === 0) placeShadow(this.node, this.mask);
  }

  /** Back on the start spot for a new match; no turn changes. */
  initthis(): void {
    this.unschedule(this.reset);
    this.node.setPosition(this.fristpos.x, this.fristpos.y);
    if (this.mask) this.mask.active = true;
    this.node.scale = BALL_SCALE;
    placeShadow(this.node, this.mask);
    this.refreshWhiteBall(false);
  }

  /** Whether a person may aim now: their turn, no shot under way, the ball on the table. */
  private get mayAim(): boolean { return this.canClick && !this.isPlaying && this.inhole === 0; }

  onTouchStart(e: TouchEvent): void {
    if (!this.mayAim || this.dragId !== null) return;
    this.dragId = e.id;
    this.ctr?.headHandAni();
  }

  onTouchMove(e: TouchEvent): void {
    if (e.id !== this.dragId) return;
    if (!this.mayAim) { this.hideCue(); return; }
    const p = this.toParent(e.location);
    const from = this.node.position;
    this.dir = from.sub(p);
    if (this.dir.len() <= this.min_distance) this.hideCue();
    else this.showTip(from, p);
  }

  onTouchEnd(e: TouchEvent): void {
    if (e.id !== this.dragId) return;
    this.dragId = null;
    if (!this.mayAim || !this.cue?.active) { this.hideCue(); return; }
    this.strike({ x: this.force * this.dir.x, y: this.force * this.dir.y });
    this.hideCue();
    this.isPlaying = true;
    this.ctr?.playAudio();
    const cam = this.m_camera;
    if (cam) {
      tween(cam).to(0.1, { zoomRatio: 1 }).start();
      cam.zoomRatio = 1;
    }
  }

  /** A touch point (screen) in the space of the ball's parent, seen through the table camera. */
  private toParent(screen: Point): Vec2 {
    const world = this.m_camera ? this.m_camera.getScreenToWorldPoint(screen) : new Vec2(screen.x, screen.y);
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  /**
   * The force acts for one fixed step; given as the impulse of that step, the ball's speed shows at once, so a
   * frame without a physics step cannot end the shot before it starts.
   */
  private strike(force: Point): void {
    const h = physics.fixedTimeStep > 0 ? physics.fixedTimeStep : 1 / 60;
    this.body?.applyLinearImpulseToCenter({ x: force.x * h, y: force.y * h }, true);
  }

  private hideCue(): void { if (this.cue) this.cue.active = false; }

  /** Shows the aim for a shot from `from` away from `to` (both in the ball's parent space). */
  showTip(from: Point, to: Point): void {
    const ctr = this.ctr;
    if (ctr?.baiballtip) ctr.baiballtip.active = false;
    const dx = from.x - to.x, dy = from.y - to.y;
    const cue = this.cue;
    if (!cue) return;
    cue.active = true;
    let deg = (Math.atan2(dy, dx) * 180) / Math.PI;
    if (deg < 0) deg += 360;
    cue.angle = deg;
    const len = Math.hypot(dx, dy);
    const parent = this.node.parent;
    if (len > 0 && parent) {
      const start = parent.convertToWorldSpaceAR(from);
      const end = parent.convertToWorldSpaceAR({ x: from.x + (dx / len) * RAY_LENGTH, y: from.y + (dy / len) * RAY_LENGTH });
      const hit = physics.rayCast(start, end, RayCastType.Closest)[0];
      if (hit && hit.collider.tag !== CUE_TAG) this.placeVirtualBall(start, hit.point);
    }
    if (this.jiantou) this.jiantou.height = AIM_STRETCH * len;
  }

  /** Aim line up to the first thing the ray meets, the ghost ball on it there (both points in world space). */
  placeVirtualBall(start: Point, hit: Point): void {
    const line = this.shexiandeng;
    if (!line) return;
    line.height = AIM_STRETCH * Math.hypot(hit.x - start.x, hit.y - start.y);
    this.xuniqui?.setPosition(0, line.convertToNodeSpaceAR(hit).y);
  }

  /** Ends a shot: the ball still and square, locked, and (unless told not to) the turn resolved. */
  refreshWhiteBall(switchRound = true): void {
    this.isPlaying = false;
    this.stopBody();
    this.startX = this.node.x;
    this.startY = this.node.y;
    this.node.angle = 0;
    if (this.cue) this.cue.angle = 0;
    this.hideCue();
    if (this.m_camera) this.m_camera.zoomRatio = 1;
    this.dir = new Vec2();
    this.node.active = true;
    this.canClick = false;
    this.inhole = 0;
    this.node.scale = BALL_SCALE;
    if (this.mask) this.mask.active = true;
    this.setColliding(true);
    if (switchRound) this.ctr?.SwitchRound(-1);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== POCKET_TAG || this.inhole !== 0) return;
    const ctr = this.ctr;
    const pocket = parseInt(other.node.name, 10);
    ctr?.cueBallDown();
    if (this.mask) this.mask.active = false;
    this.body?.sleep();
    this.inhole = 1;
    this.stopBody();
    // Sliding into the pocket it no longer collides (its collider does not shrink with the node).
    this.setColliding(false);
    ctr?.inHoleAni(BallKind.Cue, pocket, this.node, () => this.scheduleOnce(this.reset, CUE_RESET_DELAY));
  }

  /**
   * A potted cue ball back where the shot began (even if a ball lies there now); the shot watch resolves it.
   * A spot at a pocket's very edge would pot it again on every return: it lies just clear of the pocket then.
   */
  readonly reset = (): void => {
    const spot = this.ctr?.cueReturnSpot({ x: this.startX, y: this.startY }) ?? { x: this.startX, y: this.startY };
    this.startX = spot.x;
    this.startY = spot.y;
    this.node.setPosition(spot.x, spot.y);
    this.stopBody();
    this.node.angle = 0;
    if (this.cue) this.cue.angle = 0;
    if (this.m_camera) this.m_camera.zoomRatio = 1;
    this.dir = new Vec2();
    this.node.active = true;
    this.inhole = 0;
    this.node.scale = BALL_SCALE;
    if (this.mask) this.mask.active = true;
    placeShadow(this.node, this.mask);
    this.setColliding(true);
  };

  /** The computer's stroke: at the hit point, or the target's centre, with a force growing with the distance. */
  AIplayBall(target: Node, hit?: Point): void {
    const ctr = this.ctr;
    if (ctr?.baiballtip) ctr.baiballtip.active = false;
    const aim = hit ?? target.position;
    const pos = this.node.position;
    this.strike({ x: AI_FORCE * (aim.x - pos.x), y: AI_FORCE * (aim.y - pos.y) });
    this.hideCue();
    tween(this.node).delay(0.1).call(() => {
      this.isPlaying = true;
      this.ctr?.playAudio();
    }).start();
  }

  /** Zooms the table camera out a little for a long pull (below 300). Nothing calls it. */
  adjustTableScale(d: number): void {
    if (d < 300 && this.m_camera) this.m_camera.zoomRatio = 1 - 0.001 * d;
  }

  /** A uniform number in [min, max) kept to one decimal place. */
  getRandom(min: number, max: number): number { return Math.floor((min + random.next() * (max - min)) * 10) / 10; }

  /** Stops the computer's thinking steps and any drop of this ball. */
  stopTweens(): void { stopTweensOf(this.node); }

  private stopBody(): void {
    const b = this.body;
    if (!b) return;
    b.linearVelocity = { x: 0, y: 0 };
    b.angularVelocity = 0;
  }

  private setColliding(on: boolean): void { if (this.body) this.body.enabled = on; }
}
registerComponent('WhiteBall', WhiteBall);


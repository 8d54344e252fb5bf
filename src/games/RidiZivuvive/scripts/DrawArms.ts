/*
 * Turns the player's first stroke into an arm and judges the level by what that arm touches.
 * `onLoad` hooks into the two callbacks of `game`, `start` fixes the target outlines in world
 * space, and the end of the stroke leads through `buildArm` and `putOnArm` to the Testing state.
 * `update` tests points from then on, and its two tests move `gameState` on to Won or Lost, which
 * the countdown's end reads as well. The stroke is kept twice: in the arm's space for the body, in
 * the Graphics node's space for drawing and testing.
 */
import { type AudioClip, Component, Graphics, Node, Skeleton, Vec2, logger, tween } from '../../../engine';
import { pointInPolygon } from '../../../engine/geometry';
import { PhysicsLineCollider, type PolygonCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import type { LevelBase } from '../../levelFrame/LevelBase';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import { BODY_WIDTH_LESS, LineBody } from '../../levelFrame/line/LineBody';
import { TagFilter } from '../../levelFrame/line/TagFilter';
import { HIT_FLICKER } from './hooked';

/** 0 waiting for the first stroke, 1 the arm is on and tested, 2 every right target touched, 3 an error target touched. */
export const ArmState = { Waiting: 0, Testing: 1, Won: 2, Lost: 3 } as const;
type Pt = { x: number; y: number };

/**
 * The arm-drawing levels: the first stroke is copied, shrunk by `scaleRate`, onto an arm hanging on the
 * stickman's bone "guadian"; from then on every point of the arm is tested each frame against the error targets
 * (any one loses) and the right targets (all of them win). The countdown's end wins only with all touched.
 */
export class DrawArms extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'game', 'drawArea', 'arms', 'armsGraphics', 'role', 'armsRotate'];
  gameBase: LevelBase | null = null;
  game: HookHolder | null = null;
  drawArea: Node | null = null;
  arms: Node | null = null;
  armsGraphics: Graphics | null = null;
  /**
   * The boxes of `rightArea`, `errorArea` and `connectArea` just feed the log in `buildArm`;
   * winning and losing depend on the polygon colliders below.
   */
  rightArea: Node[] = [];
  errorArea: Node[] = [];
  connectArea: Node | null = null;
  role: Node | null = null;
  needRigidBody = false;
  isStaticRigidBody = false;
  /**
   * A divisor, so it must not be 0: 1.5 shrinks a stroke 150 long to 100.
   */
  scaleRate = 1.5;
  /**
   * An entry's index is also the index of its outline in `rightTargetWPos` and of its mark in
   * `bomb`, so the lists have to keep the same order.
   */
  rightTargetPolygonCollider: PolygonCollider[] = [];
  errorTargetPolygonCollider: PolygonCollider[] = [];
  armsRotate: Node | null = null;
  needClearDraw = false;
  linearVelocity: Pt = { x: 0, y: 0 };
  bomb: Node[] = [];
  fallAudio: AudioClip | null = null;
  friction = 1;

  gameState: number = ArmState.Waiting;
  /**
   * The stroke relative to `drawArea`; the same numbers are later read as positions relative to
   * `arms`, which moves the drawing onto the arm.
   */
  nPosArr: Vec2[] = [];
  rotateNPosArr: Vec2[] = [];
  rightTargetWPos: Pt[][] = [];
  errorTargetWPos: Pt[][] = [];
  alreadyRightNodeIndex: number[] = [];
  /**
   * Seconds between the finished stroke and the first test, the time a subclass has for its pose.
   */
  delayTime = 1;
  lineBody: RigidBody | null = null;
  lineBodyLayer: Node | null = null;

  // ---- hooks for subclasses, empty here ----
  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
  /**
   * Runs at once when the arm is put on; `playRoleAction` follows after `delayTime`, and
   * `armsRotateAnim` once testing is on. `timeEnd` comes before the countdown's verdict, so a
   * subclass can still change `gameState` there.
   */
  playRoleAction_before(): void {}
  playRoleAction(): void {}
  armsRotateAnim(): void {}
  timeEnd(): void {}

  override onLoad(): void {
    if (this.game) {
      this.game.onTimeEndCallBack = () => this.onTimeEndCallBack();
      this.game.onFirstDrawEndCallBack = () => this.onFirstDrawEndCallBack();
    }
    if (this.armsGraphics) { this.armsGraphics.lineJoin = 'round'; this.armsGraphics.lineCap = 'round'; }
  }

  /**
   * The outlines are computed once, so a target that moves later is still tested where it stood
   * here. A collider's points are relative to its offset: point (10, 0) with offset (5, 2) is (15,
   * 2) in the node's space.
   */
  override start(): void {
    this.lineBodyLayer = this.node.getComponent(LineBody)?.lineBodyLayer ?? null;
    const world = (c: PolygonCollider): Pt[] => c.points.map((p) => c.node.convertToWorldSpaceAR({ x: p.x + c.offset.x, y: p.y + c.offset.y }));
    this.rightTargetWPos = this.rightTargetPolygonCollider.filter(Boolean).map(world);
    this.errorTargetWPos = this.errorTargetPolygonCollider.filter(Boolean).map(world);
  }

  /**
   * The zero delay lets the stroke's own end handling return before the arm is built.
   */
  onFirstDrawEndCallBack(): void { this.scheduleOnce(() => this.buildArm(), 0); }

  onTimeEndCallBack(): void {
    this.timeEnd();
    // With two of three targets touched the state is still Testing, and that shows wrong just like
    // a level without a stroke.
    if (this.gameState === ArmState.Won) { this.gameBase?.gameRight(1); this.unscheduleAllCallbacks(); }
    else this.gameBase?.showWrong(null, 1, true);
  }

  private buildArm(): void {
    const line = this.node.getComponent(LineBody);
    const area = this.drawArea, arms = this.arms, g = this.armsGraphics;
    // Without one of these parts no arm is made and the state stays Waiting, so the countdown ends
    // in a loss.
    if (!line || !area || !arms || !g) return;
    const boxIn = (n: Node | null | undefined, p: Pt): boolean => !!n?.isValid && n.getBoundingBoxToWorld().contains(p);
    let connect = false;
    const right = new Set<Node>(), error = new Set<Node>();
    this.nPosArr = [];
    for (const w of line.drawPoints) {
      this.nPosArr.push(area.convertToNodeSpaceAR(w));
      if (boxIn(this.connectArea, w)) connect = true;
      for (const n of this.rightArea) if (boxIn(n, w)) right.add(n);
      for (const n of this.errorArea) if (boxIn(n, w)) error.add(n);
    }
    logger.log('是否触摸连接点', connect);
    logger.log('正确区域次数', right.size);
    logger.log('错误区域次数', error.size);
    // Has to come before the conversions below, which go through this scale. It is set and not
    // multiplied, so a second call would not shrink the arm further.
    arms.setScale(1 / this.scaleRate, 1 / this.scaleRate);
    const pts = this.nPosArr;
    if (pts.length) {
      // Finds the topmost, rightmost, lowest and leftmost point, in the order `setArmsPos` takes
      // them. The strict comparison keeps the earliest point on a tie, and the length check above
      // makes the first element certain.
      const pick = (better: (a: Vec2, b: Vec2) => boolean): Vec2 => pts.reduce((best, p) => (better(p, best) ? p : best), pts[0]!);
      this.setArmsPos(pick((a, b) => a.y > b.y), pick((a, b) => a.x > b.x), pick((a, b) => a.y < b.y), pick((a, b) => a.x < b.x));
    }
    g.node.parent?.setScale(1 / this.scaleRate, 1 / this.scaleRate);
    g.clear();
    // Going through world space puts the drawn points where the arm's points are, however the two
    // nodes are placed or turned against each other.
    this.rotateNPosArr = pts.map((p) => g.node.convertToNodeSpaceAR(arms.convertToWorldSpaceAR(p)));
    this.rotateNPosArr.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    if (this.rotateNPosArr.length) g.stroke();
    this.putOnArm();
    if (this.needClearDraw) line.cleanAllLine();
  }

  private putOnArm(): void {
    const strokeOnRole = this.role?.parent?.getChildByName('line');
    if (strokeOnRole) tween(strokeOnRole).to(0.2, { opacity: 0 }).start();
    this.playRoleAction_before();
    this.scheduleOnce(() => {
      this.playRoleAction();
      if (this.needRigidBody && this.armsGraphics && this.arms) {
        // The body draws its own line, so the flat drawing is hidden; `update` still converts the
        // tested points through this node.
        this.armsGraphics.node.active = false;
        const arms = this.arms;
        // Converted after the delay and after `playRoleAction`, so the body starts where the pose
        // has brought the arm.
        this.genLineBody(this.nPosArr.map((p) => arms.convertToWorldSpaceAR(p)));
      }
      // Set this late so that nothing the arm passes while it is being put on counts.
      this.gameState = ArmState.Testing;
      this.armsRotateAnim();
    }, this.delayTime);
  }

  /** The arm's rigid body from world points, ignoring untagged colliders; answers its line collider. */
  genLineBody(points: readonly Pt[]): PhysicsLineCollider | null {
    const layer = this.lineBodyLayer ?? this.node;
    const node = new Node('armBody');
    node.addComponent(TagFilter).ignoreTags.push(0);
    layer.addChild(node);
    node.zIndex = 100;
    const first = points[0] ?? { x: 0, y: 0 };
    const at = layer.convertToNodeSpaceAR(first);
    // The node sits on the stroke's first point, which therefore becomes (0, 0) in the collider,
    // and the other points are relative to it.
    node.setPosition(at.x, at.y);
    const body = node.addComponent(RigidBody);
    body.type = this.isStaticRigidBody ? RigidBodyType.Static : RigidBodyType.Dynamic;
    body.gravityScale = 1;
    body.fixedRotation = false;
    // A copy, so that the body does not share the object held in the field.
    body.linearVelocity = { ...this.linearVelocity };
    this.lineBody = body;
    const collider = node.addComponent(PhysicsLineCollider);
    collider.lineWidth = Math.max(1, (this.armsGraphics?.lineWidth ?? 13) - BODY_WIDTH_LESS);
    collider.points = points.map((p) => node.convertToNodeSpaceAR(p));
    collider.friction = this.friction;
    collider.density = 1;
    collider.apply();
    const g = node.addComponent(Graphics);
    const pen = this.node.getComponent(LineBody)?.drawPen;
    // This node does not lie under the shrunken arm, so the pen is divided here: 13 / 1.5 is about
    // 8.7.
    g.lineWidth = 13 / this.scaleRate;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.miterLimit = pen?.miterLimit ?? 10;
    if (pen) g.strokeColor = { ...pen.strokeColor };
    collider.points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    g.stroke();
    return collider;
  }

  override update(): void {
    // The arm follows the bone in every state, also before the first stroke. The bone's position
    // goes from the skeleton's space to the world and then into the space of the arm's parent.
    const sk = this.role?.getComponent(Skeleton), hand = this.armsRotate;
    const bone = sk?.findBone('guadian');
    if (bone && sk && hand?.parent) {
      const w = sk.node.convertToWorldSpaceAR({ x: bone.x, y: bone.y });
      const p = hand.parent.convertToNodeSpaceAR(w);
      hand.setPosition(p.x, p.y);
    }
    if (this.gameState !== ArmState.Testing || !this.armsGraphics) return;
    const g = this.armsGraphics.node;
    for (const p of this.rotateNPosArr) {
      const w = g.convertToWorldSpaceAR(p);
      // The error test comes first: a point inside both kinds of target loses, because `rightTest`
      // stops at Lost. The loop runs on to the last point, so a later point can still turn a win
      // of this frame into a loss.
      this.errorTest(w);
      this.rightTest(w);
    }
  }

  /** As written, it does not look at the state: more points inside error targets in one frame repeat it. */
  private errorTest(w: Pt): void {
    for (let i = 0; i < this.errorTargetWPos.length; i++) {
      if (!pointInPolygon(w, this.errorTargetWPos[i]!)) continue;
      this.gameState = ArmState.Lost;
      const body = this.role?.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = { x: 0, y: 0 };
        // A static body no longer falls, so the role stops where the arm touched the target.
        body.type = RigidBodyType.Static;
        logger.log('测试啊啊啊');
      }
      const first = this.errorTargetPolygonCollider[i]?.node.children[0];
      if (first) first.active = true;
      this.gameBase?.showWrong(null, 1, true);
      playClip(this.fallAudio);
      return;
    }
  }

  private rightTest(w: Pt): void {
    if (this.gameState === ArmState.Lost) return;
    for (let i = 0; i < this.rightTargetWPos.length; i++) {
      // A target counts once, however many points enter it; one point may count for several
      // overlapping targets.
      if (this.alreadyRightNodeIndex.includes(i) || !pointInPolygon(w, this.rightTargetWPos[i]!)) continue;
      this.alreadyRightNodeIndex.push(i);
      // Reached just after a new touch, so with three targets the third one wins, and a level
      // without right targets never gets here.
      if (this.alreadyRightNodeIndex.length === this.rightTargetWPos.length) this.gameState = ArmState.Won;
      const mark = this.bomb[i];
      if (mark) mark.active = true;
      playClip(this.fallAudio);
      const target = this.rightTargetPolygonCollider[i]?.node;
      if (!target) continue;
      const t = tween(target);
      for (const [s, o] of HIT_FLICKER) t.to(s, { opacity: o });
      t.call(() => {
        target.active = false;
        // Checked when the flicker ends and not at the touch, so a target touched early just
        // disappears while others are still open.
        if (this.gameState === ArmState.Won) { this.gameBase?.gameRight(1); this.unscheduleAllCallbacks(); }
      }).start();
    }
  }
}

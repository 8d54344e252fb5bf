import {
  Component, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, getVisibleSize,
  random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager } from '../../hub/api';
import { basketballSingleton } from './basketballSingleton';
import type { basketballGameCtr } from './basketballGameCtr';
import {
  type Box, FLIGHT_SCALE, type GoalClass, MOVE_SPEED, type Point, type Side, arrowOf, classifyGoal, computerDrag,
  dragDistance, freesSideAtLanding, throwTarget, travelTime,
} from './model';

export const SOUND_GOAL = 'audio/goal';
export const SOUND_MISS = 'audio/nogoal';
/** Seconds from a miss being decided to its sound. */
const MISS_SOUND_DELAY = 0.2;

const boxOf = (n: Node): Box => {
  const r = n.getBoundingBoxToWorld(false);
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};

/**
 * One ball: the slingshot drag with its aim arrow, the tweened flight, the goal class where it lands and the goal
 * or miss animation that brings it back to rest. The computer throws blue's balls through the same routine with
 * a made-up drag.
 */
export class basketballCtr extends Component {
  type: Side = 'red';
  trajectory: Node | null = null;
  trajectoryNode: Node | null = null;
  MOVE_SPEED = MOVE_SPEED;
  touchStartPos = new Vec2(0, 0);
  touchMovePos = new Vec2(0, 0);
  /** From touch-down to release, and from the throw until the animation has ended: no throw meanwhile. */
  isDragging = false;
  dragDistance = 0;
  selfPos = new Vec2(0, 0);
  /** How the last throw landed (null while it flies, and before the first). */
  lastClass: GoalClass | null = null;
  /** The finger that holds the drag; other fingers on the ball change nothing. */
  private finger: number | null = null;
  private handlersOn = false;

  private get game(): basketballGameCtr | null { return basketballSingleton.getInstance().basketballGame; }
  private get vsRobot(): boolean { return this.game?.vsComputer ?? false; }

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    this.handlersOn = true;
  }

  override start(): void {
    this.saveBallPos();
    if (this.vsRobot && this.type === 'blue') this.unbindTouches();
  }

  override onDestroy(): void { this.unbindTouches(); }

  saveBallPos(): void { this.selfPos = this.node.position; }

  private unbindTouches(): void {
    if (!this.handlersOn) return;
    this.handlersOn = false;
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Makes the ball the computer's: its side, and its second node hidden. */
  init(type: Side): void {
    this.type = type;
    if (this.trajectoryNode) this.trajectoryNode.active = false;
  }

  // ---- drag ----
  private sideBusy(): boolean {
    const g = this.game;
    return !g || (this.type === 'red' ? g.redIsMove : g.blueIsMove);
  }
  private setSideBusy(on: boolean): void {
    const g = this.game;
    if (!g) return;
    if (this.type === 'red') g.redIsMove = on;
    else g.blueIsMove = on;
  }

  onTouchStart(e: TouchEvent): void {
    // A ball still flying or animating cannot be picked up again, whatever its side's flag says.
    if (this.isDragging || this.sideBusy()) return;
    this.setSideBusy(true);
    this.finger = e.id;
    this.touchStartPos = this.node.convertToNodeSpaceAR(e.location);
    this.isDragging = true;
    if (this.trajectory) this.trajectory.active = true;
    this.updateDrag(this.touchStartPos);
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.isDragging || e.id !== this.finger) return;
    this.updateDrag(this.node.convertToNodeSpaceAR(e.location));
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this.isDragging || e.id !== this.finger) return;
    this.finger = null;
    this.isDragging = false;
    this.shootBall();
    if (this.trajectory) this.trajectory.active = false;
  }

  /** The finger at `p` (ball space): drag point, length and the arrow. */
  private updateDrag(p: Point): void {
    this.touchMovePos = new Vec2(p.x, p.y);
    this.dragDistance = dragDistance(this.touchStartPos, p);
    const arrow = this.trajectory;
    if (!arrow) return;
    const a = arrowOf(this.touchStartPos, p);
    arrow.angle = a.angle;
    arrow.height = a.height;
  }

  // ---- throw ----
  /** Throws from the current drag point and length; a busy ball does nothing. */
  shootBall(): void {
    if (this.isDragging) return;
    this.isDragging = true;
    this.lastClass = null;
    const from = this.node.position;
    const to = throwTarget(this.type, from, this.touchMovePos, this.dragDistance);
    const d = travelTime(from, to, this.MOVE_SPEED);
    tween(this.node)
      .parallel(
        tween().to(d, { scale: FLIGHT_SCALE }),
        tween().to(d, { x: to.x }, { easing: 'sineIn' }),
        tween().to(d, { y: to.y }, { easing: 'quadOut' }),
      )
      .call(() => this.landed())
      .start();
  }

  /** The computer's throw toward blue's hoop at its grade; a ball still busy lets the turn go. */
  aiShoot(): void {
    if (this.type !== 'blue' || this.isDragging) return;
    const game = this.game, frame = game?.blueBasketFrame;
    if (!game || !frame) return;
    const drag = computerDrag(game.grade, this.node.position, frame.position, () => random.next());
    this.touchStartPos = new Vec2(drag.touchStartPos.x, drag.touchStartPos.y);
    this.touchMovePos = new Vec2(drag.touchMovePos.x, drag.touchMovePos.y);
    this.dragDistance = drag.dragDistance;
    this.shootBall();
  }

  // ---- landing ----
  private frameNode(): Node | null {
    const g = this.game;
    return (this.type === 'red' ? g?.redBasketFrame : g?.blueBasketFrame) ?? null;
  }

  private landed(): void {
    const frame = this.frameNode();
    const cls = frame ? classifyGoal(this.type, boxOf(this.node), boxOf(frame)) : 'miss';
    this.lastClass = cls;
    if (freesSideAtLanding(this.type, this.vsRobot)) this.setSideBusy(false);
    if (cls === 'miss' || !frame) this.playMiss();
    else if (cls === 'direct') this.playDirectGoal(frame);
    else if (cls === 'edge') this.playEdgeGoal(frame);
    else this.playBounceGoal(frame);
  }

  /** +1 for red (whose balls leave downwards), -1 for blue: every vertical offset and exit is mirrored. */
  private get dir(): number { return this.type === 'red' ? 1 : -1; }
  /** Just out of the screen on the side's own edge. */
  private get exitY(): number { return -this.dir * (getVisibleSize().height / 2 + this.node.height); }

  private startGoal(): void {
    AudioManager.playAudio(SOUND_GOAL);
    if (this.type === 'red') this.game?.showRedBasket(); else this.game?.showBlueBasket();
  }
  private countGoal(): void {
    if (this.type === 'red') this.game?.showRedBasketFrameAnim(); else this.game?.showBlueBasketFrameAnim();
  }
  /** Back at rest: full size at its place, overlays hidden, free to throw, its side free. */
  private backToRest(): void {
    this.node.scale = 1;
    this.node.setPosition(this.selfPos);
    if (this.type === 'red') this.game?.hideRedBasket(); else this.game?.hideBlueBasket();
    this.isDragging = false;
    // A side freed at landing may hold its next ball by now; that hold stays its own.
    if (!freesSideAtLanding(this.type, this.vsRobot)) this.setSideBusy(false);
  }

  playDirectGoal(frame: Node): void {
    this.startGoal();
    tween(this.node)
      .to(0.3, { x: this.node.x, y: frame.y - 80 * this.dir }, { easing: 'sineIn' })
      .call(() => this.countGoal())
      .to(0.5, { x: frame.x, y: this.exitY }, { easing: 'quadIn' })
      .call(() => this.backToRest())
      .start();
  }

  playEdgeGoal(frame: Node): void {
    this.startGoal();
    tween(this.node)
      .to(0.3, { x: frame.x, y: -250 * this.dir })
      .call(() => this.countGoal())
      .to(0.5, { x: frame.x, y: this.exitY })
      .call(() => { this.backToRest(); this.node.angle = 0; })
      .start();
  }

  /** Drops onto the rim, rolls along a curve and counts on the way, then leaves by a second curve. */
  playBounceGoal(frame: Node): void {
    this.startGoal();
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(frame.convertToWorldSpaceAR(
      { x: (0.5 - frame.anchorX) * frame.width, y: (0.5 - frame.anchorY) * frame.height })) : frame.position;
    const landing = this.node.position;
    const ballH = boxOf(this.node).height;
    const s = { x: landing.x, y: p.y + this.dir * (ballH / 2 - frame.height / 2) };
    const d = this.dir;
    const mid = { x: 0.5 * frame.x, y: -120 * d };
    tween(this.node)
      .to(travelTime(landing, s, this.MOVE_SPEED), { x: s.x, y: s.y })
      .parallel(
        tween().bezierTo(0.5, s, mid, { x: frame.x, y: -460 * d }),
        tween().delay(0.4).call(() => this.countGoal()),
      )
      .bezierTo(0.5, mid, { x: landing.x, y: landing.y - 50 * d }, { x: 0, y: this.exitY })
      .call(() => this.backToRest())
      .start();
  }

  /** Off its own edge of the screen; the sound follows 0.2 s after the miss is decided. */
  playMiss(): void {
    if (this.type === 'red') this.game?.hideRedBasket(); else this.game?.hideBlueBasket();
    this.scheduleOnce(this.playMissSound, MISS_SOUND_DELAY);
    const exitY = this.exitY;
    if (this.type === 'red') {
      tween(this.node)
        .to(0.5, { x: this.node.x, y: exitY, scale: FLIGHT_SCALE }, { easing: 'sineIn' })
        .call(() => { this.node.setPosition(this.selfPos); this.node.scale = 1; })
        .delay(0.3)
        .call(() => { this.isDragging = false; if (!freesSideAtLanding(this.type, this.vsRobot)) this.setSideBusy(false); })
        .start();
    } else {
      tween(this.node)
        .to(0.5, { x: this.node.x, y: exitY, scale: FLIGHT_SCALE }, { easing: 'sineIn' })
        .to(0.3, { scale: 1 }, { easing: 'quadOut' })
        .call(() => { this.node.setPosition(this.selfPos); this.isDragging = false; })
        .start();
    }
  }

  private readonly playMissSound = (): void => { AudioManager.playAudio(SOUND_MISS); };

  /** Stops the ball where it is (the scene is going). */
  halt(): void {
    stopTweensOf(this.node);
    this.unscheduleAllCallbacks();
  }
}
registerComponent('basketballCtr', basketballCtr);

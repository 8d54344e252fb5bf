import {
  Component, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Vec2, getVisibleSize,
  registerComponent, stopTweensOf, tween,
} from '../../engine';
import { PingPongSingleton } from './PingPongSingleton';
import { type Vec, clampBlueY, clampRedY, nextHome } from './model';

/** Radius of the ball's collider, for keeping red's home off the serve points. */
export const BALL_RADIUS = 18;

/**
 * A side's touch zone, which drags the side's paddle: a finger that lands moves the paddle to it in 0.1 s,
 * then the paddle follows the finger within its half, and on the lift it glides home in 0.1 s. Only the finger
 * that landed last drives the paddle.
 */
abstract class RacketCtr extends Component {
  /** Seconds of every paddle tween. */
  aniTime = 0.1;
  initialPosition = new Vec2();
  isTouching = false;
  /** Read by nothing; kept with the zone's settings. */
  speed = 300;
  private listening = false;
  private finger: number | null = null;

  protected abstract get paddle(): Node | null;
  protected abstract clampY(y: number, paddleHeight: number): number;
  /** Red's home moves to where each touch begins; blue's stays where the scene put it. */
  protected abstract takeHome(at: Vec): void;
  protected abstract register(reg: PingPongSingleton, self: this | null): void;
  protected abstract get zoneY(): number;

  protected get reg(): PingPongSingleton { return PingPongSingleton.getInstance(); }

  override start(): void {
    this.register(this.reg, this);
    const size = getVisibleSize();
    this.node.setContentSize(size.width, size.height / 2);
    this.node.y = this.zoneY;
    const p = this.paddle;
    if (p) this.initialPosition = new Vec2(p.x, p.y);
  }
  override onDestroy(): void {
    this.listen(false);
    const p = this.paddle;
    if (p) stopTweensOf(p);
    // Only clear the field if it still names this zone.
    this.register(this.reg, null);
  }

  protected listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const n = this.node;
    if (on) {
      n.on(TOUCH_START, this.onTouchStart, this);
      n.on(TOUCH_MOVE, this.onTouchMove, this);
      n.on(TOUCH_END, this.onTouchLift, this);
      n.on(TOUCH_CANCEL, this.onTouchLift, this);
    } else {
      n.off(TOUCH_START, this.onTouchStart, this);
      n.off(TOUCH_MOVE, this.onTouchMove, this);
      n.off(TOUCH_END, this.onTouchLift, this);
      n.off(TOUCH_CANCEL, this.onTouchLift, this);
      this.finger = null;
    }
  }
  get isListening(): boolean { return this.listening; }

  private toTable(e: TouchEvent): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(e.location) : e.location;
  }

  private onTouchStart(e: TouchEvent): void {
    const p = this.paddle;
    if (!p) return;
    this.finger = e.id;
    this.takeHome({ x: p.x, y: p.y });
    const at = this.toTable(e);
    stopTweensOf(p);
    this.isTouching = false;
    tween(p).to(this.aniTime, { x: at.x, y: at.y }).call(() => { this.isTouching = true; }).start();
  }

  private onTouchMove(e: TouchEvent): void {
    const p = this.paddle;
    if (!p || e.id !== this.finger || !this.isTouching || this.reg.pingPongGame?.isOver) return;
    const at = this.toTable(e);
    p.setPosition(at.x, this.clampY(at.y, p.height));
  }

  private onTouchLift(e: TouchEvent): void {
    if (e.id !== this.finger) return;
    this.finger = null;
    this.onTouchEnd();
  }

  /** The paddle glides home and stops following; whatever moved it stops (for blue also the computer). */
  onTouchEnd(): void {
    const p = this.paddle;
    this.isTouching = false;
    if (!p) return;
    stopTweensOf(p);
    tween(p).to(this.aniTime, { x: this.initialPosition.x, y: this.initialPosition.y }).start();
  }

  isTopPos(): boolean { return false; }
}

/** Red's zone, the lower half. */
export class redRacketCtr extends RacketCtr {
  red: Node | null = null;
  protected get paddle(): Node | null { return this.red; }
  protected get zoneY(): number { return -getVisibleSize().height / 4; }
  protected clampY(y: number, h: number): number { return clampRedY(y, h); }
  protected takeHome(at: Vec): void {
    const p = this.red;
    if (!p) return;
    const home = nextHome(at, this.initialPosition, { width: p.width, height: p.height }, BALL_RADIUS);
    this.initialPosition = new Vec2(home.x, home.y);
  }
  protected register(reg: PingPongSingleton, self: this | null): void {
    if (self) reg.redRacket = self;
    else if (reg.redRacket === this) reg.redRacket = null;
  }
  override start(): void {
    super.start();
    this.addEvent();
  }
  addEvent(): void { this.listen(true); }
  removeEvent(): void { this.listen(false); }
}

/** Blue's zone, the upper half; against the computer it takes no touches. */
export class blueRacketCtr extends RacketCtr {
  bule: Node | null = null;
  protected get paddle(): Node | null { return this.bule; }
  protected get zoneY(): number { return getVisibleSize().height / 4; }
  protected clampY(y: number, h: number): number { return clampBlueY(y, h); }
  protected takeHome(): void { /* blue's home is the scene's place */ }
  protected register(reg: PingPongSingleton, self: this | null): void {
    if (self) reg.blueRacket = self;
    else if (reg.blueRacket === this) reg.blueRacket = null;
  }
  override start(): void {
    super.start();
    if (!this.reg.pingPongGame?.getIsAI()) this.onEvent();
  }
  onEvent(): void { this.listen(true); }
  offEvent(): void { this.listen(false); }
}
registerComponent('redRacketCtr', redRacketCtr);
registerComponent('blueRacketCtr', blueRacketCtr);
